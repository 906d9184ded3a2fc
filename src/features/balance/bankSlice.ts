import { createAction, createReducer } from '@reduxjs/toolkit';

import type { ApiResponse } from '../../app/apiClient';
import { clearOnFailure, workerFailed } from '../../app/effects';
import { signInSuccess } from '../../app/session/authSlice';
import { platformText } from '../../app/failures';
import {
  balanceComplete,
  readAccounts,
  readBalance,
  readRequests,
  unknownBalance,
  type BalanceRecord,
  type BankAccount,
  type BankEntry,
} from './answers';

export type { BalanceRecord, BankAccount, BankEntry };

export interface BankState {
  /** Amounts of the last balance that could be read; null where not known. */
  data: BalanceRecord;
  /** Null until a list of accounts has arrived. */
  accounts: BankAccount[] | null;
  /** How many accounts the last list held, when it held more than were read; else null. */
  accountsCutFrom: number | null;
  requests_withdrawal: unknown[];
  /** Cents; null until a minimum has arrived. */
  min_value_withdrawal: number | null;
  /** A balance load or a withdrawal request is under way. */
  loadingRequest: boolean;
  balanceLoading: boolean;
  withdrawalSending: boolean;
  /** The last balance load ended without every amount read. */
  balanceLoadFailed: boolean;
  /** The balance load under way has taken longer than usual. */
  balanceSlow: boolean;
  /** When the balance shown arrived, while it is the last-known one (no answer came); else null. */
  balanceLastKnownAt: number | null;
  visibleValue: boolean;
  responseWithdrawal: Record<string, unknown>;
  /** How many withdrawal answers carried the platform's message (the screen closes on one). */
  withdrawalAnswered: number;
  /** Null until a bank list has arrived. */
  banks: BankEntry[] | null;
  /** How many banks the last list held, when it held more than were read; else null. */
  banksCutFrom: number | null;
  requestBanksLoading: boolean;
  /** The last bank-list request ended without a list. */
  requestBanksFailed: boolean;
}

export const initialState: BankState = {
  data: unknownBalance,
  accounts: null,
  accountsCutFrom: null,
  requests_withdrawal: [],
  min_value_withdrawal: null,
  loadingRequest: false,
  balanceLoading: false,
  withdrawalSending: false,
  balanceLoadFailed: false,
  balanceSlow: false,
  balanceLastKnownAt: null,
  visibleValue: false,
  responseWithdrawal: {},
  withdrawalAnswered: 0,
  banks: null,
  banksCutFrom: null,
  requestBanksLoading: false,
  requestBanksFailed: false,
};

type WithBank = { bank: BankState };
export const selectBalance = (state: WithBank) => state.bank.data;
export const selectAccounts = (state: WithBank) => state.bank.accounts;
export const selectAccountsCutFrom = (state: WithBank) => state.bank.accountsCutFrom;
/** Cents, or null while not known. */
export const selectMinimumWithdrawal = (state: WithBank) => state.bank.min_value_withdrawal;
export const selectBalanceLoading = (state: WithBank) => state.bank.loadingRequest;
export const selectBalanceLoadFailed = (state: WithBank) => state.bank.balanceLoadFailed;
export const selectBalanceSlow = (state: WithBank) => state.bank.balanceSlow;
export const selectBalanceLastKnownAt = (state: WithBank) => state.bank.balanceLastKnownAt;
export const selectWithdrawalAnswered = (state: WithBank) => state.bank.withdrawalAnswered;
export const selectVisibleValue = (state: WithBank) => state.bank.visibleValue;
export const selectBanks = (state: WithBank) => state.bank.banks;
export const selectBanksCutFrom = (state: WithBank) => state.bank.banksCutFrom;
export const selectBanksLoading = (state: WithBank) => state.bank.requestBanksLoading;
export const selectBanksFailed = (state: WithBank) => state.bank.requestBanksFailed;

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
/** The balance load gave up: no answer within its attempts or its time. */
export const bankStateRequestFailure = createAction('@bank/GET_BALANCE_FAILURE');
/** No answer came: the seller's last-known balance stands in, with the time it arrived. */
export const balanceFromLastKnown = createAction(
  '@bank/GET_BALANCE_LAST_KNOWN',
  (data: BalanceRecord, at: number) => ({ payload: { data, at } }),
);
/** The balance load under way has taken longer than usual. */
export const bankStateRequestSlow = createAction('@bank/GET_BALANCE_SLOW');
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
  ({ banks, cutFrom }: { banks: BankEntry[]; cutFrom?: number }) => ({
    payload: { banks, cutFrom },
  }),
);
export const requestBanksFailure = createAction('@bank/GET_BANKS_FAILURE');

type Draft = BankState;

/** The shared flag is up while either a balance load or a withdrawal is under way. */
function setLoading(state: Draft, part: { balance?: boolean; withdrawal?: boolean }) {
  if (part.balance !== undefined) state.balanceLoading = part.balance;
  if (part.withdrawal !== undefined) state.withdrawalSending = part.withdrawal;
  state.loadingRequest = state.balanceLoading || state.withdrawalSending;
}

/** A load that ended, with or without answers. */
function balanceLoadEnded(state: Draft, failed: boolean) {
  // The withdrawal answer was shown when it came: kept, it could be taken for a new one.
  state.responseWithdrawal = {};
  state.balanceLoadFailed = failed;
  state.balanceSlow = false;
  setLoading(state, { balance: false });
}

export const bankReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(bankStateRequest, (state) => {
      state.balanceSlow = false;
      state.balanceLoadFailed = false;
      setLoading(state, { balance: true });
    })
    .addCase(bankStateRequestSlow, (state) => {
      if (state.balanceLoading) state.balanceSlow = true;
    })
    .addCase(isSuccesBankStateRequest, (state, action) => {
      const { bankState, accounts, solicitacoes } = action.payload;
      // Each part keeps what an earlier load brought when its answer can't be read.
      // A balance is taken whole or not at all: figures of two answers are never mixed.
      const read = bankState.status === 200 ? readBalance(bankState.data) : null;
      const balance = read && balanceComplete(read) ? read : null;
      if (balance) state.data = balance;
      // an answer refusing the load is a failure: the old figures that stood in don't stay
      else if (state.balanceLastKnownAt !== null) state.data = unknownBalance;
      state.balanceLastKnownAt = null;
      const accountList = readAccounts(accounts);
      if (accountList) {
        state.accounts = accountList.items;
        state.accountsCutFrom = accountList.cutFrom ?? null;
      }
      const { requests, minimum } = readRequests(
        solicitacoes.status === 200 ? solicitacoes.data : undefined,
      );
      if (requests) state.requests_withdrawal = requests;
      if (minimum !== null) state.min_value_withdrawal = minimum;
      balanceLoadEnded(state, !balance);
    })
    .addCase(bankStateRequestFailure, (state) => balanceLoadEnded(state, true))
    .addCase(balanceFromLastKnown, (state, action) => {
      state.data = action.payload.data;
      state.balanceLastKnownAt = action.payload.at;
      balanceLoadEnded(state, true);
    })
    .addCase(handleRequestWithdrawal, (state) => {
      setLoading(state, { withdrawal: true });
    })
    .addCase(requestWithdrawalSuccess, (state, action) => {
      state.responseWithdrawal = action.payload.data;
      if (platformText(action.payload.data.mensagem)) state.withdrawalAnswered += 1;
      setLoading(state, { withdrawal: false });
    })
    .addCase(requestWithdrawalFailure, (state) => {
      setLoading(state, { withdrawal: false });
    })
    .addCase(signInSuccess, (state) => {
      // Another seller may be signing in: the last one's figures and accounts are not theirs.
      state.data = unknownBalance;
      state.accounts = null;
      state.accountsCutFrom = null;
      state.requests_withdrawal = [];
      state.min_value_withdrawal = null;
      state.responseWithdrawal = {};
      state.balanceLoadFailed = false;
      state.balanceLastKnownAt = null;
      state.visibleValue = false;
    })
    .addCase(toggleValueBank, (state) => {
      state.visibleValue = !state.visibleValue;
    })
    .addCase(requestBanks, (state) => {
      state.requestBanksLoading = true;
      state.requestBanksFailed = false;
    })
    .addCase(requestBanksSuccess, (state, action) => {
      state.requestBanksLoading = false;
      state.banks = action.payload.banks;
      state.banksCutFrom = action.payload.cutFrom ?? null;
    })
    .addCase(requestBanksFailure, (state) => {
      state.requestBanksLoading = false;
      state.requestBanksFailed = true;
    })
    .addCase(
      workerFailed,
      clearOnFailure<BankState>({
        // a load that crashed ends unfinished, like one that gave up
        [bankStateRequest.type]: (state) => balanceLoadEnded(state, true),
        [handleRequestWithdrawal.type]: (state) => setLoading(state, { withdrawal: false }),
        [requestBanks.type]: { requestBanksLoading: false, requestBanksFailed: true },
      }),
    );
});
