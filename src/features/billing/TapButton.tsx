import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { PRESSED_OPACITY } from '@/ui/pressedOpacity';

interface Props {
  onPress?: () => void;
  disabled?: boolean;
  label?: string;
  /** For a control that opens and closes a section. */
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A pressable with its role and state for screen readers (and the browser), fading while pressed. */
export function TapButton({ onPress, disabled = false, label, expanded, style, testID, children }: Props) {
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      aria-label={label}
      aria-expanded={expanded}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [style, pressed && { opacity: PRESSED_OPACITY }]}
    >
      {children}
    </Pressable>
  );
}
