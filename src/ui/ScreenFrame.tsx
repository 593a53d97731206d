import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A screen's body that moves up with the keyboard on iOS (Android resizes the window itself, the
 * browser scrolls the focused field into view). The top and bottom insets belong to the navigation
 * header and the tab bar, so the body takes none of its own.
 */
export function ScreenFrame({
  style,
  keyboardOffset,
  children,
}: {
  /** Fills the space it is given unless told otherwise. */
  style?: StyleProp<ViewStyle>;
  /** The height of what stands above the frame on iOS (a header drawn by the screen). */
  keyboardOffset?: number;
  children: ReactNode;
}) {
  return (
    <KeyboardAvoidingView
      style={[styles.fill, style]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardOffset}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
