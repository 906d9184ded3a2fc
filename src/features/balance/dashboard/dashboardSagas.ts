import { takeLatest } from '../../../app/effects';
import { deviceNow } from '../../../app/device';
import { isRecord, numberOf, textOf } from '../../../app/read';
import { currentSession, send } from '../../../app/request';
import { all, call, put, type Saga, select } from '../../../app/saga';
import { selectSeller } from '../../../app/session/userSlice';
import { showAlert } from '../../../platform/alerts';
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

/** The series of a `comissoes` answer; null unless it says `success: true` and holds one. */
function seriesOf(body: unknown): CommissionPoint[] | null {
  return isRecord(body) && body.success === true ? readSeries(body.comissoes) : null;
}

function* tellChartFailed(): Saga {
  yield* call(showAlert, CHART_ERROR_TITLE, CHART_ERROR_MESSAGE);
}

export function* fetchComission(action: ReturnType<typeof getComission>): Saga {
  const { groupBy } = action.payload;
  const session = currentSession();
  const { lastKnown } = yield* deviceNow();
  const outcome = yield* send({
    method: 'GET',
    path: `dashboard/comissoes?columnGroup=${encodeURIComponent(groupBy)}`,
  });
  const owner = yield* select(selectSeller);
  const series = outcome.kind === 'ok' ? seriesOf(outcome.value.data) : null;
  if (series) {
    yield* put(getComissionRequestSuccess({ trintaDias: series }));
    yield* call(lastKnown.remember, owner, comissionKind(groupBy), series, { session });
    return;
  }
  if (outcome.kind === 'noAnswer') {
    const known = yield* call(lastKnown.recall, owner, comissionKind(groupBy));
    const kept = known ? readSeries({ trintaDias: known.value }) : null;
    if (known && kept) {
      yield* put(comissionFromLastKnown(kept, known.at));
      return;
    }
  }
  yield* put(getComissionRequestFailed());
  yield* tellChartFailed();
}

export function* dashboardSagas(): Saga {
  yield* all([takeLatest(getComission.type, fetchComission, tellChartFailed)]);
}
