/*
 * Takes a member through the service screens: filing and cancelling a repair, rating one, giving
 * notice for a room, logging out, and the booking page in the room tab. The tests act through the
 * page and then compare the recorded requests and the server's state with what was entered. Form
 * filling that takes several steps comes from the shared form helpers, which stop short of the
 * final confirmation, so each test presses that itself. Dates are taken from the page's clock,
 * because the forms are compared with the day the page believes it is.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { api, newPage, open, putOffReminders, signIn, signInInEnglish, startInLanguage, useE2E } from './harness';
import { choose, pressAlert, sentTo } from './locators';
import { askToMoveOutToday, fillRepair } from './serviceForms';

/**
 * Just the fields these tests read. work_date may be missing, in which case it matches no day.
 */
interface RepairState {
  id: number;
  member_id: number;
  status: string;
  points: number | null;
  work_date?: string;
}
/**
 * A compile-time view of the state: types are gone at run time, so a field that changes its name
 * on the server shows up as a failed assertion.
 */
interface ServerState {
  repairs: RepairState[];
  inbox: { moveOuts: Record<string, unknown>[] };
}
/**
 * Asks the server anew on each call. Call it again after an action, since an object fetched
 * earlier keeps the old status.
 */
const serverState = () => api<ServerState>('GET', '/__test/state');

/** Signs สมชาย in; the home tab's outstanding-balance and meter reminders come first. */
async function signInPastReminders(page: Page) {
  await signInInEnglish(page);
  await putOffReminders(page);
}

const pad = (n: number) => String(n).padStart(2, '0');
/** Today by the page's own clock, as the forms write it (DD-MM-YYYY): read when a form opens. */
const today = async (page: Page) => {
  // getMonth counts from 0, hence the + 1 below; 5 March 2025 becomes '05-03-2025'.
  const d = new Date(await page.evaluate(() => Date.now()));
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
};

describe('services: repairs, move-out, log-out and the room tab', () => {
  const suite = useE2E();

  it('a maintenance request is filed with its total, then cancelled from the repair detail', async () => {
    const { context, page } = await newPage(suite.e2e);
    await signInPastReminders(page);
    await page.getByTestId('tab-ServiceScreen').click();
    await page.getByRole('button', { name: 'Request for Repair & Other Services' }).click();
    const day = await today(page);

    await fillRepair(page, 'มุ้งลวดขาด ยาแนวหลุด');
    await page.getByText('+ Add list').click();
    // Index 1 is the Name field of the second entry, which exists only after '+ Add list';
    // fillRepair has filled the first.
    await choose(page, 'Name', 'ยาแนวห้องน้ำ', 1);
    // The total covers both entries, so it is awaited only after the second has been chosen.
    await page.getByTestId('request-total').getByText('300.3 Baht').waitFor();

    // Exact, because the name is also the beginning of 'Request for Repair & Other Services'.
    await page.getByRole('button', { name: 'Request for Repair', exact: true }).click();
    await page.getByText('Confirm to Send').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    // The wait between the two OK presses separates the dialogs: the first OK confirms sending,
    // the second closes the receipt.
    await page.getByText('เราได้รับข้อมูลการแจ้งซ่อมของท่านแล้ว').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Move Out' }).waitFor();

    // The path alone is not enough, as it can be asked with other methods too.
    const [post] = (await sentTo('/api/project/1/maintenance')).filter((r) => r.method === 'POST');
    const body = post.body as { work_date: string; maintenanceList: unknown; details: string };
    assert.equal(body.work_date, day);
    // The order counts: 809 belongs to the entry filled first, 810 to the added one.
    assert.deepEqual(body.maintenanceList, [{ id: 809 }, { id: 810 }]);
    // The test learns the new id only here. find takes the first match, so this member must have
    // no other repair for the same day.
    const filed = (await serverState()).repairs.find((r) => r.member_id === 101 && r.work_date === day);
    assert.ok(filed, 'the server holds the new repair');
    assert.equal(filed.status, 'Pending');

    await open(page, 'RepairHistory');
    await page.getByTestId(`repair-${filed.id}`).click();
    await page.getByText('กรุณารอการนัดหมายใหม่จากเจ้าหน้าที่').waitFor();
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByText('ยืนยันยกเลิกการแจ้งซ่อม').waitFor();
    await page.getByRole('button', { name: 'ยืนยัน', exact: true }).click();
    await page.getByTestId('service-dialog').waitFor({ state: 'hidden' });
    // The page must have dropped its Cancel button before the server's state is read, so the
    // cancellation has been dealt with by then.
    await page.getByLabel('Cancel', { exact: true }).waitFor({ state: 'hidden' });
    assert.equal((await serverState()).repairs.find((r) => r.id === filed.id)?.status, 'Cancel');
    assert.equal((await sentTo('/repair/cancel')).length, 1);
    await context.close();
  });

  it('a finished repair is rated with four stars, then its detail shows the rating', async () => {
    const { context, page } = await newPage(suite.e2e);
    await signInPastReminders(page);
    await open(page, 'RepairHistory');
    await page.getByTestId('repair-406').click();
    await page.getByRole('button', { name: 'ประเมินให้คะแนน' }).click();
    // Without exact, any button with a 4 in its name would match.
    await page.getByRole('button', { name: '4', exact: true }).click();
    await page.getByRole('button', { name: 'ส่งประเมิน' }).click();
    await page.getByText('"4 คะแนน"').waitFor();
    await page.getByRole('button', { name: 'ยืนยัน', exact: true }).click();
    await pressAlert(page, 'ให้คะแนนสำเร็จ');
    await page.getByText('คะแนนการประเมิน').waitFor();
    assert.equal((await serverState()).repairs.find((r) => r.id === 406)?.points, 4);
    const posts = await sentTo('/repair/point');
    // One request with exactly this body. The field sent is point, while the state keeps the
    // rating as points.
    assert.deepEqual(posts.map((r) => r.body), [{ id: 406, point: 4 }]);
    await context.close();
  });

  it('a move-out for today warns about the deposit and is sent; a second notice for the room is refused', async () => {
    const { context, page } = await newPage(suite.e2e);
    await signInPastReminders(page);
    await page.getByTestId('tab-ServiceScreen').click();
    await page.getByRole('button', { name: 'Move Out' }).click();
    // Read just after the form opens, since the form goes out with the date it opened with.
    const day = await today(page);
    await askToMoveOutToday(page);
    // Accepts the deposit warning that askToMoveOutToday stops at; the OK after the next text
    // closes the receipt.
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('เราได้รับข้อมูลการขอย้ายออกของท่านแล้ว').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Move Out' }).click();

    const notices = (await serverState()).inbox.moveOuts;
    // Read before the second attempt, so the single notice is the one just sent.
    assert.equal(notices.length, 1);
    assert.equal(notices[0].move_out_date, day);
    // A strict comparison: the number 1 passes, the text '1' does not.
    assert.equal(notices[0].comment, 1);

    await choose(page, 'Room', 'A101');
    // A different reason for the same room, which shows that the refusal depends on the room and
    // not on a repeated form.
    await choose(page, 'Reason for Moving Out', 'อื่นๆ');
    await page.getByRole('button', { name: 'Submit data' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Send Data Failed').waitFor();
    await page.getByText(/ห้อง A101 ได้แจ้งย้ายออกไว้แล้ว/).waitFor();
    await context.close();
  });

  it('log-out asks first, signs out and returns to the home tab; the services tab then shows only the suggestion', async () => {
    const { context, page } = await newPage(suite.e2e);
    await signInPastReminders(page);
    await page.getByTestId('tab-ServiceScreen').click();
    await page.getByRole('button', { name: 'Log out' }).click();
    await pressAlert(page, 'Do you want to log out?');
    // 500 ms after the answer the session is cleared and the home tab comes back.
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    await page.getByTestId('tab-ServiceScreen').click();
    const menu = page.getByTestId('service-menu');
    // The menu without a session has to be drawn first, because the counts below do not wait.
    await menu.getByRole('button', { name: 'Suggestion' }).waitFor();
    assert.equal(await menu.getByRole('button', { name: 'Log out' }).count(), 0);
    assert.equal(await menu.getByRole('button', { name: 'Move Out' }).count(), 0);
    const [logout] = await sentTo('/api/logout');
    // The request still carries the token, so the session may be cleared only after it has been
    // sent.
    assert.match(String(logout.headers.authorization), /^Bearer /);
    await context.close();
  });

  it("the services tab's footer names the configured version and build number", async () => {
    // The path is relative, so the tests have to be started from the folder that holds app.json.
    const { expo } = JSON.parse(readFileSync('app.json', 'utf8')) as { expo: { version: string; ios: { buildNumber: string } } };
    // A missing build number would otherwise put the word undefined into the text looked for
    // below.
    assert.ok(expo.ios.buildNumber, 'app.json names a build number');
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'English');
    await page.getByTestId('tab-ServiceScreen').click();
    // Version 1.2.3 with build 45 would read 'v1.2.3 (45)', with nothing before or after it.
    await page.getByText(`v${expo.version} (${expo.ios.buildNumber})`, { exact: true }).waitFor();
    await context.close();
  });

  it('the room tab shows the online-booking page, which knows the signed-in member', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'English');
    await page.getByTestId('tab-RoomScreen').click();
    // A frame locator is resolved again at each use, so this one still works if signing in reloads
    // or replaces the iframe.
    const frame = page.frameLocator('iframe[title="online-booking"]');
    await frame.getByText('ท่านยังไม่ได้เข้าสู่ระบบ', { exact: false }).waitFor();

    // Signing in after the guest view shows that the booking page follows the session and does not
    // keep its first content.
    await signIn(page);
    await page.getByTestId('tab-RoomScreen').click();
    await frame.getByText('สวัสดีคุณสมชาย ใจดี', { exact: false }).waitFor();
    // new URL throws on anything but an absolute address, so a missing src, turned into 'null' by
    // String, fails here.
    const src = new URL(String(await page.locator('iframe[title="online-booking"]').getAttribute('src')));
    assert.equal(src.pathname, '/online-booking');
    // A null token written into an address becomes the text 'null', which is what this rules out.
    assert.notEqual(src.searchParams.get('token'), 'null');
    await context.close();
  });
});
