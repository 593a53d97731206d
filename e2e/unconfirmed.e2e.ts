/**
 * Confirmed actions in the browser when the reply is lost or is not what a screen can draw: a
 * redemption without a reply says its result is not known and loads the balance again; replies
 * whose texts come as records of texts draw the screen's own failure text; the move-out outcome
 * opens without the loading overlay beneath it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { api, MEMBER_WITHOUT_REMINDERS, newPage, requests, requestsWhen, signInInEnglish, useE2E } from './harness';
import { askToMoveOutToday, fillRepair } from './serviceForms';

/**
 * Both texts are matched exactly or as written here, so a change to the wording on the screen must
 * be made here too.
 */
const RESULT_UNKNOWN = 'The result could not be confirmed. Please check before trying again.';
/**
 * A record of text lists where a screen would expect one text. The redemption gets it under
 * `message`, the repair request under `error`.
 */
const FIELD_ERRORS = { room_id: ['The room id field is required.'] };

const fault = (f: Record<string, unknown>) => api('POST', '/__test/fault', f);
const clearFaults = () => api('DELETE', '/__test/fault');
/**
 * Hidden copies are filtered out, so a count of 0 means no overlay is showing, and waiting for
 * 'hidden' also succeeds when nothing matches.
 */
const overlay = (page: Page) => page.getByText('Loading...', { exact: true }).filter({ visible: true });
/**
 * The text must lie inside an element with the alert role; the same words elsewhere on the page do
 * not match.
 */
const alertBox = (page: Page, text: string) => page.getByRole('alert').filter({ has: page.getByText(text, { exact: true }) });

/** Signs สมชาย in, with the home tab's reminder pop-ups turned off for this file. */
async function signInWithoutReminders(page: Page) {
  // Seeded before signing in, so the home tab already opens with the member whose reminders are
  // off.
  await api('POST', '/__test/seed', { members: [MEMBER_WITHOUT_REMINDERS] });
  await signInInEnglish(page);
}

/** Every uncaught error of the page, to be empty at the end. */
function pageErrors(page: Page): string[] {
  // The listener goes on filling this same array after the return. Call this before the steps to
  // be watched, and compare the array only at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

describe('actions whose reply is lost or cannot be drawn', () => {
  const suite = useE2E();

  it('a redemption whose connection drops says the result is not known and loads the balance again; a refusal explained field by field shows the alert', async () => {
    const { context, page } = await newPage(suite.e2e);
    const errors = pageErrors(page);
    await signInWithoutReminders(page);
    await page.getByRole('button', { name: 'Redeem', exact: true }).click();
    await page.getByTestId('reward-504').click();
    await page.getByText('12500 Points').waitFor();
    // The overlay of the screen's first load has to be gone, so that the one checked after the
    // redemption belongs to the redemption.
    await overlay(page).waitFor({ state: 'hidden' });

    // Dropped until cleared: Chromium sends a dropped request again on its own.
    await fault({ method: 'POST', path: '/mobile/redeem/:id', drop: true });
    await page.getByRole('button', { name: 'แลกแต้ม' }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await alertBox(page, RESULT_UNKNOWN).waitFor();
    // `count()` does not wait. It means something only because the other alert is already open at
    // this point.
    assert.equal(await alertBox(page, 'Redeem Unsuccessfully').count(), 0);
    // The balance and the reward are asked for again after the redemption, under the overlay.
    const log = await requests();
    // The log holds the full path: the route faulted as /mobile/redeem/:id appears here with one
    // more /mobile in front and the reward's id filled in.
    const redeemed = log.findIndex((r) => r.method === 'POST' && r.path === '/mobile/mobile/redeem/504');
    assert.ok(redeemed >= 0, 'the redemption went out');
    await requestsWhen((r) => r.method === 'GET' && r.path === '/mobile/mobile/me');
    // Only requests after the first redemption count, since opening the screen loads data too.
    // With the redemption at index 7, the slice starts at 8; an index of -1 would let the whole
    // log through, hence the check above.
    const after = (await requests()).slice(redeemed + 1).map((r) => `${r.method} ${r.path}`);
    assert.ok(after.includes('GET /mobile/mobile/me'), 'the balance is loaded again');
    assert.ok(after.includes('GET /mobile/mobile/reward/504'), 'the reward is loaded again');
    assert.ok(await overlay(page).isVisible(), 'the overlay stays under the alert');
    // Cleared before the alert is closed, because the same route gets a different fault below.
    await clearFaults();
    await alertBox(page, RESULT_UNKNOWN).getByRole('button', { name: 'ok', exact: true }).click();
    await overlay(page).waitFor({ state: 'hidden' });
    await page.getByText('12500 Points').waitFor();

    // This time a reply does arrive, so the outcome is a known refusal and the other alert is due.
    await fault({ method: 'POST', path: '/mobile/redeem/:id', status: 422, body: { success: false, message: FIELD_ERRORS } });
    await page.getByRole('button', { name: 'แลกแต้ม' }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await alertBox(page, 'Redeem Unsuccessfully').waitFor();
    await alertBox(page, 'Redeem Unsuccessfully').getByRole('button', { name: 'ok', exact: true }).click();
    await page.getByRole('button', { name: 'แลกแต้ม' }).waitFor();
    // React throws when it is given a plain object to draw as text, so a field record passed
    // straight to the screen would show up here.
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a repair request refused field by field shows the failure dialog without the server text and keeps the form', async () => {
    const { context, page } = await newPage(suite.e2e);
    const errors = pageErrors(page);
    await signInWithoutReminders(page);
    await page.getByTestId('tab-ServiceScreen').click();
    await page.getByRole('button', { name: 'Request for Repair & Other Services' }).click();
    await fillRepair(page);

    await fault({ method: 'POST', path: '/api/project/:project_id/maintenance', status: 422, body: { success: false, error: FIELD_ERRORS } });
    // Exact, because names otherwise match by part and 'Request for Repair & Other Services'
    // contains these words.
    await page.getByRole('button', { name: 'Request for Repair', exact: true }).click();
    await page.getByText('Confirm to Send').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Send Data Failed', { exact: true }).waitFor();
    assert.equal(await page.getByText('The room id field is required.').count(), 0);
    // A click needs a single match, so an OK button that is in the page but hidden must not count.
    await page.getByRole('button', { name: 'OK' }).filter({ visible: true }).click();
    await page.getByText('Send Data Failed', { exact: true }).waitFor({ state: 'hidden' });
    assert.equal(await page.getByLabel('Repair Detail').inputValue(), 'มุ้งลวดขาด');
    await page.getByRole('button', { name: 'Request for Repair', exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a move-out notice: the loading overlay is gone when the outcome dialog opens', async () => {
    const { context, page } = await newPage(suite.e2e);
    await signInWithoutReminders(page);
    await page.getByTestId('tab-ServiceScreen').click();
    await page.getByRole('button', { name: 'Move Out' }).click();
    await askToMoveOutToday(page);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('เราได้รับข้อมูลการขอย้ายออกของท่านแล้ว').waitFor();
    // Read once, without waiting: an overlay that goes away only after the dialog has opened fails
    // here.
    assert.equal(await overlay(page).count(), 0, 'no overlay under the outcome dialog');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Move Out' }).waitFor();
    await context.close();
  });
});
