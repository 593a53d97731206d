import { isGranted, push } from '@/platform/push';

/**
 * The push token a sign-in sends as `fcm_token`: asks for notification permission when it is not
 * granted (a refusal or failure is ignored), then reads the phone's APNs token; null when none.
 */
export async function signInPushToken(): Promise<string | null> {
  try {
    if (!isGranted(await push.hasPermission())) await push.requestPermission();
  } catch {
    // The sign-in goes on without permission.
  }
  try {
    return (await push.getAPNSToken()) ?? null;
  } catch {
    return null;
  }
}
