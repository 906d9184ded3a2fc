import { createAction, createReducer } from '@reduxjs/toolkit';

import type { ApiResponse } from '../../app/apiClient';
import { workerFailed } from '../../app/effects';
import { isRecord } from '../../app/read';

/** Amounts in reais, as the platform sends them. */
export interface BalanceRecord {
  saldo: number;
  saldoPendente: number;
  saquesEmAnalise: number;
  totalSacado: number;
  vendasHoje: number;
  vendasOntem: number;
  vendasMes: number;
  vendasMesAnterior: number;
  [member: string]: unknown;
}

export interface BankAccount {
  hash: string;
  banco: string;
  nome: string;
  agencia: string;
  conta: string;
  tipo: string;
  [member: string]: unknown;
}

export interface BankEntry {
  cod: number | string;
  banco: string;
  [member: string]: unknown;
}

export interface BankState {
  data: BalanceRecord;
  accounts: BankAccount[];
  requests_withdrawal: unknown[];
  /** Cents. */
  min_value_withdrawal: number;
  loadingRequest: boolean;
  visibleValue: boolean;
  responseWithdrawal: Record<string, unknown>;
  /** Null until a bank list has arrived. */
  banks: BankEntry[] | null;
  requestBanksLoading: boolean;
}

export const emptyBalance: BalanceRecord = {
  saldo: 0,
  saldoPendente: 0,
  saquesEmAnalise: 0,
  totalSacado: 0,
  vendasHoje: 0,
  vendasOntem: 0,
  vendasMes: 0,
  vendasMesAnterior: 0,
};

export const initialState: BankState = {
  data: emptyBalance,
  accounts: [],
  requests_withdrawal: [],
  min_value_withdrawal: 0,
  loadingRequest: false,
  visibleValue: false,
  responseWithdrawal: {},
  banks: null,
  requestBanksLoading: false,
};

type WithBank = { bank: BankState };
export const selectBalance = (state: WithBank) => state.bank.data;
export const selectAccounts = (state: WithBank) => state.bank.accounts;
/** Cents. */
export const selectMinimumWithdrawal = (state: WithBank) => state.bank.min_value_withdrawal;
export const selectBalanceLoading = (state: WithBank) => state.bank.loadingRequest;
export const selectVisibleValue = (state: WithBank) => state.bank.visibleValue;
export const selectResponseWithdrawal = (state: WithBank) => state.bank.responseWithdrawal;
export const selectBanks = (state: WithBank) => state.bank.banks;

export interface WithdrawalRequest {
  /** `hash` of an account on file; absent for another account. */
  account?: string;
  /** Cents. */
  value: number;
  favorecidoNome?: string;
  favorecidoBanco?: number | string;
  favorecidoCpfCnpj?: string;
  favorecidoAgencia?: string;
  favorecidoConta?: string;
}

export const bankStateRequest = createAction('@bank/GET_BALANCE_ACCOUNT');
export const isSuccesBankStateRequest = createAction(
  '@bank/GET_BALANCE_SUCCESS',
  (bankState: ApiResponse, accounts: unknown, solicitacoes: ApiResponse) => ({
    payload: { bankState, accounts, solicitacoes },
  }),
);
/** The balance load gave up after its last attempt without an answer. */
export const bankStateRequestFailure = createAction('@bank/GET_BALANCE_FAILURE');
export const handleRequestWithdrawal = createAction(
  '@bank/USER_REQUEST_WITHDRAWAL',
  (request: WithdrawalRequest) => ({
    payload: {
      account: request.account,
      value: request.value,
      favorecidoNome: request.favorecidoNome,
      favorecidoBanco: request.favorecidoBanco,
      favorecidoCpfCnpj: request.favorecidoCpfCnpj,
      favorecidoAgencia: request.favorecidoAgencia,
      favorecidoConta: request.favorecidoConta,
    },
  }),
);
export const requestWithdrawalSuccess = createAction(
  '@bank/REQUEST_WITHDRAWAL_IN_SUCCESS',
  (data: Record<string, unknown>) => ({ payload: { data } }),
);
export const requestWithdrawalFailure = createAction('@bank/REQUEST_WITHDRAWAL_IN_FAILURE');
export const toggleValueBank = createAction('@bank/TOGGLE_VALUE');
export const requestBanks = createAction('@bank/GET_BANKS');
export const requestBanksSuccess = createAction(
  '@bank/GET_BANKS_SUCCESS',
  ({ banks }: { banks: BankEntry[] }) => ({ payload: { banks } }),
);
export const requestBanksFailure = createAction('@bank/GET_BANKS_FAILURE');

const listIn = <T>(body: unknown): T[] =>
  isRecord(body) && Array.isArray(body.data) ? (body.data as T[]) : [];

export const bankReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(bankStateRequest, (state) => {
      state.loadingRequest = true;
    })
    .addCase(isSuccesBankStateRequest, (state, action) => {
      const { bankState, accounts, solicitacoes } = action.payload;
      if (bankState.status === 200 && isRecord(bankState.data)) {
        state.data = bankState.data as BalanceRecord;
      }
      state.accounts = listIn<BankAccount>(accounts);
      state.requests_withdrawal = listIn(solicitacoes.data);
      const minimum = isRecord(solicitacoes.data) ? Number(solicitacoes.data.saque_minimo) : NaN;
      state.min_value_withdrawal = Number.isFinite(minimum) ? minimum : 0;
      state.responseWithdrawal = {};
      state.loadingRequest = false;
    })
    .addCase(bankStateRequestFailure, (state) => {
      // Whoever started this load had already shown the answer: kept, it would be shown again
      // the next time the withdrawal screen opens.
      state.responseWithdrawal = {};
      state.loadingRequest = false;
    })
    .addCase(handleRequestWithdrawal, (state) => {
      state.loadingRequest = true;
    })
    .addCase(requestWithdrawalSuccess, (state, action) => {
      state.responseWithdrawal = action.payload.data;
      state.loadingRequest = false;
    })
    .addCase(requestWithdrawalFailure, (state) => {
      state.loadingRequest = false;
    })
    .addCase(toggleValueBank, (state) => {
      state.visibleValue = !state.visibleValue;
    })
    .addCase(requestBanks, (state) => {
      state.requestBanksLoading = true;
    })
    .addCase(requestBanksSuccess, (state, action) => {
      state.requestBanksLoading = false;
      state.banks = action.payload.banks;
    })
    .addCase(requestBanksFailure, (state) => {
      state.requestBanksLoading = false;
    })
    .addCase(workerFailed, (state, action) => {
      const type = action.payload.requestType;
      // a load that crashed ends unfinished, like one that gave up
      if (type === bankStateRequest.type) state.responseWithdrawal = {};
      if (type === bankStateRequest.type || type === handleRequestWithdrawal.type) {
        state.loadingRequest = false;
      }
      if (type === requestBanks.type) state.requestBanksLoading = false;
    });
});
