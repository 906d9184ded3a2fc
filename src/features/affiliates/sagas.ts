/*
 * Talks to the platform for the affiliates slice: one worker loads the received requests and two
 * change their status. Both updates hand their outcome to the same code, where any answer, even a
 * refusal, marks the lists for reloading and a missing answer does not. affiliatesSagas ties each
 * worker to its action type with takeLatest, so a newer action replaces the unfinished run of an
 * older one of that type.
 */
import type { ApiResponse } from '../../app/apiClient';
import { takeLatest } from '../../app/effects';
import { isSuccess, showOps, tellFailure } from '../../app/failures';
import { isRecord, textOf } from '../../app/read';
import { type Answered, send } from '../../app/request';
import { all, call, put, type Saga } from '../../app/saga';
import { showAlert } from '../../platform/alerts';
import * as affiliates from './slice';
import { sortByStatus } from './sorting';

const UPDATE_TITLE = 'Ok';

export function* getAffiliatesRequest(): Saga {
  const outcome = yield* send({ method: 'GET', path: '/afiliados/solicitacoes-recebidas' });
  // Any other outcome becomes undefined and so joins the bad status and the body that is no array
  // in one failure path, which leaves the old lists alone.
  const answer = outcome.kind === 'ok' ? outcome.value : undefined;
  if (!answer || !isSuccess(answer.status) || !Array.isArray(answer.data)) {
    yield* put(affiliates.getAffiliatesRequestFail());
    yield* call(showOps);
    return;
  }
  const { pending, approved, reproved } = sortByStatus(answer.data);
  yield* put(affiliates.getAffiliatesRequestSucces(pending, approved, reproved));
}

/** A 200 whose body is neither the platform's word nor a refusal confirms nothing. */
export const UPDATE_UNCONFIRMED =
  'Não foi possível confirmar a atualização. Confira a lista de solicitações.';

// An answer came, so whatever the server did is what the reload shows: the lists are loaded again
// in every case. Only a success is told under "Ok"; an error status or `success: false` is a
// refusal, in the server's words where it gave them.
function* updateAnswered(answer: ApiResponse): Saga {
  // Put before any message, so the loading flag is down and isRefresh is up whichever branch below
  // speaks.
  yield* put(affiliates.toggleStatusAffiliateSucces());
  // A page, a text or null gives no body, hence no message and no confirmation.
  const body = isRecord(answer.data) ? answer.data : undefined;
  const message = body ? textOf(body.message) : undefined;
  const refused = !isSuccess(answer.status) || body?.success === false;
  const confirmed =
    body !== undefined &&
    (message !== undefined || body.success === true || body.success === 'true');
  // The refusal must be tested first: a 500 with a message also counts as confirmed and would
  // otherwise be announced under "Ok". The spread leaves the second argument out entirely when
  // there is no message.
  if (refused) yield* call(showOps, message);
  else if (confirmed) yield* call(showAlert, UPDATE_TITLE, ...(message ? [message] : []));
  else yield* call(showOps, UPDATE_UNCONFIRMED);
}

function* updateOutcome(outcome: Answered | { kind: 'noAnswer' }): Saga {
  if (outcome.kind === 'ok') {
    yield* updateAnswered(outcome.value);
    return;
  }
  // Clears the loading flag only; the lists stay and no reload is asked for.
  yield* put(affiliates.toggleStatusAffiliateFail());
  yield* call(showOps);
}

/**
 * Sending and telling both run inside this worker through yield*, so cancelling it for a newer
 * update also keeps the older one's message from showing.
 */
export function* toggleUpdateStatusAffiliate(
  action: ReturnType<typeof affiliates.postToggleStatusAffiliate>,
): Saga {
  const { hash, status } = action.payload;
  yield* updateOutcome(
    yield* send({ method: 'PUT', path: '/afiliados/update-status', body: { hash, status } }),
  );
}

/**
 * The body carries only the status word and no hashes, so which requests change is up to the
 * server.
 */
export function* toggleUpdateAllStatusAffiliate(
  action: ReturnType<typeof affiliates.postToggleAllStatusAffiliate>,
): Saga {
  const { status } = action.payload;
  yield* updateOutcome(
    yield* send({ method: 'PUT', path: '/afiliados/update-status-all', body: { status } }),
  );
}

/**
 * Each type has its own watcher, so an update for one request doesn't cancel a load or an update
 * for all.
 */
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
