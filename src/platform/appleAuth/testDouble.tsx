import { Pressable, Text } from 'react-native';

import type { AppleAuthService, AppleCredential, AppleSignInButtonProps } from './types';

export type { AppleAuthService, AppleSignInButtonProps } from './types';

const CREDENTIAL: AppleCredential = {
  identityToken: 'apple-identity-token',
  authorizationCode: 'apple-auth-code',
  email: 'member@privaterelay.example',
};

/** Test double: `available` as on an iPhone; `credential` null stands for a cancelled or failed request. */
export const appleDouble = {
  available: true,
  credential: CREDENTIAL as AppleCredential | null,
  reset() {
    this.available = true;
    this.credential = { ...CREDENTIAL };
    appleAuth.isAvailable.mockClear();
    appleAuth.signIn.mockClear();
  },
};

export const appleAuth: jest.Mocked<AppleAuthService> = {
  isAvailable: jest.fn(async () => appleDouble.available),
  signIn: jest.fn(async () => appleDouble.credential),
};

/** Drawn as a plain button named "Sign in with Apple" while `available` is set. */
export function AppleSignInButton({ onPress }: AppleSignInButtonProps) {
  if (!appleDouble.available) return null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Sign in with Apple" onPress={onPress}>
      <Text>Sign in with Apple</Text>
    </Pressable>
  );
}
