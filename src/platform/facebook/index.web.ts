import type { FacebookLoginService } from './types';

export type { FacebookLoginService } from './types';

// The Facebook SDK has no browser build here (importing it breaks the web bundle), and its
// login needs Facebook's servers: in the browser the dialog always ends as cancelled.
export const facebook: FacebookLoginService = {
  available: false,
  logIn: async () => 'cancelled',
  currentAccessToken: async () => null,
  logOut: () => undefined,
};
