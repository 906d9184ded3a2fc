import {
  booleanOf,
  centsOf,
  idOf,
  listOf,
  moneyCentsOf,
  moneyOf,
  numberOf,
  readList,
  recordOf,
  stringOf,
  textOf,
  wholeOf,
  yesNoOf,
} from './read';

describe('typed readers', () => {
  const odd = [null, undefined, {}, [], true, 0, 12.5, '', 'texto', '12', NaN, Infinity];

  // Each reader gives back the values of its own type unchanged, and undefined for the others.
  it.each([
    ['textOf', textOf, ['texto', '12']],
    ['stringOf', stringOf, ['', 'texto', '12']],
    ['booleanOf', booleanOf, [true]],
    ['idOf', idOf, [0, 12.5, 'texto', '12']],
  ] as const)('%s keeps only its own type', (_, read, kept) => {
    expect(odd.filter((value) => read(value) !== undefined)).toEqual(kept);
    for (const value of kept) expect(read(value)).toBe(value);
  });

  it('records and lists are told apart', () => {
    expect([recordOf({ a: 1 }), recordOf([]), recordOf(null)]).toEqual([
      { a: 1 },
      undefined,
      undefined,
    ]);
    expect([listOf([1]), listOf({}), listOf('[]')]).toEqual([[1], undefined, undefined]);
  });

  it.each([
    [1, 1],
    ['1', 1],
    [' 1000 ', 1000],
    ['12847.35', 12847.35],
    ['-3', -3],
    [' -3 ', -3],
    [0, 0],
    ['', undefined],
    ['1.000,00', undefined],
    ['R$ 5', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    [true, undefined],
    [null, undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [undefined, undefined],
    [{}, undefined],
    [[1], undefined],
  ])('numberOf(%j) is %p', (value, expected) => {
    expect(numberOf(value)).toBe(expected);
  });

  it.each([
    ['R$ 1.497,00', 149700],
    ['R$ 98,50', 9850],
    ['R$98,5', 9850],
    ['97,9', 9790],
    ['1497,00', 149700],
    ['R$ 1.234.567,89', 123456789],
    ['-R$ 10,50', -1050],
    ['R$ -10,50', -1050],
    [' R$ 0,00 ', 0],
    ['-0,00', 0],
    ['12847.35', 1284735],
    [12847.35, 1284735],
    // a negative zero is no figure the platform writes, as for moneyOf
    [-0, undefined],
    // neither the platform's form nor a numeral
    ['-R$ -10,50', undefined],
    ['R$ 1,234.56', undefined],
    ['R$ 1.23,00', undefined],
    ['R$ 10,505', undefined],
    ['R$', undefined],
    ['a calcular', undefined],
    ['', undefined],
    [null, undefined],
    [NaN, undefined],
    [Infinity, undefined],
    // a numeral too long to be an amount
    ['9'.repeat(40), undefined],
    [`${'9'.repeat(20)},00`, undefined],
    [1e300, undefined],
  ])('moneyCentsOf(%j) is %p', (value, expected) => {
    expect(moneyCentsOf(value)).toBe(expected);
  });
});

describe('amounts', () => {
  const long = '9'.repeat(400);
  // Each value with what the money reader, the cents reader and the whole-number reader make of it.
  it.each([
    [12847.35, 12847.35, undefined, undefined],
    ['12847.35', 12847.35, undefined, undefined],
    [' 349.90 ', 349.9, undefined, undefined],
    ['-1234.5', -1234.5, undefined, undefined],
    [0, 0, 0, 0],
    ['0', 0, 0, 0],
    [10000, 10000, 10000, 10000],
    ['10000', 10000, 10000, 10000],
    [1e12, 1e12, 1e12, 1e12],
    [-1e12, -1e12, undefined, -1e12],
    // beyond R$ 1 trillion, or too long to be a number at all
    [1e12 + 1, undefined, 1e12 + 1, 1e12 + 1],
    [1e15, undefined, undefined, 1e15],
    [1e300, undefined, undefined, undefined],
    [long, undefined, undefined, undefined],
    ['9'.repeat(41), undefined, undefined, undefined],
    // exponent tricks and other ways of writing a number are no amounts
    ['1e3', undefined, undefined, undefined],
    ['1E400', undefined, undefined, undefined],
    ['0x10', undefined, undefined, undefined],
    ['Infinity', undefined, undefined, undefined],
    ['1.000,00', undefined, undefined, undefined],
    [NaN, undefined, undefined, undefined],
    [Infinity, undefined, undefined, undefined],
    [-Infinity, undefined, undefined, undefined],
    // a negative zero is no figure the platform writes
    [-0, undefined, undefined, -0],
    ['-0', undefined, undefined, -0],
    ['-0.00', undefined, undefined, -0],
    [12.5, 12.5, undefined, undefined],
    [true, undefined, undefined, undefined],
    [null, undefined, undefined, undefined],
  ])('%p: money %p, cents %p, whole %p', (value, money, cents, whole) => {
    expect(moneyOf(value)).toBe(money);
    expect(centsOf(value)).toBe(cents);
    expect(wholeOf(value)).toBe(whole);
  });

  it('reads a numeral too long for a number as none, in no time even at 5 MB', () => {
    expect(numberOf(long)).toBeUndefined();
    const huge = '9'.repeat(5 * 1024 * 1024);
    const started = Date.now();
    expect(moneyOf(huge)).toBeUndefined();
    expect(Date.now() - started).toBeLessThan(50);
  });
});

describe('yes and no', () => {
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    [false, false],
    ['false', false],
    [0, false],
    ['1', undefined],
    ['0', undefined],
    ['TRUE', undefined],
    ['yes', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [2, undefined],
    [{}, undefined],
  ])('%p is %p', (value, said) => expect(yesNoOf(value)).toBe(said));
});

describe('lists', () => {
  const even = (item: unknown) => (typeof item === 'number' && item % 2 === 0 ? item : null);

  it.each([
    ['reads every item it can', [1, 2, 3, 4], 10, { items: [2, 4], scanned: 4 }],
    ['is an empty list for an empty answer', [], 10, { items: [], scanned: 0 }],
    ['is nothing when no item can be read', [1, 3, 'x', null], 10, null],
    [
      'stops at the limit and says how long the list was',
      [2, 4, 6, 8, 10],
      2,
      { items: [2, 4], scanned: 2, cutFrom: 5 },
    ],
    ['reads a list exactly at the limit whole', [2, 4], 2, { items: [2, 4], scanned: 2 }],
  ])('%s', (_case, list, limit, read) => {
    expect(readList(list, even, limit)).toEqual(read);
  });

  it('goes through a list of 100,000 only as far as it keeps', () => {
    const list = Array.from({ length: 100000 }, (_, i) => i * 2);
    let reads = 0;
    const read = (item: unknown) => {
      reads += 1;
      return even(item);
    };
    expect(readList(list, read, 50)).toMatchObject({ cutFrom: 100000, scanned: 50 });
    expect(reads).toBe(50);
  });
});
