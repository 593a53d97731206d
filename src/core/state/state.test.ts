/*
 * Checks the app slice from its reducer up to a restart from storage. The first group looks at
 * actions and at what the middleware changes outside the store; the next ones write through one
 * store and read through a second over the same memory storage, or call `checkedSlice` directly.
 * The last group covers which passphrase is used and what a build without one writes. Language and
 * server mode live in modules shared by the tests, so tests that change them through a store or
 * the string tables put them back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { currentHeaders, getBaseUrl } from '@/core/api/ApiClient';
import { ServerConfig } from '@/core/api/ServerConfig';
import { locale, switchLanguage } from '@/i18n';
import { memorySecureStore } from '@/platform/secureStore/testDouble';
import { decryptStoredSlice } from '@/test/storedState';

import * as A from './actions';
import { appReducer, initialAppState, type AppState } from './appSlice';
import { checkedSlice, statePassphrase } from './persistence';
import { createAppStore, replaceAppState } from './store';
import { flushWrites, memoryStorage, waitRehydrated } from './testKit';

describe('app slice', () => {
  it('starts as on a fresh install', () => {
    const state = appReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({
      token: null,
      push_token: null,
      device: null,
      user: null,
      registration: null,
      notification: null,
      project_id: null,
      lang: null,
      server_mode: 'production',
    });
    // `toEqual` treats a field that is undefined like one that is absent, so the absence of these
    // two has to be checked with `in`.
    expect('count_noti' in state).toBe(false);
    expect('popup_notification' in state).toBe(false);
  });

  // Most fields hold something other than their initial value, so an action that clears one has
  // something to clear and a change to a neighbouring field would show.
  const full: AppState = {
    ...initialAppState,
    token: 't',
    push_token: 'p',
    device: { id: 1, customer_id: 2 },
    user: { id: 9 },
    project_id: 3,
    lang: 'th',
    count_noti: 4,
  };

  // Each row gives the action, the fields it should change and its type. Note the two similar
  // names: `appSetNotification` sets `count_noti`, while `appChangeNotification` sets
  // `notification`.
  it.each<[string, UnknownAction, Partial<AppState>, string]>([
    ['appSetToken', A.appSetToken('new'), { token: 'new' }, 'app/setToken'],
    ['appCleanToken', A.appCleanToken(), { token: null }, 'app/cleanToken'],
    ['appSetPushToken', A.appSetPushToken('push'), { push_token: 'push' }, 'app/setPushToken'],
    ['appSetDevice', A.appSetDevice({ id: 5 }), { device: { id: 5 } }, 'app/setDevice'],
    ['appCleanDevice', A.appCleanDevice(), { device: null }, 'app/cleanDevice'],
    ['appSetUser', A.appSetUser({ id: 7 }), { user: { id: 7 } }, 'app/setUser'],
    ['appCleanUser', A.appCleanUser(), { user: null }, 'app/cleanUser'],
    ['appSetRegistration', A.appSetRegistration({ mobile: '0812345678' }), { registration: { mobile: '0812345678' } }, 'app/setRegistration'],
    ['appCleanRegistration', A.appCleanRegistration(), { registration: null }, 'app/cleanRegistration'],
    ['appSetNotification', A.appSetNotification(0), { count_noti: 0 }, 'app/setNotification'],
    ['appChangeNotification', A.appChangeNotification('x'), { notification: 'x' }, 'app/changeNotification'],
    ['appSetProjectID', A.appSetProjectID(8), { project_id: 8 }, 'app/setProjectID'],
    ['appCleanProjectID', A.appCleanProjectID(), { project_id: null }, 'app/cleanProjectID'],
    ['appSetLanguage', A.appSetLanguage('my'), { lang: 'my' }, 'app/setLanguage'],
    ['setServerMode', A.setServerMode('develop'), { server_mode: 'develop' }, 'app/setServerMode'],
    ['setPopupNotification', A.setPopupNotification(1), { popup_notification: 1 }, 'app/setPopupNotification'],
  ])('%s changes exactly its field, under a type named after it', (_name, action, change, type) => {
    expect(action.type).toBe(type);
    // A registration is added to the starting state so that cleaning it is a real change. The
    // expected change is spread last and so overrides it in the two registration rows.
    expect(appReducer({ ...full, registration: { mobile: '1' } }, action)).toEqual({ ...full, registration: { mobile: '1' }, ...change });
  });

  it('makes actions without touching anything outside the store', () => {
    // A function, not a value, so the same three module-level settings can be read again after the
    // actions are made.
    const outside = () => [locale(), currentHeaders().language, getBaseUrl()];
    const before = outside();
    // The creators are called without dispatching; the outside changes belong to the middleware,
    // which sees dispatched actions alone.
    A.appSetLanguage('km');
    A.setServerMode('develop');
    expect(outside()).toEqual(before);
  });

  it('switches the string tables and the language header as the language is dispatched, before the slice holds it', () => {
    const { store } = createAppStore({ storage: memoryStorage() });
    const seen: unknown[] = [];
    // Subscribers run after the reducer, so each entry sets the new slice beside the outside
    // values as a screen redrawn at that moment would find them.
    const off = store.subscribe(() => seen.push([store.getState().app.lang, locale(), currentHeaders().language]));
    store.dispatch(A.appSetLanguage('km'));
    off();
    // A single entry: one dispatch notifies once, and nothing is awaited between subscribing and
    // unsubscribing, so no later rehydration can add to it.
    expect(seen).toEqual([['km', 'km', 'km']]);
    // Dispatched instead of calling `switchLanguage`, because the language header has to go back
    // as well as the string tables.
    store.dispatch(A.appSetLanguage('en'));
  });

  it('re-bases the client as soon as the server mode is dispatched', () => {
    const { store } = createAppStore({ storage: memoryStorage() });
    store.dispatch(A.setServerMode('develop'));
    // Read straight after the dispatch without waiting, since the middleware sets the base URL
    // synchronously.
    expect(getBaseUrl()).toBe(ServerConfig.API_BASE_URL_HOLVANE_DEV);
    // Shows the way back and also leaves the shared client on the production address for the tests
    // that follow.
    store.dispatch(A.setServerMode('production'));
    expect(getBaseUrl()).toBe(ServerConfig.API_BASE_URL_PROD);
  });
});

describe('encrypted persistence in the browser', () => {
  const passphrase = 'test-passphrase';

  it('restores the whole slice after a restart and stores no field in clear', async () => {
    const storage = memoryStorage();
    const first = createAppStore({ storage, passphrase, secureStore: null });
    await waitRehydrated(first.persistor);
    first.store.dispatch(A.appSetToken('secret-token-123'));
    first.store.dispatch(A.appSetUser({ id: 42, name: 'สมชาย' }));
    first.store.dispatch(A.appSetLanguage('th'));
    first.store.dispatch(A.setServerMode('develop'));
    first.store.dispatch(A.appSetPushToken('push-1'));
    first.store.dispatch(A.appSetDevice({ id: 3, customer_id: 11 }));
    first.store.dispatch(A.appSetProjectID(5));
    first.store.dispatch(A.appSetNotification(2));
    await flushWrites(first.persistor);

    const raw = storage.items['persist:app'];
    // The slice is encrypted as one text, so the field names must be as unreadable as the values.
    for (const clear of ['secret-token-123', 'สมชาย', 'develop', 'push-1', 'token', 'user']) expect(raw).not.toContain(clear);
    // Decrypted with the passphrase, the stored bytes are the whole slice.
    expect(JSON.parse(decryptStoredSlice(raw, passphrase))).toEqual(first.store.getState().app);

    const second = createAppStore({ storage, passphrase, secureStore: null });
    await waitRehydrated(second.persistor);
    expect(second.store.getState().app).toEqual(first.store.getState().app);
    switchLanguage('en');
  });

  it('never writes the passwords or the photo of a registration in progress', async () => {
    const storage = memoryStorage();
    const first = createAppStore({ storage, passphrase, secureStore: null });
    await waitRehydrated(first.persistor);
    // Step 2 of the wizard in the browser: the picked photo travels as a data URL.
    const photo = 'data:image/jpeg;base64,UEhPVE8tQllURVM=';
    first.store.dispatch(
      A.appSetRegistration({
        mobile: '0812345678',
        password: 'first-secret',
        password_confirm: 'second-secret',
        profile_image_id: { uri: photo, type: 'image/jpeg', name: 'image_profile.jpg' },
      }),
    );
    await flushWrites(first.persistor);
    // The running store keeps the passwords and the photo, which the wizard still holds between
    // its steps; filtering works on a copy meant for storage.
    expect(first.store.getState().app.registration).toMatchObject({ password: 'first-secret', profile_image_id: { uri: photo } });

    // What lies in storage, decrypted, not what the read side hands back.
    const written = decryptStoredSlice(storage.items['persist:app'], passphrase);
    expect(JSON.parse(written).registration).toEqual({ mobile: '0812345678' });
    // Searching the whole text also catches a value kept under another field. 'password' and
    // 'profile_image' cover the longer field names that contain them.
    for (const secret of ['first-secret', 'second-secret', 'password', 'UEhPVE8tQllURVM=', 'profile_image']) {
      expect(written).not.toContain(secret);
    }

    const second = createAppStore({ storage, passphrase, secureStore: null });
    await waitRehydrated(second.persistor);
    expect(second.store.getState().app.registration).toEqual({ mobile: '0812345678' });
  });

  // The two fail at different points: the first parses as a root but its slice cannot be
  // decrypted, the second cannot be parsed at all. Neither may keep the store from starting.
  it.each([
    ['undecryptable slice', { 'persist:app': JSON.stringify({ app: JSON.stringify('garbage'), _persist: '{"version":-1,"rehydrated":true}' }) }],
    ['storage that is not JSON', { 'persist:app': '{not json' }],
  ])('starts from the initial slice on %s', async (_name, items) => {
    const { store, persistor } = createAppStore({ storage: memoryStorage(items), passphrase, secureStore: null });
    await waitRehydrated(persistor);
    expect(store.getState().app).toEqual(initialAppState);
  });

  it('starts from the initial slice when the passphrase differs', async () => {
    const storage = memoryStorage();
    const first = createAppStore({ storage, passphrase, secureStore: null });
    await waitRehydrated(first.persistor);
    first.store.dispatch(A.appSetToken('tok'));
    await flushWrites(first.persistor);
    // Opened over the same storage, so the item is there but does not decrypt; the failure is
    // ignored and `checkedSlice` receives no record, which gives the initial slice.
    const other = createAppStore({ storage, passphrase: 'another-passphrase', secureStore: null });
    await waitRehydrated(other.persistor);
    expect(other.store.getState().app).toEqual(initialAppState);
  });
});

describe('a stored slice of the wrong shape', () => {
  const passphrase = 'test-passphrase';

  it('keeps the fields of the right type and starts the others from their initial value', async () => {
    const storage = memoryStorage();
    const first = createAppStore({ storage, passphrase });
    await waitRehydrated(first.persistor);
    // Three fields are valid, five have the wrong type and `extra` is unknown, which puts both
    // rules of `checkedSlice` to work in one slice.
    const wrong = {
      ...initialAppState,
      token: 'tok',
      server_mode: 'develop',
      project_id: 5,
      push_token: 42,
      device: 'phone',
      user: 'x',
      lang: 123,
      count_noti: 'many',
      extra: 'dropped',
    } as unknown as AppState;
    // Replaces the slice as a whole, which lets wrong types into storage that the separate actions
    // are not typed to accept.
    first.store.dispatch(replaceAppState(wrong));
    await flushWrites(first.persistor);

    const second = createAppStore({ storage, passphrase });
    await waitRehydrated(second.persistor);
    // `count_noti` is absent, not null, because the initial slice has no such field to fall back
    // on; `extra` is gone because fields are copied by the list of checks.
    expect(second.store.getState().app).toEqual({ ...initialAppState, token: 'tok', server_mode: 'develop', project_id: 5 });
  });

  // Some rows mark the edges of a check: 'fr' is text but not a language the app has, null is
  // refused for `server_mode` though most fields allow it, an array is no record, and NaN is no
  // count. The project id '12' stays text and is not turned into a number.
  it.each([
    ['lang', 'fr', null],
    ['lang', 'my', 'my'],
    ['server_mode', null, 'production'],
    ['user', ['a'], null],
    ['user', { id: 1 }, { id: 1 }],
    ['registration', 'x', null],
    ['registration', { mobile: '0812345678' }, { mobile: '0812345678' }],
    ['count_noti', 3, 3],
    ['count_noti', Number.NaN, undefined],
    ['project_id', '12', '12'],
    ['project_id', { id: 1 }, null],
    ['token', 7, null],
  ])('stored %s %j comes back as %j', (field, stored, restored) => {
    expect(checkedSlice({ ...initialAppState, [field]: stored })[field as keyof AppState]).toEqual(restored);
  });

  // The array is listed because `typeof` calls it an object too; it has to be turned away
  // separately.
  it.each([null, 'garbage', 42, ['app']])('a stored %j is the initial slice', (stored) => {
    expect(checkedSlice(stored)).toEqual(initialAppState);
  });

  it('a member that is not a record does not stop later saves', async () => {
    const storage = memoryStorage();
    const first = createAppStore({ storage, passphrase });
    await waitRehydrated(first.persistor);
    // Looking for a field with `in` throws on a string, so the filter on the write side must first
    // see that this is no record. If it threw, the token set next would not be saved either.
    first.store.dispatch(A.appSetUser('oops' as never));
    first.store.dispatch(A.appSetToken('tok'));
    await flushWrites(first.persistor);

    const second = createAppStore({ storage, passphrase });
    await waitRehydrated(second.persistor);
    // The wrong value was stored as it was and is dropped on reading, where `user` falls back to
    // null without taking the token with it.
    expect(second.store.getState().app).toEqual({ ...initialAppState, token: 'tok' });
  });
});

describe('a slice stored while the registration record rode in the member field', () => {
  const passphrase = 'test-passphrase';
  // Has no `id`, which together with the missing token is what tells it from a member.
  const draft = { mobile: '0812345678', name: 'สมศักดิ์ รักดี', project: 'TVL01', building: 'A', room: 'A102' };
  const member = { id: 7, name: 'Anna', project_name: 'Torvelle' };
  /** The slice as the earlier version kept it: no registration field. */
  const earlierShape = (app: Partial<AppState>) =>
    Object.fromEntries(Object.entries({ ...initialAppState, ...app }).filter(([field]) => field !== 'registration')) as unknown as AppState;

  // A record moves when the slice has no `registration` field, no token, and a user without an
  // `id`. The last row has no token either, but its `id` of 7 keeps it in the member field.
  it.each([
    ['in the browser', 'a registration record', false, { user: draft }, { user: null, registration: draft }],
    ['on a phone', 'a registration record', true, { user: draft }, { user: null, registration: draft }],
    ['on a phone', 'a signed-in member', true, { token: 'tok', user: member }, { token: 'tok', user: member, registration: null }],
    ['in the browser', 'a member without a token', false, { user: member }, { user: member, registration: null }],
  ] as const)('%s, reads %s where it belongs', async (_where, _what, phone, stored, restored) => {
    const storage = memoryStorage();
    // With a secure store the token is stored apart from the slice and is put back before the
    // slice is checked, so the rule sees the same token on both platforms.
    const secure = phone ? memorySecureStore() : null;
    const open = () => createAppStore({ storage, passphrase, secureStore: secure });
    const first = open();
    await waitRehydrated(first.persistor);
    // The write side hands on a slice with nothing to filter unchanged, so the missing field stays
    // missing in storage and the second store meets the earlier shape.
    first.store.dispatch(replaceAppState(earlierShape(stored)));
    await flushWrites(first.persistor);

    const second = open();
    await waitRehydrated(second.persistor);
    expect(second.store.getState().app).toEqual({ ...initialAppState, ...restored });
  });
});

describe('the passphrase', () => {
  it.each([
    ['the build\'s own', 'own-passphrase', true, 'own-passphrase'],
    ['the build\'s own in a release', 'own-passphrase', false, 'own-passphrase'],
    ['none in a release', '', false, ''],
  ])('%s', (_case, configured, development, used) => {
    expect(statePassphrase(configured, development)).toBe(used);
  });

  it('a development build without one uses a development-only key', () => {
    const key = statePassphrase('', true);
    // An empty passphrase would mean that no slice is stored, so a development build must get a
    // non-empty one to keep its state.
    expect(key).not.toBe('');
    expect(key).toMatch(/development/);
  });

  /** Loads the store module afresh in a build that names no passphrase; `run` creates a store in it. */
  function withoutPassphrase<T>(development: boolean, run: (module: typeof import('./store')) => T): T {
    const globals = globalThis as unknown as { __DEV__: boolean };
    // Both globals are remembered before they are changed, because the tests in this file share
    // them.
    const [saved, dev] = [process.env.EXPO_PUBLIC_STATE_PASSPHRASE, globals.__DEV__];
    // The passphrase is read from the environment when the persistence module loads, so it has to
    // be gone before the module is loaded below.
    delete process.env.EXPO_PUBLIC_STATE_PASSPHRASE;
    globals.__DEV__ = development;
    try {
      let result: T | undefined;
      // Gives the callback an empty module registry, so the store and what it imports are
      // evaluated again under the changed globals instead of coming from the cache.
      jest.isolateModules(() => {
        result = run(jest.requireActual<typeof import('./store')>('./store'));
      });
      // The callback runs synchronously, so `result` is set by the time it is returned; the type
      // checker cannot see that.
      return result as T;
    } finally {
      process.env.EXPO_PUBLIC_STATE_PASSPHRASE = saved;
      globals.__DEV__ = dev;
    }
  }

  // The last column says whether a slice is expected in storage: the development build encrypts it
  // with its own key, the release build stores none.
  it.each([
    ['development', true, true],
    ['release', false, false],
  ])('a %s build without one loads its store; it writes only encrypted state, or none', async (_build, development, writes) => {
    const storage = memoryStorage();
    const { store, persistor } = withoutPassphrase(development, (module) => module.createAppStore({ storage, secureStore: null }));
    await waitRehydrated(persistor);
    store.dispatch(A.appSetToken('secret-token-123'));
    await flushWrites(persistor);
    // Storage may hold no item at all; an empty root then stands in, so the same checks work for
    // both builds.
    const raw = storage.items['persist:app'] ?? '{}';
    expect(raw).not.toContain('secret-token-123');
    // In a release the transform turns the slice into undefined, so the root has no `app` entry,
    // whatever else was written beside it.
    expect(JSON.parse(raw).app !== undefined).toBe(writes);
  });
});
