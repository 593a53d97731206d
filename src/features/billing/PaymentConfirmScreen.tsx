/*
 * Shows a statement with the discount of its coupon as the last stop before paying. `OnePayment`
 * supplies the payment id and room from the route, and `usePaymentStatement` loads the statement
 * and carries out a removal. The button below pays whatever id the hook holds at that moment.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { LoadingModal } from '@/ui/LoadingModal';
import { ThemeColors } from '@/theme/ThemeColors';
import { TapButton } from '@/ui/TapButton';

import { REMOVE_COUPON_LABEL } from './PaymentDetailScreen';
import { OnePayment, type OnePaymentProps } from './OnePayment';
import { PayButton } from './PayButton';
import { BAHT, StatementCard } from './StatementCard';
import { usePaymentStatement } from './usePaymentStatement';

const COUPON_USED = 'ใช้คูปองส่วนลด ';

/** The statement with the discount of its applied coupon, which may be removed, on the way to paying. */
export function PaymentConfirmScreen() {
  return <OnePayment body={PaymentConfirm} />;
}

function PaymentConfirm({ paymentId: initialId, room }: OnePaymentProps) {
  // The route's id is only the starting point: removing the coupon can replace it, for example
  // 9001 by 2002, so everything below uses the hook's `paymentId`.
  const { paymentId, statement, busy, remove } = usePaymentStatement(initialId, { withCoupons: false });
  // Undefined while no statement or coupon is there; undefined, null and an empty string are all
  // written as 0, and 300 as "300 บาท".
  const value = statement?.coupon?.value;

  return (
    <View style={styles.screen}>
      <ScrollView>
        <StatementCard statement={statement} room={room} />
        <View style={styles.bar}>
          <CustomText style={styles.barText}>{`${COUPON_USED}${value === undefined || value === null || value === '' ? 0 : String(value)}${BAHT}`}</CustomText>
          <TapButton label={REMOVE_COUPON_LABEL} onPress={() => void remove(statement?.coupon)}>
            <CustomIcon name="ic_close_circle" size={26} color={ThemeColors.countdown} />
          </TapButton>
        </View>
      </ScrollView>
      <PayButton paymentId={paymentId} />
      <LoadingModal loadingVisible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.pale_green },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderRadius: 8, padding: 12, marginHorizontal: 12 },
  barText: { flex: 1 },
});
