import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE, newPage, open, putOffReminders, requests, signInInEnglish, startInLanguage, useE2E } from './harness';
import { sentTo } from './locators';


/**
 * The three titles stand for three places in the seeded news: NEWS_1 is in the carousel and on the
 * first page of the list, NEWS_6 on the first page only, and NEWS_9 on the second page. The counts
 * below depend on that order and on the page size.
 */
const NEWS_1 = 'Torvelle Asset ฉลองครบรอบ 10 ปี';
const NEWS_6 = 'ชวนร่วมกิจกรรมทำบุญตักบาตรหน้าโครงการ';
const NEWS_9 = 'วิธีชำระค่าเช่าผ่าน PromptPay';

/** Scrolls the home tab to its end, as a fling that comes to rest there. */
async function scrollHomeToEnd(page: Page) {
  // The test id may sit on a wrapper, so the element itself is tried first, then its descendants
  // in document order, for one whose content overflows it. If none does, the assignment to
  // scrollTop throws and the test fails here.
  await page.getByTestId('home-scroll').evaluate((el) => {
    const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
      (node) => node instanceof HTMLElement && node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible',
    ) as HTMLElement;
    // The browser clamps scrollTop to its largest possible value, so the full scrollHeight lands
    // exactly at the end.
    scroller.scrollTop = scroller.scrollHeight;
  });
}

describe('home, news and notifications', () => {
  // With no options the server is reset before each test, which the exact request lists below rely
  // on.
  const suite = useE2E();

  it('a guest sees the news carousel, the paged list and the sign-in card', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'English');
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    // The browser has no Facebook login: its button is not offered.
    assert.equal(await page.getByText('Log in with Facebook').count(), 0);
    // The first five stand in the carousel and the list; the sixth only in the list.
    assert.equal(await page.getByText(NEWS_1).count(), 2);
    assert.equal(await page.getByText(NEWS_6).count(), 1);
    assert.equal(await page.getByTestId(/^news-dot/).count(), 5);
    assert.equal(await page.getByText(NEWS_9).count(), 0);
    // sentTo puts /mobile in front and compares the whole path, so this matches
    // /mobile/mobile/news and leaves out a single item such as /mobile/mobile/news/6.
    assert.deepEqual((await sentTo('/mobile/news')).map((r) => r.query.page), ['1']);

    await scrollHomeToEnd(page);
    await page.getByText(NEWS_9).first().waitFor();
    // The whole list is compared in order, so a second fetch of either page fails as well as a
    // missing one.
    assert.deepEqual((await sentTo('/mobile/news')).map((r) => r.query.page), ['1', '2']);
    assert.equal(await page.getByText(NEWS_1).count(), 2, 'the carousel keeps its five');

    await page.getByText(NEWS_6).click();
    await page.getByRole('button', { name: 'Close' }).waitFor();
    await page.frameLocator('iframe[title="news-page"]').getByRole('heading', { name: NEWS_6 }).waitFor();
    assert.equal((await sentTo('/mobile/news/6')).length, 1);
    // Closing also runs the storage check that newPage attached to the context. If a test fails
    // before this line, the suite's after hook closes the context instead.
    await context.close();
  });

  it('a member sees the balance, points and tiles, then the outstanding reminder and the meter reminder after it', async () => {
    const { context, page } = await newPage(suite.e2e);
    await signInInEnglish(page, '0812345678');
    await page.getByText('12,500').waitFor();
    for (const label of ['Smart Meter', 'Mail and Parcel', 'Request for Repair', 'Inquire', 'View Details', 'Redeem']) {
      await page.getByText(label, { exact: true }).first().waitFor();
    }
    assert.equal(await page.getByText('Log in with Facebook').count(), 0);
    await page.getByText('คุณมียอดค้างชำระเงิน').waitFor();
    // The year must begin with 25, as in the Thai Buddhist calendar: 2569 matches, while the same
    // year written as 2026 does not.
    await page.getByText(/^Please make payment within the date \d\d\/\d\d\/25\d\d$/).waitFor();
    await putOffReminders(page);
    // Postponing tells the server nothing.
    assert.equal((await requests()).filter((r) => /later/.test(r.path)).length, 0);
    await context.close();
  });

  it('a member with a notice from the system sees it on the home tab', async () => {
    const { context, page } = await newPage(suite.e2e);
    await signInInEnglish(page, '0867890123');
    const alert = page.getByRole('alert');
    await alert.getByText('แจ้งเตือนจากระบบ').waitFor();
    await alert.getByText(/ระบบจะปิดปรับปรุงชั่วคราว/).waitFor();
    // No name is given, so the alert must hold exactly one button: Playwright refuses to click
    // when a locator matches several.
    await alert.getByRole('button').click();
    await page.getByText('45,210').waitFor();
    await context.close();
  });

  it('a withdrawn news item shows its notice over the overlay; OK leaves an empty panel', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'English');
    // This loads the app anew at the item's address, so the language picked above has to come back
    // from the browser's storage.
    await open(page, 'NewsDetail?news_id=99');
    const alert = page.getByRole('alert');
    await alert.getByText('ถูกยกเลิกเผยแพร่ข่าว').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Loading...').waitFor({ state: 'hidden' });
    await alert.waitFor({ state: 'hidden' });
    await page.getByText('Details', { exact: true }).waitFor();
    // The tabs lie beneath the screen opened by address; their "News" label is not shown.
    assert.equal(await page.getByText('News', { exact: true }).filter({ visible: true }).count(), 0, 'no badge on an empty panel');
    await context.close();
  });

  it('the bell opens the notifications; a news entry is marked read and opens the news, whose video opens outside; leaving clears the badge', async () => {
    const { context, page } = await newPage(suite.e2e);
    await signInInEnglish(page, '0812345678');
    await page.getByText('12,500').waitFor();
    await putOffReminders(page);
    assert.equal(await page.getByTestId('notification-badge').textContent(), '8');

    await page.getByRole('button', { name: 'Notification' }).click();
    // The search stays inside the notification list because the home tab beneath can hold the same
    // news title.
    const entry = page.getByTestId('notification-list').getByText(/^Torvelle Asset ฉลองครบรอบ 10 ปี มอบส่วนลด/);
    await entry.waitFor();
    await entry.click();
    await page.getByRole('button', { name: 'Close' }).waitFor();
    // The detail's code comes in its own bundle: its page shows once it has loaded the news.
    await page.locator('iframe[title="news-page"]').waitFor();
    const read = await sentTo('/mobile/notification');
    // The path is filtered by method, and the comparison demands exactly one POST, for the entry
    // that was pressed.
    assert.deepEqual(read.filter((r) => r.method === 'POST').map((r) => r.body), [{ noti_id: 1007 }]);
    assert.equal((await sentTo('/mobile/news/1')).length, 1);

    // The back-office page asks for the video; it opens outside the app.
    const frame = page.frameLocator('iframe[title="news-page"]');
    // The wait is set up before the click; a page opened before anyone listens would be missed.
    const opened = context.waitForEvent('page');
    await frame.getByRole('button', { name: 'ดูวิดีโอ' }).click();
    const video = await opened;
    assert.equal(video.url(), `${BASE}/video/embed/tvlTour0001`);
    await video.close();

    await page.getByRole('button', { name: 'Close' }).click();
    await entry.waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('12,500').waitFor();
    // The badge is counted only after the home tab's points are shown.
    assert.equal(await page.getByTestId('notification-badge').count(), 0);
    await context.close();
  });
});
