import { all } from 'redux-saga/effects';

export function* productsSagas() {
  yield all([]);
}
