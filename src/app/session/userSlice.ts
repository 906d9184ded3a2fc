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

export const userReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(signInSuccess, (state, action) => {
      state.profile = action.payload.user;
    })
    .addCase(signOut, (state) => {
      state.profile = initialProfile;
    });
});
