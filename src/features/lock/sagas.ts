import type { Action } from '@reduxjs/toolkit';
import { all, call, put, race, select, take, takeEvery } from 'redux-saga/effects';

import { takeLatest, takeLeading } from '../../app/effects';
import { confirmWithLock, lockConfirmAnswered, lockConfirmAsked } from '../../app/lockConfirm';
import { persistRestored, type PersistRestoredAction } from '../../app/persist';
import { isRecord } from '../../app/read';
import { signInSuccess, signOut, tokenIsExpired } from '../../app/session/authSlice';
import { showSignInNotice } from '../../app/session/noticeSlice';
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
  selectBiometricsChoice,
  selectLockStatus,
  selectUseBiometrics,
  sellerOf,
  unlockBiometricsRequest,
  unlocked,
  unlockRefused,
  unlockRequest,
} from './slice';
import { CONFIRM, LOCK, SECURITY, SETUP, wrongPin } from './strings';

/** Wrong PINs in a row after which the session closes. */
export const MAX_FAILURES = 5;

type Saga<T = void> = Generator<unknown, T, any>;

export function lockSagas(store: LockStore = lockStore()) {
  function* sellerNow(): Saga<string> {
    return ((yield select(selectLockSeller)) as string | null) ?? '';
  }

  /** Ends the session as a sign-out does, with the reason on the login form. */
  function* closeSession(notice: string): Saga {
    // the notice first: the login form draws with it
    yield put(showSignInNotice(notice));
    yield put(signOut());
  }

  function* load(action: PersistRestoredAction): Saga {
    const { auth, user } = action.payload ?? {};
    const signed = isRecord(auth) && auth.signed === true;
    const seller = signed && isRecord(user) && isRecord(user.profile) ? sellerOf(user.profile) : '';
    if (!signed) {
      yield put(lockLoaded(null, false, false));
      return;
    }
    const found: Awaited<ReturnType<LockStore['read']>> = yield call(store.read, seller);
    if (found.found === 'unreadable') {
      yield* cannotRead(seller);
      return;
    }
    const item = found.found === 'item' ? found.item : null;
    yield put(lockLoaded(seller, item !== null, item?.biometrics ?? false));
    if (item) yield put(lockBiometricsAvailable((yield call(biometricsAvailable)) as boolean));
  }

  // The lock can't be checked: the session closes rather than the lock giving way.
  function* cannotRead(seller: string | null): Saga {
    yield put(lockLoaded(seller, false, false));
    yield* closeSession(LOCK.unreadable);
  }

  function* loadFault(action: PersistRestoredAction): Saga {
    const auth = action.payload?.auth;
    if (isRecord(auth) && auth.signed === true) yield* cannotRead(null);
    else yield put(lockLoaded(null, false, false));
  }

  function* checkBiometricsOnDevice(): Saga {
    yield put(lockBiometricsAvailable((yield call(biometricsAvailable)) as boolean));
  }

  /** The seller's item, or the session closed when it has gone or can't be read. */
  function* itemNow(seller: string): Saga<LockItem | null> {
    const found: Awaited<ReturnType<LockStore['read']>> = yield call(store.read, seller);
    if (found.found === 'item') return found.item;
    yield* closeSession(LOCK.unreadable);
    return null;
  }

  function* passed(seller: string, item: LockItem): Saga {
    if (item.failures > 0) yield call(store.write, seller, { ...item, failures: 0 });
  }

  function* checkPin(
    action: ReturnType<typeof unlockRequest> | ReturnType<typeof confirmPinRequest>,
  ): Saga {
    const seller = yield* sellerNow();
    const item = yield* itemNow(seller);
    if (!item) return;
    if (!pinHashAvailable()) {
      yield put(unlockRefused(LOCK.unavailable));
      return;
    }
    const right: boolean = yield call(pinMatches, action.payload.pin, item.pin);
    if (right) {
      yield* passed(seller, item);
      yield put(unlocked());
      return;
    }
    const failures = item.failures + 1;
    if (failures >= MAX_FAILURES) {
      yield* closeSession(LOCK.tooMany);
      return;
    }
    // counted before the seller is told, so closing the app doesn't give the try back
    yield call(store.write, seller, { ...item, failures });
    yield put(unlockRefused(wrongPin(MAX_FAILURES - failures)));
  }

  function* unlockWithBiometrics(): Saga {
    const ok: boolean = yield call(confirmWithBiometrics, LOCK.biometricPrompt);
    if (!ok) {
      yield put(unlockRefused(null));
      return;
    }
    const seller = yield* sellerNow();
    const item = yield* itemNow(seller);
    if (!item) return;
    yield* passed(seller, item);
    yield put(unlocked());
  }

  function* enable(action: ReturnType<typeof lockEnableRequest>): Saga {
    if (!pinHashAvailable()) {
      yield put(lockSaveFailed(SECURITY.unavailable));
      return;
    }
    try {
      const pin: LockItem['pin'] = yield call(hashPin, action.payload.pin);
      yield call(store.write, yield* sellerNow(), { pin, biometrics: false, failures: 0 });
    } catch {
      yield put(lockSaveFailed(SETUP.saveFailed));
      return;
    }
    yield put(lockEnabled());
    yield* checkBiometricsOnDevice();
  }

  function* setBiometrics(action: ReturnType<typeof lockBiometricsRequest>): Saga {
    const seller = yield* sellerNow();
    const on = action.payload.on;
    const confirmed: boolean = on
      ? yield call(confirmWithBiometrics, SECURITY.biometricsPrompt)
      : true;
    const item = yield* itemNow(seller);
    if (!item) return;
    if (!confirmed) {
      yield put(lockBiometricsSet(item.biometrics));
      return;
    }
    yield call(store.write, seller, { ...item, biometrics: on });
    yield put(lockBiometricsSet(on));
  }

  function* disable(): Saga {
    if (!((yield* confirmWithLock()) as boolean)) {
      yield put(lockBiometricsSet((yield select(selectBiometricsChoice)) as boolean));
      return;
    }
    yield call(store.remove, yield* sellerNow());
    yield put(lockDisabled());
  }

  /** Answers another flow's request for a confirmation with the lock; a fault answers no. */
  function* answerAsk(action: ReturnType<typeof lockConfirmAsked>): Saga {
    try {
      yield* ask(action.payload.id);
    } catch (error) {
      reportError(error, { worker: 'answerAsk' });
      yield put(lockConfirmAnswered(action.payload.id, false));
    }
  }

  function* ask(id: number): Saga {
    const status: string = yield select(selectLockStatus);
    if (status !== 'open') {
      // no lock, nothing to confirm; locked, the lock screen stands in front of the flow anyway
      yield put(lockConfirmAnswered(id, status === 'off'));
      return;
    }
    if ((yield select(selectUseBiometrics)) as boolean) {
      if ((yield call(confirmWithBiometrics, CONFIRM.biometricPrompt)) as boolean) {
        yield put(lockConfirmAnswered(id, true));
        return;
      }
    }
    yield put(lockConfirmShown(id));
    const outcome: { right?: unknown; answered?: unknown } = yield race({
      right: take(unlocked.type),
      answered: take((a: Action) => lockConfirmAnswered.match(a) && a.payload.id === id),
      gone: take([signOut.type, tokenIsExpired.type, relock.type]),
    });
    if (outcome.answered) return;
    yield put(lockConfirmAnswered(id, outcome.right !== undefined));
  }

  function* removeItem(): Saga {
    const seller: string | null = yield select(selectLockSeller);
    if (seller !== null) yield call(store.remove, seller);
  }

  function* removeStaleItem(action: ReturnType<typeof signInSuccess>): Saga {
    yield call(store.remove, sellerOf(action.payload.user));
  }

  return function* lockWorkers(): Saga {
    yield all([
      takeLatest<PersistRestoredAction>(persistRestored.match, load, loadFault),
      takeLeading([unlockRequest.type, confirmPinRequest.type], checkPin),
      takeLeading(unlockBiometricsRequest.type, unlockWithBiometrics),
      takeLeading(lockEnableRequest.type, enable),
      takeLeading(lockBiometricsRequest.type, setBiometrics),
      takeLeading(lockDisableRequest.type, disable),
      takeEvery(lockConfirmAsked.type, answerAsk),
      // every way out of the session, and a fresh sign-in, leave no lock behind
      takeLatest(signOut.type, removeItem),
      takeLatest(tokenIsExpired.type, removeItem),
      takeLatest(signInSuccess.type, removeStaleItem),
    ]);
  };
}
