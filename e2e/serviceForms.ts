// The service forms as a member fills them in the tests: one plumbing job and one move-out, both
// for room A101.
import type { Page } from 'playwright-core';

import { choose } from './locators';

/** Fills the repair form with a morning's screen repair of the plumbing; the detail as given. */
export async function fillRepair(page: Page, detail = 'มุ้งลวดขาด') {
  await choose(page, 'Title', 'แจ้งซ่อมทั่วไป');
  await choose(page, 'Room', 'A101');
  await choose(page, 'Repair Type', 'ระบบประปา');
  await choose(page, 'Time', 'ช่วงเช้า');
  await page.getByLabel('Repair Detail').fill(detail);
  await choose(page, 'Name', 'ซ่อมมุ้งลวด');
}

/** Sends the move-out form with the date it opens with (today), for a move for work, up to the deposit warning. */
export async function askToMoveOutToday(page: Page) {
  await choose(page, 'Room', 'A101');
  await choose(page, 'Reason for Moving Out', 'ย้ายที่ทำงาน');
  await page.getByRole('button', { name: 'Submit data' }).click();
  await page.getByText('หากไม่ได้แจ้งย้ายออกก่อนระยะเวลา 1 เดือน จะไม่ได้รับเงินประกันคืน').waitFor();
}
