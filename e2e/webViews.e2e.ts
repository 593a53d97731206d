import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { BASE, newPage, open, useE2E } from './harness';

/** The frame of a web view, once its page has loaded. */
async function frameOf(page: Page, title: string, path: string): Promise<Frame> {
  const frame = await (await page.locator(`iframe[title="${title}"]`).elementHandle())?.contentFrame();
  if (!frame) throw new Error(`no frame "${title}"`);
  await frame.waitForURL((url) => url.href.endsWith(path));
  await frame.waitForLoadState('load');
  return frame;
}

describe('back-office pages in the browser', () => {
  const suite = useE2E();

  it('a page of the app\'s own origin can reach neither the app\'s storage nor its page, also through a javascript: link', async () => {
    const { context, page } = await newPage(suite.e2e);
    await open(page, 'Terms');
    const sandbox = (await page.locator('iframe[title="terms-page"]').getAttribute('sandbox')) ?? '';
    // Without this token the browser gives the frame an opaque origin, whatever address it came
    // from.
    assert.ok(!sandbox.split(' ').includes('allow-same-origin'), sandbox);

    const frame = await frameOf(page, 'terms-page', '/privacy-policy-en');
    // A frame that could read the app's storage would return `app-only` instead of `refused`.
    await page.evaluate(() => localStorage.setItem('probe', 'app-only'));
    // Written without inner functions: the test runner's compiler would name them.
    const reach = await frame.evaluate(() => {
      const result = { origin: window.origin, storage: 'refused', page: 'refused' };
      try {
        result.storage = String(window.parent.localStorage.getItem('probe'));
      } catch {
        // refused, as expected
      }
      try {
        result.page = String(window.parent.document.title);
      } catch {
        // refused, as expected
      }
      return result;
    });
    // An opaque origin is written as the text `null`.
    assert.deepEqual(reach, { origin: 'null', storage: 'refused', page: 'refused' });

    // A javascript: link in the policy runs, if at all, in the frame's own opaque origin.
    await frame.evaluate(() => {
      const a = document.createElement('a');
      a.href = "javascript:try{parent.document.title='taken'}catch(e){};void 0";
      a.textContent = 'a crafted link';
      document.body.append(a);
    });
    await frame.getByText('a crafted link').click();
    // Chromium runs no javascript: link in this sandboxed frame, so no event tells that it is over:
    // a bounded wait gives a link that did run the time to act.
    await page.waitForTimeout(300);
    assert.equal(await page.title(), 'tvlapp60');
    assert.equal(page.url(), `${BASE}/Terms`);
    await page.getByRole('button', { name: 'Agree', exact: true }).waitFor();
    await context.close();
  });
});
