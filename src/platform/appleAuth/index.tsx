/*
 * Wraps Expo's Apple sign-in so that callers get plain results instead of errors: a failed
 * availability check reads as false, a cancelled or failed request as null. Outside iOS the check
 * answers false without asking the library, and the button draws nothing.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleAuthService, AppleSignInButtonProps } from './types';

export type { AppleAuthService, AppleSignInButtonProps } from './types';

export const appleAuth: AppleAuthService = {
  isAvailable: async () => {
    if (Platform.OS !== 'ios') return false;
    try {
      // The `await` matters: a promise returned without it would reject outside this try block and
      // reach the caller.
      return await AppleAuthentication.isAvailableAsync();
    } catch {
      return false;
    }
  },
  signIn: async () => {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      // Only these three fields are passed on, with an absent one turned into null.
      return {
        identityToken: credential.identityToken ?? null,
        authorizationCode: credential.authorizationCode ?? null,
        email: credential.email ?? null,
      };
    } catch {
      // Cancelled (ERR_REQUEST_CANCELED) or failed: the caller stops quietly either way.
      return null;
    }
  },
};

export function AppleSignInButton({ onPress, style }: AppleSignInButtonProps) {
  if (Platform.OS !== 'ios') return null;
  return (
    <AppleAuthentication.AppleAuthenticationButton
      buttonType={AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={AppleAuthentication.AppleAuthenticationButtonStyle.WHITE}
      cornerRadius={5}
      style={[{ width: 150, height: 45 }, style]}
      onPress={onPress}
    />
  );
}
