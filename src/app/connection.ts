import { type Action, createAction, createReducer } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { buffers, eventChannel, type EventChannel } from 'redux-saga';

import { watchConnectivity } from '../platform/connectivity';
import { showAlert } from '../platform/alerts';
import { useSelectNow } from './hooks';
import { takeLatest } from './effects';
import { all, call, delay, put, race, type Saga, take, takeFrom } from './saga';
import type { Feature } from './wiring';

export interface ConnectionState {
  /** The phone or the browser says it has a connection. */
  online: boolean;
  /**
   * How many times the connection came back since the start, or was told again for loads that
   * got no answer on its return; screens reload when it grows.
   */
  returned: number;
}

export const initialState: ConnectionState = { online: true, returned: 0 };

export const connectivityChanged = createAction('@connection/CHANGED', (online: boolean) => ({
  payload: { online },
}));
/** The connection came back after the phone or the browser said it was gone. */
export const connectionReturned = createAction('@connection/RETURNED');
/**
 * A load made because the connection came back got no answer. The "connected" signal often comes
 * before the network carries requests (Wi-Fi joined before its address or names resolve).
 */
export const returnUnanswered = createAction('@connection/RETURN_UNANSWERED');
/** The return is told again, after a pause, so what reloads on a return tries once more. */
export const returnRetried = createAction('@connection/RETURN_RETRIED');
/** The pauses before each new telling of a return whose loads got no answer. */
export const RETURN_RETRY_PAUSES_MS = [1000, 2000, 4000];
/** What reloads when the connection comes back listens for. */
export const RETURNS = [connectionReturned.type, returnRetried.type];

type WithConnection = { connection: ConnectionState };
export const selectOnline = (state: WithConnection) => state.connection.online;
export const selectConnectionReturns = (state: WithConnection) => state.connection.returned;

export const connectionReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(connectivityChanged, (state, action) => {
      state.online = action.payload.online;
    })
    .addCase(connectionReturned, (state) => {
      state.returned += 1;
    })
    .addCase(returnRetried, (state) => {
      state.returned += 1;
    });
});

// Kept until taken: the platform tells the state at once, while the channel is still being made,
// and a start without a connection must not be lost.
function connectivityEvents(): EventChannel<{ online: boolean }> {
  return eventChannel(
    (emit) => watchConnectivity((online) => emit({ online })),
    buffers.expanding<{ online: boolean }>(),
  );
}

/**
 * Follows the platform's connectivity. A return is told once per loss: repeated "connected"
 * events (a switch from Wi-Fi to mobile data) don't reload anything again.
 */
export function* watchConnection(): Saga {
  const events = yield* call(connectivityEvents);
  let online = true;
  try {
    while (true) {
      const event = yield* takeFrom(events);
      if (event.online === online) continue;
      online = event.online;
      yield* put(connectivityChanged(online));
      if (online) yield* put(connectionReturned());
    }
  } finally {
    events.close();
  }
}

const wentOffline = (action: Action): action is ReturnType<typeof connectivityChanged> =>
  connectivityChanged.match(action) && !action.payload.online;

/**
 * After a return, each load that gets no answer has the return told again after a pause, a few
 * times at most; a new return starts over (latest wins), a loss or the session's end stops it.
 */
export function* retryUnansweredReturn(): Saga {
  for (const pause of RETURN_RETRY_PAUSES_MS) {
    const { unanswered } = yield* race({
      unanswered: take(returnUnanswered),
      gone: take(wentOffline),
    });
    if (!unanswered) return;
    const { gone } = yield* race({ waited: delay(pause), gone: take(wentOffline) });
    if (gone) return;
    yield* put(returnRetried());
  }
}

export const OFFLINE_TITLE = 'Sem conexão';
export const OFFLINE_MESSAGE =
  'Você está sem conexão com a internet, então nada foi enviado. ' +
  'Quando a conexão voltar, tente de novo.';

/**
 * For the controls that send money or a decision: while the phone says it is offline, nothing is
 * sent (nor later, by itself) and the seller is told why. Read from the store at the press, so a
 * press in the tick the connection went still sees it.
 */
export function useRefuseOffline(): () => boolean {
  const selectNow = useSelectNow();
  return useCallback(() => {
    if (selectNow(selectOnline)) return false;
    showAlert(OFFLINE_TITLE, OFFLINE_MESSAGE);
    return true;
  }, [selectNow]);
}

function* retryReturns(): Saga {
  yield* all([takeLatest(connectionReturned.type, retryUnansweredReturn)]);
}

export const connectionFeature = {
  reducers: { connection: connectionReducer },
  workers: [watchConnection, retryReturns],
  device: ['connection'],
} satisfies Feature;
