/*
 * Checks the product pages, the zone map and the room booking in a browser window, by what a
 * person sees and by what the server receives. Descriptions are shown inside frames, so the tests
 * reach into the frame to press links and watch the surrounding page and its context for popups,
 * dialogs and navigations. Layout checks compare element boxes with the window size, and the map
 * test finds its pins by their colour in a screenshot. The booking tests fill in the form and then
 * read the logged request, or check that there is none when an entry is refused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { BASE, newPage, open, startInLanguage, useE2E } from './harness';
import { sentToEitherBase as sentTo } from './locators';

/**
 * The layout checks compare boxes with this window size. Only the zone map test sets its window
 * itself; the others rely on the new page opening at this width and height.
 */
const WIDTH = 390;
const HEIGHT = 844;

/**
 * An element that is not visible has no box. Failing here gives a clear message and lets the
 * callers calculate without checking for null.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'element has a box');
  return box;
}

/** The page itself never scrolls: only the screens' own lists do. */
const pageHeight = (page: Page) => page.evaluate(() => document.scrollingElement!.scrollHeight);

/**
 * The centre of the pixels of a page element drawn in one colour (within a little), in page
 * coordinates: where a person sees a mark of that colour.
 */
async function centreOfColour(page: Page, element: Locator, hex: string): Promise<{ x: number; y: number }> {
  // The box is in page pixels while the screenshot may have more pixels for the same area, so both
  // are needed to turn a place in the picture into a place to press.
  const box = await boxOf(element);
  const shot = (await element.screenshot()).toString('base64');
  const found = await page.evaluate(
    async ({ shot, hex }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${shot}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [image.naturalWidth, image.naturalHeight];
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
      // Splits the colour into its three channels: `#FF9500` gives [255, 149, 0].
      const want = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
      let [sx, sy, n] = [0, 0, 0];
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          const i = (y * width + x) * 4;
          // A pixel counts when each of red, green and blue is within 6 of the wanted value. Its
          // place is added to the sums, so that dividing by the count gives the average position.
          if (want.every((v, c) => Math.abs(data[i + c] - v) <= 6)) [sx, sy, n] = [sx + x, sy + y, n + 1];
        }
      }
      return { x: sx / n, y: sy / n, n, width };
    },
    { shot, hex },
  );
  // With no matching pixel the averages are not numbers, so this check has to come before they are
  // used. Asking for more than 50 pixels also keeps a few stray ones from passing as a mark.
  assert.ok(found.n > 50, `a mark drawn in ${hex}`);
  // One factor serves both directions. A box 390 wide with a picture 780 wide gives 0.5, so a mark
  // at 200 in the picture lies 100 from the left edge of the box.
  const scale = box.width / found.width;
  return { x: box.x + found.x * scale, y: box.y + found.y * scale };
}

describe('products and rooms for rent', () => {
  const suite = useE2E();

  it('a product description runs none of its own scripts; its web link opens outside, other links open nothing', async () => {
    const { context, page } = await newPage(suite.e2e);
    // Collects what scripts would show on the page. Once a listener is attached the browser no
    // longer closes dialogs by itself, so each must be dismissed or the page would hang.
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await startInLanguage(page, 'ภาษาไทย');
    await page.getByTestId('tab-FavorsScreen').click();
    await page.getByText('ชุดเครื่องนอนพรีเมียม').waitFor();
    assert.equal((await sentTo('/mobile/product')).length, 1);

    // The sixth card's button.
    await page.getByRole('button', { name: 'รายละเอียด' }).nth(5).click();
    const frame = page.frameLocator('iframe[title="product-description"]');
    await frame.getByText('รายละเอียดชุดเครื่องนอน').waitFor();
    // The button carries a handler of its own, and pressing it gives that handler its chance to
    // run. The status text read further down shows that it did not.
    await frame.getByRole('button', { name: 'สั่งซื้อเลย' }).click();
    const pagesBefore = context.pages().length;
    // The wait for the new page is set up before the press, so that a page opening at once is not
    // missed.
    const opened = context.waitForEvent('page');
    await frame.getByRole('link', { name: 'เงื่อนไขการสั่งซื้อ' }).click();
    const outside = await opened;
    assert.equal(outside.url(), `${BASE}/privacy-policy-new`);
    await outside.close();
    // Neither the inline script, nor the button's handler, nor the picture's error handler ran.
    assert.equal(await frame.locator('#status').textContent(), 'รายละเอียดชุดเครื่องนอน');
    await frame.getByText('เงื่อนไขการสั่งซื้อ').waitFor();
    // The outside page was closed before counting, so an equal number means that the presses left
    // no further page open.
    assert.equal(context.pages().length, pagesBefore);
    assert.deepEqual(dialogs, []);
    await context.close();
  });

  it('mail and phone links open with the system; script links, relative links and formatted text inside a link open nothing', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'English');
    await open(page, 'RewardDetailScreen?product_id=7');
    const frame = page.frameLocator('iframe[title="product-description"]');
    await frame.getByText('ช่องทางติดต่อบริการซักรีด').waitFor();
    // Counted on the context, so a page opened from inside the frame is noticed as well as one
    // opened by the app.
    let popups = 0;
    context.on('page', () => (popups += 1));
    // The browser hands an address of another scheme to the system as a navigation that never loads.
    const handedOver: string[] = [];
    page.on('request', (r) => {
      if (!/^https?:/.test(r.url())) handedOver.push(r.url());
    });
    // These three are pressed first and must leave no trace: anything they handed over would stand
    // before the mail address in the list compared below.
    for (const name of ['ลิงก์สคริปต์', 'ลิงก์ในเว็บไซต์', 'เงื่อนไขแบบตัวหนา']) {
      await frame.getByText(name).click();
    }
    for (const [name, address] of [['ส่งอีเมลถึงเรา', 'mailto:laundry@example.test'], ['โทรหาเรา', 'tel:021234567']]) {
      // Waiting for the exact address after each press fixes the order of the two entries and
      // makes sure that both have arrived before the list is compared.
      const handed = page.waitForEvent('request', (r) => r.url() === address);
      await frame.getByText(name).click();
      await handed;
    }
    // Compares the whole list, so an extra entry, a repeated one or a changed order fails too.
    assert.deepEqual(handedOver, ['mailto:laundry@example.test', 'tel:021234567']);
    assert.equal(popups, 0);
    // The app stays where it was, with the description as it was.
    assert.equal(new URL(page.url()).pathname, '/RewardDetailScreen');
    await frame.getByText('ช่องทางติดต่อบริการซักรีด').waitFor();

    // Presses reach the app in order: once the page of a web link pressed after them has opened,
    // any page the earlier links had opened would have come first.
    await context.route('https://laundry.example.test/**', (r) => r.fulfill({ contentType: 'text/html', body: '<p>laundry</p>' }));
    const opened = context.waitForEvent('page');
    await frame.getByText('สั่งซักผ่านเว็บไซต์').click();
    const outside = await opened;
    assert.equal(popups, 1, 'only the web link opened a page');
    // A new page can be reported before it has reached its address, so its loading is awaited
    // before the address is read.
    await outside.waitForLoadState();
    assert.equal(outside.url(), 'https://laundry.example.test/order');
    await context.close();
  });

  it('from the zone map to a booking sent: search a project, open a room type, book it as a company', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'ภาษาไทย');
    await open(page, 'ZoneArea');
    await page.getByText('เลือกพื้นที่จากแผนที่').waitFor();
    await page.getByTestId('zone-area-4').click();
    await page.getByText('ทอร์เวลล์ พาร์ค รังสิต').waitFor();
    await page.getByText('ดูเพล็กซ์').waitFor();
    // One room request in all, for project 3: the tap on the map leads to a single load. Query
    // values are text, hence the quotes.
    assert.deepEqual((await sentTo('/room/')).map((r) => r.query.project_id), ['3']);

    const search = page.getByLabel('ค้นหาโครงการ');
    await search.click();
    await search.fill('ฮิลล์');
    await page.getByRole('button', { name: 'ทอร์เวลล์ ฮิลล์ นนทบุรี' }).click();
    await page.getByText('ห้องสวีท', { exact: true }).waitFor();
    await page.getByText('12500', { exact: true }).waitFor();
    await page.getByText(/02-123-4506/).waitFor();

    await page.getByRole('button', { name: 'ดูรายละเอียด' }).first().click();
    await page.getByText('ห้องสวีท 55 ตร.ม.').waitFor();
    await page.frameLocator('iframe[title="room-description"]').getByText('ดูภาพเพิ่มเติม').waitFor();
    await page.getByRole('button', { name: /จองห้องพัก/ }).click();

    await page.getByRole('tab', { name: 'นิติบุคคล' }).click();
    await page.getByLabel('ชื่อบริษัท').fill('บริษัท ตัวอย่าง จำกัด');
    await page.getByLabel('อีเมล').fill('office@example.co.th');
    // Eleven digits are typed on purpose. The body compared below holds `0212345678`, the first
    // ten, which shows that the form cuts off the rest.
    await page.getByLabel('เบอร์โทร').fill('02123456789');
    await page.getByLabel('เลขประจำตัวผู้เสียภาษี').fill('0105551234567');
    await page.getByRole('button', { name: /วันที่คาดว่าจะเข้าพัก/ }).click();
    // The year comes from the page's clock, the one the form itself runs by. January 5 of the
    // following year lies in the future on whatever day the test runs.
    const nextYear = new Date(await page.evaluate(() => Date.now())).getFullYear() + 1;
    await page.getByLabel('Date').fill(`${nextYear}-01-05`);
    await page.getByRole('button', { name: 'OK' }).click();
    // The date field takes year-month-day, while the form shows and sends day-month-year:
    // 2030-01-05 becomes 05-01-2030.
    await page.getByText(`05-01-${nextYear}`).waitFor();

    // The button that opened the form matches the same words, so the last match in document order
    // is taken to press the one that sends.
    await page.getByRole('button', { name: /จองห้องพัก/ }).last().click();
    const alert = page.getByRole('alert');
    // Two boxes follow each other under the same role: the first must be confirmed before the
    // result appears in the second.
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    await alert.getByText('ส่งข้อมูลการจองเรียบร้อยแล้ว').waitFor();
    const sent = await sentTo('/room/707/reserve');
    // The complete list of bodies is compared, so a second booking, a missing field or an
    // additional one fails.
    assert.deepEqual(
      sent.map((r) => r.body),
      [
        {
          type: 'company',
          room_type: 'ห้องสวีท 55 ตร.ม.',
          project_name: 'ทอร์เวลล์ ฮิลล์ นนทบุรี',
          name: 'บริษัท ตัวอย่าง จำกัด',
          email: 'office@example.co.th',
          phone: '0212345678',
          company_code: '0105551234567',
          check_in_date: `05-01-${nextYear}`,
        },
      ],
    );
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    await page.getByTestId('tab-HomeScreen').waitFor();
    await context.close();
  });

  it('an e-mail address with a blank before it is refused, as typed, and nothing is sent', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'ภาษาไทย');
    await open(page, 'Room?zone_id=421');
    await page.getByTestId('room-type-carousel').getByRole('button').first().click();
    await page.getByText('สตูดิโอ 24 ตร.ม.').waitFor();
    await page.getByRole('button', { name: /จองห้องพัก/ }).click();

    await page.getByLabel('ชื่อ-นามสกุล').fill('สมหญิง รักดี');
    const email = page.getByLabel('อีเมล');
    await email.fill(' a@b.co');
    // A text input that still asks for the e-mail keyboard: the browser keeps the blank.
    assert.deepEqual(await email.evaluate((el) => [(el as HTMLInputElement).type, el.getAttribute('inputmode')]), ['text', 'email']);
    assert.equal(await email.inputValue(), ' a@b.co');
    await page.getByLabel('เบอร์โทร').fill('0891234567');
    // Both dates are relative to the current year, so the birth date stays about 30 years back and
    // the arrival stays in the future.
    const year = new Date().getFullYear();
    for (const [field, date] of [
      [/วันเกิด/, `${year - 30}-05-01`],
      [/วันที่คาดว่าจะเข้าพัก/, `${year + 1}-01-05`],
    ] as const) {
      await page.getByRole('button', { name: field }).click();
      await page.getByLabel('Date').fill(date);
      await page.getByRole('button', { name: 'OK' }).click();
      // Both date fields open a picker with the same label. Waiting until the first is gone keeps
      // the second date from being typed into it.
      await page.getByLabel('Date').waitFor({ state: 'detached' });
    }

    await page.getByRole('button', { name: /จองห้องพัก/ }).last().click();
    const alert = page.getByRole('alert');
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    await alert.getByText('ท่านกรอกรูปแบบอีเมลไม่ถูกต้อง').waitFor();
    // The refusal is already on screen at this point, so an empty log means that the form stopped
    // the booking before sending it.
    assert.deepEqual(await sentTo('/room/701/reserve'), []);
    await context.close();
  });

  for (const language of ['ภาษาไทย', 'မြန်မာဘာသာ'] as const) {
    it(`in ${language} the project arrows stand beside the strip, and every booking field holds its label`, async () => {
      const { context, page } = await newPage(suite.e2e);
      await startInLanguage(page, language);
      await open(page, 'Room?zone_id=421');
      await page.getByText('ทอร์เวลล์ เรสซิเดนซ์ รัชดา').first().waitFor();
      const strip = await boxOf(page.getByTestId('project-carousel'));
      const [left, right] = [await boxOf(page.getByRole('button', { name: '<' })), await boxOf(page.getByRole('button', { name: '>' }))];
      // The left arrow must end where the strip begins, with half a pixel for rounding: with the
      // strip at 40, an arrow ending at 40.5 passes and one ending at 41 overlaps.
      assert.ok(left.x >= 0 && left.x + left.width <= strip.x + 0.5, `left arrow ${JSON.stringify(left)} strip ${JSON.stringify(strip)}`);
      assert.ok(right.x >= strip.x + strip.width - 0.5 && right.x + right.width <= WIDTH, `right arrow ${JSON.stringify(right)}`);

      await page.getByTestId('room-type-carousel').getByRole('button').first().click();
      await page.frameLocator('iframe[title="room-description"]').locator('#content_detail').waitFor();
      // The button is found by its place and the tab below by its number, because their words
      // differ between the two languages.
      await page.getByRole('button').last().click();
      await page.getByRole('tab').nth(1).click();
      const fields = page.locator('input[aria-label]').filter({ visible: true });
      await fields.first().waitFor();
      // Counting does not wait, so the first field is awaited beforehand. The number also guards
      // the loop, which would pass without checking anything if no field were found.
      assert.equal(await fields.count(), 4);
      for (const field of await fields.all()) {
        // Relies on the structure of the form: the field's frame is two levels above the input,
        // and its label is the first child of that frame. An extra wrapper around the input would
        // make this measure the wrong element.
        const pill = field.locator('xpath=../..');
        const [outer, label] = [await boxOf(pill), await boxOf(pill.locator('xpath=./*[1]'))];
        assert.ok(outer.x >= 0 && outer.x + outer.width <= WIDTH, JSON.stringify(outer));
        assert.ok(label.y >= outer.y && label.y + label.height <= outer.y + outer.height + 0.5, `label ${JSON.stringify(label)} in ${JSON.stringify(outer)}`);
        // The hint is a size smaller than typed text and ends in an ellipsis where it is too long.
        const hint = await field.evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).textOverflow]);
        assert.deepEqual(hint, ['12px', 'ellipsis']);
      }
      // The fourth field starts empty with a 12px hint. Once it is filled, the same element must
      // switch to 14px, so the size follows the content.
      const taxId = fields.nth(3);
      await taxId.fill('0105551234567');
      assert.equal(await taxId.evaluate((el) => getComputedStyle(el).fontSize), '14px');
      assert.ok((await pageHeight(page)) <= HEIGHT, 'the backdrop picture makes the page no taller than the window');
      await page.screenshot({ path: `${process.env.E2E_SHOTS ?? '/tmp'}/booking-${language === 'ภาษาไทย' ? 'th' : 'my'}.png` });
      await context.close();
    });
  }

  // Each zone's pin, by its colour in the picture, and the zone its tap opens.
  const PINS = [
    { colour: '#FF9500', zone: 421 },
    { colour: '#145EB3', zone: 422 },
    { colour: '#8E24AA', zone: 419 },
    { colour: '#E53935', zone: 418 },
  ];
  for (const size of [{ width: WIDTH, height: HEIGHT }, { width: 768, height: 1024 }]) {
    it(`at ${size.width} x ${size.height} the zone map fills the window below the header, and a tap on each drawn pin opens its zone`, async () => {
      const { context, page } = await newPage(suite.e2e);
      // The size is set before the app starts, so its first layout already uses it.
      await page.setViewportSize(size);
      await startInLanguage(page, 'English');
      // A tap leaves the map for the room list, so the map is opened again for each pin, and its
      // layout is checked each time.
      for (const { colour, zone } of PINS) {
        await open(page, 'ZoneArea');
        await page.getByText('Select Area from Map').waitFor();
        const map = page.getByTestId('zone-map');
        const header = await boxOf(page.getByText('Room details'));
        const picture = await boxOf(map);
        // Left, right and bottom must meet the window's edges exactly. The top is left out because
        // it depends on the height of the header, which is checked next.
        assert.deepEqual(
          { left: picture.x, right: picture.x + picture.width, bottom: picture.y + picture.height },
          { left: 0, right: size.width, bottom: size.height },
        );
        assert.ok(header.y + header.height <= picture.y && header.x + header.width <= size.width, 'the header stands whole above the map');
        // A page exactly as large as the window has nothing to scroll in either direction.
        assert.deepEqual(await page.evaluate(() => [document.scrollingElement!.scrollWidth, document.scrollingElement!.scrollHeight]), [size.width, size.height]);

        // The tap goes where the pin is drawn and not to a fixed position, so a touch area that
        // has drifted away from its picture fails at either window size.
        const pin = await centreOfColour(page, map, colour);
        await page.mouse.click(pin.x, pin.y);
        // The pattern ends right after the number, so a longer id that begins with the same digits
        // is not accepted.
        await page.waitForURL(new RegExp(`/Room\\?zone_id=${zone}$`));
      }
      await context.close();
    });
  }

  it('room type and product descriptions are drawn in the app\'s face, in white as the headings above them', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'English');
    for (const { route, frame: title, text } of [
      { route: 'RoomDetail?room_id=701', frame: 'room-description', text: 'สตูดิโอ' },
      { route: 'RewardDetailScreen?product_id=7', frame: 'product-description', text: 'ช่องทางติดต่อบริการซักรีด' },
    ] as const) {
      await open(page, route);
      const frame = page.frameLocator(`iframe[title="${title}"]`);
      await frame.getByText(text).first().waitFor();
      // This runs inside the frame, so the document and its fonts are those of the description and
      // not those of the app around it.
      const drawn = await frame.locator('body').evaluate(async (body) => {
        const style = getComputedStyle(body);
        // The frame's own face for its Thai text, fetched and ready (an empty list: the frame has none).
        const faces = await document.fonts.load(`16px ${style.fontFamily}`, 'สตูดิโอ').catch(() => []);
        return { family: style.fontFamily, colour: style.color, faces: faces.map((f) => `${f.family} ${f.weight} ${f.status}`) };
      });
      // The font request names no weight, which means normal, or 400. Comparing the loaded faces
      // as well as the family name matters, because the name alone would also be reported if the
      // text fell back to another face.
      assert.deepEqual(drawn, { family: 'Prompt, sans-serif', colour: 'rgb(255, 255, 255)', faces: ['Prompt 400 loaded'] }, route);
    }
    await context.close();
  });

  it('a reload of a room type or a product shows the same one again; a reload of the booking returns to the zone map', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'ภาษาไทย');
    await open(page, 'Room?zone_id=421');
    await page.getByTestId('room-type-carousel').getByRole('button').first().click();
    await page.getByText('สตูดิโอ 24 ตร.ม.').waitFor();
    // The room's id stands in the address, and that is what a reload has to go by to show the same
    // room.
    assert.match(page.url(), /\/RoomDetail\?room_id=701$/);
    await page.reload();
    await page.getByText('สตูดิโอ 24 ตร.ม.').waitFor();
    await page.getByRole('button').last().click();
    await page.getByRole('tab').nth(1).waitFor();
    // The booking form is on screen at this point. After the reload the test expects the zone map
    // and its address in its place.
    await page.reload();
    await page.getByText('เลือกพื้นที่จากแผนที่').waitFor();
    assert.match(page.url(), /\/ZoneArea$/);

    await open(page, '');
    await page.getByTestId('tab-FavorsScreen').click();
    await page.getByRole('button', { name: 'รายละเอียด' }).first().click();
    // A locator holds only the way to find the text. After the reload it searches the new frame,
    // so the same constant can be used for both waits.
    const description = page.frameLocator('iframe[title="product-description"]').getByText('ใกล้ MRT ห้วยขวาง');
    await description.waitFor();
    assert.match(page.url(), /\/RewardDetailScreen\?product_id=1$/);
    await page.reload();
    await description.waitFor();
    await context.close();
  });

  it('the two detail buttons of each row of the product grid stand level', async () => {
    const { context, page } = await newPage(suite.e2e);
    await startInLanguage(page, 'ภาษาไทย');
    await page.getByTestId('tab-FavorsScreen').click();
    const buttons = page.getByRole('button', { name: 'รายละเอียด' });
    // Waiting for the fourth button makes sure that both rows are there before any box is
    // measured.
    await buttons.nth(3).waitFor();
    // The first row's names take one line and two lines.
    for (const row of [0, 1]) {
      // The grid has two columns, so row 0 uses buttons 0 and 1, and row 1 uses buttons 2 and 3.
      const [left, right] = [await boxOf(buttons.nth(row * 2)), await boxOf(buttons.nth(row * 2 + 1))];
      // A difference of less than one pixel counts as level, which leaves room for fractional
      // positions but not for a name that pushes its button down by a line.
      assert.ok(Math.abs(left.y - right.y) < 1, `row ${row}: ${left.y} vs ${right.y}`);
      assert.ok(right.x + right.width <= WIDTH);
    }
    await page.screenshot({ path: `${process.env.E2E_SHOTS ?? '/tmp'}/products-th.png` });
    await context.close();
  });
});
