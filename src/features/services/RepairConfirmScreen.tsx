/*
 * Shows the repair request handed over in the route params and lets the member choose a day and
 * hour before sending it. The button raises an alert, whose OK runs send, and send posts the date,
 * the slot and the repair ids under the submit lock. The answer splits three ways: a failed call
 * leaves the form as it stands, a success moves on to RepairSuccess with the server's data, and an
 * answer without success opens the slot dialog. The chosen day and hour are local state, so they
 * are still there after a refused slot.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import { useSubmitLock } from '@/core/hooks/useSubmitLock';
import type { MainStackParamList } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/state/hooks';
import { selectLang } from '@/core/state/selectors';
import { t } from '@/i18n';
import { appAlert } from '@/platform/alert';
import { DatePickerModal } from '@/platform/datePicker';
import { BackgroundImage } from '@/ui/BackgroundImage';
import { CustomButton } from '@/ui/CustomButton';
import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { DialogFrame } from '@/ui/DialogFrame';
import { DropDown, type DropDownOption } from '@/ui/DropDown';
import { Fonts, TextSize } from '@/theme/Fonts';
import { LoadingModal } from '@/ui/LoadingModal';
import { ThemeColors } from '@/theme/ThemeColors';
import { TapButton } from '@/ui/TapButton';

import { AmountLine, RoomCard, Rule, WhiteCard, partStyles } from './RepairParts';
import { amountText, sumCharges } from './repairMoney';
import { dayText, isoDayText, pickerLocale } from './serviceDates';

/**
 * Gives the hours a fixed width: 9 becomes "09", while 16 stays "16".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The hourly slots, 09:00 to 16:00; the value is what the server receives. */
const TIME_SLOTS: DropDownOption[] = Array.from({ length: 8 }, (_, i) => ({
  label: `${pad(9 + i)}:00`,
  value: `${pad(9 + i)}:00:00`,
}));

const CONFIRM_BUTTON = 'ยืนยัน';
/**
 * Serves both as the dialog's visible heading and as the accessible label of its card, so a change
 * here alters both.
 */
export const SLOT_TAKEN_TITLE = 'ไม่สามารถนัดหมายเวลาดังกล่าวได้';
const SLOT_TAKEN_MESSAGE = 'ไม่สามารถนัดหมายเวลาในช่วงเวลาดังกล่าวได้ กรุณาเลือกวันและเวลานัดหมายใหม่';
const SLOT_TAKEN_BUTTON = 'รับทราบ';

/** Tells the member that the server refused the chosen day and hour. */
function UnavailableSlotModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Visibility belongs to the screen: the button only calls onClose, and the dialog goes once the
  // screen sets slotTaken back to false.
  return (
    <DialogFrame visible={visible} backdropStyle={styles.backdrop} cardStyle={styles.dialog} cardRole="dialog" cardLabel={SLOT_TAKEN_TITLE}>
      <CustomText style={styles.dialogTitle}>{SLOT_TAKEN_TITLE}</CustomText>
      <CustomText style={styles.dialogMessage}>{SLOT_TAKEN_MESSAGE}</CustomText>
      <TapButton style={styles.dialogButton} onPress={onClose}>
        <CustomText style={styles.dialogButtonText}>{SLOT_TAKEN_BUTTON}</CustomText>
      </TapButton>
    </DialogFrame>
  );
}

/** A rounded field of the appointment: its label, the chosen value and a glyph. */
function Pill({ label, children }: { label: string; children: React.ReactNode }) {
  // The field itself takes no press. The child brings its own control, a TapButton for the day and
  // a DropDown for the hour.
  return (
    <View style={styles.pillField}>
      <CustomText style={styles.pillLabel}>{label}</CustomText>
      {children}
    </View>
  );
}

/** The older request's confirmation: the appointment day and hour, the chosen services and their sum. */
export function RepairConfirmScreen() {
  const route = useRoute<RouteProp<MainStackParamList, 'RepairConfirm'>>();
  const navigation = useAppNavigation();
  const lang = useAppSelector(selectLang);
  // Params may be absent. The screen then still draws, with no service lines, and the room falls
  // back to empty texts in the card and in the request.
  const repairs = route.params?.repair?.repairs ?? [];
  // Only the first room counts, both for the card and for the request.
  const room = route.params?.repair?.rooms?.[0];
  // Worked out from the services' own fees at each render, so it follows the list shown above it;
  // the request carries the ids and no sum.
  const total = sumCharges(repairs.map((r) => r.service_fee));

  // The initialiser is a function, so the current date is read once on mount and later renders
  // keep the member's choice.
  const [date, setDate] = useState(() => new Date());
  const [showPicker, setShowPicker] = useState(false);
  // Starts on the first slot, "09:00:00". The state holds the value with seconds, as posted, and
  // not the shorter label.
  const [time, setTime] = useState<string>(String(TIME_SLOTS[0].value));
  const [loading, setLoading] = useState(false);
  const [slotTaken, setSlotTaken] = useState(false);
  const { locked, run } = useSubmitLock();

  // Runs inside the submit lock, which also drives the button's disabled state through locked. The
  // lock covers the request and the handling of its answer, not the time the confirmation alert is
  // open.
  const send = () =>
    run(async () => {
      setLoading(true);
      const res = await api.postRepair({
        date: isoDayText(date),
        time,
        repairs: repairs.map((r) => r.id),
        room: room?.room_no ?? '',
        project: room?.project_id ?? '',
      });
      // The overlay is taken down before the answer is examined, so all three outcomes leave it
      // closed, and the slot dialog does not open underneath it.
      setLoading(false);
      // A call that failed says nothing about the slot, so it ends here without the slot dialog;
      // day and hour stay as chosen.
      if (!res.ok) return;
      if (res.data?.success) {
        navigation.navigate('RepairSuccess', { repair: res.data.data });
      } else {
        // Reached for any answered request whose body does not report success, an empty body
        // included.
        setSlotTaken(true);
      }
    });

  const askToSend = () => {
    // Keeps the question from being raised again while a request is still running.
    if (locked) return;
    appAlert.alert(
      t('send_confirmation'),
      t('send_confirm'),
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('ok'), onPress: () => void send() },
      ],
      { cancelable: false },
    );
  };

  // The day field toggles the picker, so a second press closes it again. The picker's earliest day
  // is read anew at each render, while the chosen date changes only on confirm.
  return (
    <BackgroundImage>
      <ScrollView contentContainerStyle={styles.content}>
        <RoomCard roomNo={room?.room_no} project={`${t('project')}${room?.project_name ?? ''}`} />
        <WhiteCard>
          <CustomText style={partStyles.title}>{t('make_appoint')}</CustomText>
          <View style={styles.pills}>
            <Pill label={t('date')}>
              <TapButton label={t('date')} style={styles.pill} onPress={() => setShowPicker((open) => !open)}>
                <CustomText style={styles.pillText} testID="confirm-date">
                  {dayText(date)}
                </CustomText>
                <CustomIcon name="ic_calendar_alt" size={16} color={ThemeColors.green_title} />
              </TapButton>
            </Pill>
            <Pill label={t('time')}>
              <DropDown
                label={t('time')}
                options={TIME_SLOTS}
                value={time}
                onSelect={(option) => setTime(String(option.value))}
                look={pillLook}
                trailing={<CustomIcon name="ic_clock" size={16} color={ThemeColors.green_title} />}
              />
            </Pill>
          </View>
          <Rule />
          <CustomText style={partStyles.title}>{t('information')}</CustomText>
          <View testID="confirm-services">
            {repairs.map((r) => (
              <AmountLine key={String(r.id)} name={r.name ?? ''} amount={amountText(r.service_fee)} />
            ))}
          </View>
          <Rule />
          <View style={partStyles.between}>
            <CustomText style={styles.estimate}>{t('estimate_charge')}</CustomText>
            <CustomText style={styles.estimate} testID="confirm-total">{`${total} ${t('baht')}`}</CustomText>
          </View>
        </WhiteCard>
        <CustomButton
          title={CONFIRM_BUTTON}
          disabled={locked}
          style={[styles.send, locked && styles.sendOff]}
          onPress={askToSend}
        />
      </ScrollView>
      <DatePickerModal
        visible={showPicker}
        value={date}
        minimumDate={new Date()}
        locale={pickerLocale(lang)}
        onConfirm={(picked) => {
          // Confirming closes the picker and takes over the day; cancelling only closes it, so the
          // earlier day stands.
          setShowPicker(false);
          setDate(picked);
        }}
        onCancel={() => setShowPicker(false)}
      />
      <LoadingModal loadingVisible={loading} />
      <UnavailableSlotModal visible={slotTaken} onClose={() => setSlotTaken(false)} />
    </BackgroundImage>
  );
}

/**
 * Shared by the two fields of the appointment: DropDown receives it whole as its look, and the
 * day's pill spreads the same field style, so both keep one outline. It has to stand above styles,
 * which reads it while the module loads.
 */
const pillLook = StyleSheet.create({
  field: {
    minHeight: 40,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: ThemeColors.field_border,
    borderRadius: 20,
    paddingHorizontal: 14,
  },
  text: { color: ThemeColors.text_value, fontSize: TextSize.bodyLarge },
});

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  pillField: { flexGrow: 1, flexBasis: 140 },
  pillLabel: { color: ThemeColors.text_muted, marginBottom: 4 },
  pill: { ...pillLook.field, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  pillText: pillLook.text,
  estimate: { color: ThemeColors.green_title, fontFamily: Fonts.PromptBold, flexShrink: 1 },
  send: partStyles.wideButton,
  sendOff: { backgroundColor: ThemeColors.button_off },
  backdrop: { padding: 24 },
  dialog: { width: '100%', maxWidth: 420, borderRadius: 12, padding: 20 },
  dialogTitle: { fontSize: TextSize.title, fontFamily: Fonts.PromptBold, color: ThemeColors.danger, marginBottom: 8 },
  dialogMessage: { fontSize: TextSize.body, color: ThemeColors.dialog_message },
  dialogButton: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 8, marginTop: 12 },
  dialogButtonText: { color: ThemeColors.green_title },
});
