/**
 * What every area of the catalogue builds its calls from: the one client (`http`), the encoding
 * through which outside values reach a URL, and the never-reject wrapper for work done before a
 * request is sent.
 */
import { http as client, NO_ID_SEGMENT } from '../ApiClient';
import { buildForm } from '../form';
import { FAILS, optional, record, type Check, type Shaped } from '../shape';
import type { ApiResponse, QueryRecord, ResultBody } from '../types';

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

// ---------------------------------------------------------------- reply shapes

/**
 * A reply with its body checked against a shape. A body of another shape (a text such as an error
 * page, a list, a number) reads as an empty body, every field missing; a reply without a body keeps
 * `data: null`; `ok`, `status` and `problem` stay as they came.
 */
export const shaped =
  <T>(check: Check<T>) =>
  (res: ApiResponse<unknown>): ApiResponse<T> => {
    if (res.data === null) return { ...res, data: null };
    let checked: T | typeof FAILS = FAILS;
    try {
      checked = check(res.data);
      if (checked === FAILS) checked = check({});
    } catch {
      checked = FAILS;
    }
    return { ...res, data: checked === FAILS ? null : checked };
  };

type Body<S> = ResultBody & { [K in keyof S]: Shaped<S[K]> } & Record<string, unknown>;

/**
 * A reply body: a record with the keys every reply may carry (left as they came: each screen reads
 * `success` and the messages by its own rule) and the named fields checked.
 */
export const body = <S extends Record<string, Check<unknown>>>(shape: S): Check<Body<S>> => record(shape) as Check<Body<S>>;

/** A reply whose `data` passes `data`; a `data` of another shape is left out. */
export const withData = <T>(data: Check<T>) => shaped(body({ data: optional(data) }));

/** A reply body with no fields of its own checked (only that it is a record). */
const anyBody: Check<ResultBody> = body({});

/** Every reply's body is a record (or null without a body); a call whose fields screens read checks them further. */
const asBody = <T>(reply: Promise<ApiResponse<unknown>>): Reply<T> =>
  reply.then(shaped(anyBody)) as Reply<T>;

/** The client's requests, each reply's body a record or null. */
export const http = {
  get: <T>(path: string, query?: QueryRecord): Reply<T> => asBody<T>(client.get(path, query)),
  post: <T>(path: string, sent?: unknown): Reply<T> => asBody<T>(client.post(path, sent)),
  delete: <T>(path: string): Reply<T> => asBody<T>(client.delete(path)),
};
