/*
 * Draws the three reminder pop-ups: outstanding balance, overdue debt and meter reading. Each is
 * built from the same frame, text, amount and button pieces, and differs in its colour, texts and
 * buttons. They hold no state: the parent decides through `isVisible` which one shows, and hears
 * about a press through `onPress` for the main action or `onPressLater` for postponing. Closing a
 * pop-up or opening a screen is therefore left to those callbacks.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { formatDateBE, t } from '@/i18n';
import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { DialogFrame } from '@/ui/DialogFrame';
import { Fonts, TextSize } from '@/theme/Fonts';
import { TapButton } from '@/ui/TapButton';
import { ThemeColors } from '@/theme/ThemeColors';

/**
 * These texts stay Thai whatever language the app is set to. The pay-by sentence, "close" and "ok"
 * are the ones that go through `t`. The tests look for these strings literally, so a change of
 * wording has to be made there as well.
 */
const POPUP_TEXT = {
  outstanding: 'คุณมียอดค้างชำระเงิน',
  baht: 'บาท',
  payNow: 'ชำระเงินตอนนี้',
  later: 'ภายหลัง',
  overdueTitle: 'หนี้ค้างชำระเกินกำหนด',
  overdueLine1: 'คุณมีหนี้ค้างชำระเกินกำหนดแล้ว',
  overdueLine2: 'กรุณาติดต่อเจ้าหน้าที่',
  meterAttach: 'กรุณาแนบรูปและกรอกเลขมิเตอร์น้ำไฟ',
  meterWithin: 'ภายในวันที่ ',
  meterSorry: 'ขออภัยหากลูกค้าได้ส่งข้อมูลเรียบร้อยแล้ว',
  meterFill: 'กรอกข้อมูล',
} as const;

/**
 * Shared by the three pop-ups. Neither callback hides anything by itself; the pop-up stays until
 * the parent passes `isVisible` as false.
 */
interface PopupProps {
  isVisible: boolean;
  onPress: () => void;
  onPressLater: () => void;
}

/** `label` names the dialog for screen readers: the pop-up's heading. */
function PopupFrame({ visible, label, children }: { visible: boolean; label: string; children: ReactNode }) {
  // The frame's own request to close is answered with nothing, so the user has to choose one of
  // the pop-up's buttons and the parent hears of each choice.
  return (
    <DialogFrame visible={visible} label={label} backdropStyle={styles.backdrop} cardStyle={styles.box} onRequestClose={() => undefined}>
      {children}
    </DialogFrame>
  );
}

/**
 * `style` is typed as a plain object, which also lets callers pass an array of styles.
 */
function PopupText({ children, style }: { children: ReactNode; style?: object }) {
  // The caller's style comes last and so wins over the base text style, for instance its colour
  // over the dark default.
  return <CustomText style={[styles.text, style]}>{children}</CustomText>;
}

/**
 * The filled button that stretches across the card; it carries the pop-up's main action.
 */
function MainButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TapButton onPress={onPress} style={styles.mainButton}>
      <PopupText style={styles.mainButtonText}>{title}</PopupText>
    </TapButton>
  );
}

/**
 * A bare text button in the pop-up's own colour, which makes postponing less prominent than the
 * main action.
 */
function LaterButton({ title, onPress, color }: { title: string; onPress: () => void; color: string }) {
  return (
    <TapButton onPress={onPress} style={styles.laterButton}>
      <PopupText style={{ color }}>{title}</PopupText>
    </TapButton>
  );
}

/**
 * The amount is printed as it came, without rounding or thousands separators: "1500.00" stays
 * "1500.00" and the number 1500 reads "1500". One colour serves the border, the figure and the
 * unit.
 */
function AmountBox({ amount, color }: { amount: number | string; color: string }) {
  return (
    <View style={[styles.amountBox, { borderColor: color }]}>
      <PopupText style={[styles.amount, { color }]}>{String(amount)}</PopupText>
      <PopupText style={[styles.unit, { color }]}>{POPUP_TEXT.baht}</PopupText>
    </View>
  );
}

/** The outstanding-balance reminder; the pay-by date always carries the Buddhist-era year. */
export function PopupNotiElectric({
  isVisible,
  onPress,
  onPressLater,
  pending_payment,
  due_at_payment,
}: PopupProps & { pending_payment: number | string; due_at_payment: string | null }) {
  // The day-first pattern is fixed for all languages, so 5 March 2026 reads 05/03/2569. A null due
  // date is handed to `formatDateBE` as it is.
  return (
    <PopupFrame visible={isVisible} label={POPUP_TEXT.outstanding}>
      <CustomIcon name="ic_shop_receive" size={70} color={ThemeColors.orange} />
      <PopupText style={[styles.heading, { color: ThemeColors.orange }]}>{POPUP_TEXT.outstanding}</PopupText>
      <AmountBox amount={pending_payment} color={ThemeColors.orange} />
      <PopupText>{`${t('please_pay_within')} ${formatDateBE(due_at_payment, 'DD/MM/YYYY')}`}</PopupText>
      <MainButton title={POPUP_TEXT.payNow} onPress={onPress} />
      <LaterButton title={POPUP_TEXT.later} onPress={onPressLater} color={ThemeColors.orange} />
    </PopupFrame>
  );
}

/** The overdue-debt notice; its `close` postpones like "ภายหลัง". */
export function PopupNotiOverDue({ isVisible, onPress, onPressLater, pending_payment }: PopupProps & { pending_payment: number | string }) {
  // There is no "later" button here. The corner button calls `onPressLater`, and "ok" calls
  // `onPress` like the main button of the other pop-ups.
  return (
    <PopupFrame visible={isVisible} label={POPUP_TEXT.overdueTitle}>
      <TapButton onPress={onPressLater} style={styles.close}>
        <PopupText style={{ color: ThemeColors.urgent }}>{t('close')}</PopupText>
      </TapButton>
      <CustomIcon name="ic_shop_receive" size={70} color={ThemeColors.urgent} />
      <PopupText style={[styles.heading, { color: ThemeColors.urgent }]}>{POPUP_TEXT.overdueTitle}</PopupText>
      <AmountBox amount={pending_payment} color={ThemeColors.urgent} />
      <PopupText>{POPUP_TEXT.overdueLine1}</PopupText>
      <PopupText>{POPUP_TEXT.overdueLine2}</PopupText>
      <MainButton title={t('ok')} onPress={onPress} />
    </PopupFrame>
  );
}

/**
 * The meter-reading reminder, the one pop-up of the three that shows a picture in place of the
 * icon and has no amount box.
 */
export function PopupNotiMeter({ isVisible, onPress, onPressLater, notified_meter_at }: PopupProps & { notified_meter_at?: string }) {
  // The date is expected as ready-made text and is put behind the prefix unchanged, giving for
  // example "ภายในวันที่ 9 เมษายน 2569". Without a date the line ends after the prefix instead of
  // printing "undefined".
  return (
    <PopupFrame visible={isVisible} label={POPUP_TEXT.meterAttach}>
      <Image source={require('../../../assets/images/meter_noti_image.png')} style={styles.meterPicture} />
      <PopupText style={[styles.heading, { color: ThemeColors.dark_green }]}>{POPUP_TEXT.meterAttach}</PopupText>
      <PopupText style={{ color: ThemeColors.dark_green }}>{`${POPUP_TEXT.meterWithin}${notified_meter_at ?? ''}`}</PopupText>
      <PopupText style={{ color: ThemeColors.dark_green }}>{POPUP_TEXT.meterSorry}</PopupText>
      <MainButton title={POPUP_TEXT.meterFill} onPress={onPress} />
      <LaterButton title={POPUP_TEXT.later} onPress={onPressLater} color={ThemeColors.dark_green} />
    </PopupFrame>
  );
}

/**
 * The card fills the width up to 300 and then stops growing. `close` is taken out of the column
 * and pinned to the corner, and its `zIndex` keeps it above the content that is drawn after it.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: ThemeColors.backdrop_dark, padding: 20 },
  box: { width: '100%', maxWidth: 300, borderRadius: 10, padding: 20, alignItems: 'center' },
  text: { fontFamily: Fonts.PromptRegular, fontSize: TextSize.body, textAlign: 'center', color: ThemeColors.text_dark },
  heading: { fontSize: TextSize.title, marginTop: 8, marginBottom: 8 },
  amountBox: { flexDirection: 'row', alignItems: 'baseline', borderWidth: 1, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 6, marginBottom: 8 },
  amount: { fontSize: TextSize.displayLarge },
  unit: { fontSize: TextSize.large, marginLeft: 4 },
  mainButton: { backgroundColor: ThemeColors.blue, borderRadius: 6, alignSelf: 'stretch', alignItems: 'center', paddingVertical: 8, marginTop: 16 },
  mainButtonText: { color: 'white', fontSize: TextSize.large },
  laterButton: { marginTop: 10, padding: 4 },
  close: { position: 'absolute', top: 10, right: 12, padding: 4, zIndex: 1 },
  meterPicture: { width: 70, height: 70 },
});
