/*
 * Draws a modal choice between two server modes and applies the one pressed. The selected mode is
 * read from the store, and a press goes through `choose`, which signs the member out when the mode
 * really changes, stores the new mode and then asks the parent to close. Visibility belongs to the
 * parent, so the dialog keeps no state of its own.
 */
import { StyleSheet } from 'react-native';

import { signOut } from '@/core/auth/session';
import { setServerMode } from '@/core/state/actions';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { selectServerMode } from '@/core/state/selectors';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';
import { DialogFrame } from '@/ui/DialogFrame';
import { TapButton } from '@/ui/TapButton';

/**
 * Fixed text, not a translation key, so it reads the same in every language; the header tests find
 * the dialog by it.
 */
const SERVER_DIALOG_TITLE = 'ตั้งค่า Server';

const CHOICES = [
  { label: 'PRODUCTION', mode: 'production' },
  { label: 'DEVELOP', mode: 'develop' },
] as const;

/** Moves the app between the production server and the development back-office server. */
export function ServerModeDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const mode = useAppSelector(selectServerMode);
  const dispatch = useAppDispatch();

  const choose = (next: string) => {
    // Pressing the mode already in use skips the sign-out, so the session survives; the dispatch
    // and the close still run.
    if (next !== mode) {
      // A token belongs to one server: never carry it to the other one.
      void signOut();
    }
    dispatch(setServerMode(next));
    onClose();
  };

  // A close request is answered with a no-op, so only pressing a choice calls `onClose`.
  return (
    <DialogFrame visible={visible} backdropStyle={styles.clear} cardStyle={styles.box} cardRole="alert" onRequestClose={() => undefined}>
      <CustomText style={styles.heading}>{SERVER_DIALOG_TITLE}</CustomText>
      {CHOICES.map((c) => (
        <TapButton
          key={c.mode}
          label={c.label}
          selected={c.mode === mode}
          onPress={() => choose(c.mode)}
          style={styles.choice}
        >
          <CustomText style={{ color: c.mode === mode ? ThemeColors.choice_selected : ThemeColors.disabled, fontSize: TextSize.large }}>{c.label}</CustomText>
        </TapButton>
      ))}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  /** The dialog stands over the screen without dimming it. */
  clear: { backgroundColor: 'transparent' },
  box: {
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 24,
    minWidth: 220,
    alignItems: 'center',
    shadowColor: ThemeColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 6,
  },
  heading: { fontSize: TextSize.title, marginBottom: 8 },
  choice: { paddingVertical: 8 },
});
