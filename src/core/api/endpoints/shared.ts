/**
 * What every area of the catalogue builds its calls from: the one client (`http`), the encoding
 * through which outside values reach a URL, and the never-reject wrapper for work done before a
 * request is sent.
 */
import { http, NO_ID_SEGMENT } from '../ApiClient';
import { buildForm } from '../form';
import type { ApiResponse } from '../types';

export { http };

// ---------------------------------------------------------------- encoding

/** Lone UTF-16 surrogates become U+FFFD, so that percent-encoding cannot throw. */
const wellFormed = (text: string): string =>
  text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (m) => (m.length === 2 ? m : '\uFFFD'));

/** Percent-encodes everything but ASCII letters, digits and "-", ".", "_", "~". */
function strictEncode(value: unknown): string {
  return encodeURIComponent(wellFormed(String(value))).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * A value as exactly one path segment. No record has an empty id: an absent, empty or blank value
 * makes the path one that the client refuses unsent (a failed request, `NO_ID_SEGMENT`). "." and
 * ".." would drop or climb a segment (URL parsers also treat "%2E" as a dot), so they go as texts
 * that no id can be: "%252E" and "%252E%252E".
 */
export function segment(value: unknown): string {
  if (value === undefined || value === null) return NO_ID_SEGMENT;
  const text = String(value);
  if (text.trim() === '') return NO_ID_SEGMENT;
  if (text === '.') return '%252E';
  if (text === '..') return '%252E%252E';
  return strictEncode(text);
}

/** A value written after "=" in a path's query text. */
export const queryValue = (value: unknown): string => strictEncode(value);

export type Reply<T> = Promise<ApiResponse<T>>;

/** Runs work that happens before the request (device queries, forms) under the never-reject rule. */
export async function guarded<T>(run: () => Promise<ApiResponse<T>>): Reply<T> {
  try {
    return await run();
  } catch {
    return { ok: false, problem: 'UNKNOWN_ERROR', status: null, data: null };
  }
}

export const asFields = (record: object): Record<string, unknown> => record as Record<string, unknown>;

export const postForm = <T>(path: string, record: object): Reply<T> =>
  guarded(() => http.post<T>(path, buildForm(asFields(record))));
