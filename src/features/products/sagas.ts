import { pathSegment } from '../../app/apiClient';
import { takeLatest } from '../../app/effects';
import { isSuccess, showOps, successOf, tellFailure } from '../../app/failures';
import { isRecord, listOf } from '../../app/read';
import { readPromotedProducts } from './promotedProduct';
import { send } from '../../app/request';
import { all, call, put, type Saga } from '../../app/saga';
import { getProduct, getProductRequestFail, getProductRequestSuccess } from './productSlice';
import {
  getPromotedProducts,
  getPromotedProductsRequestFail,
  getPromotedProductsRequestSuccess,
} from './productsSlice';

// An error status or a body of another shape is no list and no product: shown as a failure,
// never as an empty list or a product without links.

/** The most promoted products read of one answer. */
export const PRODUCTS_LIMIT = 500;

export function* getPromotedProductsRequest(): Saga {
  const outcome = yield* send({ method: 'GET', path: '/produtos/promovidos' });
  const answer = outcome.kind === 'ok' ? outcome.value : undefined;
  const answered = answer && isSuccess(answer.status) ? listOf(answer.data) : undefined;
  const list = answered?.slice(0, PRODUCTS_LIMIT);
  // a list of which no product can be shown says nothing of the products
  if (!answered || !list || (answered.length > 0 && readPromotedProducts(list).length === 0)) {
    yield* put(getPromotedProductsRequestFail());
    yield* call(showOps);
    return;
  }
  yield* put(
    getPromotedProductsRequestSuccess(
      list,
      answered.length > list.length ? answered.length : undefined,
    ),
  );
}

export function* getProductRequest(action: ReturnType<typeof getProduct>): Saga {
  const outcome = yield* send({
    method: 'GET',
    path: `/produtos/loja/${pathSegment(action.payload.productHash)}`,
  });
  const answer = outcome.kind === 'ok' ? outcome.value : undefined;
  // the links live under `dados`: a record without it is no product, not one without links
  if (
    !answer ||
    !isSuccess(answer.status) ||
    !isRecord(answer.data) ||
    !isRecord(answer.data.dados) ||
    successOf(answer.data) === false
  ) {
    yield* put(getProductRequestFail());
    yield* call(showOps);
    return;
  }
  yield* put(getProductRequestSuccess(answer.data));
}

export function* promotedProductsSagas(): Saga {
  yield* all([takeLatest(getPromotedProducts.type, getPromotedProductsRequest, tellFailure)]);
}

export function* productSagas(): Saga {
  yield* all([takeLatest(getProduct.type, getProductRequest, tellFailure)]);
}
