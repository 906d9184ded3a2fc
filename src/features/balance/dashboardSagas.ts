import { all } from 'redux-saga/effects';

export function* dashboardSagas() {
  yield all([]);
}
