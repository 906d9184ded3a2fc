/*
 * Joins the two reducers, under the state keys their selectors read, with the root sagas that load
 * their data.
 */
import type { Feature } from '../../app/wiring';
import { productReducer } from './productSlice';
import { productsReducer } from './productsSlice';
import { productSagas, promotedProductsSagas } from './sagas';

export const productsFeature = {
  reducers: { products: productsReducer, product: productReducer },
  workers: [promotedProductsSagas, productSagas],
} satisfies Feature;
