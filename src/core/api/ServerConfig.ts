import { Platform } from 'react-native';

/**
 * Base URLs of the company's servers. Each is a build setting (EXPO_PUBLIC_*), inlined at build
 * time; the names must stay as they are because the release tooling sets them.
 */
export interface ServerConfigTable {
  API_BASE_URL_PROD: string;
  API_BASE_URL_HOLVANE_DEV: string;
  API_BASE_URL_HOLVANE_PROD: string;
  WEB_BASE_URL_PROD: string;
  API_BASE_URL_DEV: string;
  WEB_BASE_URL_DEV: string;
}

const trimSlash = (url: string | undefined): string => (url ?? '').trim().replace(/\/+$/, '');

// Each variable is read by its full name so that the bundler can inline it.
export const ServerConfig: Readonly<ServerConfigTable> = Object.freeze({
  API_BASE_URL_PROD: trimSlash(process.env.EXPO_PUBLIC_API_BASE_URL_PROD),
  API_BASE_URL_HOLVANE_DEV: trimSlash(process.env.EXPO_PUBLIC_API_BASE_URL_HOLVANE_DEV),
  API_BASE_URL_HOLVANE_PROD: trimSlash(process.env.EXPO_PUBLIC_API_BASE_URL_HOLVANE_PROD),
  WEB_BASE_URL_PROD: trimSlash(process.env.EXPO_PUBLIC_WEB_BASE_URL_PROD),
  API_BASE_URL_DEV: trimSlash(process.env.EXPO_PUBLIC_API_BASE_URL_DEV),
  WEB_BASE_URL_DEV: trimSlash(process.env.EXPO_PUBLIC_WEB_BASE_URL_DEV),
});

/** Address of the video service's embed pages (the news detail opens videos there). */
export const VIDEO_EMBED_BASE_URL = trimSlash(process.env.EXPO_PUBLIC_VIDEO_EMBED_BASE_URL);

/**
 * Plain HTTP is for the local stand-in alone, at this machine's address written exactly so: no
 * other name or spelling of it (`localhost`, `127.9.9.9`, `2130706433`, which the URL parser
 * would turn into 127.0.0.1).
 */
const LOOPBACK_BASE = /^http:\/\/(127\.0\.0\.1|\[::1\])(:\d{1,5})?(\/|$)/;

/** Loopback bases serve development builds and the web build for the stand-in; a phone's release build takes none. */
export const loopbackAllowed = (development: boolean = __DEV__, os: string = Platform.OS): boolean => development || os === 'web';

/**
 * A base URL is acceptable when it is HTTPS without a user, a password, a query or a fragment (the
 * app appends its paths to it), or, where loopback is allowed, plain HTTP to this machine.
 */
export function checkBaseUrl(name: string, url: string, allowLoopback: boolean = loopbackAllowed()): string | null {
  if (!url) return `${name} is not set`;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return `${name} is not a valid URL`;
  }
  if (parsed.username || parsed.password || /^[^/]*\/\/[^/]*@/.test(url)) return `${name} must not carry a user name or password`;
  if (/[?#]/.test(url)) return `${name} must not carry a query or a fragment`;
  if (parsed.protocol === 'https:') return null;
  if (allowLoopback && LOOPBACK_BASE.test(url)) return null;
  return `${name} must use HTTPS (${parsed.protocol}//${parsed.host} refused)`;
}

/** Bases the app reads; the others of the table are named by the release tooling but read by nothing. */
const REQUIRED_BASES: readonly (keyof ServerConfigTable)[] = ['API_BASE_URL_PROD', 'API_BASE_URL_HOLVANE_DEV', 'API_BASE_URL_HOLVANE_PROD'];

/** Problems that keep the app from starting; empty when the configuration is sound. */
export function configProblems(
  config: ServerConfigTable = ServerConfig,
  videoBase = VIDEO_EMBED_BASE_URL,
  allowLoopback: boolean = loopbackAllowed(),
): string[] {
  const problems = (Object.keys(config) as (keyof ServerConfigTable)[])
    // A base nothing reads may be left out; one that is given must still be safe.
    .filter((key) => REQUIRED_BASES.includes(key) || config[key] !== '')
    .map((key) => checkBaseUrl(key, config[key], allowLoopback))
    .filter((p): p is string => p !== null);
  const video = checkBaseUrl('VIDEO_EMBED_BASE_URL', videoBase, allowLoopback);
  if (video) problems.push(video);
  return problems;
}
