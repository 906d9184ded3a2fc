/*
 * Checks what survives when the app is closed and opened again, by starting several stores over
 * one in-memory disk and one faked key store. A first run signs in and writes the sealed record;
 * the test may then damage the record or the key, and the next start shows what was restored. The
 * tests also count disk writes, to hold the throttle to one write per burst and an explicit flush
 * to an immediate one.
 */
import { waitFor } from '@testing-library/react-native';

import { bankStateRequest, initialState as bankInitial } from '../features/balance/bankSlice';
import { getNotification, toggleTheme } from '../features/preferences/slice';
import { apiClient } from '../app/apiClient';
import { flushSavedRecord } from '../app/persist';
import { persistConfig } from './createStore';
import { createRecordStorage } from '../app/persistStorage';
import { signInRequest, signInSuccess, verifyTokenIsValid } from '../app/session/authSlice';
import { initialProfile } from '../app/session/userSlice';
import { memoryStorage, settle, startTestStore } from '../testing/testStore';

jest.mock('expo-secure-store', () => require('../testing/fakes').fakeSecureStore());
jest.mock('expo-crypto', () => require('../testing/fakes').fakeExpoCrypto());
jest.mock('../platform/alerts', () => require('../testing/fakes').fakeAlerts());
jest.mock('../platform/push', () => require('../testing/fakes').fakePush());

// the phone's key store, faked in memory (see fakeSecureStore)
const SecureStore = jest.requireMock<{
  wipe(): void;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
}>('expo-secure-store');
const keyStore = SecureStore;
const PROFILE = { ...initialProfile, name: 'Mariana', hash: 'usr_1', enableTarvoBlack: true };

/** A phone: one key store (the mocked module) and one app storage, across restarts. */
function phone() {
  // The faked key store is one module shared by all the tests, so it is emptied for each new
  // phone. The disk is made here and kept by `start`, so every start of this phone finds what
  // earlier ones wrote.
  keyStore.wipe();
  const disk = memoryStorage();
  // the platform answers (the token is good): only the test ends a session here
  const start = (persistThrottle?: number) =>
    startTestStore({
      storage: createRecordStorage(disk.storage),
      persistThrottle,
      otherwise: () => ({ status: 200, body: {} }),
    });
  return { disk, start };
}

/**
 * Leaves a signed-in record on disk with requests under way, the state from which the other starts
 * restore.
 */
async function signedInRun(device: ReturnType<typeof phone>) {
  const app = await device.start();
  app.store.dispatch(signInSuccess('header.claims.sig', PROFILE));
  app.store.dispatch(toggleTheme(true));
  // a restart in the middle of requests
  app.store.dispatch(verifyTokenIsValid());
  app.store.dispatch(getNotification());
  // Writes the pending slices now, so the record is complete before a test reads or damages it.
  await app.persistor.flush();
  return app;
}

describe('saved record', () => {
  it('comes back after a restart, sealed on disk, without its loading flags', async () => {
    const device = phone();
    await signedInRun(device);

    const stored = device.disk.data.get('tarvo')!;
    expect([...device.disk.data.keys()]).toEqual(['tarvo']);
    expect(stored).toMatch(/^tarvo-aesgcm-v1:[A-Za-z0-9+/]+=*$/);
    expect(stored).not.toContain('Mariana');
    // A fresh storage over the same disk can open the record because the key lies in the key
    // store, not in the first run's memory.
    const plain = await createRecordStorage(device.disk.storage).getItem('tarvo');
    expect(plain).toContain('header.claims.sig');
    expect(plain).not.toMatch(/loading|"bank"/);

    const next = await device.start();
    const state = next.store.getState();
    // Both flags are off although the token check was under way when the record was written;
    // restored as on, they would wait for an answer that can't come.
    expect(state.auth).toEqual({
      token: 'header.claims.sig',
      signed: true,
      loading: false,
      loadingVerifyToken: false,
    });
    expect(state.user.profile).toEqual(PROFILE);
    expect(state.preferences).toMatchObject({ darkTheme: true, loadingRequestSound: false });
    expect(state.bank).toEqual(bankInitial);
    // The header shows that the restored token got as far as the API client, beyond the store's
    // own state.
    expect(apiClient.defaultHeaders.Authorization).toBe('Bearer header.claims.sig');
    const restoredAction = next.actions.find((a) => a.type === 'persist/REHYDRATE');
    expect(restoredAction).toMatchObject({
      key: 'tarvo',
      payload: { auth: { token: 'header.claims.sig' } },
    });
  });

  // The prefix takes 16 characters, so index 40 falls in the sealed text and the first case alters
  // it without changing its length. AES-GCM authenticates what it seals, so an altered or cut text
  // fails to open. The plain JSON has no prefix at all, and its forged token must not sign anyone
  // in.
  it.each([
    [
      'a changed byte',
      (text: string) => text.slice(0, 40) + (text[40] === 'A' ? 'B' : 'A') + text.slice(41),
    ],
    ['a cut record', (text: string) => text.slice(0, 30)],
    ['plain JSON', () => '{"auth":"{\\"token\\":\\"forged\\",\\"signed\\":true}"}'],
    ['garbage', () => 'tarvo-aesgcm-v1:@@@'],
  ])('starts signed out, with no restored payload, from %s', async (_case, damage) => {
    const device = phone();
    await signedInRun(device);
    device.disk.data.set('tarvo', damage(device.disk.data.get('tarvo')!));

    const next = await device.start();
    expect(next.store.getState().auth.signed).toBe(false);
    // The restore must still finish, only without a session: with no such action, this matcher
    // fails on undefined even under `not`.
    expect(next.actions.find((a) => a.type === 'persist/REHYDRATE')).not.toHaveProperty(
      'payload.auth',
    );
    expect(apiClient.defaultHeaders.Authorization).toBeUndefined();
  });

  it('starts signed out when the key is lost, then saves under a new key', async () => {
    const device = phone();
    await signedInRun(device);
    // The record stays on disk but its key is gone, so it can't be opened any more.
    keyStore.wipe();

    const next = await device.start();
    expect(next.store.getState().auth.signed).toBe(false);
    next.store.dispatch(signInSuccess('second.token.sig', PROFILE));
    await next.persistor.flush();

    const third = await device.start();
    // Only a record sealed again under a key that was kept can give this token back.
    expect(third.store.getState().auth.token).toBe('second.token.sig');
  });

  it('keeps the key when the key store fails for a moment', async () => {
    const device = phone();
    await signedInRun(device);
    const keys = SecureStore.setItemAsync;
    // Counts the key writes so far; the same count at the end proves that no new key replaced the
    // old one.
    const made = keys.mock.calls.length;
    // Fails a single read. Unlike a wiped store, the key is still there, and taking the failure
    // for a missing key would overwrite it.
    SecureStore.getItemAsync.mockRejectedValueOnce(new Error('device locked'));

    const next = await device.start();
    expect(next.store.getState().auth.signed).toBe(false);
    next.store.dispatch(signInSuccess('second.token.sig', PROFILE));
    await next.persistor.flush();
    expect(keys.mock.calls.length).toBe(made);
    expect((await device.start()).store.getState().auth.token).toBe('second.token.sig');
  });

  it('writes once per burst, and not at all for unsaved slices or loading flags', async () => {
    const device = phone();
    const app = await device.start(persistConfig.throttle);
    // the record every start writes, waited for rather than given a time (a busy machine is slow)
    await flushSavedRecord(app.store.dispatch);
    const before = device.disk.writes.length;

    app.store.dispatch(bankStateRequest());
    app.store.dispatch(signInRequest('a@b.c', 'x'));
    // Eight times the 50 ms throttle, so a write set off by these two actions would have happened
    // by now.
    await settle(400);
    expect(device.disk.writes.length - before).toBe(0);

    app.store.dispatch(signInSuccess('t.t.t', PROFILE));
    app.store.dispatch(toggleTheme(true));
    app.store.dispatch(toggleTheme(false));
    // Three actions touch the session, the profile and the preferences, yet make one write.
    await waitFor(() => expect(device.disk.writes.length - before).toBe(1), { timeout: 10000 });
    await settle(400);
    // Counted again after a pause, since a second write could come just after the first was seen.
    expect(device.disk.writes.length - before).toBe(1);
  });

  it('is written at once when asked, however long the throttle, and the wait ends with it', async () => {
    const device = phone();
    // With a minute between writes, a record that reaches the disk during the test got there
    // through the explicit flush.
    const app = await device.start(60_000);
    await flushSavedRecord(app.store.dispatch);
    app.store.dispatch(signInSuccess('now.token.sig', PROFILE));
    await settle(50);
    // Another start sees only what is on disk, so a null token shows that the sign-in is still
    // just in the first store's memory.
    expect((await device.start()).store.getState().auth.token).toBeNull();

    await flushSavedRecord(app.store.dispatch);
    expect((await device.start()).store.getState().auth.token).toBe('now.token.sig');
    // nothing new to write: the wait ends at once
    await expect(flushSavedRecord(app.store.dispatch)).resolves.toBeUndefined();
  });
});
