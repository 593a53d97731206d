import Aes from 'crypto-js/aes';
import Base64 from 'crypto-js/enc-base64';
import Hex from 'crypto-js/enc-hex';
import Utf8 from 'crypto-js/enc-utf8';
import HmacSHA256 from 'crypto-js/hmac-sha256';
import type { Storage } from 'redux-persist';
import { encryptTransform } from 'redux-persist-transform-encrypt';

import type { SecureStoreService } from '@/platform/secureStore';

/**
 * Storage for phones: the persisted slice is encrypted (AES-256-CBC, then HMAC-SHA256 over it) with
 * a random key made once per install and kept in the platform's secure store, and the bearer token
 * lives in the secure store alone. A slice an earlier version wrote with the build's passphrase is
 * read once with it and rewritten in this form, so the update signs nobody out; once a sealed slice
 * has been written the secure store says so, and a passphrase slice found after that is refused.
 *
 * What it promises:
 * - a secure store that cannot be read this time (an error, not a missing entry) keeps everything
 *   as it is: nothing is read and nothing is written in this run, and the next start reads again;
 *   a new key is made only when the key entry is really missing (or not a key);
 * - the passphrase slice stays until its sealed rewrite has landed;
 * - every write (the stored item and the secure store's entries) runs in the order it was asked for,
 *   each after the one before has ended, so the last state asked for is the one that stays.
 */

export const KEY_ITEM = 'tvlapp60.state-key';
export const TOKEN_ITEM = 'tvlapp60.token';
/** Present once a sealed slice has been written: from then on no passphrase slice is read. */
export const SEALED_ITEM = 'tvlapp60.sealed';
const FORMAT = 'tvl2';
const KEY_BYTES = 64; // 32 for the cipher, 32 for the MAC

const toHex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

interface Keys {
  cipher: ReturnType<typeof Hex.parse>;
  mac: ReturnType<typeof Hex.parse>;
}

function splitKey(hex: string): Keys | null {
  if (!/^[0-9a-f]{128}$/.test(hex)) return null;
  return { cipher: Hex.parse(hex.slice(0, 64)), mac: Hex.parse(hex.slice(64)) };
}

function seal(plain: string, keys: Keys, iv: Uint8Array): string {
  const ivWords = Hex.parse(toHex(iv));
  const body = `${FORMAT}:${Base64.stringify(ivWords)}:${Aes.encrypt(plain, keys.cipher, { iv: ivWords }).toString()}`;
  return `${body}:${HmacSHA256(body, keys.mac).toString(Hex)}`;
}

/** Equal texts, compared in a time that does not depend on where they first differ. */
function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return difference === 0;
}

function open(sealed: string, keys: Keys): string | null {
  const parts = sealed.split(':');
  if (parts.length !== 4 || parts[0] !== FORMAT) return null;
  const body = parts.slice(0, 3).join(':');
  if (!sameText(HmacSHA256(body, keys.mac).toString(Hex), parts[3])) return null;
  try {
    return Aes.decrypt(parts[2], keys.cipher, { iv: Base64.parse(parts[1]) }).toString(Utf8) || null;
  } catch {
    return null;
  }
}

type Serialized = Record<string, string>;

const parse = (text: string): Serialized | null => {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Serialized) : null;
  } catch {
    return null;
  }
};

/** The slice's fields as stored (redux-persist keeps each slice as its own JSON text). */
const sliceOf = (root: Serialized): Record<string, unknown> | null => (typeof root.app === 'string' ? parse(root.app) : null);

/** A read of the stores that failed (not a missing entry): this run reads and writes nothing. */
class Unreadable extends Error {}

const reading = <T>(read: Promise<T>): Promise<T> =>
  read.catch(() => {
    throw new Unreadable();
  });

export function deviceKeyStorage(base: Storage, secure: SecureStoreService, legacyPassphrase: string): Storage {
  let keys: Promise<Keys> | null = null;
  /** The token the secure store holds, as far as this run knows (undefined: not known yet). */
  let storedToken: string | null | undefined;
  let sealedRecorded = false;
  /** Set when the stored state could not be read: writing now would replace what the next start can read. */
  let unreadable = false;
  let queue: Promise<unknown> = Promise.resolve();

  /** Runs the operations one after another, in the order asked for, whether the one before failed or not. */
  const inOrder = <T>(operation: () => Promise<T>): Promise<T> => {
    const run = queue.then(operation, operation);
    queue = run.catch(() => undefined);
    return run;
  };

  // A key entry that is missing, or holds no key, is replaced: what it sealed can no longer be read
  // and starts afresh. A key that cannot be read this time is kept.
  const installKeys = (): Promise<Keys> =>
    (keys ??= reading(secure.getItem(KEY_ITEM))
      .then(async (hex) => {
        const existing = hex ? splitKey(hex) : null;
        if (existing) return existing;
        const fresh = toHex(secure.randomBytes(KEY_BYTES));
        await secure.setItem(KEY_ITEM, fresh);
        return splitKey(fresh) as Keys;
      })
      .catch((error: unknown) => {
        // Asked again on the next write (or the next start).
        keys = null;
        throw error;
      }));

  const writeToken = async (token: string | null) => {
    if (token === storedToken) return;
    if (token) await secure.setItem(TOKEN_ITEM, token);
    else await secure.deleteItem(TOKEN_ITEM);
    // Only a write that has landed changes what the secure store is known to hold.
    storedToken = token;
  };

  const recordSealed = async () => {
    if (sealedRecorded) return;
    await secure.setItem(SEALED_ITEM, '1');
    sealedRecorded = true;
  };

  /** Writes the root with its token moved to the secure store, then records that a sealed slice exists. */
  const write = async (name: string, root: Serialized, slice: Record<string, unknown> | null) => {
    const sealingKeys = await installKeys();
    if (slice) {
      await writeToken(typeof slice.token === 'string' && slice.token ? slice.token : null);
      root = { ...root, app: JSON.stringify({ ...slice, token: null }) };
    }
    await base.setItem(name, seal(JSON.stringify(root), sealingKeys, secure.randomBytes(16)));
    await recordSealed();
  };

  /** The root with the token from the secure store put back in its slice. */
  const withToken = async (root: Serialized): Promise<string> => {
    const slice = sliceOf(root);
    if (!slice) return JSON.stringify(root);
    storedToken = await reading(secure.getItem(TOKEN_ITEM));
    return JSON.stringify({ ...root, app: JSON.stringify({ ...slice, token: storedToken }) });
  };

  const readSealed = async (raw: string): Promise<string | null> => {
    const plain = open(raw, await installKeys());
    const root = plain ? parse(plain) : null;
    if (!root) return null;
    const restored = await withToken(root);
    // A sealed slice whose mark did not land: the mark is set now (or tried again on the next write).
    const mark = await secure.getItem(SEALED_ITEM).catch(() => null);
    if (mark) sealedRecorded = true;
    else await recordSealed().catch(() => undefined);
    return restored;
  };

  /** A slice in the passphrase scheme, read once and rewritten sealed; refused once a sealed one was written. */
  const readLegacy = async (name: string, raw: string): Promise<string | null> => {
    if (await reading(secure.getItem(SEALED_ITEM))) {
      // Put there after the sealed one: the state starts clean, signed out.
      sealedRecorded = true;
      await base.removeItem(name);
      await writeToken(null);
      return null;
    }
    const root = parse(raw);
    const legacy = legacyPassphrase ? encryptTransform({ secretKey: legacyPassphrase, onError: () => undefined }) : null;
    const slice: unknown = root && legacy && typeof root.app === 'string' ? legacy.out(JSON.parse(root.app), 'app', {}) : undefined;
    if (!root || !slice || typeof slice !== 'object') {
      await base.removeItem(name);
      return null;
    }
    const plain = { ...root, app: JSON.stringify(slice) };
    // Should the rewrite fail, the passphrase slice stays for the next start, and this run's
    // later writes try again with the state read here.
    await write(name, plain, slice as Record<string, unknown>).catch(() => undefined);
    return JSON.stringify(plain);
  };

  const read = async (name: string): Promise<string | null> => {
    const raw = await reading<string | null>(base.getItem(name));
    if (!raw) return null;
    return raw.startsWith(`${FORMAT}:`) ? readSealed(raw) : readLegacy(name, raw);
  };

  return {
    getItem: (name) =>
      inOrder(() =>
        read(name).catch((error: unknown) => {
          if (!(error instanceof Unreadable)) throw error;
          // Nothing read this time, and nothing written over it: the next start reads it again.
          unreadable = true;
          return null;
        }),
      ),
    setItem: (name, value: string) =>
      inOrder(async () => {
        const root = parse(value);
        if (!root || unreadable) return;
        await write(name, root, sliceOf(root));
      }),
    removeItem: (name) =>
      inOrder(async () => {
        if (unreadable) return;
        await base.removeItem(name);
        await writeToken(null);
      }),
  };
}
