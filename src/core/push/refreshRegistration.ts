import { registerDevice } from '@/core/api/endpoints';
import type { DeviceRecord } from '@/core/api/records';
import { appSetDevice, appSetPushToken } from '@/core/state/actions';
import type { AppDispatch } from '@/core/state/store';
import { push } from '@/platform/push';

/** Asks for notification permission only when the service reports it denied; errors are ignored. */
async function askPermissionIfDenied(): Promise<void> {
  try {
    if ((await push.hasPermission()) === 'DENIED') await push.requestPermission();
  } catch {
    // The registration goes on without permission.
  }
}

/**
 * The home tab's registration on pull to refresh: runs every time, also when a device is stored.
 * Every failure ends it silently.
 */
export async function refreshPushRegistration(dispatch: AppDispatch): Promise<void> {
  await askPermissionIfDenied();
  try {
    const token = await push.getDevicePushToken();
    if (!token) return;
    dispatch(appSetPushToken(token));
    const res = await registerDevice(token);
    const body = res.data as { success?: boolean; device?: DeviceRecord } | null;
    if (res.ok && body?.success && body.device) dispatch(appSetDevice(body.device));
  } catch {
    // Ignored, as at start-up.
  }
}
