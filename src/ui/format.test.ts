/*
 * Fixes the exact text the formatters give for money, dates, documents and phone numbers, and
 * which e-mail addresses pass. Money is checked by table and against an independent calculation on
 * generated amounts. The date tests run twice, the second time with the global Date swapped for
 * one that throws when given text, so the functions have to take the text apart themselves. That
 * swap is undone after every test.
 */
import {
  getDate,
  getFormatDocument,
  getFormatPhoneNumber,
  getHour,
  getMoney,
  getMoneyOfCents,
  getUnformatedDocument,
  validateEmail,
} from './format';

describe('getMoney', () => {
  // Many rows sit beside a half cent. 1.005 is stored slightly below its written value and gives
  // 1,00, 12.345 slightly above and gives 12,35, while 0.125 is exact and goes away from zero to
  // 0,13. A negative amount that rounds to nothing keeps its sign.
  it.each([
    [1234567.891, '1.234.567,89'],
    [-1234.5, '-1.234,50'],
    [999, '999,00'],
    [1000, '1.000,00'],
    [1000000, '1.000.000,00'],
    [0.5, '0,50'],
    [0, '0,00'],
    [undefined, '0,00'],
    [null, '0,00'],
    [-0.001, '-0,00'],
    // Rounded from the exact binary value, an exact half away from zero.
    [1.005, '1,00'],
    [12.345, '12,35'],
    [0.125, '0,13'],
    [-0.125, '-0,13'],
    [2.675, '2,67'],
    [0.615, '0,61'],
    [1.255, '1,25'],
    [8.345, '8,35'],
    [0.045, '0,04'],
    [0.995, '0,99'],
    [9.995, '9,99'],
    [99999999.995, '100.000.000,00'],
    [99999999.985, '99.999.999,98'],
    [1e21, '1.000.000.000.000.000.000.000,00'],
    [5e-324, '0,00'],
  ])('%p gives %p', (value, expected) => {
    expect(getMoney(value)).toBe(expected);
  });

  it('agrees with the exact decimal expansion on random amounts', () => {
    // Reference: round the 40-digit expansion by hand, ties away from zero.
    const reference = (x: number) => {
      const [whole, frac = ''] = Math.abs(x).toFixed(40).split('.');
      // Whole part and two decimals joined are the truncated cents: 12.345 gives '12' and '34', so
      // 1234. The next digit is 5, which makes it 1235, or 12,35.
      let cents = BigInt(whole + frac.slice(0, 2));
      const rest = frac.slice(2);
      if (rest[0] >= '5') cents += BigInt(1);
      // Three digits at least, so there is always one before the comma: 5 cents become '005', then
      // '0,05'.
      const text = cents.toString().padStart(3, '0');
      // Puts a dot after each digit that has whole groups of three between it and the comma:
      // 1234567,89 becomes 1.234.567,89.
      const body = `${text.slice(0, -2)},${text.slice(-2)}`.replace(/(\d)(?=(\d{3})+,)/g, '$1.');
      return (x < 0 ? '-' : '') + body;
    };
    // A fixed seed gives the same 2000 amounts on every run, so a failure can be repeated. The
    // product stays below 2^53, which keeps the sequence exact.
    let seed = 7;
    const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647) * 2 - 1;
    for (let i = 0; i < 2000; i++) {
      // Amounts of up to about 10,000 either way in thousandths, so a good share of them end in 5
      // and fall next to a rounding boundary.
      const x = Math.round(random() * 1e7) / 1000 + (i % 2 ? 0.005 : 0);
      expect(getMoney(x)).toBe(reference(x));
    }
  });
});

describe('getMoneyOfCents', () => {
  // The last amount is built from a string because it is above 2^53, where a number literal would
  // already have lost digits.
  it.each([
    [BigInt(0), '0,00'],
    [BigInt(5), '0,05'],
    [BigInt(99), '0,99'],
    [BigInt(100), '1,00'],
    [BigInt(123456), '1.234,56'],
    [BigInt(100000000), '1.000.000,00'],
    [BigInt('123456789012345678'), '1.234.567.890.123.456,78'],
  ])('%p gives %p', (cents, expected) => {
    expect(getMoneyOfCents(cents)).toBe(expected);
  });
});

// Dates are read the same whatever the engine's own Date parser makes of a text: the phone's
// engine refuses forms that Node and the browsers read (and read differently).
const RealDate = Date;
/**
 * Numbers and Date values still go through to the real constructor; only text is refused, here and
 * in `parse`.
 */
class DateParsingNoText extends RealDate {
  constructor(...args: unknown[]) {
    if (typeof args[0] === 'string') throw new Error(`the engine was asked to parse ${args[0]}`);
    super(...(args as []));
  }
  static parse(text: string): number {
    throw new Error(`the engine was asked to parse ${text}`);
  }
  /**
   * Lets a date made by RealDate pass `instanceof Date` while this class is the global one, as the
   * RealDate row below needs.
   */
  static [Symbol.hasInstance](value: unknown) {
    return value instanceof RealDate;
  }
}

describe.each([
  ['Node', RealDate],
  ['an engine that parses no text', DateParsingNoText],
])('getDate and getHour read local time (%s)', (_engine, engineDate) => {
  beforeEach(() => {
    globalThis.Date = engineDate as DateConstructor;
  });
  afterEach(() => {
    // Without this the throwing class would stay global for the tests that follow.
    globalThis.Date = RealDate;
  });

  // A date with no time is local midnight, whereas the built-in parser takes '2021-03-05' as UTC.
  // Year 0099 is there because the Date constructor turns years 0 to 99 into 1900 to 1999.
  it.each([
    ['2021/03/05 14:07:00', '05/03/2021', '14:07'],
    ['2021/12/25 09:05:59', '25/12/2021', '09:05'],
    ['2021-03-05T00:00:00', '05/03/2021', '00:00'],
    ['2021-03-05', '05/03/2021', '00:00'],
    ['0099/01/02 03:04:05', '02/01/0099', '03:04'],
    [new RealDate(2021, 2, 5, 23, 59), '05/03/2021', '23:59'],
  ])('%p', (value, date, hour) => {
    expect(getDate(value)).toBe(date);
    expect(getHour(value)).toBe(hour);
  });

  // The offset is taken off to reach the instant: 14:07 at -03:00 is 17:07 UTC, and 23:30 at
  // +05:30 is 18:00 UTC.
  it.each([
    ['2021-03-05T14:07:00Z', Date.UTC(2021, 2, 5, 14, 7)],
    ['2021-03-05T14:07:00.250Z', Date.UTC(2021, 2, 5, 14, 7, 0, 250)],
    ['2021-03-05T14:07:00-03:00', Date.UTC(2021, 2, 5, 17, 7)],
    ['2021-03-05T23:30+0530', Date.UTC(2021, 2, 5, 18, 0)],
  ])('keeps the zone of %p', (value, instant) => {
    // The expected text is built in the machine's own zone, so the test holds wherever it runs.
    const local = new RealDate(instant);
    const two = (n: number) => String(n).padStart(2, '0');
    expect(getDate(value)).toBe(
      `${two(local.getDate())}/${two(local.getMonth() + 1)}/${local.getFullYear()}`,
    );
    expect(getHour(value)).toBe(`${two(local.getHours())}:${two(local.getMinutes())}`);
  });

  // Some of these the built-in parser would accept, such as 'March 5, 2021'. 31 February must give
  // nothing, although the Date constructor would roll it over to 3 March.
  it.each([
    '',
    'amanhã',
    'Pedido 12',
    '12',
    '5/3/2021',
    'March 5, 2021',
    'Thu, 01 Jan 1970 00:00:00 GMT',
    '2021/02/31 10:00:00',
    '2021-13-01',
    '2021/03/05 24:00:00',
    '2021-03-05T14:07:00+25:00x',
    undefined,
  ])('%p is no date', (value) => {
    expect(getDate(value)).toBe('');
    expect(getHour(value)).toBe('');
  });
});

describe('documents', () => {
  // In these rows only texts of 11 or 14 characters change. Eleven digits get the first mask and
  // fourteen the second, which also takes letters but not in the last two places. Others of those
  // lengths are cut down to their digits, so '12ABC34501DE3F' gives '12345013'.
  it.each([
    ['11122233344', '111.222.333-44'],
    ['11222333000144', '11.222.333/0001-44'],
    ['111.222.333-44', '11122233344'],
    ['1112223334a', '1112223334'],
    ['11.222.333/001', '11222333001'],
    ['111222333444', '111222333444'],
    ['12ABC34501DE35', '12.ABC.345/01DE-35'],
    ['12ABC34501DE3F', '12345013'],
    ['111.222.333-4', '111.222.333-4'],
    ['1122233300014', '1122233300014'],
    ['123', '123'],
    ['', ''],
    [undefined, ''],
  ])('getFormatDocument(%p) gives %p', (value, expected) => {
    expect(getFormatDocument(value)).toBe(expected);
  });

  it.each([
    ['111.222.333-44', '11122233344'],
    ['11.222.333/0001-44', '11222333000144'],
    ['abc 1', 'abc 1'],
  ])('getUnformatedDocument(%p) gives %p', (value, expected) => {
    expect(getUnformatedDocument(value)).toBe(expected);
  });

  it('leaves phone numbers as stored', () => {
    expect(getFormatPhoneNumber('(11) 98765-4321')).toBe('(11) 98765-4321');
    expect(getFormatPhoneNumber(undefined)).toBe('');
  });
});

describe('validateEmail', () => {
  // A domain needs no dot, and one label may have up to 63 characters; the list below refuses 64.
  it.each([
    'a@b',
    'vendas@loja.com.br',
    "o'brien+tag@x-y.example",
    "!#$%&'*+/=?^_`{|}~-.@a1",
    `a@${'b'.repeat(63)}.c`,
  ])('accepts %p', (value) => {
    expect(validateEmail(value)).toBe(true);
  });

  // Surrounding white space is not trimmed first: a leading space or a final line break is enough
  // to refuse an address.
  it.each([
    'a@b..c',
    'a@-b.c',
    'a@b-.c',
    'a b@c.d',
    'joão@loja.com',
    'a@loja.cõm',
    '@b.c',
    'a@',
    'a@b.',
    'a@.b',
    'a@b@c',
    'a@b.c\n',
    ' a@b.c',
    `a@${'b'.repeat(64)}.c`,
    '',
  ])('refuses %p', (value) => {
    expect(validateEmail(value)).toBe(false);
  });
});
