import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { BackgroundImage } from '@/ui/BackgroundImage';

export const ACCOUNT_GREENS = ['#3AA40C', '#2C7C0B'] as const;

/** The green gradient with the shared background picture, scrolling, moving up with the keyboard on iOS. */
export function AccountBackdrop({ children }: { children: ReactNode }) {
  return (
    <LinearGradient colors={ACCOUNT_GREENS} style={styles.fill}>
      <BackgroundImage style={styles.fill}>
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </BackgroundImage>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 30, paddingVertical: 30 },
});
