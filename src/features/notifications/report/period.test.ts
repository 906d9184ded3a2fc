/*
 * Checks how a seller's choice becomes the first and last day of a report, and how notifications
 * get their day. Named choices and typed dates both end as a pair of day texts, from which the
 * file name and the heading are built. The clocks are passed in as functions returning minutes
 * from UTC, and the instant is fixed, so no result depends on where or when the tests run.
 */
import type { ZoneOffset } from '../../../ui/format';
import { notification } from '../fixtures';
import {
  DATES_INVALID,
  DATES_REVERSED,
  periodFileName,
  periodOf,
  periodText,
  todayAt,
  typedPeriod,
} from './period';
import { saleLineOf } from './saleLine';

// Two sellers' clocks, neither of them the machine's: São Paulo (UTC-3, no summer time since
// 2019) and Tokyo (UTC+9).
const SAO_PAULO: ZoneOffset = () => -180;
const TOKYO: ZoneOffset = () => 540;

describe('report periods', () => {
  // Both ends count, so the last 7 days start 6 days back: 3 January less 6 is 28 December. The
  // rows for last month cross a year and land on Februaries of 28 and 29 days, since the last day
  // is worked out from the year and month.
  it.each([
    ['thisMonth', '2027-01-03', '2027-01-01', '2027-01-03'],
    ['thisMonth', '2027-01-01', '2027-01-01', '2027-01-01'],
    ['lastMonth', '2027-01-03', '2026-12-01', '2026-12-31'],
    ['lastMonth', '2028-03-31', '2028-02-01', '2028-02-29'],
    ['lastMonth', '2027-03-15', '2027-02-01', '2027-02-28'],
    ['last7Days', '2027-01-03', '2026-12-28', '2027-01-03'],
    ['last7Days', '2028-03-02', '2028-02-25', '2028-03-02'],
  ] as const)('%s on %s is %s to %s', (choice, today, from, to) => {
    expect(periodOf(choice, today)).toEqual({ from, to });
  });

  // Both dates must exist before their order is compared, so 29 February 2027 gives DATES_INVALID.
  // Equal dates pass and make a period of one day.
  it.each([
    ['01/12/2026', '31/12/2026', { from: '2026-12-01', to: '2026-12-31' }],
    ['05/01/2027', '05/01/2027', { from: '2027-01-05', to: '2027-01-05' }],
    ['29/02/2028', '01/03/2028', { from: '2028-02-29', to: '2028-03-01' }],
    ['29/02/2027', '01/03/2027', { problem: DATES_INVALID }],
    ['31/04/2027', '01/05/2027', { problem: DATES_INVALID }],
    ['01/13/2027', '01/01/2028', { problem: DATES_INVALID }],
    ['01/01/202', '01/01/2027', { problem: DATES_INVALID }],
    ['', '01/01/2027', { problem: DATES_INVALID }],
    ['02/01/2027', '01/01/2027', { problem: DATES_REVERSED }],
  ])('typed %j to %j', (from, to, expected) => {
    expect(typedPeriod(from, to)).toEqual(expected);
  });

  it('names the file and the heading by the period', () => {
    const period = { from: '2026-12-01', to: '2026-12-31' };
    expect(periodFileName(period)).toBe('vendas-2026-12-01-a-2026-12-31.csv');
    expect(periodText(period)).toBe('01/12/2026 a 31/12/2026');
    expect(periodText({ from: '2027-01-05', to: '2027-01-05' })).toBe('05/01/2027');
  });

  it('takes today and the lines from the seller’s clock, not the machine’s', () => {
    // 01:30 on 1 February in UTC: still 31 January in São Paulo, already morning in Tokyo.
    const instant = Date.UTC(2027, 1, 1, 1, 30);
    // Less 180 minutes it is 22:30 on the 31st; plus 540 it is 10:30 on the 1st.
    const inSaoPaulo = periodOf('thisMonth', todayAt(instant, SAO_PAULO));
    const inTokyo = periodOf('thisMonth', todayAt(instant, TOKYO));
    expect(inSaoPaulo).toEqual({ from: '2027-01-01', to: '2027-01-31' });
    expect(inTokyo).toEqual({ from: '2027-02-01', to: '2027-02-01' });
    expect(periodOf('lastMonth', todayAt(instant, TOKYO))).toEqual({
      from: '2027-01-01',
      to: '2027-01-31',
    });

    // The platform's local date-times are the seller's already: the same line in both zones.
    // One that names its zone is moved to the seller's clock.
    const lines = (createdAt: string) =>
      [SAO_PAULO, TOKYO].map((zone) => {
        const line = saleLineOf(notification({ created_at: createdAt }), 'k', zone);
        return line && [line.day, line.date, line.time];
      });
    expect(lines('2027-01-31 23:30:10')).toEqual([
      ['2027-01-31', '31/01/2027', '23:30'],
      ['2027-01-31', '31/01/2027', '23:30'],
    ]);
    expect(lines('2027-01-31T23:30:00Z')).toEqual([
      ['2027-01-31', '31/01/2027', '20:30'],
      ['2027-02-01', '01/02/2027', '08:30'],
    ]);
    // 01:10 at -03:00 is 04:10 in UTC, which São Paulo reads back as 01:10 and Tokyo as 13:10.
    expect(lines('2027-02-01T01:10:00-03:00')).toEqual([
      ['2027-02-01', '01/02/2027', '01:10'],
      ['2027-02-01', '01/02/2027', '13:10'],
    ]);
    // A date in this form gives no line in either zone, and the null passes through the helper as
    // it is.
    expect(lines('31/01/2027')).toEqual([null, null]);
  });
});
