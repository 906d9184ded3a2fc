import { all, call, delay, put } from 'redux-saga/effects';

import { apiClient, isTransportError, type ApiResponse } from '../../app/apiClient';
import { takeLatest } from '../../app/effects';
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

const get = (path: string) => call([apiClient, apiClient.get], path);

export function* updateStatusBank(): Generator<unknown, void, any> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      // One after the other: the platform answers these from the same ledger.
      const balance: ApiResponse = yield get('saque');
      const accounts: ApiResponse = yield get('saque/contas');
      const requests: ApiResponse = yield get('saque/solicitacoes');
      yield put(isSuccesBankStateRequest(balance, accounts.data, requests));
      return;
    } catch (error) {
      if (!isTransportError(error)) throw error;
      if (attempt >= BALANCE_RETRY_PAUSES_MS.length) {
        yield put(bankStateRequestFailure());
        return;
      }
      yield delay(BALANCE_RETRY_PAUSES_MS[attempt]);
    }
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

export function* requestWithdrawal(
  action: ReturnType<typeof handleRequestWithdrawal>,
): Generator<unknown, void, any> {
  try {
    const response: ApiResponse = yield call(
      [apiClient, apiClient.post],
      'saque/solicitar',
      withdrawalBody(action.payload),
    );
    const body = response.data;
    // A refusal is folded like an acceptance: the screen shows either answer's texts.
    yield put(
      requestWithdrawalSuccess(
        typeof body === 'object' && body !== null && !Array.isArray(body)
          ? (body as Record<string, unknown>)
          : {},
      ),
    );
  } catch (error) {
    const message = isTransportError(error) ? NO_ANSWER_MESSAGE : NOT_SENT_MESSAGE;
    yield call(showAlert, WITHDRAWAL_FAILED_TITLE, message, undefined, { cancelable: false });
    yield put(requestWithdrawalFailure());
  }
}

export function* getBanks(): Generator<unknown, void, any> {
  try {
    const response: ApiResponse<{ bancos?: unknown }> = yield get('saque/bancos');
    const banks = response.data?.bancos;
    if (Array.isArray(banks)) {
      yield put(requestBanksSuccess({ banks: banks as BankEntry[] }));
    } else {
      yield put(requestBanksFailure());
    }
  } catch {
    yield put(requestBanksFailure());
  }
}

export function* balanceSagas() {
  yield all([
    takeLatest(bankStateRequest.type, updateStatusBank),
    takeLatest(handleRequestWithdrawal.type, requestWithdrawal),
    takeLatest(requestBanks.type, getBanks),
  ]);
}
