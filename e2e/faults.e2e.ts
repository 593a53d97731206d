/**
 * Every load of every screen under each fault in turn: the screen must end with its own failure
 * handling, no uncaught error, no overlay left up (but where a button takes it down), and a form's
 * typed input still there. One row per load; an area adds its screens as rows of FAULT_ROWS.
 * Cells run in parallel browser contexts, kept apart on the stand-in by the lane header.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import {
  DELAY_MS,
  FAILURES,
  FAULT_NAMES,
  LANE_HEADER,
  alerted,
  clearFaults,
  each,
  either,
  endings,
  faultHit,
  formatTable,
  keepingInput,
  overlay,
  popup,
  setFault,
  shows,
  then,
  type Ending,
  type FaultName,
  type Recognisable,
} from './faultKit';
import { ymdhms } from '../server/state';
import { api, newPage, open, startInLanguage, storedStart, useE2E } from './harness';

// ---------------------------------------------------------------- who opens the screen

/** A guest (English chosen) or a signed-in seed member (server/README.md). */
const VISITORS = {
  guest: null,
  /** สมชาย, 101: parcels, conversation, notifications; reminders turned off for this file. */
  member: '0812345678',
  /** วิภาวดี, 104: the meter reminder only. */
  meterMember: '0845678901',
  /** ธนากร, 105: the profile editing (its saves change the member on the server). */
  editor: '0856789012',
} as const;
type Visitor = keyof typeof VISITORS;

// ---------------------------------------------------------------- the rows

/** One load of one screen. */
interface LoadRow {
  /** Screen and load, as the printed table names them. */
  name: string;
  /** The request the fault hits, as the stand-in matches it (an API path or a route pattern). */
  load: { method: 'GET' | 'POST'; path: string };
  as: Visitor;
  /** The route opened; given the cell's number where each cell needs a record of its own. */
  route: string | ((cell: number) => string);
  /** Steps from the opened route to the screen, for a screen no address opens (its record travels with the route). */
  reach?: (page: Page) => Promise<void>;
  /** A form: filled once the screen is open, then sent; `typed` lists what must stay typed. */
  form?: {
    fill: (page: Page) => Promise<void>;
    send: (page: Page) => Promise<void>;
    typed: { field: (page: Page) => Locator; value: string }[];
  };
  /** How the screen ends under each fault. */
  ends: Record<FaultName, Ending>;
  /** Cells that fail today because of the app, each with its one-line reason. */
  known?: Partial<Record<FaultName, string>>;
}

const NEWS_1 = /^Torvelle Asset ฉลองครบรอบ 10 ปี/;
const NEWS_6 = 'ชวนร่วมกิจกรรมทำบุญตักบาตรหน้าโครงการ';
const PROJECT_NEWS = 'ทอร์เวลล์ เรสซิเดนซ์ รัชดา: ปรับปรุงสระว่ายน้ำแล้วเสร็จ';
const NEWS_PLACEHOLDER = 'กำลังโหลดข้อมูลข่าว';
const GUEST_CARD = "For Torvelle Asset's customers only";
const MEMBER_TILES = 'Smart Meter';
const METER_POPUP = 'กรุณาแนบรูปและกรอกเลขมิเตอร์น้ำไฟ';
const CONVERSATION_MESSAGE = 'สวัสดีครับ ไม่ทราบว่าสระว่ายน้ำเปิดให้บริการกี่โมงครับ';
/** Parcels made for the signature cells, one each: a saved one cannot be signed again. */
const SIGNED_PARCEL = 9100;

const guestCard = shows('guest card', [GUEST_CARD], [MEMBER_TILES]);
const memberCards = shows('member cards', [MEMBER_TILES], [GUEST_CARD]);
const byId = (id: string) => (page: Page) => page.getByTestId(id);
const field = (placeholder: string) => (page: Page) => page.getByPlaceholder(placeholder).filter({ visible: true });
const button = (name: string, exact = true) => (page: Page) => page.getByRole('button', { name, exact }).filter({ visible: true });
/** A drop-down or date button: named by its label, then what it shows ("Room: Select Room"). */
const fieldButton = (label: string) => (page: Page) =>
  page.getByRole('button', { name: new RegExp(`^${label}(: |$)`) }).filter({ visible: true });

async function drawSignature(page: Page) {
  const pad = page.getByRole('img', { name: 'Signature pad' });
  const box = await pad.boundingBox();
  assert.ok(box, 'the pad is drawn');
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  for (let i = 1; i <= 8; i += 1) await page.mouse.move(box.x + 40 + i * 20, box.y + 60 + (i % 2) * 30);
  await page.mouse.up();
}

/** The pad still holds the drawing (a second try needs no new one). */
const signatureInked: Ending = {
  outcome: 'drawing kept',
  check: async (page) => {
    await page.waitForFunction(() => {
      const c = document.querySelector('canvas');
      const pixels = c?.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? [];
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) return true;
      return false;
    });
  },
};

// ---------------------------------------------------------------- the areas: billing, services, rewards, catalogue

/**
 * A load whose screen either draws the reply (`content`) or, where the reply gives it nothing, its
 * own empty state (`empty`): failures and damaged replies end empty, the slow reply and a list with
 * `null` entries (filtered out) end with the content, wrong types draw whatever the reply gave.
 */
function listEndings(content: Recognisable, empty: Recognisable, title: string, except: Partial<Record<FaultName, Ending>> = {}): Record<FaultName, Ending> {
  const drawn = shows('drawn with the values given', [title]);
  return endings(empty, { '10 s': content, 'null entries': content, 'wrong types': either(content, empty, drawn), ...except });
}

/** Opens a drop-down field and looks at its options (then closes it again); with `replyTo`, once
 * the reply of that path (a slow one, under way when the check starts) has reached the page. */
function inDropDown(field: string, ending: Ending, replyTo?: string): Ending {
  return {
    outcome: ending.outcome,
    check: async (page) => {
      if (replyTo) await page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(replyTo), { timeout: 2 * DELAY_MS });
      await fieldButton(field)(page).first().click();
      return ending.check(page);
    },
  };
}

const REPAIR_SENT = 'เราได้รับข้อมูลการแจ้งซ่อมของท่านแล้ว';
const SEND_FAILED = 'Send Data Failed';
const RESULT_UNKNOWN = 'The result could not be confirmed. Please check before trying again.';
const NO_OPTIONS = 'ไม่มีรายการข้อมูล';

async function choose(page: Page, field: string, option: string) {
  await fieldButton(field)(page).first().click();
  await page.getByLabel(`${field} list`).getByText(option, { exact: true }).click();
  await page.getByLabel(`${field} list`).waitFor({ state: 'hidden' });
}

/** From the zone map to the projects of zone 4 (ทอร์เวลล์ พาร์ค รังสิต). */
async function openZone(page: Page) {
  await page.getByTestId('zone-area-4').click();
}

const PRODUCTS = shows('products', ['ชุดเครื่องนอนพรีเมียม']);
const NO_PRODUCTS = shows('empty text', ['ไม่มีสินค้า']);

const AREA_ROWS: LoadRow[] = [
  // Billing: a failed first load says the balance could not be loaded (never that none is owed);
  // a damaged reply leaves the empty box.
  {
    name: 'outstanding balance',
    load: { method: 'GET', path: '/mobile/me/invoice' },
    as: 'member',
    route: 'Bill',
    // Its only lists are an invoice's lines: with them null the cards and invoices draw, without lines.
    ends: listEndings(shows('balance cards', ['Room A101', 'Payment No : INV-690003']), shows('no-balance box', [/No outstanding balance$/]), 'Details of outstanding balance', {
      ...each(FAILURES, shows('could not load', ['Could not load the data'], [/No outstanding balance$/])),
      'null lists': shows('balance cards, no lines', ['Room A101', 'Payment No : INV-690003', 'รวม 5964.00 Baht'], ['ค่าเช่าห้อง']),
    }),
  },
  {
    name: 'payment statement',
    load: { method: 'GET', path: '/mobile/payment/:payment_id' },
    as: 'member',
    route: 'PaymentDetail?payment_id=1002&room=A101',
    ends: endings(shows('empty statement', ['ใบตั้งหนี้', '0 บาท']), {
      '10 s': shows('statement', ['6,178 บาท']),
      'null lists': either(shows('statement', ['6,178 บาท']), shows('empty statement', ['ใบตั้งหนี้', '0 บาท'])),
      'null entries': shows('statement', ['6,178 บาท']),
      'wrong types': shows('statement card drawn', ['ใบตั้งหนี้']),
    }),
  },
  {
    name: 'QR payment',
    load: { method: 'GET', path: '/mobile/payment/:payment_id' },
    as: 'member',
    route: 'Payment?payment_id=1002',
    // A refused load: an alert with the server's message (or none); its "ok" goes back.
    ends: endings(then(alerted('alert, back', button('ok'), 'ok', { keepsOverlay: true }), shows('tabs', [byId('tab-HomeScreen')])), {
      '10 s': shows('QR and amount', ['6,178 Baht']),
      'null lists': shows('QR and amount', ['6,178 Baht']),
      'null entries': shows('QR and amount', ['6,178 Baht']),
      'wrong types': either(shows('card drawn', ['Scan code for payment']), then(alerted('alert, back', button('ok'), 'ok', { keepsOverlay: true }), shows('tabs', [byId('tab-HomeScreen')]))),
    }),
  },
  {
    name: 'meter overview',
    load: { method: 'GET', path: '/mobile/meter' },
    as: 'member',
    route: 'Meter',
    ends: listEndings(shows('rooms and readings', ['Water Meter', 'Unit 14 Unit Price']), shows('empty text', ["You don't have any water or electric bill"]), 'Smart Meter'),
  },
  // Services: failed loads show no message; the forms keep every value after a failed send.
  {
    name: 'repair history',
    load: { method: 'GET', path: '/repair' },
    as: 'member',
    route: 'RepairHistory',
    ends: listEndings(shows('repairs', ['#402']), shows('empty text', ['No Repair History']), 'Repair History'),
  },
  {
    name: 'repair detail',
    load: { method: 'GET', path: '/repair/:repair_id' },
    as: 'member',
    route: 'RepairHistoryDetail?repair_id=402',
    ends: endings(shows('empty cards, contact button', ['Estimate the service charge', 'ติดต่อเจ้าหน้าที่'], ['#402']), {
      '10 s': shows('repair', ['#402', '1300.00 Baht']),
      'null lists': shows('repair, no items', ['#402']),
      'null entries': shows('repair', ['#402', '1300.00 Baht']),
      'wrong types': shows('cards drawn', ['Estimate the service charge']),
    }),
  },
  {
    name: 'repair request: send',
    load: { method: 'POST', path: '/api/project/:project_id/maintenance' },
    as: 'member',
    route: 'Repair',
    form: {
      fill: async (page) => {
        await choose(page, 'Title', 'แจ้งซ่อมทั่วไป');
        await choose(page, 'Room', 'A101');
        await choose(page, 'Repair Type', 'ระบบประปา');
        await choose(page, 'Time', 'ช่วงเช้า');
        await page.getByLabel('Repair Detail').fill('มุ้งลวดขาด');
        await choose(page, 'Name', 'ซ่อมมุ้งลวด');
        // Tomorrow: a send that reaches the server after midnight still asks for a day to come.
        const day = new Date(await page.evaluate(() => Date.now() + 86_400_000));
        await page.getByRole('button', { name: /^Date: / }).click();
        const input = page.getByLabel('Date', { exact: true });
        await input.fill(`${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`);
        await page.getByRole('button', { name: 'OK', exact: true }).click();
        await input.waitFor({ state: 'detached' });
      },
      send: async (page) => {
        await button('Request for Repair')(page).click();
        await page.getByText('Confirm to Send').waitFor();
        await button('OK')(page).click();
      },
      typed: [{ field: (page) => page.getByLabel('Repair Detail'), value: 'มุ้งลวดขาด' }],
    },
    ends: endings(popup('sent', REPAIR_SENT, 'OK', { keepsOverlay: true }), {
      ...each(FAILURES, keepingInput(popup('failure dialog', SEND_FAILED, 'OK', { keepsOverlay: true }))),
      // No reply: the request may have arrived, so the repair history shows (above the form, kept beneath).
      dropped: then(popup('not-known dialog', RESULT_UNKNOWN, 'OK', { keepsOverlay: true }), shows('repair history', ['#402'])),
    }),
  },
  {
    name: 'move-out: rooms',
    load: { method: 'GET', path: '/mobile/me/room' },
    as: 'member',
    route: 'MoveOut',
    ends: endings(inDropDown('Room', shows('no room to choose', [NO_OPTIONS])), {
      '10 s': inDropDown('Room', shows('rooms', [(page) => page.getByLabel('Room list').getByText('A101')]), '/mobile/me/room'),
      'null entries': inDropDown('Room', shows('rooms', [(page) => page.getByLabel('Room list').getByText('A101')])),
      'wrong types': inDropDown('Room', either(shows('rooms', [(page) => page.getByLabel('Room list')]), shows('no room to choose', [NO_OPTIONS]))),
    }),
  },
  // Rewards: these screens report no failure and retry nothing.
  {
    name: 'rewards hub: catalogue',
    load: { method: 'GET', path: '/mobile/reward' },
    as: 'member',
    route: 'Redeem',
    ends: listEndings(shows('rewards', ['ส่วนลดค่าเช่า 10%', 'See More >']), shows('not-found box', ['Rewards not found.'], ['See More >']), 'Category Rewards'),
  },
  {
    name: 'reward grid',
    load: { method: 'GET', path: '/mobile/reward' },
    as: 'member',
    route: 'AllRewards',
    ends: listEndings(shows('rewards', ['ส่วนลดค่าเช่า 10%']), shows('empty box', ['No Rewards']), 'All Rewards'),
  },
  {
    name: 'points history',
    load: { method: 'GET', path: '/mobile/me/history-point' },
    as: 'member',
    route: 'HistoryRedeem',
    ends: listEndings(shows('entries', ['ชำระค่าเช่าตรงเวลา']), shows('not-found box', ['History not found.']), 'History Point'),
  },
  {
    name: 'my rewards',
    load: { method: 'GET', path: '/mobile/me/reward' },
    as: 'member',
    route: 'MyRewards',
    ends: listEndings(shows('coupons', ['ชื่อกิจกรรม : กิจกรรมต้อนรับสมาชิกใหม่']), shows('not-found box', ['Reward not found.']), 'Available'),
  },
  {
    name: 'membership levels',
    load: { method: 'GET', path: '/mobile/loyalty/privilege' },
    as: 'member',
    route: 'MembershipLevelDetail',
    ends: listEndings(shows('levels', ['ซิลเวอร์', 'แพลทินัม']), shows('no levels', ['อายุการเช่าพัก'], ['แพลทินัม']), 'อายุการเช่าพัก'),
  },
  {
    name: 'expiring points',
    load: { method: 'GET', path: '/mobile/me/expired-point' },
    as: 'member',
    route: 'MemberPoinExpire',
    ends: listEndings(shows('batches', ['1200 คะแนน']), shows('no batches', ['คะแนนที่กำลังจะหมดอายุ'], ['1200 คะแนน']), 'คะแนนที่กำลังจะหมดอายุ'),
  },
  // Products and rooms.
  {
    name: 'products tab',
    load: { method: 'GET', path: '/mobile/product' },
    as: 'guest',
    route: 'FavorsScreen',
    // The tab's header is the app's own, not a title of this screen: drawn cards show the values given.
    ends: listEndings(PRODUCTS, NO_PRODUCTS, 'Claim your reward', {
      'wrong types': either(PRODUCTS, NO_PRODUCTS, shows('cards drawn with the values given', [button('Details')])),
    }),
  },
  {
    name: 'product detail',
    load: { method: 'GET', path: '/mobile/product/:product_id' },
    as: 'guest',
    route: 'RewardDetailScreen?product_id=7',
    ends: endings(shows('empty detail', ['Details'], ['บริการซักรีด']), {
      '10 s': shows('product', ['บริการซักรีด']),
      'null lists': shows('product', ['บริการซักรีด']),
      'null entries': shows('product', ['บริการซักรีด']),
      'wrong types': shows('detail drawn', ['Details']),
    }),
  },
  {
    name: 'zone projects',
    load: { method: 'GET', path: '/mobile/project' },
    as: 'guest',
    route: 'ZoneArea',
    reach: openZone,
    ends: listEndings(shows('project', ['ทอร์เวลล์ พาร์ค รังสิต']), shows('no project', ['ยังไม่มีข้อมูลประเภทห้อง'], ['ทอร์เวลล์ พาร์ค รังสิต']), 'Project'),
  },
  {
    name: 'zone projects: room types',
    load: { method: 'GET', path: '/room/' },
    as: 'guest',
    route: 'ZoneArea',
    reach: openZone,
    ends: listEndings(shows('room types', ['ดูเพล็กซ์']), shows('project, no room types', ['ทอร์เวลล์ พาร์ค รังสิต', 'ยังไม่มีข้อมูลประเภทห้อง']), 'Project'),
  },
  {
    name: 'room type detail',
    load: { method: 'GET', path: '/room_detail' },
    as: 'guest',
    route: 'ZoneArea',
    reach: async (page) => {
      await openZone(page);
      await page.getByText('ดูเพล็กซ์').waitFor();
      await button('View Details')(page).first().click();
    },
    ends: listEndings(shows('room type', ['Book a room', /ตร\.ม\./]), shows('empty detail', ['Book a room']), 'Book a room'),
  },
];

export const FAULT_ROWS: LoadRow[] = [
  {
    name: 'home (guest): news page 1',
    load: { method: 'GET', path: '/mobile/news' },
    as: 'guest',
    route: '',
    ends: endings(shows('guest card, no news', [GUEST_CARD], [NEWS_1, NEWS_PLACEHOLDER]), {
      dropped: shows('placeholder, no card area', [NEWS_PLACEHOLDER], [GUEST_CARD]),
      '10 s': shows('news and guest card', [NEWS_1, GUEST_CARD]),
      'wrong types': guestCard,
      'null entries': shows('news and guest card', [NEWS_1, GUEST_CARD]),
    }),
  },
  {
    name: 'home (member): profile',
    load: { method: 'GET', path: '/mobile/me' },
    as: 'member',
    route: '',
    ends: endings(memberCards, {
      // A server fault signs the member out silently, or (once only a refused token does) ends the load as failed.
      ...each(FAILURES, either(shows('signed out: guest card', [GUEST_CARD]), shows('placeholder, no card area', [NEWS_PLACEHOLDER], [GUEST_CARD, MEMBER_TILES]))),
      '10 s': shows('member cards and project news', [MEMBER_TILES, PROJECT_NEWS]),
    }),
  },
  {
    name: 'home (member): project news',
    load: { method: 'GET', path: '/mobile/news-projects/:project_id' },
    as: 'member',
    route: '',
    ends: endings(shows('member cards, no news', [MEMBER_TILES], [PROJECT_NEWS, NEWS_PLACEHOLDER]), {
      dropped: shows('placeholder, no card area', [NEWS_PLACEHOLDER], [GUEST_CARD, MEMBER_TILES]),
      '10 s': shows('member cards and project news', [MEMBER_TILES, PROJECT_NEWS]),
      'wrong types': memberCards,
      'null entries': shows('member cards and project news', [MEMBER_TILES, PROJECT_NEWS]),
    }),
  },
  {
    name: 'home (member): reminder check',
    load: { method: 'GET', path: '/mobile/me/check-payment-meter' },
    as: 'meterMember',
    route: '',
    ends: endings(shows('no pop-up', [MEMBER_TILES], [METER_POPUP]), {
      // The reply holds no list, so these leave it whole.
      ...each(['10 s', 'null lists', 'null entries'], then(popup('meter pop-up', METER_POPUP, 'ภายหลัง'), memberCards)),
      'wrong types': memberCards,
    }),
  },
  {
    name: 'news detail: record',
    load: { method: 'GET', path: '/mobile/news/:news_id' },
    as: 'guest',
    route: 'NewsDetail?news_id=6',
    ends: endings(then(alerted('withdrawn alert', 'ถูกยกเลิกเผยแพร่ข่าว', 'OK', { keepsOverlay: true }), shows('empty panel', ['Details'], [NEWS_6])), {
      '10 s': shows('news', [NEWS_6]),
      'wrong types': shows('record drawn', ['Details']),
      'null lists': shows('news', [NEWS_6]),
      'null entries': shows('news', [NEWS_6]),
    }),
  },
  {
    name: 'notification list',
    load: { method: 'GET', path: '/mobile/notification' },
    as: 'member',
    route: 'Notification',
    ends: endings(shows('empty text', ["You don't have any notifications"]), {
      '10 s': shows('entries', [/^ระบบได้รับชำระค่าเช่าห้อง A101/]),
      'wrong types': shows('entries drawn', [byId('notification-list')], ["You don't have any notifications"]),
      'null entries': shows('entries', [/^ระบบได้รับชำระค่าเช่าห้อง A101/]),
    }),
  },
  {
    name: 'notification settings',
    load: { method: 'GET', path: '/mobile/subscription' },
    as: 'member',
    route: 'SettingsNotification',
    ends: endings(shows('four switches', ['News', 'Promotion', 'List of Parcels', 'Payment due'])),
  },
  {
    name: 'parcel list',
    load: { method: 'GET', path: '/mobile/parcel' },
    as: 'member',
    route: 'Object',
    ends: endings(shows('empty text', ["You don't have any mails or parcels"]), {
      '10 s': shows('parcels', [byId('parcel-301')]),
      'wrong types': shows('entries drawn', [byId('parcel-list')], ["You don't have any mails or parcels"]),
      'null entries': shows('parcels', [byId('parcel-301')]),
    }),
  },
  {
    name: 'parcel detail',
    load: { method: 'GET', path: '/mobile/parcel/:object_id' },
    as: 'member',
    route: 'ObjectDetail?object_id=301',
    ends: endings(shows('empty panel, button', ['ผู้รับ', button('Receive confirmation code')], ['กล่องพัสดุ Shopee']), {
      '10 s': shows('parcel', ['กล่องพัสดุ Shopee', 'รอรับของ']),
      'wrong types': shows('panel drawn', ['ผู้รับ', button('Receive confirmation code')]),
      'null lists': shows('parcel', ['กล่องพัสดุ Shopee']),
      'null entries': shows('parcel', ['กล่องพัสดุ Shopee']),
    }),
  },
  {
    name: 'signature: save',
    load: { method: 'POST', path: '/mobile/parcel' },
    as: 'member',
    route: (cell) => `ObjectDetail?object_id=${SIGNED_PARCEL + cell}`,
    // The signature opens only over the detail of a waiting parcel.
    reach: async (page) => {
      await page.getByText('รอรับของ').waitFor();
      await button('Receive confirmation code')(page).click();
    },
    form: { fill: drawSignature, send: (page) => button('Save')(page).click(), typed: [] },
    ends: endings(then(alerted('saved', 'Save Success', 'OK'), shows('parcel list', [byId('parcel-list')])), {
      ...each(FAILURES, then(alerted('failure alert', 'Unsuccess, Try again', 'OK'), signatureInked)),
    }),
  },
  {
    name: 'conversation: messages',
    load: { method: 'GET', path: '/mobile/conversation' },
    as: 'member',
    route: 'Question',
    ends: endings(shows('empty text', ['ไม่มีข้อมูลการสนทนา']), {
      '10 s': shows('messages', [CONVERSATION_MESSAGE]),
      'wrong types': shows('messages drawn', [byId('conversation')], ['ไม่มีข้อมูลการสนทนา']),
      'null entries': shows('messages', [CONVERSATION_MESSAGE]),
    }),
  },
  {
    name: 'conversation: send',
    load: { method: 'POST', path: '/mobile/conversation/messages' },
    as: 'member',
    route: 'Question',
    form: {
      fill: async (page) => {
        await page.getByText(CONVERSATION_MESSAGE).waitFor();
        await field('Message')(page).fill('Is the gym open on Sunday?');
      },
      send: (page) => button('Submit data')(page).click(),
      typed: [{ field: field('Message'), value: 'Is the gym open on Sunday?' }],
    },
    ends: endings(shows('sent, input cleared', [CONVERSATION_MESSAGE, (page) => field('Message')(page).and(page.locator('textarea:placeholder-shown'))]), {
      ...each(FAILURES, keepingInput(alerted('failure alert', 'กรุณาลองอีกครั้ง', 'OK'))),
      '10 s': shows('sent and shown', [(page) => page.getByTestId('message-member').filter({ hasText: 'Is the gym open on Sunday?' })]),
    }),
  },
  ...(['guest', 'member'] as const).map(
    (as): LoadRow => ({
      name: `suggestions (${as}): send`,
      load: { method: 'POST', path: as === 'guest' ? '/mobile/suggestion' : '/mobile/service-suggestion' },
      as,
      route: 'Suggestion',
      form: {
        fill: async (page) => {
          await field('เขียนหัวข้อ')(page).fill('Lobby lights');
          await field('Write Suggestions')(page).fill('The lobby is dark after 22:00');
        },
        send: (page) => button('Submit data')(page).click(),
        typed: [
          { field: field('เขียนหัวข้อ'), value: 'Lobby lights' },
          { field: field('Write Suggestions'), value: 'The lobby is dark after 22:00' },
        ],
      },
      ends: endings(alerted('thanks', 'รับข้อเสนอแนะเรียบร้อย', 'OK', { keepsOverlay: true }), {
        ...each(FAILURES, keepingInput(alerted('not-sent alert', 'ส่งข้อเสนอแนะไม่สำเร็จ', 'OK'))),
      }),
    }),
  ),
  {
    name: 'profile',
    load: { method: 'GET', path: '/mobile/me' },
    as: 'member',
    route: 'Profile',
    ends: endings(shows('empty lines', ['Category', 'Guest'], ['สมชาย ใจดี']), {
      '10 s': shows('profile', ['สมชาย ใจดี', '05 Jan 2533']),
      'wrong types': shows('lines drawn', ['Category']),
      'null lists': shows('profile, no room', ['สมชาย ใจดี'], ['Accommodation Information']),
      'null entries': shows('profile', ['สมชาย ใจดี']),
    }),
  },
  {
    name: 'profile editing: save',
    load: { method: 'POST', path: '/mobile/me/profile' },
    as: 'editor',
    route: 'Profile',
    form: {
      fill: async (page) => {
        await page.getByText('ธนากร ทองคำ').waitFor();
        await button('Edit personal information', false)(page).click();
        await page.getByLabel('Full Name').fill('ธนากร ทองคำดี');
      },
      send: (page) => button('Complete')(page).click(),
      typed: [],
    },
    ends: endings(then(alerted('saved', 'Save Success', 'ok'), shows('profile', ['Category'])), {
      // Back to the profile, or (once a failed save keeps the member on the form) the edits still there.
      ...each(
        FAILURES,
        then(
          alerted('failure alert', 'Unsuccess, Try again', 'ok'),
          either(shows('profile', ['Category']), shows('edits kept', [(page) => page.getByLabel('Full Name').filter({ visible: true })])),
        ),
      ),
    }),
  },
  {
    name: 'sign-in',
    load: { method: 'POST', path: '/api/login' },
    as: 'guest',
    route: 'Login',
    form: {
      fill: async (page) => {
        await field('Phone No.')(page).fill('0834567890');
        await field('Password')(page).fill('123456');
      },
      send: (page) => button('Login')(page).click(),
      typed: [{ field: field('Phone No.'), value: '0834567890' }],
    },
    ends: endings(keepingInput(alerted('wrong-credentials alert', 'ท่านกรอก บัญชีผู้ใช้งาน หรือ รหัสผ่านผิด', 'OK')), {
      // The token is untouched by these; the member's record is damaged, which the home tab survives.
      ...each(['10 s', 'null lists', 'null entries'], shows('signed in', [MEMBER_TILES])),
    }),
  },
  {
    name: 'password reset: code request',
    load: { method: 'POST', path: '/api/forget-password' },
    as: 'guest',
    route: 'ForgetPassword',
    form: {
      fill: (page) => field('Phone No.')(page).fill('0834567890'),
      send: (page) => button('Confirm')(page).click(),
      typed: [{ field: field('Phone No.'), value: '0834567890' }],
    },
    ends: endings(keepingInput(alerted('failure alert', 'ทำรายการไม่สำเร็จ', 'OK')), {
      // `success` still reads as set (the wrong types make it the text "true").
      ...each(
        ['10 s', 'wrong types', 'null lists', 'null entries'],
        alerted('code sent', 'กรุณาตรวจสอบ OTP ที่ส่งไปยังเบอร์โทรศัพท์ของท่าน', 'OK', { keepsOverlay: true }),
      ),
    }),
  },
  ...AREA_ROWS,
];

// ---------------------------------------------------------------- the run

/** Signs in through the form (or only picks English) and keeps the browser storage that results. */
async function storageFor(suite: ReturnType<typeof useE2E>, mobile: string | null) {
  const { context, page } = await newPage(suite.e2e);
  await startInLanguage(page, 'English');
  if (mobile) {
    await open(page, 'Login');
    await field('Phone No.')(page).fill(mobile);
    await field('Password')(page).fill('123456');
    await button('Login')(page).click();
    await page.getByText(MEMBER_TILES).first().waitFor();
  }
  await storedStart(page, mobile !== null);
  const state = await context.storageState();
  await context.close();
  return state;
}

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
  const states = {} as Record<Visitor, Awaited<ReturnType<BrowserContext['storageState']>>>;
  const outcomes = new Map<string, Partial<Record<FaultName, string>>>();
  const started = Date.now();

  before(async () => {
    await api('POST', '/__test/seed', {
      // No reminder pop-ups over the member's screens; a fresh waiting parcel for each signature cell.
      members: [{ id: 101, reminder: { is_notified_electric: false, is_notified_overdue: false, is_notified_meter: false } }],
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
        states[visitor] = await storageFor(suite, VISITORS[visitor]);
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

