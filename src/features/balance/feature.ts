/*
 * Gives the app wiring both reducers and their sagas; the dashboard selectors rely on the
 * `dashboard` key used here.
 */
import type { Feature } from '../../app/wiring';
import { balanceSagas } from './bankSagas';
import { bankReducer } from './bankSlice';
import { dashboardSagas } from './dashboardSagas';
import { dashboardReducer } from './dashboardSlice';

export const balanceFeature = {
  reducers: { bank: bankReducer, dashboard: dashboardReducer },
  workers: [balanceSagas, dashboardSagas],
} satisfies Feature;
