export type PushPermission = 'AUTHORIZED' | 'PROVISIONAL' | 'DENIED' | 'NOT_DETERMINED';

/** The push-messaging service (Firebase Cloud Messaging on phones). */
export interface PushService {
  /** Whether this platform gets push messages at all; where not, a missing token is no fault to report. */
  readonly available: boolean;
  registerForRemoteMessages(): Promise<void>;
  requestPermission(): Promise<PushPermission>;
  hasPermission(): Promise<PushPermission>;
  /** The APNs token (iOS); null where the platform has none. */
  getAPNSToken(): Promise<string | null>;
  /** The messaging registration token; null where the platform has none. */
  getRegistrationToken(): Promise<string | null>;
  /**
   * The token this phone is registered with the company server by: the APNs token on iOS,
   * the registration token on Android (Android phones have no APNs token), none on the web.
   */
  getDevicePushToken(): Promise<string | null>;
}

export const isGranted = (p: PushPermission): boolean => p === 'AUTHORIZED' || p === 'PROVISIONAL';
