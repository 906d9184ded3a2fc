import { all } from 'redux-saga/effects';

export function* whatsappConfigSagas() {
  yield all([]);
}
