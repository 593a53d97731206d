import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { payment_detail } from '@/core/api/endpoints';
import type { LanguageCode } from '@/i18n';
import { photoLibrary, photoLibraryDouble } from '@/platform/photoLibrary/testDouble';
import { CAPTURED_URI, viewCapture, viewCaptureDouble } from '@/platform/viewCapture/testDouble';
import { flushReplies } from '@/test/realTime';
import { alertDouble, currentRoute, renderRoute, stackNames } from '@/test/render';
import { withStandIn } from '@/test/servers';
import { signInAs } from '@/test/signIn';

import { STORAGE_RATIONALE } from './PaymentScreen';

const standIn = withStandIn();
beforeEach(async () => {
  // The doubles are shared by the tests, so a held save, a chosen outcome or a capture error would
  // otherwise carry over into the next one.
  photoLibraryDouble.reset();
  viewCaptureDouble.reset();
});

/**
 * By default Bill lies below the screen, so there is somewhere to go back to; alone leaves nothing
 * beneath it. The default id applies only when params is left out, so passing {} really opens the
 * screen without an id.
 */
async function openPayment(params: object = { payment_id: 1002 }, lang: LanguageCode = 'en', alone = false) {
  const { token, user } = await signInAs('0812345678');
  const below = alone ? [] : [{ name: 'Bill' as const }];
  await renderRoute({ route: 'Payment', params, below, alone }, { state: { token, user, lang } });
}
/**
 * Reads the children prop, so an amount that is not there yet comes back as '' and can be compared
 * like any other.
 */
const amount = () => screen.getByTestId('payment-amount').props.children as string;
/**
 * Passes at once when the overlay's text is absent, so it tells the end of a load only after the
 * screen has been rendered.
 */
const loaded = () => waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());

describe('PaymentScreen', () => {
  it('shows the QR of the server\'s payload, the account, both references and the amount', async () => {
    // The delay keeps the reply away long enough to see the loading state. With times: 1 the fault
    // is spent on the screen's own request, and the direct call further down is not held up.
    await standIn.fault({ method: 'GET', path: '/mobile/payment/:payment_id', delayMs: 300, times: 1 });
    await openPayment();
    // While loading: the overlay and no amount.
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(amount()).toBe('');
    await loaded();

    // Asks the server for the same payment again, so the expected QR text is the server's own and
    // not a copy kept here.
    const qr = String((await payment_detail(1002)).data?.qr);
    expect(screen.getByTestId('qr-code').props.accessibilityValue).toEqual({ text: qr });
    expect(qr).toMatch(/^000201010212/);
    expect(amount()).toBe('6,178 Baht');
    // The language is 'en', yet this label is Thai: it is a constant of the screen, while the
    // account and reference labels are translated.
    expect(screen.getByText('ชื่อบัญชี : บริษัท ทอร์เวลล์ แอสเสท จำกัด')).toBeOnTheScreen();
    expect(screen.getByText('Account : 123-4-56789-0')).toBeOnTheScreen();
    expect(screen.getByText('Reference Number: INV690002')).toBeOnTheScreen();
    expect(screen.getByText('Reference Number 2 : A101')).toBeOnTheScreen();
    expect(screen.getByText('Accepts all banks | Support every bank')).toBeOnTheScreen();
  });

  it.each([
    { total: 3000, text: '3,000' },
    { total: '3000', text: '3,000' },
    { total: '1234.56789', text: '1,234.568' },
  ])('an amount of $total reads $text; without a payment record the references are empty', async ({ total, text }) => {
    // ref2 is sent as 'R2' although payment is null, which shows that the second reference is
    // drawn only together with a payment record.
    await standIn.fault({
      method: 'GET',
      path: '/mobile/payment/:payment_id',
      body: { success: true, qr: '00020101', total_cost: total, payment: null, ref2: 'R2' },
      times: 1,
    });
    await openPayment();
    await loaded();
    // A numeric string reads the same as the number, and '1234.56789' is rounded to three
    // decimals, giving 1,234.568.
    expect(amount()).toBe(`${text} Baht`);
    expect(screen.getByText('Reference Number: ')).toBeOnTheScreen();
    expect(screen.getByText('Reference Number 2 : ')).toBeOnTheScreen();
  });

  it('saves the captured card; the success alert comes only once the picture is saved', async () => {
    await openPayment();
    await loaded();
    // Holding the save keeps the first press unfinished, so the second press falls while the
    // submit lock is taken and must start neither a capture nor a save.
    photoLibraryDouble.hold = true;
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(photoLibrary.savePhoto).toHaveBeenCalledTimes(1));
    expect(viewCapture.captureJpeg).toHaveBeenCalledTimes(1);
    expect(photoLibrary.savePhoto).toHaveBeenCalledWith(CAPTURED_URI, { rationale: STORAGE_RATIONALE, fileName: 'payment-1002.jpg' });
    // Lets pending work settle before looking for alerts; the save is still held, so a success
    // message here would have come too early.
    await flushReplies();
    expect(alertDouble.alerts).toEqual([]);

    photoLibraryDouble.release?.();
    await waitFor(() => expect(alertDouble.last()).toMatchObject({ title: '', message: 'บันทึกรูปสำเร็จ' }));
    expect(alertDouble.last()?.buttons.map((b) => b.text)).toEqual(['OK']);
  });

  // saves is 0 for the failed capture because there is then no picture to hand to the photo
  // library; in the other two cases the library is reached and reports the problem itself.
  it.each([
    { name: 'a refused permission', set: () => (photoLibraryDouble.outcome = 'denied'), message: 'ไม่ได้รับอนุญาตให้บันทึกรูปภาพ', saves: 1 },
    { name: 'a failed save', set: () => (photoLibraryDouble.outcome = 'failed'), message: 'บันทึกรูปไม่สำเร็จ', saves: 1 },
    { name: 'a failed capture', set: () => (viewCaptureDouble.error = 'no view'), message: 'บันทึกรูปไม่สำเร็จ', saves: 0 },
  ])('$name says so and claims no success', async ({ set, message, saves }) => {
    await openPayment();
    await loaded();
    set();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(alertDouble.last()?.message).toBe(message));
    expect(photoLibrary.savePhoto).toHaveBeenCalledTimes(saves);
    expect(alertDouble.messages()).not.toContain('บันทึกรูปสำเร็จ');
  });

  it.each([
    { name: 'an unknown payment', fault: null, title: 'ไม่พบรายการชำระเงิน' },
    { name: 'a 500 without a message', fault: { status: 500, body: {} }, title: '' },
    { name: 'a dropped connection', fault: { drop: true }, title: '' },
  ])('$name: an alert with the server\'s message whose ok goes back', async ({ fault, title }) => {
    if (fault) await standIn.fault({ method: 'GET', path: '/mobile/payment/:payment_id', ...fault, times: 2 });
    await openPayment({ payment_id: 424242 });
    await waitFor(() => expect(alertDouble.last()).toMatchObject({ title, message: '' }));
    // The overlay is still up behind the alert because the load does not end until ok is pressed.
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    act(() => alertDouble.press('ok'));
    await waitFor(() => expect(currentRoute()).toBe('Bill'));
  });

  it('a statement of the wrong types draws its values as text and no QR', async () => {
    // The screen checks success only for truthiness, so the string 'true' counts as an accepted
    // reply and the card is drawn instead of an alert.
    const body = { success: 'true', qr: 404, total_cost: 404, receiver_name: 404, receiver_account: 404, payment: { reference: 404 }, ref2: 404 };
    await standIn.fault({ method: 'GET', path: '/mobile/payment/:payment_id', status: 200, body, times: 1 });
    await openPayment();
    await loaded();
    expect(screen.queryByTestId('qr-code')).toBeNull();
    expect(amount()).toBe('404 Baht');
    expect(screen.getByText('ชื่อบัญชี : 404')).toBeOnTheScreen();
    expect(screen.getByText('Reference Number 2 : 404')).toBeOnTheScreen();
    expect(alertDouble.last()).toBeUndefined();
  });

  it('opened alone (by its address) with an unknown payment, ok opens the tabs', async () => {
    await openPayment({ payment_id: 424242 }, 'en', true);
    await waitFor(() => expect(alertDouble.last()).toMatchObject({ title: 'ไม่พบรายการชำระเงิน' }));
    act(() => alertDouble.press('ok'));
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    // Payment has left the stack, so going back from the tabs cannot return to the refused
    // payment.
    expect(stackNames()).toEqual(['BottomTab']);
  });

  it('without a payment id asks for "NO ITEM"', async () => {
    await openPayment({});
    await waitFor(() => expect(alertDouble.last()).toBeDefined());
    // The space in the id is percent-encoded in the path, so NO ITEM arrives as NO%20ITEM.
    expect((await standIn.requests()).some((r) => r.path.endsWith('/mobile/payment/NO%20ITEM'))).toBe(true);
  });
});
