import type { ReactNode } from 'react';
import { Pressable, type Insets, type Role, type StyleProp, type ViewStyle } from 'react-native';

import { PRESSED_OPACITY } from '@/ui/pressedOpacity';

export interface TapButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  /**
   * What it is to a screen reader (and the browser): a button unless said otherwise. `null` for a
   * press area without a role of its own, such as a card that holds its own button.
   */
  role?: Extract<Role, 'button' | 'link' | 'tab' | 'switch' | 'checkbox'> | null;
  label?: string;
  /** For a tab or a choice in a list. */
  selected?: boolean;
  /** For a switch or a checkbox. */
  checked?: boolean;
  /** For a control that opens and closes a section. */
  expanded?: boolean;
  /** The opacity while pressed; the app's fade unless a control asks for a lighter one. */
  pressedOpacity?: number;
  /** Leaves the area out of the accessibility tree and the tab order: its inner controls are reached instead. */
  unreachable?: boolean;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The app's pressable: its role and state for screen readers (and the browser), fading while pressed.
 * Pressable hands `role` and the `aria-*` props on to the native view; TouchableOpacity drops `role`
 * on phones.
 */
export function TapButton({
  onPress,
  disabled = false,
  role = 'button',
  label,
  selected,
  checked,
  expanded,
  pressedOpacity = PRESSED_OPACITY,
  unreachable = false,
  hitSlop,
  style,
  testID,
  children,
}: TapButtonProps) {
  return (
    <Pressable
      role={unreachable || role === null ? undefined : role}
      accessible={unreachable ? false : undefined}
      focusable={unreachable ? false : undefined}
      aria-disabled={disabled}
      aria-label={label}
      aria-selected={selected}
      aria-checked={checked}
      aria-expanded={expanded}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      testID={testID}
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
    >
      {children}
    </Pressable>
  );
}
