import { createTransform, type Transform } from 'redux-persist';
import { encryptTransform } from 'redux-persist-transform-encrypt';

import { LANGUAGE_CODES } from '@/i18n';

import { initialAppState, type AppState } from './reducer';

/**
 * Fields that never reach storage: the registration wizard's passwords and photo travel in `user`
 * (in the browser the photo's reference is its whole data URL); the linked Facebook token is read
 * from no stored member.
 */
const UNSTORED_USER_FIELDS = ['password', 'password_confirm', 'confirm_password', 'profile_image_id', 'profile_image', 'fb_token'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const withoutSecrets = createTransform<AppState, AppState>(
  (inbound) => {
    // Only a member record can carry the wizard's passwords; anything else is stored as it is.
    const user: unknown = inbound?.user;
    if (!isRecord(user) || !UNSTORED_USER_FIELDS.some((f) => f in user)) return inbound;
    const kept = Object.fromEntries(Object.entries(user).filter(([k]) => !UNSTORED_USER_FIELDS.includes(k)));
    return { ...inbound, user: kept };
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
  notification: () => true,
  project_id: orNull((v) => isText(v) || (typeof v === 'number' && Number.isFinite(v))),
  lang: orNull((v) => (LANGUAGE_CODES as readonly unknown[]).includes(v)),
  server_mode: isText,
  count_noti: orNull((v) => typeof v === 'number' && Number.isFinite(v)),
  popup_notification: () => true,
};

/** The stored slice, field by field: known fields of the right type, the initial value for the rest. */
export function checkedSlice(stored: unknown): AppState {
  if (!isRecord(stored)) return initialAppState;
  const slice: Record<string, unknown> = { ...initialAppState };
  for (const [field, check] of Object.entries(FIELD_CHECKS)) {
    if (field in stored && check(stored[field])) slice[field] = stored[field];
  }
  return slice as unknown as AppState;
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
