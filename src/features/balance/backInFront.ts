import { eventChannel, type EventChannel } from 'redux-saga';
import { call, take } from 'redux-saga/effects';

import { watchInFront } from '../../platform/appActivity';
import { reloadWhenBack } from './bankSagas';

/** Back in front after this long away, the dashboard's figures load again. */
export const AWAY_RELOAD_MS = 5 * 60 * 1000;

function frontEvents(): EventChannel<{ front: boolean }> {
  return eventChannel((emit) => watchInFront((front) => emit({ front })));
}

/** Reloads the dashboard when the app comes back to the front after five minutes or more. */
export function* reloadAfterAway(): Generator<unknown, void, any> {
  const events: EventChannel<{ front: boolean }> = yield call(frontEvents);
  let awaySince: number | null = null;
  try {
    while (true) {
      const { front }: { front: boolean } = yield take(events);
      if (!front) {
        awaySince = Date.now();
        continue;
      }
      const away = awaySince === null ? 0 : Date.now() - awaySince;
      awaySince = null;
      if (away >= AWAY_RELOAD_MS) yield* reloadWhenBack();
    }
  } finally {
    events.close();
  }
}
