/**
 * Every load of every screen under each fault in turn: the screen must end with its own failure
 * handling, no uncaught error, no overlay left up (but where a button takes it down), and a form's
 * typed input still there. One row per load; each area's rows are in its own file under faults/.
 * Cells run in parallel browser contexts, kept apart on the stand-in by the lane header.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FAULT_NAMES, LANE_HEADER, clearFaults, faultHit, formatTable, overlay, setFault, type FaultName } from './faultKit';
import { ACCOUNT_ROWS } from './faults/account';
import { BILLING_ROWS } from './faults/billing';
import { CATALOGUE_ROWS } from './faults/catalogue';
import { CONTACT_ROWS } from './faults/contact';
import { HOME_ROWS } from './faults/home';
import { PARCEL_ROWS, SIGNED_PARCEL } from './faults/parcels';
import { REWARD_ROWS } from './faults/rewards';
import { VISITORS, type LoadRow, type Visitor } from './faults/rows';
import { SERVICE_ROWS } from './faults/services';
import { ymdhms } from '../server/state';
import { api, MEMBER_WITHOUT_REMINDERS, newPage, open, storedStartOf, useE2E, type StoredProfile } from './harness';

/** Every row, in the order of the printed table. */
export const FAULT_ROWS: LoadRow[] = [
  ...HOME_ROWS,
  ...PARCEL_ROWS,
  ...CONTACT_ROWS,
  ...ACCOUNT_ROWS,
  ...BILLING_ROWS,
  ...SERVICE_ROWS,
  ...REWARD_ROWS,
  ...CATALOGUE_ROWS,
];

// ---------------------------------------------------------------- the run

const overlayGone = (page: Page) => overlay(page).waitFor({ state: 'hidden', timeout: 12_000 });

/** One cell: the screen opened (and a form sent) under one fault; answers the outcome seen. */
async function runCell(page: Page, row: LoadRow, fault: FaultName, lane: string, cell: number): Promise<string> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const ending = row.ends[fault];
  await setFault(lane, row.load, fault);
  await open(page, typeof row.route === 'function' ? row.route(cell) : row.route);
  await row.reach?.(page);
  if (row.form) {
    await row.form.fill(page);
    await row.form.send(page);
  }
  let seen = ending.outcome;
  try {
    await faultHit(lane);
    if (!ending.keepsOverlay) await overlayGone(page);
    seen = (await ending.check(page)) || ending.outcome;
    await overlayGone(page);
    if (ending.keepsInput) {
      for (const { field: typed, value } of row.form?.typed ?? []) assert.equal(await typed(page).inputValue(), value, 'the typed input is kept');
    }
    // A crash can follow the drawing of the damaged reply by a moment.
    await page.waitForTimeout(300);
  } catch (error) {
    // What the screen showed instead, for the one who reads the failure.
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/fault-${row.name.replace(/\W+/g, '-')}-${fault.replace(/\W+/g, '-')}.png` }).catch(() => undefined);
    // An uncaught error explains the failure better than what it left missing.
    if (errors.length) throw new Error(`uncaught: ${errors[0]}`);
    throw error;
  }
  assert.deepEqual(errors, [], 'no uncaught error in the page');
  return seen;
}

/** Five past midnight tonight, by the stand-in's clock (this process's), as its records write times. */
function tomorrowAt005(): string {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  d.setHours(0, 5, 0, 0);
  return ymdhms(d);
}

describe('faults: every load of every screen', { concurrency: 14 }, () => {
  const suite = useE2E({ resetEach: false });
  const states = {} as Record<Visitor, StoredProfile>;
  const outcomes = new Map<string, Partial<Record<FaultName, string>>>();
  const started = Date.now();

  before(async () => {
    await api('POST', '/__test/seed', {
      // No reminder pop-ups over the member's screens; a fresh waiting parcel for each signature cell.
      members: [MEMBER_WITHOUT_REMINDERS],
      parcels: FAULT_NAMES.map((_, i) => ({
        id: SIGNED_PARCEL + i,
        member_id: 101,
        room_no: 'A101',
        status: 'PENDING',
        code: null,
        parcel_name: `กล่องพัสดุ ${i + 1}`,
        customer_name: 'สมชาย ใจดี',
        image_past: '{BASE}/media/parcel-301.png',
        updated_at: '{DT:-1 10:20}',
      })),
      // The data is made once, and the run may pass midnight (into a new month): the points
      // history's current month then still holds the entry its cells look for.
      pointHistory: [{ id: 799, member_id: 101, details: 'ชำระค่าเช่าตรงเวลา', room_no: 'A101', points: 100, earn_date: tomorrowAt005() }],
    });
    await Promise.all(
      (Object.keys(VISITORS) as Visitor[]).map(async (visitor) => {
        states[visitor] = await storedStartOf(suite.e2e, VISITORS[visitor]);
      }),
    );
  });

  after(() => {
    const table = FAULT_ROWS.map((row) => ({ name: row.name, cells: outcomes.get(row.name) ?? {} }));
    console.log(`\nFaults by screen (${Math.round((Date.now() - started) / 1000)} s; "10 s" is a ${10} s delay):\n${formatTable(table)}\n`);
  });

  FAULT_ROWS.forEach((row, r) => {
    outcomes.set(row.name, {});
    FAULT_NAMES.forEach((fault, f) => {
      const known = row.known?.[fault];
      it(`${row.name} × ${fault}`, { todo: known }, async () => {
        const lane = `${r}-${f}`;
        const { context, page } = await newPage(suite.e2e, { storageState: states[row.as], extraHTTPHeaders: { [LANE_HEADER]: lane } });
        const cells = outcomes.get(row.name) ?? {};
        try {
          cells[fault] = await runCell(page, row, fault, lane, f);
        } catch (error) {
          cells[fault] = known ? `known: ${known}` : `FAILED: ${String((error as Error).message).split('\n')[0].slice(0, 60)}`;
          throw error;
        } finally {
          await clearFaults(lane);
          await context.close();
        }
      });
    });
  });
});

