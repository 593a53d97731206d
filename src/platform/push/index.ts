/*
 * Answers the `PushService` calls on phones through Firebase Cloud Messaging, translating its
 * numeric permission statuses into the app's own names. No result is cached here, and a rejection
 * from Firebase passes on to the caller.
 */
import {
  AuthorizationStatus,
  getAPNSToken,
  getMessaging,
  getToken,
  hasPermission,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { PushPermission, PushService } from './types';

export type { PushService } from './types';
export { isGranted } from './types';

function toPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'AUTHORIZED';
    case AuthorizationStatus.PROVISIONAL:
      return 'PROVISIONAL';
    case AuthorizationStatus.DENIED:
      return 'DENIED';
    // Any status not named above ends here, and `isGranted` treats it as no permission.
    default:
      return 'NOT_DETERMINED';
  }
}

export const push: PushService = {
  available: true,
  registerForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  requestPermission: async () => toPermission(await requestPermission(getMessaging())),
  hasPermission: async () => toPermission(await hasPermission(getMessaging())),
  getAPNSToken: async () => (Platform.OS === 'ios' ? getAPNSToken(getMessaging()) : null),
  // An empty token becomes null too, so callers have one missing value to test for.
  getRegistrationToken: async () => (await getToken(getMessaging())) || null,
  getDevicePushToken: () => (Platform.OS === 'android' ? push.getRegistrationToken() : push.getAPNSToken()),
};
