/*
 * Runs the app store the way a phone does, over an in-memory storage and an in-memory secure store
 * that can be told to fail or to be slow. A test opens a store, waits until it has rehydrated,
 * dispatches, and flushes the writes before it looks at what was stored. Opening another store
 * over the same two objects stands for a restart, so whatever it shows must have come from
 * storage. Dispatching a language also switches the string tables shared by the whole module, so
 * tests that do so set English again at the end.
 */
import { switchLanguage } from '@/i18n';
import { memorySecureStore } from '@/platform/secureStore/testDouble';
import { decryptStoredSlice, openDeviceSlice } from '@/test/storedState';

import { KEY_ITEM, SEALED_ITEM, TOKEN_ITEM } from './deviceKeyStorage';
import * as A from './actions';
import { initialAppState, type AppState } from './appSlice';
import { createAppStore, replaceAppState } from './store';
import { flushWrites, memoryStorage, waitRehydrated } from './testKit';

describe('persistence on phones', () => {
  const passphrase = 'test-passphrase';
  // The two stores are made once per test and outlive the app stores: each call of `open` builds a
  // new app store, with its own memory of keys and token, over the same stored items.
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
    // The `fb_token` is there to be dropped: it stays in the running store but is filtered out on
    // the way to storage, so the expectations below name the user without it.
    first.store.dispatch(A.appSetUser({ id: 42, name: 'สมชาย', fb_token: 'EAAB-facebook' }));
    first.store.dispatch(A.appSetLanguage('th'));
    await flushWrites(first.persistor);

    expect(secure.items[TOKEN_ITEM]).toBe('secret-token-123');
    expect(secure.items[KEY_ITEM]).toMatch(/^[0-9a-f]{128}$/);
    const raw = storage.items['persist:app'];
    // The field names are checked as well as the values, because the whole root is encrypted as
    // one text and even the shape of the slice must not show.
    for (const clear of ['secret-token-123', 'สมชาย', 'token', 'user', passphrase]) expect(raw).not.toContain(clear);
    const sealed = JSON.parse(openDeviceSlice(raw, secure.items[KEY_ITEM]));
    // The sealed slice holds a null token since `write` moves the token to the secure store before
    // sealing; the other fields are as in the running store.
    expect(sealed).toEqual({ ...first.store.getState().app, token: null, user: { id: 42, name: 'สมชาย' } });

    const second = open();
    await waitRehydrated(second.persistor);
    // The token is back although the sealed slice had none: `withToken` reads it from the secure
    // store and puts it in before the slice is handed on.
    expect(second.store.getState().app).toEqual({ ...first.store.getState().app, user: { id: 42, name: 'สมชาย' } });
    switchLanguage('en');
  });

  it('reads a slice written with the passphrase once and rewrites it with the install key', async () => {
    // What the earlier version left on the phone: the passphrase scheme, token inside.
    const old = memoryStorage();
    // A null secure store selects the passphrase scheme, which is how this test gets a genuine
    // old-style item instead of a handwritten one.
    const before = createAppStore({ storage: old, passphrase, secureStore: null });
    await waitRehydrated(before.persistor);
    before.store.dispatch(A.appSetToken('kept-token'));
    before.store.dispatch(A.appSetUser({ id: 7, name: 'Anna' }));
    before.store.dispatch(A.setServerMode('develop'));
    await flushWrites(before.persistor);

    const { storage, secure, open } = setUp({ ...old.items });
    const after = open();
    await waitRehydrated(after.persistor);
    // No flush is needed before the checks that follow: `readLegacy` awaits the sealed rewrite
    // before it returns the slice, so a rehydrated store means the rewrite has already been tried.
    expect(after.store.getState().app).toEqual(before.store.getState().app);
    // The old slice is gone: the item is sealed, and the token sits in the secure store alone.
    const raw = storage.items['persist:app'];
    expect(raw.startsWith('tvl2:')).toBe(true);
    expect(() => decryptStoredSlice(raw, passphrase)).toThrow();
    expect(JSON.parse(openDeviceSlice(raw, secure.items[KEY_ITEM])).token).toBeNull();
    expect(secure.items[TOKEN_ITEM]).toBe('kept-token');
  });

  // The first two cases make `installKeys` create a new key. The third is 'ab' 64 times, which is
  // 128 hex digits and so a well-formed key: it is kept, and the MAC check turns the old slice
  // down instead.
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
    // Opened with whatever key the secure store holds now: a fresh one in the first two cases, the
    // substituted one in the third.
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
    // A sealed item has four parts joined by colons: format, IV, cipher text and MAC. Index 2 is
    // therefore the cipher text and index 3 the MAC; base64 and hex contain no colon, so the split
    // is exact.
    const parts = storage.items['persist:app'].split(':');
    // Both changes swap one character for a different one and keep the length, so the comparison
    // of the MACs has to find the difference itself.
    change(parts);
    storage.items['persist:app'] = parts.join(':');

    const second = open();
    await waitRehydrated(second.persistor);
    expect(second.store.getState().app).toEqual(initialAppState);
  });

  /** What an earlier version left on the phone: the passphrase scheme, token inside. */
  const legacyItem = async (app: Partial<AppState>) => {
    // Written through a storage of its own, so making the item leaves the storage and the secure
    // store of the calling test untouched.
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
    // The mark is written after the sealed item has landed, and it is what makes the next start
    // turn down an item in the passphrase scheme.
    expect(secure.items[SEALED_ITEM]).toBeDefined();

    // Written by anyone who can write the app's storage (a tampered backup, a rooted phone).
    storage.items['persist:app'] = await legacyItem({ token: 'forged-token', user: { id: 666 }, server_mode: 'develop' });
    const next = open();
    await waitRehydrated(next.persistor);
    await flushWrites(next.persistor);
    expect(next.store.getState().app).toEqual(initialAppState);
    // Refusing the item also deletes the token entry; otherwise the token of the earlier sign-in
    // would outlast the state it belonged to.
    expect(secure.items[TOKEN_ITEM]).toBeUndefined();
    expect(JSON.parse(openDeviceSlice(storage.items['persist:app'], secure.items[KEY_ITEM]))).toMatchObject({ user: null, server_mode: 'production' });
  });

  // The two entries fail at different depths: without the key the slice cannot be opened at all,
  // while with the token entry failing it is opened first and then given up. Both must end with
  // nothing read and nothing written.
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
    // The stored text is compared as a whole: a write in the failed run would have sealed user 1
    // in place of user 42 and changed it.
    expect([secure.items[KEY_ITEM], storage.items['persist:app'], secure.items[TOKEN_ITEM]]).toEqual([key, item, 'kept-token']);

    secure.faults.failReads.clear();
    // A new store is needed, not just a working secure store, because the storage remembers a
    // failed read for as long as it lives.
    const next = open();
    await waitRehydrated(next.persistor);
    expect(next.store.getState().app).toEqual({ ...initialAppState, token: 'kept-token', user: { id: 42 } });
  });

  // `write` goes through key, token and sealed item in that order, so each case stops it at a
  // different step. None of them reaches the sealed mark, which is why the next start may still
  // read the passphrase slice.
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
      // The failed rewrite is swallowed after the slice has been read, so the user stays signed in
      // for this run.
      expect(failed.store.getState().app).toEqual(expected);
      // Causes another write while the fault is still on, to show that later attempts leave the
      // old item in place too.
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
    // The language set in the failed run is missing here because it never reached storage; the
    // state comes from the untouched passphrase slice.
    expect(next.store.getState().app).toEqual(expected);
    expect(storage.items['persist:app'].startsWith('tvl2:')).toBe(true);
    expect(secure.items[TOKEN_ITEM]).toBe('kept-token');
  });

  it('after a sign-in and a sign-out whose token write was slow, a restart finds no token anywhere', async () => {
    const { secure, open } = setUp();
    secure.faults.setDelayMs[TOKEN_ITEM] = 100;
    const setItem = secure.setItem;
    // The executor of a promise runs at once, so `started` is assigned before anything can call
    // it; the `!` tells the type checker so.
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
    // The sign-out must come while the token write is under way. Dispatched earlier, the two
    // changes could merge into one write and the order would not be tested.
    await tokenSetStarted;
    first.store.dispatch(A.appCleanToken());
    await flushWrites(first.persistor);
    // Waits for the slow writes themselves, so that a token landing late would be there for the
    // restart to find.
    await Promise.all(tokenSets);

    const next = open();
    await waitRehydrated(next.persistor);
    expect(next.store.getState().app.token).toBeNull();
    // The delete is queued behind the slow write and runs once that has ended, so it has the last
    // word.
    expect(secure.items[TOKEN_ITEM]).toBeUndefined();
  });
});
