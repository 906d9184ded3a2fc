import { centsOf, isRecord, moneyOf, readList, textOf, type ListRead } from '../../app/read';

// Readers of the balance answers. Each field is read by the type it should have: an amount that
// can't be read is unknown (null), never zero, and a list entry of another shape is left out.

/** Amounts in reais; null while not known. */
export interface BalanceRecord {
  saldo: number | null;
  saldoPendente: number | null;
  saquesEmAnalise: number | null;
  totalSacado: number | null;
  vendasHoje: number | null;
  vendasOntem: number | null;
  vendasMes: number | null;
  vendasMesAnterior: number | null;
}

export interface BankAccount {
  /** Absent when the platform sent none: such an account can't be chosen. */
  hash?: string;
  banco: string;
  nome: string;
  agencia: string;
  conta: string;
  tipo: string;
}

export interface BankEntry {
  cod: number | string;
  banco: string;
}

export const BALANCE_KEYS = [
  'saldo',
  'saldoPendente',
  'saquesEmAnalise',
  'totalSacado',
  'vendasHoje',
  'vendasOntem',
  'vendasMes',
  'vendasMesAnterior',
] as const satisfies readonly (keyof BalanceRecord)[];

export const unknownBalance: BalanceRecord = {
  saldo: null,
  saldoPendente: null,
  saquesEmAnalise: null,
  totalSacado: null,
  vendasHoje: null,
  vendasOntem: null,
  vendasMes: null,
  vendasMesAnterior: null,
};

/** The balance of a `saque` body; null when the body is not a record at all. */
export function readBalance(body: unknown): BalanceRecord | null {
  if (!isRecord(body)) return null;
  const record = { ...unknownBalance };
  for (const key of BALANCE_KEYS) record[key] = moneyOf(body[key]) ?? null;
  return record;
}

/** Every amount of the record is known. */
export const balanceComplete = (record: BalanceRecord) =>
  BALANCE_KEYS.every((key) => record[key] !== null);

/** The most past withdrawal requests kept of one answer (nothing shows them). */
const REQUESTS_LIMIT = 100;

/** The `data` list of an answer body, or null when it holds none. */
function listIn(body: unknown): unknown[] | null {
  return isRecord(body) && Array.isArray(body.data) ? body.data : null;
}

/** A text, or a number some servers write in place of a numeral text. */
const numeralOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : (textOf(value) ?? '');

/** The most accounts on file read of one answer. */
export const ACCOUNTS_LIMIT = 50;
/** The most banks read of one answer (the country has a few hundred). */
export const BANKS_LIMIT = 500;

/** An account on file; one without its `hash` is listed but can't be chosen (nor sent). */
function readAccount(value: unknown): BankAccount | null {
  if (!isRecord(value)) return null;
  const account: BankAccount = {
    banco: textOf(value.banco) ?? '',
    nome: textOf(value.nome) ?? '',
    agencia: numeralOf(value.agencia),
    conta: numeralOf(value.conta),
    tipo: textOf(value.tipo) ?? '',
  };
  const hash = textOf(value.hash);
  if (hash) account.hash = hash;
  return account;
}

/**
 * The accounts on file of a `saque/contas` body; null when it holds no list, or a list of which no
 * entry is an account. The first ones of an overlong list are read.
 */
export function readAccounts(body: unknown): ListRead<BankAccount> | null {
  const list = listIn(body);
  return list ? readList(list, readAccount, ACCOUNTS_LIMIT) : null;
}

/** The past requests and the minimum (whole cents) of a `saque/solicitacoes` body. */
export function readRequests(body: unknown): {
  requests: unknown[] | null;
  minimum: number | null;
} {
  return {
    requests: listIn(body)?.slice(0, REQUESTS_LIMIT) ?? null,
    minimum: isRecord(body) ? (centsOf(body.saque_minimo) ?? null) : null,
  };
}

/** A bank of the list; one without a code can't be sent, so it isn't offered. */
function readBank(value: unknown): BankEntry | null {
  if (!isRecord(value)) return null;
  const cod =
    typeof value.cod === 'number' && Number.isFinite(value.cod) ? value.cod : textOf(value.cod);
  return cod === undefined ? null : { cod, banco: textOf(value.banco) ?? String(cod) };
}

/**
 * The banks of a `saque/bancos` body; null when it holds no list, or a list of which no bank can
 * be offered. The first ones of an overlong list are read.
 */
export function readBanks(body: unknown): ListRead<BankEntry> | null {
  const list = isRecord(body) && Array.isArray(body.bancos) ? body.bancos : null;
  return list ? readList(list, readBank, BANKS_LIMIT) : null;
}
