import { takeEvery, takeLatest, takeLeading } from '../../app/effects';
import { tellFailure } from '../../app/failures';
import { lockConfirmAnswered, lockConfirmAsked } from '../../app/lockConfirm';
import { persistRestored, type PersistRestoredAction } from '../../app/persist';
import { all, call, put, race, type Saga, select, take } from '../../app/saga';
import { selectSigned, signInSuccess, signOut, tokenIsExpired } from '../../app/session/authSlice';
import { showSignInNotice } from '../../app/session/noticeSlice';
import { selectSeller, sellerOf } from '../../app/session/userSlice';
import { biometricsAvailable, confirmWithBiometrics } from '../../platform/biometrics';
import { reportError } from '../../platform/errors';
import { type LockItem, lockStore, type LockStore } from './lockItem';
import { hashPin, pinHashAvailable, pinMatches } from './pinHash';
import {
  confirmPinRequest,
  lockBiometricsAvailable,
  lockBiometricsRequest,
  lockBiometricsSet,
  lockConfirmShown,
  lockDisabled,
  lockDisableRequest,
  lockEnabled,
  lockEnableRequest,
  lockLoaded,
  lockSaveFailed,
  relock,
  selectLockSeller,
  selectLockStatus,
  selectUseBiometrics,
  unlockBiometricsRequest,
  unlocked,
  unlockRefused,
  unlockRequest,
} from './slice';
import { CONFIRM, LOCK, SECURITY, SETUP, wrongPin } from './strings';

/** Wrong PINs in a row after which the session closes. */
export const MAX_FAILURES = 5;

type PinAction = ReturnType<typeof unlockRequest> | ReturnType<typeof confirmPinRequest>;

// Every worker takes the device's lock store first: the app's own, or a test's.

function* sellerNow(): Saga<string> {
  return (yield* select(selectLockSeller)) ?? '';
}

/** Ends the session as a sign-out does, with the reason on the login form. */
function* closeSession(notice: string): Saga {
  // the notice first: the login form draws with it
  yield* put(showSignInNotice(notice));
  yield* put(signOut());
}

// The lock can't be checked: the session closes rather than the lock giving way.
function* cannotRead(seller: string | null): Saga {
  yield* put(lockLoaded(seller, false, false));
  yield* closeSession(LOCK.unreadable);
}

function* checkBiometricsOnDevice(): Saga {
  yield* put(lockBiometricsAvailable(yield* call(biometricsAvailable)));
}

/** The restored session's lock: read once the saved record is back in the store. */
export function* loadLock(store: LockStore): Saga {
  if (!(yield* select(selectSigned))) {
    yield* put(lockLoaded(null, false, false));
    return;
  }
  const seller = yield* select(selectSeller);
  const found = yield* call(store.read, seller);
  if (found.found === 'unreadable') {
    yield* cannotRead(seller);
    return;
  }
  const item = found.found === 'item' ? found.item : null;
  yield* put(lockLoaded(seller, item !== null, item?.biometrics ?? false));
  if (item) yield* checkBiometricsOnDevice();
}

function* loadFault(): Saga {
  if (yield* select(selectSigned)) yield* cannotRead(null);
  else yield* put(lockLoaded(null, false, false));
}

/** The seller's item, or the session closed when it has gone or can't be read. */
function* itemNow(store: LockStore, seller: string): Saga<LockItem | null> {
  const found = yield* call(store.read, seller);
  if (found.found === 'item') return found.item;
  yield* closeSession(LOCK.unreadable);
  return null;
}

function* passed(store: LockStore, seller: string, item: LockItem): Saga {
  if (item.failures > 0) yield* call(store.write, seller, { ...item, failures: 0 });
}

/** A PIN typed on the lock screen or in a confirmation. */
export function* checkPin(store: LockStore, action: PinAction): Saga {
  const seller = yield* sellerNow();
  const item = yield* itemNow(store, seller);
  if (!item) return;
  if (!pinHashAvailable()) {
    yield* put(unlockRefused(LOCK.unavailable));
    return;
  }
  if (yield* call(pinMatches, action.payload.pin, item.pin)) {
    yield* passed(store, seller, item);
    yield* put(unlocked());
    return;
  }
  const failures = item.failures + 1;
  if (failures >= MAX_FAILURES) {
    yield* closeSession(LOCK.tooMany);
    return;
  }
  // counted before the seller is told, so closing the app doesn't give the try back
  yield* call(store.write, seller, { ...item, failures });
  yield* put(unlockRefused(wrongPin(MAX_FAILURES - failures)));
}

export function* unlockWithBiometrics(store: LockStore): Saga {
  if (!(yield* call(confirmWithBiometrics, LOCK.biometricPrompt))) {
    yield* put(unlockRefused(null));
    return;
  }
  const seller = yield* sellerNow();
  const item = yield* itemNow(store, seller);
  if (!item) return;
  yield* passed(store, seller, item);
  yield* put(unlocked());
}

/** Turning the lock on: the new PIN's hash, kept beside the saved record. */
export function* enableLock(store: LockStore, action: ReturnType<typeof lockEnableRequest>): Saga {
  if (!pinHashAvailable()) {
    yield* put(lockSaveFailed(SECURITY.unavailable));
    return;
  }
  try {
    const pin = yield* call(hashPin, action.payload.pin);
    yield* call(store.write, yield* sellerNow(), { pin, biometrics: false, failures: 0 });
  } catch {
    yield* put(lockSaveFailed(SETUP.saveFailed));
    return;
  }
  yield* put(lockEnabled());
  yield* checkBiometricsOnDevice();
}

export function* setBiometrics(
  store: LockStore,
  action: ReturnType<typeof lockBiometricsRequest>,
): Saga {
  const seller = yield* sellerNow();
  const on = action.payload.on;
  const confirmed = on ? yield* call(confirmWithBiometrics, SECURITY.biometricsPrompt) : true;
  const item = yield* itemNow(store, seller);
  if (!item) return;
  if (!confirmed) {
    yield* put(lockBiometricsSet(item.biometrics));
    return;
  }
  yield* call(store.write, seller, { ...item, biometrics: on });
  yield* put(lockBiometricsSet(on));
}

/** Turning the lock off, once the seller confirmed with it on the settings screen. */
export function* disableLock(store: LockStore): Saga {
  yield* call(store.remove, yield* sellerNow());
  yield* put(lockDisabled());
}

function* ask(id: number): Saga {
  const status = yield* select(selectLockStatus);
  if (status !== 'open') {
    // no lock, nothing to confirm; locked, the lock screen stands in front of the flow anyway
    yield* put(lockConfirmAnswered(id, status === 'off'));
    return;
  }
  if (yield* select(selectUseBiometrics)) {
    if (yield* call(confirmWithBiometrics, CONFIRM.biometricPrompt)) {
      yield* put(lockConfirmAnswered(id, true));
      return;
    }
  }
  yield* put(lockConfirmShown(id));
  const outcome = yield* race({
    right: take(unlocked),
    answered: take(
      (a): a is ReturnType<typeof lockConfirmAnswered> =>
        lockConfirmAnswered.match(a) && a.payload.id === id,
    ),
    gone: take([signOut, tokenIsExpired, relock]),
  });
  if (outcome.answered) return;
  yield* put(lockConfirmAnswered(id, outcome.right !== undefined));
}

/** Answers a screen's request for a confirmation with the lock; a fault answers no. */
export function* answerAsk(action: ReturnType<typeof lockConfirmAsked>): Saga {
  try {
    yield* ask(action.payload.id);
  } catch (error) {
    reportError(error, { worker: 'answerAsk' });
    yield* put(lockConfirmAnswered(action.payload.id, false));
  }
}

/** Every way out of the session leaves no lock behind. */
export function* removeLock(store: LockStore): Saga {
  const seller = yield* select(selectLockSeller);
  if (seller !== null) yield* call(store.remove, seller);
}

/** A fresh sign-in drops a lock item left behind: the lock is off until turned on again. */
export function* removeStaleLock(store: LockStore, action: ReturnType<typeof signInSuccess>): Saga {
  yield* call(store.remove, sellerOf(action.payload.user));
}

/** A worker of the lock store given, under its own name for the error reports. */
function onStore<A>(store: LockStore, worker: (store: LockStore, action: A) => Saga) {
  const run = (action: A) => worker(store, action);
  return Object.defineProperty(run, 'name', { value: worker.name });
}

export function lockSagas(store: LockStore = lockStore()) {
  return function* lockWorkers(): Saga {
    yield* all([
      takeLatest<PersistRestoredAction>(persistRestored.match, onStore(store, loadLock), loadFault),
      takeLeading(
        [unlockRequest.type, confirmPinRequest.type],
        onStore(store, checkPin),
        tellFailure,
      ),
      takeLeading(unlockBiometricsRequest.type, onStore(store, unlockWithBiometrics), tellFailure),
      takeLeading(lockEnableRequest.type, onStore(store, enableLock), tellFailure),
      takeLeading(lockBiometricsRequest.type, onStore(store, setBiometrics), tellFailure),
      takeLeading(lockDisableRequest.type, onStore(store, disableLock), tellFailure),
      takeEvery(lockConfirmAsked.type, answerAsk),
      takeLatest(signOut.type, onStore(store, removeLock)),
      takeLatest(tokenIsExpired.type, onStore(store, removeLock)),
      takeLatest(signInSuccess.type, onStore(store, removeStaleLock)),
    ]);
  };
}
