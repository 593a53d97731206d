import type { StyleProp, ViewStyle } from 'react-native';

/** What the app reads of a Sign in with Apple credential. */
export interface AppleCredential {
  identityToken: string | null;
  authorizationCode: string | null;
  email: string | null;
}

/** Sign in with Apple: offered on iPhones only. */
export interface AppleAuthService {
  /** Whether this phone offers Sign in with Apple (false on Android and the web). Never rejects. */
  isAvailable(): Promise<boolean>;
  /** One login request with the scopes e-mail and full name; null when cancelled or failed. Never rejects. */
  signIn(): Promise<AppleCredential | null>;
}

/** The platform's own Sign in with Apple button (white style, sign-in type). */
export interface AppleSignInButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}
