/** Only these addresses may leave the page as a link or load in the view. */
export const isWebLink = (url: string): boolean => /^https?:\/\//i.test(url);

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
 * (the page stays), or block it. Only web addresses load or leave; an HTML fragment's own
 * document (about:blank or a data: address) loads only as the first load.
 */
export function decideLoad({ kind, url, loaded, isTopFrame, capturesLinks }: LoadRequest): 'load' | 'link' | 'block' {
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
