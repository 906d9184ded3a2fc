/*
 * Combines the slice reducers into one root reducer and derives the state's type from it. The
 * property names become the state's field names, and selectors such as `selectSigned` read
 * `state.auth` by that name, so renaming a key here breaks its readers.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { authReducer } from './session/authSlice';
import { userReducer } from './session/userSlice';
import { responsibleReducer } from '../frame/responsibleSlice';
import { preferencesReducer } from '../features/preferences/slice';
import { whatsappMessageConfigReducer } from '../features/preferences/whatsappConfigSlice';
import { bankReducer } from '../features/balance/bankSlice';
import { dashboardReducer } from '../features/balance/dashboardSlice';
import { affiliatesReducer } from '../features/affiliates/slice';
import { productsReducer } from '../features/products/productsSlice';
import { productReducer } from '../features/products/productSlice';

// One line per slice; every action reaches every slice.
export const rootReducer = combineReducers({
  auth: authReducer,
  user: userReducer,
  preferences: preferencesReducer,
  bank: bankReducer,
  affiliates: affiliatesReducer,
  products: productsReducer,
  product: productReducer,
  dashboard: dashboardReducer,
  whatsappMessageConfig: whatsappMessageConfigReducer,
  responsible: responsibleReducer,
});

/**
 * Follows the reducers above, so a slice added there appears in this type without a second edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
