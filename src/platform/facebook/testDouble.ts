import type { FacebookLoginOutcome, FacebookLoginService } from './types';

export type { FacebookLoginService } from './types';

/**
 * Test double: `outcome` is how the next login dialog ends; a successful login holds `grantedToken`
 * until `logOut`. `session` is the token the Facebook login holds now.
 */
export const facebookDouble = {
  outcome: 'success' as FacebookLoginOutcome,
  grantedToken: 'fb-test-token',
  session: null as string | null,
  reset() {
    this.outcome = 'success';
    this.grantedToken = 'fb-test-token';
    this.session = null;
    facebook.available = true;
    facebook.logIn.mockClear();
    facebook.currentAccessToken.mockClear();
    facebook.logOut.mockClear();
  },
};

export const facebook: jest.Mocked<FacebookLoginService> & { available: boolean } = {
  available: true,
  logIn: jest.fn(async (_permissions: string[]) => {
    if (facebookDouble.outcome === 'success') facebookDouble.session = facebookDouble.grantedToken;
    return facebookDouble.outcome;
  }),
  currentAccessToken: jest.fn(async () => facebookDouble.session),
  logOut: jest.fn(() => {
    facebookDouble.session = null;
  }),
};
