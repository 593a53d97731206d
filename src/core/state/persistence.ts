import { createTransform, type Transform } from 'redux-persist';
import { encryptTransform } from 'redux-persist-transform-encrypt';

import type { RegistrationRecord } from '@/core/api/records';
import { LANGUAGE_CODES } from '@/i18n';

import { initialAppState, type AppState } from './appSlice';

/**
 * Fields that never reach storage: the registration wizard's passwords and photo (in the browser the
 * photo's reference is its whole data URL); the linked Facebook token is read from no stored member.
 */
const UNSTORED_FIELDS = ['password', 'password_confirm', 'confirm_password', 'profile_image_id', 'profile_image', 'fb_token'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record without the unstored fields; anything else as it is. */
const storable = (value: unknown): unknown =>
  isRecord(value) && UNSTORED_FIELDS.some((f) => f in value)
    ? Object.fromEntries(Object.entries(value).filter(([k]) => !UNSTORED_FIELDS.includes(k)))
    : value;

const withoutSecrets = createTransform<AppState, AppState>(
  (inbound) => {
    // Only the member and the registration record can carry them; anything else is stored as it is.
    const user = storable(inbound?.user);
    const registration = storable(inbound?.registration);
    if (user === inbound?.user && registration === inbound?.registration) return inbound;
    return { ...inbound, user, registration } as AppState;
  },
  (outbound) => outbound,
  { whitelist: ['app'] },
);

const isText = (v: unknown): v is string => typeof v === 'string';
const orNull = (check: (v: unknown) => boolean) => (v: unknown) => v === null || check(v);

/** What each stored field may hold; a field holding anything else starts from its initial value. */
const FIELD_CHECKS: Record<keyof AppState, (value: unknown) => boolean> = {
  token: orNull(isText),
  push_token: orNull(isText),
  device: orNull(isRecord),
  user: orNull(isRecord),
  registration: orNull(isRecord),
  notification: () => true,
  project_id: orNull((v) => isText(v) || (typeof v === 'number' && Number.isFinite(v))),
  lang: orNull((v) => (LANGUAGE_CODES as readonly unknown[]).includes(v)),
  server_mode: isText,
  count_noti: orNull((v) => typeof v === 'number' && Number.isFinite(v)),
  popup_notification: () => true,
};

/**
 * A slice stored before the registration record had a field of its own kept it in `user`: a record
 * there with no token beside it and no id (every member the server hands over has one) is that record.
 */
function withRegistrationMoved(stored: Record<string, unknown>, slice: AppState): AppState {
  if ('registration' in stored || slice.token || !isRecord(slice.user) || 'id' in slice.user) return slice;
  return { ...slice, user: null, registration: slice.user as RegistrationRecord };
}

/** The stored slice, field by field: known fields of the right type, the initial value for the rest. */
export function checkedSlice(stored: unknown): AppState {
  if (!isRecord(stored)) return initialAppState;
  const slice: Record<string, unknown> = { ...initialAppState };
  for (const [field, check] of Object.entries(FIELD_CHECKS)) {
    if (field in stored && check(stored[field])) slice[field] = stored[field];
  }
  return withRegistrationMoved(stored, slice as unknown as AppState);
}

/** A stored value that could not be decrypted or read starts from the initial slice. */
const completeSlice = createTransform<AppState, AppState>(
  (inbound) => inbound,
  (outbound) => checkedSlice(outbound),
  { whitelist: ['app'] },
);

/** Without a passphrase nothing is read or written: the app only shows what the build lacks. */
const storesNothing = createTransform<AppState, AppState>(
  () => undefined as unknown as AppState,
  () => undefined as unknown as AppState,
  { whitelist: ['app'] },
);

/** The slice's transforms; `null` when the storage itself encrypts (phones). */
export function stateTransforms(passphrase: string | null): Transform<AppState, unknown>[] {
  const checks = [withoutSecrets as Transform<AppState, unknown>, completeSlice as Transform<AppState, unknown>];
  if (passphrase === null) return checks;
  return [
    ...checks,
    // The encrypting transform throws when it is created without a key.
    (passphrase
      ? encryptTransform({ secretKey: passphrase, onError: () => undefined })
      : storesNothing) as Transform<AppState, unknown>,
  ];
}

/** The passphrase the build names; a release build without one does not start. */
export const STATE_PASSPHRASE = process.env.EXPO_PUBLIC_STATE_PASSPHRASE ?? '';

// Known to everyone who reads this file, so it only ever protects a development build's state.
const DEVELOPMENT_ONLY_PASSPHRASE = 'development-build-only-not-a-secret';

/** The passphrase in use: the build's own, else in a development build the development-only one. */
export const statePassphrase = (configured: string = STATE_PASSPHRASE, development: boolean = __DEV__): string =>
  configured || (development ? DEVELOPMENT_ONLY_PASSPHRASE : '');
