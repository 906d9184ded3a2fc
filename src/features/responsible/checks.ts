import { isValidCpf, isValidDate } from '../../ui/masks';
import type { StateEntry } from './states';
import { REASONS } from './strings';

// The checks of the data pages: each gives null when the field passes, else the reason shown
// under it. The CPF's check digits and the calendar date are the masked field's own tests.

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

export function checkPartnerCpf(text: string): Reason | null {
  const bare = text.trim().replace('.', '').replace('.', '').replace('-', '');
  if (bare.length !== 11) return REASONS.cpfLength;
  return isValidCpf(bare) ? null : REASONS.cpfDigits;
}

/** The youngest and oldest a responsible party (a person or a company's partner) can be. */
const ADULT_AGE = 18;
const OLDEST_AGE = 120;

/** Full years from the birth date to `today`, both as calendar dates. */
function ageOn(day: number, month: number, year: number, today: Date): number {
  const years = today.getFullYear() - year;
  const before =
    today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
  return before ? years - 1 : years;
}

/**
 * A complete DD/MM/YYYY date that is one, not in the future, of someone 18 to 120 years old on
 * `today`.
 */
export function checkBirthDate(text: string, today: Date = new Date()): Reason | null {
  const trimmed = text.trim();
  let bare = trimmed;
  for (let i = 0; i < 3; i++) bare = bare.replace('/', '');
  if (bare.length !== 8) return REASONS.dateLength;
  if (!isValidDate(trimmed)) return REASONS.dateInvalid;
  const [day, month, year] = trimmed.split('/').map(Number);
  const birth = new Date(year, month - 1, day);
  birth.setFullYear(year);
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  if (birth.getTime() > midnight.getTime()) return REASONS.dateFuture;
  const age = ageOn(day, month, year, today);
  if (age < ADULT_AGE) return REASONS.dateTooYoung;
  return age > OLDEST_AGE ? REASONS.dateTooOld : null;
}

/**
 * What the birth date field says while the seller types: nothing until the date is complete,
 * then whether it can be sent.
 */
export function birthDateAsTyped(text: string, today: Date = new Date()): Reason | null {
  return text.replace(/\D/g, '').length === 8 ? checkBirthDate(text, today) : null;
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
