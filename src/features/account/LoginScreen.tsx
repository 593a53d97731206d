/*
 * Signs a member in with phone number and password. Both values are checked locally first; then,
 * inside the submit lock, the push token is fetched, the login is sent and the reply is reduced to
 * a usable token or none. A token starts the session and leads to the home screen, while any other
 * outcome ends in one delayed alert. The button and the done key of both fields run the same
 * function.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import * as api from '@/core/api/endpoints';
import { signInPushToken } from '@/core/auth/signInPushToken';
import { useSubmitLock } from '@/core/hooks/useSubmitLock';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { signIn as startSession } from '@/core/auth/session';
import { t } from '@/i18n';
import { appAlert } from '@/platform/alert';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { TextSize } from '@/theme/Fonts';
import { LoadingModal } from '@/ui/LoadingModal';
import { TapButton } from '@/ui/TapButton';
import { ThemeColors } from '@/theme/ThemeColors';

import { AccountBackdrop } from './AccountBackdrop';
import { BrandHeader } from './BrandHeader';
import { formStyles } from './formStyles';
import { PasswordField, PhoneField } from './fields';
import { endText, FILL_ALL_TEXT, isPhoneDigits, PHONE_FORMAT_TEXT } from './rules';

const WRONG_CREDENTIALS_TEXT = 'ท่านกรอก บัญชีผู้ใช้งาน หรือ รหัสผ่านผิด';
const WRONG_CREDENTIALS_DELAY_MS = 600;

export function LoginScreen() {
  const navigation = useAppNavigation();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const { run } = useSubmitLock();
  // A ref keeps the timer id across renders, so the unmount cleanup finds the latest one without
  // causing a render itself.
  const alertTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Without this cleanup, leaving within the 600 ms would let the wrong-credentials alert appear
  // over another screen.
  useEffect(() => () => {
    if (alertTimer.current) clearTimeout(alertTimer.current);
  }, []);

  const signIn = () => {
    // Emptiness is tested before the format, so a blank number gets the fill-in text and not the
    // format text.
    if (!username || !password) {
      appAlert.alert('', FILL_ALL_TEXT);
      return;
    }
    if (!isPhoneDigits(username)) {
      appAlert.alert('', PHONE_FORMAT_TEXT);
      return;
    }
    // A second tap while a sign-in runs sends nothing.
    void run(async () => {
      // The token is awaited before the overlay goes up, and it may be null; the login is sent
      // either way.
      const fcm_token = await signInPushToken();
      setIsLoading(true);
      const res = await api.login({ username, password, fcm_token });
      // A failed response or a reply that is not an object becomes null. The truthiness test comes
      // before typeof because typeof null is also 'object'.
      const body = res.ok && res.data && typeof res.data === 'object' ? res.data : null;
      // Only a token given as text opens a session; anything else counts as a refusal.
      const token = typeof body?.access_token === 'string' ? body.access_token : '';
      if (body && token) {
        // The session starts before navigation, so the home screen is not asked for ahead of it.
        startSession(token, body.user);
        navigation.navigate('HomeScreen', { isLogin: true });
      } else {
        // The timer is set first and the overlay is switched off right after, without waiting for
        // it: the overlay goes at once and the alert follows 600 ms later.
        alertTimer.current = setTimeout(() => appAlert.alert('', WRONG_CREDENTIALS_TEXT), WRONG_CREDENTIALS_DELAY_MS);
      }
      setIsLoading(false);
    });
  };

  return (
    <AccountBackdrop>
      <BrandHeader />
      <PhoneField
        value={username}
        onChangeText={setUsername}
        onEndEditing={(e) => setUsername(endText(e, username))}
        returnKeyType="done"
        onSubmitEditing={signIn}
      />
      <PasswordField
        value={password}
        onChangeText={setPassword}
        onEndEditing={(e) => setPassword(endText(e, password))}
        returnKeyType="done"
        onSubmitEditing={signIn}
      />
      <View style={styles.forgetRow}>
        <TapButton role="link" onPress={() => navigation.navigate('ForgetPassword')}>
          <CustomText style={formStyles.whiteText}>{`${t('forget_password')}?`}</CustomText>
        </TapButton>
      </View>
      <CustomButton style={styles.loginButton} title={t('login')} sizeText={TextSize.title} onPress={signIn} />
      <LoadingModal loadingVisible={isLoading} />
    </AccountBackdrop>
  );
}

const styles = StyleSheet.create({
  forgetRow: { alignItems: 'flex-end', marginBottom: 20 },
  loginButton: { height: 44, borderRadius: 22, backgroundColor: ThemeColors.blue },
});
