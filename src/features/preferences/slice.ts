import { createReducer } from '@reduxjs/toolkit';

export type PreferencesState = Record<string, never>;

export const initialState: PreferencesState = {};

export const preferencesReducer = createReducer(initialState, () => {});
