/*
 * Fills the two sides of an AppHeader: the logo and project title on the left, the language flag
 * and notification bell on the right. Each piece subscribes to the store for what it shows, so
 * TabHeader takes no props and passes none down. The flag and the bell lead to other screens
 * through NavigationService, while the logo's tap counter opens a dialog whose visibility is local
 * state.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/state/hooks';
import { selectCountNoti, selectLang, selectServerMode, selectUser } from '@/core/state/selectors';
import { locale, t } from '@/i18n';
import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';

import { NavigationService } from '../NavigationService';
import { AppHeader } from './AppHeader';
import { ServerModeDialog } from './ServerModeDialog';
import { useTapRun } from './useTapRun';

const LOGO = require('../../../../assets/images/logo_white_border.png');
/**
 * Metro resolves `require` when bundling, so each path must be a literal and cannot be built from
 * the language code. A code without an entry here falls back to the English flag.
 */
const FLAGS: Record<string, number> = {
  th: require('../../../../assets/images/locale_th.png'),
  my: require('../../../../assets/images/locale_my.png'),
  km: require('../../../../assets/images/locale_km.png'),
  en: require('../../../../assets/images/locale_en.png'),
};

/** The company's name followed by the member's project. */
function ProjectTitle() {
  // The returned value is dropped on purpose: the subscription alone makes the title render again,
  // and `t` is then called anew.
  useAppSelector(selectLang); // the company name follows the language
  const user = useAppSelector(selectUser);
  const project = (user?.project_name as string | undefined) ?? '';
  return (
    <CustomText style={styles.title} numberOfLines={1} role="heading">
      {`${t('torvelle_asset')} ${project}`}
    </CustomText>
  );
}

/** Logo (ten quick taps open the server-mode dialog) and title; red while on the development server. */
function HeaderLogo() {
  const mode = useAppSelector(selectServerMode);
  const [dialogOpen, setDialogOpen] = useState(false);
  const open = useCallback(() => setDialogOpen(true), []);
  // `useTapRun` keeps its count in refs, so renders between taps don't reset the run. The tenth
  // quick tap calls `open`, and so does each further tap of that run; setting an already true
  // state again changes nothing.
  const onTap = useTapRun(open);
  return (
    <View style={[styles.logoArea, { backgroundColor: mode === 'develop' ? ThemeColors.develop_mode : 'transparent' }]} testID="header-logo-area">
      <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel="Torvelle Asset logo" android_disableSound>
        <Image source={LOGO} style={styles.logo} />
      </Pressable>
      <ProjectTitle />
      <ServerModeDialog visible={dialogOpen} onClose={() => setDialogOpen(false)} />
    </View>
  );
}

/**
 * Caps the text at two characters so that it fits the 16-pixel badge: 9 gives "9", 10 gives "9+".
 * Zero or less gives null, which hides the badge and leaves the number out of the bell's label.
 */
export const badgeText = (count: number): string | null => (count > 9 ? '9+' : count > 0 ? String(count) : null);

function NotificationBell() {
  const count = useAppSelector(selectCountNoti);
  const badge = badgeText(count);
  return (
    <Pressable
      onPress={() => NavigationService.navigate('Notification')}
      accessibilityRole="button"
      // The name holds the badge's count too, as a reader of the visible text expects.
      accessibilityLabel={badge ? `${t('notification')} ${badge}` : t('notification')}
      style={styles.bell}
    >
      <CustomIcon name="ic_bell" size={20} color="white" />
      {badge ? (
        <View style={styles.badge} testID="notification-badge">
          <CustomText style={styles.badgeText}>{badge}</CustomText>
        </View>
      ) : null}
    </Pressable>
  );
}

function LanguageFlag() {
  useAppSelector(selectLang); // the flag follows the language
  // Read during render, after the subscription above, so a language change picks a new picture.
  // The image's testID repeats the fallback: it names "en" whenever the code has no flag.
  const code = locale();
  return (
    <Pressable
      onPress={() => NavigationService.navigate('LanguageSelect')}
      accessibilityRole="button"
      accessibilityLabel={`Language ${code}`}
      style={styles.flagArea}
    >
      <Image source={FLAGS[code] ?? FLAGS.en} style={styles.flag} testID={`flag-${FLAGS[code] ? code : 'en'}`} />
    </Pressable>
  );
}

/** The header shared by the four tabs. */
export function TabHeader() {
  return (
    <AppHeader
      leftWidth="80%"
      left={<HeaderLogo />}
      right={
        <>
          <LanguageFlag />
          <NotificationBell />
        </>
      }
    />
  );
}

/**
 * `flexShrink` lets a long project name be cut to the one line beside the logo. The badge is
 * positioned absolutely, so it overlaps the bell's corner without moving the glyph.
 */
const styles = StyleSheet.create({
  logoArea: { flexDirection: 'row', alignItems: 'center', width: '100%', height: '100%', paddingLeft: 8 },
  logo: { width: 35, height: 35 },
  title: { color: 'white', fontSize: TextSize.large, marginLeft: 8, flexShrink: 1 },
  bell: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: ThemeColors.urgent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: TextSize.badge },
  flagArea: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  flag: { width: 25, height: 25 },
});
