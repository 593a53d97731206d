/** Pictures the posts upload, kept in the state by an id nobody can guess. */
import { randomBytes } from 'node:crypto';

import type { State } from './types';

/** The picture types an upload may be, by the bytes each begins with. */
const PICTURE_SIGNATURES: { type: string; matches: (b: Buffer) => boolean }[] = [
  { type: 'image/png', matches: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { type: 'image/jpeg', matches: (b) => b.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])) },
  { type: 'image/gif', matches: (b) => ['GIF87a', 'GIF89a'].includes(b.subarray(0, 6).toString('latin1')) },
  { type: 'image/webp', matches: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
];

/** The type a picture's bytes show (whatever its sender called it), or null when they are none of the pictures taken. */
function pictureType(data: Buffer): string | null {
  return PICTURE_SIGNATURES.find((signature) => signature.matches(data))?.type ?? null;
}

export const isDataUrl = (value: unknown): boolean => typeof value === 'string' && value.startsWith('data:');

/** Stores the picture of a data URL and answers its address; null when it is no data URL or holds no picture. */
export function storeDataUrl(s: State, dataUrl: unknown): string | null {
  const m = typeof dataUrl === 'string' ? /^data:[^,]*;base64,(.+)$/s.exec(dataUrl) : null;
  return m ? storeUpload(s, Buffer.from(m[1], 'base64')) : null;
}

/**
 * Stores a picture under an id nobody can guess and answers its address; null when the bytes are
 * not a PNG, JPEG, GIF or WebP picture. It is served with the type its bytes show.
 */
export function storeUpload(s: State, data: Buffer): string | null {
  const mimetype = pictureType(data);
  if (!mimetype) return null;
  const id = randomBytes(16).toString('hex');
  s.uploads[id] = { mimetype, data: data.toString('base64') };
  return `{BASE}/uploads/${id}`;
}

/** The state for test assertions: uploads are summed up by size instead of their bytes. */
export function stateForTests(s: State) {
  const uploads: Record<string, { mimetype: string; size: number }> = {};
  for (const [id, u] of Object.entries(s.uploads)) {
    uploads[id] = { mimetype: u.mimetype, size: Buffer.from(u.data, 'base64').length };
  }
  return { ...s, uploads };
}
