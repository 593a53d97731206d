/*
 * Keeps entries in a plain object for tests, with Node's crypto as the source of random bytes.
 */
import { randomBytes } from 'node:crypto';

import type { SecureStoreService } from './types';

export type { SecureStoreService } from './types';

/** An in-memory secure store; tests read and change `items` directly. */
export function memorySecureStore(items: Record<string, string> = {}): SecureStoreService & { items: Record<string, string> } {
  return {
    items,
    // Only a missing name becomes null; an empty string comes back as stored.
    getItem: async (name) => items[name] ?? null,
    setItem: async (name, value) => {
      items[name] = value;
    },
    deleteItem: async (name) => {
      delete items[name];
    },
    randomBytes: (count) => new Uint8Array(randomBytes(count)),
  };
}

/**
 * Importers of this module share one store, so entries stay until deleted.
 */
export const secureStore: SecureStoreService | null = memorySecureStore();
