import { randomBytes } from 'node:crypto';

import type { SecureStoreService } from './types';

export type { SecureStoreService } from './types';

/** Faults a test puts on named entries: reads or writes that fail, and sets that land late. */
export interface SecureStoreFaults {
  failReads: Set<string>;
  failWrites: Set<string>;
  /** Milliseconds before a set of the entry lands. */
  setDelayMs: Record<string, number>;
}

const failure = (name: string) => new Error(`the secure store could not reach ${name}`);

/** An in-memory secure store; tests read and change `items` directly, and plant `faults`. */
export function memorySecureStore(
  items: Record<string, string> = {},
): SecureStoreService & { items: Record<string, string>; faults: SecureStoreFaults } {
  const faults: SecureStoreFaults = { failReads: new Set(), failWrites: new Set(), setDelayMs: {} };
  return {
    items,
    faults,
    getItem: async (name) => {
      if (faults.failReads.has(name)) throw failure(name);
      return items[name] ?? null;
    },
    setItem: async (name, value) => {
      const delay = faults.setDelayMs[name] ?? 0;
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      if (faults.failWrites.has(name)) throw failure(name);
      items[name] = value;
    },
    deleteItem: async (name) => {
      if (faults.failWrites.has(name)) throw failure(name);
      delete items[name];
    },
    randomBytes: (count) => new Uint8Array(randomBytes(count)),
  };
}

/**
 * Importers of this module share one store, so entries stay until deleted.
 */
export const secureStore: SecureStoreService | null = memorySecureStore();
