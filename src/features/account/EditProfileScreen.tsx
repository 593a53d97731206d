/*
 * Lets a signed-in member change name, email, phone, password and photo, and saves them as one
 * record. The loaded record arrives in the route's params and is copied into the form's state,
 * where fields and the photo sheet merge their changes. A save checks the password pair, sends the
 * whole record under a submit lock, and on success puts the reply, less its passwords and photo
 * data, into the store. On failure the state is left as it was, so the member can retry.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import type { EditedProfile, MemberRecord } from '@/core/api/records';
import { photoFile, usePhotoSheet } from '@/core/hooks/usePhotoSheet';
import { useSubmitLock } from '@/core/hooks/useSubmitLock';
import { ReturnToFlowStart } from '@/core/navigation/ReturnToFlowStart';
import type { MainStackParamList } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { appSetUser } from '@/core/state/actions';
import { useAppDispatch } from '@/core/state/hooks';
import { t, type TranslationKey } from '@/i18n';
import { appAlert } from '@/platform/alert';
import { toDataUrl, type PickedImage } from '@/platform/imagePicker';
import { BackgroundImage_RegisterForm } from '@/ui/BackgroundImage_RegisterForm';
import { CustomButton } from '@/ui/CustomButton';
import { ThemeColors } from '@/theme/ThemeColors';
import { FIELD_LIMITS } from '@/ui/fieldLimits';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { CameraBadge } from './CameraBadge';
import { LabelledField } from './fields';
import { formStyles } from './formStyles';
import { DARK_GREEN, PictureBand, SectionTitle } from './ProfileParts';
import { PROFILE_PLACEHOLDER } from './profilePicture';

const PASSWORD_MISMATCH_TITLE = 'รหัสผ่านไม่ถูกต้อง';
const PASSWORD_MISMATCH_TEXT = 'รหัสผ่านใหม่ไม่ตรงกับรหัสยืนยัน\nกรุณาลองอีกครั้ง';

/** Fields of the edited record that never go into the stored member: passwords and the photo's data. */
const UNSTORED_FIELDS = ['password', 'confirm_password', 'profile_image', 'profile_image_id'];

/**
 * Filters top-level keys by name, so a field not on the list is stored: `{ id, name, password }`
 * becomes `{ id, name }`. A new sensitive field has to be added to the list.
 */
const storableMember = (record: MemberRecord): MemberRecord =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !UNSTORED_FIELDS.includes(key))) as MemberRecord;

/** The record a save sends: the loaded one, with "male" where the gender is missing. */
function initialRecord(user: EditedProfile | undefined): EditedProfile {
  // A copy, because the next line may set `gender` and the object in the route's params must not
  // change with it.
  const copy = { ...(user ?? {}) };
  // The gender can be absent, null or the text "null", and all three become "male". Any other
  // value, such as "female", is sent as loaded.
  if (copy.gender === undefined || copy.gender === null || copy.gender === 'null') copy.gender = 'male';
  return copy;
}

/** The server's reason for a refused save, when it gives one. */
const refusalText = (body: { message?: string; msg?: string } | null): string => body?.message || body?.msg || '';

export function EditProfileScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'EditProfile'>>();
  // The record comes only from the profile (a reloaded address has lost it): edit from there.
  if (!params?.user) return <ReturnToFlowStart route="Profile" />;
  // The form is a component of its own so that its hooks run only once a record exists; calling
  // them after the early return above would break the rules of hooks.
  return <ProfileForm user={params.user} image={params.image} />;
}

function ProfileForm({ user: loaded, image }: { user: EditedProfile; image?: string | number }) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The initialiser runs on the first render only, so later changes to the params do not overwrite
  // what the member has typed.
  const [user, setUser] = useState<EditedProfile>(() => initialRecord(loaded));
  // A string is a picture address and a number a bundled image. This is just the preview; what
  // gets sent is set in `onPhoto`.
  const [image_url, setImageUrl] = useState<string | number>(image ?? PROFILE_PLACEHOLDER);
  const { run } = useSubmitLock();

  // Merges into the latest state rather than the rendered one, so an edit does not undo a photo
  // that arrived in between, nor the other way round.
  const edit = (fields: Partial<EditedProfile>) => setUser((u) => ({ ...u, ...fields }));

  // Updates the preview and the record together, so the picture shown is the one a save sends. It
  // uses only state setters, hence the empty dependency list.
  const onPhoto = useCallback((photo: PickedImage) => {
    setImageUrl(photo.uri);
    setUser((u) => ({
      ...u,
      profile_image_id: photoFile(photo),
      profile_image: { uri: toDataUrl(photo), width: photo.width, height: photo.height },
    }));
  }, []);
  // A cancelled or failed picker changes nothing and shows nothing.
  const openPhotoSheet = usePhotoSheet(onPhoto);

  const backToProfile = () => navigation.navigate('Profile');

  const save = () => {
    // Compared only when a new password is typed. "abc123" against an untouched confirmation
    // (undefined) is a mismatch, while an erased password is an empty string and skips the check.
    if (user.password && user.password !== user.confirm_password) {
      appAlert.alert(PASSWORD_MISMATCH_TITLE, PASSWORD_MISMATCH_TEXT);
      return;
    }
    // A second tap while the save runs sends nothing.
    void run(async () => {
      const res = await api.edit_profile(user);
      if (res.ok) {
        const body = res.data ?? {};
        // Stored before the alert opens, so the new member is already in place when "ok" leads
        // back to the profile.
        dispatch(appSetUser(storableMember(body)));
        // The way back hangs on the "ok" button, so the alert must not be dismissed by a tap
        // outside it.
        appAlert.alert(t('save_success'), '', [{ text: 'ok', onPress: backToProfile }], { cancelable: false });
      } else {
        // The member stays with every edit and can try again.
        appAlert.alert(t('save_fail_and_try'), refusalText(res.data), [{ text: 'ok' }]);
      }
    });
  };

  // `onChange` is passed in because one field may write several keys: the name also sets
  // `name_th`. The empty-string fallback keeps the input controlled when the record lacks the
  // value.
  const field = (labelKey: TranslationKey, key: 'name' | 'email' | 'mobile', onChange: (text: string) => void) => (
    <LabelledField
      label={t(labelKey)}
      value={(user[key] as string | undefined) ?? ''}
      onChangeText={onChange}
      maxLength={FIELD_LIMITS[key]}
    />
  );

  // Both password inputs write straight to their own key in the record, so a key exists there only
  // after its field has been edited or when the loaded record had it.
  const passwordField = (labelKey: TranslationKey, placeholderKey: TranslationKey, key: 'password' | 'confirm_password') => (
    <LabelledField
      label={t(labelKey)}
      placeholder={t(placeholderKey)}
      secureTextEntry
      maxLength={FIELD_LIMITS.password}
      value={user[key] ?? ''}
      onChangeText={(text) => edit({ [key]: text })}
    />
  );

  return (
    <View style={styles.fill}>
      <BackgroundImage_RegisterForm style={styles.fill}>
        <ScreenFrame style={styles.fill}>
          <ScrollView contentContainerStyle={formStyles.screenContent} keyboardShouldPersistTaps="handled">
            <PictureBand picture={image_url} size={120}>
              <CameraBadge onPress={openPhotoSheet} />
            </PictureBand>
            <View style={formStyles.body}>
              <SectionTitle>{t('profile')}</SectionTitle>
              {field('fullname', 'name', (text) => edit({ name: text, name_th: text }))}
              {field('email', 'email', (text) => edit({ email: text }))}
              {field('phone', 'mobile', (text) => edit({ mobile: text }))}
              <SectionTitle>{t('change_password')}</SectionTitle>
              {passwordField('new_password', 'enter_new_password', 'password')}
              {passwordField('confirm_password', 'enter_confirm_password', 'confirm_password')}
              <CustomButton style={styles.complete} title={t('complete')} onPress={save} />
            </View>
          </ScrollView>
        </ScreenFrame>
      </BackgroundImage_RegisterForm>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: DARK_GREEN },
  complete: { height: 44, borderRadius: 22, backgroundColor: ThemeColors.blue, marginTop: 28 },
});
