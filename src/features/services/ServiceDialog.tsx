/*
 * Draws a question box with a cancel and a confirm button, and builds the repair cancellation
 * question on top of it. `ServiceDialog` keeps no state: the caller decides when it is visible and
 * busy, and is told of presses through the two callbacks. `CancelRepairModal` fills in the wording
 * and colours and passes those controls through.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { CustomText } from '@/ui/CustomText';
import { Fonts, TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';
import { DialogFrame } from '@/ui/DialogFrame';
import { TapButton } from '@/ui/TapButton';

/**
 * Shared by the button and by the sentence that tells the user what to press, so the quoted word
 * always matches the button.
 */
export const CONFIRM_WORD = 'ยืนยัน';

export interface ServiceDialogProps {
  visible: boolean;
  /**
   * Also used as the dialog's accessibility label.
   */
  title: string;
  titleColor: string;
  /** The question, with its bold parts. */
  message: { text: string; bold?: boolean }[];
  /**
   * Colours the confirm word alone; the cancel button keeps its muted colour.
   */
  confirmColor: string;
  /** Shown disabled while a send runs. */
  busy?: boolean;
  onCancel: () => void;
  /**
   * Neither callback closes the box by itself; it stays until the caller sets `visible` to false.
   */
  onConfirm: () => void;
}

/** The dimmed question box of the repair screens, with "cancel" and "ยืนยัน" at its bottom right. */
export function ServiceDialog({ visible, title, titleColor, message, confirmColor, busy = false, onCancel, onConfirm }: ServiceDialogProps) {
  // The message parts are nested inside one text element, so they flow and wrap as a single
  // sentence with bold stretches. `busy` disables and fades the confirm button, while cancel stays
  // pressable.
  return (
    <DialogFrame
      visible={visible}
      backdropStyle={styles.backdrop}
      cardStyle={styles.box}
      cardRole="dialog"
      cardLabel={title}
      testID="service-dialog"
    >
      <CustomText style={[styles.title, { color: titleColor }]}>{title}</CustomText>
      <CustomText style={styles.message}>
        {message.map((part, i) => (
          <CustomText key={i} style={part.bold ? styles.bold : undefined}>
            {part.text}
          </CustomText>
        ))}
      </CustomText>
      <View style={styles.buttons}>
        <TapButton style={styles.button} onPress={onCancel}>
          <CustomText style={styles.cancel}>{t('cancel')}</CustomText>
        </TapButton>
        <TapButton disabled={busy} style={styles.button} onPress={onConfirm}>
          <CustomText style={[{ color: confirmColor }, busy && styles.faded]}>{CONFIRM_WORD}</CustomText>
        </TapButton>
      </View>
    </DialogFrame>
  );
}

/** Asks before a repair request is cancelled. */
export function CancelRepairModal(props: Pick<ServiceDialogProps, 'visible' | 'busy' | 'onCancel' | 'onConfirm'>) {
  // The spread comes first, so the fixed title, colours and message win over anything of the same
  // name in `props`. The `Pick` type already keeps callers from passing those.
  return (
    <ServiceDialog
      {...props}
      title="ยืนยันยกเลิกการแจ้งซ่อม"
      titleColor={ThemeColors.danger}
      confirmColor={ThemeColors.danger}
      message={[
        { text: 'คุณต้องการที่จะยกเลิกการแจ้งซ่อม หรือไม่ ? กด ' },
        { text: `"${CONFIRM_WORD}"`, bold: true },
        { text: ' หากต้องการดำเนินการต่อ' },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { padding: 24 },
  box: { width: '100%', maxWidth: 420, borderRadius: 12, padding: 20 },
  title: { fontSize: TextSize.title, fontFamily: Fonts.PromptBold, marginBottom: 8 },
  message: { fontSize: TextSize.body, color: ThemeColors.dialog_message },
  bold: { fontFamily: Fonts.PromptBold },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  cancel: { color: ThemeColors.icon_muted },
  faded: { opacity: 0.4 },
});
