/*
 * Reads app and device facts from the Expo modules and puts an empty string where a value is
 * missing.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoService } from './types';

export type { DeviceInfoService } from './types';

export const deviceInfo: DeviceInfoService = {
  appVersion: () => Application.nativeApplicationVersion ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  osName: () => Platform.OS,
  // Android reports its API level as a number, e.g. 34, so the value is converted to text.
  osVersion: () => String(Platform.Version ?? Device.osVersion ?? ''),
  deviceName: async () => Device.deviceName ?? '',
  uniqueId: async () => {
    // The platforms have separate id calls: Android's returns at once, while the iOS vendor id is
    // awaited and can be null.
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  brand: () => Device.brand ?? '',
  model: () => Device.modelName ?? '',
};
