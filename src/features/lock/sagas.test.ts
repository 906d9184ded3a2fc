import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { lockConfirmAnswered, lockConfirmAsked } from '../../app/lockConfirm';
import { createRecordStorage } from '../../app/persistStorage';
import { signInSuccess, signOut, tokenIsExpired } from '../../app/session/authSlice';
import { selectSignInNotice } from '../../app/session/noticeSlice';
import { initialProfile } from '../../app/session/userSlice';
import { confirmWithBiometrics } from '../../platform/biometrics';
import { pbkdf2 } from '../../platform/pbkdf2';
import { PBKDF2_VECTORS } from '../../platform/pbkdf2Vectors';
import { unlinkUser } from '../../platform/push';
import { renderWithStore } from '../../testing/render';
import { memoryStorage, settle, startTestStore, waitForState } from '../../testing/testStore';
import { lockItemName, lockStore } from './lockItem';
import { hashPin, pinMatches } from './pinHash';
import {
  confirmPinRequest,
  lockBiometricsRequest,
  lockEnableRequest,
  relock,
  unlockBiometricsRequest,
  unlockRequest,
} from './slice';
import { SecuritySection } from './SecuritySection';
import { LOCK, SECURITY } from './strings';

jest.mock('expo-secure-store', () => require('../../testing/fakes').fakeSecureStore());
jest.mock('expo-crypto', () => require('../../testing/fakes').fakeExpoCrypto());
jest.mock('../../platform/alerts', () => require('../../testing/fakes').fakeAlerts());
jest.mock('../../platform/push', () => require('../../testing/fakes').fakePush());
jest.mock('../../ui/navigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../platform/biometrics', () => ({
  biometricsAvailable: jest.fn(async () => true),
  confirmWithBiometrics: jest.fn(async () => true),
}));

const biometricPrompt = confirmWithBiometrics as jest.Mock;
const SELLER = { ...initialProfile, id: '1002', name: 'Rafael', hash: 'usr_2b7e' };
const OTHER = { ...initialProfile, id: '1003', name: 'Bruna', hash: 'usr_9c1d' };
const PIN = '482915';

type App = Awaited<ReturnType<typeof startTestStore>>;

/** One phone across restarts: the saved record on its own disk, the lock item beside it. */
function phone() {
  const disk = memoryStorage();
  return () => startTestStore({ storage: createRecordStorage(disk.storage) });
}

const lockOf = (app: App) => app.store.getState().lock;
const until = (
  app: App,
  test: (lock: App['store'] extends { getState(): infer S } ? S : never) => boolean,
) => act(() => waitForState(app.store, test));

async function signedInWithLock(start: () => Promise<App>) {
  const app = await start();
  app.store.dispatch(signInSuccess('header.claims.sig', SELLER));
  app.store.dispatch(lockEnableRequest(PIN));
  await until(app, (s) => s.lock.status === 'open');
  await app.persistor.flush();
  return app;
}

async function tryPin(app: App, pin: string) {
  app.store.dispatch(unlockRequest(pin));
  await until(app, (s) => !s.lock.checking);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  biometricPrompt.mockClear().mockResolvedValue(true);
});

describe('the PIN as it is kept', () => {
  it('is a salted slow hash that checks the right PIN only', async () => {
    const kept = await hashPin(PIN);
    const again = await hashPin(PIN);
    expect(kept.iterations).toBeGreaterThanOrEqual(100_000);
    expect(kept.salt).not.toBe(again.salt);
    expect(kept.hash).not.toBe(again.hash);
    expect(kept.hash).not.toContain(PIN);
    await expect(pinMatches(PIN, kept)).resolves.toBe(true);
    await expect(pinMatches('482916', kept)).resolves.toBe(false);
    await expect(pinMatches(PIN, { ...kept, salt: again.salt })).resolves.toBe(false);
  });

  it('lies sealed beside the saved record, named per seller, without the PIN', async () => {
    const start = phone();
    await signedInWithLock(start);
    const name = lockItemName(SELLER.id);
    const raw = await AsyncStorage.getItem(name);
    expect(raw).toMatch(/^tarvo-aesgcm-v1:/);
    expect(raw).not.toContain(PIN);
    expect(name).not.toContain(SELLER.id);
    expect(lockItemName(OTHER.id)).not.toBe(name);
  });
});

describe('unlocking across restarts', () => {
  it('locks at start, counts wrong PINs across restarts and closes the session at the fifth', async () => {
    const start = phone();
    await signedInWithLock(start);

    let app = await start();
    await until(app, (s) => s.lock.status === 'locked');
    await tryPin(app, '111222');
    expect(lockOf(app).message).toBe('PIN incorreto. Restam 4 tentativas.');
    await tryPin(app, '111223');
    expect(lockOf(app).message).toBe('PIN incorreto. Restam 3 tentativas.');

    app = await start();
    await until(app, (s) => s.lock.status === 'locked');
    await tryPin(app, '111224');
    await tryPin(app, '111225');
    expect(lockOf(app).message).toBe('PIN incorreto. Restam 1 tentativas.');

    app = await start();
    await until(app, (s) => s.lock.status === 'locked');
    await tryPin(app, '111226');
    const state = await until(app, (s) => !s.auth.signed);
    expect(selectSignInNotice(state)).toBe(LOCK.tooMany);
    expect(state.user.profile).toEqual(initialProfile);
    expect(unlinkUser).toHaveBeenCalled();
    await settle(10);
    expect(await AsyncStorage.getItem(lockItemName(SELLER.id))).toBeNull();
  });

  it('opens with the right PIN and gives the tries back', async () => {
    const start = phone();
    await signedInWithLock(start);
    let app = await start();
    await until(app, (s) => s.lock.status === 'locked');
    await tryPin(app, '111222');
    await tryPin(app, '111223');
    await tryPin(app, PIN);
    expect(lockOf(app)).toMatchObject({ status: 'open', message: null });

    app = await start();
    await until(app, (s) => s.lock.status === 'locked');
    await tryPin(app, '111222');
    expect(lockOf(app).message).toBe('PIN incorreto. Restam 4 tentativas.');
  });

  it('opens with a PIN set by an earlier version, at the cost it was set with', async () => {
    const start = phone();
    await signedInWithLock(start);
    const earlier = PBKDF2_VECTORS.find(
      (row) => row.password === PIN && row.iterations === 120_000,
    )!;
    await lockStore().write(SELLER.id, {
      pin: { salt: earlier.salt, hash: earlier.hex, iterations: earlier.iterations },
      biometrics: false,
      failures: 0,
    });
    const app = await start();
    await until(app, (s) => s.lock.status === 'locked');
    await tryPin(app, '482916');
    expect(lockOf(app).message).toBe('PIN incorreto. Restam 4 tentativas.');
    await tryPin(app, PIN);
    expect(lockOf(app).status).toBe('open');
  });

  it('checks one PIN at a time: a second press while checking is dropped', async () => {
    const start = phone();
    await signedInWithLock(start);
    const app = await start();
    await until(app, (s) => s.lock.status === 'locked');
    app.store.dispatch(unlockRequest('111222'));
    app.store.dispatch(unlockRequest('111223'));
    await until(app, (s) => !s.lock.checking);
    await settle(300);
    expect(lockOf(app).message).toBe('PIN incorreto. Restam 4 tentativas.');
  });

  it('closes the session when the item is there but cannot be opened', async () => {
    const start = phone();
    await signedInWithLock(start);
    const name = lockItemName(SELLER.id);
    const raw = (await AsyncStorage.getItem(name))!;
    await AsyncStorage.setItem(name, raw.slice(0, -6) + 'AAAAAA');
    const app = await start();
    const state = await until(app, (s) => !s.auth.signed);
    expect(selectSignInNotice(state)).toBe(LOCK.unreadable);
    expect(lockOf(app).status).toBe('off');
  });
});

describe("without the platform's PBKDF2", () => {
  afterEach(() => jest.restoreAllMocks());

  it('turns no lock on, and counts no PIN it could not check', async () => {
    const start = phone();
    await signedInWithLock(start);
    jest.spyOn(pbkdf2, 'available').mockReturnValue(false);
    let app = await start();
    await until(app, (s) => s.lock.status === 'locked');
    await tryPin(app, PIN);
    expect(lockOf(app)).toMatchObject({ status: 'locked', message: LOCK.unavailable });
    await expect(lockStore().read(SELLER.id)).resolves.toMatchObject({ item: { failures: 0 } });

    app = await phone()();
    app.store.dispatch(signInSuccess('header.claims.sig', OTHER));
    app.store.dispatch(lockEnableRequest(PIN));
    await until(app, (s) => !s.lock.saving);
    expect(lockOf(app)).toMatchObject({ status: 'off', saveError: SECURITY.unavailable });
    await expect(lockStore().read(OTHER.id)).resolves.toEqual({ found: 'none' });
  });
});

describe('signing out, however it happens', () => {
  it.each([
    ['the menu', signOut()],
    ['an expired session', tokenIsExpired()],
  ])('removes the lock item after %s, and signing in again finds no lock', async (_how, action) => {
    const start = phone();
    const app = await signedInWithLock(start);
    app.store.dispatch(action);
    await settle(10);
    expect(await AsyncStorage.getItem(lockItemName(SELLER.id))).toBeNull();
    app.store.dispatch(signInSuccess('header.claims.sig', SELLER));
    expect(lockOf(app).status).toBe('off');
    const next = await start();
    await settle(10);
    expect(next.store.getState().lock.status).toBe('off');
  });

  it('signing in drops a lock item left behind, so the lock is off until turned on again', async () => {
    await lockStore().write(SELLER.id, {
      pin: await hashPin(PIN),
      biometrics: false,
      failures: 3,
    });
    const start = phone();
    const app = await start();
    app.store.dispatch(signInSuccess('header.claims.sig', SELLER));
    await settle(10);
    expect(await AsyncStorage.getItem(lockItemName(SELLER.id))).toBeNull();
    expect(lockOf(app).status).toBe('off');
  });
});

describe('biometrics', () => {
  it('are confirmed by the phone before they count, and then unlock without the PIN', async () => {
    const start = phone();
    let app = await signedInWithLock(start);
    biometricPrompt.mockResolvedValueOnce(false);
    app.store.dispatch(lockBiometricsRequest(true));
    await until(app, (s) => !s.lock.saving);
    expect(lockOf(app).biometrics).toBe(false);

    app.store.dispatch(lockBiometricsRequest(true));
    await until(app, (s) => !s.lock.saving);
    expect(lockOf(app).biometrics).toBe(true);

    app = await start();
    await until(app, (s) => s.lock.status === 'locked' && s.lock.biometricsAvailable);
    biometricPrompt.mockResolvedValueOnce(false);
    app.store.dispatch(unlockBiometricsRequest());
    await until(app, (s) => !s.lock.checking);
    // a cancelled prompt is no wrong PIN
    expect(lockOf(app)).toMatchObject({ status: 'locked', message: null });
    app.store.dispatch(unlockBiometricsRequest());
    await until(app, (s) => s.lock.status === 'open');
    expect(biometricPrompt).toHaveBeenCalledTimes(4);
  });
});

describe('confirming with the lock', () => {
  it('answers yes at once with the lock off', async () => {
    const app = await phone()();
    app.store.dispatch(signInSuccess('header.claims.sig', SELLER));
    app.store.dispatch(lockConfirmAsked(7));
    expect(app.actions).toContainEqual(lockConfirmAnswered(7, true));
  });

  it('turns the lock off only after the PIN, and a cancel keeps it on', async () => {
    const start = phone();
    const app = await signedInWithLock(start);
    await renderWithStore(createElement(SecuritySection), { store: app.store });
    const lockSwitch = () => screen.getByLabelText(`${SECURITY.lock}: ${SECURITY.lockHint}`);
    await fireEvent(lockSwitch(), 'valueChange', false);
    await until(app, (s) => s.lock.confirmId !== null);
    app.store.dispatch(lockConfirmAnswered(lockOf(app).confirmId!, false));
    await until(app, (s) => s.lock.confirmId === null && !s.lock.saving);
    await act(() => settle(10));
    expect(lockOf(app).status).toBe('open');

    await fireEvent(lockSwitch(), 'valueChange', false);
    await until(app, (s) => s.lock.confirmId !== null);
    app.store.dispatch(confirmPinRequest('111222'));
    await until(app, (s) => s.lock.message !== null);
    expect(lockOf(app).message).toBe('PIN incorreto. Restam 4 tentativas.');
    app.store.dispatch(confirmPinRequest(PIN));
    await until(app, (s) => s.lock.status === 'off');
    expect(await AsyncStorage.getItem(lockItemName(SELLER.id))).toBeNull();
  });

  it('answers no when the app locks again meanwhile', async () => {
    const app = await signedInWithLock(phone());
    app.store.dispatch(lockConfirmAsked(9));
    await until(app, (s) => s.lock.confirmId === 9);
    app.store.dispatch(relock());
    await settle(10);
    expect(app.actions).toContainEqual(lockConfirmAnswered(9, false));
    expect(lockOf(app).status).toBe('locked');
  });
});
