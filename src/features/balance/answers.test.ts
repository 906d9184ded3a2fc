/*
 * Checks how `readBanks` filters the bank list: numeric codes keep their type, a nameless bank
 * shows its code as name, and entries without a usable code are dropped.
 */
import { readBanks } from './answers';

describe('balance answers', () => {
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
      })?.items,
    ).toEqual([
      { cod: '001', banco: 'Banco do Brasil S.A.' },
      { cod: 237, banco: 'Banco Bradesco S.A.' },
      { cod: '341', banco: '341' },
    ]);
    // Null means no list was found, while an empty list is a valid answer.
    expect(readBanks({ bancos: 'none' })).toBeNull();
    expect(readBanks([])).toBeNull();
    expect(readBanks({ bancos: [] })?.items).toEqual([]);
    // a list of which no bank can be offered is no list
    expect(readBanks({ bancos: [{ banco: 'Sem código' }, null] })).toBeNull();
  });
});
