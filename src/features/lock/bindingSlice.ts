import { createAction, createReducer } from '@reduxjs/toolkit';

import { signInSuccess, signOut, tokenIsExpired } from '../../app/session/authSlice';

/**
 * The lock as the saved record knows it: whether this session is locked (a binding) and the
 * wrong PINs in a row. The binding is a random id that the lock item carries and is named by, so
 * the record finds its own item and no other; the count is kept here as well as in the item, and
 * the higher of the two counts, so that a copy of the item put back gives no tries back.
 */
export interface LockBindingState {
  binding: string | null;
  failures: number;
}

export const initialState: LockBindingState = { binding: null, failures: 0 };

export const lockBound = createAction('@lock/BOUND', (binding: string, failures = 0) => ({
  payload: { binding, failures },
}));
export const lockUnbound = createAction('@lock/UNBOUND');
export const lockFailuresCounted = createAction(
  '@lock/FAILURES_COUNTED',
  (binding: string, failures: number) => ({ payload: { binding, failures } }),
);

type WithBinding = { lockBinding: LockBindingState };
export const selectBinding = (state: WithBinding) => state.lockBinding.binding;
export const selectRecordFailures = (state: WithBinding) => state.lockBinding.failures;

const cleared = () => initialState;

export const lockBindingReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(lockBound, (_state, { payload }) => payload)
    .addCase(lockUnbound, cleared)
    .addCase(lockFailuresCounted, (state, { payload }) => {
      if (state.binding === payload.binding) state.failures = payload.failures;
    })
    .addCase(signInSuccess, cleared)
    .addCase(signOut, cleared)
    .addCase(tokenIsExpired, cleared);
});
