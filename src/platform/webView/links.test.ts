/*
 * Pins the link rules as tables of an address, its circumstances and the expected verdict. The
 * first table sorts tapped links by destination, the second decides what a phone web view does
 * with a navigation, and the last gives the sandbox and message origin of a browser iframe. The
 * functions are called directly with plain values, so no web view or frame is mounted, and a new
 * rule is best added as a row beside its nearest opposite.
 */
import { decideLoad, linkDestination, originWhitelistFor, pageFrame, type LinkDestination, type LoadRequest } from './links';

describe('where a tapped link may go', () => {
  // Web addresses go to the browser, and phone, mail and text-message addresses to the system;
  // everything else gives null. The scheme counts in either case but must open the string:
  // `TEL:021234567` passes, while `javascript:location="tel:021234567"` does not. Nothing is
  // trimmed, so a leading space or a trailing newline is enough for a refusal. Values that are not
  // strings give null rather than an exception, because a page can post whatever it likes.
  it.each<[unknown, LinkDestination | null]>([
    ['https://www.example.test/page?x=1#top', 'browser'],
    ['http://127.0.0.1:8341/privacy-policy-new', 'browser'],
    ['HTTPS://WWW.EXAMPLE.TEST/', 'browser'],
    ['tel:021234567', 'system'],
    ['tel:+66-2-123-4567', 'system'],
    ['TEL:021234567', 'system'],
    ['mailto:office@example.test', 'system'],
    ['mailto:office@example.test?subject=%E0%B8%88%E0%B8%AD%E0%B8%87', 'system'],
    ['sms:+66812345678', 'system'],
    ['tel:', null],
    ['mailto:', null],
    ['tel:02 123 4567', null],
    ['mailto:office@example.test\n', null],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['javascript:location="tel:021234567"', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['intent:021234567#Intent;scheme=tel;end', null],
    ['file:///etc/passwd', null],
    ['facetime:021234567', null],
    ['telprompt:021234567', null],
    ['about:blank', null],
    ['/online-booking', null],
    ['//www.example.test/page', null],
    ['page.html', null],
    ['tel', null],
    ['https:/www.example.test', null],
    ['https://', null],
    ['https://:443/', null],
    ['https://user@/', null],
    ['http://[::1]:8080/', 'browser'],
    [' https://www.example.test/', null],
    [' tel:021234567', null],
    ['https://www.example.test/\n', null],
    ['https://www.exa mple.test/', null],
    ['undefined', null],
    ['null', null],
    ['', null],
    [null, null],
    [undefined, null],
    [42, null],
    [{ href: 'https://www.example.test/' }, null],
  ])('%p: %p', (url, destination) => {
    expect(linkDestination(url)).toBe(destination);
  });
});

describe('what a phone web view loads', () => {
  // The defaults describe a first load with no link capture. `more` is spread last so that a row
  // states only what differs, and `isTopFrame` stays undefined unless a row sets it.
  const page = (url: string, more: Partial<LoadRequest> = {}): LoadRequest => ({ kind: 'page', url, loaded: false, capturesLinks: false, ...more });
  // Here `kind` comes after the spread, so it replaces the 'page' that the helper above put in.
  const fragment = (url: string, more: Partial<LoadRequest> = {}): LoadRequest => ({ ...page(url, more), kind: 'fragment' });

  it.each<[string, LoadRequest, ReturnType<typeof decideLoad>]>([
    ['a page address', page('https://office.example/privacy'), 'load'],
    ['a data: document as a page', page('data:text/html,<script>alert(1)</script>'), 'block'],
    ['about:blank as a page', page('about:blank'), 'block'],
    ['a fragment\'s own document', fragment('about:blank'), 'load'],
    ['a fragment\'s data: document', fragment('data:text/html;base64,PGI+'), 'load'],
    ['a data: address after a fragment has loaded', fragment('data:text/html,x', { loaded: true }), 'block'],
    ['a javascript: link in a page', page('javascript:alert(1)', { loaded: true, capturesLinks: true }), 'block'],
    ['a mail link where links are captured', page('mailto:office@example.test', { loaded: true, capturesLinks: true }), 'link'],
    ['a phone link in a fragment where links are captured', fragment('tel:021234567', { loaded: true, capturesLinks: true }), 'link'],
    ['a phone link where links are not captured', page('tel:021234567', { loaded: true }), 'block'],
    ['a text-message link before the page has loaded', page('sms:+66812345678', { capturesLinks: true }), 'block'],
    ['a phone link of a frame inside the page', page('tel:021234567', { loaded: true, capturesLinks: true, isTopFrame: false }), 'block'],
    ['an intent: link where links are captured', page('intent://scan/#Intent;scheme=zxing;end', { loaded: true, capturesLinks: true }), 'block'],
    ['a web link tapped where links are captured', page('https://elsewhere.example/', { loaded: true, capturesLinks: true }), 'link'],
    ['a web link where links are not captured', page('https://elsewhere.example/', { loaded: true }), 'load'],
    ['a frame inside a page where links are captured', page('https://ads.example/', { loaded: true, capturesLinks: true, isTopFrame: false }), 'load'],
  ])('%s: %s', (_case, request, decision) => {
    expect(decideLoad(request)).toBe(decision);
  });

  it('allows data: documents only for HTML fragments', () => {
    // The exact comparison makes an additional pattern for pages fail the test, while the
    // fragment's list is only checked for its `data:` entry.
    expect(originWhitelistFor('page')).toEqual(['http://*', 'https://*']);
    expect(originWhitelistFor('fragment')).toContain('data:*');
  });
});

describe('the browser frame of a page', () => {
  const APP = 'http://127.0.0.1:8080';

  it.each([
    ['of the app\'s own origin runs in an opaque origin', `${APP}/privacy-policy-en`, undefined, 'allow-scripts allow-forms', 'null'],
    ['of the app\'s own origin, whatever origin the caller expects', `${APP}/news/1/detail`, APP, 'allow-scripts allow-forms', 'null'],
    ['of another origin keeps its own', 'https://office.example/privacy', undefined, 'allow-scripts allow-same-origin allow-forms', 'https://office.example'],
    ['of another origin posts from the origin the caller names', 'https://office.example/news/1', 'https://office.example', 'allow-scripts allow-same-origin allow-forms', 'https://office.example'],
  ])('%s', (_case, url, messageOrigin, sandbox, messagesFrom) => {
    // The two results must agree, since the iframe takes `sandbox` and `listenToFrame` takes
    // `messagesFrom`; a mismatch would drop the page's messages.
    expect(pageFrame(url, APP, messageOrigin)).toEqual({ sandbox, messagesFrom });
  });
});
