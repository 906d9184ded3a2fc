import { amountOf, readBanks } from './answers';

describe('balance answers', () => {
  it.each<[unknown, number | null]>([
    [1000, 1000],
    ['1000', 1000],
    ['12847.35', 12847.35],
    [' -3 ', -3],
    ['1.000,00', null],
    ['R$ 5', null],
    ['', null],
    [NaN, null],
    [Infinity, null],
    [true, null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('reads the amount %p as %p', (value, amount) => {
    expect(amountOf(value)).toBe(amount);
  });

  it('reads banks by field, leaving out those without a code', () => {
    expect(
      readBanks({
        bancos: [
          { cod: '001', banco: 'Banco do Brasil S.A.' },
          { cod: 237, banco: 'Banco Bradesco S.A.' },
          { cod: '341' },
          { banco: 'Sem código' },
          { cod: '', banco: 'Código vazio' },
          null,
          'x',
        ],
      }),
    ).toEqual([
      { cod: '001', banco: 'Banco do Brasil S.A.' },
      { cod: 237, banco: 'Banco Bradesco S.A.' },
      { cod: '341', banco: '341' },
    ]);
    expect(readBanks({ bancos: 'none' })).toBeNull();
    expect(readBanks([])).toBeNull();
    expect(readBanks({ bancos: [] })).toEqual([]);
  });
});
