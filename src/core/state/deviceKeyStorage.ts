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
 * read once with it and rewritten in this form, so the update signs nobody out.
 */

export const KEY_ITEM = 'tvlapp60.state-key';
export const TOKEN_ITEM = 'tvlapp60.token';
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

function open(sealed: string, keys: Keys): string | null {
  const parts = sealed.split(':');
  if (parts.length !== 4 || parts[0] !== FORMAT) return null;
  const body = parts.slice(0, 3).join(':');
  if (HmacSHA256(body, keys.mac).toString(Hex) !== parts[3]) return null;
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

export function deviceKeyStorage(base: Storage, secure: SecureStoreService, legacyPassphrase: string): Storage {
  let keys: Promise<Keys> | null = null;
  let storedToken: string | null | undefined;

  // A missing or unreadable key is replaced: what it sealed can no longer be read and starts afresh.
  const installKeys = (): Promise<Keys> =>
    (keys ??= secure.getItem(KEY_ITEM).then(async (hex) => {
      const existing = hex ? splitKey(hex) : null;
      if (existing) return existing;
      const fresh = toHex(secure.randomBytes(KEY_BYTES));
      await secure.setItem(KEY_ITEM, fresh);
      return splitKey(fresh) as Keys;
    }));

  const writeToken = async (token: string | null) => {
    if (token === storedToken) return;
    storedToken = token;
    if (token) await secure.setItem(TOKEN_ITEM, token);
    else await secure.deleteItem(TOKEN_ITEM);
  };

  /** Writes the root with its token moved to the secure store. */
  const write = async (name: string, root: Serialized, slice: Record<string, unknown> | null) => {
    if (slice) {
      await writeToken(typeof slice.token === 'string' && slice.token ? slice.token : null);
      root = { ...root, app: JSON.stringify({ ...slice, token: null }) };
    }
    await base.setItem(name, seal(JSON.stringify(root), await installKeys(), secure.randomBytes(16)));
  };

  /** The root with the token from the secure store put back in its slice. */
  const withToken = async (root: Serialized): Promise<string> => {
    const slice = sliceOf(root);
    if (!slice) return JSON.stringify(root);
    storedToken = await secure.getItem(TOKEN_ITEM);
    return JSON.stringify({ ...root, app: JSON.stringify({ ...slice, token: storedToken }) });
  };

  const readLegacy = async (name: string, raw: string): Promise<string | null> => {
    const root = parse(raw);
    const legacy = legacyPassphrase ? encryptTransform({ secretKey: legacyPassphrase, onError: () => undefined }) : null;
    const slice: unknown = root && legacy && typeof root.app === 'string' ? legacy.out(JSON.parse(root.app), 'app', {}) : undefined;
    if (!root || !slice || typeof slice !== 'object') {
      await base.removeItem(name);
      return null;
    }
    const plain = { ...root, app: JSON.stringify(slice) };
    await write(name, plain, slice as Record<string, unknown>);
    return JSON.stringify(plain);
  };

  return {
    getItem: async (name) => {
      const raw = await base.getItem(name);
      if (!raw) return null;
      if (!raw.startsWith(`${FORMAT}:`)) return readLegacy(name, raw);
      const plain = open(raw, await installKeys());
      const root = plain ? parse(plain) : null;
      return root ? withToken(root) : null;
    },
    setItem: async (name, value: string) => {
      const root = parse(value);
      if (!root) return;
      await write(name, root, sliceOf(root));
    },
    removeItem: async (name) => {
      await base.removeItem(name);
      await writeToken(null);
    },
  };
}
