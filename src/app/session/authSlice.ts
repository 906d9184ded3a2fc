import { createReducer } from '@reduxjs/toolkit';

export type AuthState = Record<string, never>;

export const initialState: AuthState = {};

export const authReducer = createReducer(initialState, () => {});
