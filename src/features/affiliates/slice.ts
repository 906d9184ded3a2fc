import { createReducer } from '@reduxjs/toolkit';

export type AffiliatesState = Record<string, never>;

export const initialState: AffiliatesState = {};

export const affiliatesReducer = createReducer(initialState, () => {});
