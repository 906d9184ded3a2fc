/*
 * Builds a signed-in seller's state in a real store and then renders a screen on it, so a test
 * starts from loaded data instead of driving sign-in and loading itself. The options are merged
 * over the sample profile and balance and enter the store as ordinary success actions. The store
 * has to be ready before the first render, since the screen reads it while mounting.
 */
import type { ReactElement } from 'react';

import { signInSuccess } from '../app/session/authSlice';
import type { Profile } from '../app/session/profile';
import {
  isSuccesBankStateRequest,
  type BalanceRecord,
  type BankAccount,
} from '../features/balance/bankSlice';
import type { FakeReply, SentRequest } from './fakeApi';
import { renderWithStore } from './render';
import { startTestStore } from './testStore';

export type { SentRequest };

export const demoProfile: Profile = {
  id: '1',
  name: 'Mariana Figueiredo',
  email: 'demo@tarvo.com.br',
  documento: '52998224725',
  telefone: '',
  hash: 'usr_1',
  enableTarvoBlack: false,
  enableTed: true,
};

/** A balance with every amount known. */
export const zeroBalance: BalanceRecord = {
  saldo: 0,
  saldoPendente: 0,
  saquesEmAnalise: 0,
  totalSacado: 0,
  vendasHoje: 0,
  vendasOntem: 0,
  vendasMes: 0,
  vendasMesAnterior: 0,
};

/**
 * One current and one savings account, with different hashes and banks, so a test can tell which
 * of them was picked.
 */
export const twoAccounts: BankAccount[] = [
  {
    hash: 'cta_cc',
    banco: 'Itaú Unibanco S.A.',
    nome: 'Mariana Figueiredo',
    agencia: '0341',
    conta: '12345-6',
    tipo: 'Conta Corrente',
  },
  {
    hash: 'cta_cp',
    banco: 'Nu Pagamentos S.A.',
    nome: 'Mariana Figueiredo',
    agencia: '0001',
    conta: '998877-1',
    tipo: 'Conta Poupança',
  },
];

/**
 * Renders a screen in a real store with a signed-in seller and a loaded balance, answering
 * requests with `reply` (a 404 unless it says otherwise).
 */
export async function renderScreen(
  ui: ReactElement,
  {
    profile = demoProfile,
    balance = {},
    accounts = twoAccounts,
    minimum = 10000,
    reply = () => undefined,
  }: {
    profile?: Partial<Profile>;
    /**
     * Laid over zeroBalance with saldo 500: `{ saldoPendente: 20 }` gives saldo 500, saldoPendente
     * 20 and zero elsewhere.
     */
    balance?: Partial<BalanceRecord>;
    /** null: the list could not be loaded. */
    accounts?: BankAccount[] | null;
    /** Cents; null: not known. */
    minimum?: number | null;
    reply?: (request: SentRequest) => FakeReply | undefined;
  } = {},
) {
  // This comes first because it points the shared apiClient at the scripted transport and waits
  // until the saved state has been read back.
  const { store, api } = await startTestStore({ otherwise: reply });
  store.dispatch(signInSuccess('token', { ...demoProfile, ...profile }));
  // The three arguments are the balance, the accounts and the minimum withdrawal. Null accounts
  // become an undefined answer, while an empty array still counts as a loaded list with nothing in
  // it.
  store.dispatch(
    isSuccesBankStateRequest(
      { status: 200, headers: {}, data: { ...zeroBalance, saldo: 500, ...balance } },
      accounts === null ? undefined : { data: accounts },
      { status: 200, headers: {}, data: { data: [], saque_minimo: minimum } },
    ),
  );
  // Handing over the store matters: without it renderWithStore would make a fresh one and replace
  // the transport, losing `reply`.
  const result = await renderWithStore(ui, { store });
  return { ...result, sent: api.sent };
}
