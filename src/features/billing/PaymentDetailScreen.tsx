/*
 * Shows one payment's statement and lets a coupon be applied or removed before paying.
 * `OnePayment` turns the route into a payment id and a room, and `usePaymentStatement` holds the
 * data, the id in force and the busy state; the screen itself remembers only whether the chooser
 * is open and which coupon is highlighted there. Choosing runs from the bar to the dialog, then
 * through `confirmCoupon` to `apply`, whose outcome decides on an alert. While a coupon is
 * applied, its card with the remove control takes the place of the bar, so another cannot be
 * chosen until it is removed.
 */
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import type { MyRewardItem } from '@/core/api/records';
import { t } from '@/i18n';
import { appAlert } from '@/platform/alert';
import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { Fonts, TextSize } from '@/theme/Fonts';
import { DialogFrame } from '@/ui/DialogFrame';
import { LoadingModal } from '@/ui/LoadingModal';
import { ThemeColors } from '@/theme/ThemeColors';
import { TapButton } from '@/ui/TapButton';

import { CouponCard } from './CouponCard';
import { OnePayment, type OnePaymentProps } from './OnePayment';
import { PayButton } from './PayButton';
import { StatementCard } from './StatementCard';
import { usePaymentStatement } from './usePaymentStatement';

const USE_COUPON = 'ใช้คูปองส่วนลด';
const NO_COUPON = 'ไม่พบรายการคูปอง';
const CHOOSE = 'เลือก';
const SELECTED_COUPON = 'คูปองส่วนลดที่เลือก';
const CHOOSER_TITLE = 'เลือกคูปองส่วนลด';
const CONFIRM_COUPON = 'ยืนยันการใช้คูปอง';
const APPLY_FAILED = 'ใช้คูปองส่วนลดไม่สำเร็จ';
/**
 * Exported because the confirm screen labels its own remove control with it.
 */
export const REMOVE_COUPON_LABEL = 'ลบคูปอง';
const CLOSE_LABEL = 'ปิด';

/** The statement of one payment, with the rental-discount coupon applied to it and the coupons to choose from. */
export function PaymentDetailScreen() {
  return <OnePayment body={PaymentDetail} />;
}

function PaymentDetail({ paymentId: initialId, room }: OnePaymentProps) {
  // `initialId` only starts the hook off. Applying or removing a coupon can change `paymentId`,
  // and the pay button must follow it: 1002 becomes a new id with a coupon and 1002 again without.
  const { paymentId, statement, coupons, selected, busy, apply, remove } = usePaymentStatement(initialId, {
    withCoupons: true,
  });
  const [chooserOpen, setChooserOpen] = useState(false);
  // The coupon tapped in the chooser but not yet applied; the applied one is `selected`, which
  // comes from the hook.
  const [highlight, setHighlight] = useState<MyRewardItem | null>(null);

  // Closes the chooser before waiting for the reply, so that the dialog is gone while the overlay
  // shows the work. Success needs no message, as the reloaded statement shows the coupon.
  const confirmCoupon = async () => {
    if (!highlight) return;
    setChooserOpen(false);
    const end = await apply(highlight);
    // An unknown result is kept apart from a refusal because the coupon may have been applied
    // after all, so the text asks the member to check first.
    if (end.say === 'unknown') appAlert.alert(t('result_unknown'));
    else if (end.say === 'refused') appAlert.alert(end.text || APPLY_FAILED);
  };

  // Speaks up only when the result is unknown. After a refusal the coupon simply stays on display,
  // and after success the bar returns.
  const removeCoupon = async (coupon: MyRewardItem) => {
    if ((await remove(coupon)).say === 'unknown') appAlert.alert(t('result_unknown'));
  };

  // Leaving without confirming drops the highlight too, so the next opening starts with nothing
  // marked and the confirm button off.
  const closeChooser = () => {
    setChooserOpen(false);
    setHighlight(null);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <StatementCard statement={statement} room={room} />
        {selected ? (
          <View style={styles.couponArea}>
            <CustomText style={styles.heading}>{SELECTED_COUPON}</CustomText>
            <View style={styles.appliedRow}>
              <CouponCard coupon={selected} highlighted />
              <TapButton label={REMOVE_COUPON_LABEL} onPress={() => void removeCoupon(selected)} style={styles.remove}>
                <CustomIcon name="ic_close_circle" size={28} color={ThemeColors.countdown} />
              </TapButton>
            </View>
          </View>
        ) : (
          <View style={[styles.couponArea, styles.bar]}>
            <View style={styles.barText}>
              <CustomText>{USE_COUPON}</CustomText>
              {coupons.length === 0 ? <CustomText style={styles.noCoupon}>{NO_COUPON}</CustomText> : null}
            </View>
            <TapButton
              disabled={coupons.length === 0}
              onPress={() => setChooserOpen(true)}
              style={[styles.choose, { backgroundColor: coupons.length === 0 ? ThemeColors.field_border : ThemeColors.green_title }]}
            >
              <CustomText style={styles.white}>{CHOOSE}</CustomText>
            </TapButton>
          </View>
        )}
      </ScrollView>
      <PayButton paymentId={paymentId} />
      <CouponChooser
        visible={chooserOpen}
        coupons={coupons}
        highlight={highlight}
        onHighlight={setHighlight}
        onClose={closeChooser}
        onConfirm={() => void confirmCoupon()}
      />
      <LoadingModal loadingVisible={busy} />
    </View>
  );
}

interface ChooserProps {
  visible: boolean;
  coupons: MyRewardItem[];
  /**
   * Null until a coupon is tapped, which keeps the confirm button off.
   */
  highlight: MyRewardItem | null;
  /**
   * Hands over the whole coupon, not just its id, because `apply` takes the record.
   */
  onHighlight: (coupon: MyRewardItem) => void;
  onClose: () => void;
  onConfirm: () => void;
}

/**
 * Keeps no state: a tap goes up through `onHighlight` and comes back as `highlight`, which marks
 * the card with the same id. List keys add the index to the id, so a coupon id listed twice still
 * gives distinct keys. The cross and the dialog's own close request both end in `onClose`.
 */
function CouponChooser({ visible, coupons, highlight, onHighlight, onClose, onConfirm }: ChooserProps) {
  // Needs both a highlight and a list that is not empty: with three coupons and no tap it is
  // false, after a tap true, and false again if the list becomes empty while a highlight is still
  // held.
  const canConfirm = coupons.length > 0 && highlight !== null;
  return (
    <DialogFrame visible={visible} animationType="fade" onRequestClose={onClose} backdropStyle={styles.dim} cardStyle={styles.dialog}>
      <View style={styles.dialogHead}>
        <CustomText style={styles.dialogTitle}>{CHOOSER_TITLE}</CustomText>
        <TapButton label={CLOSE_LABEL} onPress={onClose}>
          <CustomIcon name="ic_close" size={24} color={ThemeColors.text_dark} />
        </TapButton>
      </View>
      <FlatList
        data={coupons}
        keyExtractor={(c, i) => `${c.id}-${i}`}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <TapButton label={item.reward_name} onPress={() => onHighlight(item)}>
            <CouponCard coupon={item} highlighted={item.id === highlight?.id} />
          </TapButton>
        )}
        ListEmptyComponent={<CustomText style={styles.empty}>{` ${NO_COUPON} `}</CustomText>}
      />
      <TapButton
        disabled={!canConfirm}
        onPress={onConfirm}
        style={[styles.confirm, { backgroundColor: canConfirm ? ThemeColors.green_title : ThemeColors.button_off }]}
      >
        <CustomText style={styles.white}>{CONFIRM_COUPON}</CustomText>
      </TapButton>
    </DialogFrame>
  );
}

/**
 * `maxHeight` keeps a long list of coupons from pushing the dialog past the screen, and `flexGrow:
 * 0` lets a short list take only the height it needs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.pale_green },
  content: { paddingBottom: 16 },
  couponArea: { marginHorizontal: 12, gap: 6 },
  heading: { fontFamily: Fonts.PromptBold },
  appliedRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  remove: { padding: 4 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderRadius: 8, padding: 12 },
  barText: { flex: 1 },
  noCoupon: { fontSize: TextSize.caption, color: ThemeColors.warning },
  choose: { borderRadius: 16, paddingHorizontal: 18, paddingVertical: 6 },
  white: { color: 'white' },
  dim: { backgroundColor: ThemeColors.backdrop, alignItems: 'stretch', padding: 16 },
  dialog: { borderRadius: 10, padding: 12, maxHeight: '80%' },
  dialogHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  dialogTitle: { fontSize: TextSize.larger, fontFamily: Fonts.PromptBold },
  list: { flexGrow: 0 },
  listContent: { gap: 8 },
  empty: { textAlign: 'center', color: ThemeColors.text_muted, padding: 16 },
  confirm: { marginTop: 12, borderRadius: 20, paddingVertical: 10, alignItems: 'center' },
});
