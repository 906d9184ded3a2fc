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
/**
 * Who the seller is, for everything kept per seller on the device (the app lock, the last-known
 * figures): the profile's id, else its public hash; empty while nobody is signed in.
 */
export function sellerOf(profile: { id?: unknown; hash?: unknown } | undefined): string {
  const id = typeof profile?.id === 'string' ? profile.id : '';
  const hash = typeof profile?.hash === 'string' ? profile.hash : '';
  return id || hash;
}
export const selectSeller = (state: WithUser) => sellerOf(state.user.profile);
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
