import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { GreenBackdrop } from '@/ui/GreenBackdrop';
import { ScreenFrame } from '@/ui/ScreenFrame';

/** The green gradient with the shared background picture, scrolling, moving up with the keyboard on iOS. */
export function AccountBackdrop({ children }: { children: ReactNode }) {
  return (
    <GreenBackdrop>
      <ScreenFrame style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </ScreenFrame>
    </GreenBackdrop>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 30, paddingVertical: 30 },
});
