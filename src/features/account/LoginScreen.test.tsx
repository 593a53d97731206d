/*
 * Drives the phone sign-in through the rendered app against a recording server, checking both what
 * the member sees and what is sent. Each case sets the push double or the login reply, opens the
 * Login route, types and presses, then waits for a route change or an alert. The shared reply
 * variable is reset before each test to one that succeeds, so only the failure cases need to
 * replace it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getUserProfile } from '@/core/api/endpoints';
import { navigationRef } from '@/core/navigation/NavigationService';
import { store } from '@/core/state/store';
import { pushDouble } from '@/platform/push/testDouble';
import { alertDouble, currentRoute, renderRoute, stackNames } from '@/test/render';
import type { Reply } from '@/test/recordingServer';
import { withRecordingServer } from '@/test/servers';
import { repliesHandled, until } from '@/test/realTime';

const server = withRecordingServer();
let loginReply: Reply;
const member = { id: 101, customer_id: 9001, name: 'Somchai', project_name: 'Torvelle Ratchada', room: 'A101' };

beforeEach(() => {
  pushDouble.reset();
  loginReply = { body: { access_token: 'tok-101', token_type: 'Bearer', user: member } };
  // The handler reads the reply variable when a request arrives, so a test may replace it after
  // this hook has run. Paths other than the login get a plain success, which lets the home tab
  // load.
  server.reply((r) => (r.pathname === '/mobile/api/login' ? loginReply : { body: { success: true } }));
});
// The failure cases freeze the clock, and real timers must be back before the next test waits on
// the server.
afterEach(() => jest.useRealTimers());

const logins = () => server.requests.filter((r) => r.pathname === '/mobile/api/login');

/**
 * Returns once the button is pressed, without waiting for the outcome; callers wait for the route,
 * alert or request they expect.
 */
async function typeAndSignIn(phone: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Phone No.'), phone);
  fireEvent.changeText(screen.getByPlaceholderText('password'), password);
  fireEvent.press(screen.getByRole('button', { name: /Login/ }));
}

describe('phone sign-in', () => {
  it('signs in: sends the credentials with the push token, lands on the home tab, later requests carry the token', async () => {
    await renderRoute({ route: 'Login' });
    await typeAndSignIn('0812345678', 'secret 1');
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));

    expect(logins()).toHaveLength(1);
    expect(logins()[0].body).toEqual({
      username: '0812345678',
      password: 'secret 1',
      fcm_token: 'apns-test-token',
      uid: 'test-uid-0001',
      brand: 'Apple',
      model: 'iPhone 15',
    });
    // No session exists yet when the login is sent, so it must go out without an authorization
    // header.
    expect(logins()[0].headers.authorization).toBeUndefined();
    // The whole stack is compared: Login must be gone from it, so going back cannot return to the
    // form.
    expect(stackNames()).toEqual(['BottomTab']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isLogin: true });
    expect(store.getState().app.token).toBe('tok-101');
    expect(store.getState().app.user).toEqual(member);

    // Emptying the log discards the login request, which had no header, so the header read below
    // belongs to a request sent after sign-in.
    server.requests.length = 0;
    await act(() => getUserProfile());
    expect(server.requests.at(-1)?.headers.authorization).toBe('Bearer tok-101');
    expect(alertDouble.alerts).toEqual([]);
  });

  it.each(['Phone No.', 'password'])('the done key in the %s field signs in like the button', async (field) => {
    await renderRoute({ route: 'Login' });
    fireEvent.changeText(screen.getByPlaceholderText('Phone No.'), '0812345678');
    fireEvent.changeText(screen.getByPlaceholderText('password'), 'secret 1');
    // The event carries an empty text while the login must still hold the typed number, because
    // the submit handler reads the screen's state and not the event.
    fireEvent(screen.getByPlaceholderText(field), 'submitEditing', { nativeEvent: { text: '' } });
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    // Comparing the full list also proves that exactly one login was sent.
    expect(logins().map((r) => (r.body as { username: string }).username)).toEqual(['0812345678']);
  });

  it('asks for push permission when it is not granted and signs in without a token when there is none', async () => {
    pushDouble.permission = 'DENIED';
    pushDouble.apnsToken = null;
    await renderRoute({ route: 'Login' });
    await typeAndSignIn('0812345678', 'pw');
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    const { push } = jest.requireMock<typeof import('@/platform/push/testDouble')>('@/platform/push');
    expect(push.requestPermission).toHaveBeenCalled();
    // Null has to be present in the body: a sign-in goes ahead without a push token instead of
    // stopping.
    expect((logins()[0].body as { fcm_token: unknown }).fcm_token).toBeNull();
    // Let the home tab finish its own load while the test still watches.
    await repliesHandled();
  });

  it('sends the token the phone is registered for push by (an Android phone has no APNs token)', async () => {
    const { push } = jest.requireMock<typeof import('@/platform/push/testDouble')>('@/platform/push');
    // The value holds for one call only; after that the double answers as before.
    push.getDevicePushToken.mockResolvedValueOnce('android-registration-token');
    pushDouble.apnsToken = null;
    await renderRoute({ route: 'Login' });
    await typeAndSignIn('0812345678', 'pw');
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    expect((logins()[0].body as { fcm_token: unknown }).fcm_token).toBe('android-registration-token');
    await repliesHandled();
  });

  it.each([
    ['both empty', '', ''],
    ['password empty', '0812345678', ''],
    ['phone empty', '', 'pw'],
  ])('%s: only the fill-in alert, nothing sent', async (_case, phone, password) => {
    await renderRoute({ route: 'Login' });
    await typeAndSignIn(phone, password);
    // Comparing all messages shows that the format alert does not follow for an empty phone, which
    // would fail that check too.
    await waitFor(() => expect(alertDouble.messages()).toEqual(['กรุณากรอกข้อมูลให้ครบถ้วน']));
    expect(logins()).toHaveLength(0);
  });

  // Spaces, a plus sign, a hyphen and Thai numerals are each refused, so a character that reads as
  // a digit in another script is not enough.
  it.each([['081 234 5678'], ['+66812345'], ['081-234'], ['๐๘๑๒๓๔']])(
    'a phone number like "%s" gets the format alert and is not sent',
    async (phone) => {
      await renderRoute({ route: 'Login' });
      await typeAndSignIn(phone, 'pw');
      await waitFor(() => expect(alertDouble.messages()).toEqual(['ท่านกรอกรูปแบบโทรศัพท์ไม่ถูกต้อง']));
      expect(logins()).toHaveLength(0);
      // The rejected text stays in the field for the member to correct.
      expect(screen.getByDisplayValue(phone)).toBeTruthy();
    },
  );

  // The first two replies and the dropped connection fail as responses; the other three are
  // accepted but hold no usable token. The number 404 is there because a truthy value alone must
  // not open a session. All end in the same alert, whatever message the server sent.
  it.each<[string, Reply]>([
    ['a refusal', { status: 401, body: { success: false, message: 'บัญชีผู้ใช้งานหรือรหัสผ่านไม่ถูกต้อง' } }],
    ['a server error', { status: 500, body: { message: 'Server Error' } }],
    ['an accepted reply without a token', { body: { user: member } }],
    ['an empty token', { body: { access_token: '', user: member } }],
    ['a token that is not text', { body: { access_token: 404, user: member } }],
    ['a dropped connection', { drop: true }],
  ])('%s: the wrong-credentials alert 600 ms after the reply, overlay already gone, nothing stored', async (_case, reply) => {
    loginReply = reply;
    // These three stay real so that promise and network callbacks keep running while setTimeout
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderRoute({ route: 'Login' });
    await typeAndSignIn('0812345678', 'wrong');
    // Both conditions are needed: the overlay is also absent before the sign-in starts, and the
    // request alone says nothing about the reply. Together they mean that the alert timer has been
    // set, since the screen sets it before hiding the overlay.
    await until(() => logins().length === 1 && screen.queryByText('Loading...') === null);

    // 599 ms must show nothing and one more must show the alert, which pins the delay at exactly
    // 600.
    act(() => jest.advanceTimersByTime(599));
    expect(alertDouble.alerts).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(alertDouble.last()).toMatchObject({ title: '', message: 'ท่านกรอก บัญชีผู้ใช้งาน หรือ รหัสผ่านผิด' });

    expect(currentRoute()).toBe('Login');
    expect(store.getState().app.token).toBeNull();
    expect(store.getState().app.user).toBeNull();
    expect(screen.getByDisplayValue('0812345678')).toBeTruthy();
  });

  it('the phone takes at most 10 characters and the password 64, as at registration', async () => {
    await renderRoute({ route: 'Login' });
    expect([screen.getByPlaceholderText('Phone No.'), screen.getByPlaceholderText('password')].map((f) => f.props.maxLength)).toEqual([10, 64]);
  });

  it('the forgotten-password link opens the reset', async () => {
    await renderRoute({ route: 'Login', below: [{ name: 'Notification' }] });
    fireEvent.press(screen.getByText('Forget Password?'));
    await waitFor(() => expect(currentRoute()).toBe('ForgetPassword'));
  });
});
