/*
 * Wraps the Facebook SDK so that its errors become plain results: a login that throws gives
 * 'failed', a token lookup that throws gives null, and an error while logging out is ignored.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLoginService } from './types';

export type { FacebookLoginService } from './types';

export const facebook: FacebookLoginService = {
  available: true,
  logIn: async (permissions) => {
    try {
      const result = await LoginManager.logInWithPermissions(permissions);
      // The SDK reports a closed dialog as a normal result, not an error.
      return result.isCancelled ? 'cancelled' : 'success';
    } catch {
      return 'failed';
    }
  },
  currentAccessToken: async () => {
    try {
      const token = await AccessToken.getCurrentAccessToken();
      return token?.accessToken ? String(token.accessToken) : null;
    } catch {
      return null;
    }
  },
  logOut: () => {
    try {
      LoginManager.logOut();
    } catch {
      // Nothing to log out of.
    }
  },
};
