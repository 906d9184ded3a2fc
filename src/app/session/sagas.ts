import { all } from 'redux-saga/effects';

export function* sessionSagas() {
  yield all([]);
}
