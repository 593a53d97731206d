/*
 * Answers with the fixed values of one iPhone, so tests see the same device on each run.
 */
import type { DeviceInfoService } from './types';

export const deviceInfo: DeviceInfoService = {
  appVersion: () => '1.0.0',
  buildNumber: () => '1',
  osName: () => 'ios',
  osVersion: () => '17.4',
  deviceName: async () => 'Test Phone',
  uniqueId: async () => 'test-uid-0001',
  brand: () => 'Apple',
  model: () => 'iPhone 15',
};
