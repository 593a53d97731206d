/*
 * Drives the rewards screens in a real browser and checks both ends of each step: the texts the
 * member sees, and the requests and state the test server reports. The two helpers chain,
 * openScanner going through openHub, so what openHub waits for also holds for the scanner tests.
 * Chromium's fake camera picture is fixed by launch arguments, so the suites for the right code,
 * the wrong code and no camera each start with their own options. Server state is read after the
 * page has shown the result, because the texts are what the tests wait on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { qrVideo } from './fakeCamera';
import { api, BASE, type LoggedRequest, newPage, requests, requestsWhen, signInInEnglish, useE2E } from './harness';
import { sentTo } from './locators';

/**
 * Used both for the picture the camera shows and for the expected request path, so a match proves
 * that the code was read from the video.
 */
const SHOP_CODE = 'TORVELLE-CAFE-001';


/** From the home tab's points card to the rewards hub, loaded. */
async function openHub(page: Page) {
  // Without exact, Playwright matches any button whose name contains the word, in either case.
  await page.getByRole('button', { name: 'Redeem', exact: true }).click();
  // The starting balance is a precondition: a member with any other balance leaves this wait to
  // time out.
  await page.getByText('12,500 Points').waitFor();
  // Waiting for a text to be detached passes at once if it was never there, so this comes after
  // the balance has shown.
  await page.getByText('Loading...').waitFor({ state: 'detached' });
}

/**
 * With exact the name is case-sensitive too, so 'OK' and 'ok' find different buttons. Looking
 * inside the alert keeps buttons of the screen behind it out.
 */
const alertButton = (page: Page, name: string) => page.getByRole('alert').getByRole('button', { name, exact: true });

/** From the home tab to the coupon scanner of the member's coupon 603, its countdown running. */
async function openScanner(page: Page) {
  // Signs in by itself, so callers pass a page that is not signed in yet, with any camera
  // permission already granted.
  await signInInEnglish(page);
  await openHub(page);
  await page.getByText('My Rewards', { exact: true }).click();
  await page.getByTestId('my-reward-603').click();
  await page.getByRole('button', { name: 'ใช้ทันที' }).click();
  await alertButton(page, 'OK').click();
  await page.getByTestId('countdown').waitFor();
}

describe('rewards', () => {
  // Chromium's camera shows a QR code of the shop, so the coupon scan reads a real picture.
  const suite = useE2E(() => ({
    chromiumArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${qrVideo(SHOP_CODE)}`],
  }));

  it('redeems a catalogue reward for points and comes back to the new balance', async () => {
    const { context, page } = await newPage(suite.e2e);
    await signInInEnglish(page);
    await openHub(page);
    await page.getByTestId('reward-504').click();
    // Here the balance is written without a comma, unlike the hub's '12,500 Points'.
    await page.getByText('12500 Points').waitFor();
    await page.getByRole('button', { name: 'แลกแต้ม' }).click();
    await page.getByText('ยืนยันการแลกแต้ม').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('alert').getByText('Redeem successfully').waitFor();
    await alertButton(page, 'ok').click();
    // The reward costs 500 points: 12,500 - 500 = 12,000. The old figure still on the hub would
    // fail here.
    await page.getByText('12,000 Points').waitFor();
    assert.equal((await sentTo('/mobile/redeem/504')).length, 1);
    await context.close();
  });

  it('uses a coupon by scanning the shop QR code with the camera and shows the redeem code', async () => {
    const { context, page } = await newPage(suite.e2e);
    await context.grantPermissions(['camera']);
    const wasm: string[] = [];
    // Attached before the scanner opens, so that no load of the reader is missed.
    context.on('request', (r) => {
      if (r.url().endsWith('.wasm')) wasm.push(r.url());
    });
    await openScanner(page);
    await page.locator('video').waitFor();
    // This one wait spans decoding a camera frame, sending the code and the server's answer, hence
    // the long limit.
    await page.getByRole('alert').getByText('Redeem successfully').waitFor({ timeout: 20000 });
    await alertButton(page, 'ok').click();
    const codeAlert = page.getByRole('alert').getByText(/^Redeem Code: TVL-[A-Z0-9]{6}$/);
    await codeAlert.waitFor();
    // Read while the alert is still open. The prefix is 13 characters long, so 'Redeem Code:
    // TVL-AB12CD' leaves 'TVL-AB12CD'.
    const code = (await codeAlert.textContent())?.slice('Redeem Code: '.length);
    await alertButton(page, 'ok').click();
    await page.getByRole('tab', { name: 'History', selected: true }).waitFor();

    // Comparing the whole list also fails on a second load or on a copy fetched from another host.
    assert.deepEqual(wasm, [`${BASE}/zxing_reader.wasm`], 'the reader comes with the app');
    // Filtered by prefix, so a misread code or a repeated send would also appear in the list and
    // fail the comparison.
    const scans = (await requests()).filter((r) => r.path.startsWith('/mobile/mobile/coupon/603/qr/'));
    assert.deepEqual(scans.map((r) => r.path), [`/mobile/mobile/coupon/603/qr/${SHOP_CODE}`]);
    const state = await api<{ myRewards: { id: number; status: string; redeem_code?: string }[] }>('GET', '/__test/state');
    const coupon = state.myRewards.find((r) => r.id === 603);
    assert.equal(coupon?.status, 'used');
    // The code the member was shown must be the one the server stored.
    assert.equal(coupon?.redeem_code, code);
    await context.close();
  });

  it('steps the points history back a month and shows that month’s entries', async () => {
    const { context, page } = await newPage(suite.e2e);
    await signInInEnglish(page);
    await openHub(page);
    await page.getByTestId('points-tile').click();
    // The month the app shows is the page's own clock's.
    const now = new Date(await page.evaluate(() => Date.now()));
    const monthText = (d: Date) => `${d.toLocaleString('en-US', { month: 'long' })} ${d.getFullYear()}`;
    await page.getByText(monthText(now), { exact: true }).waitFor();
    // The first month has finished loading before the step back, which keeps the two history
    // requests in order.
    await page.getByText('Loading...').waitFor({ state: 'detached' });

    // Day 1 exists in every month; keeping the day would turn 31 March into 31 February, which
    // rolls over into March again. In January the month index is -1, which Date takes as December
    // of the year before.
    const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    await page.getByRole('button', { name: 'previous month' }).click();
    await page.getByText(monthText(before), { exact: true }).waitFor();
    await page.getByText('Loading...').waitFor({ state: 'detached' });

    const history = (r: LoggedRequest) => r.path === '/mobile/mobile/me/history-point';
    // Months count from 0 in Date and from 1 in the request, and query values are compared as
    // strings.
    await requestsWhen((r) => history(r) && r.query.month === String(before.getMonth() + 1));
    const asked = (await requests()).filter(history).map((r) => `${r.query.month}/${r.query.year}`);
    // Only the last two requests count, so earlier ones do no harm. In March 2025 they are
    // '3/2025', then '2/2025'.
    assert.deepEqual(asked.slice(-2), [`${now.getMonth() + 1}/${now.getFullYear()}`, `${before.getMonth() + 1}/${before.getFullYear()}`]);
    // The zero padding matters: February 2025 gives '2025-02', the start of the stored dates.
    const prefix = `${before.getFullYear()}-${String(before.getMonth() + 1).padStart(2, '0')}`;
    const state = await api<{ pointHistory: { member_id: number; details: string; earn_date: string }[] }>('GET', '/__test/state');
    const expected = state.pointHistory.filter((p) => p.member_id === 101 && p.earn_date.startsWith(prefix)).map((p) => p.details);
    // An empty list would let the loop below pass without checking anything.
    assert.ok(expected.length > 0, 'the seed has entries in the month before');
    for (const details of expected) await page.getByText(details, { exact: true }).waitFor();
    await context.close();
  });

  it('a hub whose balance cannot be loaded says so, never 0 Points; the next visit shows the balance', async () => {
    const { context, page } = await newPage(suite.e2e);
    await signInInEnglish(page);
    // Dropped until cleared: Chromium resends a dropped request on its own.
    await api('POST', '/__test/fault', { method: 'GET', path: '/mobile/me', drop: true });
    await page.getByRole('button', { name: 'Redeem', exact: true }).click();
    await page.getByText('Could not load the data').waitFor();
    await page.getByText('Loading...').waitFor({ state: 'detached' });
    // The anchor is needed because '12,500 Points' also contains '0 Points'. count does not wait,
    // so the loading text has to be gone first.
    assert.equal(await page.getByText(/^0 Points/).count(), 0);
    // Lifted before the hub is opened again, so that openHub can find the balance.
    await api('DELETE', '/__test/fault');
    await page.getByLabel('Back').filter({ visible: true }).click();
    await openHub(page);
    assert.equal(await page.getByText('Could not load the data').count(), 0);
    await context.close();
  });

  it('the hub and the grid keep the backdrop inside the window; a reload of a reward or of its terms keeps them', async () => {
    const { context, page } = await newPage(suite.e2e);
    await signInInEnglish(page);
    await openHub(page);
    // scrollHeight grows with anything that sticks out below the window, so an exact figure
    // catches a backdrop that overflows.
    const pageHeight = () => page.evaluate(() => document.scrollingElement!.scrollHeight);
    assert.equal(await pageHeight(), 844, 'the hub');
    await page.getByText('See More >').click();
    await page.getByTestId('reward-grid').waitFor();
    assert.equal(await pageHeight(), 844, 'the grid');

    // The reward keeps its id in the address (a reward of the catalogue: no flags), and a reload asks for it again.
    await page.getByTestId('reward-504').filter({ visible: true }).click();
    await page.getByText('Terms & Conditions').waitFor();
    assert.match(page.url(), /\/RewardDetail\?id=504$/);
    await page.reload();
    await page.getByText('Terms & Conditions').click();
    await page.getByText('ไม่สามารถแลกเปลี่ยนหรือทอนเป็นเงินสดได้').waitFor();
    assert.match(page.url(), /\/RewardTermCondition\?id=504$/);
    // After this reload the terms have only the id in the address to go by.
    await page.reload();
    await page.getByText('ไม่สามารถแลกเปลี่ยนหรือทอนเป็นเงินสดได้').waitFor();
    await context.close();
  });
});

describe('coupon scan of a wrong code', () => {
  // Chromium's camera shows a code that no shop has: every read of it would be refused.
  const WRONG_CODE = 'NOT-A-SHOP-042';
  const suite = useE2E(() => ({
    chromiumArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${qrVideo(WRONG_CODE)}`],
  }));

  it('a wrong code held in view is sent once and refused with one alert while that alert is open', async () => {
    const { context, page } = await newPage(suite.e2e);
    await context.grantPermissions(['camera']);
    await openScanner(page);
    const refusal = page.getByRole('alert').filter({ hasText: 'Redeem Unsuccessfully' });
    await refusal.waitFor({ timeout: 20000 });
    await refusal.getByText('QR Code ไม่ถูกต้อง').waitFor();
    // The camera goes on seeing the code for three re-arm periods of the scanner (2 s each).
    const scans = () => requests().then((all) => all.filter((r) => r.path.startsWith('/mobile/mobile/coupon/603/qr/')));
    const seen = Date.now();
    // Looks again every 250 ms, at most 24 rounds, so a second alert that comes and goes is likely
    // to be caught, which one look at the end would miss.
    while (Date.now() - seen < 6000) {
      assert.equal((await scans()).length, 1);
      assert.equal(await refusal.count(), 1);
      await page.waitForTimeout(250);
    }
    assert.deepEqual((await scans()).map((r) => r.path), [`/mobile/mobile/coupon/603/qr/${WRONG_CODE}`]);
    await refusal.getByRole('button', { name: 'ok', exact: true }).click();
    // No scans are counted once the alert is closed: the promise of a single send covers only the
    // time it is open.
    await refusal.waitFor({ state: 'detached' });
    await context.close();
  });
});

describe('coupon scanner on a machine without a camera', () => {
  // No fake-camera arguments here, so the browser has just the machine's own devices, and the
  // tests rely on there being none.
  const suite = useE2E();

  // A refused permission and an allowed but absent camera must end in the same message.
  for (const granted of [false, true]) {
    it(`says the camera is not available, the countdown running (camera ${granted ? 'allowed' : 'not allowed'})`, async () => {
      const { context, page } = await newPage(suite.e2e);
      if (granted) await context.grantPermissions(['camera']);
      await openScanner(page);
      await page.getByTestId('qr-scanner').getByText('The camera is not available').waitFor();
      const first = await page.getByTestId('countdown').textContent();
      // Passes once the countdown's text differs from the first reading, which proves that it runs
      // without a camera.
      await page.getByTestId('countdown').filter({ hasNotText: first ?? '' }).waitFor();
      assert.equal(await page.locator('video').count(), 0);
      await context.close();
    });
  }
});
