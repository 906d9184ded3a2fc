import type { Feature } from '../../app/wiring';
import { productReducer } from './productSlice';
import { productsReducer } from './productsSlice';
import { productsSagas } from './sagas';

export const productsFeature = {
  reducers: { products: productsReducer, product: productReducer },
  workers: [productsSagas],
} satisfies Feature;
