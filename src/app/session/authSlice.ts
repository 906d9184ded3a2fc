/*
 * Keeps the session's token, whether the seller is signed in, and one waiting flag each for the
 * sign-in request and the token check. A request action raises its flag and an outcome action
 * lowers it; the network work happens in the session's workers, not here. The `workerFailed` case
 * maps each request to the flag it raised, for a worker that broke before it could dispatch an
 * outcome.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { clearOnFailure, workerFailed } from '../effects';
import type { Profile } from './profile';

export interface AuthState {
  token: string | null;
  signed: boolean;
  loading: boolean;
  loadingVerifyToken: boolean;
}

export const initialState: AuthState = {
  token: null,
  signed: false,
  loading: false,
  loadingVerifyToken: false,
};

/** Never saved: see SavedSlices. */
export const authLoadingFlags = ['loading', 'loadingVerifyToken'] as const;

type WithAuth = { auth: AuthState };
export const selectSigned = (state: WithAuth) => state.auth.signed;
export const selectSigningIn = (state: WithAuth) => state.auth.loading;
export const selectVerifyingToken = (state: WithAuth) => state.auth.loadingVerifyToken;
/**
 * The session a request belongs to (its token; null signed out): an answer that comes back to
 * another session, or to none, is not shown.
 */
export const selectSession = (state: WithAuth) => state.auth.token;

export const signInRequest = createAction(
  '@auth/SIGN_IN_REQUEST',
  (email: string, password: string) => ({ payload: { email, password } }),
);
export const signInSuccess = createAction(
  '@auth/SIGN_IN_SUCCESS',
  (token: string, user: Profile) => ({
    payload: { token, user },
  }),
);
export const signFailure = createAction('@auth/SIGN_FAILURE');
export const signOut = createAction('@auth/SIGN_OUT');
export const verifyTokenIsValid = createAction('@auth/VERIFY_TOKEN_IS_VALID');
export const tokenIsValid = createAction('@auth/TOKEN_IS_VALID');
export const tokenIsExpired = createAction('@auth/TOKEN_IS_EXPIRED');
/** The platform could not be reached: the session stays open and is checked again later. */
export const tokenCheckUnanswered = createAction('@auth/TOKEN_CHECK_UNANSWERED');

export const authReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(signInRequest, (state) => {
      state.loading = true;
    })
    .addCase(signInSuccess, (state, action) => {
      // Token and `signed` change in the same action, here and where the session closes, so no
      // state in between has one without the other.
      state.token = action.payload.token;
      state.signed = true;
      state.loading = false;
    })
    .addCase(signFailure, (state) => {
      // The token and `signed` are left as they were; a refusal ends the waiting and nothing else.
      state.loading = false;
    })
    .addCase(signOut, (state) => {
      state.token = null;
      state.signed = false;
    })
    .addCase(verifyTokenIsValid, (state) => {
      state.loadingVerifyToken = true;
    })
    .addCase(tokenIsValid, (state) => {
      state.loadingVerifyToken = false;
    })
    .addCase(tokenCheckUnanswered, (state) => {
      // `signed` and the token stay, which is what lets the seller go on without a connection.
      state.loadingVerifyToken = false;
    })
    .addCase(tokenIsExpired, (state) => {
      // Ends the waiting and closes the session in one step, so no screen sees a finished check
      // with the expired token still in place.
      state.loadingVerifyToken = false;
      state.token = null;
      state.signed = false;
    })
    .addCase(
      workerFailed,
      clearOnFailure<AuthState>({
        [signInRequest.type]: { loading: false },
        [verifyTokenIsValid.type]: { loadingVerifyToken: false },
      }),
    );
});
