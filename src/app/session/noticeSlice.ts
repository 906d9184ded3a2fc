import { createAction, createReducer } from '@reduxjs/toolkit';

import { signInRequest, signInSuccess } from './authSlice';

/** Why the session was closed, for the login form to say; gone with the next sign-in attempt. */
export interface SignInNoticeState {
  text: string | null;
}

const initialState: SignInNoticeState = { text: null };

export const showSignInNotice = createAction('@auth/SIGN_IN_NOTICE', (text: string) => ({
  payload: { text },
}));

export const selectSignInNotice = (state: { signInNotice: SignInNoticeState }) =>
  state.signInNotice.text;

export const signInNoticeReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(showSignInNotice, (state, action) => {
      state.text = action.payload.text;
    })
    .addCase(signInRequest, (state) => {
      state.text = null;
    })
    .addCase(signInSuccess, (state) => {
      state.text = null;
    });
});
