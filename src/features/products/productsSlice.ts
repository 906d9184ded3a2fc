import { createReducer } from '@reduxjs/toolkit';

export type ProductsState = Record<string, never>;

export const initialState: ProductsState = {};

export const productsReducer = createReducer(initialState, () => {});
