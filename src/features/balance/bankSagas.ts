import { eventChannel, type EventChannel } from 'redux-saga';
import { all, call, cancel, delay, fork, put, race, select, take } from 'redux-saga/effects';

import { paymentFinished } from '../../app/actions';
import type { ApiResponse } from '../../app/apiClient';
import { connectionReturned, selectOnline } from '../../app/connection';
import { takeLatest, takeLeading } from '../../app/effects';
import { callApi, isNoAnswer, showOps } from '../../app/failures';
import { lastKnown, type LastKnown } from '../../app/lastKnown';
import { confirmWithLock } from '../../app/lockConfirm';
import { isRecord, textOf } from '../../app/read';
import { selectSession, selectSigned } from '../../app/session/authSlice';
import { selectSellerKey } from '../../app/session/userSlice';
import { showAlert } from '../../platform/alerts';
import { watchInFront } from '../../platform/appActivity';
import { holdPage } from '../../platform/browserBack';
import {
  balanceFromLastKnown,
  bankStateRequest,
  bankStateRequestFailure,
  bankStateRequestSlow,
  handleRequestWithdrawal,
  isSuccesBankStateRequest,
  requestBanks,
  requestBanksFailure,
  requestBanksSuccess,
  requestWithdrawalFailure,
  requestWithdrawalSuccess,
  selectBalance,
  selectBalanceLoadFailed,
  type WithdrawalRequest,
} from './bankSlice';
import { balanceComplete, readBalance, readBanks, type BalanceRecord } from './answers';
import { getComission, selectComissionGroupBy } from './dashboardSlice';

export const BALANCE_KIND = 'balance';

/**
 * Pauses before each new attempt of a balance load that got no answer. Offline, an immediate
 * endless retry would keep the phone busy for nothing; after the last one the load gives up.
 */
export const BALANCE_RETRY_PAUSES_MS = [1000, 2000, 4000];
/** The whole load, attempts and pauses included, ends by then (a request alone may take 30 s). */
export const BALANCE_LOAD_LIMIT_MS = 35000;
/** From then on the seller is told the load is slow. */
export const BALANCE_SLOW_MS = 8000;

/** The three answers of one balance load, or null when one of them didn't come. */
function* loadBalanceOnce(): Generator<unknown, ApiResponse[] | null, any> {
  const answers: ApiResponse[] = [];
  // One after the other: the platform answers these from the same ledger.
  for (const path of ['saque', 'saque/contas', 'saque/solicitacoes']) {
    const answer = yield* callApi('GET', path);
    if (isNoAnswer(answer)) return null;
    answers.push(answer);
  }
  return answers;
}

interface KeptBalance {
  record: BalanceRecord;
  at: number;
}

function* recallBalance(owner: string): Generator<unknown, KeptBalance | null, any> {
  const known: LastKnown<unknown> | null = yield call(
    [lastKnown, lastKnown.recall],
    owner,
    BALANCE_KIND,
  );
  const record = known ? readBalance(known.value) : null;
  return known && record && balanceComplete(record) ? { record, at: known.at } : null;
}

function* loadWithRetries(
  owner: string,
): Generator<unknown, ApiResponse[] | KeptBalance | null, any> {
  let kept: KeptBalance | null = null;
  for (let attempt = 0; ; attempt += 1) {
    const answers = yield* loadBalanceOnce();
    if (answers) return answers;
    if (attempt === 0) kept = yield* recallBalance(owner);
    // With figures to show, or with the phone saying it is offline, waiting for more attempts
    // only keeps the seller looking at nothing: the return of the connection or a pull reloads.
    if (kept || attempt >= BALANCE_RETRY_PAUSES_MS.length || !(yield select(selectOnline))) {
      return kept;
    }
    yield delay(BALANCE_RETRY_PAUSES_MS[attempt]);
  }
}

function* tellSlow(): Generator<unknown, void, any> {
  yield delay(BALANCE_SLOW_MS);
  yield put(bankStateRequestSlow());
}

export function* updateStatusBank(): Generator<unknown, void, any> {
  const owner: string = yield select(selectSellerKey);
  const slow = yield fork(tellSlow);
  const { answers } = yield race({
    answers: call(loadWithRetries, owner),
    limit: delay(BALANCE_LOAD_LIMIT_MS),
  });
  yield cancel(slow);
  if (!Array.isArray(answers)) {
    const kept: KeptBalance | null = answers ?? (yield* recallBalance(owner));
    yield put(kept ? balanceFromLastKnown(kept.record, kept.at) : bankStateRequestFailure());
    return;
  }
  const [balance, accounts, requests] = answers as ApiResponse[];
  // The accounts travel as their body alone; one that isn't a success holds no list.
  yield put(
    isSuccesBankStateRequest(
      balance,
      accounts.status === 200 ? accounts.data : undefined,
      requests,
    ),
  );
  if (!(yield select(selectBalanceLoadFailed))) {
    yield call([lastKnown, lastKnown.remember], owner, BALANCE_KIND, yield select(selectBalance));
  }
}

/** Back online, the dashboard's figures load again, once for each return. */
export function* reloadWhenBack(): Generator<unknown, void, any> {
  if (!(yield select(selectSigned))) return;
  yield put(bankStateRequest());
  yield put(getComission(yield select(selectComissionGroupBy)));
}

/** Either the account on file or the five beneficiary keys, never both. */
export function withdrawalBody(request: WithdrawalRequest): Record<string, unknown> {
  if (request.account) return { valor: request.value, conta_hash: request.account };
  return {
    valor: request.value,
    nome: request.favorecidoNome,
    banco: request.favorecidoBanco,
    cpf_cnpj: request.favorecidoCpfCnpj,
    agencia: request.favorecidoAgencia,
    conta: request.favorecidoConta,
  };
}

export const WITHDRAWAL_FAILED_TITLE = 'Solicitação não enviada.';
export const NOT_SENT_MESSAGE =
  'Algo aconteceu e não foi possivel realizar o pedido de saque, tente novmaente mais tarde.';
export const UNCONFIRMED_TITLE = 'Solicitação não confirmada';
export const UNCONFIRMED_MESSAGE =
  'O pedido foi enviado, mas a resposta não chegou, então não sabemos se ele foi registrado. ' +
  'Confira o saldo e os saques em análise antes de pedir de novo.';

// Withdrawals whose request went to the network.
const handedOver = new WeakSet<object>();

function* withdrawalNotSent(): Generator<unknown, void, any> {
  yield call(showAlert, WITHDRAWAL_FAILED_TITLE, NOT_SENT_MESSAGE, undefined, {
    cancelable: false,
  });
  yield put(requestWithdrawalFailure());
}

/** The request went out and no answer came: it may have been accepted. */
function* withdrawalUnconfirmed(): Generator<unknown, void, any> {
  yield call(showAlert, UNCONFIRMED_TITLE, UNCONFIRMED_MESSAGE, undefined, { cancelable: false });
  yield put(requestWithdrawalFailure());
  // a request the platform took shows up as under analysis
  yield put(bankStateRequest());
}

// The session each withdrawal was sent in.
const sentIn = new WeakMap<object, string | null>();

/** True when the session the withdrawal was sent in has closed since: its answer is not shown. */
function* sessionGone(action: object): Generator<unknown, boolean, any> {
  if ((yield select(selectSession)) === sentIn.get(action)) return false;
  yield put(requestWithdrawalFailure());
  return true;
}

export function* requestWithdrawal(
  action: ReturnType<typeof handleRequestWithdrawal>,
): Generator<unknown, void, any> {
  sentIn.set(action, yield select(selectSession));
  // with the app lock on, the seller confirms with the PIN or biometrics; given up, nothing is sent
  if (!(yield* confirmWithLock())) {
    yield put(requestWithdrawalFailure());
    return;
  }
  const release = holdPage();
  let answer;
  try {
    // apiClient fails on its own only before it hands the request over; from here on a fault
    // proves nothing about whether the platform got it.
    answer = yield* callApi('POST', 'saque/solicitar', withdrawalBody(action.payload));
  } finally {
    release();
  }
  handedOver.add(action);
  if (yield* sessionGone(action)) return;
  if (isNoAnswer(answer)) {
    if (answer.neverSent) yield* withdrawalNotSent();
    else yield* withdrawalUnconfirmed();
    return;
  }
  const data = isRecord(answer.data) ? answer.data : {};
  // A refusal is folded like an acceptance; the seller reads it wherever they are by now.
  yield put(requestWithdrawalSuccess(data));
  const mensagem = textOf(data.mensagem);
  if (mensagem) {
    yield call(showAlert, textOf(data.title) ?? '', mensagem, undefined, { cancelable: false });
  } else {
    // A refusal without the platform's texts: only a 422 carries a message meant for people.
    yield call(showOps, answer.status === 422 ? textOf(data.message) : undefined, undefined, {
      cancelable: false,
    });
  }
  yield put(bankStateRequest());
}

function* withdrawalFault(action: ReturnType<typeof handleRequestWithdrawal>) {
  if (yield* sessionGone(action)) return;
  if (handedOver.has(action)) yield* withdrawalUnconfirmed();
  else yield* withdrawalNotSent();
}

export function* getBanks(): Generator<unknown, void, any> {
  const answer = yield* callApi('GET', 'saque/bancos');
  const banks = !isNoAnswer(answer) && answer.status === 200 ? readBanks(answer.data) : null;
  if (banks) {
    yield put(requestBanksSuccess({ banks }));
  } else {
    yield put(requestBanksFailure());
  }
}

/** Back in front after this long away, the dashboard's figures load again. */
export const AWAY_RELOAD_MS = 5 * 60 * 1000;

function frontEvents(): EventChannel<{ front: boolean }> {
  return eventChannel((emit) => watchInFront((front) => emit({ front })));
}

/** Reloads the dashboard when the app comes back to the front after five minutes or more. */
export function* reloadAfterAway(): Generator<unknown, void, any> {
  const events: EventChannel<{ front: boolean }> = yield call(frontEvents);
  let awaySince: number | null = null;
  try {
    while (true) {
      const { front }: { front: boolean } = yield take(events);
      if (!front) {
        awaySince = Date.now();
        continue;
      }
      const away = awaySince === null ? 0 : Date.now() - awaySince;
      awaySince = null;
      if (away >= AWAY_RELOAD_MS) yield* reloadWhenBack();
    }
  } finally {
    events.close();
  }
}

export function* balanceSagas() {
  yield all([
    takeLatest(bankStateRequest.type, updateStatusBank),
    // A second withdrawal while one is under way is dropped: the first is never cancelled.
    takeLeading(handleRequestWithdrawal.type, requestWithdrawal, withdrawalFault),
    takeLatest(requestBanks.type, getBanks),
    takeLatest(connectionReturned.type, reloadWhenBack),
    call(reloadAfterAway),
    // a slip paid from the balance (or maybe paid) leaves the figures on screen out of date
    takeLatest(paymentFinished.type, function* reloadAfterPayment() {
      if (yield select(selectSigned)) yield put(bankStateRequest());
    }),
  ]);
}
