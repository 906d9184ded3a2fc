/*
 * Gives the store the affiliates reducer and its saga group; with no `saved` entry, the slice
 * isn't listed as kept between runs.
 */
import type { Feature } from '../../app/wiring';
import { affiliatesSagas } from './sagas';
import { affiliatesReducer } from './slice';

export const affiliatesFeature = {
  reducers: { affiliates: affiliatesReducer },
  workers: [affiliatesSagas],
} satisfies Feature;
