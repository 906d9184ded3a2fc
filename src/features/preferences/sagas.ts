import { all } from 'redux-saga/effects';

export function* preferencesSagas() {
  yield all([]);
}
