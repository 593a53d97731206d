import type { Storage } from 'redux-persist';

import type { createAppStore } from './store';

/** A storage in memory, whose writes can be made to fail. */
export const memoryStorage = (initial: Record<string, string> = {}) => {
  const items = { ...initial };
  const storage: Storage & { items: Record<string, string>; failWrites: boolean } = {
    items,
    /** Every set fails while this is true. */
    failWrites: false,
    getItem: async (k: string) => items[k] ?? null,
    setItem: async (k: string, v: string) => {
      if (storage.failWrites) throw new Error('the disk is full');
      items[k] = v;
    },
    removeItem: async (k: string) => {
      delete items[k];
    },
  };
  return storage;
};

/** Resolves once the persisted state has been read back. */
export const waitRehydrated = (persistor: ReturnType<typeof createAppStore>['persistor']) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else {
      const off = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          off();
          resolve();
        }
      });
    }
  });

// Waits for the staged state to be written, however slow the machine.
export const flushWrites = (persistor: ReturnType<typeof createAppStore>['persistor']) => persistor.flush();
