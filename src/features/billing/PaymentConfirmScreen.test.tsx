import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/NavigationService';
import { pressTwiceInOneFrame } from '@/test/press';
import { repliesHandled } from '@/test/realTime';
import { currentRoute, renderRoute } from '@/test/render';
import { withStandIn } from '@/test/servers';
import { signInAs } from '@/test/signIn';

const standIn = withStandIn();

/** The second seeded member's payment 9001 is invoice 2002 with a 300-baht coupon applied. */
async function openConfirm(payment_id: number) {
  const { token, user } = await signInAs('0823456789');
  await renderRoute({ route: 'PaymentConfirm', params: { payment_id, room: 'C201' } }, { state: { token, user, lang: 'en' } });
}
const loaded = () => waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
const deletes = async () => (await standIn.requests()).filter((r) => r.method === 'DELETE').map((r) => r.path);

describe('PaymentConfirmScreen', () => {
  it('shows the discount, removes the coupon and pays the payment id the removal returned', async () => {
    await openConfirm(9001);
    expect(await screen.findByText('ใช้คูปองส่วนลด 300 บาท')).toBeOnTheScreen();
    expect(screen.getByText('ห้อง C201')).toBeOnTheScreen();
    await loaded();

    fireEvent.press(screen.getByRole('button', { name: 'ลบคูปอง' }));
    await waitFor(() => expect(screen.getByText('ใช้คูปองส่วนลด 0 บาท')).toBeOnTheScreen());
    // The path names the coupon first and then the payment it was applied to: 612 comes off 9001.
    expect(await deletes()).toEqual(['/mobile/mobile/coupon/612/discount/9001']);

    fireEvent.press(screen.getByRole('button', { name: 'ยืนยันรายการและชำระเงิน' }));
    await waitFor(() => expect(currentRoute()).toBe('Payment'));
    // Opened as 9001, the screen must pay 2002, the invoice's own id, once the coupon is off.
    // Paying the route's id here would bring the discount back.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ payment_id: 2002 });
  });

  it('two presses of the remove control in one frame remove the coupon once', async () => {
    await openConfirm(9001);
    await screen.findByText('ใช้คูปองส่วนลด 300 บาท');
    await loaded();
    pressTwiceInOneFrame(screen.getByRole('button', { name: 'ลบคูปอง' }));
    // A second DELETE would show up in the list below as a second path.
    await waitFor(() => expect(screen.getByText('ใช้คูปองส่วนลด 0 บาท')).toBeOnTheScreen());
    expect(await deletes()).toEqual(['/mobile/mobile/coupon/612/discount/9001']);
  });

  it('without a coupon: 0 บาท, and the remove control sends nothing', async () => {
    await openConfirm(2001);
    expect(await screen.findByText('ใช้คูปองส่วนลด 0 บาท')).toBeOnTheScreen();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'ลบคูปอง' }));
    // Nothing on screen changes when no request goes out, so the test lets pending replies finish
    // before it checks for absence.
    await repliesHandled();
    expect(await deletes()).toEqual([]);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it.each([
    { name: 'a 500', fault: { status: 500, body: {} } },
    { name: 'a dropped connection', fault: { drop: true } },
  ])('$name: the empty statement, the overlay down', async ({ fault }) => {
    await standIn.fault({ method: 'GET', path: '/mobile/payment/:payment_id', ...fault, times: 2 });
    await openConfirm(9001);
    await loaded();
    // Text is matched whole, so this finds the statement's total and not the coupon line checked
    // next.
    expect(screen.getByText('0 บาท')).toBeOnTheScreen();
    expect(screen.getByText('ใช้คูปองส่วนลด 0 บาท')).toBeOnTheScreen();
  });
});
