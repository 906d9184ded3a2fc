/*
 * Checks how a raw answer becomes the pending, approved and rejected lists: which elements are
 * kept, how statuses and texts are read, and where reading stops. The real function can return
 * null, so it is imported as sortOrNull and called directly only where null is expected. The other
 * tests use a wrapper that throws instead.
 */
import { REQUESTS_LIMIT, sortByStatus as sortOrNull } from './sorting';

const sortByStatus = (answer: unknown[]) => {
  const sorted = sortOrNull(answer);
  if (!sorted) throw new Error('no request could be read');
  return sorted;
};

/**
 * The status is unknown so that tests can pass wrong types, and "more" is spread last so that it
 * overrides the defaults.
 */
const request = (hash: string, status: unknown, more: Record<string, unknown> = {}) => ({
  hash,
  email: `${hash}@exemplo.com.br`,
  status,
  nome_documento: `Nome ${hash}`,
  produto: 'Café & Cia',
  data_pedido: '2026-12-20 09:14:03',
  data_status: '2026-12-21 10:00:00',
  ...more,
});

const hashes = (list: { hash: string }[]) => list.map((r) => r.hash);

describe('sortByStatus', () => {
  it('puts each request under its status, keeping the order of the answer', () => {
    const sorted = sortByStatus([
      request('a', 1),
      request('b', 0),
      request('c', 2),
      request('d', 0),
      request('e', 1),
      request('f', 2),
    ]);
    expect(hashes(sorted.pending)).toEqual(['b', 'd']);
    expect(hashes(sorted.approved)).toEqual(['a', 'e']);
    expect(hashes(sorted.reproved)).toEqual(['c', 'f']);
    expect(sorted.pending[0]).toEqual({ ...request('b', 0) });
  });

  it.each([
    ['another status', request('x', 3)],
    ['a status that is a word', request('x', 'aprovado')],
    ['a status that is not whole', request('x', 0.5)],
    ['no status', request('x', undefined)],
    ['no hash', request('', 0)],
    ['a hash that is a number', { ...request('x', 0), hash: 7 }],
    ['an element that is not a record', 'x'],
    ['null', null],
  ])('leaves out %s', (_case, element) => {
    // The bad element travels with a good one: alone it would leave nothing readable, and the
    // wrapper would throw before the lists could be compared.
    const sorted = sortByStatus([request('kept', 0), element]);
    expect(hashes([...sorted.pending, ...sorted.approved, ...sorted.reproved])).toEqual(['kept']);
  });

  // Four hundred nines exceed the largest double (about 1.8e308), so as a number the text is
  // Infinity and matches no status.
  it.each([
    ['requests of which none can be read', [request('', 0), request('x', 9), null]],
    ['a status too long for a number', [request('x', '9'.repeat(400))]],
  ])('reads nothing of %s', (_case, answer) => {
    expect(sortOrNull(answer)).toBeNull();
  });

  it('reads the first requests of an overlong answer and keeps how many there were', () => {
    // Statuses cycle through 0, 1 and 2, so h0 is pending, h1 approved and h2 rejected. The limit
    // is checked against the sum because it applies to the whole answer, not to each list.
    const many = Array.from({ length: 100000 }, (_, i) => request(`h${i}`, i % 3));
    const sorted = sortByStatus(many);
    expect(sorted.pending.length + sorted.approved.length + sorted.reproved.length).toBe(
      REQUESTS_LIMIT,
    );
    expect(sorted.cutFrom).toBe(100000);
    // An empty answer is a valid one: it gives a result rather than null, or the wrapper would
    // throw, and has no cutFrom.
    expect(sortByStatus([]).cutFrom).toBeUndefined();
  });

  it('reads a status written as its numeral', () => {
    const sorted = sortByStatus([request('a', '0'), request('b', ' 1 '), request('c', '2')]);
    expect(hashes(sorted.pending)).toEqual(['a']);
    // The text '0' must come out as the number 0, not just land in the right list.
    expect(sorted.pending[0].status).toBe(0);
    expect(hashes(sorted.approved)).toEqual(['b']);
    expect(hashes(sorted.reproved)).toEqual(['c']);
  });

  it('reads fields of another type as empty texts', () => {
    const [only] = sortByStatus([
      request('a', 2, { email: 42, nome_documento: null, produto: ['x'], data_pedido: 20261220 }),
    ]).reproved;
    // The number 20261220 isn't turned into text but dropped like the null and the array, while
    // the untouched data_status comes through.
    expect(only).toEqual({
      hash: 'a',
      email: '',
      status: 2,
      nome_documento: '',
      produto: '',
      data_pedido: '',
      data_status: '2026-12-21 10:00:00',
    });
  });
});
