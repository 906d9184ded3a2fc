import { createReducer } from '@reduxjs/toolkit';

export type BankState = Record<string, never>;

export const initialState: BankState = {};

export const bankReducer = createReducer(initialState, () => {});
