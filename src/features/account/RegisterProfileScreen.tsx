import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import { useOnOpen } from '@/core/hooks/useLoad';
import type { RegistrationRecord } from '@/core/api/records';
import { registrationPushToken } from '@/core/auth/signInPushToken';
import { useSubmitLock, type SubmitLock } from '@/core/hooks/useSubmitLock';
import type { MainStackParamList } from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { signIn } from '@/core/auth/session';
import { appCleanRegistration, appSetDevice, appSetPushToken, appSetUser } from '@/core/state/actions';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import { selectDevice, selectPushToken, selectRegistration } from '@/core/state/selectors';
import { t } from '@/i18n';
import { appAlert } from '@/platform/alert';
import { push } from '@/platform/push';
import { BackgroundImage_RegisterForm } from '@/ui/BackgroundImage_RegisterForm';
import { CustomButton } from '@/ui/CustomButton';
import { CustomStepIndicator } from '@/ui/CustomStepIndicator';

import { formStyles } from './formStyles';
import { InfoLine, PictureBand, SectionTitle } from './ProfileParts';
import { PROFILE_PLACEHOLDER } from './profilePicture';
import { registerStyles, STEP_ONE_TEXTS } from './RegisterScreen';

const NO_PUSH_TOKEN_TEXT = 'Cannot get push token.';
const NO_DEVICE_TEXT = 'Cannot get push token or device.';
const CONFIRM_TEXT = 'ยืนยัน';

/** The registration's fields in the order the form sends them. */
const FIELD_ORDER: (keyof RegistrationRecord)[] = [
  'mobile', 'password', 'password_confirm', 'gender', 'name', 'project', 'project_name', 'building', 'room',
  'profile_image_id', 'device_id', 'fcm_token',
];

/** The form record: the wizard's fields in order (absent ones and a null device left out), the name with plain spaces. */
function registrationForm(user: RegistrationRecord, extra: Pick<RegistrationRecord, 'device_id' | 'fcm_token'>): RegistrationRecord {
  const record: RegistrationRecord = {
    ...user,
    ...extra,
    name: (user.name ?? '').replace(/\u00A0/g, ' '),
    fcm_token: extra.fcm_token ?? '',
  };
  const ordered: Record<string, unknown> = {};
  for (const key of FIELD_ORDER) if (record[key] !== undefined && record[key] !== null) ordered[key] = record[key];
  return ordered as RegistrationRecord;
}

/** The first room error when there is one, else the server's error text. */
const failureText = (body: { errors?: Record<string, string[]>; error?: string }): string => body.errors?.room?.[0] ?? body.error ?? '';

const replyOf = <T extends object>(data: T | null): Partial<T> => data ?? {};

/** Registration, step 3: the summary; its confirm button posts the registration. */
export function RegisterProfileScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<MainStackParamList, 'RegisterProfile'>>();
  const image_url = params?.image_url ?? PROFILE_PLACEHOLDER;
  // The record as steps 1 and 2 handed it over: a successful registration drops the stored
  // record (the server's member takes its place) while its alert still stands over this summary.
  const storedRegistration = useAppSelector(selectRegistration);
  const [user] = useState<RegistrationRecord>(() => storedRegistration ?? {});
  const pushToken = useAppSelector(selectPushToken);
  const storedDevice = useAppSelector(selectDevice);
  const { locked: disableButton, run } = useSubmitLock();

  // Once, when the screen opens.
  useOnOpen(() => {
    if (pushToken) return;
    void registrationPushToken().then((token) => {
      if (token) dispatch(appSetPushToken(token));
      // Where the platform has no push messages (the browser) a missing token is no failure.
      else if (push.available) appAlert.alert('', NO_PUSH_TOKEN_TEXT, [{ text: 'ok' }]);
    });
  });

  const _register = async (lock: SubmitLock) => {
    // The passwords are never stored: after a restart the first step asks for them again.
    if (!user.password) {
      appAlert.alert('', STEP_ONE_TEXTS.noPassword);
      navigation.navigate('Register');
      return;
    }
    // Once pressed past this point, the button stays disabled.
    lock.hold();
    let device = storedDevice;
    if (!device && pushToken) {
      const res = await api.registerDevice(pushToken);
      const body = replyOf(res.data);
      if (res.ok && body.success && body.device) {
        device = body.device;
        dispatch(appSetDevice(device));
      }
    }
    let device_id: RegistrationRecord['device_id'] = null;
    if (Platform.OS === 'android') {
      if (!device) {
        appAlert.alert('', NO_DEVICE_TEXT, [{ text: 'ok' }]);
        return;
      }
      device_id = device.id ?? null;
    }
    const res = await api.register(registrationForm(user, { device_id, fcm_token: pushToken }));
    const body = replyOf(res.data);
    if (res.ok && body.success && !body.customer) {
      // Nothing to sign in with: said as a failure, and the member may confirm again.
      appAlert.alert('', failureText(body), [{ text: t('ok') }]);
      lock.hold(0);
      return;
    }
    if (res.ok && body.success && body.customer) {
      if (body.token) signIn(body.token, body.customer);
      else dispatch(appSetUser(body.customer));
      dispatch(appCleanRegistration());
      appAlert.alert('', t('register_success'), [{ text: 'OK', onPress: () => navigation.navigate('HomeScreen', { isLogin: true }) }], {
        cancelable: false,
      });
      return;
    }
    dispatch(appSetUser(null));
    dispatch(appCleanRegistration());
    appAlert.alert('', failureText(body), [{ text: t('ok') }]);
    navigation.goBack();
  };

  return (
    <View style={registerStyles.fill}>
      <BackgroundImage_RegisterForm style={registerStyles.fill}>
        <ScrollView contentContainerStyle={styles.content}>
          <CustomStepIndicator currentStep={3} totalStep={3} style={registerStyles.steps} />
          <PictureBand picture={image_url} size={100} />
          <View style={styles.body}>
            <SectionTitle>{t('profile')}</SectionTitle>
            <InfoLine label={t('name')} value={user.name} />
            <InfoLine label={t('phone2')} value={user.mobile} />
            <SectionTitle>{t('accom_info')}</SectionTitle>
            <InfoLine label={t('project')} value={user.project_name} />
            <InfoLine label={t('building')} value={user.building} />
            <InfoLine label={t('room2')} value={user.room} />
            <CustomButton
              style={disableButton ? formStyles.greyButton : formStyles.blueButton}
              title={CONFIRM_TEXT}
              disabled={disableButton}
              onPress={() => void run(_register)}
            />
          </View>
        </ScrollView>
      </BackgroundImage_RegisterForm>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 40 },
  body: { paddingHorizontal: 20 },
});
