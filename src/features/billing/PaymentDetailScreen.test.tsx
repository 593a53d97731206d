import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { login } from '@/core/api/endpoints';
import { navigationRef } from '@/core/navigation/NavigationService';
import { repliesHandled, until } from '@/test/realTime';
import { alertDouble, currentRoute, renderRoute } from '@/test/render';
import { startStandIn, type StandIn } from '@/test/standIn';

import { statementMoney } from './StatementCard';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());
afterEach(() => jest.useRealTimers());

/** Signs the first seeded member in and opens the statement of their invoice 1002 (room A101). */
async function openStatement(params: object = { payment_id: 1002, room: 'A101' }) {
  const res = await login({ username: '0812345678', password: '123456', fcm_token: null });
  const { access_token, user } = res.data as { access_token: string; user: Record<string, unknown> };
  await renderRoute({ route: 'PaymentDetail', params, below: [{ name: 'Bill' }] }, { state: { token: access_token, user, lang: 'en' } });
}
const statementLoads = async () => (await standIn.requests()).filter((r) => r.method === 'GET' && /\/mobile\/payment\//.test(r.path)).map((r) => r.path.split('/').pop());
const overlayDown = () => waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());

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
  it('shows the statement and the coupon bar, and goes on to pay the payment in force', async () => {
    await openStatement();
    expect(await screen.findByText('ห้อง A101')).toBeOnTheScreen();
    expect(screen.getByText('4,200 บาท')).toBeOnTheScreen();
    expect(screen.getByText('6,178 บาท')).toBeOnTheScreen();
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
    expect(screen.getByRole('button', { name: 'ยืนยันการใช้คูปอง' })).toBeDisabled();
    expect(screen.getByText('10 %')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'ส่วนลดค่าเช่า 500 บาท' }));

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByRole('button', { name: 'ยืนยันการใช้คูปอง' }));
    await until(() => screen.queryByText('ยืนยันการใช้คูปอง') === null);
    const applied = async () => (await standIn.requests()).filter((r) => r.method === 'POST' && r.path.includes('/coupon/'));
    await until(async () => (await applied()).length > 0);
    expect((await applied()).map((r) => r.path)).toEqual(['/mobile/mobile/coupon/602/discount/1002']);
    await repliesHandled();
    const before = await statementLoads();

    act(() => jest.advanceTimersByTime(2999));
    await repliesHandled();
    expect(await statementLoads()).toEqual(before);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await overlayDown();
    const loads = await statementLoads();
    const newId = loads.at(-1);
    expect(newId).not.toBe('1002');
    expect(loads).toHaveLength(before.length + 1);
    expect(await screen.findByText('คูปองส่วนลดที่เลือก')).toBeOnTheScreen();
    expect(screen.getByText('5,678 บาท')).toBeOnTheScreen();
    expect(screen.getByText('-500 บาท')).toBeOnTheScreen();

    // A second tap while the removal is under way sends nothing more.
    const removeButton = screen.getByRole('button', { name: 'ลบคูปอง' });
    fireEvent.press(removeButton);
    fireEvent.press(removeButton);
    await waitFor(() => expect(screen.getByText('ใช้คูปองส่วนลด')).toBeOnTheScreen());
    const deletes = (await standIn.requests()).filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.path)).toEqual([`/mobile/mobile/coupon/602/discount/${newId}`]);
    expect((await statementLoads()).at(-1)).toBe('1002');
    expect(screen.getByText('6,178 บาท')).toBeOnTheScreen();
  });

  it.each([
    { name: 'the server refuses', fault: { status: 422, body: { success: false, message: 'คูปองนี้ไม่สามารถใช้งานได้' } }, title: 'คูปองนี้ไม่สามารถใช้งานได้' },
    { name: 'the connection drops', fault: { drop: true }, title: 'ใช้คูปองส่วนลดไม่สำเร็จ' },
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
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ payment_id: 1002 }));
  });

  it('closing the screen within the 3000 ms cancels the reload', async () => {
    await openStatement();
    await waitFor(() => expect(screen.getByRole('button', { name: 'เลือก' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'เลือก' }));
    fireEvent.press(screen.getByRole('button', { name: 'ส่วนลดค่าเช่า 10%' }));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByRole('button', { name: 'ยืนยันการใช้คูปอง' }));
    await until(async () => (await standIn.requests()).some((r) => r.method === 'POST' && r.path.includes('/coupon/')));
    await repliesHandled();
    const before = await statementLoads();
    act(() => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(5000));
    await repliesHandled();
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
    expect(screen.queryByText(/^ห้อง /)).toBeNull();
    expect(screen.getByRole('button', { name: 'เลือก' })).toBeDisabled();
    expect(screen.getByText('ไม่พบรายการคูปอง')).toBeOnTheScreen();
  });
});
