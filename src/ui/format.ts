// Formatting helpers shared by every screen. All are pure.

/** The exact value of a finite double as mantissa × 2^exponent (mantissa ≥ 0). */
function binaryParts(value: number): { mantissa: bigint; exponent: number } {
  // Two 32-bit reads rather than getBigUint64, which not every engine on the phone has.
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, Math.abs(value));
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const biased = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << BigInt(32)) | BigInt(low);
  if (biased === 0) return { mantissa: fraction, exponent: -1074 };
  return { mantissa: fraction | (BigInt(1) << BigInt(52)), exponent: biased - 1075 };
}

/** Whole cents of |value|, rounded from its exact binary value, an exact half away from zero. */
function absoluteCents(value: number): bigint {
  const { mantissa, exponent } = binaryParts(value);
  const hundredfold = mantissa * BigInt(100);
  if (exponent >= 0) return hundredfold << BigInt(exponent);
  const divisor = BigInt(1) << BigInt(-exponent);
  // floor((2n + d) / 2d) rounds n/d to the nearest whole, ties upwards.
  return (hundredfold * BigInt(2) + divisor) / (divisor * BigInt(2));
}

/** A whole number of cents (≥ 0) in the form of `getMoney`: 123456 → "1.234,56". */
export function getMoneyOfCents(cents: bigint): string {
  const digits = cents.toString().padStart(3, '0');
  return `${digits.slice(0, -2)},${digits.slice(-2)}`.replace(/(\d)(?=(\d{3})+,)/g, '$1.');
}

/** 1234567.891 → "1.234.567,89". No currency sign: callers write "R$ " in front. */
export function getMoney(value?: number | null): string {
  const number = Number(value ?? 0);
  // A value that isn't a finite number has no amount to show.
  const safe = Number.isFinite(number) ? number : 0;
  return `${safe < 0 ? '-' : ''}${getMoneyOfCents(absoluteCents(safe))}`;
}

const LOCAL_DATE_TIME =
  /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;
// ISO 8601 with its zone: "2021-03-05T14:07:00Z", "2021-03-05T14:07:00.5-03:00".
const ZONED_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))$/i;

/** The date of these parts in local time, or null when one of them is out of its range. */
function validDate(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0) {
  if (month < 1 || month > 12 || day < 1 || hours > 23 || minutes > 59 || seconds > 59) return null;
  const date = new Date(2000, month - 1, day, hours, minutes, seconds);
  date.setFullYear(year); // years below 100 are years, not 1900 and more
  // Refuse 2021/02/31 and the like instead of rolling over into the next month.
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

interface DateTimeParts {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
}

/** The parts of one of the API's date-times as written, and the zone's offset when it names one. */
function readParts(text: string): { parts: DateTimeParts; offset: number | null } | null {
  const local = LOCAL_DATE_TIME.exec(text);
  const zoned = local ? null : ZONED_DATE_TIME.exec(text);
  const match = local ?? zoned;
  if (!match) return null;
  const [, year, month, day, hours, minutes, seconds] = match.map(Number);
  const parts = {
    year,
    month,
    day,
    hours: hours || 0,
    minutes: minutes || 0,
    seconds: seconds || 0,
    milliseconds: Number((match[7] ?? '0').padEnd(3, '0')),
  };
  // Checked as written, before a zone moves it.
  if (!validDate(year, month, day, parts.hours, parts.minutes, parts.seconds)) return null;
  if (!zoned) return { parts, offset: null };
  const offset = zoned[8]
    ? 0
    : (zoned[9] === '-' ? -1 : 1) * (Number(zoned[10]) * 60 + Number(zoned[11]));
  return { parts, offset };
}

function utcOf(p: DateTimeParts): number {
  // setUTCFullYear, unlike Date.UTC, takes years below 100 as they are
  const date = new Date(0);
  date.setUTCFullYear(p.year, p.month - 1, p.day);
  date.setUTCHours(p.hours, p.minutes, p.seconds, p.milliseconds);
  return date.getTime();
}

/**
 * Reads the API's date-times ("2021/03/05 14:07:00", hyphens or slashes, with or without a time)
 * in the phone's time zone; ISO 8601 with an explicit zone (Z or an offset) keeps its zone. Any
 * other text is no date: each engine's own Date parser guesses differently at other forms.
 */
export function parseDateTime(value: Date | string | number | null | undefined): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string') return null;
  const read = readParts(value.trim());
  if (!read) return null;
  const { parts, offset } = read;
  if (offset !== null) return new Date(utcOf(parts) - offset * 60000);
  const date = validDate(
    parts.year,
    parts.month,
    parts.day,
    parts.hours,
    parts.minutes,
    parts.seconds,
  );
  date?.setMilliseconds(parts.milliseconds);
  return date;
}

/** Minutes east of UTC that a clock shows at an instant. */
export type ZoneOffset = (instant: number) => number;

/** The phone's own time zone. */
export const phoneZone: ZoneOffset = (instant) => -new Date(instant).getTimezoneOffset();

/** A date and time as a clock in one zone shows it. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
}

/** What a clock at `offsetAt` shows at an instant. */
export function wallClockAt(instant: number, offsetAt: ZoneOffset = phoneZone): WallClock {
  const shifted = new Date(instant + offsetAt(instant) * 60000);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
  };
}

/**
 * One of the API's date-times on the seller's clock: a local one as written (no zone can move
 * it, nor a clock change skip it), one with a zone moved to `offsetAt`; null for any other text.
 */
export function wallClockOf(value: string, offsetAt: ZoneOffset = phoneZone): WallClock | null {
  const read = readParts(value.trim());
  if (!read) return null;
  const { parts, offset } = read;
  if (offset === null) {
    const { year, month, day, hours, minutes } = parts;
    return { year, month, day, hours, minutes };
  }
  return wallClockAt(utcOf(parts) - offset * 60000, offsetAt);
}

const ALPHANUMERIC_CNPJ = /^[0-9A-Z]{12}\d{2}$/;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** DD/MM/YYYY in local time; "" for a text that isn't a date. */
export function getDate(value: Date | string | number | null | undefined): string {
  const date = parseDateTime(value);
  if (!date) return '';
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** HH:MM (0 to 23 hours) in local time; "" for a text that isn't a date. */
export function getHour(value: Date | string | number | null | undefined): string {
  const date = parseDateTime(value);
  if (!date) return '';
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/**
 * CPF or CNPJ with its marks. The length of the text as received decides: 11 characters is a
 * CPF, 14 a CNPJ (or a CPF that already has its marks, which comes back bare). A CNPJ may have
 * letters in its first twelve places: "12ABC34501DE35" is "12.ABC.345/01DE-35".
 */
export function getFormatDocument(value?: string | null): string {
  const text = value ?? '';
  const length = Array.from(text).length;
  if (length !== 11 && length !== 14) return text;
  if (length === 14 && ALPHANUMERIC_CNPJ.test(text))
    return text.replace(/^(.{2})(.{3})(.{3})(.{4})(\d{2})$/, '$1.$2.$3/$4-$5');
  const digits = text.replace(/\D/g, '');
  if (length === 11 && digits.length === 11)
    return digits.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
  if (length === 14 && digits.length === 14)
    return digits.replace(/^(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})$/, '$1.$2.$3/$4-$5');
  return digits;
}

/** The document without its dots, slashes and hyphens. */
export function getUnformatedDocument(value?: string | null): string {
  return (value ?? '').replace(/[./-]/g, '');
}

/** Phone numbers are shown as the platform stores them. */
export function getFormatPhoneNumber(value?: string | null): string {
  return value ?? '';
}

// The "valid e-mail address" of the HTML Living Standard (input type=email).
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export function validateEmail(value?: string | null): boolean {
  return typeof value === 'string' && EMAIL.test(value);
}
