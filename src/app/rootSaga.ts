import { all, call, spawn } from 'redux-saga/effects';

import { reportError } from '../platform/errors';
import { sessionSagas } from './session/sagas';
import { preferencesSagas } from '../features/preferences/sagas';
import { whatsappConfigSagas } from '../features/preferences/whatsappConfigSagas';
import { balanceSagas } from '../features/balance/bankSagas';
import { dashboardSagas } from '../features/balance/dashboardSagas';
import { affiliatesSagas } from '../features/affiliates/sagas';
import { productsSagas } from '../features/products/sagas';

// One line per worker group.
const groups = [
  sessionSagas,
  balanceSagas,
  affiliatesSagas,
  preferencesSagas,
  productsSagas,
  dashboardSagas,
  whatsappConfigSagas,
];

const MAX_RESTARTS = 5;

// Each group runs detached and is started again if its watchers ever die, so one group's
// failure never stops the others.
function* keepAlive(group: () => Generator): Generator<unknown, void, unknown> {
  for (let attempt = 0; attempt <= MAX_RESTARTS; attempt += 1) {
    try {
      yield call(group);
      return;
    } catch (error) {
      reportError(error, { group: group.name, attempt });
    }
  }
}

export function* rootSaga(): Generator<unknown, void, unknown> {
  yield all(groups.map((group) => spawn(keepAlive, group)));
}
