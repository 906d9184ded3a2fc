import { createAction, createReducer } from '@reduxjs/toolkit';

import { clearOnFailure, workerFailed } from '../../app/effects';

export interface ProductsState {
  loadingRequest: boolean;
  /** A load runs: the list's refresh indicator turns. */
  isRefresh: boolean;
  /** The last load ended without a list; the old one is still shown. */
  loadFailed: boolean;
  /** The last list answered, its elements as they came (the first ones of an overlong list). */
  promotedProducts: unknown[];
  /** How many products the last answer held, when more than were kept; else null. */
  cutFrom: number | null;
}

export const initialState: ProductsState = {
  loadingRequest: false,
  isRefresh: false,
  loadFailed: false,
  promotedProducts: [],
  cutFrom: null,
};

type WithProducts = { products: ProductsState };
export const selectPromotedProducts = (state: WithProducts) => state.products.promotedProducts;
export const selectPromotedProductsRefresh = (state: WithProducts) => state.products.isRefresh;
export const selectPromotedProductsLoadFailed = (state: WithProducts) => state.products.loadFailed;
export const selectPromotedProductsCutFrom = (state: WithProducts) => state.products.cutFrom;

export const getPromotedProducts = createAction('@products/GET_PROMOTED_PRODUCTS');
export const getPromotedProductsRequestSuccess = createAction(
  '@products/GET_PROMOTED_PRODUCTS_SUCCESS',
  (promotedProducts: unknown[], cutFrom?: number) => ({ payload: { promotedProducts, cutFrom } }),
);
/** No list came (no answer, an error status or a body that isn't one): the flags go down. */
export const getPromotedProductsRequestFail = createAction('@products/GET_PROMOTED_PRODUCTS_FAIL');

export const productsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(getPromotedProducts, (state) => {
      state.loadingRequest = true;
      state.isRefresh = true;
    })
    .addCase(getPromotedProductsRequestSuccess, (state, action) => {
      state.promotedProducts = action.payload.promotedProducts;
      state.cutFrom = action.payload.cutFrom ?? null;
      state.loadingRequest = false;
      state.isRefresh = false;
      state.loadFailed = false;
    })
    .addCase(getPromotedProductsRequestFail, (state) => {
      state.loadingRequest = false;
      state.isRefresh = false;
      state.loadFailed = true;
    })
    .addCase(
      workerFailed,
      clearOnFailure<ProductsState>({
        [getPromotedProducts.type]: { loadingRequest: false, isRefresh: false, loadFailed: true },
      }),
    );
});
