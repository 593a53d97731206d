/*
 * Collects the phone number and the password, typed twice, in local state, and starts the
 * registration record with them. Mismatched passwords are flagged in two separate ways: a red-flag
 * style on the confirmation field when editing ends, and a full check when next is pressed. Only a
 * step that passes the full check is put in the store and leads on to the second step. The texts
 * and styles are exported because the later steps use them too.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RegistrationRecord } from '@/core/api/records';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { appSetRegistration } from '@/core/state/actions';
import { useAppDispatch } from '@/core/state/hooks';
import { t } from '@/i18n';
import { appAlert } from '@/platform/alert';
import { BackgroundImage_RegisterForm } from '@/ui/BackgroundImage_RegisterForm';
import { CustomButton } from '@/ui/CustomButton';
import { CustomStepIndicator } from '@/ui/CustomStepIndicator';

import { BACKDROP_GREENS } from '@/ui/GreenBackdrop';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { BrandHeader } from './BrandHeader';
import { formStyles } from './formStyles';
import { PasswordField, PhoneField } from './fields';
import { DARK_GREEN } from './ProfileParts';
import { isPhoneDigits, PHONE_FORMAT_TEXT } from './rules';

/**
 * The summary step also shows noPassword, when its record has come back without a password and the
 * user is sent here again.
 */
export const STEP_ONE_TEXTS = {
  noPhone: 'กรุณากรอกเบอร์โทรศัพท์',
  noPassword: 'กรุณากรอกรหัสผ่าน',
  noConfirmation: 'กรุณากรอกยืนยันรหัสผ่าน',
  phoneFormat: PHONE_FORMAT_TEXT,
  mismatch: 'รหัสผ่านไม่ตรงกัน',
};

/** The first check that fails, in the order the form asks them; null when the step is complete. */
function stepOneProblem(user: RegistrationRecord): string | null {
  // The order decides which message appears. Empty fields are reported before wrong ones, so an
  // empty phone gets noPhone rather than the format text, and with 'pw1' against an empty
  // confirmation the user is asked for the confirmation, not told of a mismatch.
  if (!user.mobile) return STEP_ONE_TEXTS.noPhone;
  if (!user.password) return STEP_ONE_TEXTS.noPassword;
  if (!user.password_confirm) return STEP_ONE_TEXTS.noConfirmation;
  if (!isPhoneDigits(user.mobile)) return STEP_ONE_TEXTS.phoneFormat;
  if (user.password !== user.password_confirm) return STEP_ONE_TEXTS.mismatch;
  return null;
}

/** Registration, step 1: phone number, password and its confirmation. */
export function RegisterScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [user, setUser] = useState<RegistrationRecord>({});
  // Affects the confirmation field's style alone and doesn't block the next button. It is set only
  // when both passwords are filled and differ, so leaving the first field while the second is
  // still empty marks nothing.
  const [error_password, setErrorPassword] = useState(false);

  // Builds on the latest state, so a change to one field keeps what was typed in the others.
  const edit = (fields: Partial<RegistrationRecord>) => setUser((u) => ({ ...u, ...fields }));
  // Checked when either password field's editing ends.
  const checkPasswords = () =>
    setErrorPassword(Boolean(user.password && user.password_confirm && user.password !== user.password_confirm));

  const _onNextStep = () => {
    // Checks again from the current values, since the error flag is refreshed only on blur and may
    // lag behind the text.
    const problem = stepOneProblem(user);
    if (problem) {
      appAlert.alert('', problem);
      return;
    }
    // Stored before navigating, because step 2 seeds its own draft from the store on its first
    // render.
    dispatch(appSetRegistration(user));
    navigation.navigate('RegisterFormLogin');
  };

  return (
    <View style={styles.fill}>
      <BackgroundImage_RegisterForm style={styles.fill}>
        <ScreenFrame style={styles.fill}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <CustomStepIndicator currentStep={1} totalStep={3} style={styles.steps} />
            <LinearGradient colors={BACKDROP_GREENS} style={styles.card}>
              <BrandHeader />
              <PhoneField
                value={user.mobile ?? ''}
                onChangeText={(text) => edit({ mobile: text })}
              />
              <PasswordField
                value={user.password ?? ''}
                onChangeText={(text) => edit({ password: text })}
                onBlur={checkPasswords}
              />
              <PasswordField
                style={[formStyles.field, error_password && formStyles.fieldError]}
                placeholder={t('confirm_password_only')}
                value={user.password_confirm ?? ''}
                onChangeText={(text) => edit({ password_confirm: text })}
                onBlur={checkPasswords}
              />
              <CustomButton style={formStyles.blueButton} title={t('next')} onPress={_onNextStep} />
            </LinearGradient>
          </ScrollView>
        </ScreenFrame>
      </BackgroundImage_RegisterForm>
    </View>
  );
}

/**
 * Steps 2 and 3 take fill and steps from here, so a change to those two shows on all three
 * screens.
 */
export const registerStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: DARK_GREEN },
  content: { flexGrow: 1, padding: 16, paddingBottom: 40 },
  steps: { marginVertical: 16 },
  card: { borderRadius: 12, padding: 24 },
});
const styles = registerStyles;
