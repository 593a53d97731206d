/*
 * Drives the bill, payment and meter screens in a browser page and checks each step from two
 * sides: what is drawn on the page, and which requests reached the test server. The first test
 * follows one bill from the invoice list through a coupon to the payment card, and carries the
 * statement id found in the request log into the later steps. Screenshots go through one decoder,
 * so the same pixels serve both for reading the QR code and for comparing the card with the saved
 * picture. The meter tests hand over files through the browser's file chooser, and the last group
 * makes one endpoint at a time fail and checks that the screen can still be used.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import { Resvg } from '@resvg/resvg-js';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';

import { api, BASE, newPage, open, requests, signInInEnglish, useE2E } from './harness';
import { button, pressAlert, sentTo } from './locators';

/**
 * A string has to match the element's whole text, while a pattern may match a part of it. Matches
 * that are in the page but hidden are dropped, so a hidden copy cannot satisfy a wait.
 */
const visibleText = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
/**
 * The hidden state also holds when nothing matches, so this returns at once if the overlay is
 * already gone or was not drawn yet. That is why the tests first wait for content of the new
 * screen.
 */
const overlayGone = (page: Page) => page.getByText('Loading...').filter({ visible: true }).waitFor({ state: 'hidden' });

/**
 * Every charge line of the open invoice, scrolled to, lies inside its section and the window, and
 * is what the browser finds at its own centre (nothing clips or covers it).
 */
async function assertOpenInvoiceShown(page: Page, lines: number) {
  // The open invoice is the section that holds an expanded element. Waiting on a locator that
  // matches two elements throws, so this line also requires that no second invoice is open.
  const section = page.getByTestId('invoice').filter({ has: page.locator('[aria-expanded="true"]') });
  await section.waitFor();
  const rows = section.getByTestId('charge-line');
  assert.equal(await rows.count(), lines);
  const viewport = page.viewportSize()!;
  for (let i = 0; i < lines; i += 1) {
    const row = rows.nth(i);
    // Scrolling comes before measuring because boxes are relative to the window. Both boxes are
    // then read at the same scroll position, which makes them comparable.
    await row.scrollIntoViewIfNeeded();
    const [box, outer] = [await row.boundingBox(), await section.boundingBox()];
    assert.ok(box && outer, 'the line and its section have boxes');
    const where = `line ${i + 1}: ${JSON.stringify(box)} in ${JSON.stringify(outer)}`;
    // The line must end inside its section: with a section at y 100 and 300 high, a line at y 380
    // that is 24 high ends at 404, past 400, and fails.
    assert.ok(box.height > 0 && box.y >= outer.y && box.y + box.height <= outer.y + outer.height, where);
    assert.ok(box.x >= outer.x && box.x + box.width <= outer.x + outer.width, where);
    assert.ok(box.y >= 0 && box.y + box.height <= viewport.height && box.x >= 0 && box.x + box.width <= viewport.width, where);
    // The browser is asked for the topmost element at the line's centre. It must be the line or
    // something inside it; a line that is covered or cut off there yields another element,
    // although its box still looks right.
    const onTop = await row.evaluate((el) => {
      const b = el.getBoundingClientRect();
      return el.contains(document.elementFromPoint(b.x + b.width / 2, b.y + b.height / 2));
    });
    assert.ok(onTop, `${where}: covered or clipped`);
  }
}

/**
 * The data holds four bytes a pixel, row after row, so pixel (x, y) starts at (y * width + x) * 4.
 */
interface Pixels {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/** A PNG or JPEG decoded by the browser into RGBA. */
async function decode(page: Page, bytes: Buffer, type: 'png' | 'jpeg'): Promise<Pixels> {
  // The picture crosses into the page as base64 text and its pixels come back as a plain array,
  // which is turned into a clamped byte array again after the call.
  const pixels = await page.evaluate(
    async ({ b64, type }) => {
      const image = new Image();
      image.src = `data:image/${type};base64,${b64}`;
      // The natural size is known and the picture can be drawn only once decoding has finished.
      // Bytes that are not a picture reject here and fail the test.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const data = context.getImageData(0, 0, canvas.width, canvas.height);
      return { width: data.width, height: data.height, data: Array.from(data.data) };
    },
    { b64: bytes.toString('base64'), type },
  );
  return { ...pixels, data: Uint8ClampedArray.from(pixels.data) };
}

/**
 * Gives null when no code is found, so a missing code shows up as a failed comparison with the
 * server's text and not as an exception.
 */
const readQr = ({ data, width, height }: Pixels) => jsQR(data, width, height)?.data ?? null;
/** Decodes the QR code in a screenshot (PNG) with the page's canvas for the pixels and jsQR for the code. */
const decodeQr = async (page: Page, png: Buffer) => readQr(await decode(page, png, 'png'));

/**
 * The share of pixels of `a` that no pixel of `b` within one pixel's reach matches (in every channel,
 * within a JPEG's noise): text drawn a fraction of a pixel aside passes, text moved or overlapping does not.
 */
function differingShare(a: Pixels, b: Pixels): number {
  // Both arguments are byte offsets of a pixel's red value, not pixel numbers. Alpha is left out,
  // and the limit is inclusive: 200 against 152 matches, 200 against 151 does not.
  const near = (i: number, j: number) =>
    Math.abs(a.data[i] - b.data[j]) <= 48 && Math.abs(a.data[i + 1] - b.data[j + 1]) <= 48 && Math.abs(a.data[i + 2] - b.data[j + 2]) <= 48;
  let differing = 0;
  for (let y = 0; y < a.height; y += 1) {
    for (let x = 0; x < a.width; x += 1) {
      let matched = false;
      // Tries the up to nine pixels of the other picture around the same place and stops at the
      // first match. Without the `!matched` conditions a later neighbour could overwrite a match
      // with false.
      for (let dy = -1; dy <= 1 && !matched; dy += 1) {
        for (let dx = -1; dx <= 1 && !matched; dx += 1) {
          const [bx, by] = [x + dx, y + dy];
          // Each picture is addressed with its own width: at a width of 300, pixel (10, 2) starts
          // at byte (2 * 300 + 10) * 4 = 2440. Neighbours beyond the edge are skipped, so a corner
          // pixel has four candidates.
          if (bx >= 0 && by >= 0 && bx < b.width && by < b.height) matched = near((y * a.width + x) * 4, (by * b.width + bx) * 4);
        }
      }
      if (!matched) differing += 1;
    }
  }
  // The result is a share between 0 and 1 of the first picture only, so swapping the arguments can
  // change it.
  return differing / (a.width * a.height);
}

/** A meter photo as a PNG file: black figures on a pale ground. */
function meterPicture(): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="600"><rect width="900" height="600" fill="#ddeedd"/>
    <rect x="150" y="220" width="600" height="160" fill="black"/><rect x="180" y="250" width="540" height="100" fill="white"/></svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

describe('billing and meters', () => {
  const suite = useE2E();

  it('balance, statement, coupon and the PromptPay QR, whose code is the server\'s', async () => {
    const { context, page } = await newPage(suite.e2e);
    // The token is kept so that the test can later ask the server for the same statement as the
    // signed-in user.
    const token = await signInInEnglish(page);
    await open(page, 'Bill');
    await visibleText(page, 'Room A101').waitFor();
    await visibleText(page, 'Payment No : INV-690003').waitFor();
    await overlayGone(page);
    // The periods in the order of the reply, oldest first; the newest invoice is open.
    assert.deepEqual(await visibleText(page, /^Payment No : /).allTextContents(), ['INV-690001', 'INV-690002', 'INV-690003'].map((c) => `Payment No : ${c}`));
    await assertOpenInvoiceShown(page, 5);
    // Asking for a button that is not expanded proves that this invoice was closed before the
    // press. The differing line counts, 5, then 4, then 5 again, show that the open section really
    // changed.
    await page.getByRole('button', { name: 'Payment No : INV-690001', expanded: false }).click();
    await assertOpenInvoiceShown(page, 4);
    await page.getByRole('button', { name: /^Payment No : INV-690003\W+Outstanding Balance 5964\.00/ }).click();
    await assertOpenInvoiceShown(page, 5);
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/bill.png` });

    // The wait is set up before the press that causes the request; set up afterwards, it could
    // miss a quick reply and hang until its timeout.
    const coupons = page.waitForResponse((r) => r.url().includes('/mobile/me/reward?'));
    // Many nested blocks contain both the payment number and the button. Outer blocks come before
    // inner ones in document order, so the last match is the innermost, and its button belongs to
    // this invoice.
    await page
      .locator('div')
      .filter({ has: visibleText(page, 'Payment No : INV-690002') })
      .filter({ has: button(page, 'ดูเพิ่มเติม') })
      .last()
      .getByRole('button', { name: 'ดูเพิ่มเติม' })
      .click();
    await visibleText(page, 'ห้อง A101').waitFor();
    await visibleText(page, '6,178 บาท').waitFor();
    await coupons;
    await button(page, 'เลือก').click();
    await button(page, 'ส่วนลดค่าเช่า 500 บาท').click();
    await button(page, 'ยืนยันการใช้คูปอง').click();
    // The clock starts when the press has returned, slightly after the app received it. The
    // measured time can therefore fall a little short of 3000 ms, which the limit of 2900 allows
    // for.
    const applied = Date.now();
    await visibleText(page, 'คูปองส่วนลดที่เลือก').waitFor({ timeout: 10000 });
    // The total drops by the coupon's 500: 6,178 - 500 = 5,678. The payment card further down must
    // show the same amount.
    await visibleText(page, '5,678 บาท').waitFor();
    await overlayGone(page);
    assert.ok(Date.now() - applied >= 2900, 'the statement reloads about 3000 ms after the coupon');
    const posted = await sentTo('/mobile/coupon/602/discount/1002');
    assert.equal(posted.length, 1);
    // Collects the ids of the statements the app loaded, in the order of the log. The last is the
    // one loaded after the coupon, and it must differ from 1002, the id the coupon was posted
    // against; the later steps use this new id.
    const loads = (await requests()).filter((r) => /\/mobile\/mobile\/payment\/\d+$/.test(r.path)).map((r) => r.path.split('/').pop());
    const newId = loads.at(-1);
    assert.notEqual(newId, '1002');
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/statement.png` });

    await button(page, 'ยืนยันรายการและชำระเงิน').click();
    const amount = page.getByTestId('payment-amount').filter({ visible: true });
    // Reading the text content takes whatever stands there at that moment, so the amount has to be
    // filled in first.
    await amount.filter({ hasText: 'Baht' }).waitFor();
    assert.equal(await amount.textContent(), '5,678 Baht');
    // The expected code is taken straight from the server, independent of the app, and compared
    // with the code read from the card's pixels.
    const statement = await fetch(`${BASE}/mobile/mobile/payment/${newId}`, { headers: { authorization: `Bearer ${token}` } });
    const { qr } = (await statement.json()) as { qr: string };
    const card = page.getByTestId('payment-card').filter({ visible: true });
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/payment.png` });
    // One shot of the card serves twice: its QR code is read here, and its pixels are the
    // reference for the saved picture below.
    const cardShot = await card.screenshot();
    assert.equal(await decodeQr(page, cardShot), qr);

    const download = page.waitForEvent('download');
    await button(page, 'Save').click();
    const file = await download;
    assert.equal(file.suggestedFilename(), `payment-${newId}.jpg`);
    const bytes = await readFile((await file.path())!);
    assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff], 'a JPEG');
    // The saved picture is the card as the screen shows it: same size, the same text in the same places.
    const shown = await decode(page, cardShot, 'png');
    const saved = await decode(page, bytes, 'jpeg');
    assert.deepEqual([saved.width, saved.height], [shown.width, shown.height]);
    const share = differingShare(shown, saved);
    // The card on screen is the first picture, so text missing from the saved file counts as
    // differing. Exactly one percent already fails.
    assert.ok(share < 0.01, `${(share * 100).toFixed(2)}% of the saved picture's pixels differ from the card on screen`);
    assert.equal(readQr(saved), qr);
    await pressAlert(page, 'บันทึกรูปสำเร็จ', 'OK');
    await context.close();
  });

  it('a meter reading with a picture from a file', async () => {
    const { context, page } = await newPage(suite.e2e);
    await signInInEnglish(page);
    await open(page, 'Meter');
    await visibleText(page, 'A101').first().waitFor();
    await overlayGone(page);
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/meter.png` });

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Water Meter' }).filter({ visible: true }).click();
    await (await chooser).setFiles({ name: 'meter.png', mimeType: 'image/png', buffer: meterPicture() });
    await page.getByLabel('กรุณากรอกเลขมิเตอร์น้ำ').filter({ visible: true }).fill('1275');
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/water.png` });
    await button(page, 'ยืนยันหมายเลขหน่วย').click();
    await visibleText(page, 'ยีนยันหมายเลขหน่วย').waitFor();
    await button(page, 'OK').click();
    await pressAlert(page, 'Save Success', 'OK');
    // Either mark of the overview will do, and both may be present; taking the first avoids the
    // error a wait raises on two matches.
    await visibleText(page, 'Room').or(page.getByTestId('meter-rooms').filter({ visible: true })).first().waitFor();

    // Loading the overview uses the same path with GET, so only the POST requests count as
    // readings sent.
    const posts = (await sentTo('/mobile/meter')).filter((r) => r.method === 'POST');
    assert.equal(posts.length, 1);
    const body = posts[0].body as { room_id: number; type: string; cost: number; amount: number; image: { uri: string; width: number; height: number } };
    // The first 23 characters are exactly `data:image/jpeg;base64,`, so the comparison covers the
    // format but not the picture's content. The file handed over was a PNG of 900 by 600; what is
    // sent is a JPEG of 300 by 100.
    assert.deepEqual({ ...body, image: { ...body.image, uri: body.image.uri.slice(0, 23) } }, {
      room_id: 1101,
      type: 'ค่าน้ำ',
      cost: 0,
      amount: 1275,
      image: { uri: 'data:image/jpeg;base64,', width: 300, height: 100 },
    });
    // Back on the overview the new reading is listed with its 15 units.
    await visibleText(page, 'Unit 15 Unit Price').waitFor();
    await context.close();
  });

  it('a meter photo asks for the rear camera; a file that is no picture says so; a reload of the form returns to the overview', async () => {
    const { context, page } = await newPage(suite.e2e);
    await signInInEnglish(page);
    await open(page, 'Meter');
    await visibleText(page, 'A101').first().waitFor();
    await overlayGone(page);

    let chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Water Meter' }).filter({ visible: true }).click();
    const first = await chooser;
    // The attribute is read from the very input that opened the chooser, since the chooser itself
    // does not tell which camera was asked for.
    assert.equal(await first.element().getAttribute('capture'), 'environment');
    await first.setFiles({ name: 'meter.txt', mimeType: 'text/plain', buffer: Buffer.from('1275') });
    await pressAlert(page, 'The chosen file is not a picture', 'OK');
    assert.match(page.url(), /\/Meter$/);

    // A wait for an event is fulfilled once, so the second press needs a new one, again set up
    // before the press.
    chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Water Meter' }).filter({ visible: true }).click();
    await (await chooser).setFiles({ name: 'meter.png', mimeType: 'image/png', buffer: meterPicture() });
    const reading = page.getByLabel('กรุณากรอกเลขมิเตอร์น้ำ').filter({ visible: true });
    await reading.waitFor();
    assert.match(page.url(), /\/WaterMeter$/);
    // The photo and the room are not in the address: a reload starts the reading again.
    await page.reload();
    await page.waitForURL(/\/Meter$/);
    await visibleText(page, 'A101').first().waitFor();
    await overlayGone(page);
    // The locator is looked up afresh on each use, so this counts the fields of the reloaded page
    // and not those from before.
    assert.equal(await reading.count(), 0);
    assert.equal((await sentTo('/mobile/meter')).filter((r) => r.method === 'POST').length, 0);
    await context.close();
  });

  for (const fault of [{ status: 500, body: { message: 'boom' } }, { drop: true }]) {
    const name = 'drop' in fault ? 'a dropped connection' : 'a 500';
    it(`${name} keeps each screen usable`, async () => {
      const { context, page } = await newPage(suite.e2e);
      await signInInEnglish(page);
      // Each fault lasts until it is cleared (Chromium retries a dropped request on its own).
      const inject = (method: string, path: string) => api('POST', '/__test/fault', { method, path, ...fault });
      // Each fault is cleared before the next is set, so a screen is tested with only its own
      // request failing.
      const clear = () => api('DELETE', '/__test/fault');

      await inject('GET', '/mobile/me/invoice');
      await open(page, 'Bill');
      // A balance that could not be loaded is never shown as none owed.
      await visibleText(page, 'Could not load the data').waitFor();
      await overlayGone(page);
      assert.equal(await visibleText(page, /No outstanding balance$/).count(), 0);
      await clear();

      await inject('GET', '/mobile/meter');
      await open(page, 'Meter');
      await visibleText(page, " You don't have any water or electric bill ").waitFor();
      await overlayGone(page);
      await clear();

      await inject('GET', '/mobile/payment/:payment_id');
      await open(page, 'PaymentDetail?payment_id=1002&room=A101');
      await visibleText(page, 'ใบตั้งหนี้').waitFor();
      await overlayGone(page);
      // The whole text must be `0 บาท`; a partial match would also accept a larger amount that
      // ends in a zero.
      await visibleText(page, '0 บาท').waitFor();
      await clear();
      await button(page, 'ยืนยันรายการและชำระเงิน').click();
      // The statement answers again, so the QR screen shows it.
      await page.getByTestId('payment-amount').filter({ hasText: '6,178 Baht' }).waitFor();

      await inject('GET', '/mobile/payment/:payment_id');
      await open(page, 'Payment?payment_id=1002');
      const box = page.getByRole('alert');
      await box.waitFor();
      await box.getByRole('button', { name: 'ok', exact: true }).click();
      await box.waitFor({ state: 'hidden' });
      await overlayGone(page);
      // Opened by its address, the screen gives way to the tabs.
      await page.getByTestId('tab-HomeScreen').filter({ visible: true }).waitFor();
      await clear();
      await context.close();
    });
  }
});
