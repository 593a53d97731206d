import type { ApisauceConfig, ApisauceInstance } from 'apisauce';

import { loadOnce } from '@/lib/loadOnce';
import { deviceInfo } from '@/platform/deviceInfo';

import { loadClientLibrary } from './clientLibrary';
import { ServerConfig } from './ServerConfig';
import type { ApiResponse, QueryRecord } from './types';

/** A request without an answer by then ends as a failed request (`TIMEOUT_ERROR`). */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** The client's settings, kept here so that they hold before the client itself is made. */
const settings: ApisauceConfig & { baseURL: string; headers: Record<string, string> } = {
  // An unset base only happens in a misconfigured build, which the root refuses to start.
  baseURL: ServerConfig.API_BASE_URL_HOLVANE_DEV || 'http://127.0.0.1',
  timeout: REQUEST_TIME_LIMIT_MS,
  // Every path is appended to the base, so the bearer token only ever goes there.
  allowAbsoluteUrls: false,
  headers: {
    'X-Frame-Options': 'sameorigin',
    'X-App-Version': deviceInfo.appVersion(),
    'X-Device-OS': deviceInfo.osName(),
    'X-Device-Version': deviceInfo.osVersion(),
    'Content-Type': 'application/json',
  },
};

let made: ApisauceInstance | null = null;

/** The HTTP client, made at the first request (the browser fetches its library then); a failed fetch is tried again. */
export const apiClient: () => Promise<ApisauceInstance> = loadOnce(() =>
  // Made once the library is there, with the settings as they are then.
  loadClientLibrary().then((create) => (made = create({ ...settings, headers: { ...settings.headers } }))),
);

function setHeader(name: string, value: string): void {
  settings.headers[name] = value;
  made?.setHeader(name, value);
}

function deleteHeader(name: string): void {
  delete settings.headers[name];
  made?.deleteHeader(name);
}

function setClientBase(url: string): void {
  settings.baseURL = url;
  made?.setBaseURL(url);
}

// Requests sent before the platform answers go without the device name.
deviceInfo
  .deviceName()
  .then((name) => {
    if (name) setHeader('X-Device-Name', name);
  })
  .catch(() => undefined);

export type ServerMode = 'production' | 'develop' | string;

export const setToken = (token: string): void => {
  setHeader('Authorization', `Bearer ${token}`);
};
export const clearToken = (): void => {
  deleteHeader('Authorization');
};
export const setLanguage = (language: string): void => {
  setHeader('language', language);
};
const baseUrlForServerMode = (mode: ServerMode | null | undefined): string =>
  mode === 'production' ? ServerConfig.API_BASE_URL_PROD : ServerConfig.API_BASE_URL_HOLVANE_DEV;
export const setBaseUrlByServerMode = (mode: ServerMode | null | undefined): void => {
  setClientBase(baseUrlForServerMode(mode));
};
export const setBaseUrl = (url: string): void => {
  setClientBase(url);
};

export const getBaseUrl = (): string => settings.baseURL;
export const currentHeaders = (): Readonly<Record<string, string>> => ({ ...settings.headers });

/** Query parameters without absent or null values. */
function cleanQuery(query?: QueryRecord): Record<string, string | number | boolean> | undefined {
  if (!query) return undefined;
  const out: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined && value !== null) out[key] = value;
  }
  return out;
}

function toResponse<T>(res: { ok: boolean; problem: ApiResponse['problem']; status?: number; data?: unknown }): ApiResponse<T> {
  return {
    ok: res.ok,
    problem: res.ok ? null : res.problem,
    status: res.status ?? null,
    data: res.data === undefined || res.data === '' ? null : (res.data as T),
  };
}

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

const isFormData = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

async function settle<T>(run: () => Promise<{ ok: boolean; problem: ApiResponse['problem']; status?: number; data?: unknown }>): Promise<ApiResponse<T>> {
  try {
    return toResponse<T>(await run());
  } catch {
    // apisauce resolves on every outcome; this guards the promise contract regardless.
    return { ok: false, problem: 'UNKNOWN_ERROR', status: null, data: null };
  }
}

/**
 * What `segment` puts in place of an absent or empty id: a character that no encoded value holds,
 * so that a path naming no record is never sent.
 */
export const NO_ID_SEGMENT = '\u0000';

/**
 * A path below the base: one "/" and then no second "/" or "\\" that would name another host; and
 * one that names a record for each of its ids.
 */
export const isBasePath = (path: string): boolean => /^\/(?![/\\])/.test(path) && !path.includes(NO_ID_SEGMENT);

const refused = <T>(): Promise<ApiResponse<T>> =>
  Promise.resolve({ ok: false, problem: 'CLIENT_ERROR', status: null, data: null });

/** The request primitives the endpoint functions use. Paths begin with "/"; any other is refused unsent. */
export const http = {
  get: <T>(path: string, query?: QueryRecord) =>
    isBasePath(path) ? settle<T>(async () => (await apiClient()).get(path, cleanQuery(query))) : refused<T>(),
  post: <T>(path: string, body?: unknown) =>
    isBasePath(path)
      ? settle<T>(async () => {
          const client = await apiClient();
          return isFormData(body) ? client.post(path, body, MULTIPART) : client.post(path, body);
        })
      : refused<T>(),
  delete: <T>(path: string) => (isBasePath(path) ? settle<T>(async () => (await apiClient()).delete(path)) : refused<T>()),
};
