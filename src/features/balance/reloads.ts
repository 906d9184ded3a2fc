import { eventChannel } from 'redux-saga';

import { paymentFinished } from '../../app/actions';
import { returnUnanswered, RETURNS } from '../../app/connection';
import { takeLatest } from '../../app/effects';
import { call, put, type Saga, select, take, takeFrom } from '../../app/saga';
import { selectSigned } from '../../app/session/authSlice';
import { watchAway } from '../../platform/awayClock';
import {
  balanceFromLastKnown,
  bankStateRequest,
  bankStateRequestFailure,
  isSuccesBankStateRequest,
} from './bankSlice';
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

/**
 * Back online, the dashboard reloads; if the balance gets no answer (the kept figures stay), the
 * connection worker is told, and tells the return again after a pause.
 */
function* reloadOnReturn(): Saga {
  if (!(yield* select(selectSigned))) return;
  yield* reloadWhenBack();
  const ended = yield* take([
    isSuccesBankStateRequest,
    balanceFromLastKnown,
    bankStateRequestFailure,
  ]);
  if (balanceFromLastKnown.match(ended)) yield* put(returnUnanswered());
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
  takeLatest(RETURNS, reloadOnReturn),
  takeLatest(paymentFinished.type, reloadAfterPayment),
  call(reloadAfterAway),
];
