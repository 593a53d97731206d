import type { AppleAuthService, AppleSignInButtonProps } from './types';

export type { AppleAuthService, AppleSignInButtonProps } from './types';

// Sign in with Apple is offered on iPhones only: the browser shows no button, as Android does.
export const appleAuth: AppleAuthService = {
  isAvailable: async () => false,
  signIn: async () => null,
};

export function AppleSignInButton(_props: AppleSignInButtonProps) {
  return null;
}
