/*
 * Drives the password reset through rendered screens: asking for a code, checking it, then showing
 * the new password. Requests go to a test server that records them and can be told to fail, while
 * alerts and the clipboard are doubles the tests read and press. The countdown tests run on a fake
 * clock and wait with `until`; the others wait with `waitFor` in real time. The last group opens
 * later screens without their parameters and expects the flow to start over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { forgetPassword } from '@/core/api/endpoints';
import { navigationRef } from '@/core/navigation/NavigationService';
import { clipboardDouble } from '@/platform/clipboard/testDouble';
import { alertDouble, currentRoute, renderRoute, stackNames } from '@/test/render';
import { withStandIn } from '@/test/servers';
import { repliesHandled, until } from '@/test/realTime';

const MEMBER_PHONE = '0812345678';
const standIn = withStandIn();

beforeEach(async () => {
  clipboardDouble.reset();
});
// Brings the real clock back even when a test fails halfway, so a fake one can't leak into the
// next test.
afterEach(() => jest.useRealTimers());

const sentTo = async (path: string) => (await standIn.requestsTo(path)).map((r) => r.body);
const confirmButton = () => screen.getByRole('button', { name: /Confirm/ });
const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;

describe('asking for a code', () => {
  it('sends the phone number; the overlay stays under the success alert until OK opens the code screen', async () => {
    await renderRoute({ route: 'ForgetPassword', below: [{ name: 'Login' }] });
    fireEvent.press(confirmButton());
    // An empty field sends nothing. The single request expected further down also confirms that
    // this first press had no late effect.
    expect(await sentTo('/api/forget-password')).toEqual([]);

    fireEvent.changeText(screen.getByPlaceholderText('Phone No.'), MEMBER_PHONE);
    fireEvent.press(confirmButton());
    await waitFor(() => expect(alertDouble.last()?.title).toBe('ทำรายการสำเร็จ'));
    expect(alertDouble.last()?.message).toBe('กรุณาตรวจสอบ OTP ที่ส่งไปยังเบอร์โทรศัพท์ของท่าน');
    // Checked before OK is pressed: the reply has already arrived here, yet the overlay is still
    // up.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(await sentTo('/api/forget-password')).toEqual([{ mobile: MEMBER_PHONE }]);

    act(() => alertDouble.press('OK'));
    await waitFor(() => expect(currentRoute()).toBe('VerifyOTP'));
    expect(params()).toEqual({ token: expect.stringMatching(/^rst/), mobile: MEMBER_PHONE });
    expect(screen.getByText(`ที่ส่งไปที่เบอร์ ${MEMBER_PHONE}`)).toBeTruthy();
  });

  // The first row sets no fault, so its text is the server's own answer to a number it doesn't
  // know. A dropped connection brings no server text, hence the empty message.
  it.each([
    ['an unknown number', undefined, 'ไม่พบเบอร์โทรศัพท์นี้ในระบบ'],
    ['a dropped connection', { path: '/api/forget-password', drop: true }, ''],
  ])('%s: the failure alert with the server text, the overlay gone, the number kept', async (_case, fault, message) => {
    if (fault) await standIn.fault(fault);
    await renderRoute({ route: 'ForgetPassword' });
    fireEvent.changeText(screen.getByPlaceholderText('Phone No.'), '0899999999');
    fireEvent.press(confirmButton());
    await waitFor(() => expect(alertDouble.last()).toMatchObject({ title: 'ทำรายการไม่สำเร็จ', message }));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(currentRoute()).toBe('ForgetPassword');
    expect(screen.getByDisplayValue('0899999999')).toBeTruthy();
  });

  it('its sign-in link returns to the home tab', async () => {
    await renderRoute({ route: 'ForgetPassword', below: [{ name: 'Login' }] });
    fireEvent.press(screen.getByText('ลงชื่อเข้าใช้งาน'));
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab']));
    await repliesHandled();
  });
});

describe('the code screen', () => {
  let token: string;
  // Gets a token by a real request, so each test in this group starts with one call to
  // `/api/forget-password` already made. An empty token would send the code screen straight back
  // to the start.
  beforeEach(async () => {
    token = (await forgetPassword(MEMBER_PHONE)).data?.token ?? '';
  });
  const openCodeScreen = () => renderRoute({ route: 'VerifyOTP', params: { token, mobile: MEMBER_PHONE }, below: [{ name: 'ForgetPassword' }] });

  it('counts down once a second from 05:00 to 00:01, then offers a new code and stops ticking', async () => {
    // The three names stay real so that promises and server replies can settle while the
    // countdown's clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openCodeScreen();
    expect(screen.getByText('ส่งรหัส OTP ได้อีกครั้งใน 05:00 นาที')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('ส่งรหัส OTP ได้อีกครั้งใน 04:59 นาที')).toBeTruthy();
    // One second has passed already, so 298 more leave 300 - 299 = 1 second, the last value shown
    // as a wait.
    act(() => jest.advanceTimersByTime(298000));
    expect(screen.getByText('ส่งรหัส OTP ได้อีกครั้งใน 00:01 นาที')).toBeTruthy();
    expect(screen.queryByText('ขอรหัสอีกครั้ง')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('ขอรหัสอีกครั้ง')).toBeTruthy();
    expect(screen.queryByText(/ส่งรหัส OTP ได้อีกครั้งใน/)).toBeNull();
    // The link appears at zero; one further second is allowed before no timer may be left.
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a new code restarts the wait at 05:00, one step a second, and keeps the first reset token', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openCodeScreen();
    // The full 300 seconds plus the one after which the countdown's timer is gone, so the timer
    // count below starts from none.
    act(() => jest.advanceTimersByTime(301000));
    fireEvent.press(screen.getByText('ขอรหัสอีกครั้ง'));
    // `waitFor` would move the fake clock forward on its own and take the countdown with it;
    // `until` leaves the clock alone.
    await until(() => alertDouble.last()?.title === 'ทำรายการสำเร็จ');
    act(() => alertDouble.press('OK'));
    expect(screen.getByText('ส่งรหัส OTP ได้อีกครั้งใน 05:00 นาที')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('ส่งรหัส OTP ได้อีกครั้งใน 04:59 นาที')).toBeTruthy();
    // Exactly one timer: a second one left running would take two steps a second.
    expect(jest.getTimerCount()).toBe(1);
    // Two calls, the first from `beforeEach` and the second from pressing the link.
    expect(await sentTo('/api/forget-password')).toEqual([{ mobile: MEMBER_PHONE }, { mobile: MEMBER_PHONE }]);

    jest.useRealTimers();
    fireEvent.changeText(screen.getByPlaceholderText('XXXX'), '1234');
    fireEvent.press(confirmButton());
    await waitFor(() => expect(currentRoute()).toBe('PasswordCode'));
    // The path holds the token from `beforeEach`, not the one that came with the second code.
    expect((await standIn.requestsTo(`/api/verify-otp/${token}`)).length).toBe(1);
  });

  it('a failed new-code request shows the failure and leaves the link in place', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Set after `beforeEach` has fetched its token, so the fault meets the request made by the
    // link.
    await standIn.fault({ path: '/api/forget-password', status: 500, body: { success: false, message: 'ระบบขัดข้อง' } });
    await openCodeScreen();
    act(() => jest.advanceTimersByTime(301000));
    fireEvent.press(screen.getByText('ขอรหัสอีกครั้ง'));
    await until(() => alertDouble.last()?.title === 'ทำรายการไม่สำเร็จ');
    expect(alertDouble.last()?.message).toBe('ระบบขัดข้อง');
    // Waited for separately, because the form raises the failure alert before it takes the overlay
    // down.
    await until(() => screen.queryByText('Loading...') === null);
    expect(screen.getByText('ขอรหัสอีกครั้ง')).toBeTruthy();
  });

  it('does nothing without a code; a wrong code shows the server text; the right one opens the new password', async () => {
    await openCodeScreen();
    fireEvent.press(confirmButton());
    fireEvent.changeText(screen.getByPlaceholderText('XXXX'), '9999');
    fireEvent.press(confirmButton());
    await waitFor(() => expect(alertDouble.last()).toMatchObject({ title: 'ทำรายการไม่สำเร็จ', message: 'รหัส OTP ไม่ถูกต้อง' }));
    // Just the wrong code was sent: the earlier press with an empty field found the button
    // disabled.
    expect(await sentTo(`/api/verify-otp/${token}`)).toEqual([{ otp: '9999' }]);

    fireEvent.changeText(screen.getByPlaceholderText('XXXX'), '1234');
    fireEvent.press(confirmButton());
    await waitFor(() => expect(currentRoute()).toBe('PasswordCode'));
    // The password comes from the server's reply and travels as a route parameter, so the same six
    // digits must be in the route and on the screen.
    const issued = (params()?.password ?? '') as string;
    expect(issued).toMatch(/^\d{6}$/);
    expect(screen.getByText(issued)).toBeTruthy();
  });
});

describe('the new password', () => {
  it('a tap shows "Copy success!" and copies the password; the link opens the sign-in', async () => {
    const show = jest.spyOn(Toast, 'show');
    await renderRoute({ route: 'PasswordCode', params: { password: '482913' }, below: [{ name: 'ForgetPassword' }, { name: 'VerifyOTP' }] });
    fireEvent.press(screen.getByRole('button', { name: 'copy password' }));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Copy success!' }));
    await waitFor(() => expect(clipboardDouble.text).toBe('482913'));
    fireEvent.press(screen.getByText('ลงชื่อเข้าใช้งาน'));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
  });

  // Each row lacks something its screen can't work without. Rows with parameters open the code
  // check and the row without any opens the new password; both must end on a fresh
  // `ForgetPassword` above the home tab.
  it.each<[string, object | undefined]>([
    ['the new password without a password', undefined],
    ['the code check without its token', { mobile: '0812345678' }],
    ['the code check without the number', { token: 'tok' }],
  ])('%s (a reloaded address) starts the reset again, saying nothing', async (_name, params) => {
    const route = params ? 'VerifyOTP' : 'PasswordCode';
    await renderRoute({ route, params });
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab', 'ForgetPassword']));
    expect(screen.queryByTestId('new-password')).toBeNull();
    expect(alertDouble.alerts).toEqual([]);
  });
});
