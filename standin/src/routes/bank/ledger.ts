/*
 * Builds the starting bank data of an account: balance, accounts on file, past withdrawals and
 * history. ledgerOf puts the parts together from the account's key, its profile id and the given
 * time, so the same inputs give the same ledger. The result is meant to be changed by the
 * withdrawal route and the wallet, so shared constants are copied before they go in. Amounts come
 * in two units: balances are in reais, withdrawal records and the minimum in cents.
 */
import type { Account } from '../../accounts';

// Balance, bank accounts, withdrawals, bank list and account history of each demo account.

export interface Balance {
  /**
   * The amounts in Balance are reais with a fraction, not cents.
   */
  saldo: number;
  saldoPendente: number;
  /**
   * Zero means no withdrawal is waiting; the withdrawal route refuses a new one while this is
   * anything else.
   */
  saquesEmAnalise: number;
  totalSacado: number;
  vendasHoje: number;
  vendasOntem: number;
  vendasMes: number;
  vendasMesAnterior: number;
}

export interface BankAccountOnFile {
  hash: string;
  banco: string;
  nome: string;
  agencia: string;
  conta: string;
  tipo: string;
}

export interface WithdrawalRecord {
  id: number;
  /**
   * In cents: 150000 stands for R$ 1.500,00.
   */
  valor: number;
  status: string;
  /**
   * The withdrawal route pairs 'saque' with conta_hash and 'ted' with favorecido.
   */
  tipo: 'saque' | 'ted';
  conta_hash?: string;
  favorecido?: Record<string, unknown>;
  created_at: string;
}

export interface HistoryEntry {
  titulo: string;
  detalhes: string;
  /**
   * ISO 8601 text in UTC, as toISOString writes it.
   */
  data: string;
}

export interface Ledger {
  balance: Balance;
  accounts: BankAccountOnFile[];
  requests: WithdrawalRecord[];
  timeline: HistoryEntry[];
}

/** Cents; the platform's smallest withdrawal. */
export const MINIMUM_WITHDRAWAL = 10000;
/**
 * The history starts with 35 entries, so offset 30 gets the last five.
 */
export const TIMELINE_PAGE = 10;

export const BANKS = [
  { cod: '001', banco: 'Banco do Brasil S.A.' },
  { cod: '033', banco: 'Banco Santander (Brasil) S.A.' },
  { cod: '104', banco: 'Caixa Econômica Federal' },
  { cod: '237', banco: 'Banco Bradesco S.A.' },
  { cod: '341', banco: 'Itaú Unibanco S.A.' },
  { cod: '260', banco: 'Nu Pagamentos S.A.' },
  { cod: '077', banco: 'Banco Inter S.A.' },
  { cod: '336', banco: 'Banco C6 S.A.' },
  { cod: '756', banco: 'Banco Cooperativo Sicoob S.A.' },
  { cod: '748', banco: 'Banco Cooperativo Sicredi S.A.' },
  { cod: '212', banco: 'Banco Original S.A.' },
  { cod: '422', banco: 'Banco Safra S.A.' },
  { cod: '623', banco: 'Banco Pan S.A.' },
  { cod: '318', banco: 'Banco BMG S.A.' },
  { cod: '655', banco: 'Banco Votorantim S.A.' },
  { cod: '041', banco: 'Banco do Estado do Rio Grande do Sul S.A. (Banrisul)' },
  { cod: '070', banco: 'Banco de Brasília S.A. (BRB)' },
  { cod: '004', banco: 'Banco do Nordeste do Brasil S.A.' },
  { cod: '389', banco: 'Banco Mercantil do Brasil S.A.' },
  { cod: '290', banco: 'PagSeguro Internet S.A.' },
  { cod: '323', banco: 'Mercado Pago' },
  { cod: '380', banco: 'PicPay Serviços S.A.' },
  { cod: '208', banco: 'Banco BTG Pactual S.A.' },
  { cod: '746', banco: 'Banco Modal S.A.' },
];

/**
 * Looked up by account key; a key not listed here gets DEFAULT_BALANCE. Only `pending` starts with
 * an amount under analysis, so its withdrawals are refused from the start.
 */
const BALANCES: Record<string, Balance> = {
  demo: {
    saldo: 12847.35,
    saldoPendente: 3290.1,
    saquesEmAnalise: 0,
    totalSacado: 48210.0,
    vendasHoje: 1482.9,
    vendasOntem: 2210.4,
    vendasMes: 28415.7,
    vendasMesAnterior: 41230.15,
  },
  basic: {
    saldo: 500.0,
    saldoPendente: 842.3,
    saquesEmAnalise: 0,
    totalSacado: 6120.0,
    vendasHoje: 97.0,
    vendasOntem: 194.0,
    vendasMes: 2134.0,
    vendasMesAnterior: 3011.5,
  },
  pending: {
    saldo: 2315.8,
    saldoPendente: 640.0,
    saquesEmAnalise: 1500.0,
    totalSacado: 9870.0,
    vendasHoje: 297.0,
    vendasOntem: 0,
    vendasMes: 4455.0,
    vendasMesAnterior: 5940.0,
  },
  noaccounts: {
    saldo: 1289.9,
    saldoPendente: 410.0,
    saquesEmAnalise: 0,
    totalSacado: 0,
    vendasHoje: 47.9,
    vendasOntem: 95.8,
    vendasMes: 1699.7,
    vendasMesAnterior: 0,
  },
};

const DEFAULT_BALANCE: Balance = {
  saldo: 734.5,
  saldoPendente: 215.0,
  saquesEmAnalise: 0,
  totalSacado: 1980.0,
  vendasHoje: 0,
  vendasOntem: 67.0,
  vendasMes: 871.0,
  vendasMesAnterior: 1340.0,
};

/** Two accounts on file: a checking account and a savings account in the holder's name. */
function accountsOf(account: Account): BankAccountOnFile[] {
  // This account has nothing on file, so a withdrawal by conta_hash finds no match and gets a 404.
  if (account.key === 'noaccounts') return [];
  const holder = account.profile.name;
  const id = account.profile.id;
  // Hashes and numbers come from the profile id, so they stay the same after a reset. Id 1009
  // gives cta_1009_itau with account 00948-7, and cta_1009_nubank with 81009293-4.
  return [
    {
      hash: `cta_${id}_itau`,
      banco: 'Itaú Unibanco S.A.',
      nome: holder,
      agencia: '0341',
      conta: `${id.slice(-3)}48-7`,
      tipo: 'Conta Corrente',
    },
    {
      hash: `cta_${id}_nubank`,
      banco: 'Nu Pagamentos S.A.',
      nome: holder,
      agencia: '0001',
      conta: `8${id}293-4`,
      tipo: 'Conta Poupança',
    },
  ];
}

const PRODUCTS = [
  ['Curso Marketing Digital Avançado', 197],
  ['Ebook Receitas Low Carb', 29.9],
  ['Mentoria Finanças Pessoais', 497],
  ['Planilha de Controle Financeiro', 47],
  ['Curso de Fotografia com Celular', 97],
] as const;

/**
 * Writes reais the Brazilian way. The decimal point becomes a comma first, since the grouping
 * pattern counts digits in threes back from that comma: 1500 turns into "R$ 1.500,00".
 */
export const money = (value: number) =>
  `R$ ${value
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+,)/g, '.')}`;

/** About 35 entries, newest first, one every few hours back from now. */
function timelineOf(account: Account, now: number): HistoryEntry[] {
  const entries: HistoryEntry[] = [];
  // The id shifts both times and products, so accounts differ from each other.
  const seed = Number(account.profile.id);
  for (let i = 0; i < 35; i += 1) {
    // For id 1009 the remainder is 4, so the entries lie 5, 12, 19 and so on hours before now.
    const at = new Date(now - (i * 7 + (seed % 5) + 1) * 3600 * 1000);
    const [product, price] = PRODUCTS[(i + seed) % PRODUCTS.length];
    let entry: Omit<HistoryEntry, 'data'>;
    // The order of these tests matters where they overlap: i = 5 fits both the refund and the
    // release test, and the refund wins. The rest become approved sales.
    if (i % 9 === 4) {
      entry = {
        titulo: 'Saque realizado',
        detalhes: `Transferência de ${money(price * 10)} para Itaú Unibanco S.A.`,
      };
    } else if (i % 7 === 5) {
      entry = { titulo: 'Reembolso', detalhes: `${product}: ${money(price)} devolvido ao cliente` };
    } else if (i % 3 === 2) {
      // Releases and commissions show 90% of the price: a product of 197 gives "R$ 177,30".
      entry = {
        titulo: 'Saldo liberado',
        detalhes: `${money(price * 0.9)} da venda de ${product} disponível para saque`,
      };
    } else {
      entry = {
        titulo: 'Venda aprovada',
        detalhes: `${product}: comissão de ${money(price * 0.9)}`,
      };
    }
    entries.push({ ...entry, data: at.toISOString() });
  }
  return entries;
}

export function ledgerOf(account: Account, now: number): Ledger {
  // The copy is needed because withdrawals and debits write to the balance; without it they would
  // change the constant and outlast a reset.
  const balance = { ...(BALANCES[account.key] ?? DEFAULT_BALANCE) };
  // Record ids come from the profile id: for 1009, this one is 10091 and the pending one below is
  // 10092.
  const requests: WithdrawalRecord[] = [
    {
      id: Number(account.profile.id) * 10 + 1,
      valor: 150000,
      status: 'Pago',
      tipo: 'saque',
      created_at: new Date(now - 20 * 86400000).toISOString(),
    },
  ];
  // Gives the amount under analysis a matching record, put first because requests run newest
  // first. Reais become cents here: 1500 is stored as 150000.
  if (balance.saquesEmAnalise) {
    requests.unshift({
      id: Number(account.profile.id) * 10 + 2,
      valor: Math.round(balance.saquesEmAnalise * 100),
      status: 'Em análise',
      tipo: 'saque',
      created_at: new Date(now - 86400000).toISOString(),
    });
  }
  return { balance, accounts: accountsOf(account), requests, timeline: timelineOf(account, now) };
}

/** Each account's ledger, made on first use and dropped by an admin reset. */
export type LedgerOf = (account: Account) => Ledger;
