/*
 * Checks that a screen's address is enough to bring the screen back after a reload, and that
 * addresses which must not work on their own lead elsewhere. Each test opens its own page, moves
 * by address, reload or back, and then compares the address, the content and the server's request
 * log. The log is what tells a fresh load from content that was merely kept: a reload has to add a
 * second request for the same record. Content is waited for first, since the address and the
 * counts are read once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { api, BASE, newPage, open, requests, signInInEnglish, startInLanguage, storedWhen, useE2E } from './harness';
import { back, sentTo } from './locators';

/**
 * Title of news item 6. It appears in the home tab's list, on the detail screen and as the heading
 * inside the article's frame.
 */
const NEWS_6 = 'ชวนร่วมกิจกรรมทำบุญตักบาตรหน้าโครงการ';
/**
 * Looked for only to show that it is absent: neither a reload nor an address without an id may
 * bring it up.
 */
const WITHDRAWN = 'ถูกยกเลิกเผยแพร่ข่าว';

/** The requests to an API path once there are `count` of them (or all there are after 10 s). */
async function sentAtLeast(apiPath: string, count: number) {
  // Asks again every 50 ms. Running out of time does not throw but returns the shorter list, so a
  // caller that depends on the number has to assert it.
  const until = Date.now() + 10_000;
  for (;;) {
    const sent = await sentTo(apiPath);
    if (sent.length >= count || Date.now() > until) return sent;
    await new Promise((r) => setTimeout(r, 50));
  }
}
/**
 * The home tab's button stands for the whole bar: when it is visible, the tabs are showing.
 */
const tabBar = (page: Page) => page.getByTestId('tab-HomeScreen');
/**
 * Path and query without the origin, such as `/NewsDetail?news_id=6`. It reads the address at that
 * instant, so wait for the screen first.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

describe('web addresses and reloads', () => {
  // Several tests expect exact numbers of requests, and one replaces the notifications, so each
  // needs a server without traces of the one before.
  const suite = useE2E();

  it('a stack screen opened by its address has the tabs beneath it: back returns to them', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'English');
    await open(page, 'Notification');
    await page.getByText('Notification', { exact: true }).first().waitFor();
    await back(page).click();
    await tabBar(page).waitFor();
    await page.getByText("For Torvelle Asset's customers only").waitFor();
    await context.close();
  });

  it('the terms reloaded: the back arrow forgets the stored user and returns to the tabs', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'English');
    await open(page, 'Terms');
    await page.getByRole('button', { name: 'Agree', exact: true }).click();
    await page.getByPlaceholder('Phone No.').fill('0891112222');
    // Placeholders match by part and regardless of case by default. Without `exact` this would
    // also find "Confirm Password", and filling two matches at once is an error.
    await page.getByPlaceholder('password', { exact: true }).fill('pw1');
    await page.getByPlaceholder('Confirm Password').fill('pw1');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Choose Project').waitFor();
    // Loading the address again starts the app from what it stored, which by now includes the
    // number typed in the first step.
    await open(page, 'Terms');
    await page.locator('iframe').waitFor();
    await back(page).click();
    await tabBar(page).waitFor();
    assert.equal(pathOf(page), '/HomeScreen');
    // Storage is written some time after the screen changes, hence a wait and not a single look.
    // The whole record is searched as text, so the number counts wherever it is nested.
    await storedWhen(page, (app) => !JSON.stringify(app).includes('0891112222'));
    // Step 2 shows the stored record's number: there is none left.
    await open(page, 'RegisterFormLogin');
    await page.getByText('Choose Project').waitFor();
    assert.equal(await page.getByPlaceholder('Phone No.').filter({ visible: true }).inputValue(), '');
    await context.close();
  });

  it('a news item keeps its id in the address, so a reload shows it again; close returns to the tabs', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'English');
    await page.getByText(NEWS_6).click();
    // The article is drawn in an iframe, which `page.getByText` does not look into; the same title
    // is checked outside the frame after the reload.
    await page.frameLocator('iframe[title="news-page"]').getByRole('heading', { name: NEWS_6 }).waitFor();
    assert.equal(pathOf(page), '/NewsDetail?news_id=6');
    await page.reload();
    await page.frameLocator('iframe[title="news-page"]').getByRole('heading', { name: NEWS_6 }).waitFor();
    await page.getByText(NEWS_6).first().waitFor();
    assert.equal(await page.getByText(WITHDRAWN).count(), 0);
    // One request for the first opening and one for the reload: the second view was loaded by the
    // id in the address.
    assert.equal((await sentTo('/mobile/news/6')).length, 2);
    await page.getByRole('button', { name: 'Close' }).click();
    await tabBar(page).waitFor();
    await context.close();
  });

  it('a news address without an id goes back to the tabs without a word', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'English');
    await open(page, 'NewsDetail');
    await tabBar(page).waitFor();
    // Waits until the news list is drawn, so that the zero counts below are not taken from a page
    // still loading.
    await page.getByText(NEWS_6).first().waitFor();
    assert.equal(await page.getByText(WITHDRAWN).count(), 0);
    assert.equal(await page.getByRole('alert').count(), 0);
    // The closing slash limits the count to single items; a request for `/mobile/mobile/news`
    // itself does not match.
    assert.equal((await requests()).filter((r) => r.path.startsWith('/mobile/mobile/news/')).length, 0);
    await context.close();
  });

  it('the reset screens opened by address (a link or a reload) start the reset again; a password in a link is never shown', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'English');
    // A password, a token with a number, and nothing at all: whatever the address carries, the
    // reset starts from its first screen.
    for (const address of ['PasswordCode?password=chosen-by-the-link', 'VerifyOTP?token=abc&mobile=0812345678', 'VerifyOTP']) {
      await page.goto(`${BASE}/${address}`);
      await page.getByRole('button', { name: /ยืนยัน|Confirm/ }).first().waitFor();
      // The app changes the address itself after loading, so the path is waited for. The button
      // above may already be there on the screen that is about to be replaced.
      await page.waitForFunction(() => window.location.pathname === '/ForgetPassword');
      // Counts hidden elements as well, so the password may not even be present in a screen lying
      // underneath.
      assert.equal(await page.getByText('chosen-by-the-link').count(), 0);
      assert.equal(await page.getByRole('alert').count(), 0, address);
      await back(page).click();
      await tabBar(page).waitFor();
    }
    assert.equal((await requests()).filter((r) => r.path.includes('verify-otp')).length, 0);
    await context.close();
  });

  it('the signature opens over a waiting parcel\'s detail; by its address or a reload it opens the parcel list and posts nothing', async () => {
    const { context, page } = await newPage(suite.e2e);
    await signInInEnglish(page);
    // Expects the list and its own address, and only then that no "Save" button exists, hidden
    // ones included.
    const parcelList = async () => {
      await page.getByTestId('parcel-list').waitFor();
      await page.waitForFunction(() => window.location.pathname === '/Object');
      assert.equal(await page.getByRole('button', { name: /^Save$/ }).count(), 0);
    };
    // Parcel 302 waits for payment at the counter: no signature marks it received.
    for (const address of ['Signature?object_id=302', 'Signature']) {
      await page.goto(`${BASE}/${address}`);
      await parcelList();
    }
    // The same parcel through its detail: the button is there, but pressing it leads to the list
    // and not to the signature.
    await page.goto(`${BASE}/ObjectDetail?object_id=302`);
    await page.getByText('รอจ่ายที่เคาน์เตอร์').waitFor();
    await page.getByRole('button', { name: 'Receive confirmation code' }).click();
    await parcelList();

    // Parcel 301 is waiting for pickup, so here the same button does open the signature.
    await page.goto(`${BASE}/ObjectDetail?object_id=301`);
    await page.getByText('รอรับของ').waitFor();
    await page.getByRole('button', { name: 'Receive confirmation code' }).click();
    await page.getByRole('button', { name: /^Save$/ }).waitFor();
    assert.equal(pathOf(page), '/Signature?object_id=301');
    // The address is now a complete signature address with a valid parcel, and a reload still
    // gives the list: only the press on the detail opens the signature.
    await page.reload();
    await parcelList();
    assert.equal(await page.getByRole('alert').count(), 0);
    assert.equal((await sentTo('/mobile/parcel')).filter((r) => r.method === 'POST').length, 0);
    await context.close();
  });

  it('a reload of the rating keeps its repair: the same repair is asked for again, never a blank one', async () => {
    const { context, page } = await newPage(suite.e2e);
    await signInInEnglish(page);
    await open(page, 'RepairHistoryDetail?repair_id=406');
    await page.getByRole('button', { name: 'ประเมินให้คะแนน' }).click();
    await page.getByTestId('star-row').waitFor();
    assert.equal(pathOf(page), '/RepairDetail?id=406');
    // The detail and the rating each ask for the repair. Both requests must be logged before the
    // reload, which could otherwise cut off the second and upset the exact list below.
    await sentAtLeast('/repair/406', 2);
    await page.reload();
    // The same repair, ready to be rated.
    await page.getByText('ล้างท่อระบายน้ำ').waitFor();
    // Pressing a star shows that the reloaded screen can be used, not just that it displays the
    // repair.
    await page.getByTestId('star-row').getByRole('button', { name: '3' }).click();
    // The history's detail, the rating, the rating again after the reload; never a blank id.
    await sentAtLeast('/repair/406', 3);
    // Filtered by prefix and not by the full path, so that a request with an empty id,
    // `/mobile/repair/`, would appear in the list and fail the comparison.
    const asked = (await requests()).filter((r) => r.path.startsWith('/mobile/repair/')).map((r) => r.path);
    assert.deepEqual(asked, ['/mobile/repair/406', '/mobile/repair/406', '/mobile/repair/406']);
    await context.close();
  });

  it('a reload of a responsible repair\'s detail asks for it as one the member is responsible for, as the notification did', async () => {
    // The one notification of the list: a repair the member is responsible for.
    await api('POST', '/__test/seed', {
      notifications: {
        $replace: [
          {
            id: 1012,
            member_id: 101,
            source_type: 'effect_responsible',
            source_id: null,
            title: 'รายการซ่อมที่ท่านต้องรับผิดชอบ #403',
            content: 'งานซ่อมประตูห้องน้ำมีค่าใช้จ่ายที่ท่านต้องรับผิดชอบ',
            is_read: true,
            notified_at: '{DT:-5 16:00}',
            data: '{"id": 403}',
            source: null,
          },
        ],
      },
    });
    const { context, page } = await newPage(suite.e2e);
    await signInInEnglish(page);
    await open(page, 'Notification');
    const entry = page.getByText('งานซ่อมประตูห้องน้ำมีค่าใช้จ่ายที่ท่านต้องรับผิดชอบ');
    await entry.click();
    await page.getByText('รายการซ่อมที่ต้องรับผิดชอบ').waitFor();
    // The notification has no `source_id`; the repair's id comes with its `data`, and its
    // `source_type` becomes `type`. Both must be in the address, as the reload has nothing else to
    // tell it how to ask.
    assert.equal(pathOf(page), '/RepairHistoryDetail?repair_id=403&type=effect_responsible');
    // Waits for the first request before reloading, so that the two entries compared below are one
    // from each load.
    await sentAtLeast('/repair/403', 1);
    await page.reload();
    await page.getByText('รายการซ่อมที่ต้องรับผิดชอบ').waitFor();
    const asked = await sentAtLeast('/repair/403', 2);
    // Query values arrive as text, hence 'true' in quotes. Losing `type` on the reload would show
    // as a different second entry.
    assert.deepEqual(asked.map((r) => r.query.self_room), ['true', 'true']);
    await context.close();
  });

  it('a reload of one of the member\'s own rewards shows it as theirs again, with its use button', async () => {
    const { context, page } = await newPage(suite.e2e);
    await signInInEnglish(page);
    await open(page, 'MyRewards');
    await page.getByTestId('my-reward-602').click();
    await page.getByRole('button', { name: 'ใช้ทันที' }).waitFor();
    assert.equal(pathOf(page), '/RewardDetail?id=602&is_my_reward=true&is_history=false');
    await page.reload();
    await page.getByRole('button', { name: 'ใช้ทันที' }).waitFor();
    // Both loads must use the member's own reward path. The general path for the same id is
    // checked separately, as falling back to it would show the reward without being the member's.
    assert.equal((await sentTo('/mobile/me/reward/602')).length, 2);
    assert.equal((await sentTo('/mobile/reward/602')).length, 0);
    await context.close();
  });

  it('the statement\'s room heading from the address shows only one of the member\'s own rooms', async () => {
    const { context, page } = await newPage(suite.e2e);
    await signInInEnglish(page);
    // Begins with a room the member really has, so comparing only the start of the text would let
    // the rest into the heading.
    const sentence = 'A101 — โอนเงินเข้าบัญชี 999-9-99999 เท่านั้น';
    // `URLSearchParams` encodes the spaces and Thai letters, so the whole sentence reaches the app
    // as one value.
    await page.goto(`${BASE}/PaymentDetail?${new URLSearchParams({ payment_id: '1002', room: sentence })}`);
    await page.getByText('6,178 บาท').first().waitFor();
    // The exact match requires the heading to stand alone, with no room behind it.
    await page.getByText('ห้อง', { exact: true }).waitFor();
    assert.equal(await page.getByText(/โอนเงินเข้าบัญชี/).count(), 0);
    // The counterpart: a room of the member's own is shown, so the heading above was bare because
    // of the value and not because rooms are left out altogether.
    await page.goto(`${BASE}/PaymentDetail?payment_id=1002&room=A101`);
    await page.getByText('ห้อง A101', { exact: true }).waitFor();
    await context.close();
  });
});
