import { createAction, createReducer } from '@reduxjs/toolkit';

import { clearOnFailure, workerFailed } from '../../app/effects';
import { lockConfirmAnswered } from '../../app/lockConfirm';
import { signInSuccess, signOut, tokenIsExpired } from '../../app/session/authSlice';

/**
 * unknown: the seller's lock item is still being read; off: no lock; locked: the lock screen
 * stands in front of everything; open: the lock is on and the seller has unlocked.
 */
export type LockStatus = 'unknown' | 'off' | 'locked' | 'open';

/** Why the app locked while the seller had it open. */
export type RelockReason = 'away' | 'idle';

export interface LockState {
  status: LockStatus;
  /** Set when the app locked again during the session, for the lock screen to say why. */
  lockedBecause: RelockReason | null;
  /** The seller chose to unlock with the phone's biometrics. */
  biometrics: boolean;
  /** The phone offers biometrics or a device passcode. */
  biometricsAvailable: boolean;
  /** A PIN (or the phone's prompt) is being checked. */
  checking: boolean;
  /** The PIN, or the biometrics choice, is being saved. */
  saving: boolean;
  /** What the lock screen or the confirmation says about the last try. */
  message: string | null;
  saveError: string | null;
  /** The confirmation asked for by another flow, while its PIN dialog is open. */
  confirmId: number | null;
  /** What that confirmation confirms, as its dialog names it. */
  confirmWhat: string | null;
}

export const initialState: LockState = {
  status: 'unknown',
  lockedBecause: null,
  biometrics: false,
  biometricsAvailable: false,
  checking: false,
  saving: false,
  message: null,
  saveError: null,
  confirmId: null,
  confirmWhat: null,
};

export const lockLoaded = createAction('@lock/LOADED', (locked: boolean, biometrics: boolean) => ({
  payload: { locked, biometrics },
}));
export const lockBiometricsAvailable = createAction(
  '@lock/BIOMETRICS_AVAILABLE',
  (available: boolean) => ({ payload: { available } }),
);
export const lockEnableRequest = createAction('@lock/ENABLE_REQUEST', (pin: string) => ({
  payload: { pin },
}));
export const lockEnabled = createAction('@lock/ENABLED');
export const lockSaveFailed = createAction('@lock/SAVE_FAILED', (message: string) => ({
  payload: { message },
}));
export const lockDisableRequest = createAction('@lock/DISABLE_REQUEST');
export const lockDisabled = createAction('@lock/DISABLED');
export const lockBiometricsRequest = createAction('@lock/BIOMETRICS_REQUEST', (on: boolean) => ({
  payload: { on },
}));
export const lockBiometricsSet = createAction('@lock/BIOMETRICS_SET', (on: boolean) => ({
  payload: { on },
}));
export const unlockRequest = createAction('@lock/UNLOCK_REQUEST', (pin: string) => ({
  payload: { pin },
}));
export const unlockBiometricsRequest = createAction('@lock/UNLOCK_BIOMETRICS_REQUEST');
export const confirmPinRequest = createAction('@lock/CONFIRM_PIN_REQUEST', (pin: string) => ({
  payload: { pin },
}));
export const unlocked = createAction('@lock/UNLOCKED');
export const unlockRefused = createAction('@lock/UNLOCK_REFUSED', (message: string | null) => ({
  payload: { message },
}));
export const lockConfirmShown = createAction('@lock/CONFIRM_SHOWN', (id: number, what: string) => ({
  payload: { id, what },
}));
/** The app came back after long enough away, or was left untouched for long enough. */
export const relock = createAction('@lock/RELOCK', (reason: RelockReason = 'away') => ({
  payload: { reason },
}));

type WithLock = { lock: LockState };
export const selectLockStatus = (state: WithLock) => state.lock.status;
export const selectLockOn = (state: WithLock) =>
  state.lock.status === 'locked' || state.lock.status === 'open';
export const selectLockedBecause = (state: WithLock) => state.lock.lockedBecause;
export const selectUseBiometrics = (state: WithLock) =>
  state.lock.biometrics && state.lock.biometricsAvailable;
export const selectBiometricsChoice = (state: WithLock) => state.lock.biometrics;
export const selectBiometricsAvailable = (state: WithLock) => state.lock.biometricsAvailable;
export const selectLockChecking = (state: WithLock) => state.lock.checking;
export const selectLockSaving = (state: WithLock) => state.lock.saving;
export const selectLockMessage = (state: WithLock) => state.lock.message;
export const selectLockSaveError = (state: WithLock) => state.lock.saveError;
export const selectConfirmId = (state: WithLock) => state.lock.confirmId;
export const selectConfirmWhat = (state: WithLock) => state.lock.confirmWhat;

// After a session, the lock is off until the seller turns it on again; what the phone offers stays.
function sessionClosed(state: LockState) {
  Object.assign(state, initialState, {
    status: 'off',
    biometricsAvailable: state.biometricsAvailable,
  });
}

export const lockReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(lockLoaded, (state, { payload }) => {
      state.status = payload.locked ? 'locked' : 'off';
      state.lockedBecause = null;
      state.biometrics = payload.locked && payload.biometrics;
    })
    .addCase(lockBiometricsAvailable, (state, { payload }) => {
      state.biometricsAvailable = payload.available;
    })
    .addCase(lockEnableRequest, (state) => {
      state.saving = true;
      state.saveError = null;
    })
    .addCase(lockEnabled, (state) => {
      state.status = 'open';
      state.biometrics = false;
      state.saving = false;
    })
    .addCase(lockSaveFailed, (state, { payload }) => {
      state.saving = false;
      state.saveError = payload.message;
    })
    .addCase(lockDisableRequest, (state) => {
      state.saving = true;
    })
    .addCase(lockDisabled, (state) => {
      state.status = 'off';
      state.biometrics = false;
      state.saving = false;
    })
    .addCase(lockBiometricsRequest, (state) => {
      state.saving = true;
    })
    .addCase(lockBiometricsSet, (state, { payload }) => {
      state.biometrics = payload.on;
      state.saving = false;
    })
    .addCase(unlockRequest, (state) => {
      state.checking = true;
    })
    .addCase(unlockBiometricsRequest, (state) => {
      state.checking = true;
    })
    .addCase(confirmPinRequest, (state) => {
      state.checking = true;
    })
    .addCase(unlocked, (state) => {
      if (state.status === 'locked') state.status = 'open';
      state.lockedBecause = null;
      state.checking = false;
      state.message = null;
    })
    .addCase(unlockRefused, (state, { payload }) => {
      state.checking = false;
      state.message = payload.message;
    })
    .addCase(lockConfirmShown, (state, { payload }) => {
      state.confirmId = payload.id;
      state.confirmWhat = payload.what;
      state.message = null;
    })
    .addCase(lockConfirmAnswered, (state, { payload }) => {
      if (state.confirmId === payload.id) {
        state.confirmId = null;
        state.confirmWhat = null;
      }
      state.checking = false;
      state.saving = false;
      state.message = null;
    })
    .addCase(relock, (state, { payload }) => {
      if (state.status !== 'open') return;
      state.status = 'locked';
      state.lockedBecause = payload.reason;
      state.message = null;
      state.confirmId = null;
      state.confirmWhat = null;
    })
    .addCase(signInSuccess, sessionClosed)
    .addCase(signOut, sessionClosed)
    .addCase(tokenIsExpired, sessionClosed)
    .addCase(
      workerFailed,
      clearOnFailure<LockState>({
        [unlockRequest.type]: { checking: false },
        [unlockBiometricsRequest.type]: { checking: false },
        [confirmPinRequest.type]: { checking: false },
        [lockEnableRequest.type]: { saving: false },
        [lockBiometricsRequest.type]: { saving: false },
        [lockDisableRequest.type]: { saving: false },
      }),
    );
});
