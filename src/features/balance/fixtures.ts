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

/** The platform's balance of the worker tests. */
export const platformBalance = {
  saldo: 500,
  saldoPendente: 120.5,
  saquesEmAnalise: 0,
  totalSacado: 900,
  vendasHoje: 10,
  vendasOntem: 20,
  vendasMes: 300,
  vendasMesAnterior: 400,
};
export const platformAccount = {
  hash: 'cta_1',
  banco: 'Itaú Unibanco',
  nome: 'Maria',
  agencia: '0341',
  conta: '1234-5',
  tipo: 'Conta Corrente',
};

/** A reply of the test kit's fake transport (its FakeReply), which this module can't import. */
type Reply = { status?: number; body?: unknown; drop?: boolean; delayMs?: number };

export const DROP: Reply = { drop: true };

/** The platform's answers to the balance's and the withdrawal's requests, unless `overrides` say otherwise. */
export function platform(overrides: Partial<Record<string, Reply>> = {}) {
  return (call: { path: string }): Reply =>
    overrides[call.path] ??
    {
      '/saque': { status: 200, body: platformBalance },
      '/saque/contas': { status: 200, body: { data: [platformAccount] } },
      '/saque/solicitacoes': { status: 200, body: { data: [{ id: 1 }], saque_minimo: 10000 } },
      '/saque/solicitar': { status: 200, body: { title: 'Saque solicitado', mensagem: 'Ok' } },
      '/saque/bancos': {
        status: 200,
        body: { bancos: [{ cod: '001', banco: 'Banco do Brasil' }] },
      },
    }[call.path] ?? { status: 404, body: {} };
}
