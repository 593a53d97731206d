import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreService } from './types';

export type { SecureStoreService } from './types';

// Readable once the phone has been unlocked after a restart; never carried to another device by a backup.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

export const secureStore: SecureStoreService | null = {
  // A missing entry is null; a read that fails (a Keystore or Keychain error) rejects, so that the
  // caller can keep what it cannot read this time.
  getItem: (name) => SecureStore.getItemAsync(name, OPTIONS),
  setItem: (name, value) => SecureStore.setItemAsync(name, value, OPTIONS),
  deleteItem: (name) => SecureStore.deleteItemAsync(name, OPTIONS),
  randomBytes: (count) => getRandomBytes(count),
};
