/**
 * Reads what the persistence layer really wrote: the encrypted `app` slice in storage, decrypted
 * here on its own (OpenSSL-style AES-256-CBC with an MD5-derived key, as crypto-js writes it), so a
 * test sees the stored bytes rather than a state that went through the app's read side.
 */
import { createDecipheriv, createHash, createHmac } from 'node:crypto';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEY_ITEM } from '@/core/state/deviceKeyStorage';
import { persistor, PERSIST_KEY } from '@/core/state/store';
import { secureStore } from '@/platform/secureStore';

const SALTED = Buffer.from('Salted__');

/** EVP_BytesToKey with MD5 and one round: 32 bytes of key, then 16 of IV. */
function keyAndIv(passphrase: string, salt: Buffer) {
  const blocks: Buffer[] = [];
  let last = Buffer.alloc(0);
  while (Buffer.concat(blocks).length < 48) {
    last = createHash('md5').update(Buffer.concat([last, Buffer.from(passphrase, 'utf8'), salt])).digest();
    blocks.push(last);
  }
  const bytes = Buffer.concat(blocks);
  return { key: bytes.subarray(0, 32), iv: bytes.subarray(32, 48) };
}

/** The decrypted JSON text of the `app` slice in a stored `persist:<key>` item. */
export function decryptStoredSlice(item: string | null | undefined, passphrase = process.env.EXPO_PUBLIC_STATE_PASSPHRASE ?? ''): string {
  if (!item) throw new Error('nothing is stored');
  const cipherText = JSON.parse(JSON.parse(item).app) as string;
  const raw = Buffer.from(cipherText, 'base64');
  if (!raw.subarray(0, 8).equals(SALTED)) throw new Error('the stored slice is not in the salted cipher format');
  const { key, iv } = keyAndIv(passphrase, raw.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
}

/**
 * The JSON text of the `app` slice in a phone's stored item: `tvl2:<iv>:<cipher text>:<mac>`, AES-256-CBC
 * under the first half of the install key, HMAC-SHA256 under the second half over all before the MAC.
 */
export function openDeviceSlice(item: string | null | undefined, keyHex: string): string {
  if (!item) throw new Error('nothing is stored');
  const [format, iv, cipherText, mac] = item.split(':');
  if (format !== 'tvl2') throw new Error('the stored slice is not sealed with the install key');
  const key = Buffer.from(keyHex, 'hex');
  const expected = createHmac('sha256', key.subarray(32)).update(`${format}:${iv}:${cipherText}`).digest('hex');
  if (expected !== mac) throw new Error('the stored slice fails its MAC');
  const decipher = createDecipheriv('aes-256-cbc', key.subarray(0, 32), Buffer.from(iv, 'base64'));
  const root = Buffer.concat([decipher.update(Buffer.from(cipherText, 'base64')), decipher.final()]).toString('utf8');
  return JSON.parse(root).app as string;
}

/** The app slice the app's own store has written to storage (a phone's), once its pending writes are done. */
export async function storedAppSlice(): Promise<string> {
  await persistor.flush();
  const key = await secureStore!.getItem(KEY_ITEM);
  return openDeviceSlice(await AsyncStorage.getItem(`persist:${PERSIST_KEY}`), key ?? '');
}
