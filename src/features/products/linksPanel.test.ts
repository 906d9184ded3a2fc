/*
 * Checks how an untyped product record becomes the panel's rows, running `readProductLinks` and
 * `panelRows` one after the other. Most cases compare the rows as short lines of text, while the
 * last two look at the rows themselves for notices, counts and keys. A plan is opened by passing
 * the key that `planKey` gives for it and its index.
 */
import { panelRows, planKey, readProductLinks, type PanelRow } from './linksPanel';

/**
 * Without `descricao` the link gets no caption row.
 */
const entry = (hash: string, descricao?: string) => ({
  hash,
  descricao,
  link: `https://www.tarvo.com.br/${hash}`,
});

/**
 * Only `dados` is read by `readProductLinks`; `success` has no effect on the rows.
 */
const record = (dados: Record<string, unknown>) => ({ success: true, dados });

/** A row as a short line: what a reader sees, top to bottom. */
function seen(row: PanelRow): string {
  // The default covers title, empty, caption and cut, which all carry `text`. Keys are left out of
  // the line, so these comparisons don't notice a changed key.
  switch (row.kind) {
    case 'link':
      return `link ${row.url.replace('https://www.tarvo.com.br/', '')}`;
    case 'plan':
      return `${row.open ? 'v' : '>'} ${row.name}`;
    default:
      return `${row.kind} ${row.text}`;
  }
}

/**
 * The record is read afresh here, yet a key taken from an earlier reading still fits, since it is
 * built from index and hash, not from the object.
 */
const rowsOf = (value: unknown, open: string | null = null) =>
  panelRows(readProductLinks(value), open).map(seen);

/**
 * Holds one link with a caption and one without, one plan with a checkout and one with none.
 */
const FULL = record({
  linkPaginaVenda: 'https://www.tarvo.com.br/venda',
  links: [entry('obrigado', 'Página de obrigado'), entry('sem-legenda')],
  planosVisiveis: [
    { hash: 'p1', nome: 'Pagamento único', checkouts: [entry('c1', 'Checkout padrão')] },
    { hash: 'p2', nome: 'Plano sem checkout', checkouts: [] },
  ],
});

describe('the affiliate-links panel', () => {
  it('lists the sales page, the further links and the plans, all closed', () => {
    expect(rowsOf(FULL)).toEqual([
      'title Página de Vendas',
      'link venda',
      'caption Página de obrigado',
      'link obrigado',
      'link sem-legenda',
      'title Checkouts disponíveis por plano',
      '> Pagamento único',
      '> Plano sem checkout',
    ]);
  });

  it('unfolds only the open plan; a plan without checkouts opens to nothing', () => {
    const plans = readProductLinks(FULL).planosVisiveis!;
    // The key is `plan:0:p1`. Opening it adds a caption and a link to the eight closed rows, and
    // the last four of the ten are compared.
    expect(rowsOf(FULL, planKey(plans[0], 0)).slice(-4)).toEqual([
      'v Pagamento único',
      'caption Checkout padrão',
      'link c1',
      '> Plano sem checkout',
    ]);
    // The second plan adds no row, not even an empty card; only its own mark changes.
    expect(rowsOf(FULL, planKey(plans[1], 1)).slice(-2)).toEqual([
      '> Pagamento único',
      'v Plano sem checkout',
    ]);
  });

  it.each([
    ['an empty sales page', { linkPaginaVenda: '', links: [entry('extra')] }],
    ['no sales page', { links: [entry('extra')] }],
    ['a sales page that is not text', { linkPaginaVenda: 12, links: [entry('extra')] }],
  ])('says there is no sales page for %s, and still lists the links', (_case, dados) => {
    expect(rowsOf(record(dados)).slice(0, 3)).toEqual([
      'title Página de Vendas',
      'empty Nenhuma página de vendas encontrada.',
      'link extra',
    ]);
  });

  // An empty list and a missing one end in the same single row. The bare array has no `dados`, so
  // it reads like no record at all.
  it.each([
    ['an empty list of plans', record({ planosVisiveis: [] })],
    ['no list of plans', record({})],
    ['no record', undefined],
    ['a record without dados', { message: 'x' }],
    ['the initial empty list', []],
  ])('says there is no plan for %s', (_case, value) => {
    expect(rowsOf(value).slice(-2)).toEqual([
      'title Checkouts disponíveis por plano',
      'empty Nenhum plano encontrado.',
    ]);
  });

  it('leaves out entries without an address, and plans that are not records', () => {
    // An entry without a usable address goes together with its caption. A plan whose `checkouts`
    // isn't a list stays, with no checkouts.
    const value = record({
      linkPaginaVenda: 'https://www.tarvo.com.br/venda',
      links: [{ hash: 'x', descricao: 'Sem link' }, { link: '' }, 'texto', entry('ok')],
      planosVisiveis: [null, { nome: 'Plano', checkouts: 'nenhum' }],
    });
    expect(rowsOf(value)).toEqual([
      'title Página de Vendas',
      'link venda',
      'link ok',
      'title Checkouts disponíveis por plano',
      '> Plano',
    ]);
  });

  it('lays out 100,000 links and plans without overflowing the stack, the first ones and a notice', () => {
    const many = Array.from({ length: 100000 }, (_, i) => ({
      link: `https://l/${i}`,
      descricao: `L${i}`,
    }));
    // All the plans share the one `many` array, so the record is large without building 100,000
    // lists.
    const value = record({
      links: many,
      planosVisiveis: many.map((link, i) => ({ nome: `P${i}`, checkouts: many })),
    });
    const links = readProductLinks(value);
    // The open plan's checkouts are cut at 100 without a notice, so two notices are expected, not
    // three. There is no sales page, so it adds nothing to the link count.
    const rows = panelRows(links, planKey(links.planosVisiveis![0], 0));
    const cuts = rows
      .filter((row) => row.kind === 'cut')
      .map((row) => ('text' in row ? row.text : ''));
    expect(cuts).toEqual([
      'Mostrando os primeiros 500 de 100.000 itens.',
      'Mostrando os primeiros 200 de 100.000 itens.',
    ]);
    // the open plan's checkouts are read up to their own limit
    expect(rows.filter((row) => row.kind === 'link').length).toBe(500 + 100);
  });

  it('gives every row its own key, also for plans and links without a hash', () => {
    // The same address appears three times without a hash, so only the positions tell the rows
    // apart: `links:0::link`, `links:1::link` and `plan:0::0::link`.
    const value = record({
      links: [{ link: 'https://a' }, { link: 'https://a' }],
      planosVisiveis: [
        { nome: 'A', checkouts: [{ link: 'https://a' }] },
        { nome: 'B', checkouts: [] },
      ],
    });
    const plans = readProductLinks(value).planosVisiveis!;
    const keys = panelRows(readProductLinks(value), planKey(plans[0], 0)).map((r) => r.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
