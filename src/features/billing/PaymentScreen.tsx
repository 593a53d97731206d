/*
 * Draws the QR card of a payment from the server's reply and lets the member keep it as a picture.
 * The payment is loaded through useLoad: an accepted reply fills the card, while a refusal has to
 * be acknowledged in an alert and then leaves the screen. Saving captures the card view to a file,
 * passes its URI to the photo library and tells the outcome in an alert. Until a statement has
 * come, the card is drawn with empty values under the loading overlay.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import type { PaymentDetailRecord } from '@/core/api/records';
import { useLoad } from '@/core/hooks/useLoad';
import { useSubmitLock } from '@/core/hooks/useSubmitLock';
import type { MainStackParamList } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { formatNumber, t } from '@/i18n';
import { appAlert } from '@/platform/alert';
import { alertUntilPressed } from '@/platform/alert/untilPressed';
import { photoLibrary, type PermissionRationale } from '@/platform/photoLibrary';
import { QrCode } from '@/platform/qrCode';
import { viewCapture } from '@/platform/viewCapture';
import { CustomText } from '@/ui/CustomText';
import { Fonts, TextSize } from '@/theme/Fonts';
import { LoadingModal } from '@/ui/LoadingModal';
import { ThemeColors } from '@/theme/ThemeColors';
import { TapButton } from '@/ui/TapButton';

/** Asked for when the screen is opened without a payment id. */
export const NO_ITEM = 'NO ITEM';
/**
 * This prefix and the three save messages below stay Thai in every language, because they do not
 * go through t.
 */
export const ACCOUNT_NAME_PREFIX = 'ชื่อบัญชี : ';
export const ALL_BANKS = 'Accepts all banks | ';
export const SAVED_TEXT = 'บันทึกรูปสำเร็จ';
export const SAVE_DENIED_TEXT = 'ไม่ได้รับอนุญาตให้บันทึกรูปภาพ';
export const SAVE_FAILED_TEXT = 'บันทึกรูปไม่สำเร็จ';
/**
 * Shared by the QR code and the box around it in styles.qr, so the card keeps its height while
 * there is no code to draw.
 */
export const QR_SIZE = 140;
export const STORAGE_RATIONALE: PermissionRationale = {
  title: 'Cool Photo App Camera Permission',
  message: 'Cool Photo App needs access to your camera so you can take awesome pictures.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** The PromptPay QR card of one payment, which the member can save as a picture. */
export function PaymentScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'Payment'>>();
  const navigation = useAppNavigation();
  // Needed for canGoBack alone; the moves themselves go through useAppNavigation.
  const stack = useNavigation();
  // Only a missing or null id falls back to NO_ITEM; an id of 0 is kept. The same value goes into
  // the request and into the picture's file name.
  const paymentId = params?.payment_id ?? NO_ITEM;
  // Marks the part of the screen that becomes the picture, which leaves the save button out. The
  // view it is attached to sets collapsable={false}, since Android may otherwise flatten it away
  // and leave nothing to capture.
  const card = useRef<View>(null);
  const { run } = useSubmitLock();

  // Loaded once per opening.
  const getStatement = useCallback(async (): Promise<PaymentDetailRecord | null | undefined> => {
    const body = (await api.payment_detail(paymentId)).data;
    // A reply without a body, as after a dropped connection, fails this check too and is treated
    // as a refusal with an empty title.
    if (body?.success) return body;
    const title = body?.message ?? '';
    // A refusal's alert stands over the overlay until its ok, which leaves the screen.
    await alertUntilPressed(title, '', 'ok', { cancelable: false });
    // Opened by its address there may be no screen below: then the tabs take its place.
    if (stack.canGoBack()) navigation.goBack();
    else navigation.navigate('HomeScreen');
    return undefined;
  }, [paymentId, stack, navigation]);
  // statement is null until a reply is accepted, which is why the reads below use ?. or test it
  // first.
  const { data: statement, loading: busy } = useLoad<PaymentDetailRecord | null>(getStatement, null);

  // The lock covers the capture and the save together, so a second press during either of them
  // starts nothing.
  const save = () =>
    run(async () => {
      let uri: string;
      try {
        // A failed capture ends the save here, because there is no file to pass on; the photo
        // library is not called and no permission is asked for.
        uri = await viewCapture.captureJpeg(card);
      } catch {
        appAlert.alert('', SAVE_FAILED_TEXT, [{ text: t('ok') }]);
        return;
      }
      // The id makes the file name, so payment 1002 is saved as payment-1002.jpg.
      const outcome = await photoLibrary.savePhoto(uri, { rationale: STORAGE_RATIONALE, fileName: `payment-${String(paymentId)}.jpg` });
      // Only 'saved' and 'denied' have texts of their own; any other outcome reads as a failed
      // save. The alert waits for this result, so success is not announced before the picture is
      // stored.
      const message = outcome === 'saved' ? SAVED_TEXT : outcome === 'denied' ? SAVE_DENIED_TEXT : SAVE_FAILED_TEXT;
      appAlert.alert('', message, [{ text: t('ok') }]);
    });

  const reference = statement?.payment ? (statement.payment.reference ?? '') : '';
  // Tied to the payment record like the first reference: without a record it stays empty even when
  // the server sent a ref2.
  const ref2 = statement?.payment ? (statement.ref2 ?? '') : '';
  // Without a statement the whole text is empty, so the unit does not stand alone while loading.
  // In English a total of 6178 becomes "6,178 Baht".
  const amount = statement ? `${formatNumber(statement.total_cost ?? '')} ${t('baht')}` : '';

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View ref={card} collapsable={false} style={styles.card} testID="payment-card">
          <View style={styles.band}>
            <Image source={require('../../../assets/images/icon_payment.png')} style={styles.logo} resizeMode="contain" />
            <Image source={require('../../../assets/images/icon_promptpay.png')} style={styles.logo} resizeMode="contain" />
          </View>
          <View style={styles.body}>
            <CustomText style={styles.scan}>{t('scan_to_pay')}</CustomText>
            <View style={styles.qr}>{statement?.qr ? <QrCode value={statement.qr} size={QR_SIZE} /> : null}</View>
            <CustomText style={styles.line}>{`${ACCOUNT_NAME_PREFIX}${statement?.receiver_name ?? ''}`}</CustomText>
            <CustomText style={styles.line}>{`${t('account')} : ${statement?.receiver_account ?? ''}`}</CustomText>
            <CustomText style={styles.line}>{`${t('ref_no')}: ${reference}`}</CustomText>
            <CustomText style={styles.line}>{`${t('ref_no')} 2 : ${ref2}`}</CustomText>
            <View style={styles.divider} />
            <CustomText style={styles.label}>{t('account_name')}</CustomText>
            <CustomText style={styles.amount} testID="payment-amount">
              {amount}
            </CustomText>
            <View style={styles.divider} />
            <CustomText style={styles.banks}>{`${ALL_BANKS}${t('support_all_bank')}`}</CustomText>
          </View>
        </View>
        <TapButton onPress={() => void save()} style={styles.save}>
          <CustomText style={styles.saveText}>{t('save')}</CustomText>
        </TapButton>
      </ScrollView>
      <LoadingModal loadingVisible={busy} />
    </View>
  );
}

/**
 * overflow: 'hidden' on card cuts the coloured band to the rounded corners, on the screen and so
 * in the saved picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.pale_green },
  content: { padding: 16, gap: 16 },
  card: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden' },
  band: { backgroundColor: ThemeColors.payment, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 10 },
  logo: { width: 110, height: 36 },
  body: { padding: 16, alignItems: 'center', gap: 4 },
  scan: { fontSize: TextSize.bodyLarge, marginBottom: 6 },
  qr: { width: QR_SIZE, height: QR_SIZE, backgroundColor: 'white', marginBottom: 8 },
  line: { fontSize: TextSize.small, alignSelf: 'stretch', textAlign: 'center' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: ThemeColors.line, marginVertical: 8 },
  label: { fontSize: TextSize.small, color: ThemeColors.text_muted },
  amount: { fontSize: TextSize.displayLarge, fontFamily: Fonts.PromptBold, color: ThemeColors.payment },
  banks: { fontSize: TextSize.caption, color: ThemeColors.text_muted, textAlign: 'center' },
  save: { backgroundColor: ThemeColors.green_title, borderRadius: 24, paddingVertical: 12, alignItems: 'center' },
  saveText: { color: 'white', fontSize: TextSize.large },
});
