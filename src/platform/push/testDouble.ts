/*
 * Replaces the push service in tests with jest mocks that read `pushDouble` when called, so a
 * changed field affects the next call.
 */
import type { PushPermission, PushService } from './types';

export type { PushService } from './types';
export { isGranted } from './types';

/** Test double: tests set what the push service answers through `pushDouble`. */
export const pushDouble = {
  permission: 'AUTHORIZED' as PushPermission,
  apnsToken: 'apns-test-token' as string | null,
  registrationToken: 'fcm-test-token' as string | null,
  failRegister: false,
  // Restores the answers and `available`; the mocks keep their recorded calls.
  reset() {
    this.permission = 'AUTHORIZED';
    this.apnsToken = 'apns-test-token';
    this.registrationToken = 'fcm-test-token';
    this.failRegister = false;
    push.available = true;
  },
};

/**
 * The intersection makes the interface's readonly `available` writable, which `reset` needs.
 * `getDevicePushToken` gives `apnsToken` whatever the platform.
 */
export const push: jest.Mocked<PushService> & { available: boolean } = {
  available: true,
  registerForRemoteMessages: jest.fn(async () => {
    if (pushDouble.failRegister) throw new Error('registration failed');
  }),
  requestPermission: jest.fn(async () => pushDouble.permission),
  hasPermission: jest.fn(async () => pushDouble.permission),
  getAPNSToken: jest.fn(async () => pushDouble.apnsToken),
  getRegistrationToken: jest.fn(async () => pushDouble.registrationToken),
  getDevicePushToken: jest.fn(async () => pushDouble.apnsToken),
};
