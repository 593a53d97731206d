import { t } from '@/i18n';
import { CustomInput, type CustomInputProps } from '@/ui/CustomInput';
import { FIELD_LIMITS } from '@/ui/fieldLimits';

import { formStyles, PLACEHOLDER_WHITE } from './formStyles';

/** The translucent phone-number field of the sign-in and registration forms (ASCII digits, at most 10). */
export function PhoneField(props: CustomInputProps) {
  return (
    <CustomInput
      style={formStyles.field}
      iconName="ic_user"
      placeholder={t('phone')}
      placeholderTextColor={PLACEHOLDER_WHITE}
      inputTextAlign="left"
      keyboardType="numeric"
      maxLength={10}
      {...props}
    />
  );
}

/**
 * The translucent masked password field; `placeholder` defaults to the `password` text. Sign-in
 * and registration take the same length, so every password an account is made with can sign in.
 */
export function PasswordField(props: CustomInputProps) {
  return (
    <CustomInput
      style={formStyles.field}
      iconName="ic_key"
      placeholder={t('password')}
      placeholderTextColor={PLACEHOLDER_WHITE}
      inputTextAlign="left"
      secureTextEntry
      maxLength={FIELD_LIMITS.password}
      {...props}
    />
  );
}

/** An underlined field with its label on the left, on the profile and registration forms. */
export function LabelledField({ label, ...props }: CustomInputProps & { label: string }) {
  return (
    <CustomInput
      style={formStyles.underlined}
      labelName={label}
      labelColor="rgba(255, 255, 255, 0.8)"
      placeholderTextColor="rgba(255, 255, 255, 0.5)"
      {...props}
    />
  );
}
