/*
 * Renders the member's home tab against a recording server and checks which reminder pop-up the
 * payment-and-meter check brings up, and where its buttons lead. A test hands its reply to
 * `renderWithCheck`, which stores it in `checkReply` for the server handler and returns once the
 * reply has been handled; `shownPopups` then reads the screen. The first group fakes the clock to
 * pin the one-second delay to the millisecond. The second group runs in real time and waits for
 * the pop-up before pressing anything.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import type { LanguageCode } from '@/i18n';
import { currentRoute, renderRoute } from '@/test/render';
import type { Reply } from '@/test/recordingServer';
import { withRecordingServer } from '@/test/servers';
import { repliesHandled, until } from '@/test/realTime';

import { reminderStatus } from './testKit';

/**
 * The three headings identify the pop-ups. A string query matches the whole text of an element, so
 * this one is not confused with the longer overdue sentence that contains the same words.
 */
const OVERDUE = 'หนี้ค้างชำระเกินกำหนด';
const OUTSTANDING = 'คุณมียอดค้างชำระเงิน';
const METER = 'กรุณาแนบรูปและกรอกเลขมิเตอร์น้ำไฟ';
const POPUPS = [OVERDUE, OUTSTANDING, METER];

const CHECK = '/mobile/mobile/me/check-payment-meter';
const member = { id: 101, name: 'Somchai' };

const server = withRecordingServer();
/**
 * The handler reads this when the check request arrives, so it has to be set before the screen is
 * rendered.
 */
let checkReply: Reply;
beforeEach(() => {
  server.reply((r) => {
    if (r.pathname === CHECK) return checkReply;
    // A member without a project: no news load, so the check is the last reply.
    if (r.pathname === '/mobile/mobile/me') return { body: { user: { enable_billing: true }, project_id: null, count_noti: 0, point_balance: 0 } };
    return { body: { success: true } };
  });
});
// Puts the real clock back even after a failed test; the pop-up tests below wait in real time and
// would hang on a faked one.
afterEach(() => jest.useRealTimers());

/** Renders the member's home tab and waits until the reminder reply has been handled. */
async function renderWithCheck(reply: Reply, lang: LanguageCode = 'en') {
  checkReply = reply;
  await renderRoute({ tab: 'HomeScreen' }, { state: { token: 'tok-101', user: member, lang } });
  // A recorded request only proves that the check was sent. The second wait lets the app take in
  // the reply, so that the delay has begun before a test moves the clock.
  await until(() => server.requests.some((r) => r.pathname === CHECK));
  await repliesHandled();
}
// A pop-up is a modal window: it stands over a screen opened above the tab, which hides the tab's own
// tree from accessibility queries in the test renderer.
const shownPopups = () => POPUPS.filter((text) => screen.queryByText(text, { includeHiddenElements: true }) !== null);

describe('reminder decision, one second after the check', () => {
  // Each row holds a name, the check's reply and the headings expected after the delay; an empty
  // list means no pop-up. For example, an outstanding flag and a meter flag with a pending payment
  // of "0.50" skip the outstanding reminder, as the amount is under 1, and show the meter one.
  it.each<[string, Reply, string[]]>([
    ['overdue before outstanding and meter', { body: reminderStatus({ is_notified_overdue: true, is_notified_electric: true, is_notified_meter: true }) }, [OVERDUE]],
    ['outstanding before meter', { body: reminderStatus({ is_notified_electric: true, is_notified_meter: true }) }, [OUTSTANDING]],
    ['an amount below one baht is no outstanding reminder', { body: reminderStatus({ is_notified_electric: true, is_notified_meter: true, pending_payment: '0.50' }) }, [METER]],
    ['no amount is no outstanding reminder', { body: reminderStatus({ is_notified_electric: true, pending_payment: null }) }, []],
    ['meter alone', { body: reminderStatus({ is_notified_meter: true }) }, [METER]],
    ['a meter flag sent as 1', { body: reminderStatus({ is_notified_meter: 1 }) }, [METER]],
    ['nothing due', { body: reminderStatus({}) }, []],
    ['a check without success', { body: reminderStatus({ success: false, is_notified_overdue: true }) }, []],
    ['a failed check', { status: 500, body: { ...reminderStatus({ is_notified_overdue: true }), success: undefined } }, []],
  ])('%s', async (_name, reply, expected) => {
    // The timers are faked, but ticks, immediates and microtasks stay real: promises and the
    // server's replies need them to get through while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderWithCheck(reply);
    // 999 ms shows nothing and one more makes 1000 ms, so a delay that is shorter or longer than
    // one second fails the rows that expect a pop-up.
    act(() => jest.advanceTimersByTime(999));
    expect(shownPopups()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(shownPopups()).toEqual(expected);
  });
});

describe('reminder pop-ups', () => {
  it('outstanding: amount and pay-by date in the Buddhist era; "later" brings the meter reminder, whose "later" only closes it', async () => {
    await renderWithCheck({ body: reminderStatus({ is_notified_electric: true, is_notified_meter: true }) });
    await waitFor(() => expect(screen.getByText(OUTSTANDING)).toBeTruthy());
    // The amount is shown as text with its two decimals; the number 1500 turned into a string
    // would read "1500". More than one match is accepted.
    expect(screen.getAllByText('1500.00').length).toBeGreaterThan(0);
    // With trimming switched off, a space before or after the unit would make this query fail.
    expect(screen.getByText('บาท', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
    // The Buddhist era runs 543 years ahead of the common era, so 2569 stands for 2026.
    expect(screen.getByText('Please make payment within the date 05/03/2569')).toBeTruthy();
    // The press is handled synchronously, and the lines after it do not wait: the meter reminder
    // must take over at once, without a second delay.
    fireEvent.press(screen.getByText('ภายหลัง'));
    expect(screen.queryByText(OUTSTANDING)).toBeNull();
    expect(screen.getByText(METER)).toBeTruthy();
    expect(screen.getByText('ภายในวันที่ 9 เมษายน 2569')).toBeTruthy();
    fireEvent.press(screen.getByText('ภายหลัง'));
    expect(shownPopups()).toEqual([]);
    expect(currentRoute()).toBe('HomeScreen');
    // Postponing tells the server nothing.
    expect(server.requests.filter((r) => /later/.test(r.pathname))).toEqual([]);
  });

  // Thai has its own sentence while the other three languages show the English one; the date is
  // written the same way in all four.
  it.each<[LanguageCode, string]>([
    ['th', 'โปรดชำระภายในวันที่ 05/03/2569'],
    ['en', 'Please make payment within the date 05/03/2569'],
    ['my', 'Please make payment within the date 05/03/2569'],
    ['km', 'Please make payment within the date 05/03/2569'],
  ])('%s: the pay-by date has the Buddhist-era year', async (lang, text) => {
    await renderWithCheck({ body: reminderStatus({ is_notified_electric: true }) }, lang);
    await waitFor(() => expect(screen.getByText(OUTSTANDING)).toBeTruthy());
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('"pay now" opens the outstanding balance with the meter reminder over it; "fill in" opens the meters', async () => {
    await renderWithCheck({ body: reminderStatus({ is_notified_electric: true, is_notified_meter: true }) });
    fireEvent.press(await screen.findByText('ชำระเงินตอนนี้'));
    expect(currentRoute()).toBe('Bill');
    // The payment pop-up has gone, but the meter reminder is already up although the route has
    // changed, so the pop-ups outlive the move away from the home tab.
    expect(shownPopups()).toEqual([METER]);
    // The button belongs to the pop-up above the covered tab, so it too is found only when hidden
    // elements are included.
    fireEvent.press(screen.getByText('กรอกข้อมูล', { includeHiddenElements: true }));
    expect(currentRoute()).toBe('Meter');
    expect(shownPopups()).toEqual([]);
  });

  // "Close" takes the place of a "later" button here: the route stays the same and the next
  // reminder follows.
  it('overdue: "Close" postpones and brings the meter reminder that is due', async () => {
    await renderWithCheck({ body: reminderStatus({ is_notified_overdue: true, is_notified_meter: true }) });
    await waitFor(() => expect(screen.getByText(OVERDUE)).toBeTruthy());
    expect(screen.getByText('คุณมีหนี้ค้างชำระเกินกำหนดแล้ว')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(shownPopups()).toEqual([METER]);
    expect(currentRoute()).toBe('HomeScreen');
  });

  // In the table above, a meter flag of 1 brings up the meter reminder when it stands alone. After
  // a closed payment pop-up the same 1 brings up nothing, so the two paths test the flag
  // differently.
  it('only a meter flag of exactly true follows a closed payment pop-up', async () => {
    await renderWithCheck({ body: reminderStatus({ is_notified_overdue: true, is_notified_meter: 1 }) });
    await waitFor(() => expect(screen.getByText(OVERDUE)).toBeTruthy());
    fireEvent.press(screen.getByText('Close'));
    expect(shownPopups()).toEqual([]);
  });

  // With no meter flag set, nothing may be left standing over the opened screen.
  it('overdue "OK" without a meter reminder opens the outstanding balance and leaves nothing over it', async () => {
    await renderWithCheck({ body: reminderStatus({ is_notified_overdue: true }) });
    await waitFor(() => expect(screen.getByText(OVERDUE)).toBeTruthy());
    fireEvent.press(screen.getByText('OK'));
    expect(currentRoute()).toBe('Bill');
    expect(shownPopups()).toEqual([]);
  });
});
