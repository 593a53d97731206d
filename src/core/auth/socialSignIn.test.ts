/*
 * Runs the social sign-in functions against a recording server and doubles for Facebook, Apple and
 * alerts. Each test sets a provider outcome or a server reply, awaits one function, then checks
 * the requests sent, the alerts shown, the stored session and whether onDone ran. The reply, the
 * doubles and the app are set up again before each test, so a test changes only what its case
 * needs.
 */
import { getUserProfile } from '@/core/api/endpoints';
import { store } from '@/core/state/store';
import { appleDouble } from '@/platform/appleAuth/testDouble';
import { facebookDouble } from '@/platform/facebook/testDouble';
import { alertDouble, setUpApp } from '@/test/render';
import type { Reply } from '@/test/recordingServer';
import { withRecordingServer } from '@/test/servers';

import { disconnectWithFacebook, isAppleSignInAvailable, loginWithFacebook, signinApple } from './socialSignIn';

const server = withRecordingServer();
let reply: Reply;
const member = { id: 104, name: 'Wipawadee', project_name: 'Torvelle Ratchada' };
/**
 * login adds these fields itself, so both providers' request bodies are expected to carry them.
 */
const DEVICE = { uid: 'test-uid-0001', brand: 'Apple', model: 'iPhone 15' };

beforeEach(() => {
  facebookDouble.reset();
  appleDouble.reset();
  reply = { body: { success: true, token: 'social-tok', user: member } };
  // The function hands over whatever reply holds when it is called, so a test can assign a new
  // answer after this setup.
  server.reply(() => reply);
  setUpApp();
});

const sent = (path: string) => server.requests.filter((r) => r.pathname === path);
/**
 * Reads the store afresh on each call, so a check after an await sees the state as it is then.
 */
const app = () => store.getState().app;

describe('Facebook sign-in', () => {
  it('logs in, sends the Facebook token with the push token, stores token and member, then calls onDone', async () => {
    const onDone = jest.fn();
    await loginWithFacebook(onDone);
    // Comparing the whole list also proves that exactly one login request went out.
    expect(sent('/mobile/api/login').map((r) => r.body)).toEqual([
      { access_token: 'fb-test-token', fcm_token: 'apns-test-token', ...DEVICE },
    ]);
    expect(app().token).toBe('social-tok');
    expect(app().user).toEqual(member);
    expect(onDone).toHaveBeenCalledTimes(1);
    // loginWithFacebook logs Facebook out as soon as it has read the access token.
    expect(facebookDouble.session).toBeNull();

    // The store does not show the client's header, so a further request is made to see that signIn
    // set it too.
    await getUserProfile();
    expect(server.requests.at(-1)?.headers.authorization).toBe('Bearer social-tok');
  });

  it('sends the token the phone is registered for push by (an Android phone has no APNs token)', async () => {
    const { push } = jest.requireMock<typeof import('@/platform/push/testDouble')>('@/platform/push');
    // Applies to one call only; later calls get the double's usual token again.
    push.getDevicePushToken.mockResolvedValueOnce('android-registration-token');
    await loginWithFacebook();
    expect(sent('/mobile/api/login')[0].body).toMatchObject({ fcm_token: 'android-registration-token' });
  });

  // Any outcome but 'success' returns before the access token is read, so login is never reached.
  it.each([['cancelled'], ['failed']] as const)('a %s dialog ends quietly: no request, no alert, nothing stored', async (outcome) => {
    facebookDouble.outcome = outcome;
    const onDone = jest.fn();
    await loginWithFacebook(onDone);
    expect(server.requests).toHaveLength(0);
    expect(alertDouble.alerts).toEqual([]);
    expect(app().token).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('replaces the member signed in by phone (the profile link)', async () => {
    setUpApp({ state: { token: 'phone-tok', user: { id: 104, name: 'old' } } });
    await loginWithFacebook();
    // The login request still carries the old bearer token, because signIn replaces it only once
    // the reply has arrived.
    expect(sent('/mobile/api/login')[0].headers.authorization).toBe('Bearer phone-tok');
    expect(app().token).toBe('social-tok');
    expect(app().user).toEqual(member);
  });
});

describe('Apple sign-in', () => {
  it('sends the credential without a push token and stores the sign-in', async () => {
    const onDone = jest.fn();
    await signinApple(onDone);
    expect(sent('/mobile/api/login').map((r) => r.body)).toEqual([
      {
        identityToken: 'apple-identity-token',
        authorizationCode: 'apple-auth-code',
        email_apple: 'member@privaterelay.example',
        ...DEVICE,
      },
    ]);
    expect(app().token).toBe('social-tok');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a cancelled request ends quietly', async () => {
    // Without a credential signinApple returns before it calls login.
    appleDouble.credential = null;
    await signinApple(jest.fn());
    expect(server.requests).toHaveLength(0);
    expect(alertDouble.alerts).toEqual([]);
  });

  it('is offered where the platform offers it', async () => {
    appleDouble.available = false;
    await expect(isAppleSignInAvailable()).resolves.toBe(false);
  });
});

describe('sign-in replies', () => {
  // Status 500 is tested before the body is read, so 'internal' never shows. A dropped connection
  // has no msg to show. The last row passes the ok check and stops at the missing token.
  it.each<[string, Reply, string[]]>([
    ['status 500 shows only the fixed text, not the msg', { status: 500, body: { msg: 'internal' } }, ['ไม่สามารถเชื่อมต่อกับเซิฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง']],
    ['a refusal shows its msg', { status: 401, body: { success: false, msg: 'ไม่พบบัญชีผู้ใช้งาน' } }, ['ไม่พบบัญชีผู้ใช้งาน']],
    ['a refusal without msg shows nothing', { status: 422, body: { success: false, message: 'x' } }, []],
    ['a dropped connection shows nothing', { drop: true }, []],
    ['an accepted reply without token changes nothing', { body: { success: true, user: member } }, []],
  ])('%s', async (_case, answer, alerts) => {
    reply = answer;
    const onDone = jest.fn();
    await loginWithFacebook(onDone);
    expect(alertDouble.messages()).toEqual(alerts);
    // every is true for an empty list, so this line matters only in the rows that expect an alert.
    expect(alertDouble.alerts.every((a) => a.title === '')).toBe(true);
    expect(app().token).toBeNull();
    expect(app().user).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('Facebook unlinking', () => {
  // Runs after the outer setup and puts a signed-in member in place of the signed-out state.
  beforeEach(() => setUpApp({ state: { token: 'tok', user: member } }));

  it('after a link made here sends a null token (the Facebook login was logged out) and calls onDone', async () => {
    await loginWithFacebook();
    // Swapped only after the login, which needs the default reply with its token to succeed.
    reply = { body: { success: true } };
    const onDone = jest.fn();
    await disconnectWithFacebook(onDone);
    expect(sent('/mobile/disconnectFacebook').map((r) => r.body)).toEqual([{ access_token: null }]);
    // The login replaced the initial 'tok', so unlinking goes out under the new token.
    expect(sent('/mobile/disconnectFacebook')[0].headers.authorization).toBe('Bearer social-tok');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('sends the token the Facebook login holds', async () => {
    // Set directly, since a login through loginWithFacebook would leave no session behind.
    facebookDouble.session = 'held-token';
    await disconnectWithFacebook();
    expect(sent('/mobile/disconnectFacebook')[0].body).toEqual({ access_token: 'held-token' });
  });

  it.each<[Reply, string[]]>([
    [{ status: 500, body: { msg: 'x' } }, ['ไม่สามารถเชื่อมต่อกับเซิฟเวอร์ได้ กรุณาลองใหม่อีกครั้ง']],
    [{ status: 422, body: { success: false, msg: 'บัญชีนี้ยังไม่ได้เชื่อมต่อกับ Facebook' } }, ['บัญชีนี้ยังไม่ได้เชื่อมต่อกับ Facebook']],
    [{ drop: true }, []],
  ])('a failure (%j) shows its alert and does not call onDone', async (answer, alerts) => {
    reply = answer;
    const onDone = jest.fn();
    await disconnectWithFacebook(onDone);
    expect(alertDouble.messages()).toEqual(alerts);
    expect(onDone).not.toHaveBeenCalled();
  });
});
