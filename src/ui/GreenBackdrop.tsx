import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BackgroundImage } from './BackgroundImage';
import { ThemeColors } from '@/theme/ThemeColors';

/** The backdrop gradient, top to bottom. */
export const BACKDROP_GREENS = [ThemeColors.light_green, ThemeColors.green_title] as const;

/** The green gradient with the tree picture over it, behind most of the app's screens. */
export function GreenBackdrop({ children }: { children: ReactNode }) {
  return (
    <LinearGradient colors={BACKDROP_GREENS} style={styles.fill}>
      <BackgroundImage style={styles.fill}>{children}</BackgroundImage>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
