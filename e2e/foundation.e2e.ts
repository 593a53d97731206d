import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { api, BASE, newPage, open, PORT, requests, startInLanguage, useE2E } from './harness';

describe('start-up, language and header', () => {
  const suite = useE2E();

  it('first start offers the four languages; Thai is sent as th_TH and shows the tabs in Thai', async () => {
    const { context, page } = await newPage(suite.e2e);
    // Opened without `startInLanguage`, since the language choice itself is what this test works
    // through.
    await open(page);
    for (const label of ['ภาษาไทย', 'English', 'မြန်မာဘာသာ', 'ភាសាខ្មែរ']) {
      await page.getByRole('button', { name: label }).waitFor();
    }
    await page.getByRole('button', { name: 'ภาษาไทย' }).click();
    for (const label of ['ข่าว', 'ห้อง', 'สินค้า', 'บริการ']) {
      // A label may appear more than once on the page, and waiting on a locator with several
      // matches is an error in Playwright, hence `first()`.
      await page.getByText(label, { exact: true }).first().waitFor();
    }
    const sent = (await requests()).filter((r) => r.path.endsWith('/me/set-language'));
    assert.equal(sent.length, 1);
    assert.deepEqual(sent[0].body, { language: 'th_TH' });
    await context.close();
  });

  it('fetches each face once, as WOFF2, and the first screen its two with the page itself', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'English');
    // Faces still loading have no finished timing entry yet, so reading the list before this could
    // miss some.
    await page.evaluate(() => document.fonts.ready);
    // Nothing is deduplicated and older formats match the pattern too, so a face fetched twice or
    // as TTF adds a line and fails the comparison. The initiator is `link` for a file requested by
    // a link element in the page and `css` for one requested by a style sheet.
    const fonts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e as PerformanceResourceTiming)
        .filter((e) => /\.(ttf|otf|woff2?)$/.test(new URL(e.name).pathname))
        .map((e) => `${new URL(e.name).pathname} ${e.initiatorType}`),
    );
    assert.deepEqual(fonts.sort(), [
      '/fonts/Prompt_400Regular.woff2 link',
      '/fonts/Prompt_500Medium.woff2 css',
      '/fonts/Prompt_700Bold.woff2 css',
      '/fonts/icomoon.woff2 link',
    ]);
    await context.close();
  });

  it('the first load finds every file it asks for, and the page names its icon, which the server answers', async () => {
    const { context, page } = await newPage(suite.e2e);
    const missing: string[] = [];
    // Attached before the page is opened, because responses that arrive earlier would not be
    // recorded.
    page.on('response', (r) => {
      if (r.status() >= 400) missing.push(`${r.status()} ${new URL(r.url()).pathname}`);
    });
    await startInLanguage(page, 'English');
    assert.deepEqual(missing, []);
    // Headless Chromium fetches no icon itself; a browser asks for the page's icon, or else /favicon.ico.
    const named = await page.locator('link[rel="icon"]').evaluate((link: HTMLLinkElement) => link.href);
    // `href` is already an absolute address, so if the page names `/favicon.ico` itself, the set
    // holds one entry and it is fetched once.
    for (const address of new Set([named, `${BASE}/favicon.ico`])) {
      const res = await fetch(address);
      assert.deepEqual([res.status, res.headers.get('content-type')], [200, 'image/x-icon'], address);
      // A matching content type alone would also pass for an HTML page labelled as an icon, so the
      // first bytes are compared as well.
      assert.deepEqual([...new Uint8Array(await res.arrayBuffer()).subarray(0, 4)], [0, 0, 1, 0], 'an ICO file');
    }
    await context.close();
  });

  it('the page itself never scrolls, also while the loading overlay is up', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'English');
    // Must be set before the login is sent. The 3000 ms keep the overlay up while the spacer is
    // added and the scroll is tried, which is allowed 1000 ms.
    await api('POST', '/__test/fault', { path: '/api/login', delayMs: 3000 });
    await open(page, 'Login');
    await page.getByPlaceholder('Phone No.').fill('0812345678');
    await page.getByPlaceholder('Password').fill('123456');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByText('Loading...').waitFor();
    // The overlay's portal lies below the app: the page could scroll to it, taking the app out of view.
    // (The backdrop pictures no longer reach below the window, so a spacer makes sure there is room to scroll.)
    await page.evaluate(() => {
      const spacer = document.createElement('div');
      spacer.style.height = `${window.innerHeight}px`;
      document.body.appendChild(spacer);
    });
    // Without room to scroll, `scrollY` would be 0 whatever the app does and the check below would
    // prove nothing.
    assert.ok(await page.evaluate(() => document.documentElement.scrollHeight > window.innerHeight));
    await page.evaluate(() => window.scrollTo(0, 400));
    // Passes whether the page never moved or was brought back within a second. The `undefined`
    // fills the argument slot; without it the options would be passed to the function and the
    // timeout ignored.
    await page.waitForFunction(() => window.scrollY === 0, undefined, { timeout: 1000 });
    await context.close();
  });

  it('keeps the language after a reload and stores nothing in clear', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'English');
    await page.reload();
    await page.getByText('Services', { exact: true }).waitFor();
    // `count()` does not wait, so it only means something after the tab label above has appeared.
    assert.equal(await page.getByRole('button', { name: 'English' }).count(), 0);
    // A missing entry becomes an empty string, which the length check rejects; otherwise the
    // search for clear text would pass on nothing.
    const stored = await page.evaluate(() => window.localStorage.getItem('persist:app') ?? '');
    assert.ok(stored.length > 0, 'the app state is persisted');
    // The quotes matter: the bare letters of `"en"` could turn up by chance in encoded text, the
    // quoted form hardly.
    for (const clear of ['"lang"', 'server_mode', 'production', '"en"']) {
      assert.ok(!stored.includes(clear), `storage holds ${clear} in clear`);
    }
    await context.close();
  });

  it('ten quick taps on the logo open the server dialog; DEVELOP turns the logo area red', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'English');
    const logo = page.getByRole('button', { name: 'Torvelle Asset logo' });
    for (let i = 0; i < 10; i += 1) await logo.click({ delay: 10 });
    await page.getByText('ตั้งค่า Server').waitFor();
    await page.getByRole('button', { name: 'DEVELOP' }).click();
    await page.getByText('ตั้งค่า Server').waitFor({ state: 'hidden' });
    // The computed style is given in `rgb()` form however the colour was written, and it is read
    // once, so the dialog has to be gone first.
    const colour = await page.getByTestId('header-logo-area').evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(colour, 'rgb(255, 0, 0)');
    await context.close();
  });
});

describe("the stand-in's test control, seen from a page of another site", () => {
  const suite = useE2E();

  it('a page of another origin can neither reset nor read it', async () => {
    // A marker for the last assertion: if a reset got through, this token would no longer be found
    // with 106.
    await api('POST', '/__test/seed', { tokens: { 'kept-token': 106 } });
    const { context, page } = await newPage(suite.e2e);
    // A page of another origin: this server under another name (a page the browser has really
    // loaded from this machine, so that it may send requests to this machine at all).
    await page.goto(`http://localhost:${PORT}/privacy-policy-en`);
    const tries = await page.evaluate(async (target) => {
      // A no-cors POST needs no preflight: it reaches the server, whose answer the page cannot read
      // (the browser hands over an opaque answer, or none at all when it withholds the JSON).
      await fetch(`${target}/__test/reset`, { method: 'POST', mode: 'no-cors', body: 'reset' }).catch(() => undefined);
      // A JSON content type makes the browser ask with a preflight first. A refusal rejects the
      // fetch and yields the text, while a request let through would yield a status number and
      // fail the comparison.
      const withJson = await fetch(`${target}/__test/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' }).then(
        (r) => r.status,
        () => 'stopped by the preflight',
      );
      // This GET needs no preflight and may reach the server; what is tested is that the browser
      // withholds the answer from the page.
      const read = await fetch(`${target}/__test/state`).then(
        (r) => r.status,
        () => 'not readable',
      );
      return { withJson, read };
    }, BASE);
    assert.deepEqual(tries, { withJson: 'stopped by the preflight', read: 'not readable' });
    // Asked from Node, where the browser's origin rules do not apply. It is the only check on the
    // no-cors POST, whose own result is discarded above.
    const state = await api<{ tokens: Record<string, number> }>('GET', '/__test/state');
    assert.equal(state.tokens['kept-token'], 106, 'the state was not reset');
    await context.close();
  });
});
