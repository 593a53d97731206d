import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/NavigationService';
import { qrScannerDouble } from '@/platform/qrScanner/testDouble';
import { repliesHandled, until } from '@/test/realTime';
import { alertDouble, currentRoute, stackNames } from '@/test/render';
import { withStandIn } from '@/test/servers';

import { Countdown } from './Countdown';
import { REARM_MS } from './ScanCouponScreen';
import { openAs } from './testKit';

const standIn = withStandIn();
// One test switches the double's camera off, and without the reset that would carry over into the
// tests after it.
beforeEach(() => {
  qrScannerDouble.reset();
});
// Restores the real clock even when a test fails halfway through its fake one.
afterEach(() => jest.useRealTimers());

/**
 * The screens under the scanner. Both ways out need them: a failed start returns to the reward,
 * while a finished scan or countdown goes past it to the list.
 */
const BELOW = [{ name: 'MyRewards' as const }, { name: 'RewardDetail' as const, params: { id: 603, is_my_reward: true } }];

/**
 * Returns only once the start request has been recorded and the scanner is mounted, so a read fed
 * afterwards has a receiver. The length of 1 also checks that opening starts the use exactly once.
 */
async function openScanner(params: object = { id: 603, use_qr_with_in_time: 5 }) {
  await openAs('ScanCoupon', { params, below: BELOW });
  await waitFor(async () => expect(await standIn.requestsTo('/mobile/coupon/603/qr')).toHaveLength(1));
  await waitFor(() => expect(qrScannerDouble.mounted).toBe(true));
}
/**
 * Keeps the path as it was recorded, still encoded, and cuts off the prefix so that only the
 * scanned text remains. The trailing slash in the prefix leaves out the start request, which has
 * no text segment.
 */
const scans = async () =>
  (await standIn.requests()).filter((r) => r.path.startsWith('/mobile/mobile/coupon/603/qr/')).map((r) => r.path.slice('/mobile/mobile/coupon/603/qr/'.length));

/** Percent-encodes UTF-8 bytes, keeping only A-Z a-z 0-9 - . _ ~ (written apart from the app's encoder). */
const byteEncode = (text: string) =>
  [...Buffer.from(text, 'utf8')].map((b) => (/[A-Za-z0-9\-._~]/.test(String.fromCharCode(b)) ? String.fromCharCode(b) : `%${b.toString(16).toUpperCase().padStart(2, '0')}`)).join('');

describe('coupon scan', () => {
  // The marks ! ' ( ) * are the ones encodeURIComponent leaves alone, so here they must arrive
  // encoded, as in ! to %21. A lone surrogate has no UTF-8 form and makes encodeURIComponent
  // throw; it is expected as the replacement character, EF BF BD in bytes.
  it.each([
    ['a plain shop code', 'TORVELLE-CAFE-001', 'TORVELLE-CAFE-001'],
    ['slash, question mark, hash, spaces and Thai', 'SHOP/ชั้น 1?โซน A#3', byteEncode('SHOP/ชั้น 1?โซน A#3')],
    ['percent and the marks encodeURIComponent keeps', "50% off! (it's) *", '50%25%20off%21%20%28it%27s%29%20%2A'],
    ['a dot inside a text', 'a.b', 'a.b'],
    ['a lone surrogate', 'x\uD800y', 'x%EF%BF%BDy'],
  ])('%s travels as one encoded path segment', async (_case, text, sent) => {
    await openScanner();
    act(() => qrScannerDouble.read(text));
    await waitFor(async () => expect(await scans()).toEqual([sent]));
  });

  // As path segments, a single or double dot would be resolved away by URL handling, and an empty
  // text would name no segment.
  it.each(['', '.', '..'])('the text "%s" is refused without asking the server', async (text) => {
    await openScanner();
    act(() => qrScannerDouble.read(text));
    // Checked without waiting, because the refusal is raised before the handler reaches its first
    // await.
    expect(alertDouble.last()).toMatchObject({ title: 'Redeem Unsuccessfully', message: '' });
    // Gives a request sent by mistake time to arrive; otherwise the empty list below would prove
    // nothing.
    await repliesHandled();
    expect(await scans()).toEqual([]);
  });

  it('takes one read at a time: an open refusal takes no reads, the re-arm starts when it is closed, a success ends the reading', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await openScanner();
    const refusals = () => alertDouble.alerts.filter((a) => a.title === 'Redeem Unsuccessfully');
    // Both reads arrive before any reply. The first disarms the scanner synchronously, so the
    // second is dropped.
    act(() => {
      qrScannerDouble.read('WRONG-CODE');
      qrScannerDouble.read('WRONG-CODE');
    });
    // Waited for in real time: the fake clock stands still until the test moves it past the re-arm.
    await until(() => alertDouble.last()?.title === 'Redeem Unsuccessfully');
    expect(alertDouble.last()?.message).toBe('QR Code ไม่ถูกต้อง');
    // The wrong code stays in view past the re-arm of its read: the open alert keeps it from being sent again.
    act(() => jest.advanceTimersByTime(REARM_MS + 100));
    // Even a valid code is ignored while the alert is open.
    act(() => {
      qrScannerDouble.read('WRONG-CODE');
      qrScannerDouble.read('TORVELLE-CAFE-001');
    });
    await repliesHandled();
    expect(await scans()).toEqual(['WRONG-CODE']);
    expect(refusals()).toHaveLength(1);

    act(() => alertDouble.press('ok'));
    // Closing the alert has only started a new wait, and the fake clock has not moved since, so
    // this read is dropped.
    act(() => qrScannerDouble.read('WRONG-CODE'));
    await repliesHandled();
    expect(await scans()).toEqual(['WRONG-CODE']);
    // Exactly the re-arm time is enough, since a fake timer fires when the clock reaches its due
    // time.
    act(() => jest.advanceTimersByTime(REARM_MS));
    act(() => qrScannerDouble.read('TORVELLE-CAFE-001'));
    await waitFor(() => expect(alertDouble.last()?.title).toBe('Redeem successfully'));
    // The timer of the successful read has now run out, so what blocks the next read is the record
    // of the success and no longer the re-arm.
    act(() => jest.advanceTimersByTime(REARM_MS + 100));
    act(() => qrScannerDouble.read('TORVELLE-CAFE-001'));
    await repliesHandled();
    expect(await scans()).toEqual(['WRONG-CODE', 'TORVELLE-CAFE-001']);
    expect(refusals()).toHaveLength(1);

    // Success takes two alerts in a row: the first button opens the one with the code, and the
    // second button leaves the screen.
    act(() => alertDouble.press('ok'));
    expect(alertDouble.last()?.title).toMatch(/^Redeem Code: TVL-[A-Z0-9]{6}$/);
    act(() => alertDouble.press('ok'));
    await waitFor(() => expect(currentRoute()).toBe('MyRewards'));
    // The list already in the stack is reused rather than pushed again, which removes the reward
    // and the scanner above it.
    expect(stackNames()).toEqual(['BottomTab', 'MyRewards']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ index: 2 });
  });

  it.each([
    ['th', 'ไม่สามารถใช้กล้องได้'],
    ['en', 'The camera is not available'],
  ] as const)('without a usable camera the frame says so (%s), under the running countdown', async (lang, text) => {
    // Set before the screen opens, so that the scanner's first render already finds no camera.
    qrScannerDouble.cameraUsable = false;
    await openAs('ScanCoupon', { params: { id: 603, use_qr_with_in_time: 5 }, below: BELOW, lang });
    expect(await within(screen.getByTestId('qr-scanner')).findByText(text)).toBeTruthy();
    expect(screen.getByTestId('countdown')).toBeTruthy();
  });

  // The status makes no difference here: each case ends in the same alert, and only a reply with a
  // readable message fills its text.
  it.each([
    { name: 'a refusal with status 422', fault: { status: 422, body: { success: false, message: 'ไม่สามารถใช้คูปองนี้ได้' } }, message: 'ไม่สามารถใช้คูปองนี้ได้' },
    { name: 'a refusal with status 200', fault: { status: 200, body: { success: false, message: 'ไม่สามารถใช้คูปองนี้ได้' } }, message: 'ไม่สามารถใช้คูปองนี้ได้' },
    { name: 'a dropped connection', fault: { drop: true }, message: '' },
    { name: 'a 500 without a body', fault: { status: 500, raw: '' }, message: '' },
  ])('$name at the start of use: the alert leads back to the same reward', async ({ fault, message }) => {
    // Planted before opening, because the start request goes out as soon as the screen is shown.
    await standIn.fault({ method: 'POST', path: '/mobile/coupon/:id/qr', ...fault });
    await openScanner();
    await waitFor(() => expect(alertDouble.last()).toMatchObject({ title: 'Unsuccessfully', message }));
    act(() => alertDouble.press('ok'));
    await waitFor(() => expect(currentRoute()).toBe('RewardDetail'));
    expect(stackNames()).toEqual(['BottomTab', 'MyRewards', 'RewardDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: 603, is_my_reward: true });
  });

  it('a scan refused with status 200 keeps the member on the scanner', async () => {
    // The body carries a code although it reports a refusal, which shows that neither the status
    // 200 nor a code makes a scan count as successful.
    await standIn.fault({ method: 'POST', path: '/mobile/coupon/:id/qr/:qr_text', status: 200, body: { success: false, message: 'หมดเวลาการใช้คูปอง', code: 'TVL-000000' } });
    await openScanner();
    act(() => qrScannerDouble.read('TORVELLE-CAFE-001'));
    await waitFor(() => expect(alertDouble.last()).toMatchObject({ title: 'Redeem Unsuccessfully', message: 'หมดเวลาการใช้คูปอง' }));
    act(() => alertDouble.press('ok'));
    expect(currentRoute()).toBe('ScanCoupon');
    expect(alertDouble.alerts.map((a) => a.title)).not.toContain('Redeem successfully');
  });

  // A message that is an object must not be shown as text, and only a proper success value counts,
  // so the string "yes" is a refusal.
  it.each([
    ['a message given field by field', { success: false, message: { qr: ['invalid'] } }],
    ['success "yes"', { success: 'yes', code: 'TVL-ABC123' }],
  ])('a scan answered with %s is refused with an empty message', async (_case, body) => {
    await openScanner();
    // Can be planted after opening, since it matches the scan's path and not that of the start
    // request already answered.
    await standIn.fault({ method: 'POST', path: '/mobile/coupon/:id/qr/:qr_text', status: body.success === false ? 422 : 200, body });
    act(() => qrScannerDouble.read('TORVELLE-CAFE-001'));
    await waitFor(() => expect(alertDouble.last()).toMatchObject({ title: 'Redeem Unsuccessfully', message: '' }));
  });

  it.each([
    ['a message given field by field', { success: false, message: { id: ['used'] } }],
    ['success "yes"', { success: 'yes' }],
  ])('a start of use answered with %s is refused with an empty message', async (_case, body) => {
    await standIn.fault({ path: '/mobile/coupon/:id/qr', status: 200, body });
    await openScanner();
    await waitFor(() => expect(alertDouble.last()).toMatchObject({ title: 'Unsuccessfully', message: '' }));
  });

  // The History tab comes from the index that the screen writes into its own params when it opens.
  it('the header back button returns to my rewards on the History tab', async () => {
    await openScanner();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentRoute()).toBe('MyRewards'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ index: 2 });
  });
});

describe('countdown', () => {
  // Minutes become whole seconds, so 1.5 gives 90 and shows 01:30. Zero, an absent limit and a
  // negative one all become 0 seconds, which renders no countdown.
  it.each([
    [1.5, '01:30'],
    [5, '05:00'],
    [0, null],
    [undefined, null],
    [-2, null],
  ])('a limit of %s minutes shows %s', async (minutes, shown) => {
    // The undefined case is passed inside an object, so the helper's default of 5 minutes does not
    // step in.
    await openScanner({ id: 603, use_qr_with_in_time: minutes });
    if (shown) expect(screen.getByTestId('countdown').props.children).toBe(shown);
    else expect(screen.queryByTestId('countdown')).toBeNull();
  });

  it('counts down once a second to zero, then ends once; unmounting clears its timer', () => {
    // Everything can be faked here because the component is rendered alone, without a server to
    // wait for.
    jest.useFakeTimers();
    const onEnd = jest.fn();
    const view = render(<Countdown seconds={3} onEnd={onEnd} />);
    expect(screen.getByText('00:03')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('00:01')).toBeTruthy();
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:00')).toBeTruthy();
    // Running 5 seconds past zero would reveal an end reported twice or a count below 00:00.
    act(() => jest.advanceTimersByTime(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('at zero the member lands on my rewards, History tab, with the scanner and the reward closed', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // A sixtieth of a minute is 1 second, the shortest limit that still shows a countdown of whole
    // seconds.
    await openScanner({ id: 603, use_qr_with_in_time: 1 / 60 });
    expect(screen.getByTestId('countdown').props.children).toBe('00:01');
    act(() => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(currentRoute()).toBe('MyRewards'));
    expect(stackNames()).toEqual(['BottomTab', 'MyRewards']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ index: 2 });
    // An unmounted scanner shows that the screen was really removed and not just covered by the
    // list.
    expect(qrScannerDouble.mounted).toBe(false);
  });
});
