import { all } from 'redux-saga/effects';

export function* balanceSagas() {
  yield all([]);
}
