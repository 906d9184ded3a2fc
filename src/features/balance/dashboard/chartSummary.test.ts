/*
 * Checks the exact sentence built for a period, a total, a series and the visibility of values.
 * The cases share one table, so a change of wording has to be made in the expected strings too.
 */
import { chartSummary } from './chartSummary';

/**
 * 22/12 and 23/12 tie at 1288.8; the earlier one is expected because a later day must be strictly
 * greater to replace the best. The values add up to the total passed with them: 171.9 + 1288.8 +
 * 1288.8 + 664.2 = 3413.7.
 */
const week = [
  { data: '18/12', valor: 0 },
  { data: '19/12', valor: 171.9 },
  { data: '22/12', valor: 1288.8 },
  { data: '23/12', valor: 1288.8 },
  { data: '24/12', valor: 664.2 },
];

describe('chartSummary', () => {
  it.each([
    [
      'the best day, the first of equal ones',
      7,
      3413.7,
      week,
      true,
      'Comissões dos últimos 7 dias: total de R$ 3.413,70; o maior dia foi 22/12, com R$ 1.288,80.',
    ],
    [
      'no figure of a day while values are hidden',
      30,
      3413.7,
      week,
      false,
      'Comissões dos últimos 30 dias: os valores estão ocultos.',
    ],
    [
      'a period without commissions',
      14,
      0,
      [{ data: '01/12', valor: 0 }],
      true,
      'Comissões dos últimos 14 dias: total de R$ 0,00; nenhum dia com comissão.',
    ],
    [
      'an empty series',
      7,
      0,
      [],
      true,
      'Comissões dos últimos 7 dias: total de R$ 0,00; nenhum dia com comissão.',
    ],
    [
      'a day without a label, and a value of the wrong type read as none',
      7,
      10,
      [
        { data: '', valor: 10 },
        { data: '02/12', valor: 'x' as unknown as number },
      ],
      true,
      'Comissões dos últimos 7 dias: total de R$ 10,00; o maior dia teve R$ 10,00.',
    ],
  ])('says %s', (_case, period, total, points, visible, expected) => {
    expect(chartSummary(period, total, points, visible)).toBe(expected);
  });
});
