/*
 * Runs the PIN lock's sagas and reducer in a store over an in-memory disk: a test dispatches what
 * a screen would, waits for the lock state to settle, then checks state, messages and what lies on
 * the disk. A restart is a second store started over the same disk, so what it knows has to come
 * from there. Two things must agree after a restart: the saved record, which holds the binding,
 * and the lock item, whose name is made from that binding. Both carry the count of wrong PINs, and
 * several tests change one behind the other's back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { LOCK_ITEM_PREFIX } from '../../app/device';
import { lockConfirmAnswered, lockConfirmAsked } from '../../app/lockConfirm';
import { createRecordStorage } from '../../app/persistStorage';
import { currentSession } from '../../app/request';
import { signInSuccess, signOut, tokenIsExpired } from '../../app/session/authSlice';
import { selectSignInNotice } from '../../app/session/noticeSlice';
import { initialProfile } from '../../app/session/userSlice';
import { confirmWithBiometrics } from '../../platform/biometrics';
import { pbkdf2 } from '../../platform/pbkdf2';
import { PBKDF2_VECTORS } from '../../platform/pbkdf2Vectors';
import { unlinkUser } from '../../platform/push';
import { renderWithStore } from '../../testing/render';
import { memoryStorage, settle, startTestStore, waitForState } from '../../testing/testStore';
import { legacyLockItemName, lockItemName, lockStore } from './lockItem';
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

// Jest hoists these mocks above the imports, so each factory loads its fake with require inside;
// an imported name would not be ready yet.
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

/**
 * The prompt says yes by default; a test that needs a refusal queues a single no, and the next
 * prompt says yes again.
 */
const biometricPrompt = confirmWithBiometrics as jest.Mock;
const SELLER = { ...initialProfile, id: '1002', name: 'Rafael', hash: 'usr_2b7e' };
/**
 * Must stay the password of a 120,000-iteration row in PBKDF2_VECTORS: the test for an earlier
 * version's PIN looks the row up by it.
 */
const PIN = '482915';

type App = Awaited<ReturnType<typeof startTestStore>>;

/** One phone across restarts: the saved record on its own disk, the lock item beside it. */
function phone() {
  // Made once per phone, while each start wraps it in a new record storage: stores of one phone
  // share the disk and no storage object.
  const disk = memoryStorage();
  const start = () => startTestStore({ storage: createRecordStorage(disk.storage) });
  // The phone is itself the function that starts the app; sealed() opens the same disk the way the
  // app does, so a test can read or plant items the app will accept.
  return Object.assign(start, { disk, sealed: () => createRecordStorage(disk.storage) });
}
type Phone = ReturnType<typeof phone>;

/** The lock items on the phone's disk, by name. */
const lockItemsOn = (device: Phone) =>
  [...device.disk.data.keys()].filter((name) => name.startsWith(LOCK_ITEM_PREFIX));

const lockOf = (app: App) => app.store.getState().lock;
/**
 * Resolves with the state that passed the test. The wait runs inside act because a rendered screen
 * may redraw on the changes it waits for.
 */
const until = (
  app: App,
  test: (lock: App['store'] extends { getState(): infer S } ? S : never) => boolean,
) => act(() => waitForState(app.store, test));

/**
 * The order matters: signing in resets the lock to off, so the PIN is set after it. Status turns
 * open only once the item is written and the record bound to it.
 */
async function signedInWithLock(start: Phone) {
  const app = await start();
  app.store.dispatch(signInSuccess('header.claims.sig', SELLER));
  app.store.dispatch(lockEnableRequest(PIN));
  await until(app, (s) => s.lock.status === 'open');
  // A test may start the next store right away, so whatever is still waiting to be saved has to
  // reach the disk first.
  await app.persistor.flush();
  return app;
}

/**
 * The reducer sets checking during the dispatch itself, so the wait can't pass before the try has
 * begun. It ends on a right PIN, a refusal or a closed session, since all three clear checking.
 */
async function tryPin(app: App, pin: string) {
  app.store.dispatch(unlockRequest(pin));
  await until(app, (s) => !s.lock.checking);
}

beforeEach(() => {
  // Clearing the calls lets a test count its own prompts only.
  biometricPrompt.mockClear().mockResolvedValue(true);
});

describe('the PIN as it is kept', () => {
  it('is a salted slow hash that checks the right PIN only', async () => {
    const kept = await hashPin(PIN);
    const again = await hashPin(PIN);
    expect(kept.iterations).toBeGreaterThanOrEqual(100_000);
    // Each hash draws its own salt, so the same PIN hashed twice shares neither salt nor hash.
    expect(kept.salt).not.toBe(again.salt);
    expect(kept.hash).not.toBe(again.hash);
    expect(kept.hash).not.toContain(PIN);
    await expect(pinMatches(PIN, kept)).resolves.toBe(true);
    await expect(pinMatches('482916', kept)).resolves.toBe(false);
    // The right PIN with another hash's salt fails: the salt takes part in the check and isn't
    // just stored beside it.
    await expect(pinMatches(PIN, { ...kept, salt: again.salt })).resolves.toBe(false);
  });

  it('lies sealed beside the saved record, named by a random binding the record keeps', async () => {
    const start = phone();
    const app = await signedInWithLock(start);
    const binding = app.store.getState().lockBinding.binding!;
    expect(binding).toMatch(/^[0-9a-f]{32}$/);
    expect(lockItemsOn(start)).toEqual([lockItemName(binding)]);
    // Read from the disk beneath the record storage, so this is the text as stored, before any
    // unsealing.
    const raw = start.disk.data.get(lockItemName(binding));
    expect(raw).toMatch(/^tarvo-aesgcm-v1:/);
    expect(raw).not.toContain(PIN);
    // nothing in the name says whose it is
    expect(lockItemName(binding)).not.toBe(legacyLockItemName(SELLER.id));
    expect(await start.sealed().getItem('tarvo')).toContain(binding);

    // the same seller turning it on again gets another name
    app.store.dispatch(signInSuccess('header.claims.sig', SELLER));
    app.store.dispatch(lockEnableRequest(PIN));
    // The second sign-in put the status back to off, so open here can only come from the new PIN.
    await until(app, (s) => s.lock.status === 'open');
    expect(app.store.getState().lockBinding.binding).not.toBe(binding);
  });
});

describe('unlocking across restarts', () => {
  it('locks at start, counts wrong PINs across restarts and closes the session at the fifth', async () => {
    const start = phone();
    await signedInWithLock(start);

    let app = await start();
    // A new store begins as unknown; locked comes once the record is restored and the item it
    // names has been read.
    await until(app, (s) => s.lock.status === 'locked');
    await tryPin(app, '111222');
    expect(lockOf(app).message).toBe('PIN incorreto. Restam 4 tentativas.');
    await tryPin(app, '111223');
    expect(lockOf(app).message).toBe('PIN incorreto. Restam 3 tentativas.');

    // The two wrong PINs so far were written to both item and record, so this run starts at 2 and
    // its tries make 3 and 4, leaving 5 - 4 = 1.
    app = await start();
    await until(app, (s) => s.lock.status === 'locked');
    await tryPin(app, '111224');
    await tryPin(app, '111225');
    expect(lockOf(app).message).toBe(
      'PIN incorreto. Resta 1 tentativa. Se errar, você sairá da conta.',
    );

    app = await start();
    await until(app, (s) => s.lock.status === 'locked');
    // The count stands at 4, so this try makes 5 and reaches the limit: the session closes instead
    // of the PIN being refused with a number of tries left.
    await tryPin(app, '111226');
    const state = await until(app, (s) => !s.auth.signed);
    expect(selectSignInNotice(state)).toBe(LOCK.tooMany);
    expect(state.user.profile).toEqual(initialProfile);
    // The cleanup that follows a sign-out goes on after the state has changed, so it gets a moment
    // before the disk is looked at.
    await act(() => settle(10));
    expect(unlinkUser).toHaveBeenCalled();
    expect(lockItemsOn(start)).toEqual([]);
  });

  it('opens with the right PIN and gives the tries back', async () => {
    const start = phone();
    await signedInWithLock(start);
    let app = await start();
    await until(app, (s) => s.lock.status === 'locked');
    await tryPin(app, '111222');
    await tryPin(app, '111223');
    // With 2 failures counted, the right PIN writes 0 to item and record before it unlocks.
    await tryPin(app, PIN);
    expect(lockOf(app)).toMatchObject({ status: 'open', message: null });

    app = await start();
    await until(app, (s) => s.lock.status === 'locked');
    await tryPin(app, '111222');
    // Had the 2 earlier failures survived, this third one would leave 2 tries; 4 shows that the
    // zero was saved.
    expect(lockOf(app).message).toBe('PIN incorreto. Restam 4 tentativas.');
  });

  it('opens with a PIN set by an earlier version, at the cost it was set with', async () => {
    const start = phone();
    const first = await signedInWithLock(start);
    const earlier = PBKDF2_VECTORS.find(
      (row) => row.password === PIN && row.iterations === 120_000,
    )!;
    const binding = first.store.getState().lockBinding.binding!;
    // Written over the current item with the same binding, since an item whose binding differs
    // from the record's would end the session at the start.
    await lockStore(start.sealed()).write(
      lockItemName(binding),
      {
        pin: { salt: earlier.salt, hash: earlier.hex, iterations: earlier.iterations },
        biometrics: false,
        failures: 0,
        binding,
      },
      currentSession(),
    );
    const app = await start();
    await until(app, (s) => s.lock.status === 'locked');
    // A near miss comes first, to show that the old cost is used for a true comparison and doesn't
    // let just any PIN in.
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
    // Time for a second check to show itself: had the second press been queued instead of dropped,
    // the message would say 3 tries.
    await settle(300);
    expect(lockOf(app).message).toBe('PIN incorreto. Restam 4 tentativas.');
  });

  // Each row turns the item's stored text into what the next start finds; undefined deletes the
  // item.
  it.each([
    ['gone', () => undefined],
    ['spoiled', (own: string) => `${own.slice(0, -6)}AAAAAA`],
    // an earlier session's item (same seller, same PIN), sealed under its own name
    ['swapped for another', (_own: string, earlier: string) => earlier],
  ])(
    'closes the session when the record says locked and its item is %s',
    async (_case, change: (own: string, earlier: string) => string | undefined) => {
      const start = phone();
      const app0 = await signedInWithLock(start);
      // Copied before the second sign-in, because signing in removes the lock items left on the
      // phone.
      const earlier = start.disk.data.get(
        lockItemName(app0.store.getState().lockBinding.binding!),
      )!;
      app0.store.dispatch(signInSuccess('header.claims.sig', SELLER));
      app0.store.dispatch(lockEnableRequest(PIN));
      await until(app0, (s) => s.lock.status === 'open');
      await app0.persistor.flush();
      const name = lockItemName(app0.store.getState().lockBinding.binding!);
      const next = change(start.disk.data.get(name)!, earlier);
      if (next === undefined) start.disk.data.delete(name);
      else start.disk.data.set(name, next);

      const app = await start();
      const state = await until(app, (s) => !s.auth.signed);
      // The notice is put before the sign-out, so it is already there in the first state that is
      // no longer signed.
      expect(selectSignInNotice(state)).toBe(LOCK.unreadable);
      expect(lockOf(app).status).toBe('off');
      await act(() => settle(10));
      expect(lockItemsOn(start)).toEqual([]);
    },
  );

  it('gives no tries back for a copy of the item put back: the record counts too', async () => {
    const start = phone();
    const first = await signedInWithLock(start);
    const name = lockItemName(first.store.getState().lockBinding.binding!);
    const copy = start.disk.data.get(name)!;
    let app = await start();
    await until(app, (s) => s.lock.status === 'locked');
    // One at a time: a PIN sent during a check would be dropped and not counted.
    for (const pin of ['111222', '111223', '111224', '111225']) await tryPin(app, pin);
    // The copy says 0 failures and the record says 4. The higher one counts, so the next wrong PIN
    // is the fifth.
    start.disk.data.set(name, copy);

    app = await start();
    await until(app, (s) => s.lock.status === 'locked');
    await tryPin(app, '111226');
    const state = await until(app, (s) => !s.auth.signed);
    expect(selectSignInNotice(state)).toBe(LOCK.tooMany);
  });

  it('moves an item of an older build, named by the seller, under a binding of its own', async () => {
    const start = phone();
    const first = await start();
    // Signed in without turning the lock on, the record keeps no binding; that is what makes the
    // next start look for an item under the older name.
    first.store.dispatch(signInSuccess('header.claims.sig', SELLER));
    await first.persistor.flush();
    const legacy = legacyLockItemName(SELLER.id);
    await lockStore(start.sealed()).write(
      legacy,
      { pin: await hashPin(PIN), biometrics: false, failures: 2, binding: null },
      currentSession(),
    );

    let app = await start();
    await until(app, (s) => s.lock.status === 'locked');
    const binding = app.store.getState().lockBinding.binding!;
    expect(lockItemsOn(start)).toEqual([lockItemName(binding)]);
    // its count came along
    await tryPin(app, '111222');
    // The moved item brought 2 failures, this try makes 3, and 5 - 3 leaves 2.
    expect(lockOf(app).message).toBe('PIN incorreto. Restam 2 tentativas.');

    // This start finds the item through the binding saved during the move, no longer by the
    // seller's name.
    app = await start();
    await until(app, (s) => s.lock.status === 'locked');
    await tryPin(app, PIN);
    expect(lockOf(app).status).toBe('open');
  });
});

describe("without the platform's PBKDF2", () => {
  afterEach(() => jest.restoreAllMocks());

  it('turns no lock on, and counts no PIN it could not check', async () => {
    const start = phone();
    const first = await signedInWithLock(start);
    const name = lockItemName(first.store.getState().lockBinding.binding!);
    // Only now, because turning the lock on above needed the hash. Loading the lock hashes
    // nothing, so the app still starts locked.
    jest.spyOn(pbkdf2, 'available').mockReturnValue(false);
    let app = await start();
    await until(app, (s) => s.lock.status === 'locked');
    await tryPin(app, PIN);
    expect(lockOf(app)).toMatchObject({ status: 'locked', message: LOCK.unavailable });
    // The check stops before the count is touched, so a right PIN that can't be verified costs no
    // try.
    await expect(lockStore(start.sealed()).read(name)).resolves.toMatchObject({
      item: { failures: 0 },
    });

    const other = phone();
    app = await other();
    app.store.dispatch(signInSuccess('header.claims.sig', { ...SELLER, id: '1003' }));
    app.store.dispatch(lockEnableRequest(PIN));
    await until(app, (s) => !s.lock.saving);
    expect(lockOf(app)).toMatchObject({ status: 'off', saveError: SECURITY.unavailable });
    expect(lockItemsOn(other)).toEqual([]);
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
    await act(() => settle(10));
    expect(lockItemsOn(start)).toEqual([]);
    app.store.dispatch(signInSuccess('header.claims.sig', SELLER));
    // No wait is needed: the reducer turns the lock off during the sign-in dispatch.
    expect(lockOf(app).status).toBe('off');
    const next = await start();
    await settle(10);
    expect(next.store.getState().lock.status).toBe('off');
  });

  it('signing in drops a lock item left behind, so the lock is off until turned on again', async () => {
    const start = phone();
    await lockStore(start.sealed()).write(
      lockItemName('0123456789abcdef0123456789abcdef'),
      { pin: await hashPin(PIN), biometrics: false, failures: 3, binding: null },
      currentSession(),
    );
    // With nobody signed in, the start leaves the planted item alone; the sign-in below is what
    // removes it.
    const app = await start();
    app.store.dispatch(signInSuccess('header.claims.sig', SELLER));
    await act(() => settle(10));
    expect(lockItemsOn(start)).toEqual([]);
    expect(lockOf(app).status).toBe('off');
  });
});

describe('biometrics', () => {
  it('are confirmed by the phone before they count, and then unlock without the PIN', async () => {
    const start = phone();
    let app = await signedInWithLock(start);
    biometricPrompt.mockResolvedValueOnce(false);
    // After a refused prompt the saga sets the choice back to what the item holds, here false,
    // which also ends saving.
    app.store.dispatch(lockBiometricsRequest(true));
    await until(app, (s) => !s.lock.saving);
    expect(lockOf(app).biometrics).toBe(false);

    app.store.dispatch(lockBiometricsRequest(true));
    await until(app, (s) => !s.lock.saving);
    expect(lockOf(app).biometrics).toBe(true);

    app = await start();
    // Availability arrives in an action of its own after the lock has loaded, so waiting for
    // locked alone could be too early.
    await until(app, (s) => s.lock.status === 'locked' && s.lock.biometricsAvailable);
    biometricPrompt.mockResolvedValueOnce(false);
    app.store.dispatch(unlockBiometricsRequest());
    await until(app, (s) => !s.lock.checking);
    // a cancelled prompt is no wrong PIN
    expect(lockOf(app)).toMatchObject({ status: 'locked', message: null });
    app.store.dispatch(unlockBiometricsRequest());
    await until(app, (s) => s.lock.status === 'open');
    // Two prompts for turning the choice on and two for unlocking, one refused in each pair.
    expect(biometricPrompt).toHaveBeenCalledTimes(4);
  });
});

describe('confirming with the lock', () => {
  it('answers yes at once with the lock off', async () => {
    const app = await phone()();
    app.store.dispatch(signInSuccess('header.claims.sig', SELLER));
    // Signing in has just set the status to off; while it is still unknown, the same question
    // would be answered no. The answer comes within the dispatch, so nothing is awaited.
    app.store.dispatch(lockConfirmAsked(7, 'Pagamento de R$ 349,90'));
    expect(app.actions).toContainEqual(lockConfirmAnswered(7, true));
  });

  it('turns the lock off only after the PIN, and a cancel keeps it on', async () => {
    const start = phone();
    const app = await signedInWithLock(start);
    await renderWithStore(createElement(SecuritySection), { store: app.store });
    // Looked up anew at each use, as the switch may have been drawn again since.
    const lockSwitch = () => screen.getByLabelText(`${SECURITY.lock}: ${SECURITY.lockHint}`);
    await fireEvent(lockSwitch(), 'valueChange', false);
    await until(app, (s) => s.lock.confirmId !== null);
    app.store.dispatch(lockConfirmAnswered(lockOf(app).confirmId!, false));
    await until(app, (s) => s.lock.confirmId === null && !s.lock.saving);
    // Leaves time for a mistaken turning off to show before the status is checked.
    await act(() => settle(10));
    expect(lockOf(app).status).toBe('open');

    await fireEvent(lockSwitch(), 'valueChange', false);
    await until(app, (s) => s.lock.confirmId !== null);
    // A PIN typed in a confirmation goes through the same check as on the lock screen, so a wrong
    // one costs a try; the dialog stays open for another.
    app.store.dispatch(confirmPinRequest('111222'));
    await until(app, (s) => s.lock.message !== null);
    expect(lockOf(app).message).toBe('PIN incorreto. Restam 4 tentativas.');
    // The right PIN leaves the status open and answers the confirmation yes, and that answer lets
    // the turning off go ahead.
    app.store.dispatch(confirmPinRequest(PIN));
    await until(app, (s) => s.lock.status === 'off');
    // The item is removed before the status turns off, so the disk can be checked at once.
    expect(lockItemsOn(start)).toEqual([]);
  });

  it('answers no when the app locks again meanwhile', async () => {
    const app = await signedInWithLock(phone());
    app.store.dispatch(lockConfirmAsked(9, 'Pagamento de R$ 349,90'));
    await until(app, (s) => s.lock.confirmId === 9);
    // The reducer drops the open dialog at once, while the saga waiting behind it takes the relock
    // as a no, so the flow that asked isn't left hanging.
    app.store.dispatch(relock());
    await settle(10);
    expect(app.actions).toContainEqual(lockConfirmAnswered(9, false));
    expect(lockOf(app).status).toBe('locked');
  });
});
