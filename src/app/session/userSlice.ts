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
export const selectName = (state: WithUser) => state.user.profile.name;
// The flags are booleans once signed in; a restored record of an older build may lack them.
export const selectEnableTed = (state: WithUser) => state.user.profile.enableTed === true;
export const selectEnablePayment = (state: WithUser) => state.user.profile.enablePayment === true;

export const userReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(signInSuccess, (state, action) => {
      state.profile = action.payload.user;
    })
    .addCase(signOut, (state) => {
      state.profile = initialProfile;
    });
});
