import { Pressable, StyleSheet } from 'react-native';

import { t, type TranslationKey } from '@/i18n';
import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';

import { NavigationService } from '../NavigationService';
import type { AnyRouteName, ParamsOf } from '../routes';

interface Goes {
  onPress: () => void;
  label?: string;
}

/** A white glyph of size 20 as a header button. */
export function IconButton({ onPress, label, icon }: Goes & { icon: string; label: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.fill} hitSlop={8}>
      <CustomIcon name={icon} size={20} color="white" />
    </Pressable>
  );
}

/** The back arrow filling the left slot. */
export function BackIcon({ onPress, label = 'Back' }: Goes) {
  return <IconButton onPress={onPress} label={label} icon="ic_back" />;
}

/** The plain kit's "<" back text of the two legacy routes. */
export function BackText({ onPress }: Goes) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Back" style={styles.fill}>
      <CustomText style={styles.plain}> {'<'} </CustomText>
    </Pressable>
  );
}

/** An empty pressable area for the right slot. */
export function EmptyRight() {
  return <Pressable accessible={false} style={styles.empty} />;
}

export function TextButton({ textKey, color, size, onPress, pad }: { textKey: TranslationKey; color: string; size: number; onPress: () => void; pad?: boolean }) {
  const text = t(textKey);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
      <CustomText style={{ color, fontSize: size }}>{pad ? `  ${text}  ` : text}</CustomText>
    </Pressable>
  );
}

/**
 * The back icon; opens `routeName` with `params` when a route name is given, goes back otherwise.
 */
export function makeBackButton<N extends AnyRouteName>(
  navigation: { goBack(): void },
  routeName?: N,
  params?: ParamsOf<N>,
) {
  const onPress = () => (routeName ? NavigationService.navigate(routeName, params) : navigation.goBack());
  return <BackIcon onPress={onPress} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  empty: { width: 30, height: 30 },
  plain: { color: 'black', fontSize: TextSize.title },
});
