/*
 * Shows a round icon button that hands its tap to the caller's `onPress`; it opens no picker
 * itself.
 */
import { StyleSheet } from 'react-native';

import { CustomIcon } from '@/ui/CustomIcon';
import { ThemeColors } from '@/theme/ThemeColors';
import { TapButton } from '@/ui/TapButton';

/** The small white round camera button at the picture's upper right. */
export function CameraBadge({ onPress }: { onPress: () => void }) {
  return (
    <TapButton label="change photo" style={styles.badge} onPress={onPress}>
      <CustomIcon name="ic_outline_camera" size={18} color={ThemeColors.green_title} />
    </TapButton>
  );
}

/**
 * A radius of 16 on a 32 by 32 box gives a full circle. Absolute placement takes it out of the
 * parent's layout.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
