/*
 * Renders one row from an InvoiceLine and keeps no state: lineLook gives the icon and colour for
 * the line's type, and asReceived joins the cost with the unit text.
 */
import { StyleSheet, View } from 'react-native';

import type { InvoiceLine } from '@/core/api/records';
import { t } from '@/i18n';
import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';

import { asReceived, lineLook } from './invoices';

/** One charge line of an invoice: the icon of its kind, its name and cost, and its note. */
export function BillDetailRow({ line }: { line: InvoiceLine }) {
  // Falsy for a type without a look, such as 9 in the screen's tests. The circle then keeps its 32
  // by 32 place with no colour or icon, so the texts of all rows stay aligned.
  const look = lineLook(line.type);
  return (
    <View style={styles.row} testID="charge-line">
      <View style={[styles.circle, look && { backgroundColor: look.color }]}>
        {look ? <CustomIcon name={look.icon} size={16} color="white" /> : null}
      </View>
      <View style={styles.text}>
        <View style={styles.line}>
          <CustomText style={styles.name}>{line.name}</CustomText>
          <CustomText style={styles.cost}>{asReceived(line.cost, t('baht'))}</CustomText>
        </View>
        <CustomText style={styles.note}>{line.descript === '' ? '-' : line.descript}</CustomText>
      </View>
    </View>
  );
}

/**
 * The name takes the width the cost leaves free, so a long name wraps and the cost stays at the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontSize: TextSize.body },
  cost: { fontSize: TextSize.body },
  note: { fontSize: TextSize.caption, color: ThemeColors.text_muted },
});
