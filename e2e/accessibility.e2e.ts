/**
 * axe-core in each main screen, as a guest and as a member: no critical, serious or moderate finding
 * but the contrast of colours the design prescribes (ALLOWED, by selector, each with its colour).
 * An area adds its screens as rows of A11Y_SCREENS.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { animationsEnded, api, MEMBER_WITHOUT_REMINDERS, newPage, open, storedStartOf, useE2E, type Address, type StoredProfile } from './harness';

const AXE = path.join(path.dirname(require.resolve('axe-core')), 'axe.min.js');

/** A guest; สมชาย (101) with the reminders turned off; วิภาวดี (104), whose home tab brings the meter pop-up. */
const VISITORS = { guest: null, member: '0812345678', meterMember: '0845678901' } as const;
type Visitor = keyof typeof VISITORS;

/** One main screen: its route, who looks at it, and what shows once it has drawn. */
interface A11yScreen {
  name: string;
  route: Address;
  as: Visitor[];
  /** For a screen that opens only from another: the text shown once that one has loaded, and the button pressed then. */
  via?: { after: string; press: string };
  /** A text (or test id, as `#id`) that shows once the screen has its content. */
  ready: string;
  /** Serious findings the app still has here, with a one-line reason (the run reports them as to do). */
  known?: string;
}

export const A11Y_SCREENS: A11yScreen[] = [
  { name: 'home', route: '', as: ['guest', 'member'], ready: '#home-scroll' },
  { name: 'home with the meter pop-up', route: '', as: ['meterMember'], ready: 'กรุณาแนบรูปและกรอกเลขมิเตอร์น้ำไฟ' },
  { name: 'sign-in', route: 'Login', as: ['guest'], ready: 'Forget Password?' },
  { name: 'password reset', route: 'ForgetPassword', as: ['guest'], ready: 'ลืมรหัสผ่าน' },
  { name: 'news detail', route: 'NewsDetail?news_id=6', as: ['guest', 'member'], ready: 'ชวนร่วมกิจกรรมทำบุญตักบาตรหน้าโครงการ' },
  { name: 'notification list', route: 'Notification', as: ['guest', 'member'], ready: '#notification-list' },
  { name: 'notification settings', route: 'SettingsNotification', as: ['guest', 'member'], ready: 'Promotion' },
  { name: 'suggestions', route: 'Suggestion', as: ['guest', 'member'], ready: 'Submit data' },
  { name: 'profile', route: 'Profile', as: ['member'], ready: 'สมชาย ใจดี' },
  { name: 'parcel list', route: 'Object', as: ['member'], ready: '#parcel-301' },
  { name: 'parcel detail', route: 'ObjectDetail?object_id=301', as: ['member'], ready: 'กล่องพัสดุ Shopee' },
  { name: 'signature', route: 'ObjectDetail?object_id=301', via: { after: 'รอรับของ', press: 'Receive confirmation code' }, as: ['member'], ready: 'Save' },
  { name: 'conversation', route: 'Question', as: ['member'], ready: '#conversation' },
  { name: 'outstanding balance', route: 'Bill', as: ['member'], ready: 'Payment No : INV-690003' },
  { name: 'payment statement', route: 'PaymentDetail?payment_id=1002&room=A101', as: ['member'], ready: '6,178 บาท' },
  { name: 'QR payment', route: 'Payment?payment_id=1002', as: ['member'], ready: '6,178 Baht' },
  { name: 'meters', route: 'Meter', as: ['member'], ready: 'Water Meter' },
  { name: 'repair history', route: 'RepairHistory', as: ['member'], ready: 'ซ่อมก๊อกน้ำอ่างล้างจานรั่ว' },
  { name: 'repair detail', route: 'RepairHistoryDetail?repair_id=402', as: ['member'], ready: '1300.00 Baht' },
  { name: 'repair request', route: 'Repair', as: ['member'], ready: '+ Add list' },
  { name: 'move-out', route: 'MoveOut', as: ['member'], ready: 'Submit data' },
  { name: 'rewards hub', route: 'Redeem', as: ['member'], ready: 'Category Rewards' },
  { name: 'reward grid', route: 'AllRewards', as: ['member'], ready: 'ส่วนลดค่าเช่า 10%' },
  { name: 'points history', route: 'HistoryRedeem', as: ['member'], ready: 'ชำระค่าเช่าตรงเวลา' },
  { name: 'my rewards', route: 'MyRewards', as: ['member'], ready: 'Available' },
  { name: 'membership levels', route: 'MembershipLevelDetail', as: ['member'], ready: 'แพลทินัม' },
  { name: 'products', route: 'FavorsScreen', as: ['guest', 'member'], ready: 'ชุดเครื่องนอนพรีเมียม' },
  { name: 'product detail', route: 'RewardDetailScreen?product_id=7', as: ['guest', 'member'], ready: 'บริการซักรีด' },
  { name: 'zone map', route: 'ZoneArea', as: ['guest', 'member'], ready: 'Select Area from Map' },
];

/**
 * Findings allowed: the contrast of colours the design prescribes, each by the selector of the part
 * it stands in and the colour the design gives it; and findings another change is fixing, with a
 * note. `colour` is the text colour as drawn (`dimmed`: any colour, in a part the design draws at
 * reduced opacity).
 */
interface Allowed {
  rule: string;
  /** A stable selector of the part (an ancestor of the element, or the element itself). */
  within: string;
  colour?: string;
  dimmed?: true;
  /** The design's colour (or opacity) for it, or the note on what fixes it. */
  why: string;
}
const CONTRAST = 'color-contrast';
export const ALLOWED: Allowed[] = [
  { rule: CONTRAST, within: '[data-testid="news-carousel"]', colour: '#FFFFFF', why: "news carousel: white title and date over the picture's gradient to black" },
  { rule: CONTRAST, within: '[role="heading"]', colour: '#FFFFFF', why: "profile and profile-editing header: white title on green '#3AA40C'" },
  { rule: CONTRAST, within: '[data-testid="news-badge"]', colour: '#FFFFFF', why: "news badge: white on the orange '#FF9500' pill" },
  { rule: CONTRAST, within: '[role="dialog"]', colour: '#FF9500', why: "outstanding-balance pop-up: orange '#FF9500' heading, amount and \"ภายหลัง\"" },
  { rule: CONTRAST, within: '[data-testid^="parcel-"]', colour: '#269A21', why: "parcel name (list and detail) and the detail's \"ผู้รับ\": green '#269A21'" },
  { rule: CONTRAST, within: '[data-testid^="parcel-"]', colour: '#FF662E', why: "parcel status \"Contact front desk\" / \"Other\": orange '#FF662E'" },
  { rule: CONTRAST, within: '[data-testid^="parcel-"]', colour: '#C4C4C4', why: "parcel status \"Waiting for pickup\" / \"รอรับของ\": grey '#C4C4C4'" },
  { rule: CONTRAST, within: '[data-testid^="parcel-"]', dimmed: true, why: 'a waiting ("PENDING") parcel entry is drawn at half opacity' },
  { rule: CONTRAST, within: '[data-testid^="notification-"]', colour: '#808080', why: 'notification time: small and grey' },
  { rule: CONTRAST, within: '[data-testid^="message-"]', colour: '#808080', why: 'conversation message time: small and grey' },
  { rule: CONTRAST, within: '[data-testid="signature-bar"]', colour: '#FAFAFA', why: "signature bar buttons: white text on green '#269A21'" },
  { rule: CONTRAST, within: '[data-testid="signature-bar"]', dimmed: true, why: 'signature bar: the faint label "Signature" at 40% opacity' },
  { rule: CONTRAST, within: '[data-testid="status-label"]', colour: '#FF9500', why: "repair status \"Request for Repair\" (requested, no appointment yet): orange '#FF9500'" },
  { rule: CONTRAST, within: '[data-testid="status-label"]', colour: '#007AFF', why: "repair status \"ยืนยันนัด\" (appointment confirmed): blue '#007AFF'" },
  { rule: CONTRAST, within: '[data-testid="status-label"]', colour: '#C4C4C4', why: "repair status of any other value: light grey '#C4C4C4'" },
  { rule: CONTRAST, within: '[role="banner"]', colour: '#FF3B30', why: "repair detail header: \"Cancel\" in '#FF3B30', size 18" },
  // The switches get role and state through the shared aria props another change adds.
  { rule: 'aria-required-attr', within: '[role="switch"]', why: 'fixed by the aria change (switch without aria-checked)' },
];

interface Finding {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: { target: string[]; failureSummary?: string; html: string; data?: unknown }[];
}

/** The allow-list entry that covers a finding's element, if any (looked up in the page). */
async function allowedFor(page: Page, rule: string, target: string): Promise<Allowed | undefined> {
  const candidates = ALLOWED.filter((a) => a.rule === rule);
  if (!candidates.length) return undefined;
  const wanted = candidates.map(({ within, colour, dimmed }) => ({ within, colour, dimmed: dimmed ?? false }));
  // As text: the test runner's compiler would add helpers to a function that the page lacks.
  const index = await page.evaluate<number>(`(() => {
    const el = document.querySelector(${JSON.stringify(target)});
    if (!el) return -1;
    const rgb = (getComputedStyle(el).color.match(/\\d+/g) || []).slice(0, 3);
    const colour = '#' + rgb.map((n) => Number(n).toString(16).padStart(2, '0').toUpperCase()).join('');
    let dimmed = false;
    for (let n = el; n; n = n.parentElement) if (Number(getComputedStyle(n).opacity) < 1) dimmed = true;
    return ${JSON.stringify(wanted)}.findIndex((a) =>
      el.closest(a.within) !== null && (a.dimmed ? dimmed : a.colour === undefined || a.colour === colour));
  })()`);
  return index < 0 ? undefined : candidates[index];
}

async function axeFindings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    type Node = Finding['nodes'][number] & { any: { data?: unknown }[] };
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<{ violations: (Finding & { nodes: Node[] })[] }> } }).axe;
    const result = await axe.run(document);
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: (v.nodes as Node[]).map((n) => ({ target: n.target.map(String), failureSummary: n.failureSummary, html: n.html.slice(0, 160), data: n.any[0]?.data })),
    }));
  });
}

describe('accessibility: axe in each main screen', { concurrency: 6 }, () => {
  const suite = useE2E({ resetEach: false });
  const states = {} as Record<Visitor, StoredProfile>;
  const figures: string[] = [];

  before(async () => {
    await api('POST', '/__test/seed', { members: [MEMBER_WITHOUT_REMINDERS] });
    for (const visitor of Object.keys(VISITORS) as Visitor[]) states[visitor] = await storedStartOf(suite.e2e, VISITORS[visitor]);
  });

  after(() => {
    console.log(`\naxe findings per screen (critical / serious / moderate; allowed in brackets):\n${figures.sort().join('\n')}\n`);
  });

  for (const screen of A11Y_SCREENS) {
    for (const visitor of screen.as) {
      it(`${screen.name} (${visitor})`, { todo: screen.known }, async () => {
        const { context, page } = await newPage(suite.e2e, { storageState: states[visitor] });
        try {
          await open(page, screen.route);
          if (screen.via) {
            await page.getByText(screen.via.after, { exact: true }).waitFor();
            await page.getByRole('button', { name: screen.via.press, exact: true }).click();
          }
          const ready = screen.ready.startsWith('#') ? page.getByTestId(screen.ready.slice(1)) : page.getByText(screen.ready, { exact: true });
          await ready.filter({ visible: true }).first().waitFor();
          await page.getByText('Loading...', { exact: true }).waitFor({ state: 'hidden' });
          // A pop-up's fade is part of what the screen shows: look once it has ended.
          await animationsEnded(page);
          const findings = await axeFindings(page);
          const count = (impact: Finding['impact']) => findings.filter((f) => f.impact === impact).reduce((n, f) => n + f.nodes.length, 0);
          const failing: string[] = [];
          let allowed = 0;
          for (const f of findings.filter((x) => x.impact === 'critical' || x.impact === 'serious' || x.impact === 'moderate')) {
            for (const node of f.nodes) {
              const target = node.target.join(' ');
              if (await allowedFor(page, f.id, target)) allowed += 1;
              else failing.push(`${f.impact} ${f.id} at ${target}: ${f.help} — ${node.html} ${JSON.stringify(node.data ?? '')}`);
            }
          }
          figures.push(`${`${screen.name} (${visitor})`.padEnd(42)} ${count('critical')} / ${count('serious')} [${allowed}] / ${count('moderate')}`);
          assert.deepEqual(failing, [], `axe findings on ${screen.name}`);
        } finally {
          await context.close();
        }
      });
    }
  }

  it('a tab and a stack screen each have one main, the header as banner with its title as a heading, and the tabs as navigation', async () => {
    const { context, page } = await newPage(suite.e2e, { storageState: states.member });
    try {
      await open(page, '');
      await page.getByTestId('home-scroll').waitFor();
      const visible = (role: 'main' | 'banner' | 'navigation') => page.getByRole(role).filter({ visible: true });
      assert.equal(await visible('main').count(), 1);
      assert.equal(await visible('navigation').getByRole('tab').count(), 4);
      await visible('banner').getByRole('heading', { name: /^Torvelle Asset/ }).waitFor();
      assert.equal(await visible('main').getByTestId('home-scroll').count(), 1);

      await open(page, 'Notification');
      await page.getByTestId('notification-list').waitFor();
      assert.equal(await visible('main').count(), 1);
      await visible('banner').getByRole('heading', { name: 'Notification' }).waitFor();
      assert.equal(await visible('main').getByTestId('notification-list').count(), 1);
    } finally {
      await context.close();
    }
  });
});
