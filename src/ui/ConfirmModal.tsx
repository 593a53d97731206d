import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { DialogFrame } from '@/ui/DialogFrame';
import { TapButton } from '@/ui/TapButton';
import { ThemeColors } from '@/theme/ThemeColors';

const CONFIRM_CANCEL_TEXT = 'Cancel';
const CONFIRM_OK_TEXT = 'OK';

export interface ConfirmModalProps {
  modalVisible: boolean;
  title: string;
  /**
   * Undefined, null and an empty string all leave the message out, so no blank line or margin
   * remains.
   */
  message?: string | null;
  /** When given, a "Cancel" button runs it. */
  onCancel?: () => void;
  /**
   * Without it OK is still drawn and can be pressed, but nothing happens.
   */
  onConfirm?: () => void;
  /**
   * Merged after the dialog's own title style, so the caller wins on each property it sets and the
   * others remain.
   */
  styleTitle?: StyleProp<TextStyle>;
  styleMessage?: StyleProp<TextStyle>;
  styleFooter?: StyleProp<ViewStyle>;
  /**
   * Goes to the text of OK, not to the touchable around it, and leaves Cancel as it is.
   */
  styleConfirmBtn?: StyleProp<TextStyle>;
}

/** Never hides itself: the caller clears modalVisible in its actions. */
export function ConfirmModal({
  modalVisible,
  title,
  message,
  onCancel,
  onConfirm,
  styleTitle,
  styleMessage,
  styleFooter,
  styleConfirmBtn,
}: ConfirmModalProps) {
  return (
    <DialogFrame visible={modalVisible} cardStyle={styles.card}>
      <CustomText style={[styles.title, styleTitle]}>{title}</CustomText>
      {message ? <CustomText style={[styles.message, styleMessage]}>{message}</CustomText> : null}
      <View style={[styles.footer, styleFooter]}>
        <View testID="confirm-cancel-slot" style={styles.half}>
          {onCancel ? (
            <TapButton label={CONFIRM_CANCEL_TEXT} style={styles.button} onPress={onCancel}>
              <CustomText style={styles.buttonText}>{CONFIRM_CANCEL_TEXT}</CustomText>
            </TapButton>
          ) : null}
        </View>
        <View style={styles.half}>
          <TapButton label={CONFIRM_OK_TEXT} style={styles.button} onPress={onConfirm}>
            <CustomText style={[styles.buttonText, styleConfirmBtn]}>{CONFIRM_OK_TEXT}</CustomText>
          </TapButton>
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', borderRadius: 8, paddingTop: 20, paddingHorizontal: 16 },
  title: { color: ThemeColors.green_title, fontSize: TextSize.title, textAlign: 'center' },
  message: { color: ThemeColors.backdrop, fontSize: TextSize.body, textAlign: 'center', marginTop: 8 },
  footer: { flexDirection: 'row', marginTop: 16 },
  half: { flex: 1 },
  button: { paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: ThemeColors.green, fontSize: TextSize.body, textAlign: 'center' },
});
