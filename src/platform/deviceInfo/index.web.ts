import Constants from 'expo-constants';

import type { DeviceInfoService } from './types';

export type { DeviceInfoService } from './types';

const ID_KEY = 'tvlapp60.device-uid';

function browserId(): string {
  try {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored) return stored;
    // `randomUUID` can be missing, for instance on pages not served securely; the time and a
    // random part in base 36 then make up the id. It is stored before it is returned, so later
    // calls get the same one.
    const id = globalThis.crypto?.randomUUID?.() ?? `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    window.localStorage.setItem(ID_KEY, id);
    return id;
  } catch {
    // Reached when storage is blocked or there is no window. Browsers in this state share the id
    // 'web', so it does not tell them apart.
    return 'web';
  }
}

const userAgent = (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

export const deviceInfo: DeviceInfoService = {
  appVersion: () => Constants.expoConfig?.version ?? '',
  // The browser has no installed build: the app configuration's build number stands in. A web
  // build's configuration has no `ios` or `android` section; app.config.ts copies it to `extra`.
  buildNumber: () => {
    const configured: unknown = Constants.expoConfig?.extra?.buildNumber;
    return typeof configured === 'string' || typeof configured === 'number' ? String(configured) : '';
  },
  osName: () => 'web',
  osVersion: () => '',
  deviceName: async () => (/Chrome\//.test(userAgent()) ? 'Chrome' : 'Browser'),
  uniqueId: async () => browserId(),
  brand: () => 'web',
  model: () => (typeof navigator === 'undefined' ? '' : navigator.platform || 'browser'),
};
