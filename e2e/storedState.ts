import { createDecipheriv, createHash } from 'node:crypto';

import type { Page } from 'playwright-core';

// The stand-in build's passphrase (scripts/standin-settings.sh): public, for this machine only.
const PASSPHRASE = 'demo-only-passphrase-not-for-release';

/** EVP_BytesToKey with MD5 and one round, as crypto-js derives its key and IV from a passphrase. */
function keyAndIv(salt: Buffer) {
  const blocks: Buffer[] = [];
  let last = Buffer.alloc(0);
  while (Buffer.concat(blocks).length < 48) {
    last = createHash('md5').update(Buffer.concat([last, Buffer.from(PASSPHRASE, 'utf8'), salt])).digest();
    blocks.push(last);
  }
  const bytes = Buffer.concat(blocks);
  return { key: bytes.subarray(0, 32), iv: bytes.subarray(32, 48) };
}

/** The decrypted JSON text of the app slice the page has stored ('' when nothing is stored). */
async function storedSlice(page: Page): Promise<string> {
  const item = await page.evaluate(() => localStorage.getItem('persist:app'));
  if (!item) return '';
  const raw = Buffer.from(JSON.parse(JSON.parse(item).app) as string, 'base64');
  const { key, iv } = keyAndIv(raw.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
}

/** Waits until the stored app slice satisfies `holds` (the state is written a moment after it changes). */
export async function storedWhen(page: Page, holds: (slice: string) => boolean, timeoutMs = 10_000): Promise<string> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const slice = await storedSlice(page);
    if (holds(slice)) return slice;
    if (Date.now() > until) throw new Error('the stored state never reached the expected form');
    await new Promise((r) => setTimeout(r, 50));
  }
}
