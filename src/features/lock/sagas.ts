import { deviceNow, lockItemNames } from '../../app/device';
import { otherTabMessages, takeEvery, takeLatest, takeLeading } from '../../app/effects';
import { showOps } from '../../app/failures';
import { lockConfirmAnswered, lockConfirmAsked } from '../../app/lockConfirm';
import { persistRestored, type PersistRestoredAction, writeSavedRecord } from '../../app/persist';
import { isRecord } from '../../app/read';
import { currentSession, type Session } from '../../app/request';
import { all, call, delay, put, race, type Saga, select, take, takeFrom } from '../../app/saga';
import { selectSigned, signInSuccess, signOut, tokenIsExpired } from '../../app/session/authSlice';
import { showSignInNotice } from '../../app/session/noticeSlice';
import { selectSeller } from '../../app/session/userSlice';
import { showToast } from '../../platform/alerts';
import { holdNotices } from '../../platform/noticeHold';
import { biometricsAvailable, confirmWithBiometrics } from '../../platform/biometrics';
import { reportError } from '../../platform/errors';
import { holdDeviceLock, tellOtherTabs } from '../../platform/otherTabs';
import {
  lockBound,
  lockFailuresCounted,
  lockUnbound,
  selectBinding,
  selectRecordFailures,
} from './bindingSlice';
import {
  legacyLockItemName,
  type LockItem,
  lockItemName,
  lockStore,
  type LockStore,
  newBinding,
} from './lockItem';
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
  selectLockOn,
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

/** Held while a PIN is checked and counted, in every tab of the profile. */
const PIN_LOCK = 'tarvo.pin';
/** What a tab tells the others when the wrong-PIN count changes. */
const FAILURES_MESSAGE = 'lockFailures';

type PinAction = ReturnType<typeof unlockRequest> | ReturnType<typeof confirmPinRequest>;

// The lock's workers fail in front of the lock screen: their notice is drawn over it.
function* tellFailure(): Saga {
  yield* call(showOps, undefined, undefined, { overLock: true });
}

/**
 * While a session is locked (or its lock still being read), its alerts and toasts wait: nothing
 * of it is drawn over the lock screen. Unlocked, they come.
 */
export function* holdNoticesWhileLocked(): Saga {
  const signed = yield* select(selectSigned);
  const status = yield* select(selectLockStatus);
  yield* call(holdNotices, signed && (status === 'locked' || status === 'unknown'));
}

function* locksNow(): Saga<LockStore> {
  return lockStore((yield* deviceNow()).storage);
}

/** Ends the session as a sign-out does, with the reason on the login form. */
function* closeSession(notice: string): Saga {
  // the notice first: the login form draws with it
  yield* put(showSignInNotice(notice));
  yield* put(signOut());
}

// The lock can't be checked: the session closes rather than the lock giving way.
function* cannotRead(): Saga {
  yield* put(lockLoaded(false, false));
  yield* closeSession(LOCK.unreadable);
}

function* checkBiometricsOnDevice(): Saga {
  yield* put(lockBiometricsAvailable(yield* call(biometricsAvailable)));
}

/** Lock items of no session (an earlier one's, an interrupted turning on) go. */
function* removeOthers(locks: LockStore, kept: string | null): Saga {
  const names = yield* call(lockItemNames, yield* deviceNow());
  for (const name of names) if (name !== kept) yield* call(locks.remove, name);
}

/**
 * An item of an older build, named by a digest of the seller's id and tied to no record: it is
 * written again under a binding of its own, the record takes the binding, and the old one goes.
 */
function* moveLegacyItem(locks: LockStore, item: LockItem, legacyName: string): Saga<LockItem> {
  const binding = newBinding();
  const moved = { ...item, binding };
  yield* call(locks.write, lockItemName(binding), moved, currentSession());
  yield* put(lockBound(binding, item.failures));
  yield* writeSavedRecord();
  yield* call(locks.remove, legacyName);
  return moved;
}

/**
 * The restored session's lock, read once the saved record is back in the store. A record that
 * says locked and finds no item of its own (gone, another one, spoiled) ends the session.
 */
export function* loadLock(): Saga {
  if (!(yield* select(selectSigned))) {
    yield* put(lockLoaded(false, false));
    return;
  }
  const locks = yield* locksNow();
  const binding = yield* select(selectBinding);
  let item: LockItem | null = null;
  if (binding === null) {
    const legacyName = legacyLockItemName(yield* select(selectSeller));
    const legacy = yield* call(locks.read, legacyName);
    if (legacy.found === 'unreadable') {
      yield* cannotRead();
      return;
    }
    if (legacy.found === 'item') item = yield* moveLegacyItem(locks, legacy.item, legacyName);
  } else {
    const found = yield* call(locks.read, lockItemName(binding));
    if (found.found !== 'item' || found.item.binding !== binding) {
      yield* cannotRead();
      return;
    }
    item = found.item;
  }
  yield* removeOthers(locks, item?.binding ? lockItemName(item.binding) : null);
  yield* put(lockLoaded(item !== null, item?.biometrics ?? false));
  if (item) yield* checkBiometricsOnDevice();
}

function* loadFault(): Saga {
  if (yield* select(selectSigned)) yield* cannotRead();
  else yield* put(lockLoaded(false, false));
}

/**
 * Gone from under this tab, the item may have gone with a session that another tab of the browser
 * has just ended: its word, which says why, comes in a moment and ends this run with the session.
 */
export const ENDED_ELSEWHERE_MS = 500;

/** The session's item, or the session closed when it has gone or can't be read. */
function* itemNow(locks: LockStore): Saga<{ binding: string; item: LockItem } | null> {
  const binding = yield* select(selectBinding);
  const found = binding === null ? null : yield* call(locks.read, lockItemName(binding));
  if (binding !== null && found?.found === 'item' && found.item.binding === binding)
    return { binding, item: found.item };
  if (found?.found === 'none') yield* delay(ENDED_ELSEWHERE_MS);
  yield* closeSession(LOCK.unreadable);
  return null;
}

/** The count kept in the item and in the record, and told to the other tabs. */
function* count(
  locks: LockStore,
  { binding, item }: { binding: string; item: LockItem },
  failures: number,
  session: Session,
): Saga {
  yield* call(locks.write, lockItemName(binding), { ...item, failures }, session);
  yield* put(lockFailuresCounted(binding, failures));
  yield* writeSavedRecord();
  yield* call(tellOtherTabs, { topic: FAILURES_MESSAGE, binding, failures });
}

/**
 * A PIN typed on the lock screen or in a confirmation. The count is read, raised and written
 * under the device-wide lock, so tabs that try at once count every try: five in all.
 */
export function* checkPin(action: PinAction): Saga {
  // a PIN that comes once the session has ended checks nothing
  if (!(yield* select(selectLockOn))) {
    yield* put(unlockRefused(null));
    return;
  }
  const session = currentSession();
  const locks = yield* locksNow();
  const release = yield* call(holdDeviceLock, PIN_LOCK);
  try {
    const kept = yield* itemNow(locks);
    if (!kept) return;
    if (!pinHashAvailable()) {
      yield* put(unlockRefused(LOCK.unavailable));
      return;
    }
    // a copy of the item put back can't give tries back: the record's count stands too
    const before = Math.max(kept.item.failures, yield* select(selectRecordFailures));
    if (yield* call(pinMatches, action.payload.pin, kept.item.pin)) {
      if (before > 0) yield* count(locks, kept, 0, session);
      yield* put(unlocked());
      return;
    }
    const failures = before + 1;
    if (failures >= MAX_FAILURES) {
      yield* closeSession(LOCK.tooMany);
      return;
    }
    // counted before the seller is told, so closing the app doesn't give the try back
    yield* count(locks, kept, failures, session);
    yield* put(unlockRefused(wrongPin(MAX_FAILURES - failures)));
  } finally {
    release();
  }
}

export function* unlockWithBiometrics(): Saga {
  if (!(yield* call(confirmWithBiometrics, LOCK.biometricPrompt))) {
    yield* put(unlockRefused(null));
    return;
  }
  const session = currentSession();
  const locks = yield* locksNow();
  const kept = yield* itemNow(locks);
  if (!kept) return;
  if (Math.max(kept.item.failures, yield* select(selectRecordFailures)) > 0)
    yield* count(locks, kept, 0, session);
  yield* put(unlocked());
}

/**
 * Turning the lock on: the new PIN's hash in an item of its own, then the record bound to it;
 * interrupted between the two, the record finds no binding and the item is removed at the start.
 */
export function* enableLock(action: ReturnType<typeof lockEnableRequest>): Saga {
  const session = currentSession();
  const locks = yield* locksNow();
  if (!pinHashAvailable()) {
    yield* put(lockSaveFailed(SECURITY.unavailable));
    return;
  }
  const binding = newBinding();
  try {
    const pin = yield* call(hashPin, action.payload.pin);
    yield* call(
      locks.write,
      lockItemName(binding),
      { pin, biometrics: false, failures: 0, binding },
      session,
    );
  } catch {
    yield* put(lockSaveFailed(SETUP.saveFailed));
    return;
  }
  yield* put(lockBound(binding));
  yield* writeSavedRecord();
  yield* put(lockEnabled());
  yield* call(showToast, SETUP.saved, { type: 'success' });
  yield* checkBiometricsOnDevice();
}

export function* setBiometrics(action: ReturnType<typeof lockBiometricsRequest>): Saga {
  const session = currentSession();
  const locks = yield* locksNow();
  const on = action.payload.on;
  const confirmed = on ? yield* call(confirmWithBiometrics, SECURITY.biometricsPrompt) : true;
  const kept = yield* itemNow(locks);
  if (!kept) return;
  if (!confirmed) {
    yield* put(lockBiometricsSet(kept.item.biometrics));
    return;
  }
  yield* call(locks.write, lockItemName(kept.binding), { ...kept.item, biometrics: on }, session);
  yield* put(lockBiometricsSet(on));
}

/**
 * Turning the lock off, once the seller confirmed with it on the settings screen: the record says
 * so first, then the item goes (interrupted between the two, it is removed at the start).
 */
export function* disableLock(): Saga {
  const binding = yield* select(selectBinding);
  yield* put(lockUnbound());
  yield* writeSavedRecord();
  if (binding !== null) yield* call((yield* locksNow()).remove, lockItemName(binding));
  yield* put(lockDisabled());
}

function* ask(id: number, what: string): Saga {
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
  yield* put(lockConfirmShown(id, what));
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
    yield* ask(action.payload.id, action.payload.what);
  } catch (error) {
    reportError(error, { worker: 'answerAsk' });
    yield* put(lockConfirmAnswered(action.payload.id, false));
  }
}

/** A fresh sign-in drops lock items left behind: the lock is off until turned on again. */
export function* removeStaleLocks(): Saga {
  yield* removeOthers(yield* locksNow(), null);
}

/** Another tab's count is this tab's too: five wrong PINs in all, whatever the tabs. */
export function* followCountOfOtherTabs(): Saga {
  const messages = yield* call(otherTabMessages);
  try {
    while (true) {
      const { message } = yield* takeFrom(messages);
      if (!isRecord(message) || message.topic !== FAILURES_MESSAGE) continue;
      const { binding, failures } = message;
      if (typeof binding === 'string' && typeof failures === 'number')
        yield* put(lockFailuresCounted(binding, failures));
    }
  } finally {
    messages.close();
  }
}

export function* lockSagas(): Saga {
  yield* all([
    takeLatest<PersistRestoredAction>(persistRestored.match, loadLock, loadFault),
    takeLeading([unlockRequest.type, confirmPinRequest.type], checkPin, tellFailure),
    takeLeading(unlockBiometricsRequest.type, unlockWithBiometrics, tellFailure),
    takeLeading(lockEnableRequest.type, enableLock, tellFailure),
    takeLeading(lockBiometricsRequest.type, setBiometrics, tellFailure),
    takeLeading(lockDisableRequest.type, disableLock, tellFailure),
    takeEvery(lockConfirmAsked.type, answerAsk),
    takeLatest(signInSuccess.type, removeStaleLocks),
    takeEvery(
      [
        persistRestored.type,
        lockLoaded.type,
        relock.type,
        unlocked.type,
        signInSuccess.type,
        signOut.type,
        tokenIsExpired.type,
      ],
      holdNoticesWhileLocked,
      undefined,
      { outlivesSession: true },
    ),
    call(followCountOfOtherTabs),
  ]);
}
