import { t } from '@/i18n';
import { CustomInput, type CustomInputProps } from '@/ui/CustomInput';
import { FIELD_LIMITS } from '@/ui/fieldLimits';
import { ThemeColors } from '@/theme/ThemeColors';

import { formStyles } from './formStyles';

/** What the translucent fields of the sign-in and registration forms share. */
const TRANSLUCENT = {
  style: formStyles.field,
  placeholderTextColor: ThemeColors.placeholder_on_green,
  inputTextAlign: 'left',
} as const satisfies CustomInputProps;

/** The translucent phone-number field of the sign-in and registration forms (ASCII digits, at most 10). */
export function PhoneField(props: CustomInputProps) {
  return (
    <CustomInput {...TRANSLUCENT} iconName="ic_user" placeholder={t('phone')} keyboardType="numeric" maxLength={10} {...props} />
  );
}

/**
 * The translucent masked password field; `placeholder` defaults to the `password` text. Sign-in
 * and registration take the same length, so every password an account is made with can sign in.
 */
export function PasswordField(props: CustomInputProps) {
  return (
    <CustomInput {...TRANSLUCENT} iconName="ic_key" placeholder={t('password')} secureTextEntry maxLength={FIELD_LIMITS.password} {...props} />
  );
}

/** An underlined field with its label on the left, on the profile and registration forms. */
export function LabelledField({ label, ...props }: CustomInputProps & { label: string }) {
  return (
    <CustomInput
      style={formStyles.underlined}
      labelName={label}
      labelColor={ThemeColors.label_on_green}
      placeholderTextColor={ThemeColors.faint_on_green}
      {...props}
    />
  );
}
