import type { PushService } from './types';

export type { PushService } from './types';
export { isGranted } from './types';

// Browsers get no push messages from the company's service: there is never a token.
export const push: PushService = {
  available: false,
  registerForRemoteMessages: async () => undefined,
  requestPermission: async () => 'DENIED',
  hasPermission: async () => 'DENIED',
  getAPNSToken: async () => null,
  getRegistrationToken: async () => null,
  getDevicePushToken: async () => null,
};
