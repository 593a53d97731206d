/*
 * Draws a statement as a bill with a title, the room, a row for each charge line and the total.
 * The rows come from the statement's detail through objectEntries, and statementMoney formats
 * their amounts as well as the total. That total is the server's total_cost and is not added up
 * from the rows. With a null statement the title and headings still stand, without rows and with a
 * total of 0.
 */
import { StyleSheet, View } from 'react-native';

import { objectEntries } from '@/core/api/listEntries';
import type { PaymentDetailRecord } from '@/core/api/records';
import { formatNumber } from '@/i18n';
import { CustomText } from '@/ui/CustomText';
import { Fonts, TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';

/**
 * These labels are fixed Thai texts and do not follow the app's language.
 */
const STATEMENT_TITLE = 'ใบตั้งหนี้';
const ROOM_PREFIX = 'ห้อง ';
const ITEM_HEADING = 'รายการ';
const AMOUNT_HEADING = 'จำนวนเงิน';
const TOTAL_LABEL = 'รวม';
/**
 * The leading space belongs to the unit, because statementMoney joins it straight to the number:
 * 3000 gives "3,000 บาท".
 */
export const BAHT = ' บาท';

/** An amount of a statement: the phone's number format (at most three decimals), then " บาท"; nothing counts as 0. */
export const statementMoney = (amount: unknown): string =>
  `${formatNumber(typeof amount === 'number' || typeof amount === 'string' ? amount : 0)}${BAHT}`;

/** The statement of one payment: its lines and total. */
export function StatementCard({ statement, room }: { statement: PaymentDetailRecord | null; room: string }) {
  // The room line depends on this list as well: without lines it is left out, even when a room is
  // given. Rows are keyed by position, which is enough as they hold no state of their own.
  const lines = objectEntries<NonNullable<PaymentDetailRecord['detail']>[number]>(statement?.detail);
  return (
    <View style={styles.card}>
      <CustomText style={styles.title}>{STATEMENT_TITLE}</CustomText>
      {lines.length > 0 ? <CustomText style={styles.room}>{`${ROOM_PREFIX}${room}`}</CustomText> : null}
      <View style={[styles.row, styles.headings]}>
        <CustomText style={styles.heading}>{ITEM_HEADING}</CustomText>
        <CustomText style={styles.heading}>{AMOUNT_HEADING}</CustomText>
      </View>
      {lines.map((line, i) => (
        <View key={i} style={styles.row}>
          <CustomText style={styles.name}>{line.cost_name}</CustomText>
          <CustomText>{statementMoney(line.total)}</CustomText>
        </View>
      ))}
      <View style={[styles.row, styles.total]}>
        <CustomText style={styles.totalText}>{TOTAL_LABEL}</CustomText>
        <CustomText style={styles.totalText}>{statementMoney(statement?.total_cost)}</CustomText>
      </View>
    </View>
  );
}

/**
 * name takes the width that the amount leaves, so a long charge name wraps within its row.
 * headings and total are laid over row and add only their border and margin.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, padding: 16, margin: 12 },
  title: { fontSize: TextSize.title, fontFamily: Fonts.PromptBold, textAlign: 'center', color: ThemeColors.green_title },
  room: { textAlign: 'center', marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, gap: 8 },
  headings: { borderBottomWidth: 1, borderColor: ThemeColors.office_message, marginTop: 8 },
  heading: { color: ThemeColors.text_muted },
  name: { flex: 1 },
  total: { borderTopWidth: 1, borderColor: ThemeColors.office_message, marginTop: 4 },
  totalText: { fontFamily: Fonts.PromptBold, fontSize: TextSize.large },
});
