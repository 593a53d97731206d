import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE, newPage, open, requests, startInLanguage, useE2E } from './harness';
import { storedWhen } from './storedState';

const NEWS_6 = 'ชวนร่วมกิจกรรมทำบุญตักบาตรหน้าโครงการ';
const WITHDRAWN = 'ถูกยกเลิกเผยแพร่ข่าว';

const sentTo = async (apiPath: string) => (await requests()).filter((r) => r.path === `/mobile${apiPath}`);
const tabBar = (page: Page) => page.getByTestId('tab-HomeScreen');
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true });
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

async function signIn(page: Page) {
  await open(page, 'Login');
  await page.getByPlaceholder('Phone No.').fill('0812345678');
  await page.getByPlaceholder('Password').fill('123456');
  await page.getByRole('button', { name: 'Login' }).click();
  await tabBar(page).waitFor();
}

describe('web addresses and reloads', () => {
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
    await page.getByPlaceholder('password', { exact: true }).fill('pw1');
    await page.getByPlaceholder('Confirm Password').fill('pw1');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('Choose Project').waitFor();
    await open(page, 'Terms');
    await page.locator('iframe').waitFor();
    await back(page).click();
    await tabBar(page).waitFor();
    assert.equal(pathOf(page), '/HomeScreen');
    await storedWhen(page, (slice) => slice !== '' && !slice.includes('0891112222'));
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
    await page.frameLocator('iframe[title="news-page"]').getByRole('heading', { name: NEWS_6 }).waitFor();
    assert.equal(pathOf(page), '/NewsDetail?news_id=6');
    await page.reload();
    await page.frameLocator('iframe[title="news-page"]').getByRole('heading', { name: NEWS_6 }).waitFor();
    await page.getByText(NEWS_6).first().waitFor();
    assert.equal(await page.getByText(WITHDRAWN).count(), 0);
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
    await page.getByText(NEWS_6).first().waitFor();
    assert.equal(await page.getByText(WITHDRAWN).count(), 0);
    assert.equal(await page.getByRole('alert').count(), 0);
    assert.equal((await requests()).filter((r) => r.path.startsWith('/mobile/mobile/news/')).length, 0);
    await context.close();
  });

  it('the reset screens opened by address (a link or a reload) start the reset again; a password in a link is never shown', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'English');
    for (const address of ['PasswordCode?password=chosen-by-the-link', 'VerifyOTP?token=abc&mobile=0812345678', 'VerifyOTP']) {
      await page.goto(`${BASE}/${address}`);
      await page.getByRole('button', { name: /ยืนยัน|Confirm/ }).first().waitFor();
      await page.waitForFunction(() => window.location.pathname === '/ForgetPassword');
      assert.equal(await page.getByText('chosen-by-the-link').count(), 0);
      assert.equal(await page.getByRole('alert').count(), 0, address);
      await back(page).click();
      await tabBar(page).waitFor();
    }
    assert.equal((await requests()).filter((r) => r.path.includes('verify-otp')).length, 0);
    await context.close();
  });

  it('the signature keeps its parcel id over a reload; without one it opens the parcel list and posts nothing', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'English');
    await signIn(page);
    await page.goto(`${BASE}/Signature?object_id=302`);
    await page.getByRole('button', { name: /^Save$/ }).waitFor();
    await page.reload();
    await page.getByRole('button', { name: /^Save$/ }).waitFor();
    assert.equal(pathOf(page), '/Signature?object_id=302');

    await open(page, 'Signature');
    await page.getByTestId('parcel-list').waitFor();
    await page.waitForFunction(() => window.location.pathname === '/Object');
    assert.equal(await page.getByRole('alert').count(), 0);
    assert.equal((await sentTo('/mobile/parcel')).filter((r) => r.method === 'POST').length, 0);
    await context.close();
  });
});
