/*
 * Table-driven checks of the typed readers. One shared array of mixed values goes through four of
 * them, while the numeral and money readers get tables of input and expected result. A rejected
 * value must come back as undefined, not as a throw or a default.
 */
import {
  booleanOf,
  idOf,
  listOf,
  moneyCentsOf,
  numberOf,
  recordOf,
  stringOf,
  textOf,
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
    // `filter` keeps the order of `odd`, so each `kept` list must follow it. Comparing with
    // undefined rather than testing truthiness lets '' and 0 count as accepted.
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
    // '1e3' and '0x10' are refused by the NUMERAL pattern, though `Number` alone would read them
    // as 1000 and 16.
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
    [-0, 0],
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
    // 'R$98,5' pads its centavos to '50', giving 98 * 100 + 50 = 9850. `toBe` tells -0 from 0, so
    // the '-0,00' and -0 rows fail if the final normalising step goes.
    expect(moneyCentsOf(value)).toBe(expected);
  });
});
