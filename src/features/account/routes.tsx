/*
 * Builds the table of stack routes for the account area, pairing each route name with its screen
 * component and header options. The screens are imported up front, except the terms screen, which
 * is loaded through lazyScreen and a dynamic import. In the password reset the back arrows go to a
 * named route instead of popping the stack: PasswordCode leads to VerifyOTP, and VerifyOTP to
 * ForgetPassword. The arrow of the terms first runs the clean-up from useLeaveTerms.
 */
import { AppHeader } from '@/core/navigation/header/AppHeader';
import { BackIcon, EmptyRight } from '@/core/navigation/header/buttons';
import { homeBoundHeader, ownHeader, titledRoute } from '@/core/navigation/header/options';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { AreaRoutes } from '@/core/navigation/areaRoutes';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { ThemeColors } from '@/theme/ThemeColors';

import { EditProfileScreen } from './EditProfileScreen';
import { ForgetPasswordScreen } from './ForgetPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { PasswordCodeScreen } from './PasswordCodeScreen';
import { ProfileScreen } from './ProfileScreen';
import { RegisterFormLoginScreen } from './RegisterFormLoginScreen';
import { RegisterProfileScreen } from './RegisterProfileScreen';
import { RegisterScreen } from './RegisterScreen';
import { useLeaveTerms } from './useLeaveTerms';
import { VerifyOTPScreen } from './VerifyOTPScreen';

const PROFILE_GREEN = ThemeColors.light_green;

/**
 * The leave handler comes from a hook, which React allows only while a component renders, so this
 * header is a component of its own and not JSX built in the options callback.
 */
function TermsHeader({ goBack }: { goBack: () => void }) {
  const leave = useLeaveTerms(goBack);
  return <AppHeader titleKey="term_condition" left={<BackIcon onPress={leave} />} right={<EmptyRight />} />;
}

/**
 * The satisfies check at the end holds the table to AreaRoutes while its type keeps the literal
 * route names.
 */
export const accountRoutes = {
  stack: {
    Login: { component: LoginScreen, options: homeBoundHeader('login') },
    ForgetPassword: { component: ForgetPasswordScreen, options: homeBoundHeader('forget_password') },
    VerifyOTP: {
      component: VerifyOTPScreen,
      options: ownHeader(() => (
        <AppHeader titleKey="verify_otp" left={<BackIcon onPress={() => NavigationService.navigate('ForgetPassword')} />} />
      )),
    },
    PasswordCode: {
      component: PasswordCodeScreen,
      options: ownHeader(() => (
        <AppHeader titleKey="new_password" left={<BackIcon onPress={() => NavigationService.navigate('VerifyOTP')} />} />
      )),
    },
    Profile: titledRoute(ProfileScreen, 'profile', PROFILE_GREEN),
    EditProfile: titledRoute(EditProfileScreen, 'edit_profile', PROFILE_GREEN),
    Register: titledRoute(RegisterScreen, 'register'),
    RegisterFormLogin: titledRoute(RegisterFormLoginScreen, 'register'),
    RegisterProfile: titledRoute(RegisterProfileScreen, 'register'),
    Terms: {
      component: lazyScreen(() => import('./TermsScreen'), 'TermsScreen'),
      // Leaving the terms abandons the registration: the record stored for it and the stored member are dropped.
      options: ownHeader(({ navigation }) => <TermsHeader goBack={() => navigation.goBack()} />),
    },
  },
} satisfies AreaRoutes;
