import type { UnknownAction } from '@reduxjs/toolkit';
import type { Storage } from 'redux-persist';

import { currentHeaders, getBaseUrl } from '@/core/api/ApiClient';
import { ServerConfig } from '@/core/api/ServerConfig';
import { locale, switchLanguage } from '@/i18n';
import { memorySecureStore } from '@/platform/secureStore/testDouble';
import { decryptStoredSlice, openDeviceSlice } from '@/test/storedState';

import { KEY_ITEM, SEALED_ITEM, TOKEN_ITEM } from './deviceKeyStorage';

import * as A from './actions';
import { appReducer, initialAppState, type AppState } from './appSlice';
import { checkedSlice, statePassphrase } from './persistence';
import { createAppStore, replaceAppState } from './store';

const memoryStorage = (initial: Record<string, string> = {}) => {
  const items = { ...initial };
  const storage: Storage & { items: Record<string, string>; failWrites: boolean } = {
    items,
    /** Every set fails while this is true. */
    failWrites: false,
    getItem: async (k: string) => items[k] ?? null,
    setItem: async (k: string, v: string) => {
      if (storage.failWrites) throw new Error('the disk is full');
      items[k] = v;
    },
    removeItem: async (k: string) => {
      delete items[k];
    },
  };
  return storage;
};

const waitRehydrated = (persistor: ReturnType<typeof createAppStore>['persistor']) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else {
      const off = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          off();
          resolve();
        }
      });
    }
  });

// Waits for the staged state to be written, however slow the machine.
const flushWrites = (persistor: ReturnType<typeof createAppStore>['persistor']) => persistor.flush();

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
    expect('count_noti' in state).toBe(false);
    expect('popup_notification' in state).toBe(false);
  });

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
    expect(appReducer({ ...full, registration: { mobile: '1' } }, action)).toEqual({ ...full, registration: { mobile: '1' }, ...change });
  });

  it('makes actions without touching anything outside the store', () => {
    const outside = () => [locale(), currentHeaders().language, getBaseUrl()];
    const before = outside();
    A.appSetLanguage('km');
    A.setServerMode('develop');
    expect(outside()).toEqual(before);
  });

  it('switches the string tables and the language header as the language is dispatched, before the slice holds it', () => {
    const { store } = createAppStore({ storage: memoryStorage() });
    const seen: unknown[] = [];
    const off = store.subscribe(() => seen.push([store.getState().app.lang, locale(), currentHeaders().language]));
    store.dispatch(A.appSetLanguage('km'));
    off();
    expect(seen).toEqual([['km', 'km', 'km']]);
    store.dispatch(A.appSetLanguage('en'));
  });

  it('re-bases the client as soon as the server mode is dispatched', () => {
    const { store } = createAppStore({ storage: memoryStorage() });
    store.dispatch(A.setServerMode('develop'));
    expect(getBaseUrl()).toBe(ServerConfig.API_BASE_URL_HOLVANE_DEV);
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
    expect(first.store.getState().app.registration).toMatchObject({ password: 'first-secret', profile_image_id: { uri: photo } });

    // What lies in storage, decrypted, not what the read side hands back.
    const written = decryptStoredSlice(storage.items['persist:app'], passphrase);
    expect(JSON.parse(written).registration).toEqual({ mobile: '0812345678' });
    for (const secret of ['first-secret', 'second-secret', 'password', 'UEhPVE8tQllURVM=', 'profile_image']) {
      expect(written).not.toContain(secret);
    }

    const second = createAppStore({ storage, passphrase, secureStore: null });
    await waitRehydrated(second.persistor);
    expect(second.store.getState().app.registration).toEqual({ mobile: '0812345678' });
  });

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
    first.store.dispatch(replaceAppState(wrong));
    await flushWrites(first.persistor);

    const second = createAppStore({ storage, passphrase });
    await waitRehydrated(second.persistor);
    expect(second.store.getState().app).toEqual({ ...initialAppState, token: 'tok', server_mode: 'develop', project_id: 5 });
  });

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

  it.each([null, 'garbage', 42, ['app']])('a stored %j is the initial slice', (stored) => {
    expect(checkedSlice(stored)).toEqual(initialAppState);
  });

  it('a member that is not a record does not stop later saves', async () => {
    const storage = memoryStorage();
    const first = createAppStore({ storage, passphrase });
    await waitRehydrated(first.persistor);
    first.store.dispatch(A.appSetUser('oops' as never));
    first.store.dispatch(A.appSetToken('tok'));
    await flushWrites(first.persistor);

    const second = createAppStore({ storage, passphrase });
    await waitRehydrated(second.persistor);
    expect(second.store.getState().app).toEqual({ ...initialAppState, token: 'tok' });
  });
});

describe('a slice stored while the registration record rode in the member field', () => {
  const passphrase = 'test-passphrase';
  const draft = { mobile: '0812345678', name: 'สมศักดิ์ รักดี', project: 'TVL01', building: 'A', room: 'A102' };
  const member = { id: 7, name: 'Anna', project_name: 'Torvelle' };
  /** The slice as the earlier version kept it: no registration field. */
  const earlierShape = (app: Partial<AppState>) =>
    Object.fromEntries(Object.entries({ ...initialAppState, ...app }).filter(([field]) => field !== 'registration')) as unknown as AppState;

  it.each([
    ['in the browser', 'a registration record', false, { user: draft }, { user: null, registration: draft }],
    ['on a phone', 'a registration record', true, { user: draft }, { user: null, registration: draft }],
    ['on a phone', 'a signed-in member', true, { token: 'tok', user: member }, { token: 'tok', user: member, registration: null }],
    ['in the browser', 'a member without a token', false, { user: member }, { user: member, registration: null }],
  ] as const)('%s, reads %s where it belongs', async (_where, _what, phone, stored, restored) => {
    const storage = memoryStorage();
    const secure = phone ? memorySecureStore() : null;
    const open = () => createAppStore({ storage, passphrase, secureStore: secure });
    const first = open();
    await waitRehydrated(first.persistor);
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
    expect(key).not.toBe('');
    expect(key).toMatch(/development/);
  });

  /** Loads the store module afresh in a build that names no passphrase; `run` creates a store in it. */
  function withoutPassphrase<T>(development: boolean, run: (module: typeof import('./store')) => T): T {
    const globals = globalThis as unknown as { __DEV__: boolean };
    const [saved, dev] = [process.env.EXPO_PUBLIC_STATE_PASSPHRASE, globals.__DEV__];
    delete process.env.EXPO_PUBLIC_STATE_PASSPHRASE;
    globals.__DEV__ = development;
    try {
      let result: T | undefined;
      jest.isolateModules(() => {
        result = run(jest.requireActual<typeof import('./store')>('./store'));
      });
      return result as T;
    } finally {
      process.env.EXPO_PUBLIC_STATE_PASSPHRASE = saved;
      globals.__DEV__ = dev;
    }
  }

  it.each([
    ['development', true, true],
    ['release', false, false],
  ])('a %s build without one loads its store; it writes only encrypted state, or none', async (_build, development, writes) => {
    const storage = memoryStorage();
    const { store, persistor } = withoutPassphrase(development, (module) => module.createAppStore({ storage, secureStore: null }));
    await waitRehydrated(persistor);
    store.dispatch(A.appSetToken('secret-token-123'));
    await flushWrites(persistor);
    const raw = storage.items['persist:app'] ?? '{}';
    expect(raw).not.toContain('secret-token-123');
    expect(JSON.parse(raw).app !== undefined).toBe(writes);
  });
});

describe('persistence on phones', () => {
  const passphrase = 'test-passphrase';
  const setUp = (items: Record<string, string> = {}, secureItems: Record<string, string> = {}) => {
    const storage = memoryStorage(items);
    const secure = memorySecureStore(secureItems);
    return { storage, secure, open: () => createAppStore({ storage, passphrase, secureStore: secure }) };
  };

  it('keeps the token in the secure store and the rest sealed with the install key', async () => {
    const { storage, secure, open } = setUp();
    const first = open();
    await waitRehydrated(first.persistor);
    first.store.dispatch(A.appSetToken('secret-token-123'));
    first.store.dispatch(A.appSetUser({ id: 42, name: 'สมชาย', fb_token: 'EAAB-facebook' }));
    first.store.dispatch(A.appSetLanguage('th'));
    await flushWrites(first.persistor);

    expect(secure.items[TOKEN_ITEM]).toBe('secret-token-123');
    expect(secure.items[KEY_ITEM]).toMatch(/^[0-9a-f]{128}$/);
    const raw = storage.items['persist:app'];
    for (const clear of ['secret-token-123', 'สมชาย', 'token', 'user', passphrase]) expect(raw).not.toContain(clear);
    const sealed = JSON.parse(openDeviceSlice(raw, secure.items[KEY_ITEM]));
    expect(sealed).toEqual({ ...first.store.getState().app, token: null, user: { id: 42, name: 'สมชาย' } });

    const second = open();
    await waitRehydrated(second.persistor);
    expect(second.store.getState().app).toEqual({ ...first.store.getState().app, user: { id: 42, name: 'สมชาย' } });
    switchLanguage('en');
  });

  it('reads a slice written with the passphrase once and rewrites it with the install key', async () => {
    // What the earlier version left on the phone: the passphrase scheme, token inside.
    const old = memoryStorage();
    const before = createAppStore({ storage: old, passphrase, secureStore: null });
    await waitRehydrated(before.persistor);
    before.store.dispatch(A.appSetToken('kept-token'));
    before.store.dispatch(A.appSetUser({ id: 7, name: 'Anna' }));
    before.store.dispatch(A.setServerMode('develop'));
    await flushWrites(before.persistor);

    const { storage, secure, open } = setUp({ ...old.items });
    const after = open();
    await waitRehydrated(after.persistor);
    expect(after.store.getState().app).toEqual(before.store.getState().app);
    // The old slice is gone: the item is sealed, and the token sits in the secure store alone.
    const raw = storage.items['persist:app'];
    expect(raw.startsWith('tvl2:')).toBe(true);
    expect(() => decryptStoredSlice(raw, passphrase)).toThrow();
    expect(JSON.parse(openDeviceSlice(raw, secure.items[KEY_ITEM])).token).toBeNull();
    expect(secure.items[TOKEN_ITEM]).toBe('kept-token');
  });

  it.each([
    ['a missing install key', (s: Record<string, string>) => delete s[KEY_ITEM]],
    ['a corrupt install key', (s: Record<string, string>) => (s[KEY_ITEM] = 'not-a-key')],
    ['another install key', (s: Record<string, string>) => (s[KEY_ITEM] = 'ab'.repeat(64))],
  ])('starts from the initial slice with %s, and seals afresh', async (_case, spoil) => {
    const { storage, secure, open } = setUp();
    const first = open();
    await waitRehydrated(first.persistor);
    first.store.dispatch(A.appSetUser({ id: 1 }));
    first.store.dispatch(A.appSetLanguage('km'));
    await flushWrites(first.persistor);
    spoil(secure.items);

    const second = open();
    await waitRehydrated(second.persistor);
    expect(second.store.getState().app).toEqual(initialAppState);
    second.store.dispatch(A.appSetLanguage('my'));
    await flushWrites(second.persistor);
    expect(JSON.parse(openDeviceSlice(storage.items['persist:app'], secure.items[KEY_ITEM])).lang).toBe('my');
    switchLanguage('en');
  });

  it.each([
    ['its cipher text', (parts: string[]) => (parts[2] = (parts[2][0] === 'A' ? 'B' : 'A') + parts[2].slice(1))],
    // The rest still decrypts to the whole slice: only the MAC check can refuse it.
    ['only its MAC', (parts: string[]) => (parts[3] = parts[3].slice(0, -1) + (parts[3].endsWith('0') ? '1' : '0'))],
  ])('refuses a sealed slice with a change in %s', async (_case, change) => {
    const { storage, open } = setUp();
    const first = open();
    await waitRehydrated(first.persistor);
    first.store.dispatch(A.appSetUser({ id: 1 }));
    await flushWrites(first.persistor);
    const parts = storage.items['persist:app'].split(':');
    change(parts);
    storage.items['persist:app'] = parts.join(':');

    const second = open();
    await waitRehydrated(second.persistor);
    expect(second.store.getState().app).toEqual(initialAppState);
  });

  /** What an earlier version left on the phone: the passphrase scheme, token inside. */
  const legacyItem = async (app: Partial<AppState>) => {
    const old = memoryStorage();
    const before = createAppStore({ storage: old, passphrase, secureStore: null });
    await waitRehydrated(before.persistor);
    before.store.dispatch(replaceAppState({ ...initialAppState, ...app }));
    await flushWrites(before.persistor);
    return old.items['persist:app'];
  };

  it('refuses a passphrase slice put back after the state was sealed, and starts clean', async () => {
    const { storage, secure, open } = setUp({ 'persist:app': await legacyItem({ token: 'kept-token', user: { id: 7 } }) });
    const migrated = open();
    await waitRehydrated(migrated.persistor);
    await flushWrites(migrated.persistor);
    expect(migrated.store.getState().app.token).toBe('kept-token');
    expect(secure.items[SEALED_ITEM]).toBeDefined();

    // Written by anyone who can write the app's storage (a tampered backup, a rooted phone).
    storage.items['persist:app'] = await legacyItem({ token: 'forged-token', user: { id: 666 }, server_mode: 'develop' });
    const next = open();
    await waitRehydrated(next.persistor);
    await flushWrites(next.persistor);
    expect(next.store.getState().app).toEqual(initialAppState);
    expect(secure.items[TOKEN_ITEM]).toBeUndefined();
    expect(JSON.parse(openDeviceSlice(storage.items['persist:app'], secure.items[KEY_ITEM]))).toMatchObject({ user: null, server_mode: 'production' });
  });

  it.each([KEY_ITEM, TOKEN_ITEM])('keeps the key and the state when %s cannot be read, and the next start reads them', async (entry) => {
    const { storage, secure, open } = setUp();
    const first = open();
    await waitRehydrated(first.persistor);
    first.store.dispatch(A.appSetToken('kept-token'));
    first.store.dispatch(A.appSetUser({ id: 42 }));
    await flushWrites(first.persistor);
    const [key, item] = [secure.items[KEY_ITEM], storage.items['persist:app']];

    secure.faults.failReads.add(entry);
    const failed = open();
    await waitRehydrated(failed.persistor);
    expect(failed.store.getState().app).toEqual(initialAppState);
    // What the member does in this run is not written over the state it could not read.
    failed.store.dispatch(A.appSetUser({ id: 1 }));
    await flushWrites(failed.persistor);
    expect([secure.items[KEY_ITEM], storage.items['persist:app'], secure.items[TOKEN_ITEM]]).toEqual([key, item, 'kept-token']);

    secure.faults.failReads.clear();
    const next = open();
    await waitRehydrated(next.persistor);
    expect(next.store.getState().app).toEqual({ ...initialAppState, token: 'kept-token', user: { id: 42 } });
  });

  it.each([
    ['the new key', (s: ReturnType<typeof setUp>, on: boolean) => (on ? s.secure.faults.failWrites.add(KEY_ITEM) : s.secure.faults.failWrites.clear())],
    ['the token', (s: ReturnType<typeof setUp>, on: boolean) => (on ? s.secure.faults.failWrites.add(TOKEN_ITEM) : s.secure.faults.failWrites.clear())],
    ['the sealed slice', (s: ReturnType<typeof setUp>, on: boolean) => (s.storage.failWrites = on)],
  ])('keeps the passphrase slice when %s cannot be written, and the next start moves it', async (_case, fail) => {
    const legacy = await legacyItem({ token: 'kept-token', user: { id: 7 }, server_mode: 'develop' });
    const setup = setUp({ 'persist:app': legacy });
    const { storage, secure, open } = setup;
    const expected = { ...initialAppState, token: 'kept-token', user: { id: 7 }, server_mode: 'develop' };
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      fail(setup, true);
      const failed = open();
      await waitRehydrated(failed.persistor);
      expect(failed.store.getState().app).toEqual(expected);
      failed.store.dispatch(A.appSetLanguage('km'));
      await flushWrites(failed.persistor);
      expect(storage.items['persist:app']).toBe(legacy);
    } finally {
      quiet.mockRestore();
      switchLanguage('en');
    }

    fail(setup, false);
    const next = open();
    await waitRehydrated(next.persistor);
    await flushWrites(next.persistor);
    expect(next.store.getState().app).toEqual(expected);
    expect(storage.items['persist:app'].startsWith('tvl2:')).toBe(true);
    expect(secure.items[TOKEN_ITEM]).toBe('kept-token');
  });

  it('after a sign-in and a sign-out whose token write was slow, a restart finds no token anywhere', async () => {
    const { secure, open } = setUp();
    secure.faults.setDelayMs[TOKEN_ITEM] = 100;
    const setItem = secure.setItem;
    let started!: () => void;
    const tokenSetStarted = new Promise<void>((resolve) => (started = resolve));
    const tokenSets: Promise<void>[] = [];
    secure.setItem = (name, value) => {
      const set = setItem(name, value);
      if (name === TOKEN_ITEM) {
        tokenSets.push(set);
        started();
      }
      return set;
    };
    const first = open();
    await waitRehydrated(first.persistor);
    first.store.dispatch(A.appSetToken('signed-in-token'));
    await tokenSetStarted;
    first.store.dispatch(A.appCleanToken());
    await flushWrites(first.persistor);
    await Promise.all(tokenSets);

    const next = open();
    await waitRehydrated(next.persistor);
    expect(next.store.getState().app.token).toBeNull();
    expect(secure.items[TOKEN_ITEM]).toBeUndefined();
  });
});
