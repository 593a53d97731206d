import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/NavigationService';
import { pressTwiceInOneFrame } from '@/test/press';
import { realWait, until, repliesHandled } from '@/test/realTime';
import { alertDouble, currentRoute, renderRoute } from '@/test/render';
import { withStandIn } from '@/test/servers';
import { signInAs } from '@/test/signIn';
import { withShortTimeLimit } from '@/test/timeLimit';

import { statementMoney } from './StatementCard';

const standIn = withStandIn();
// Brings real timers back even when a test fails halfway, so that the next one does not wait on a
// clock nobody advances.
afterEach(() => jest.useRealTimers());

/** Signs the first seeded member in and opens the statement of their invoice 1002 (room A101). */
async function openStatement(params: object = { payment_id: 1002, room: 'A101' }) {
  const { token, user } = await signInAs('0812345678');
  // `below` puts Bill under the statement, which gives `goBack` a screen to land on.
  await renderRoute({ route: 'PaymentDetail', params, below: [{ name: 'Bill' }] }, { state: { token, user, lang: 'en' } });
}
/** The second seeded member's payment 9001: invoice 2002 (room C201) with coupon 612 applied. */
async function openDiscounted() {
  const { token, user } = await signInAs('0823456789');
  await renderRoute({ route: 'PaymentDetail', params: { payment_id: 9001, room: 'C201' }, below: [{ name: 'Bill' }] }, { state: { token, user, lang: 'en' } });
  await screen.findByText('คูปองส่วนลดที่เลือก');
  // The coupon heading can appear while the overlay is still up, so both are awaited before a test
  // presses anything.
  await overlayDown();
}
/**
 * Filters by method, which tells applying (POST) from removing (DELETE): both use the same path
 * shape, coupon first and payment second.
 */
const couponCalls = async (method: string) => (await standIn.requests()).filter((r) => r.method === method && r.path.includes('/coupon/')).map((r) => r.path);
/**
 * Keeps the last path segment of each statement request, in order of arrival:
 * `/mobile/payment/1002` gives `'1002'`. The ids are therefore strings and are compared as such.
 */
const statementLoads = async () => (await standIn.requests()).filter((r) => r.method === 'GET' && /\/mobile\/payment\//.test(r.path)).map((r) => r.path.split('/').pop());
/**
 * The English text of `result_unknown`, since the tests sign in with `lang: 'en'`.
 */
const UNKNOWN = 'The result could not be confirmed. Please check before trying again.';
const overlayDown = () => waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());

// Amounts arrive as numbers or as strings, and both must read alike: 3000 and '3000' give "3,000
// บาท". Trailing zeros go, a longer fraction is rounded to three places, so '1234.5678' ends in
// .568, and an absent amount counts as 0.
describe('statement amounts', () => {
  it.each([
    { amount: 3000, text: '3,000 บาท' },
    { amount: '3000', text: '3,000 บาท' },
    { amount: '6178.00', text: '6,178 บาท' },
    { amount: '1234.5678', text: '1,234.568 บาท' },
    { amount: '-500.00', text: '-500 บาท' },
    { amount: 0, text: '0 บาท' },
    { amount: '', text: '0 บาท' },
    { amount: null, text: '0 บาท' },
    { amount: undefined, text: '0 บาท' },
  ])('$amount: "$text"', ({ amount, text }) => expect(statementMoney(amount)).toBe(text));
});

describe('PaymentDetailScreen', () => {
  // The room comes from the route, which an address can set freely, so only a room of the
  // signed-in member may reach the heading. Any other value leaves the bare word, while the
  // payment itself still loads.
  it.each([
    ['one of the member\'s rooms', 'A101', 'ห้อง A101'],
    ['a sentence after the room', 'A101 — โอนเงินเข้าบัญชี 999-9-99999 เท่านั้น', 'ห้อง '],
    ['a room of someone else', 'B202', 'ห้อง '],
    ['no room', undefined, 'ห้อง '],
  ])('heads the statement with the room only when it is %s', async (_case, room, heading) => {
    await openStatement({ payment_id: 1002, room });
    expect(await screen.findByText('6,178 บาท')).toBeOnTheScreen();
    expect(screen.getByText(heading)).toBeOnTheScreen();
    // The added sentence must not appear anywhere on the screen, not just be missing from the
    // heading.
    expect(screen.queryByText(/โอนเงินเข้าบัญชี/)).toBeNull();
  });

  it('opened without a payment returns to the outstanding balance and asks for no statement', async () => {
    await openStatement({ room: 'A101' });
    await waitFor(() => expect(currentRoute()).toBe('Bill'));
    // The redirect happens before the statement's body is mounted, so no request with a missing id
    // goes out.
    expect(await statementLoads()).toEqual([]);
  });

  it('shows the statement and the coupon bar, and goes on to pay the payment in force', async () => {
    await openStatement();
    expect(await screen.findByText('ห้อง A101')).toBeOnTheScreen();
    expect(screen.getByText('4,200 บาท')).toBeOnTheScreen();
    expect(screen.getByText('6,178 บาท')).toBeOnTheScreen();
    // The chooser stays disabled until the coupons have loaded, which makes its enabled state the
    // sign that they are in.
    await waitFor(() => expect(screen.getByRole('button', { name: 'เลือก' })).toBeEnabled());
    expect(screen.getByText('ใช้คูปองส่วนลด')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'ยืนยันรายการและชำระเงิน' }));
    await waitFor(() => expect(currentRoute()).toBe('Payment'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ payment_id: 1002 });
  });

  it('applies a coupon: the statement reloads 3000 ms later under the new payment id; removal goes back', async () => {
    await openStatement();
    await waitFor(() => expect(screen.getByRole('button', { name: 'เลือก' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'เลือก' }));
    // Opening the chooser highlights nothing, so there is no coupon to confirm yet.
    expect(screen.getByRole('button', { name: 'ยืนยันการใช้คูปอง' })).toBeDisabled();
    expect(screen.getByText('10 %')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ส่วนลดค่าเช่า 500 บาท' }));

    // Faked before the confirming press so that the 3000 ms timer started by it is under the
    // test's control. The three exceptions stay real because the request and its promises still
    // have to make progress meanwhile.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByRole('button', { name: 'ยืนยันการใช้คูปอง' }));
    await until(() => screen.queryByText('ยืนยันการใช้คูปอง') === null);
    await until(async () => (await couponCalls('POST')).length > 0);
    expect(await couponCalls('POST')).toEqual(['/mobile/mobile/coupon/602/discount/1002']);
    // The reply has to be handled before the clock moves, or the wait might not have begun when
    // the time is advanced.
    await repliesHandled();
    const before = await statementLoads();

    // One millisecond short of the wait: no new load may have been made and the overlay must still
    // be up. The single millisecond further down then sets the reload off.
    act(() => jest.advanceTimersByTime(2999));
    await repliesHandled();
    expect(await statementLoads()).toEqual(before);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await overlayDown();
    const loads = await statementLoads();
    // The new id is the server's choice, so it is taken from the reload's path instead of being
    // written into the test.
    const newId = loads.at(-1);
    expect(newId).not.toBe('1002');
    expect(loads).toHaveLength(before.length + 1);
    expect(await screen.findByText('คูปองส่วนลดที่เลือก')).toBeOnTheScreen();
    // The 500-baht coupon brings 6,178 down to 5,678, and the discount itself is listed as a
    // negative amount.
    expect(screen.getByText('5,678 บาท')).toBeOnTheScreen();
    expect(screen.getByText('-500 บาท')).toBeOnTheScreen();

    // A second tap while the removal is under way sends nothing more.
    const removeButton = screen.getByRole('button', { name: 'ลบคูปอง' });
    fireEvent.press(removeButton);
    fireEvent.press(removeButton);
    await waitFor(() => expect(screen.getByText('ใช้คูปองส่วนลด')).toBeOnTheScreen());
    const deletes = (await standIn.requests()).filter((r) => r.method === 'DELETE');
    // The removal must name the id handed out when the coupon was applied, not 1002. After it, the
    // last load is for 1002 again and the total is back at 6,178.
    expect(deletes.map((r) => r.path)).toEqual([`/mobile/mobile/coupon/602/discount/${newId}`]);
    expect((await statementLoads()).at(-1)).toBe('1002');
    expect(screen.getByText('6,178 บาท')).toBeOnTheScreen();
  });

  // A refusal is told by the body as well as by the status: with status 200, `success: false` and
  // even `success: 'yes'` do not count as applied. The server's message becomes the title only
  // when it is plain text; a message given field by field falls back to the screen's own wording.
  it.each([
    { name: 'the server refuses', fault: { status: 422, body: { success: false, message: 'คูปองนี้ไม่สามารถใช้งานได้' } }, title: 'คูปองนี้ไม่สามารถใช้งานได้' },
    {
      name: 'the server refuses with status 200',
      fault: { status: 200, body: { success: false, message: 'คูปองนี้ไม่สามารถใช้งานได้', new_payment_id: 9999 } },
      title: 'คูปองนี้ไม่สามารถใช้งานได้',
    },
    { name: 'a refusal explained field by field', fault: { status: 422, body: { success: false, message: { coupon_id: ['หมดอายุ'] } } }, title: 'ใช้คูปองส่วนลดไม่สำเร็จ' },
    { name: 'success "yes"', fault: { status: 200, body: { success: 'yes', new_payment_id: 9100 } }, title: 'ใช้คูปองส่วนลดไม่สำเร็จ' },
  ])('$name: an alert, the payment id unchanged', async ({ fault, title }) => {
    await openStatement();
    await waitFor(() => expect(screen.getByRole('button', { name: 'เลือก' })).toBeEnabled());
    await standIn.fault({ method: 'POST', path: '/mobile/coupon/:coupon_id/discount/:payment_id', ...fault, times: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'เลือก' }));
    fireEvent.press(screen.getByRole('button', { name: 'ส่วนลดค่าเช่า 10%' }));
    fireEvent.press(screen.getByRole('button', { name: 'ยืนยันการใช้คูปอง' }));

    await waitFor(() => expect(alertDouble.last()?.title).toBe(title));
    await overlayDown();
    fireEvent.press(screen.getByRole('button', { name: 'ยืนยันรายการและชำระเงิน' }));
    // Payment receives 1002, which proves that the 9999 and 9100 offered in the refused replies
    // were not taken over.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ payment_id: 1002 }));
  });

  describe('a coupon change whose reply never comes', () => {
    // Shortened from 30 s; a late reply comes after it, the held statement well within it.
    withShortTimeLimit(3000);
    const COUPON_PATH = '/mobile/coupon/:coupon_id/discount/:payment_id';
    // Counts loads of the member's coupons, to tell the first load from the one that follows an
    // unknown result.
    const couponLoads = async () => (await standIn.requests()).filter((r) => r.method === 'GET' && r.path.endsWith('/me/reward'));
    // Each `change` makes the full series of presses, because the test runs it three times: to
    // meet the fault, to try again during the reload, and once more after it.
    const CHANGES = [
      {
        name: 'applying one',
        method: 'POST',
        payment: 1002,
        change: async () => {
          fireEvent.press(screen.getByRole('button', { name: 'เลือก' }));
          fireEvent.press(screen.getByRole('button', { name: 'ส่วนลดค่าเช่า 10%' }));
          fireEvent.press(screen.getByRole('button', { name: 'ยืนยันการใช้คูปอง' }));
          await realWait(0);
        },
      },
      {
        name: 'removing one',
        method: 'DELETE',
        // Coupon 602 already applied: payment 9001 stands for invoice 1002 with it.
        payment: 9001,
        change: async () => {
          fireEvent.press(screen.getByRole('button', { name: 'ลบคูปอง' }));
          await realWait(0);
        },
      },
    ];
    // The late reply comes at 4500 ms, past the 3000 ms limit, and reports success with ids for
    // both kinds of change. Were it still obeyed, the screen could move to a payment the member
    // has been told is uncertain.
    const FAULTS = [
      { reply: 'dropped', fault: { drop: true } },
      { reply: 'too late', fault: { delayMs: 4500, status: 200, body: { success: true, new_payment_id: 9100, payment_id: 1002 } } },
    ];

    it.each(CHANGES.flatMap((c) => FAULTS.map((f) => ({ ...c, ...f }))))(
      '$name, the reply $reply: says the result is not known and loads the statement and its coupons again before another change',
      async ({ method, payment, change, fault }) => {
        await standIn.seed({ discountedPayments: [{ id: 9001, invoice_id: 1002, coupon_id: 602 }], myRewards: [{ id: 602, status: 'applied' }] });
        await openStatement({ payment_id: payment, room: 'A101' });
        // The first coupon load must be in the record before the change, so that a count of two
        // later means exactly one reload.
        await waitFor(() => expect(couponLoads()).resolves.toHaveLength(1));
        await overlayDown();
        // Both faults are set only after the first load is over. Set earlier, the 600 ms delay
        // would be spent on opening the screen and not on the reload it is meant to hold.
        await standIn.fault({ method, path: COUPON_PATH, times: 1, ...fault });
        // The statement's reload is held, so that the screen can be tried while it runs.
        await standIn.fault({ method: 'GET', path: '/mobile/payment/:payment_id', times: 1, delayMs: 600 });
        const loadsBefore = (await statementLoads()).length;
        await change();
        // The time limit alone takes 3000 ms, so this wait is given far more.
        await waitFor(() => expect(alertDouble.last()?.title).toBe(UNKNOWN), { timeout: 8000 });
        // One alert and no other: an unknown result must not be reported as a refusal too.
        expect(alertDouble.alerts.map((a) => a.title)).toEqual([UNKNOWN]);
        await waitFor(async () => expect(await statementLoads()).toHaveLength(loadsBefore + 1));
        // The reload asks for the id held before the change, since no reply confirmed another one.
        expect((await statementLoads()).at(-1)).toBe(String(payment));
        // While it runs, under the overlay, another change sends nothing.
        await change();
        expect(screen.getByText('Loading...')).toBeOnTheScreen();
        expect(await couponCalls(method)).toHaveLength(1);
        // The coupons come again too, and only then the overlay goes.
        await overlayDown();
        expect(await couponLoads()).toHaveLength(2);
        await change();
        // The fault was good for one request, so this change gets through and shows that the
        // screen is usable again.
        await waitFor(async () => expect(await couponCalls(method)).toHaveLength(2));
      },
    );
  });

  // Two coupon loads overlap here: the slow one started for the discounted statement, and the one
  // started by the removal. The slow one still lists the coupon as applied and arrives last, so it
  // must be dropped, not shown.
  it('the coupons of a statement that a removal has replaced, coming late, do not bring the removed coupon back', async () => {
    await openStatement();
    await waitFor(() => expect(screen.getByRole('button', { name: 'เลือก' })).toBeEnabled());
    // The coupons of the discounted statement come after the removal's own.
    await standIn.fault({ method: 'GET', path: '/mobile/me/reward', times: 1, delayMs: 2500 });
    fireEvent.press(screen.getByRole('button', { name: 'เลือก' }));
    fireEvent.press(screen.getByRole('button', { name: 'ส่วนลดค่าเช่า 500 บาท' }));
    fireEvent.press(screen.getByRole('button', { name: 'ยืนยันการใช้คูปอง' }));
    // The second load starts only after the 3000 ms wait, hence the longer timeout.
    await waitFor(async () => expect(await statementLoads()).toHaveLength(2), { timeout: 8000 });
    await overlayDown();
    // Once the discounted statement has answered, the coupon can be removed while its coupons are still on the way.
    fireEvent.press(screen.getByRole('button', { name: 'ลบคูปอง' }));
    await waitFor(async () => expect(await couponCalls('DELETE')).toHaveLength(1));
    expect(await screen.findByText('ใช้คูปองส่วนลด')).toBeOnTheScreen();
    // Lets outstanding replies come in first; checked any earlier, the heading could be absent
    // merely because the late coupons had not arrived.
    await repliesHandled();
    expect(screen.queryByText('คูปองส่วนลดที่เลือก')).toBeNull();
    expect(screen.getByText('6,178 บาท')).toBeOnTheScreen();
  });

  it('closing the screen within the 3000 ms cancels the reload', async () => {
    await openStatement();
    await waitFor(() => expect(screen.getByRole('button', { name: 'เลือก' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'เลือก' }));
    fireEvent.press(screen.getByRole('button', { name: 'ส่วนลดค่าเช่า 10%' }));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByRole('button', { name: 'ยืนยันการใช้คูปอง' }));
    await until(async () => (await couponCalls('POST')).length > 0);
    // The reply must be handled before leaving, so that there is a pending reload to cancel.
    await repliesHandled();
    const before = await statementLoads();
    act(() => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(5000));
    await repliesHandled();
    // A reload would ask for the new payment id, so loads of 1002 are left out on both sides and
    // any other id that appears after leaving fails the test.
    expect((await statementLoads()).filter((id) => id !== '1002')).toEqual(before.filter((id) => id !== '1002'));
  });

  it.each([
    { name: 'a 500', fault: { status: 500, body: { message: 'boom' } } },
    { name: 'a dropped connection', fault: { drop: true } },
  ])('$name on first opening: the empty card, 0 บาท, a disabled chooser, the overlay down', async ({ fault }) => {
    await standIn.fault({ method: 'GET', path: '/mobile/payment/:payment_id', ...fault, times: 2 });
    await openStatement();
    await overlayDown();
    expect(screen.getByText('ใบตั้งหนี้')).toBeOnTheScreen();
    expect(screen.getByText('รายการ')).toBeOnTheScreen();
    expect(screen.getByText('0 บาท')).toBeOnTheScreen();
    // Without a statement the room heading is left out altogether, unlike a loaded statement with
    // an unknown room, which keeps the bare word.
    expect(screen.queryByText(/^ห้อง /)).toBeNull();
    expect(screen.getByRole('button', { name: 'เลือก' })).toBeDisabled();
    expect(screen.getByText('ไม่พบรายการคูปอง')).toBeOnTheScreen();
  });

  it('two presses of "ยืนยันการใช้คูปอง" in one frame apply the coupon once', async () => {
    await openStatement();
    await waitFor(() => expect(screen.getByRole('button', { name: 'เลือก' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'เลือก' }));
    fireEvent.press(screen.getByRole('button', { name: 'ส่วนลดค่าเช่า 10%' }));
    // Both presses land before the screen can draw again, so hiding the dialog or raising the
    // overlay cannot stop the second one.
    pressTwiceInOneFrame(screen.getByRole('button', { name: 'ยืนยันการใช้คูปอง' }));
    expect(await screen.findByText('คูปองส่วนลดที่เลือก')).toBeOnTheScreen();
    expect(await couponCalls('POST')).toEqual(['/mobile/mobile/coupon/601/discount/1002']);
  });

  it('two presses of the remove control in one frame remove the coupon once', async () => {
    await openDiscounted();
    pressTwiceInOneFrame(screen.getByRole('button', { name: 'ลบคูปอง' }));
    expect(await screen.findByText('ใช้คูปองส่วนลด')).toBeOnTheScreen();
    expect(await couponCalls('DELETE')).toEqual(['/mobile/mobile/coupon/612/discount/9001']);
  });

  it.each([
    { name: 'status 422', fault: { status: 422, body: { success: false, message: 'x' } } },
    { name: 'status 200', fault: { status: 200, body: { success: false, payment_id: 2002 } } },
  ])('a removal refused with $name keeps the coupon and the payment id, and says nothing', async ({ fault }) => {
    // The refusal with status 200 also carries `payment_id: 2002`, which must be ignored.
    await openDiscounted();
    await standIn.fault({ method: 'DELETE', path: '/mobile/coupon/:coupon_id/discount/:payment_id', ...fault, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'ลบคูปอง' }));
    // The overlay is already down before the press, so the test first waits for the request;
    // otherwise `overlayDown` could pass before the removal had started.
    await waitFor(async () => expect(await couponCalls('DELETE')).toHaveLength(1));
    await overlayDown();
    expect(screen.getByText('คูปองส่วนลดที่เลือก')).toBeOnTheScreen();
    expect(alertDouble.alerts).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'ยืนยันรายการและชำระเงิน' }));
    // Still 9001, the payment with the coupon on it.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ payment_id: 9001 }));
  });
});
