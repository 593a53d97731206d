/*
 * Checks the decisions for web view navigation and browser frames as plain functions, with no view
 * mounted. Navigation cases start from a first load without link capture and override what they
 * need, then compare the one-word decision. Frame cases compare the sandbox tokens together with
 * the origin messages are expected from, because the two depend on each other: without
 * `allow-same-origin`, messages arrive from "null".
 */
import { decideLoad, originWhitelistFor, pageFrame, type LoadRequest } from './links';

describe('what a phone web view loads', () => {
  // `more` is spread last, so it overrides the defaults. `isTopFrame` stays undefined unless
  // given, and `decideLoad` treats that as the top frame.
  const page = (url: string, more: Partial<LoadRequest> = {}): LoadRequest => ({ kind: 'page', url, loaded: false, capturesLinks: false, ...more });
  // `kind` comes after the spread, because `page` has already set it to 'page'.
  const fragment = (url: string, more: Partial<LoadRequest> = {}): LoadRequest => ({ ...page(url, more), kind: 'fragment' });

  // The pairs differ in one condition: the same `data:` scheme loads before a fragment's first
  // load ends and is blocked afterwards, and a web address becomes a link only with capture on,
  // after loading, in the top frame.
  it.each<[string, LoadRequest, ReturnType<typeof decideLoad>]>([
    ['a page address', page('https://office.example/privacy'), 'load'],
    ['a data: document as a page', page('data:text/html,<script>alert(1)</script>'), 'block'],
    ['about:blank as a page', page('about:blank'), 'block'],
    ['a fragment\'s own document', fragment('about:blank'), 'load'],
    ['a fragment\'s data: document', fragment('data:text/html;base64,PGI+'), 'load'],
    ['a data: address after a fragment has loaded', fragment('data:text/html,x', { loaded: true }), 'block'],
    ['a javascript: link in a page', page('javascript:alert(1)', { loaded: true, capturesLinks: true }), 'block'],
    ['a mail link', page('mailto:office@example.test', { loaded: true, capturesLinks: true }), 'block'],
    ['a web link tapped where links are captured', page('https://elsewhere.example/', { loaded: true, capturesLinks: true }), 'link'],
    ['a web link where links are not captured', page('https://elsewhere.example/', { loaded: true }), 'load'],
    ['a frame inside a page where links are captured', page('https://ads.example/', { loaded: true, capturesLinks: true, isTopFrame: false }), 'load'],
  ])('%s: %s', (_case, request, decision) => {
    expect(decideLoad(request)).toBe(decision);
  });

  it('allows data: documents only for HTML fragments', () => {
    expect(originWhitelistFor('page')).toEqual(['http://*', 'https://*']);
    expect(originWhitelistFor('fragment')).toContain('data:*');
  });
});

describe('the browser frame of a page', () => {
  // Written as `URL.origin` gives it, with the port and no trailing slash, since `pageFrame`
  // compares whole strings.
  const APP = 'http://127.0.0.1:8080';

  it.each([
    ['of the app\'s own origin runs in an opaque origin', `${APP}/privacy-policy-en`, undefined, 'allow-scripts allow-forms', 'null'],
    ['of the app\'s own origin, whatever origin the caller expects', `${APP}/news/1/detail`, APP, 'allow-scripts allow-forms', 'null'],
    ['of another origin keeps its own', 'https://office.example/privacy', undefined, 'allow-scripts allow-same-origin allow-forms', 'https://office.example'],
    ['of another origin posts from the origin the caller names', 'https://office.example/news/1', 'https://office.example', 'allow-scripts allow-same-origin allow-forms', 'https://office.example'],
  ])('%s', (_case, url, messageOrigin, sandbox, messagesFrom) => {
    expect(pageFrame(url, APP, messageOrigin)).toEqual({ sandbox, messagesFrom });
  });
});
