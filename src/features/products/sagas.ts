/*
 * Runs the loads behind the two request actions. Each worker sends one GET, checks the answer, and
 * puts either the success action with the body or the fail action followed by the "Ops..." alert.
 * Each root saga ties one request action to its worker.
 */
import { all, call, put } from 'redux-saga/effects';

import { pathSegment } from '../../app/apiClient';
import { takeLatest } from '../../app/effects';
import { callApi, isNoAnswer, isSuccess, showOps, tellFailure } from '../../app/failures';
import { isRecord } from '../../app/read';
import { getProduct, getProductRequestFail, getProductRequestSuccess } from './productSlice';
import {
  getPromotedProducts,
  getPromotedProductsRequestFail,
  getPromotedProductsRequestSuccess,
} from './productsSlice';

// An error status or a body of another shape is no list and no product: shown as a failure,
// never as an empty list or a product without links.

export function* getPromotedProductsRequest(): Generator<unknown, void, any> {
  const answer = yield* callApi('GET', '/produtos/promovidos');
  // The test for no answer comes first, so status and data are read only from an answer that came.
  if (isNoAnswer(answer) || !isSuccess(answer.status) || !Array.isArray(answer.data)) {
    yield put(getPromotedProductsRequestFail());
    yield call(showOps);
    return;
  }
  yield put(getPromotedProductsRequestSuccess(answer.data));
}

export function* getProductRequest(
  action: ReturnType<typeof getProduct>,
): Generator<unknown, void, any> {
  // pathSegment escapes the hash, so one holding a slash or a question mark still fills a single
  // segment.
  const answer = yield* callApi('GET', `/produtos/loja/${pathSegment(action.payload.productHash)}`);
  if (isNoAnswer(answer) || !isSuccess(answer.status) || !isRecord(answer.data)) {
    yield put(getProductRequestFail());
    yield call(showOps);
    return;
  }
  yield put(getProductRequestSuccess(answer.data));
}

export function* promotedProductsSagas() {
  yield all([takeLatest(getPromotedProducts.type, getPromotedProductsRequest, tellFailure)]);
}

export function* productSagas() {
  // productSlice depends on the latest request winning: a success carries no hash, and the reducer
  // files it under requestedHash. Were older requests left running, a late answer could be stored
  // as another product's.
  yield all([takeLatest(getProduct.type, getProductRequest, tellFailure)]);
}
