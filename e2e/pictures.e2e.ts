/**
 * The README's pictures: the main screens at 390 x 844, saved into docs/screens/; the README's
 * "Screens" section shows them. A route that shows the pending screen fails its picture.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { animationsEnded, api, MEMBER_WITHOUT_REMINDERS, newPage, open, storedStartOf, useE2E, type Address, type StoredProfile } from './harness';

const OUT = path.resolve('docs/screens');

/** A guest; สมชาย (101), the member of most seed data, with the reminders turned off. */
const VISITORS = { guest: null, member: '0812345678' } as const;
type Visitor = keyof typeof VISITORS;

/** One picture: the file, the route opened, by whom, and what shows once the screen is ready. */
interface Picture {
  file: string;
  route: Address;
  as: Visitor;
  /** Steps from the route to the screen, for one no address opens (its record travels with the route). */
  reach?: (page: Page) => Promise<void>;
  /** Texts (or `#test-id`s) that show once the screen has its content; none: the overlay gone is enough. */
  ready: string[];
  /** What to do on the screen before the picture (a signature drawn). */
  prepare?: (page: Page) => Promise<void>;
}

async function drawSignature(page: Page) {
  const box = await page.getByRole('img', { name: 'Signature pad' }).boundingBox();
  assert.ok(box, 'the pad is drawn');
  // A loop like a hand-written name.
  await page.mouse.move(box.x + 60, box.y + box.height / 2);
  await page.mouse.down();
  for (let i = 0; i <= 40; i += 1) {
    const a = (i / 40) * Math.PI * 4;
    await page.mouse.move(box.x + 60 + i * 6 + Math.cos(a) * 20, box.y + box.height / 2 + Math.sin(a) * 40);
  }
  await page.mouse.up();
}

export const PICTURES: Picture[] = [
  { file: 'home-guest.png', route: '', as: 'guest', ready: ["For Torvelle Asset's customers only", '#news-carousel'] },
  { file: 'home-member.png', route: '', as: 'member', ready: ['Smart Meter', '12,500'] },
  {
    file: 'parcel-signature.png',
    route: 'ObjectDetail?object_id=301',
    as: 'member',
    // The signature opens only over the detail of a waiting parcel.
    reach: async (page) => {
      await page.getByText('รอรับของ').waitFor();
      await page.getByRole('button', { name: 'Receive confirmation code' }).click();
    },
    ready: ['Save'],
    prepare: drawSignature,
  },
  { file: 'outstanding-balance.png', route: 'Bill', as: 'member', ready: ['Room A101', 'Payment No : INV-690003'] },
  { file: 'qr-payment.png', route: 'Payment?payment_id=1002', as: 'member', ready: ['6,178 Baht', '#payment-card'] },
  { file: 'meters.png', route: 'Meter', as: 'member', ready: ['Water Meter', 'Unit 14 Unit Price'] },
  { file: 'repair.png', route: 'RepairHistoryDetail?repair_id=402', as: 'member', ready: ['ล้างเครื่องปรับอากาศ', '1300.00 Baht'] },
  { file: 'rewards.png', route: 'Redeem', as: 'member', ready: ['12,500 Points', 'ส่วนลดค่าเช่า 10%'] },
  {
    file: 'room-type.png',
    route: 'ZoneArea',
    as: 'member',
    // A room type opens with its record, from the projects of a zone.
    reach: async (page) => {
      await page.getByTestId('zone-area-4').click();
      await page.getByText('ดูเพล็กซ์').waitFor();
      await page.getByRole('button', { name: 'View Details', exact: true }).filter({ visible: true }).first().click();
    },
    ready: ['Book a room'],
  },
];

describe('README pictures', { concurrency: 4 }, () => {
  const suite = useE2E({ resetEach: false });
  const states = {} as Record<Visitor, StoredProfile>;
  const report: string[] = [];

  before(async () => {
    mkdirSync(OUT, { recursive: true });
    await api('POST', '/__test/seed', { members: [MEMBER_WITHOUT_REMINDERS] });
    for (const visitor of Object.keys(VISITORS) as Visitor[]) states[visitor] = await storedStartOf(suite.e2e, VISITORS[visitor]);
  });

  after(() => console.log(`\nREADME pictures in docs/screens/:\n${report.sort().join('\n')}\n`));

  for (const picture of PICTURES) {
    it(picture.file, async () => {
      const { context, page } = await newPage(suite.e2e, { storageState: states[picture.as] });
      try {
        await open(page, picture.route);
        await picture.reach?.(page);
        for (const text of picture.ready) {
          const shown = text.startsWith('#') ? page.getByTestId(text.slice(1)) : page.getByText(text, { exact: true });
          await shown.filter({ visible: true }).first().waitFor();
        }
        assert.equal(await page.getByTestId('pending-screen').filter({ visible: true }).count(), 0, `${picture.route} shows the pending screen`);
        await page.getByText('Loading...', { exact: true }).waitFor({ state: 'hidden', timeout: 15_000 });
        await picture.prepare?.(page);
        // Pictures and fonts settle after the content.
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        await page.waitForFunction(() => [...document.images].every((img) => img.complete));
        await animationsEnded(page);
        await page.screenshot({ path: path.join(OUT, picture.file) });
        report.push(`  saved    ${picture.file}`);
      } finally {
        await context.close();
      }
    });
  }
});
