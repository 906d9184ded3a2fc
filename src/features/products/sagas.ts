import { pathSegment } from '../../app/apiClient';
import { takeLatest } from '../../app/effects';
import { isSuccess, showOps, tellFailure } from '../../app/failures';
import { isRecord } from '../../app/read';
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

export function* getPromotedProductsRequest(): Saga {
  const outcome = yield* send({ method: 'GET', path: '/produtos/promovidos' });
  const answer = outcome.kind === 'ok' ? outcome.value : undefined;
  if (!answer || !isSuccess(answer.status) || !Array.isArray(answer.data)) {
    yield* put(getPromotedProductsRequestFail());
    yield* call(showOps);
    return;
  }
  yield* put(getPromotedProductsRequestSuccess(answer.data));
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
    !isRecord(answer.data.dados)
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
