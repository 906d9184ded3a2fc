import { isRecord, numberOf, textOf } from '../../app/read';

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
  for (const key of BALANCE_KEYS) record[key] = numberOf(body[key]) ?? null;
  return record;
}

/** Every amount of the record is known. */
export const balanceComplete = (record: BalanceRecord) =>
  BALANCE_KEYS.every((key) => record[key] !== null);

/** The `data` list of an answer body, or null when it holds none. */
function listIn(body: unknown): unknown[] | null {
  return isRecord(body) && Array.isArray(body.data) ? body.data : null;
}

/** A text, or a number some servers write in place of a numeral text. */
const numeralOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : (textOf(value) ?? '');

/** The accounts on file of a `saque/contas` body; null when it holds no list. */
export function readAccounts(body: unknown): BankAccount[] | null {
  const list = listIn(body);
  if (!list) return null;
  return list.filter(isRecord).map((item) => {
    const account: BankAccount = {
      banco: textOf(item.banco) ?? '',
      nome: textOf(item.nome) ?? '',
      agencia: numeralOf(item.agencia),
      conta: numeralOf(item.conta),
      tipo: textOf(item.tipo) ?? '',
    };
    const hash = textOf(item.hash);
    if (hash) account.hash = hash;
    return account;
  });
}

/** The past requests and the minimum (whole cents) of a `saque/solicitacoes` body. */
export function readRequests(body: unknown): {
  requests: unknown[] | null;
  minimum: number | null;
} {
  const minimum = isRecord(body) ? (numberOf(body.saque_minimo) ?? null) : null;
  return {
    requests: listIn(body),
    minimum: minimum !== null && Number.isInteger(minimum) && minimum >= 0 ? minimum : null,
  };
}

/** The banks of a `saque/bancos` body; null when it holds no list. */
export function readBanks(body: unknown): BankEntry[] | null {
  const list = isRecord(body) && Array.isArray(body.bancos) ? body.bancos : null;
  if (!list) return null;
  return list.filter(isRecord).flatMap((item) => {
    const cod =
      typeof item.cod === 'number' && Number.isFinite(item.cod) ? item.cod : textOf(item.cod);
    // a bank without a code can't be sent, so it isn't offered
    return cod === undefined ? [] : [{ cod, banco: textOf(item.banco) ?? String(cod) }];
  });
}
