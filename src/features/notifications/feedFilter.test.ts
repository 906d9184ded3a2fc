/*
 * Checks the filter's pure functions: accent folding, the word search over an indexed list, and
 * when a filter counts as on.
 */
import { notification } from './fixtures';
import { folded, indexFeed, isFiltered, narrowed, NO_FILTER } from './feedFilter';

describe('the feed’s filter', () => {
  it.each([
    ['João Pedro', 'joao pedro'],
    ['CAFÉ & Cia', 'cafe & cia'],
    ['Inglês para Viagem', 'ingles para viagem'],
    ['Ação Açaí Pão', 'acao acai pao'],
    ['ñandú ü', 'nandu u'],
  ])('folds %j to %j', (text, expected) => {
    expect(folded(text)).toBe(expected);
  });

  const base = notification();
  const item = (id: string, produto: string, plano: string, nome: string, email: string) =>
    notification({
      id,
      data: {
        ...base.data,
        dados: { ...base.data!.dados, produto, plano, comprador: { nome, email } },
      },
    });
  // Item c has no `dados`, so its indexed text is only line breaks: an empty search keeps it, but
  // no word can find it, not even those of its `titulo`.
  const items = [
    item('a', 'Café & Cia', 'Pagamento único', 'João Pedro', 'joao@x.com'),
    item('b', 'Curso de Excel', 'Plano Anual', 'Ana Clara', 'ana@x.com'),
    notification({ id: 'c', data: { titulo: 'Sem dados' } }),
  ];
  const ids = (search: string) =>
    narrowed(items, indexFeed(items), { kind: 'all', search }).map((n) => n.id);

  // Words may match in different fields but must share an item: "joão único" finds a by customer
  // and plan, while "joão anual" is split between a and b and finds nothing.
  it.each([
    ['', ['a', 'b', 'c']],
    ['   ', ['a', 'b', 'c']],
    ['cafe', ['a']],
    ['ANUAL', ['b']],
    ['ana@x', ['b']],
    ['joão único', ['a']],
    ['joão anual', []],
    ['Sem dados', []],
  ])('search %j finds %j', (search, expected) => {
    expect(ids(search)).toEqual(expected);
  });

  it('is on while a kind or a word narrows the list', () => {
    expect(isFiltered(NO_FILTER)).toBe(false);
    // Blanks split into empty strings that are dropped, leaving no words.
    expect(isFiltered({ kind: 'all', search: '  ' })).toBe(false);
    expect(isFiltered({ kind: 'refund', search: '' })).toBe(true);
    expect(isFiltered({ kind: 'all', search: 'x' })).toBe(true);
  });
});
