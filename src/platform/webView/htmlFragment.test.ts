/*
 * Builds page shells as plain strings and reads the policy and the style back out of them with
 * regular expressions. No browser enforces the policy here, so these tests pin the text and order
 * of the shell, not its effect. The click handlers are the exception: their source is run against
 * a fake window, and what they post is compared with what the app expects from each platform.
 */
import { createHash } from 'node:crypto';

import { fragmentShell, NATIVE_CLICK_HANDLER, WEB_CLICK_HANDLER, WEB_CLICK_HANDLER_SHA256 } from './htmlFragment';

/**
 * The capture ends at the first double quote, which works because the policy's own keywords use
 * single quotes. A document without a policy gives an empty string, so the expectation fails
 * instead of throwing.
 */
const policyOf = (doc: string) => /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(doc)?.[1] ?? '';

describe('the page shell of server HTML', () => {
  it('allows exactly the app\'s click handler in the browser, by its hash', () => {
    // The hash covers the handler's exact text, so any edit to the handler, even a space, needs a
    // new constant; with a stale one the browser would refuse to run the script.
    const hash = createHash('sha256').update(WEB_CLICK_HANDLER).digest('base64');
    expect(WEB_CLICK_HANDLER_SHA256).toBe(hash);
    const doc = fragmentShell('<p>x</p>', 'inline');
    expect(policyOf(doc)).toContain(`script-src 'sha256-${hash}';`);
    // The tags must enclose the handler with nothing added, since the browser hashes everything
    // between them.
    expect(doc).toContain(`<script>${WEB_CLICK_HANDLER}</script></head>`);
  });

  it('on phones runs no script of the page at all; the handler is injected', () => {
    const doc = fragmentShell('<p>x</p>', 'injected');
    expect(policyOf(doc)).toContain("script-src 'none';");
    expect(doc).not.toContain('<script');
    expect(NATIVE_CLICK_HANDLER).toContain('ReactNativeWebView.postMessage(h)');
  });

  it.each(['inline', 'injected'] as const)('%s: the policy comes first and shuts frames, forms and <base> out', (mode) => {
    // The fragment brings a looser policy of its own. Policies add up and a later one can only
    // narrow the first, so the shell's must stand ahead of it.
    const html = '<meta http-equiv="Content-Security-Policy" content="script-src *"><script>alert(1)</script>';
    const doc = fragmentShell(html, mode);
    expect(doc.indexOf('Content-Security-Policy')).toBeLessThan(doc.indexOf(html));
    expect(doc.endsWith(`<body>${html}</body></html>`)).toBe(true);
    for (const rule of ["default-src 'none'", "frame-src 'none'", "base-uri 'none'", "form-action 'none'", "object-src 'none'"]) {
      expect(policyOf(doc)).toContain(rule);
    }
  });
});

describe('the style of the page shell', () => {
  it.each([
    ['inline', ['/fonts/Prompt_400Regular.woff2', '/fonts/Prompt_500Medium.woff2', '/fonts/Prompt_700Bold.woff2']],
    ['injected', []],
  ] as const)('%s: the app\'s face and colours come ahead of the fragment, whose own styles may override them', (mode, faces) => {
    const html = '<style>body{color:red}</style><p>x</p>';
    const doc = fragmentShell(html, mode);
    // The lazy match stops at the first style element, the shell's, and leaves out the fragment's
    // own.
    const style = /<style>(.*?)<\/style>/.exec(doc)?.[1] ?? '';
    expect(style).toContain('body{font-family:"Prompt",sans-serif;color:white;background:transparent;}a{color:inherit;}');
    expect([...style.matchAll(/url\("([^"]+)"\)/g)].map((m) => m[1])).toEqual(faces);
    // Both styles have a `body` rule of equal specificity, so the later one wins: the fragment's
    // red replaces the shell's white.
    expect(doc.indexOf(style)).toBeLessThan(doc.indexOf(html));
  });
});

describe('the click handler', () => {
  /** Runs the handler on a fake window and clicks an element with the given `href` attribute. */
  function click(href: string | null) {
    // Stays a no-op until the code under test registers its own listener through the fake
    // `addEventListener`.
    let handler: (e: unknown) => void = () => undefined;
    const posted: unknown[] = [];
    const win = {
      addEventListener: (_type: string, h: (e: unknown) => void) => (handler = h),
      parent: { postMessage: (m: unknown) => posted.push(m) },
      ReactNativeWebView: { postMessage: (m: unknown) => posted.push(m) },
    };
    const event = { preventDefault: jest.fn(), stopPropagation: jest.fn(), target: { getAttribute: () => href } };
    // The order matters: evaluating the code registers the handler, and only then can the click be
    // passed to it. Both posting routes fill the same `posted` array, so a handler that used the
    // two at once would show up as a duplicate.
    return { win, event, posted, run: (code: string) => (new Function('window', code)(win), handler(event)) };
  }

  it.each<[string, string | null, string[]]>([
    ['a link', 'https://www.example.test/a', ['https://www.example.test/a']],
    ['an element without a link address', null, []],
  ])('%s: the click is cancelled and stopped; the address as written is posted', (_name, href, expected) => {
    for (const [code, wrap] of [
      [NATIVE_CLICK_HANDLER, (h: string): unknown => h],
      [WEB_CLICK_HANDLER, (h: string): unknown => ({ __appFragment: 'link', href: h })],
    ] as const) {
      const c = click(href);
      c.run(code);
      expect(c.event.preventDefault).toHaveBeenCalled();
      expect(c.event.stopPropagation).toHaveBeenCalled();
      // For a null `href` the expected list is empty: the click is still cancelled, but nothing is
      // posted.
      expect(c.posted).toEqual(expected.map(wrap));
    }
  });
});
