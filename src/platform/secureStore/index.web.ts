import type { SecureStoreService } from './types';

export type { SecureStoreService } from './types';

/** Browsers have no secure store: the web build keeps its passphrase-encrypted state. */
export const secureStore: SecureStoreService | null = null;
