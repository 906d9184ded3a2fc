import { createReducer } from '@reduxjs/toolkit';

import { signInSuccess, signOut } from './authSlice';
import type { Profile } from './profile';

export type { Profile };

export interface UserState {
  profile: Profile;
}

export const initialProfile: Profile = {
  id: '',
  name: '',
  email: '',
  documento: '',
  telefone: '',
  hash: '',
  enableTarvoBlack: false,
};

export const initialState: UserState = { profile: initialProfile };

type WithUser = { user: UserState };
export const selectProfile = (state: WithUser) => state.user.profile;
/** Whose last-known figures are kept and shown; empty while nobody is signed in. */
export const selectSellerKey = (state: WithUser) => {
  const { hash, id, email } = state.user.profile;
  return hash || id || email || '';
};
export const selectName = (state: WithUser) => state.user.profile.name;
// The flags are booleans once signed in; a restored record of an older build may lack them.
export const selectEnableTed = (state: WithUser) => state.user.profile.enableTed === true;
export const selectEnablePayment = (state: WithUser) => state.user.profile.enablePayment === true;
export const selectEnableTarvoBlack = (state: WithUser) =>
  state.user.profile.enableTarvoBlack === true;

export const userReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(signInSuccess, (state, action) => {
      state.profile = action.payload.user;
    })
    .addCase(signOut, (state) => {
      state.profile = initialProfile;
    });
});
