import { all } from 'redux-saga/effects';

export function* affiliatesSagas() {
  yield all([]);
}
