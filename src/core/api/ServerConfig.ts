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

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host) || /^127(\.\d{1,3}){3}$/.test(host);
}

/** A base URL is acceptable when it is HTTPS, or plain HTTP to this machine (local stand-in). */
export function checkBaseUrl(name: string, url: string): string | null {
  if (!url) return `${name} is not set`;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return `${name} is not a valid URL`;
  }
  if (parsed.protocol === 'https:') return null;
  if (parsed.protocol === 'http:' && isLoopbackHost(parsed.hostname)) return null;
  return `${name} must use HTTPS (${parsed.protocol}//${parsed.host} refused)`;
}

/** Bases the app reads; the others of the table are named by the release tooling but read by nothing. */
const REQUIRED_BASES: readonly (keyof ServerConfigTable)[] = ['API_BASE_URL_PROD', 'API_BASE_URL_HOLVANE_DEV', 'API_BASE_URL_HOLVANE_PROD'];

/** Problems that keep the app from starting; empty when the configuration is sound. */
export function configProblems(config: ServerConfigTable = ServerConfig, videoBase = VIDEO_EMBED_BASE_URL): string[] {
  const problems = (Object.keys(config) as (keyof ServerConfigTable)[])
    // A base nothing reads may be left out; one that is given must still be safe.
    .filter((key) => REQUIRED_BASES.includes(key) || config[key] !== '')
    .map((key) => checkBaseUrl(key, config[key]))
    .filter((p): p is string => p !== null);
  const video = checkBaseUrl('VIDEO_EMBED_BASE_URL', videoBase);
  if (video) problems.push(video);
  return problems;
}
