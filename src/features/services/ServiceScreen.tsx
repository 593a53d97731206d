/*
 * Draws the service tab: a member card with photo, name and points, a menu of services, a log-out
 * row and the app's version. The snapshot on screen comes first from the stored session and is
 * then replaced by what the profile request answers. The card and the log-out row depend on that
 * snapshot, while the menu rows depend on the token in the store. Logging out asks for
 * confirmation, waits for the server to accept, clears the stored session, hides the card and only
 * then leaves for the home screen.
 */
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { signOut } from '@/core/auth/session';
import * as api from '@/core/api/endpoints';
import type { MemberRecord, ProfileUser } from '@/core/api/records';
import { useLoad } from '@/core/hooks/useLoad';
import { useSubmitLock } from '@/core/hooks/useSubmitLock';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/state/hooks';
import { selectToken, selectUser } from '@/core/state/selectors';
import { t, type TranslationKey } from '@/i18n';
import { appAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/deviceInfo';
import { BackgroundImage } from '@/ui/BackgroundImage';
import { CustomIcon } from '@/ui/CustomIcon';
import { CustomText } from '@/ui/CustomText';
import { Fonts, TextSize } from '@/theme/Fonts';
import { ThemeColors } from '@/theme/ThemeColors';
import { TapButton } from '@/ui/TapButton';

import { ServiceMenuItem, menuStyles, type ServiceMenuItemProps } from './ServiceMenuItem';

/**
 * Fixed text that does not go through t(), so it reads the same in either language setting.
 */
const LOGOUT_FAILED_TEXT = 'Logout unsuccessfully';
/** Between the log-out answer and clearing the stored session. */
const LOGOUT_CLEAR_DELAY_MS = 500;

/**
 * Stands in before the first profile answer, and afterwards for a member whose record has no
 * picture URL.
 */
const DEFAULT_PHOTO: ImageSourcePropType = require('../../../assets/images/profile.png');
const FACEBOOK_MARK: ImageSourcePropType = require('../../../assets/images/facebook_icon.png');

/** Read once: the app's version line. */
const VERSION_LINE = `v${deviceInfo.appVersion()} (${deviceInfo.buildNumber()})`;

/**
 * Taken from the hook's own return type, so the menu table, which lives outside the component and
 * cannot call hooks, can still have its navigate calls type-checked.
 */
type Navigate = ReturnType<typeof useAppNavigation>['navigate'];

/**
 * One row of the menu table. The table is built when the module loads, so it holds a translation
 * key and a function in place of the finished title and onPress; the screen fills those in at
 * render.
 */
interface MenuEntry extends Omit<ServiceMenuItemProps, 'title' | 'onPress'> {
  /**
   * Doubles as the React key of the row, so two entries must not share one.
   */
  titleKey: TranslationKey;
  /**
   * Tested against the store's token alone, not against the screen's auth value, which also
   * depends on the loaded snapshot.
   */
  needsToken: boolean;
  /**
   * Gets the member from the store, not the copy loaded for the card, and has to cope with null.
   */
  open: (navigate: Navigate, member: MemberRecord | null) => void;
}

/**
 * Rows appear in this order. Without a token only the suggestion entry passes the filter, since it
 * is the one entry with needsToken false.
 */
const MENU: MenuEntry[] = [
  { titleKey: 'request_repair_other', iconName: 'icon_repair', needsToken: true, open: (go) => go('Repair') },
  { titleKey: 'mail_and_parcel', iconName: 'ic_newspaper', needsToken: true, open: (go, member) => go('Object', { user: member }) },
  { titleKey: 'notification', iconName: 'ic_bell', needsToken: true, open: (go) => go('SettingsNotification') },
  { titleKey: 'move_out', iconName: 'ic_archive', large: true, needsToken: true, open: (go) => go('MoveOut') },
  { titleKey: 'faqs', iconName: 'ic_qa', needsToken: true, open: (go) => go('Question') },
  { titleKey: 'suggestion', iconName: 'ic_question_circle', needsToken: false, open: (go) => go('Suggestion') },
];

/**
 * The image field is checked for being a non-null object before its url is read; the truthiness
 * test matters because typeof null is also 'object'. A missing user, a plain string or { url: '' }
 * all end in DEFAULT_PHOTO.
 */
const photoOf = (user: ProfileUser | undefined): ImageSourcePropType => {
  const image = user?.image;
  const url = image && typeof image === 'object' ? image.url : undefined;
  return url ? { uri: url } : DEFAULT_PHOTO;
};

/**
 * All that the card draws, kept as one object so that its parts change together. Its identity
 * matters too: the sign-out check compares snapshots by reference.
 */
interface Shown {
  auth: boolean;
  user: MemberRecord;
  profileImage: ImageSourcePropType;
  fbIsLink: boolean;
}

export function ServiceScreen() {
  const navigation = useAppNavigation();
  const token = useAppSelector(selectToken);
  const stored = useAppSelector(selectUser);
  const { run } = useSubmitLock();

  // Loaded on each focus, and again when the member signs in or out meanwhile.
  const getUserData = useCallback(
    async (last: Shown): Promise<Shown | undefined> => {
      // The old name and photo stay in the copy, but auth false keeps the card from being drawn,
      // so they do not show.
      if (!token || !stored) return { ...last, auth: false };
      const res = await api.getUserProfile();
      // Gives no snapshot instead of a guest one, so a failed request is not reported as a
      // sign-out.
      if (!res.ok || !res.data) return undefined;
      const profile = res.data;
      // The point field follows the spread so that point_balance wins over a point value inside
      // the user record. A missing user spreads to nothing, and the card then falls back to an
      // empty name.
      return {
        auth: true,
        profileImage: photoOf(profile.user),
        fbIsLink: Boolean(profile.user?.fb_is_link),
        user: { ...(profile.user as MemberRecord), point: profile.point_balance },
      };
    },
    [token, stored],
  );
  // The initialiser runs once and the setter is left out, so this object stays the same through
  // later renders. A signed-in member sees the stored record at once, before the profile has been
  // fetched.
  const [first] = useState<Shown>(() => ({
    auth: Boolean(token && stored),
    user: token && stored ? stored : { point: 0 },
    profileImage: DEFAULT_PHOTO,
    fbIsLink: false,
  }));
  const { data } = useLoad(getUserData, first, { when: 'focus' });
  // Holds the snapshot that was current at sign-out instead of a flag. While data is still that
  // same object the card is hidden; as soon as a load delivers a new object the comparison no
  // longer matches and data.auth decides again, so nothing has to be reset.
  const [loggedOut, setLoggedOut] = useState<Shown | null>(null);
  // A sign-out shows the guest card at once; the next load takes over.
  const auth = data.auth && loggedOut !== data;
  const { user, profileImage, fbIsLink } = data;

  const logout = () =>
    run(async () => {
      // Only status 200 counts as success. Any other status shows the alert and returns with the
      // stored session and the screen left as they were.
      const res = await api.logout();
      if (res.status !== 200) {
        appAlert.alert(LOGOUT_FAILED_TEXT);
        return;
      }
      // Awaited, so the card is hidden and the home screen opened only after signOut has finished.
      await signOut({ afterMs: LOGOUT_CLEAR_DELAY_MS, clearProject: true });
      setLoggedOut(data);
      navigation.navigate('HomeScreen', { isLogin: true });
    });

  // Cancel has no handler and changes nothing. OK starts the log-out without waiting for it, hence
  // the void.
  const confirmLogout = () =>
    appAlert.alert(
      t('logout'),
      t('logout_confirm'),
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('ok'), onPress: () => void logout() },
      ],
      { cancelable: false },
    );

  // The card and log-out row need auth, and menu rows are filtered by token. An absent point value
  // is written as 0. The version line sits outside the ScrollView, so it keeps its place while the
  // menu scrolls.
  return (
    <BackgroundImage>
      <ScrollView contentContainerStyle={styles.content}>
        {auth ? (
          <View style={styles.header} testID="member-header">
            <Image source={profileImage} style={styles.photo} testID="member-photo" />
            <View style={styles.who}>
              <View style={styles.nameLine}>
                <CustomText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                  {user.name ?? ''}
                </CustomText>
                {fbIsLink ? <Image source={FACEBOOK_MARK} style={styles.fbMark} testID="facebook-mark" aria-label="Facebook" /> : null}
              </View>
              <View style={styles.badge} testID="points-badge">
                <CustomIcon name="ic_star" size={14} color={ThemeColors.yellow} />
                <CustomText style={styles.points}>{String(user.point || 0)}</CustomText>
              </View>
            </View>
            <TapButton
              label={t('profile')}
              style={styles.toProfile}
              onPress={() => navigation.navigate('Profile', { user: stored })}
            >
              <CustomIcon name="ic_back" size={18} color={ThemeColors.green_title} style={menuStyles.chevron} />
            </TapButton>
          </View>
        ) : null}
        <View style={styles.menu} testID="service-menu">
          {MENU.filter((entry) => !entry.needsToken || token).map((entry) => (
            <ServiceMenuItem
              key={entry.titleKey}
              title={t(entry.titleKey)}
              iconName={entry.iconName}
              large={entry.large}
              onPress={() => entry.open(navigation.navigate, stored)}
            />
          ))}
          {auth ? (
            <TapButton
              label={t('logout')}
              style={menuStyles.strip}
              onPress={confirmLogout}
            >
              <View style={menuStyles.glyph}>
                <CustomIcon name="ic_power_off" size={20} color={ThemeColors.green_title} />
              </View>
              <CustomText style={menuStyles.title}>{t('logout')}</CustomText>
            </TapButton>
          ) : null}
        </View>
      </ScrollView>
      <CustomText style={styles.version}>{VERSION_LINE}</CustomText>
    </BackgroundImage>
  );
}

/**
 * The bottom padding of content leaves space under the last row for the absolutely placed version
 * line. A radius of 32 on a 64 by 64 photo makes a circle, and flexShrink on name lets a long name
 * be cut off instead of pushing the Facebook mark out.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  photo: { width: 64, height: 64, borderRadius: 32, borderWidth: 2, borderColor: 'white', backgroundColor: ThemeColors.thumb_placeholder },
  who: { flex: 1, gap: 6 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // The header lies on the light part of the background picture: white would not read there.
  name: { flexShrink: 1, color: ThemeColors.green_title, fontSize: TextSize.larger, fontFamily: Fonts.PromptBold },
  fbMark: { width: 18, height: 18 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: ThemeColors.translucent_black,
  },
  points: { color: 'white', fontSize: TextSize.small },
  toProfile: { padding: 8 },
  menu: { marginTop: 8 },
  version: { position: 'absolute', right: 12, bottom: 8, fontSize: TextSize.tiny, color: ThemeColors.backdrop },
});
