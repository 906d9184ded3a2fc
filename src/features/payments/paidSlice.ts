import { createAction, createReducer } from '@reduxjs/toolkit';

import { signInSuccess, signOut } from '../../app/session/authSlice';

// The reviews whose slip was paid, by route key. The browser's Forward can bring a review's screen
// back after its payment replaced it with the receipt; it must not offer the slip again.

export interface PaidState {
  reviews: string[];
}

const initialState: PaidState = { reviews: [] };

export const reviewPaid = createAction('@payment/REVIEW_PAID', (routeKey: string) => ({
  payload: { routeKey },
}));

export const selectReviewPaid = (routeKey: string) => (state: { paid: PaidState }) =>
  state.paid.reviews.includes(routeKey);

export const paidReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(reviewPaid, (state, { payload }) => {
      state.reviews.push(payload.routeKey);
    })
    .addCase(signInSuccess, () => initialState)
    .addCase(signOut, () => initialState);
});
