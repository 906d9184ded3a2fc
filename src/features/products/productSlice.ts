import { createAction, createReducer } from '@reduxjs/toolkit';

import { clearOnFailure, workerFailed } from '../../app/effects';

export interface ProductState {
  loadingRequest: boolean;
  isRefresh: boolean;
  /** The last product links record answered; kept until the next answer replaces it. */
  product: unknown;
  /** The product whose record `product` is (null before the first answer). */
  productHash: string | null;
  /** The product asked for last. */
  requestedHash: string | null;
  /** The last load ended without a record. */
  loadFailed: boolean;
}

export const initialState: ProductState = {
  loadingRequest: false,
  isRefresh: false,
  product: [],
  productHash: null,
  requestedHash: null,
  loadFailed: false,
};

type WithProduct = { product: ProductState };
export const selectProduct = (state: WithProduct) => state.product.product;
export const selectProductHash = (state: WithProduct) => state.product.productHash;
export const selectProductLoading = (state: WithProduct) => state.product.loadingRequest;
export const selectProductLoadFailed = (state: WithProduct) => state.product.loadFailed;

export const getProduct = createAction('@product/GET_PRODUCT', (productHash: string) => ({
  payload: { productHash },
}));
export const getProductRequestSuccess = createAction(
  '@product/GET_PRODUCT_SUCCESS',
  (product: unknown) => ({ payload: { product } }),
);
/** No record came (no answer, an error status or a body that isn't one). */
export const getProductRequestFail = createAction('@product/GET_PRODUCT_FAIL');

function failed(state: ProductState) {
  state.loadingRequest = false;
  state.isRefresh = false;
  state.loadFailed = true;
}

export const productReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(getProduct, (state, action) => {
      state.loadingRequest = true;
      state.isRefresh = true;
      state.requestedHash = action.payload.productHash;
    })
    .addCase(getProductRequestSuccess, (state, action) => {
      // Latest wins, so an answer is always that of the product asked for last.
      state.product = action.payload.product;
      state.productHash = state.requestedHash;
      state.loadingRequest = false;
      state.isRefresh = false;
      state.loadFailed = false;
    })
    .addCase(getProductRequestFail, failed)
    .addCase(workerFailed, clearOnFailure<ProductState>({ [getProduct.type]: failed }));
});
