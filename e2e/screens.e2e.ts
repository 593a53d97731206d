/*
 * Checks what the browser really renders: ARIA states, element boxes, computed colours and the
 * texts that must be absent. Each test opens its own page and closes its context at the end, and
 * all of them share one suite. Most choose a language first, since texts and accessible names are
 * looked up in that language. Reads such as count, getAttribute and evaluateAll do not wait for a
 * value to settle, so a wait for some visible sign of the finished screen comes before them where
 * the state arrives late.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { animationsEnded, BASE, newPage, open, putOffReminders, signIn, startInLanguage, useE2E } from './harness';
import { sentTo } from './locators';

/**
 * Window width in CSS pixels. The margin and picture sums below are worked out from it, so it has
 * to agree with the width newPage opens.
 */
const WIDTH = 390;

/**
 * boundingBox gives null for an element that is not visible; the assertion turns that into a clear
 * failure and lets callers use the box without null checks.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'element has a box');
  return box;
}

describe('what a person sees and what assistive technology reads', () => {
  const suite = useE2E();

  it('the four notification switches give their state as aria-checked, and a press turns it over', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'English');
    await signIn(page);
    await open(page, 'SettingsNotification');
    const switches = page.getByRole('switch');
    await page.getByRole('switch', { name: 'Payment due' }).waitFor();
    // Maps each switch's label to its aria-checked value. Comparing the whole object also proves
    // that there are no switches with other labels.
    const states = async () =>
      Object.fromEntries(await switches.evaluateAll((els) => els.map((el) => [el.getAttribute('aria-label'), el.getAttribute('aria-checked')])));
    // evaluateAll reads at once, so the states are read only when three switches have turned on.
    await page.waitForFunction(() => document.querySelectorAll('[role="switch"][aria-checked="true"]').length === 3);
    assert.deepEqual(await states(), { News: 'true', Promotion: 'true', 'List of Parcels': 'true', 'Payment due': 'false' });
    // The checked option is part of the search: the press needs the switch to be off, and the next
    // line finds it only once it is on.
    await page.getByRole('switch', { name: 'Payment due', checked: false }).click();
    await page.getByRole('switch', { name: 'Payment due', checked: true }).waitFor();
    await context.close();
  });

  it('the selected tab and a disabled button say so', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'English');
    await signIn(page, '0856789012');
    // This member's card reads N/A, and the button states below go with it, so they are read only
    // after it has shown.
    await page.getByText('N/A').waitFor();
    assert.equal(await page.getByTestId('tab-HomeScreen').getAttribute('aria-selected'), 'true');
    // Not equal to 'true' rather than equal to 'false', because a missing attribute also means not
    // selected.
    assert.notEqual(await page.getByTestId('tab-ServiceScreen').getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByRole('button', { name: 'View Details' }).getAttribute('aria-disabled'), 'true');
    assert.notEqual(await page.getByRole('button', { name: 'Redeem' }).getAttribute('aria-disabled'), 'true');
    await context.close();
  });

  it('the guest card stands within the window and offers no Facebook sign-in in the browser', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'English');
    const card = await boxOf(page.getByTestId('guest-card'));
    const login = await boxOf(page.getByRole('button', { name: 'Login', exact: true }));
    // The box goes into the message, so a failure shows the measured numbers.
    assert.ok(card.x >= 0 && card.x + card.width <= WIDTH, JSON.stringify(card));
    // Left margin against right margin: a card at x 16 and 358 wide leaves 390 - 16 - 358 = 16 on
    // the right. Less than a pixel of difference is allowed for rounding.
    assert.ok(Math.abs(card.x - (WIDTH - card.x - card.width)) < 1, 'equal margins');
    assert.ok(login.x >= card.x && login.x + login.width <= card.x + card.width, JSON.stringify(login));
    assert.equal(await page.getByText('Log in with Facebook').count(), 0);
    await context.close();
  });

  // Label width and line height change with the script, so the alignment is checked in both
  // languages. The const assertion keeps the names as literal types.
  for (const language of ['English', 'မြန်မာဘာသာ'] as const) {
    it(`in ${language} the member cards' two buttons stand on one line at their foot`, async () => {
      const { context, page } = await newPage(suite.e2e);
      await startInLanguage(page, language);
      await signIn(page);
      await putOffReminders(page);
      const feet = page.getByTestId('member-card-foot');
      const [left, right] = [await boxOf(feet.nth(0)), await boxOf(feet.nth(1))];
      // Equal top edges and equal heights together mean that the bottom edges line up too.
      assert.ok(Math.abs(left.y - right.y) < 1, `${left.y} vs ${right.y}`);
      assert.ok(Math.abs(left.height - right.height) < 1);
      // The picture is for people to look at; nothing compares it. It goes to the folder in
      // E2E_SHOTS, or to /tmp when that is not set.
      await page.screenshot({ path: `${process.env.E2E_SHOTS ?? '/tmp'}/member-cards-${language === 'English' ? 'en' : 'my'}.png` });
      await context.close();
    });
  }

  it('the profile shows no Facebook buttons in the browser, and its edit button has room under its label', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'English');
    await signIn(page);
    await open(page, 'Profile');
    const edit = page.getByRole('button', { name: 'Edit personal information' });
    await edit.scrollIntoViewIfNeeded();
    const button = await boxOf(edit);
    const label = await boxOf(edit.getByText('Edit personal information'));
    // Distance from the label's bottom edge to the button's: a button ending at 748 and a label
    // ending at 734 leave 14, and 6 is the least accepted.
    assert.ok(button.y + button.height - (label.y + label.height) >= 6, `label ends ${button.y + button.height - (label.y + label.height)} px above the edge`);
    assert.equal(await page.getByText(/Facebook/).count(), 0);
    await context.close();
  });

  it('registration step 2 shows the completed step line in white; step 3 raises no push alert in the browser', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'English');
    await open(page, 'RegisterFormLogin');
    const line = page.getByTestId('StepLine-1').filter({ visible: true });
    // Computed colours come back in rgb() form, whatever notation the style used.
    assert.equal(await line.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(255, 255, 255)');
    await open(page, 'RegisterProfile');
    await page.getByRole('button', { name: 'ยืนยัน' }).waitFor();
    // An alert that must not come cannot be waited for, so it is given a second to appear before
    // the count.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText('Cannot get push token.').count(), 0);
    await context.close();
  });

  it('Enter in the password field signs in', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'English');
    await open(page, 'Login');
    await page.getByPlaceholder('Phone No.').fill('0812345678');
    await page.getByPlaceholder('Password').fill('123456');
    // The Login button is never pressed, so the sign-in can come only from the key.
    await page.getByPlaceholder('Password').press('Enter');
    await page.getByText('12,500').waitFor();
    // Exactly one request: Enter must not send the form twice.
    assert.equal((await sentTo('/api/login')).length, 1);
    await context.close();
  });

  it('the suggestion and conversation forms draw their placeholders in grey, typed text in black', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'English');
    await signIn(page);
    // Gives the placeholder's colour, then the field's own, which typed text takes, so nothing has
    // to be typed.
    const colours = (placeholder: string) =>
      page.getByPlaceholder(placeholder).evaluate((el) => [getComputedStyle(el, '::placeholder').color, getComputedStyle(el).color]);
    await open(page, 'Suggestion');
    for (const placeholder of ['เขียนหัวข้อ', 'Write Suggestions']) {
      assert.deepEqual(await colours(placeholder), ['rgb(140, 140, 140)', 'rgb(0, 0, 0)'], placeholder);
    }
    await open(page, 'Question');
    assert.deepEqual(await colours('Message'), ['rgb(140, 140, 140)', 'rgb(0, 0, 0)']);
    await context.close();
  });

  it('the terms page and its buttons sit in one scrolling view', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'English');
    await open(page, 'Terms');
    const frame = page.locator('iframe');
    await frame.waitFor();
    assert.ok((await boxOf(frame)).height >= 300);
    const inScroller = await frame.evaluate((el) => {
      // Climbs from the iframe to its nearest scrolling ancestor and asks whether that one also
      // holds the Not Agree button. The first scroller decides, so a button that sits only in an
      // outer one gives false, as does a missing button or no scroller at all.
      for (let node = el.parentElement; node; node = node.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) return node.contains(document.querySelector('[aria-label="Not Agree"]'));
      }
      return false;
    });
    assert.ok(inScroller);
    await context.close();
  });

  it('the news picture opens over a 90% dark backdrop, fitted into 90% of the width', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'English');
    await page.getByText('ชวนร่วมกิจกรรมทำบุญตักบาตรหน้าโครงการ').click();
    const enlarge = page.getByRole('button', { name: 'Enlarge picture' });
    await page.waitForFunction(() => document.querySelector('[aria-label="Enlarge picture"]')?.getAttribute('aria-disabled') !== 'true');
    await enlarge.click();
    const viewer = page.getByTestId('picture-viewer');
    await viewer.waitFor();
    await animationsEnded(page); // the fade
    assert.equal(await viewer.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgba(0, 0, 0, 0.9)');
    const picture = await boxOf(page.getByTestId('picture-viewer-image'));
    // 390 * 0.9 = 351 pixels wide, which leaves 39 to share: 19.5 on each side, the 5% checked
    // next.
    assert.ok(Math.abs(picture.width - WIDTH * 0.9) < 1, String(picture.width));
    assert.ok(Math.abs(picture.x - WIDTH * 0.05) < 1, String(picture.x));
    await page.screenshot({ path: `${process.env.E2E_SHOTS ?? '/tmp'}/picture-viewer.png` });
    await context.close();
  });

  it('the stand-in answers the video service\'s embed page with a small page, not the app', async () => {
    const { context, page } = await newPage(suite.e2e);
    await page.goto(`${BASE}/video/embed/tvlTour0001`);
    // The page repeats the last part of the address as the video id, which shows that the path was
    // read; the app's root element must be absent.
    assert.equal(await page.locator('#video-id').textContent(), 'tvlTour0001');
    assert.equal(await page.locator('#root').count(), 0);
    await context.close();
  });
});
