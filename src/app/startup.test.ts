/*
 * Loads a chosen state into the real store, runs the start-up step on it, and checks the outcome
 * in three places: the HTTP client's settings, the requests a recording server received, and the
 * store itself. A push double stands in for the phone's permission and token calls. Store, client
 * settings and double outlive a single test, so each test begins by resetting what it depends on.
 */
import { clearToken, currentHeaders, getBaseUrl } from '@/core/api/ApiClient';
import { getUserProfile } from '@/core/api/endpoints';
import { ServerConfig } from '@/core/api/ServerConfig';
import { initialAppState, type AppState } from '@/core/state/appSlice';
import { replaceAppState, store } from '@/core/state/store';
import { push, pushDouble } from '@/platform/push/testDouble';
import { withRecordingServer } from '@/test/servers';

import { setDataFromInitState } from './startup';

const server = withRecordingServer();
// The default reply is a successful registration; tests of failure replace it. clearToken is
// needed because the client keeps its headers between tests.
beforeEach(() => {
  server.reply(() => ({ status: 200, body: { success: true, device: { id: 77, customer_id: 501 } } }));
  pushDouble.reset();
  jest.clearAllMocks();
  clearToken();
});

/**
 * Fields not given fall back to the initial state, so nothing leaks in from the previous start.
 * Awaiting the result also awaits the push registration, which the app itself does not wait for.
 */
const start = (state: Partial<AppState>) => {
  store.dispatch(replaceAppState({ ...initialAppState, ...state }));
  return setDataFromInitState(store);
};

describe('start-up with the restored state', () => {
  it('in develop mode with a token sends the first request to the development base with the bearer token', async () => {
    // The stored device keeps the push registration from running, so the profile request is the
    // first one recorded.
    await start({ server_mode: 'develop', token: 'tok-1', device: { id: 1 } });
    expect(getBaseUrl()).toBe(ServerConfig.API_BASE_URL_HOLVANE_DEV);
    await getUserProfile();
    expect(server.requests[0].path).toBe('/mobile/me');
    expect(server.requests[0].headers.authorization).toBe('Bearer tok-1');
  });

  it('in production mode appends paths to the production base as they stand', async () => {
    await start({ token: 'tok-2', user: null, device: { id: 1 } });
    await getUserProfile();
    // The same call arrives as /mobile/me in develop mode; here the base's own /mobile stays in
    // front of it.
    expect(server.requests[0].path).toBe('/mobile/mobile/me');
    // A stored token without a stored member still sets the header.
    expect(server.requests[0].headers.authorization).toBe('Bearer tok-2');
  });

  // The language header is not cleared between tests, so its absence has to be checked before any
  // start that stores a language.
  it('sends no language header until a language is stored, then the code unchanged', async () => {
    await start({ device: { id: 1 } });
    await getUserProfile();
    expect(server.requests[0].headers.language).toBeUndefined();
    await start({ device: { id: 1 }, lang: 'th' });
    expect(currentHeaders().language).toBe('th');
  });
});

describe('push registration at start', () => {
  it('with a stored device asks nothing and registers nothing', async () => {
    await start({ device: { id: 3 } });
    expect(push.requestPermission).not.toHaveBeenCalled();
    expect(push.getDevicePushToken).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  });

  // The device expected in the store is the one from the default reply, while the body sent is
  // built from the values the platform doubles supply.
  it('registers the phone: token stored first, then the returned device', async () => {
    await start({});
    expect(push.registerForRemoteMessages).toHaveBeenCalledTimes(1);
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    const [req] = server.requests;
    expect(req.method).toBe('POST');
    expect(req.path).toBe('/mobile/mobile/register/device');
    expect(req.body).toEqual({ push_token: 'apns-test-token', uid: 'test-uid-0001', brand: 'Apple', model: 'iPhone 15' });
    expect(store.getState().app.push_token).toBe('apns-test-token');
    expect(store.getState().app.device).toEqual({ id: 77, customer_id: 501 });
  });

  // A refusal does not end the registration: after the second one the token is still fetched and
  // the single request is sent.
  it('asks twice when permission is denied, then still asks for the token', async () => {
    pushDouble.permission = 'DENIED';
    await start({});
    expect(push.requestPermission).toHaveBeenCalledTimes(2);
    expect(push.getDevicePushToken).toHaveBeenCalledTimes(1);
    expect(server.requests).toHaveLength(1);
  });

  // The failure comes before the permission question, which is therefore skipped, yet the phone is
  // still registered.
  it('goes on when the permission step fails', async () => {
    pushDouble.failRegister = true;
    await start({});
    expect(push.requestPermission).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(1);
  });

  // The first case answers with status 200, so the success field counts as well as the status. The
  // push token is kept whatever the server says, and the start still resolves.
  it.each([
    ['success false', { status: 200, body: { success: false } }],
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['a dropped connection', { drop: true }],
  ])('keeps the push token but stores no device on %s', async (_name, reply) => {
    server.reply(() => reply);
    await start({});
    expect(store.getState().app.push_token).toBe('apns-test-token');
    expect(store.getState().app.device).toBeNull();
  });

  it('without a push token stores nothing and sends nothing', async () => {
    pushDouble.apnsToken = null;
    await start({});
    expect(store.getState().app.push_token).toBeNull();
    expect(server.requests).toHaveLength(0);
  });
});
