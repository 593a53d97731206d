import { DELAY_MS, FAILURES, each, either, endings, keepingInput, popup, shows, then, type Ending } from '../faultKit';
import { fillRepair } from '../serviceForms';
import { button, fieldButton, listEndings, type LoadRow } from './rows';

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

/** Services: failed loads show no message; the forms keep every value after a failed send. */
export const SERVICE_ROWS: LoadRow[] = [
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
        await fillRepair(page);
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
];
