import { isFileRecord } from './formShared';
import type { FileRecord } from './types';

export { formPairs } from './formShared';

function dataUrlToBlob(file: FileRecord): Blob | null {
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(file.uri);
  if (!match) return null;
  const [, mime, base64, payload] = match;
  const type = file.type || mime;
  if (!base64) return new Blob([decodeURIComponent(payload)], { type });
  const binary = atob(payload);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

/**
 * A multipart form with one field per key, in key order. Browsers need real Blobs: the pickers
 * of the web build hand over data: URLs, which become file parts with their name and type.
 */
export function buildForm(record: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(record)) {
    if (isFileRecord(value)) {
      const blob = dataUrlToBlob(value);
      if (blob) form.append(key, blob, value.name);
      else form.append(key, value.uri);
    } else {
      form.append(key, value === undefined || value === null ? '' : String(value));
    }
  }
  return form;
}
