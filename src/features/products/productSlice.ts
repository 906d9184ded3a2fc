import { createReducer } from '@reduxjs/toolkit';

export type ProductState = Record<string, never>;

export const initialState: ProductState = {};

export const productReducer = createReducer(initialState, () => {});
