import type { StateEntry } from './states';
import { REASONS } from './strings';

// The checks of the data pages: each gives null when the field passes, else the reason shown
// under it.

export type Reason = (typeof REASONS)[keyof typeof REASONS];

export function checkCep(text: string): Reason | null {
  return text.trim().replace('-', '').length === 8 ? null : REASONS.cep;
}

export function checkState(selected: StateEntry | null): Reason | null {
  return selected && selected.sigla.trim() !== '' ? null : REASONS.state;
}

export function checkNotBlank(text: string): Reason | null {
  return text.trim() !== '' ? null : REASONS.blank;
}

/** Both check digits of an 11-digit CPF agree with the modulo-11 rule; repeated digits never do. */
export function cpfDigitsAgree(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
  const checkDigit = (length: number) => {
    let sum = 0;
    for (let i = 0; i < length; i++) sum += Number(digits[i]) * (length + 1 - i);
    const rest = (sum * 10) % 11;
    return rest === 10 ? 0 : rest;
  };
  return checkDigit(9) === Number(digits[9]) && checkDigit(10) === Number(digits[10]);
}

export function checkPartnerCpf(text: string): Reason | null {
  const bare = text.trim().replace('.', '').replace('.', '').replace('-', '');
  if (bare.length !== 11) return REASONS.cpfLength;
  return cpfDigitsAgree(bare) ? null : REASONS.cpfDigits;
}

/** A day that exists in the calendar, written DD/MM/YYYY. */
export function isCalendarDate(text: string): boolean {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return false;
  const [day, month, year] = match.slice(1).map(Number);
  if (year < 1 || month < 1 || month > 12 || day < 1) return false;
  // Date.UTC reads years below 100 as 19xx; setUTCFullYear does not.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

export function checkBirthDate(text: string): Reason | null {
  const trimmed = text.trim();
  let bare = trimmed;
  for (let i = 0; i < 3; i++) bare = bare.replace('/', '');
  if (bare.length !== 8) return REASONS.dateLength;
  return isCalendarDate(trimmed) ? null : REASONS.dateInvalid;
}

/** "1990-01-31" (a time may follow) as "31/01/1990"; a DD/MM/YYYY text stays; "" for nothing. */
export function isoToBrazilian(text: string): string {
  const iso = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text);
  return iso ? `${iso[3]}/${iso[2]}/${iso[1]}` : text;
}

/** "31/01/1990" as "1990-01-31"; any other text goes as it is. */
export function brazilianToIso(text: string): string {
  const br = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  return br ? `${br[3]}-${br[2]}-${br[1]}` : text;
}
