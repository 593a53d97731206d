import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BackgroundImage } from '@/ui/BackgroundImage';

/** The green gradient with the tree picture over it, behind the settings and suggestion forms. */
export function GreenBackdrop({ children }: { children: ReactNode }) {
  return (
    <LinearGradient colors={['#3AA40C', '#2C7C0B']} style={styles.fill}>
      <BackgroundImage style={styles.fill}>{children}</BackgroundImage>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
