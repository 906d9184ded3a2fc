/*
 * Serves made-up daily commissions for the dashboard, oldest day first. The figures are computed
 * on each request from the account id, the grouping, the length and today's date, so nothing is
 * stored but the series length. An admin route changes that length for all accounts until a reset.
 */
import type { StandIn } from '../context';
import { json } from '../http';

// Daily commissions of the last days, by payment date or by registration date.

export const GROUPINGS = ['trans_payment_date', 'created_at'] as const;
export const DEFAULT_SERIES_LENGTH = 30;
const MAX_SERIES_LENGTH = 3660;

/** Small deterministic generator, so a reset always serves the same figures. */
function random(seed: number): () => number {
  // `>>> 0` makes the seed an unsigned 32-bit number. Zero would stay zero through the shifts
  // below, so 1 takes its place.
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // Dividing by 2 to the 32nd gives a value from 0 up to, but not including, 1.
    return (state >>> 0) / 4294967296;
  };
}

const label = (day: Date) =>
  `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}`;

export function commissionSeries(
  accountId: string,
  grouping: string,
  length: number,
  today = new Date(),
): { data: string; valor: number }[] {
  // The two groupings get different seeds, so their curves differ: id 1001 gives 31038 for
  // created_at and 31034 for the other.
  const next = random(Number(accountId) * 31 + (grouping === 'created_at' ? 7 : 3));
  const quiet = accountId === '1009';
  const points: { data: string; valor: number }[] = [];
  for (let back = length - 1; back >= 0; back -= 1) {
    // A day below 1 rolls back into the month before, so no month arithmetic is needed.
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    const weekend = day.getDay() === 0 || day.getDay() === 6;
    // Weekends get 0 to 3 sales, weekdays 0 to 8. Draws start at the oldest day, so another length
    // changes the figures of the same date.
    const sales = quiet ? 0 : Math.floor(next() * (weekend ? 4 : 9));
    let valor = 0;
    for (let s = 0; s < sales; s += 1)
      valor += [26.91, 87.3, 177.3, 447.3, 42.3][Math.floor(next() * 5)];
    points.push({ data: label(day), valor: Math.round(valor * 100) / 100 });
  }
  return points;
}

export function register(ctx: StandIn): void {
  let seriesLength = DEFAULT_SERIES_LENGTH;
  ctx.onReset(() => {
    seriesLength = DEFAULT_SERIES_LENGTH;
  });

  // Measurements ask for a heavier series than the platform's 30 days.
  ctx.router.post('/__admin/bank/series', (req) => {
    const length = Number((req.body as { length?: unknown } | undefined)?.length);
    // A missing length becomes NaN and is refused; 0 is allowed and gives an empty series.
    if (!Number.isInteger(length) || length < 0 || length > MAX_SERIES_LENGTH) {
      return json(422, { message: `length must be an integer from 0 to ${MAX_SERIES_LENGTH}` });
    }
    seriesLength = length;
    return json(200, { length });
  });

  ctx.router.get(
    '/dashboard/comissoes',
    ctx.authed((req, account) => {
      const grouping = req.query.get('columnGroup') ?? '';
      if (!(GROUPINGS as readonly string[]).includes(grouping)) {
        return json(422, {
          success: false,
          message: 'Agrupamento inválido: use trans_payment_date ou created_at.',
        });
      }
      return json(200, {
        success: true,
        comissoes: { trintaDias: commissionSeries(account.profile.id, grouping, seriesLength) },
      });
    }),
  );
}
