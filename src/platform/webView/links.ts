/** Only these addresses may load in the view. */
export const isWebLink = (url: string): boolean => /^https?:\/\//i.test(url);

/** Schemes that the system opens with its own app: the dialer, mail and text messages. */
const SYSTEM_SCHEMES = ['tel:', 'mailto:', 'sms:'];

/** Where a tapped link may go: web pages to the browser, a phone number, mail or text message to the system. */
export type LinkDestination = 'browser' | 'system';

/**
 * The one rule for links that leave the app: an absolute http(s) address with a host opens in the
 * browser; a `tel:`, `mailto:` or `sms:` address with something after its scheme opens with the
 * system; everything else (javascript:, intent:, file:, data:, relative addresses) opens nowhere.
 * The address must hold no blanks or control characters, so that it opens exactly as written.
 */
export function linkDestination(url: unknown): LinkDestination | null {
  if (typeof url !== 'string' || /[\s\u0000-\u001f\u007f]/.test(url)) return null;
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase();
  if (scheme && SYSTEM_SCHEMES.includes(scheme)) return url.length > scheme.length ? 'system' : null;
  // A web address needs a host: its authority less any user part and port.
  const authority = /^https?:\/\/([^/?#\\]*)/i.exec(url)?.[1];
  if (authority === undefined) return null;
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  return host ? 'browser' : null;
}

/** The address, when it may leave the app as a link; null otherwise. */
export const openableLink = (url: unknown): string | null => (linkDestination(url) ? (url as string) : null);

/** The origin of an address ("null" for addresses without one, e.g. about:blank). */
export function originOf(url: string | undefined | null): string {
  if (!url) return 'null';
  try {
    return new URL(url).origin;
  } catch {
    return 'null';
  }
}

export type SourceKind = 'page' | 'fragment';

/** Addresses a phone's web view may show at all: a page only web addresses, a fragment also its own document. */
export const originWhitelistFor = (kind: SourceKind): string[] =>
  kind === 'page' ? ['http://*', 'https://*'] : ['http://*', 'https://*', 'about:*', 'data:*'];

export interface LoadRequest {
  kind: SourceKind;
  url: string;
  /** The view has finished its first load. */
  loaded: boolean;
  /** False for a frame inside the page. */
  isTopFrame?: boolean;
  /** The caller takes link taps. */
  capturesLinks: boolean;
}

/**
 * What a phone's web view does with a navigation: load it, hand it to the app as a link tap
 * (the page stays), or block it. Only web addresses load; a phone, mail or text-message link
 * goes to the app where it takes link taps; an HTML fragment's own document (about:blank or a
 * data: address) loads only as the first load.
 */
export function decideLoad({ kind, url, loaded, isTopFrame, capturesLinks }: LoadRequest): 'load' | 'link' | 'block' {
  if (linkDestination(url) === 'system') return capturesLinks && loaded && isTopFrame !== false ? 'link' : 'block';
  if (!isWebLink(url)) return kind === 'fragment' && !loaded && /^(about|data):/i.test(url) ? 'load' : 'block';
  if (capturesLinks && loaded && isTopFrame !== false) return 'link';
  return 'load';
}

/** Sandbox tokens of a page's frame in the browser, and the origin its messages then come from. */
export function pageFrame(pageUrl: string | undefined, appOrigin: string, messageOrigin?: string): { sandbox: string; messagesFrom: string } {
  const pageOrigin = originOf(pageUrl);
  // A page of the app's own origin would share the app's storage and could script the app's
  // page: it runs in an opaque origin instead, and its messages arrive from "null".
  if (pageOrigin === appOrigin) return { sandbox: 'allow-scripts allow-forms', messagesFrom: 'null' };
  return { sandbox: 'allow-scripts allow-same-origin allow-forms', messagesFrom: messageOrigin ?? pageOrigin };
}
