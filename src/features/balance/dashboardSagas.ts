import { all, call, put } from 'redux-saga/effects';

import { takeLatest } from '../../app/effects';
import { callApi, isNoAnswer } from '../../app/failures';
import { isRecord } from '../../app/read';
import { showAlert } from '../../platform/alerts';
import {
  getComission,
  getComissionRequestFailed,
  getComissionRequestSuccess,
} from './dashboardSlice';

export const CHART_ERROR_TITLE = 'Erro';
export const CHART_ERROR_MESSAGE = 'Erro ao buscar dados do gráfico de comissões.';

export function* fetchComission(
  action: ReturnType<typeof getComission>,
): Generator<unknown, void, any> {
  const answer = yield* callApi(
    'GET',
    `dashboard/comissoes?columnGroup=${encodeURIComponent(action.payload.groupBy)}`,
  );
  const body = !isNoAnswer(answer) && isRecord(answer.data) ? answer.data : undefined;
  if (body?.success === true && body.comissoes) {
    yield put(getComissionRequestSuccess(body.comissoes as { trintaDias?: unknown }));
    return;
  }
  yield call(showAlert, CHART_ERROR_TITLE, CHART_ERROR_MESSAGE);
  yield put(getComissionRequestFailed());
}

export function* dashboardSagas() {
  yield all([takeLatest(getComission.type, fetchComission)]);
}
