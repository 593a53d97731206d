import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { CustomText } from '@/ui/CustomText';
import { alertModalClosed } from '@/ui/modalClosedAlert';
import { PRESSED_OPACITY } from '@/ui/pressedOpacity';

export const CONFIRM_WORD = 'ยืนยัน';

export interface ServiceDialogProps {
  visible: boolean;
  title: string;
  titleColor: string;
  /** The question, with its bold parts. */
  message: { text: string; bold?: boolean }[];
  confirmColor: string;
  /** Shown disabled while a send runs. */
  busy?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The dimmed question box of the repair screens, with "cancel" and "ยืนยัน" at its bottom right. */
export function ServiceDialog({ visible, title, titleColor, message, confirmColor, busy = false, onCancel, onConfirm }: ServiceDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={alertModalClosed}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="dialog" aria-label={title} testID="service-dialog">
          <CustomText style={[styles.title, { color: titleColor }]}>{title}</CustomText>
          <CustomText style={styles.message}>
            {message.map((part, i) => (
              <CustomText key={i} style={part.bold ? styles.bold : undefined}>
                {part.text}
              </CustomText>
            ))}
          </CustomText>
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" role="button" activeOpacity={PRESSED_OPACITY} style={styles.button} onPress={onCancel}>
              <CustomText style={styles.cancel}>{t('cancel')}</CustomText>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              role="button"
              aria-disabled={busy}
              disabled={busy}
              activeOpacity={PRESSED_OPACITY}
              style={styles.button}
              onPress={onConfirm}
            >
              <CustomText style={[{ color: confirmColor }, busy && styles.faded]}>{CONFIRM_WORD}</CustomText>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Asks before a repair request is cancelled. */
export function CancelRepairModal(props: Pick<ServiceDialogProps, 'visible' | 'busy' | 'onCancel' | 'onConfirm'>) {
  return (
    <ServiceDialog
      {...props}
      title="ยืนยันยกเลิกการแจ้งซ่อม"
      titleColor="#FF3B30"
      confirmColor="#FF3B30"
      message={[
        { text: 'คุณต้องการที่จะยกเลิกการแจ้งซ่อม หรือไม่ ? กด ' },
        { text: `"${CONFIRM_WORD}"`, bold: true },
        { text: ' หากต้องการดำเนินการต่อ' },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000080', padding: 24 },
  box: { width: '100%', maxWidth: 420, backgroundColor: 'white', borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontFamily: 'Prompt-Bold', marginBottom: 8 },
  message: { fontSize: 14, color: '#444' },
  bold: { fontFamily: 'Prompt-Bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  cancel: { color: '#888' },
  faded: { opacity: 0.4 },
});
