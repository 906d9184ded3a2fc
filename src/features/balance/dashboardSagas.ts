import { all, call, put, select } from 'redux-saga/effects';

import { takeLatest } from '../../app/effects';
import { callApi, isNoAnswer } from '../../app/failures';
import { lastKnown, type LastKnown } from '../../app/lastKnown';
import { isRecord, numberOf, textOf } from '../../app/read';
import { selectSellerKey } from '../../app/session/userSlice';
import { showAlert } from '../../platform/alerts';
import {
  comissionFromLastKnown,
  getComission,
  getComissionRequestFailed,
  getComissionRequestSuccess,
  type CommissionPoint,
} from './dashboardSlice';

export const CHART_ERROR_TITLE = 'Erro';
export const CHART_ERROR_MESSAGE = 'Erro ao buscar dados do gráfico de comissões.';

/**
 * The points of a `comissoes` record, read by type: a commission written as a numeral text is a
 * number, and a point without a readable one is left out rather than drawn as zero. Null when
 * the record holds no list: a success without a series is no series of zeros.
 */
export function readSeries(comissoes: unknown): CommissionPoint[] | null {
  if (!isRecord(comissoes) || !Array.isArray(comissoes.trintaDias)) return null;
  return comissoes.trintaDias.filter(isRecord).flatMap((point) => {
    const valor = numberOf(point.valor);
    return valor === undefined ? [] : [{ data: textOf(point.data) ?? '', valor }];
  });
}

const comissionKind = (groupBy: string) => `comission:${groupBy}`;

export function* fetchComission(
  action: ReturnType<typeof getComission>,
): Generator<unknown, void, any> {
  const { groupBy } = action.payload;
  const answer = yield* callApi(
    'GET',
    `dashboard/comissoes?columnGroup=${encodeURIComponent(groupBy)}`,
  );
  const owner: string = yield select(selectSellerKey);
  const body = !isNoAnswer(answer) && isRecord(answer.data) ? answer.data : undefined;
  const series = body?.success === true ? readSeries(body.comissoes) : null;
  if (series) {
    yield put(getComissionRequestSuccess({ trintaDias: series }));
    yield call([lastKnown, lastKnown.remember], owner, comissionKind(groupBy), series);
    return;
  }
  if (isNoAnswer(answer)) {
    const known: LastKnown<unknown> | null = yield call(
      [lastKnown, lastKnown.recall],
      owner,
      comissionKind(groupBy),
    );
    const kept = known ? readSeries({ trintaDias: known.value }) : null;
    if (known && kept) {
      yield put(comissionFromLastKnown(kept, known.at));
      return;
    }
  }
  yield call(showAlert, CHART_ERROR_TITLE, CHART_ERROR_MESSAGE);
  yield put(getComissionRequestFailed());
}

export function* dashboardSagas() {
  yield all([takeLatest(getComission.type, fetchComission)]);
}
