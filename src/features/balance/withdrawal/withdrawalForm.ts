import { getMoneyOfCents, getUnformatedDocument } from '../../../ui/format';
import { isValidCnpj, isValidCpf } from '../../../ui/masks';
import type { BankAccount } from '../answers';
import type { BankEntry, WithdrawalRequest } from '../bankSlice';

export type DocumentKind = 'cpf' | 'cnpj';

// The CPF mask holds one character more than a CPF, so the 12th can switch to the CNPJ mask, and
// takes letters, so the first one typed can too: a CNPJ may have letters in its first twelve
// places (its check digits stay numeric).
const DOCUMENT_MASKS: Record<DocumentKind, string> = {
  cpf: 'AAA.AAA.AAA-AAA',
  cnpj: 'AA.AAA.AAA/AAAA-99',
};

export const PENDING_REASON = 'Você já possui um saque em análise';

/** 1: an account on file; 2: another account, typed in. */
export type AccountTab = 1 | 2;

/** The beneficiary typed in on the "Outra conta" tab; null until a field is touched. */
export interface OtherAccount {
  name?: string | null;
  bank?: BankEntry | null;
  /** As typed, with the mask's marks. */
  documentText?: string | null;
  branch?: string | null;
  accountNumber?: string | null;
}

export interface WithdrawalForm extends OtherAccount {
  /** Reais; null while the balance is not known. */
  saldo: number | null;
  saquesEmAnalise: number | null;
  /** Cents; null while not known (the platform still applies its own). */
  minimum: number | null;
  /** Cents. */
  amount: number;
  tab: AccountTab;
  /** `hash` of the account on file; "0" for none. */
  selectedAccount: string;
}

export interface CheckResult {
  valid: boolean;
  reason: string;
}

const blank = (text: string | null | undefined) => !text || text.trim() === '';

/** Digits of the money field read as centavos: "R$ 1.500,00" is 150000. */
export function centsOf(moneyText: string): number {
  const digits = moneyText.replace(/\D/g, '');
  return digits ? Number(digits) : 0;
}

/**
 * The kind is taken from how many characters the text holds, not from where its marks are; a
 * letter makes it a CNPJ, since a CPF has none.
 */
export function documentKindOf(text: string): DocumentKind {
  let rest = text;
  for (let i = 0; i < 3; i += 1) rest = rest.replace('.', '');
  rest = rest.replace('-', '').replace('/', '');
  return rest.length > 11 || /[A-Za-z]/.test(rest) ? 'cnpj' : 'cpf';
}

/** The document field's mask for what it holds now. */
export const documentMaskOf = (text: string) => DOCUMENT_MASKS[documentKindOf(text)];

function minimumText(minimum: number): string {
  const reais = minimum / 100;
  // A minimum with centavos would otherwise read "100.5,00".
  if (Number.isInteger(reais)) return `${reais},00`;
  return reais.toFixed(2).replace('.', ',');
}

export const UNKNOWN_BALANCE_REASON = 'Não foi possível carregar seu saldo.';

/** Why a CPF or CNPJ can't be sent, or null when its check digits agree. */
export function documentProblem(text: string): string | null {
  const characters = text.toUpperCase().replace(/[^0-9A-Z]/g, '');
  if (/^\d{11}$/.test(characters))
    return isValidCpf(characters) ? null : 'O CPF informado não é válido.';
  if (characters.length === 14)
    return isValidCnpj(characters) ? null : 'O CNPJ informado não é válido.';
  return 'Digite o CPF (11 dígitos) ou o CNPJ (14 dígitos) completo.';
}

/** Branches and account numbers: digits, "-" and the "X" some banks use as a check digit. */
export const bankNumberText = (text: string) => text.toUpperCase().replace(/[^0-9X-]/g, '');

/** Stops at the first rule broken, in this order. */
export function checkWithdrawal(form: WithdrawalForm): CheckResult {
  const invalid = (reason: string): CheckResult => ({ valid: false, reason });
  if (form.saquesEmAnalise !== null && form.saquesEmAnalise !== 0) return invalid(PENDING_REASON);
  // Without a known balance no amount can be checked against it.
  if (form.saldo === null) return invalid(UNKNOWN_BALANCE_REASON);
  if (form.amount === 0) return invalid('Digite um valor para sacar.');
  if (form.minimum !== null && form.amount < form.minimum) {
    return invalid(`O menor valor é R$ ${minimumText(form.minimum)}`);
  }
  if (form.amount > Math.round(form.saldo * 100)) {
    return invalid('Você não pode sacar essa quantia.');
  }
  if (form.tab === 1) {
    if (form.selectedAccount === '0') return invalid('Selecione uma conta para sacar.');
    return { valid: true, reason: 'Solicitar saque' };
  }
  if (blank(form.name)) return invalid('Informe o nome do favorecido.');
  const cod = form.bank?.cod;
  if (cod === undefined || cod === null || cod === '') return invalid('Informe um banco.');
  if (blank(form.documentText)) return invalid('Informe o CPF ou CNPJ do favorecido.');
  const problem = documentProblem(form.documentText ?? '');
  if (problem) return invalid(problem);
  if (blank(form.branch)) return invalid('Informe a agência.');
  if (blank(form.accountNumber)) return invalid('Informe a conta.');
  return { valid: true, reason: 'Solicitar saque' };
}

/** What is sent for a form that passed the check. */
export function withdrawalRequestOf(form: WithdrawalForm): WithdrawalRequest {
  if (form.tab === 1) return { account: form.selectedAccount, value: form.amount };
  return {
    value: form.amount,
    favorecidoNome: form.name ?? '',
    favorecidoBanco: form.bank?.cod,
    favorecidoCpfCnpj: getUnformatedDocument(form.documentText),
    favorecidoAgencia: form.branch ?? '',
    favorecidoConta: form.accountNumber ?? '',
  };
}

/**
 * What the seller confirms with the lock, as its dialog says it: "Saque de R$ 150,00 para Itaú,
 * agência 1234, conta 56789-0".
 */
export function confirmationText(
  form: WithdrawalForm,
  accounts: readonly BankAccount[] | null,
  transfer: boolean,
): string {
  const what = `${transfer ? 'Transferência' : 'Saque'} de R$ ${getMoneyOfCents(BigInt(form.amount))}`;
  const place = (bank: string | undefined, branch: string, account: string) =>
    [bank, branch && `agência ${branch}`, account && `conta ${account}`].filter(Boolean).join(', ');
  if (form.tab === 1) {
    const chosen = accounts?.find((account) => account.hash === form.selectedAccount);
    return chosen ? `${what} para ${place(chosen.banco, chosen.agencia, chosen.conta)}` : what;
  }
  const to = place(form.bank?.banco, form.branch ?? '', form.accountNumber ?? '');
  return `${what} para ${form.name ?? ''}${to ? `, ${to}` : ''}`;
}
