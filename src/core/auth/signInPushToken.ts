import { isGranted, push } from '@/platform/push';

/** Asks for notification permission when it is not granted; a refusal or failure is ignored. */
async function ensurePushPermission(): Promise<void> {
  try {
    if (!isGranted(await push.hasPermission())) await push.requestPermission();
  } catch {
    // Whatever follows goes on without permission.
  }
}

/** A token read from the push service after the permission step; null when there is none. */
async function tokenAfterPermission(read: () => Promise<string | null>): Promise<string | null> {
  await ensurePushPermission();
  try {
    return (await read()) ?? null;
  } catch {
    return null;
  }
}

/** The push token a sign-in sends as `fcm_token`: the APNs token on iOS, the registration token on Android. */
export const signInPushToken = () => tokenAfterPermission(() => push.getDevicePushToken());

/** The messaging registration token the registration stores and sends. */
export const registrationPushToken = () => tokenAfterPermission(() => push.getRegistrationToken());
