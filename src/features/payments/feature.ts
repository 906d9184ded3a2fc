/*
 * Registers the paid-reviews reducer under `paid`, the key `selectReviewPaid` reads.
 */
import type { Feature } from '../../app/wiring';
import { paidReducer } from './paidSlice';

export const paymentsFeature = {
  reducers: { paid: paidReducer },
} satisfies Feature;
