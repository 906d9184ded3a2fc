/*
 * Builds a store with just the bank and dashboard reducers and their sagas, for testing the
 * workers without a screen or persistence. An action reaches a saga, its request goes through
 * `apiClient` to the test's `reply`, and the outcome lands in the store. The client is shared, so
 * the latest store's `reply` answers for it.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { apiClient } from '../../app/apiClient';
import { bankReducer } from './bankSlice';
import { balanceSagas } from './bankSagas';
import { dashboardReducer } from './dashboardSlice';
import { dashboardSagas } from './dashboardSagas';

export interface FakeCall {
  method: string;
  path: string;
  body: unknown;
}

/**
 * 'drop' makes fetch reject, as when no answer arrives, unlike an error status, which is still an
 * answer.
 */
type Reply = { status: number; body: unknown } | 'drop';

/** A store with the balance slices and workers, talking to `reply` instead of the network. */
export function balanceTestStore(reply: (call: FakeCall) => Reply | Promise<Reply>) {
  const calls: FakeCall[] = [];
  apiClient.baseURL = 'http://api.test';
  apiClient.setFetch(async (url, init) => {
    const call: FakeCall = {
      method: String(init.method),
      path: url.replace('http://api.test/', ''),
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    calls.push(call);
    const answer = await reply(call);
    if (answer === 'drop') throw new TypeError('Network request failed');
    return new Response(JSON.stringify(answer.body), {
      status: answer.status,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers({ bank: bankReducer, dashboard: dashboardReducer }),
    middleware: (getDefault) => getDefault().concat(sagas),
  });
  // Sagas can run only once `configureStore` has mounted the middleware; redux-saga throws before
  // that.
  const tasks = [sagas.run(balanceSagas), sagas.run(dashboardSagas)];
  return { store, calls, stop: () => tasks.forEach((task) => task.cancel()) };
}
