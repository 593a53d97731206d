import { isFileRecord } from './formShared';

export { formPairs } from './formShared';

/**
 * A multipart form with one field per key, in key order. On phones a file record is handed to
 * the platform's FormData, which streams the file from its uri.
 */
export function buildForm(record: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(record)) {
    if (isFileRecord(value)) {
      form.append(key, value as unknown as Blob);
    } else {
      form.append(key, value === undefined || value === null ? '' : String(value));
    }
  }
  return form;
}
