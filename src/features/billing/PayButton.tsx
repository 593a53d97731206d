/*
 * Draws the wide button below a statement and, when pressed, opens the Payment route with the
 * payment id it was given. It keeps no id of its own, so once a coupon change has given the
 * payment another id, the next render's id is the one paid.
 */
import { StyleSheet } from 'react-native';

import type { Id } from '@/core/api/records';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';
import { TapButton } from '@/ui/TapButton';

const PAY = 'ยืนยันรายการและชำระเงิน';

/** The wide button under a statement that goes on to paying it. */
export function PayButton({ paymentId }: { paymentId: Id }) {
  const navigation = useAppNavigation();
  return (
    <TapButton onPress={() => navigation.navigate('Payment', { payment_id: paymentId })} style={styles.pay}>
      <CustomText style={styles.payText}>{PAY}</CustomText>
    </TapButton>
  );
}

const styles = StyleSheet.create({
  pay: { backgroundColor: ThemeColors.blue, margin: 12, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  payText: { color: 'white', fontSize: TextSize.large },
});
