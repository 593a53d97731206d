import { registerDevice } from '@/core/api/endpoints';
import { appSetDevice, appSetPushToken } from '@/core/state/actions';
import type { AppDispatch } from '@/core/state/store';
import { isGranted, push } from '@/platform/push';

/** Registers for remote messages and asks for permission, twice when the first answer is a no. */
async function setPermission(): Promise<void> {
  try {
    await push.registerForRemoteMessages();
    const status = await push.requestPermission();
    if (!isGranted(status)) await push.requestPermission();
  } catch {
    // Any failure ends the permission step silently; registration goes on.
  }
}

/**
 * The push registration at start: permission, the phone's push token, then the device
 * registration with the company server. Stores the token before the server answers.
 */
export async function initNotification(dispatch: AppDispatch): Promise<void> {
  await setPermission();
  let token: string | null = null;
  try {
    token = await push.getDevicePushToken();
  } catch {
    return;
  }
  if (!token) return;
  dispatch(appSetPushToken(token));
  const res = await registerDevice(token);
  const body = res.data as { success?: boolean; device?: Parameters<typeof appSetDevice>[0] } | null;
  if (res.ok && body?.success === true && body.device) dispatch(appSetDevice(body.device));
}
