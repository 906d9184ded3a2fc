import { wallClockAt, type WallClock, type ZoneOffset } from '../../../ui/format';
import { isValidDate } from '../../../ui/masks';

/** A calendar day on the seller's clock, "YYYY-MM-DD": days compare as their texts do. */
export type Day = string;

/** From the first day to the last, both included. */
export interface Period {
  from: Day;
  to: Day;
}

export type PeriodChoice = 'thisMonth' | 'lastMonth' | 'last7Days' | 'dates';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export const dayOf = ({ year, month, day }: Pick<WallClock, 'year' | 'month' | 'day'>): Day =>
  `${pad(year, 4)}-${pad(month)}-${pad(day)}`;

/** Whole days since 1970-01-01, to count how far apart two days are. */
export function dayNumber(day: Day): number {
  const [year, month, date] = day.split('-').map(Number);
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, date);
  return Math.round(utc.getTime() / 86400000);
}

function dayOfNumber(number: number): Day {
  const utc = new Date(number * 86400000);
  return dayOf({ year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() });
}

const lastDayOfMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The seller's today at `now`. */
export const todayAt = (now: number, zone?: ZoneOffset): Day => dayOf(wallClockAt(now, zone));

/** The days of a period the seller picked by name, on the seller's today. */
export function periodOf(choice: Exclude<PeriodChoice, 'dates'>, today: Day): Period {
  const [year, month] = today.split('-').map(Number);
  if (choice === 'thisMonth') return { from: dayOf({ year, month, day: 1 }), to: today };
  if (choice === 'last7Days') return { from: dayOfNumber(dayNumber(today) - 6), to: today };
  const before = month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
  return {
    from: dayOf({ ...before, day: 1 }),
    to: dayOf({ ...before, day: lastDayOfMonth(before.year, before.month) }),
  };
}

/** DD/MM/YYYY as typed into a date field, or null when it is no day of the calendar. */
function typedDay(text: string): Day | null {
  if (!isValidDate(text)) return null;
  const [day, month, year] = text.trim().split('/').map(Number);
  return dayOf({ year, month, day });
}

export const DATES_INVALID = 'Informe as duas datas no formato DD/MM/AAAA.';
export const DATES_REVERSED = 'A data inicial deve ser igual ou anterior à data final.';

/** The period between two typed dates, or what is wrong with them. */
export function typedPeriod(from: string, to: string): Period | { problem: string } {
  const first = typedDay(from);
  const last = typedDay(to);
  if (!first || !last) return { problem: DATES_INVALID };
  if (first > last) return { problem: DATES_REVERSED };
  return { from: first, to: last };
}

/** 2027-01-31 → 31/01/2027 */
export const dayText = (day: Day) => day.split('-').reverse().join('/');

export const periodText = ({ from, to }: Period) =>
  from === to ? dayText(from) : `${dayText(from)} a ${dayText(to)}`;

export const periodFileName = ({ from, to }: Period) => `vendas-${from}-a-${to}.csv`;
