import { Modal, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { alertModalClosed } from '@/ui/modalClosedAlert';
import { PRESSED_OPACITY } from '@/ui/pressedOpacity';
import { ThemeColors } from '@/theme/ThemeColors';

const CONFIRM_CANCEL_TEXT = 'Cancel';
const CONFIRM_OK_TEXT = 'OK';

export interface ConfirmModalProps {
  modalVisible: boolean;
  title: string;
  message?: string | null;
  /** When given, a "Cancel" button runs it. */
  onCancel?: () => void;
  onConfirm?: () => void;
  styleTitle?: StyleProp<TextStyle>;
  styleMessage?: StyleProp<TextStyle>;
  styleFooter?: StyleProp<ViewStyle>;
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
    <Modal visible={modalVisible} animationType="none" transparent onRequestClose={alertModalClosed}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <CustomText style={[styles.title, styleTitle]}>{title}</CustomText>
          {message ? <CustomText style={[styles.message, styleMessage]}>{message}</CustomText> : null}
          <View style={[styles.footer, styleFooter]}>
            <View testID="confirm-cancel-slot" style={styles.half}>
              {onCancel ? (
                <TouchableOpacity accessibilityRole="button" aria-label={CONFIRM_CANCEL_TEXT} activeOpacity={PRESSED_OPACITY} style={styles.button} onPress={onCancel}>
                  <CustomText style={styles.buttonText}>{CONFIRM_CANCEL_TEXT}</CustomText>
                </TouchableOpacity>
              ) : null}
            </View>
            <View style={styles.half}>
              <TouchableOpacity accessibilityRole="button" aria-label={CONFIRM_OK_TEXT} activeOpacity={PRESSED_OPACITY} style={styles.button} onPress={onConfirm}>
                <CustomText style={[styles.buttonText, styleConfirmBtn]}>{CONFIRM_OK_TEXT}</CustomText>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColors.gray_half },
  card: { width: '90%', backgroundColor: 'white', borderRadius: 8, paddingTop: 20, paddingHorizontal: 16 },
  title: { color: ThemeColors.green_title, fontSize: 18, textAlign: 'center' },
  message: { color: ThemeColors.gray_half, fontSize: 14, textAlign: 'center', marginTop: 8 },
  footer: { flexDirection: 'row', marginTop: 16 },
  half: { flex: 1 },
  button: { paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: ThemeColors.green, fontSize: 14, textAlign: 'center' },
});
