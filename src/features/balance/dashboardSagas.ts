import { all, call, put } from 'redux-saga/effects';

import { apiClient, isTransportError, type ApiResponse } from '../../app/apiClient';
import { takeLatest } from '../../app/effects';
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
  let body: { success?: unknown; comissoes?: { trintaDias?: unknown } } | undefined;
  try {
    const response: ApiResponse = yield call(
      [apiClient, apiClient.get],
      `dashboard/comissoes?columnGroup=${encodeURIComponent(action.payload.groupBy)}`,
    );
    body = typeof response.data === 'object' && response.data !== null ? response.data : undefined;
  } catch (error) {
    if (!isTransportError(error)) throw error;
  }
  if (body?.success === true && body.comissoes) {
    yield put(getComissionRequestSuccess(body.comissoes));
    return;
  }
  yield call(showAlert, CHART_ERROR_TITLE, CHART_ERROR_MESSAGE);
  yield put(getComissionRequestFailed());
}

export function* dashboardSagas() {
  yield all([takeLatest(getComission.type, fetchComission)]);
}
