/*
 * Checks how raw elements of the promoted products answer become card data, and which elements are
 * dropped because they lack a text hash or name.
 */
import { readPromotedProducts } from './promotedProduct';

const CAFE = {
  id: 1,
  produto: { hash: 'prd_cafe01', nome: 'Café & Cia' },
  foto: 'https://img.test/cafe.svg',
  vendas_convertidas: 42,
  created_at: '2026-03-05 14:07:00',
};

describe('promoted products as their cards show them', () => {
  it('reads numerals sent as text as their number', () => {
    // The count is read as a number and written back with String, so 42 and '42' give the same
    // card text.
    const [card] = readPromotedProducts([{ ...CAFE, id: '1', vendas_convertidas: '42' }]);
    expect(card).toMatchObject({ hash: 'prd_cafe01', nome: 'Café & Cia', vendas: '42' });
  });

  it.each([
    ['no product', { id: 2 }],
    ['a product without its hash', { ...CAFE, produto: { nome: 'Sem hash' } }],
    ['a product without its name', { ...CAFE, produto: { hash: 'prd_x' } }],
    ['a hash of another type', { ...CAFE, produto: { hash: 7, nome: 'x' } }],
    ['an element that is not a record', null],
  ])('leaves out %s, which could be neither shown nor opened', (_, element) => {
    // A valid product follows the bad element, which shows that dropping one leaves the rest of
    // the list in place.
    expect(readPromotedProducts([element, CAFE]).map((card) => card.hash)).toEqual(['prd_cafe01']);
  });
});
