/*
 * Carries the affiliates feature's API calls: one load and two kinds of status update, each
 * started by its slice action. A worker makes its call, puts a success or failure action, and only
 * then shows an alert if there is one, so the slice is settled before the dialog opens. The
 * updates don't fetch the lists themselves; their success action marks the slice as due for a
 * reload. Faults thrown by a worker are left to tellFailure, given to each watcher.
 */
import { all, call, put } from 'redux-saga/effects';

import type { ApiResponse } from '../../app/apiClient';
import { takeLatest } from '../../app/effects';
import { callApi, isNoAnswer, isSuccess, showOps, tellFailure } from '../../app/failures';
import { isRecord, textOf } from '../../app/read';
import { showAlert } from '../../platform/alerts';
import * as affiliates from './slice';
import { sortByStatus } from './sorting';

const UPDATE_TITLE = 'Ok';

/**
 * Shares its name with the slice action that starts it, which is why the slice is imported as a
 * namespace.
 */
export function* getAffiliatesRequest(): Generator<unknown, void, any> {
  // `yield*` runs callApi inside this worker and keeps its return type; the result of a plain
  // yield would be `any` here.
  const answer = yield* callApi('GET', '/afiliados/solicitacoes-recebidas');
  // The order matters: status and data are read only once an answer is known to exist. An object
  // wrapped around the list fails the last test and counts as a failed load.
  if (isNoAnswer(answer) || !isSuccess(answer.status) || !Array.isArray(answer.data)) {
    yield put(affiliates.getAffiliatesRequestFail());
    yield call(showOps);
    return;
  }
  const { pending, approved, reproved } = sortByStatus(answer.data);
  yield put(affiliates.getAffiliatesRequestSucces(pending, approved, reproved));
}

// The server's text is shown, refusals included, and the lists are loaded again either way: an
// answer came, so whatever the server did is what the reload shows.
function* updateAnswered(answer: ApiResponse): Generator<unknown, void, any> {
  // Put before the message is read or shown, so a fault in those steps can't leave the slice
  // marked as loading.
  yield put(affiliates.toggleStatusAffiliateSucces());
  // A missing or empty message is falsy, and the choice then rests on the status alone.
  const message = isRecord(answer.data) ? textOf(answer.data.message) : undefined;
  if (message) yield call(showAlert, UPDATE_TITLE, message);
  // An error status with nothing to say is a failure, never an "Ok".
  else if (isSuccess(answer.status)) yield call(showAlert, UPDATE_TITLE);
  else yield call(showOps);
}

function* updateUnanswered(): Generator<unknown, void, any> {
  // Lowers the loading flag but, unlike the answered case, leaves the lists without a reload.
  yield put(affiliates.toggleStatusAffiliateFail());
  yield call(showOps);
}

export function* toggleUpdateStatusAffiliate(
  action: ReturnType<typeof affiliates.postToggleStatusAffiliate>,
): Generator<unknown, void, any> {
  const { hash, status } = action.payload;
  const answer = yield* callApi('PUT', '/afiliados/update-status', { hash, status });
  if (isNoAnswer(answer)) yield* updateUnanswered();
  else yield* updateAnswered(answer);
}

export function* toggleUpdateAllStatusAffiliate(
  action: ReturnType<typeof affiliates.postToggleAllStatusAffiliate>,
): Generator<unknown, void, any> {
  const { status } = action.payload;
  const answer = yield* callApi('PUT', '/afiliados/update-status-all', { status });
  if (isNoAnswer(answer)) yield* updateUnanswered();
  else yield* updateAnswered(answer);
}

export function* affiliatesSagas() {
  // Each action has its own watcher, so a newer update replaces a waiting one of the same kind but
  // not one of the other kind.
  yield all([
    takeLatest(affiliates.getAffiliatesRequest.type, getAffiliatesRequest, tellFailure),
    takeLatest(affiliates.postToggleStatusAffiliate.type, toggleUpdateStatusAffiliate, tellFailure),
    takeLatest(
      affiliates.postToggleAllStatusAffiliate.type,
      toggleUpdateAllStatusAffiliate,
      tellFailure,
    ),
  ]);
}
