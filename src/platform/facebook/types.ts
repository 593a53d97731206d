/** How a Facebook login dialog ended. */
export type FacebookLoginOutcome = 'success' | 'cancelled' | 'failed';

/** The Facebook login of the phone (the app keeps no Facebook session of its own). */
export interface FacebookLoginService {
  /** Whether this platform can log in with Facebook at all; where not, its controls are not shown. */
  readonly available: boolean;
  /** Opens the login with the given read permissions. Never rejects. */
  logIn(permissions: string[]): Promise<FacebookLoginOutcome>;
  /** The current access token's text; null when the Facebook login holds none. Never rejects. */
  currentAccessToken(): Promise<string | null>;
  logOut(): void;
}
