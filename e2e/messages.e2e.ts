/*
 * Exercises the screens through which residents and the office exchange things: suggestions with a
 * photo, the conversation, and parcels signed for on a drawing pad. Each test acts through the
 * page as a guest or member, waits for the app's own answer (an alert, a new message, a changed
 * label), and then reads the server's request log or saved state. That order matters, because the
 * log and the state are read once, without retrying. The helpers cover the steps that several
 * suggestion tests share.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { api, newPage, open, startInLanguage, signInInEnglish, useE2E } from './harness';
import { drawSignature, sentTo } from './locators';

// A 4 x 4 red PNG, as a photo a resident might choose.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGP4z8AARwzEcQCukw/x0F8jngAAAABJRU5ErkJggg==', 'base64');

/**
 * The part of a stored suggestion that the tests read. The api call only casts the JSON to this
 * shape, so a field that changes on the server shows up as a failed assertion, not as a type
 * error.
 */
interface Suggestion {
  from: string;
  member_id?: number;
  title: string | null;
  message: string | null;
  image: { uri?: string; name?: string; type?: string } | null;
}

/**
 * Reads what the server kept, as opposed to sentTo, which shows what the app sent. The suite's
 * reset before each test lets the tests expect an empty list or take the first entry as their own.
 */
const suggestions = async () => (await api<{ inbox: { suggestions: Suggestion[] } }>('GET', '/__test/state')).inbox.suggestions;

/**
 * Opening the address loads the app anew, so anything typed on the screen earlier is gone. A test
 * that corrects one field fills that field directly instead of calling this again.
 */
async function fillSuggestion(page: Page, title: string, text: string) {
  await open(page, 'Suggestion');
  await page.getByPlaceholder('เขียนหัวข้อ').fill(title);
  await page.getByPlaceholder('Write Suggestions').fill(text);
}

async function choosePhoto(page: Page) {
  await page.getByRole('button', { name: 'Add photo' }).click();
  // The wait for the file chooser starts before the press that opens it, and is awaited only
  // afterwards; awaiting it here would block, since nothing has been pressed yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('รูปจากแกลอรี่', { exact: true }).click();
  // The file is handed over from memory, so no picture has to exist on disk.
  await (await chooser).setFiles({ name: 'lobby.png', mimeType: 'image/png', buffer: PHOTO });
  // The form is ready to send only once the chosen photo is shown; submitting sooner could leave
  // the picture out.
  await page.getByTestId('suggestion-photo').waitFor();
}

async function thanked(page: Page) {
  const alert = page.getByRole('alert');
  await alert.getByText('รับข้อเสนอแนะเรียบร้อย').waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  // An alert still closing could be mistaken for the next one, so its end is awaited too.
  await alert.waitFor({ state: 'hidden' });
}

describe('messages: suggestions, conversation, parcels', () => {
  const suite = useE2E();

  it('a guest sends a suggestion with a photo as a list of pairs', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'English');
    await fillSuggestion(page, 'Lobby lights', 'The lobby is dark after 22:00');
    await choosePhoto(page);
    await page.getByRole('button', { name: 'Submit data' }).click();
    await thanked(page);

    // A guest's suggestion goes to a different path from a member's, which the next test finds
    // under service-suggestion.
    const [request] = await sentTo('/mobile/suggestion');
    assert.ok(Array.isArray(request.body));
    // The body is an array of name and value pairs, and mapping it to the names checks their order
    // as well: message, then image, then title.
    assert.deepEqual((request.body as [string, unknown][]).map(([name]) => name), ['message', 'image', 'title']);
    const [saved] = await suggestions();
    assert.equal(saved.from, 'guest');
    assert.equal(saved.title, 'Lobby lights');
    assert.equal(saved.message, 'The lobby is dark after 22:00');
    // The app sends a fixed name for the picture; the file chosen was lobby.png.
    assert.equal(saved.image?.name, 'image_profile.jpg');
    assert.match(saved.image?.uri ?? '', /\/uploads\//);
    await context.close();
  });

  it('a member sends a suggestion as a form; an incomplete one is not sent', async () => {
    const { context, page } = await newPage(suite.e2e);
    await signInInEnglish(page);
    // Three spaces are not an empty string, yet the title must count as missing. The message is
    // filled in, so the title alone is what stops the form.
    await fillSuggestion(page, '   ', 'More bicycle racks');
    await page.getByRole('button', { name: 'Submit data' }).click();
    const alert = page.getByRole('alert');
    await alert.getByText('กรุณากรอกข้อมูลให้ครบถ้วน').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    assert.equal((await suggestions()).length, 0);

    // Only the title is typed again. The message must survive the refused attempt, as the saved
    // text further down confirms.
    await page.getByPlaceholder('เขียนหัวข้อ').fill('Parking');
    await choosePhoto(page);
    await page.getByRole('button', { name: 'Submit data' }).click();
    await thanked(page);
    const [request] = await sentTo('/mobile/service-suggestion');
    assert.equal(request.headers.authorization?.startsWith('Bearer '), true);
    const [saved] = await suggestions();
    assert.equal(saved.from, 'member');
    // 101 is the member behind the phone number that signInInEnglish uses by default.
    assert.equal(saved.member_id, 101);
    assert.equal(saved.title, 'Parking');
    assert.equal(saved.message, 'More bicycle racks');
    assert.match(saved.image?.uri ?? '', /\/uploads\//);
    await context.close();
  });

  it('a conversation message is sent and shown; the office picture opens full screen', async () => {
    const { context, page } = await newPage(suite.e2e);
    await signInInEnglish(page);
    await open(page, 'Question');
    await page.getByText('แลกบัตรที่ป้อมรักษาความปลอดภัยได้เลยค่ะ จอดได้ไม่เกิน 3 ชั่วโมงค่ะ').waitFor();
    // The list rests on its last message.
    const restsAtEnd = () =>
      page.waitForFunction(() => {
        // The list must overflow, or a short one would pass without having scrolled. Two pixels
        // are allowed for rounding: with a content height of 1500 and a box of 600, a scrollTop of
        // 898 or more counts as the end.
        const el = document.querySelector('[data-testid="conversation"]');
        return el !== null && el.scrollHeight > el.clientHeight && el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      });
    await restsAtEnd();
    await page.getByRole('button', { name: 'Picture' }).click();
    const viewer = page.getByTestId('picture-viewer');
    await viewer.waitFor();
    await viewer.getByRole('button', { name: 'Close picture' }).click();
    await viewer.waitFor({ state: 'hidden' });

    await page.getByPlaceholder('Message').fill('Is the gym open on Sunday?');
    await page.getByRole('button', { name: 'Submit data' }).click();
    await page.getByTestId('message-member').filter({ hasText: 'Is the gym open on Sunday?' }).waitFor();
    assert.equal(await page.getByPlaceholder('Message').inputValue(), '');
    // The new message makes the list longer, so the earlier position no longer suffices and the
    // list must have scrolled again.
    await restsAtEnd();
    const posted = await sentTo('/mobile/conversation/messages');
    assert.equal(posted.length, 1);
    assert.deepEqual(posted[0].body, { message: 'Is the gym open on Sunday?' });
    await context.close();
  });

  it('a waiting parcel is signed for and the list then shows it collected', async () => {
    const { context, page } = await newPage(suite.e2e);
    await signInInEnglish(page);
    await open(page, 'Object');
    const parcel = page.getByTestId('parcel-301');
    await parcel.getByText('Waiting for pickup').waitFor();
    await parcel.click();
    await page.getByText('รอรับของ').waitFor();
    await page.getByRole('button', { name: 'Receive confirmation code' }).click();

    // Saving before signing asks for a signature.
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('alert').getByText('Please sign here').waitFor();
    // A name given without exact is matched regardless of case, so this finds the button whether
    // it reads ok or OK.
    await page.getByRole('alert').getByRole('button', { name: 'ok' }).click();

    const pad = page.getByRole('img', { name: 'Signature pad' });
    await drawSignature(page);
    const box = await pad.boundingBox();
    assert.ok(box && box.width > 100 && box.height > 100, 'the pad fills the screen');

    // The drawing survives the pad being resized, as when the browser's toolbar slides away.
    const padHeight = () => pad.evaluate((el) => (el as HTMLCanvasElement).height);
    // This is the height of the canvas's bitmap, not of its box on the page. Setting it clears a
    // canvas, so the strokes survive only if they are drawn again.
    const before = await padHeight();
    await page.setViewportSize({ width: 390, height: 784 });
    // The ink is looked for only after the bitmap has changed height; otherwise the old drawing
    // could still be there and prove nothing. The old height is passed in because the function
    // runs in the browser and cannot see the test's variables.
    await page.waitForFunction((h) => {
      const el = document.querySelector('canvas');
      return el !== null && el.height !== h;
    }, before);
    const inked = await pad.evaluate((el) => {
      const c = el as HTMLCanvasElement;
      const pixels = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? [];
      // Pixels are stored as four bytes, red, green, blue and alpha, so the loop reads indexes 3,
      // 7, 11 and so on. One alpha above zero means ink, which holds as long as the pad's
      // background is transparent.
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) return true;
      return false;
    });
    assert.ok(inked, 'the drawing is still on the pad');

    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('alert').getByText('Save Success').waitFor();
    await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();

    await page.getByTestId('parcel-301').getByText('Paid').waitFor();
    // The path is filtered by method so that only the saving of the signature is counted.
    const saved = (await sentTo('/mobile/parcel')).filter((r) => r.method === 'POST');
    assert.equal(saved.length, 1);
    const body = saved[0].body as { fields: Record<string, string> };
    assert.equal(body.fields.id, '301');
    assert.match(body.fields.image, /^data:image\/png;base64,/);
    await context.close();
  });

  it("a parcel opened by its address and signed for: back leaves the list, not to the pad over the parcel's old detail", async () => {
    const { context, page } = await newPage(suite.e2e);
    await signInInEnglish(page);
    await open(page, 'ObjectDetail?object_id=301');
    await page.getByText('รอรับของ').waitFor();
    await page.getByRole('button', { name: 'Receive confirmation code' }).click();
    const pad = page.getByRole('img', { name: 'Signature pad' });
    await drawSignature(page);
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('alert').getByText('Save Success').waitFor();
    await page.getByRole('alert').getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('parcel-301').getByText('Paid').waitFor();
    // The pattern is tied to the end of the address, so ObjectDetail with its query does not
    // match.
    assert.match(page.url(), /\/Object$/);

    await page.goBack();
    // Any path other than the list's ends this wait, the old detail's included; the checks that
    // follow tell where back really led.
    await page.waitForURL((url) => !url.pathname.endsWith('/Object'));
    await page.getByTestId('tab-HomeScreen').filter({ visible: true }).waitFor();
    // A locator searches the page afresh at each use, so the one made before the navigation still
    // works. Only shown elements count, because screens beneath the top one stay in the page.
    assert.equal(await pad.filter({ visible: true }).count(), 0, 'the pad is not shown again');
    assert.equal(await page.getByText('รอรับของ').filter({ visible: true }).count(), 0, 'nor the old detail');
    await context.close();
  });
});
