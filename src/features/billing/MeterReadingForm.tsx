/*
 * Lays out the step where a member checks a meter photo and types the number on it. It holds no
 * state of its own: the number, the photo and the permission to confirm arrive as props, and
 * touches and typing go back through callbacks. The confirm button sits outside the scroll view,
 * so it stays in place while the rest scrolls.
 */
import dayjs from 'dayjs';
import { Image, ScrollView, StyleSheet, TextInput } from 'react-native';

import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { FIELD_LIMITS } from '@/ui/fieldLimits';
import { Fonts, TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { TapButton } from '@/ui/TapButton';

/**
 * The spaces inside the quotes part the Thai words from the date and time placed between them.
 */
const TAKEN_AT = 'ถ่ายเมื่อวันที่ ';
const TAKEN_AT_END = ' น.';
/**
 * With the kind "น้ำ" this gives "ถ่ายภาพมิเตอร์น้ำอีกครั้ง", used both as the button's label and
 * as its visible text, so the two cannot drift apart.
 */
const RETAKE = (kind: string) => `ถ่ายภาพมิเตอร์${kind}อีกครั้ง`;
/**
 * Shown above the field and also set as its accessible name, by which the tests find the input.
 */
const ENTER_NUMBER = (kind: string) => `กรุณากรอกเลขมิเตอร์${kind}`;
const CONFIRM_NUMBER = 'ยืนยันหมายเลขหน่วย';

interface Props {
  /**
   * Kept as text so that leading zeros and half-typed input stay as entered; the parent converts
   * it when posting.
   */
  numberMeter: string;
  kind: string;
  onChangeText: (text: string) => void;
  onConfirm: () => void;
  /**
   * Undefined leaves the preview box empty with its background colour.
   */
  previewUri: string | undefined;
  onRetake: () => void;
  /**
   * Sets both the disabled state and the button colour, so the two agree.
   */
  canConfirm: boolean;
}

/** The meter photo, the retake button, the number field and the confirm button. */
export function MeterReadingForm({ numberMeter, kind, onChangeText, onConfirm, previewUri, onRetake, canConfirm }: Props) {
  // With taps "handled", pressing the retake button while the keyboard is open acts at once
  // instead of only closing the keyboard.
  return (
    <ScreenFrame style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={previewUri ? { uri: previewUri } : undefined} style={styles.preview} resizeMode="contain" testID="meter-preview" />
        <CustomText style={styles.takenAt}>{`${TAKEN_AT}${dayjs().format('DD/MM/YYYY HH:mm')}${TAKEN_AT_END}`}</CustomText>
        <TapButton label={RETAKE(kind)} onPress={onRetake} style={styles.retake}>
          <CustomIcon name="ic_outline_camera" size={18} color="white" />
          <CustomText style={styles.white}>{RETAKE(kind)}</CustomText>
        </TapButton>
        <CustomText style={styles.label}>{ENTER_NUMBER(kind)}</CustomText>
        <TextInput
          value={numberMeter}
          onChangeText={onChangeText}
          keyboardType="numeric"
          maxLength={FIELD_LIMITS.meter}
          aria-label={ENTER_NUMBER(kind)}
          style={styles.input}
          allowFontScaling={false}
        />
      </ScrollView>
      <TapButton label={CONFIRM_NUMBER} disabled={!canConfirm} onPress={onConfirm} style={[styles.confirm, { backgroundColor: canConfirm ? ThemeColors.green_title : ThemeColors.reading_off }]}>
        <CustomIcon name="ic_outline_camera" size={18} color="white" />
        <CustomText style={styles.confirmText}>{CONFIRM_NUMBER}</CustomText>
      </TapButton>
    </ScreenFrame>
  );
}

/**
 * The preview's aspect ratio of 3 fits the 300 by 100 crop asked of the camera, and "contain"
 * shows a photo of another shape whole.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.pale_green },
  content: { padding: 16, gap: 12 },
  preview: { width: '100%', aspectRatio: 3, backgroundColor: ThemeColors.text_value },
  takenAt: { textAlign: 'center', color: ThemeColors.text_soft },
  retake: { flexDirection: 'row', gap: 8, alignSelf: 'center', backgroundColor: ThemeColors.blue, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  white: { color: 'white' },
  label: { fontSize: TextSize.bodyLarge },
  input: { backgroundColor: 'white', borderRadius: 8, borderWidth: 1, borderColor: ThemeColors.card_border, padding: 12, fontSize: TextSize.title, fontFamily: Fonts.PromptRegular },
  confirm: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, margin: 16, borderRadius: 24, paddingVertical: 12 },
  confirmText: { color: 'white', fontSize: TextSize.large },
});
