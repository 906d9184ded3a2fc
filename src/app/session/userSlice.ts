import { createReducer } from '@reduxjs/toolkit';

export type UserState = Record<string, never>;

export const initialState: UserState = {};

export const userReducer = createReducer(initialState, () => {});
