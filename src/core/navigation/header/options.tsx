import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t, type TranslationKey } from '@/i18n';
import { TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';

import type { StackEntry } from '../areaRoutes';
import { NavigationService } from '../NavigationService';
import { AppHeader, HEADER_GREEN } from './AppHeader';
import { BackIcon, BackText, EmptyRight } from './buttons';

/** A header of the stack's own: the header props of the navigation kit. */
export type HeaderProps = Parameters<NonNullable<NativeStackNavigationOptions['header']>>[0];

/** The standard look alone: own headers add their title and buttons to it. */
function defaultHeaderOptions(): NativeStackNavigationOptions {
  return { headerShown: true, animation: 'default' };
}

/** A translated title, a back arrow that goes back one screen, an empty right slot. */
function makeHeaderOptions(titleKey: TranslationKey, color: string = HEADER_GREEN): NativeStackNavigationOptions {
  return {
    ...defaultHeaderOptions(),
    header: ({ navigation }: HeaderProps) => (
      <AppHeader titleKey={titleKey} color={color} left={<BackIcon onPress={() => navigation.goBack()} />} right={<EmptyRight />} />
    ),
  };
}

/** A stack route with the standard header: its translated title, a back arrow that goes back one screen. */
export function titledRoute(component: ComponentType<object>, titleKey: TranslationKey, color?: string): StackEntry {
  return { component, options: makeHeaderOptions(titleKey, color) };
}

/** The navigation kit's plain bar of the two legacy routes. */
function PlainHeader({ titleKey, onBack }: { titleKey: TranslationKey; onBack: () => void }) {
  return (
    <View style={styles.plainBar} role="banner">
      <View style={styles.plainLeft}>
        <BackText onPress={onBack} />
      </View>
      <Text allowFontScaling={false} style={styles.plainTitle} role="heading">
        {t(titleKey)}
      </Text>
    </View>
  );
}

/** A header drawn by the route itself, on the standard look. */
export function ownHeader(header: (props: HeaderProps) => ReactNode): NativeStackNavigationOptions {
  return { ...defaultHeaderOptions(), header };
}

/** The plain bar with the translated title and a "<" back text. */
export function plainHeaderOptions(titleKey: TranslationKey): NativeStackNavigationOptions {
  return ownHeader(({ navigation }) => <PlainHeader titleKey={titleKey} onBack={() => navigation.goBack()} />);
}

/** A header whose back arrow returns to the home tab, whatever lies below. */
export function homeBoundHeader(titleKey: TranslationKey): NativeStackNavigationOptions {
  return ownHeader(() => <AppHeader titleKey={titleKey} left={<BackIcon onPress={() => NavigationService.navigate('HomeScreen')} />} />);
}

const styles = StyleSheet.create({
  plainBar: {
    height: 56,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.header_rule,
  },
  plainLeft: { width: 48, height: '100%' },
  plainTitle: { fontSize: TextSize.larger, fontWeight: '600', color: 'black' },
});
