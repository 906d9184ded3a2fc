/*
 * Gathers the balance feature's reducers and workers into the one object the app's wiring takes.
 * The balance and withdrawal watchers are grouped into workers here, while the commission chart
 * brings its own.
 */
import type { Feature } from '../../app/wiring';
import { all, type Saga } from '../../app/saga';
import { takeLatest } from '../../app/effects';
import { updateStatusBank } from './balanceLoad';
import { bankReducer, bankStateRequest } from './bankSlice';
import { dashboardSagas } from './dashboard/dashboardSagas';
import { dashboardReducer } from './dashboard/dashboardSlice';
import { reloadWatchers } from './reloads';
import { withdrawalWatchers } from './withdrawal/withdrawalSagas';

function* balanceSagas(): Saga {
  // reloadWatchers returns a list, so it is spread beside the bank watcher.
  yield* all([takeLatest(bankStateRequest.type, updateStatusBank), ...reloadWatchers()]);
}

function* withdrawalSagas(): Saga {
  yield* all(withdrawalWatchers());
}

export const balanceFeature = {
  reducers: { bank: bankReducer, dashboard: dashboardReducer },
  workers: [balanceSagas, withdrawalSagas, dashboardSagas],
} satisfies Feature;
