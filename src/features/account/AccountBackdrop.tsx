import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { GreenBackdrop } from '@/ui/GreenBackdrop';

/** The green gradient with the shared background picture, scrolling, moving up with the keyboard on iOS. */
export function AccountBackdrop({ children }: { children: ReactNode }) {
  return (
    <GreenBackdrop>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </GreenBackdrop>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 30, paddingVertical: 30 },
});
