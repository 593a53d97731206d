import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { signOut } from '@/core/auth/session';
import { setServerMode } from '@/core/state/actions';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { selectServerMode } from '@/core/state/selectors';
import { CustomText } from '@/ui/CustomText';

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
    if (next !== mode) {
      // A token belongs to one server: never carry it to the other one.
      void signOut();
    }
    dispatch(setServerMode(next));
    onClose();
  };

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.centre}>
        <View style={styles.box} accessibilityRole="alert">
          <CustomText style={styles.heading}>{SERVER_DIALOG_TITLE}</CustomText>
          {CHOICES.map((c) => (
            <Pressable
              key={c.mode}
              role="button"
              aria-label={c.label}
              aria-selected={c.mode === mode}
              onPress={() => choose(c.mode)}
              style={styles.choice}
            >
              <CustomText style={{ color: c.mode === mode ? '#004287' : '#aaa', fontSize: 16 }}>{c.label}</CustomText>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: 16,
    paddingHorizontal: 24,
    minWidth: 220,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 6,
  },
  heading: { fontSize: 18, marginBottom: 8 },
  choice: { paddingVertical: 8 },
});
