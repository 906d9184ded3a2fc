/*
 * Runs the typed readers over one shared list of awkward values and a table of numerals, so a
 * reader that starts to accept or convert a neighbouring type fails here.
 */
import { booleanOf, idOf, listOf, numberOf, recordOf, stringOf, textOf } from './read';

describe('typed readers', () => {
  const odd = [null, undefined, {}, [], true, 0, 12.5, '', 'texto', '12', NaN, Infinity];

  // Each reader gives back the values of its own type unchanged, and undefined for the others.
  it.each([
    ['textOf', textOf, ['texto', '12']],
    ['stringOf', stringOf, ['', 'texto', '12']],
    ['booleanOf', booleanOf, [true]],
    ['idOf', idOf, [0, 12.5, 'texto', '12']],
  ] as const)('%s keeps only its own type', (_, read, kept) => {
    // `filter` keeps the order of `odd`, so each expected list must follow it. For `idOf`, NaN and
    // Infinity drop out as not finite and '' as empty, which leaves 0, 12.5, 'texto' and '12'.
    expect(odd.filter((value) => read(value) !== undefined)).toEqual(kept);
    // Identity matters here: '12' has to come back as text, not as the number 12.
    for (const value of kept) expect(read(value)).toBe(value);
  });

  it('records and lists are told apart', () => {
    expect([recordOf({ a: 1 }), recordOf([]), recordOf(null)]).toEqual([
      { a: 1 },
      undefined,
      undefined,
    ]);
    // The text '[]' is not parsed into a list.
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
});
