import type { ApiResponse } from '../../app/apiClient';
import { takeLatest } from '../../app/effects';
import { isSuccess, platformText, showOps, successOf, tellFailure } from '../../app/failures';
import { isRecord } from '../../app/read';
import { type Answered, send } from '../../app/request';
import { all, call, put, type Saga } from '../../app/saga';
import { showAlert } from '../../platform/alerts';
import * as affiliates from './slice';
import { sortByStatus } from './sorting';

const UPDATE_TITLE = 'Ok';

export function* getAffiliatesRequest(): Saga {
  const outcome = yield* send({ method: 'GET', path: '/afiliados/solicitacoes-recebidas' });
  const answer = outcome.kind === 'ok' ? outcome.value : undefined;
  // a list of which no request can be read says nothing of the requests: a failure
  const sorted =
    answer && isSuccess(answer.status) && Array.isArray(answer.data)
      ? sortByStatus(answer.data)
      : null;
  if (!sorted) {
    yield* put(affiliates.getAffiliatesRequestFail());
    yield* call(showOps);
    return;
  }
  const { pending, approved, reproved, cutFrom } = sorted;
  yield* put(affiliates.getAffiliatesRequestSucces(pending, approved, reproved, cutFrom));
}

/** A 200 whose body is neither the platform's word nor a refusal confirms nothing. */
export const UPDATE_UNCONFIRMED =
  'Não foi possível confirmar a atualização. Confira a lista de solicitações.';

// An answer came, so whatever the server did is what the reload shows: the lists are loaded again
// in every case. Only a success is told under "Ok"; an error status or a `success` no is a
// refusal, in the server's words where it gave them (in Portuguese: a server's English default is
// not the platform's word).
function* updateAnswered(answer: ApiResponse): Saga {
  yield* put(affiliates.toggleStatusAffiliateSucces());
  const body = isRecord(answer.data) ? answer.data : undefined;
  const message = body ? platformText(body.message) : undefined;
  const said = successOf(body);
  const refused = !isSuccess(answer.status) || said === false;
  const confirmed = body !== undefined && (message !== undefined || said === true);
  if (refused) yield* call(showOps, message);
  else if (confirmed) yield* call(showAlert, UPDATE_TITLE, ...(message ? [message] : []));
  else yield* call(showOps, UPDATE_UNCONFIRMED);
}

function* updateOutcome(outcome: Answered | { kind: 'noAnswer' }): Saga {
  if (outcome.kind === 'ok') {
    yield* updateAnswered(outcome.value);
    return;
  }
  yield* put(affiliates.toggleStatusAffiliateFail());
  yield* call(showOps);
}

export function* toggleUpdateStatusAffiliate(
  action: ReturnType<typeof affiliates.postToggleStatusAffiliate>,
): Saga {
  const { hash, status } = action.payload;
  yield* updateOutcome(
    yield* send({ method: 'PUT', path: '/afiliados/update-status', body: { hash, status } }),
  );
}

export function* toggleUpdateAllStatusAffiliate(
  action: ReturnType<typeof affiliates.postToggleAllStatusAffiliate>,
): Saga {
  const { status } = action.payload;
  yield* updateOutcome(
    yield* send({ method: 'PUT', path: '/afiliados/update-status-all', body: { status } }),
  );
}

export function* affiliatesSagas(): Saga {
  yield* all([
    takeLatest(affiliates.getAffiliatesRequest.type, getAffiliatesRequest, tellFailure),
    takeLatest(affiliates.postToggleStatusAffiliate.type, toggleUpdateStatusAffiliate, tellFailure),
    takeLatest(
      affiliates.postToggleAllStatusAffiliate.type,
      toggleUpdateAllStatusAffiliate,
      tellFailure,
    ),
  ]);
}
