import { isSuccesBankStateRequest, type BalanceRecord, type BankAccount } from './bankSlice';

// Test data: a balance as the dashboard's first load leaves it.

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
 * The first balance load's answers: a balance of R$ 500 unless `balance` says otherwise, the
 * accounts on file (null: the list could not be loaded) and the minimum withdrawal in cents.
 */
export function balanceLoaded({
  balance = {},
  accounts = twoAccounts,
  minimum = 10000,
}: {
  balance?: Partial<BalanceRecord>;
  accounts?: BankAccount[] | null;
  minimum?: number | null;
} = {}) {
  return isSuccesBankStateRequest(
    { status: 200, headers: {}, data: { ...zeroBalance, saldo: 500, ...balance } },
    accounts === null ? undefined : { data: accounts },
    { status: 200, headers: {}, data: { data: [], saque_minimo: minimum } },
  );
}
