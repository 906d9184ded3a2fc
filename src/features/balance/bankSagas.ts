import { all, call, delay, put } from 'redux-saga/effects';

import { paymentFinished } from '../../app/actions';
import type { ApiResponse } from '../../app/apiClient';
import { takeLatest } from '../../app/effects';
import { callApi, isNoAnswer } from '../../app/failures';
import { isRecord } from '../../app/read';
import { showAlert } from '../../platform/alerts';
import {
  bankStateRequest,
  bankStateRequestFailure,
  handleRequestWithdrawal,
  isSuccesBankStateRequest,
  requestBanks,
  requestBanksFailure,
  requestBanksSuccess,
  requestWithdrawalFailure,
  requestWithdrawalSuccess,
  type BankEntry,
  type WithdrawalRequest,
} from './bankSlice';

/**
 * Pauses before each new attempt of a balance load that got no answer. Offline, an immediate
 * endless retry would keep the phone busy for nothing; after the last one the load gives up.
 */
export const BALANCE_RETRY_PAUSES_MS = [1000, 2000, 4000];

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

export function* updateStatusBank(): Generator<unknown, void, any> {
  for (let attempt = 0; ; attempt += 1) {
    const answers = yield* loadBalanceOnce();
    if (answers) {
      const [balance, accounts, requests] = answers;
      yield put(isSuccesBankStateRequest(balance, accounts.data, requests));
      return;
    }
    if (attempt >= BALANCE_RETRY_PAUSES_MS.length) {
      yield put(bankStateRequestFailure());
      return;
    }
    yield delay(BALANCE_RETRY_PAUSES_MS[attempt]);
  }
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
export const NO_ANSWER_MESSAGE = 'Algo aconteceu durante a requisição, tente novamente.';
export const NOT_SENT_MESSAGE =
  'Algo aconteceu e não foi possivel realizar o pedido de saque, tente novmaente mais tarde.';

function* withdrawalNotSent(message: string): Generator<unknown, void, any> {
  yield call(showAlert, WITHDRAWAL_FAILED_TITLE, message, undefined, { cancelable: false });
  yield put(requestWithdrawalFailure());
}

export function* requestWithdrawal(
  action: ReturnType<typeof handleRequestWithdrawal>,
): Generator<unknown, void, any> {
  const answer = yield* callApi('POST', 'saque/solicitar', withdrawalBody(action.payload));
  if (isNoAnswer(answer)) {
    yield* withdrawalNotSent(NO_ANSWER_MESSAGE);
    return;
  }
  // A refusal is folded like an acceptance: the screen shows either answer's texts.
  yield put(requestWithdrawalSuccess(isRecord(answer.data) ? answer.data : {}));
}

export function* getBanks(): Generator<unknown, void, any> {
  const answer = yield* callApi('GET', 'saque/bancos');
  const banks = !isNoAnswer(answer) && isRecord(answer.data) ? answer.data.bancos : undefined;
  if (Array.isArray(banks)) {
    yield put(requestBanksSuccess({ banks: banks as BankEntry[] }));
  } else {
    yield put(requestBanksFailure());
  }
}

export function* balanceSagas() {
  yield all([
    takeLatest(bankStateRequest.type, updateStatusBank),
    // a withdrawal that failed for a reason of the app's own still tells the seller
    takeLatest(handleRequestWithdrawal.type, requestWithdrawal, () =>
      withdrawalNotSent(NOT_SENT_MESSAGE),
    ),
    takeLatest(requestBanks.type, getBanks),
    // a slip paid from the balance (or maybe paid) leaves the figures on screen out of date
    takeLatest(paymentFinished.type, function* reloadAfterPayment() {
      yield put(bankStateRequest());
    }),
  ]);
}
