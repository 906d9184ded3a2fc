import { eventChannel } from 'redux-saga';

import { paymentFinished } from '../../app/actions';
import { connectionReturned } from '../../app/connection';
import { takeLatest } from '../../app/effects';
import { call, put, type Saga, select, takeFrom } from '../../app/saga';
import { selectSigned } from '../../app/session/authSlice';
import { watchAway } from '../../platform/awayClock';
import { bankStateRequest } from './bankSlice';
import { getComission, selectComissionGroupBy } from './dashboard/dashboardSlice';

// When the dashboard's figures load again without the seller asking.

/** Back in front after this long away, the dashboard's figures load again. */
export const AWAY_RELOAD_MS = 5 * 60 * 1000;

/** Back online (or back after a long time away), the dashboard's figures load again. */
export function* reloadWhenBack(): Saga {
  if (!(yield* select(selectSigned))) return;
  yield* put(bankStateRequest());
  yield* put(getComission(yield* select(selectComissionGroupBy)));
}

const returns = () => eventChannel<{ away: number }>((emit) => watchAway((away) => emit({ away })));

/** Reloads the dashboard when the app comes back to the front after five minutes or more. */
export function* reloadAfterAway(): Saga {
  const events = yield* call(returns);
  try {
    while (true) {
      const { away } = yield* takeFrom(events);
      if (away >= AWAY_RELOAD_MS) yield* reloadWhenBack();
    }
  } finally {
    events.close();
  }
}

// a slip paid from the balance (or maybe paid) leaves the figures on screen out of date
function* reloadAfterPayment(): Saga {
  if (yield* select(selectSigned)) yield* put(bankStateRequest());
}

export const reloadWatchers = () => [
  takeLatest(connectionReturned.type, reloadWhenBack),
  takeLatest(paymentFinished.type, reloadAfterPayment),
  call(reloadAfterAway),
];
