/*
 * Drives sign-in, log-out, password reset, profile editing and the first registration step in a
 * browser, and checks each against what the page shows, the requests the server logged and what
 * localStorage holds. The tests share one `e2e`, while `context` and `page` are assigned anew
 * before each of them, so they have to run one after another. Most steps first wait for something
 * visible, because the address, the log and the storage are read once, without retrying.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { BASE, newPage, open, requests, requestsWhen, resetServer, signIn, startE2E, startInLanguage, type E2E } from './harness';
import { button, field, pressAlert, sentTo } from './locators';

/**
 * The member these tests sign in as. `name` is the value before any edit, and the mobile and
 * password double as strings that must not turn up in storage.
 */
const MEMBER = { mobile: '0812345678', password: '123456', name: 'สมชาย ใจดี' };
/** The stand-in's one-time code (server/README.md). */
const DEMO_OTP = '1234';

/**
 * Returns right after the click, without waiting for an answer, so the caller decides which
 * outcome to wait for.
 */
async function typeCredentials(page: Page, mobile: string, password: string) {
  await field(page, 'Phone No.').fill(mobile);
  await field(page, 'password').fill(password);
  await button(page, 'Login').click();
}

/** Width and height of a JPEG, read from its start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // Starts at 2 to step over the two-byte start-of-image marker. The bound keeps the furthest
  // read, the byte at `at + 8`, inside the buffer.
  for (let at = 2; at + 9 < bytes.length; ) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    // After the marker and the two-byte length comes one precision byte, so the height stands at
    // +5 and the width at +7, both big-endian.
    if (marker >= 0xc0 && marker <= 0xc3) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // The segment length counts its own two bytes but not the marker's two, hence the extra 2. A
    // 16-byte segment at offset 2 puts the next marker at 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

/**
 * Joins all of localStorage, keys and values, into one string that the tests can search with
 * `includes`.
 */
const storedState = (page: Page) => page.evaluate(() => JSON.stringify({ ...window.localStorage }));

describe('account', () => {
  let e2e: E2E;
  let context: BrowserContext;
  let page: Page;
  before(async () => {
    e2e = await startE2E();
  });
  after(async () => {
    await e2e.close();
  });
  beforeEach(async () => {
    // Reset before the page opens, so that nothing the new page sends is mixed with an earlier
    // test's requests. The tests rely on this when they count log entries or take the first one.
    await resetServer();
    // The outer parentheses are needed: a statement that begins with `{` would be read as a block,
    // not as an assignment to the two variables.
    ({ context, page } = await newPage(e2e));
    await startInLanguage(page, 'English');
  });

  it('wrong credentials: the alert comes, goes, and the form keeps what was typed; then a sign-in succeeds', async () => {
    await open(page, 'Login');
    await typeCredentials(page, MEMBER.mobile, 'not-the-password');
    await pressAlert(page, 'ท่านกรอก บัญชีผู้ใช้งาน หรือ รหัสผ่านผิด', 'OK');
    assert.equal(await field(page, 'Phone No.').inputValue(), MEMBER.mobile);
    // Counted before the second attempt, which adds a login request of its own.
    assert.equal((await sentTo('/api/login')).length, 1);

    await field(page, 'password').fill(MEMBER.password);
    await button(page, 'Login').click();
    await page.getByTestId('tab-HomeScreen').waitFor();
    await context.close();
  });

  it('a sign-in lands on the home tab; later requests carry the token, storage holds none in clear', async () => {
    const token = await signIn(page);
    assert.ok(token.length > 10);
    const signInRequest = (await sentTo('/api/login'))[0];
    assert.equal(signInRequest.headers.authorization, undefined);
    // Reads the log afresh and keeps what follows the first login request, which itself carries no
    // token. With the login at index 4 the slice starts at 5. Requests made as a guest come before
    // it and are left out.
    const afterSignIn = async () => {
      const log = await requests();
      return log.slice(log.findIndex((r) => r.path === '/mobile/api/login') + 1);
    };
    // The home tab asks for the member some time after it is drawn. Without this wait the log
    // could be read too early and the loop below would have little or nothing to check.
    await requestsWhen((r) => r.path === '/mobile/mobile/me' && r.headers.authorization === `Bearer ${token}`);
    const later = await afterSignIn();
    assert.ok(later.some((r) => r.path === '/mobile/mobile/me'), 'the home tab loads the member');
    for (const r of later) assert.equal(r.headers.authorization, `Bearer ${token}`, r.path);

    const stored = await storedState(page);
    // Makes sure the app has written its record; otherwise the searches below would pass on empty
    // storage.
    assert.ok(stored.includes('persist:app'));
    for (const secret of [token, MEMBER.password, MEMBER.mobile, 'access_token', '"token"']) {
      assert.ok(!stored.includes(secret), `storage holds ${secret} in clear`);
    }
    await context.close();
  });

  it('member screens opened by address by nobody signed in, or by back after a log-out, give way to the sign-in', async () => {
    // Waits for the field first, because the address is matched only once and a redirect takes a
    // moment.
    const signInShown = async () => {
      await field(page, 'Phone No.').waitFor();
      assert.match(page.url(), /\/Login$/);
    };
    for (const route of ['Bill', 'Object', 'Question', 'Meter', 'Redeem'] as const) {
      await open(page, route);
      await signInShown();
    }
    for (const text of ['No outstanding balance', "You don't have any mails or parcels"]) {
      assert.equal(await page.getByText(text).filter({ visible: true }).count(), 0, text);
    }
    // The page can only prove that nothing is shown; the log proves that no invoice or parcel was
    // asked for before the sign-in took over. Logged paths begin with one more `/mobile` than
    // those given to `sentTo`.
    assert.equal((await requests()).filter((r) => r.path.startsWith('/mobile/mobile/me/invoice') || r.path === '/mobile/mobile/parcel').length, 0);
    // Open to everybody: they stay.
    await open(page, 'Suggestion');
    await page.getByText('Submit data').filter({ visible: true }).waitFor();
    assert.match(page.url(), /\/Suggestion$/);

    await signIn(page);
    await open(page, 'Bill');
    // Waits for member data to be on screen, so that going back after the log-out has something it
    // could wrongly bring up again.
    await page.getByText('Room A101').filter({ visible: true }).waitFor();
    await open(page, 'ServiceScreen');
    await button(page, 'Log out').click();
    await pressAlert(page, 'Do you want to log out?', 'OK');
    // The guest text shows that the log-out is complete. Going back sooner could still find the
    // member signed in.
    await page.getByText("For Torvelle Asset's customers only").filter({ visible: true }).waitFor();
    await page.goBack();
    await signInShown();
    assert.equal(await page.getByText('Room A101').filter({ visible: true }).count(), 0);
    await context.close();
  });

  /** From the sign-in screen through the code to the new password; answers the password shown. */
  async function resetPassword(): Promise<string> {
    await open(page, 'Login');
    await page.getByText('Forget Password?').click();
    await page.getByText('ลืมรหัสผ่าน').waitFor();
    await field(page, 'Phone No.').fill(MEMBER.mobile);
    await button(page, 'Confirm').click();
    await pressAlert(page, 'กรุณาตรวจสอบ OTP ที่ส่งไปยังเบอร์โทรศัพท์ของท่าน', 'OK');

    await page.getByText(`ที่ส่งไปที่เบอร์ ${MEMBER.mobile}`).waitFor();
    // The countdown is already running when it is read, so both 05:00 and 04:58 match, while 03:59
    // does not.
    await page.getByText(/^ส่งรหัส OTP ได้อีกครั้งใน 0[45]:[0-5]\d นาที$/).waitFor();
    await field(page, 'XXXX').fill(DEMO_OTP);
    await button(page, 'Confirm').click();

    await page.getByText('คลิกที่รหัสผ่านเพื่อคัดลอก').waitFor();
    return (await page.getByTestId('new-password').innerText()).trim();
  }

  it('the password reset runs to the copied new password, which then signs in', async () => {
    // Reading the clipboard from a page needs the browser's permission, granted here for the app's
    // origin before the copy button is pressed.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE });
    const issued = await resetPassword();
    assert.match(issued, /^\d{6}$/);
    await page.getByRole('button', { name: 'copy password' }).click();
    await page.getByText('Copy success!').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), issued);
    assert.ok(!(await storedState(page)).includes(issued), 'the new password is stored');

    await page.getByText('ลงชื่อเข้าใช้งาน').filter({ visible: true }).click();
    await field(page, 'Phone No.').fill(MEMBER.mobile);
    // Signs in with the issued password, not the one in MEMBER, which shows that the server took
    // over the new one.
    await field(page, 'password').fill(issued);
    await button(page, 'Login').click();
    await page.getByTestId('tab-HomeScreen').waitFor();
    await context.close();
  });

  it('keeps the reset token and the new password out of the address bar', async () => {
    const issued = await resetPassword();
    assert.ok(!page.url().includes(issued), page.url());
    // The token's value is unknown to the test, so the parameter name is looked for instead.
    assert.ok(!page.url().includes('token='), page.url());
    await context.close();
  });

  it('profile editing with a new photo saves the record and returns to the reloaded profile', async () => {
    await signIn(page);
    await open(page, 'Profile');
    await page.getByText(MEMBER.name).waitFor();
    await page.getByText('05 Jan 2533').waitFor();
    await page.getByRole('button', { name: 'Edit personal information' }).click();
    const name = page.getByLabel('Full Name');
    await name.waitFor();
    assert.equal(await name.inputValue(), MEMBER.name);
    await name.fill('สมชาย ใจงาม');

    // A wide picture comes back as its centred square, 300 by 300.
    await page.getByRole('button', { name: 'change photo' }).click();
    // The wait must begin before the click that opens the chooser, and must not be awaited yet:
    // nothing would have triggered the event, and the test would hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('รูปจากแกลอรี่').click();
    // Resolved against the working directory, so the run has to start at the project root.
    await (await chooser).setFiles(path.resolve('assets/images/default_big.png'));
    // The chosen picture is converted before it appears as a JPEG data address. Pressing
    // "Complete" earlier could save the record without the new photo.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('img')).some((img) => img.src.startsWith('data:image/jpeg')),
    );

    await page.getByRole('button', { name: 'Complete' }).click();
    await pressAlert(page, 'Save Success', 'ok');
    await page.getByText('สมชาย ใจงาม').waitFor();
    const [saved] = await sentTo('/mobile/me/profile');
    const body = saved.body as { name: string; name_th: string; profile_image: { uri: string; width: number; height: number } };
    // The form has one name field, and its text is sent under both keys.
    assert.deepEqual({ name: body.name, name_th: body.name_th }, { name: 'สมชาย ใจงาม', name_th: 'สมชาย ใจงาม' });
    assert.ok(!('password' in body));
    assert.deepEqual([body.profile_image.width, body.profile_image.height], [300, 300]);
    const [prefix, data] = body.profile_image.uri.split(',');
    assert.equal(prefix, 'data:image/jpeg;base64');
    // Measures the encoded picture itself, since the width and height in the body are only what
    // the app states. `jpegSize` answers null for anything that is not a readable JPEG, which
    // fails here too.
    assert.deepEqual(jpegSize(Buffer.from(data, 'base64')), { width: 300, height: 300 });
    await context.close();
  });

  it('the terms lead to the wizard, whose first step checks its fields in order', async () => {
    await open(page, 'Terms');
    await page.locator('iframe').waitFor();
    // A missing `src` becomes an empty string, so the match fails as an ordinary assertion.
    assert.match((await page.locator('iframe').getAttribute('src')) ?? '', /\/privacy-policy-en$/);
    await page.getByRole('button', { name: 'Agree', exact: true }).click();
    await field(page, 'Confirm Password').waitFor();

    const next = page.getByRole('button', { name: 'Next' });
    // Each press of "Next" brings one alert, for the first rule not met. It is dismissed before
    // the next field is filled.
    const expectAlert = async (text: string) => {
      await next.click();
      await pressAlert(page, text, 'OK');
    };
    await expectAlert('กรุณากรอกเบอร์โทรศัพท์');
    // Badly formed on purpose: the next two alerts still ask for the empty fields, which shows
    // that the format is checked only once all three are filled.
    await field(page, 'Phone No.').fill('081 234');
    await expectAlert('กรุณากรอกรหัสผ่าน');
    await field(page, 'password', true).fill('pw1');
    await expectAlert('กรุณากรอกยืนยันรหัสผ่าน');
    await field(page, 'Confirm Password').fill('pw2');
    // Two rules are broken now, the number's format and the differing passwords; the format is
    // reported first.
    await expectAlert('ท่านกรอกรูปแบบโทรศัพท์ไม่ถูกต้อง');
    await field(page, 'Phone No.').fill('0891112222');
    await expectAlert('รหัสผ่านไม่ตรงกัน');
    assert.equal(await field(page, 'Phone No.').inputValue(), '0891112222');

    await field(page, 'Confirm Password').fill('pw1');
    await next.click();
    await page.getByText('Choose Project').waitFor();
    // Checked once the second step is showing, when the first step's entries have been accepted.
    assert.ok(!(await storedState(page)).includes('pw1'), 'the wizard stored a password');
    await context.close();
  });
});
