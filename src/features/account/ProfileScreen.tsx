/*
 * Shows the signed-in member's details, first room and Facebook link, and leads to editing. Each
 * time the screen gains focus the profile is fetched and reduced to user, room and picture, with
 * an empty profile standing in until a load succeeds. A Facebook link or unlink is laid over the
 * loaded user at once, and its success alert then triggers a reload that supersedes the overlay.
 * Rendering reads only this merged user, which is also what the edit screen receives.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import type { ProfileRoom, ProfileUser } from '@/core/api/records';
import { useLoad } from '@/core/hooks/useLoad';
import { disconnectWithFacebook, isFacebookAvailable, loginWithFacebook } from '@/core/auth/socialSignIn';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { formatDateBE, t } from '@/i18n';
import { appAlert } from '@/platform/alert';
import { BackgroundImage_RegisterForm } from '@/ui/BackgroundImage_RegisterForm';
import { CustomButton } from '@/ui/CustomButton';
import { LoadingModal } from '@/ui/LoadingModal';
import { ThemeColors } from '@/theme/ThemeColors';

import { DARK_GREEN, InfoLine, PictureBand, SectionTitle } from './ProfileParts';
import { PROFILE_PLACEHOLDER, pictureOf } from './profilePicture';

// Parsing with a given format needs this plugin, so it is installed when the module loads, ahead
// of the first parse.
dayjs.extend(customParseFormat);

const CONNECT_FB_SUCCESS_TEXT = 'Connect with Facebook Success';
const DISCONNECT_FB_SUCCESS_TEXT = 'Disconnect with Facebook Success';
const FACEBOOK_START_DELAY_MS = 1000;

/**
 * The value may be English or Thai. Anything else, a missing gender included, is shown as female.
 */
const isMale = (gender: ProfileUser['gender']) => gender === 'male' || gender === 'ชาย';

/** 'DD-MM-YYYY' written as 'DD MMM YYYY' with the Buddhist-era year, in every language. */
function birthDateText(birth_date: string | undefined): string {
  if (!birth_date) return '';
  // Strict parsing accepts only this exact form: '05-01-1990' becomes '05 Jan 2533' in English,
  // while '1990-01-05' or '31-02-1990' is invalid and leaves the line empty.
  const date = dayjs(birth_date, 'DD-MM-YYYY', true);
  return date.isValid() ? formatDateBE(date.toDate(), 'DD MMM YYYY') : '';
}

/**
 * Defined outside the component so that every render passes the same object. The empty user lets
 * the lines be drawn before a load without checks for a missing member.
 */
const NO_PROFILE: { user: ProfileUser; room: ProfileRoom | null; profileImage: string | number } = {
  user: {},
  room: null,
  profileImage: PROFILE_PLACEHOLDER,
};

export function ProfileScreen() {
  const navigation = useAppNavigation();
  const facebookTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list keeps this function the same across renders, so the load hook is not
  // given a new loader each time.
  const fetchProfile = useCallback(async () => {
    const res = await api.getUserProfile();
    // Undefined signals that there is nothing to show; after a failed first load the empty profile
    // stays on screen.
    if (!res.ok || !res.data) return undefined;
    const body = res.data;
    // Only the first room is used. A missing user becomes an empty object and a missing or empty
    // room list becomes null, which hides the accommodation section.
    return { profileImage: pictureOf(body.user?.image), user: body.user ?? {}, room: body.room?.[0] ?? null };
  }, []);
  // Loading on focus brings the saved changes in when the member returns from editing.
  const { data, loading: isLoading, reload } = useLoad(fetchProfile, NO_PROFILE, { when: 'focus' });
  const { room, profileImage } = data;
  // A Facebook link or unlink shows at once, until the next load brings the member anew.
  const [linked, setLinked] = useState<{ of: typeof data; change: Partial<ProfileUser> } | null>(null);
  // Compared by identity: a link made on load A applies while A is current. When a reload yields
  // object B, the comparison fails and the server's own values show, with no need to clear the
  // change.
  const user = linked?.of === data ? { ...data.user, ...linked.change } : data.user;
  // A new change replaces the previous one and is not merged with it, so each caller passes every
  // field it wants overridden.
  const setUser = (change: Partial<ProfileUser>) => setLinked({ of: data, change });

  // Leaving during the delay cancels the pending start, so no Facebook login opens over another
  // screen.
  useEffect(() => () => {
    if (facebookTimer.current) clearTimeout(facebookTimer.current);
  }, []);

  const connectFBSuccess = () => {
    // The button turns to disconnect before the alert is answered; the server's version is fetched
    // only when ok is pressed.
    setUser({ fb_is_link: true });
    appAlert.alert(CONNECT_FB_SUCCESS_TEXT, '', [{ text: 'ok', onPress: () => void reload() }]);
  };

  const disConnectFBSuccess = () => {
    setUser({ fb_is_link: false, fb_token: null });
    appAlert.alert(DISCONNECT_FB_SUCCESS_TEXT, '', [{ text: 'ok', onPress: () => void reload() }]);
  };

  const connectFacebook = () => {
    // A second press restarts the wait: presses at 0 and 600 ms lead to one login at 1600 ms, not
    // two.
    if (facebookTimer.current) clearTimeout(facebookTimer.current);
    facebookTimer.current = setTimeout(() => {
      // The timer has fired, so its id is dropped and later cleanup has nothing left to cancel.
      facebookTimer.current = null;
      void loginWithFacebook(connectFBSuccess);
    }, FACEBOOK_START_DELAY_MS);
  };

  // Before the first load the empty user yields guest, a dash for the e-mail and female. The
  // e-mail uses || so that an empty string also becomes a dash. Without Facebook support neither
  // button is drawn, whatever the link state.
  return (
    <View style={styles.fill}>
      <BackgroundImage_RegisterForm style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          <PictureBand picture={profileImage} size={120} />
          <View style={styles.body}>
            <SectionTitle>{t('profile')}</SectionTitle>
            <InfoLine label={t('category')} value={t(user.is_customer ? 'customer' : 'guest')} />
            <InfoLine label={t('name')} value={user.name} />
            <InfoLine label={t('email')} value={user.email || '-'} />
            <InfoLine label={t('phone2')} value={user.mobile} />
            <InfoLine label={t('citizen_id')} value={user.tax_id} />
            <InfoLine label={t('gender')} value={t(isMale(user.gender) ? 'male' : 'female')} />
            <InfoLine label={t('birth_date')} value={birthDateText(user.birth_date)} />
            {room ? (
              <>
                <SectionTitle>{t('accom_info')}</SectionTitle>
                <InfoLine label={t('accommodation')} value={room.project_name} />
                <InfoLine label={t('zone')} value={room.zone_name} />
                <InfoLine label={t('room2')} value={room.number} />
              </>
            ) : null}
            {!isFacebookAvailable() ? null : user.fb_is_link ? (
              <CustomButton
                style={styles.facebook}
                title={t('disconnect_facebook')}
                onPress={() => void disconnectWithFacebook(disConnectFBSuccess)}
              />
            ) : (
              <CustomButton style={styles.facebook} title={t('connect_facebook')} onPress={connectFacebook} />
            )}
            <CustomButton
              style={styles.edit}
              iconName="ic_edit"
              title={t('edit_profile')}
              onPress={() => navigation.navigate('EditProfile', { user, image: profileImage })}
            />
          </View>
        </ScrollView>
      </BackgroundImage_RegisterForm>
      <LoadingModal loadingVisible={isLoading} />
    </View>
  );
}

/**
 * The scroll content's bottom padding keeps the edit button clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: DARK_GREEN },
  content: { paddingBottom: 40 },
  body: { paddingHorizontal: 20 },
  facebook: { height: 44, borderRadius: 22, backgroundColor: ThemeColors.facebook, marginTop: 28 },
  // Glyph above label: the button grows with them instead of pressing the label onto its edge.
  edit: { height: 'auto', minHeight: 44, paddingVertical: 8, borderRadius: 22, backgroundColor: ThemeColors.blue, marginTop: 14 },
});
