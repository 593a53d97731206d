import { createTransform, type Transform } from 'redux-persist';
import { encryptTransform } from 'redux-persist-transform-encrypt';

import { initialAppState, type AppState } from './reducer';

/**
 * Fields that never reach storage: the registration wizard's passwords and photo travel in `user`
 * (in the browser the photo's reference is its whole data URL).
 */
const UNSTORED_USER_FIELDS = ['password', 'password_confirm', 'confirm_password', 'profile_image_id', 'profile_image'];

export const withoutSecrets = createTransform<AppState, AppState>(
  (inbound) => {
    const user = inbound?.user as Record<string, unknown> | null;
    if (!user || !UNSTORED_USER_FIELDS.some((f) => f in user)) return inbound;
    const kept = Object.fromEntries(Object.entries(user).filter(([k]) => !UNSTORED_USER_FIELDS.includes(k)));
    return { ...inbound, user: kept };
  },
  (outbound) => outbound,
  { whitelist: ['app'] },
);

/** A stored value that could not be decrypted or read starts from the initial slice. */
export const completeSlice = createTransform<AppState, AppState>(
  (inbound) => inbound,
  (outbound) => {
    if (!outbound || typeof outbound !== 'object' || Array.isArray(outbound)) return initialAppState;
    return { ...initialAppState, ...outbound };
  },
  { whitelist: ['app'] },
);

export function stateTransforms(passphrase: string): Transform<AppState, unknown>[] {
  return [
    withoutSecrets as Transform<AppState, unknown>,
    completeSlice as Transform<AppState, unknown>,
    encryptTransform({ secretKey: passphrase, onError: () => undefined }) as Transform<AppState, unknown>,
  ];
}

export const STATE_PASSPHRASE = process.env.EXPO_PUBLIC_STATE_PASSPHRASE ?? '';
