/*
 * Runs the product loads from the request action to the stored answer, with the API and the alerts
 * faked. A test starts a store, dispatches getPromotedProducts or getProduct, waits until
 * loadingRequest falls and then compares the slice, the sent paths and the alert calls. The
 * failure tables put several bad replies through the same steps, with data stored beforehand so
 * that its survival can be seen. The last case needs no store and calls productReducer directly.
 */
import { OPS_MESSAGE, OPS_TITLE } from '../../app/failures';
import { showAlert } from '../../platform/alerts';
import type { FakeReply } from '../../testing/fakeApi';
import { startTestStore, waitForState } from '../../testing/testStore';
import { getProduct, initialState, productReducer } from './productSlice';
import { getPromotedProducts, getPromotedProductsRequestSuccess } from './productsSlice';
import { PRODUCTS_LIMIT } from './sagas';

// Jest lifts this call above the imports, so the factory has to require its fakes itself instead
// of using an imported name.
jest.mock('../../platform/alerts', () => require('../../testing/fakes').fakeAlerts());

const alert = jest.mocked(showAlert);

const PRODUCTS = [
  {
    produto: { hash: 'prd_1', nome: 'Café & Cia' },
    foto: 'https://x/1.png',
    vendas_convertidas: 3,
  },
];
const LINKS = { success: true, dados: { linkPaginaVenda: 'https://www.tarvo.com.br/v' } };

/**
 * None of these is an array or a record under a success status, so the same replies must fail both
 * loads.
 */
const FAILURES: [string, FakeReply][] = [
  ['no answer', { drop: true }],
  ['an error status', { status: 404, body: { message: 'Produto não encontrado.' } }],
  ['a body of another shape', { body: 'ok' }],
];

// Calls counted in one case would otherwise satisfy the alert check of the next.
beforeEach(() => alert.mockReset());

describe('promoted products load', () => {
  it('stores the list as it came and lowers both flags', async () => {
    const { store, api, stop } = await startTestStore({ otherwise: () => ({ body: PRODUCTS }) });
    store.dispatch(getPromotedProducts());
    // Reducers run inside dispatch, so the flags are up before an answer can come.
    expect(store.getState().products).toMatchObject({ loadingRequest: true, isRefresh: true });
    const { products } = await waitForState(store, (s) => !s.products.loadingRequest);
    expect(products).toMatchObject({ isRefresh: false, promotedProducts: PRODUCTS });
    expect(api.sent.map((c) => `${c.method} ${c.path}`)).toEqual(['GET /produtos/promovidos']);
    stop();
  });

  it('keeps the first products of an overlong list and how many there were', async () => {
    const many = Array.from({ length: 100000 }, (_, i) => ({ ...PRODUCTS[0], id: i }));
    const { store, stop } = await startTestStore({ otherwise: () => ({ body: many }) });
    store.dispatch(getPromotedProducts());
    const { products } = await waitForState(store, (s) => !s.products.loadingRequest);
    expect(products.promotedProducts).toHaveLength(PRODUCTS_LIMIT);
    expect(products.cutFrom).toBe(100000);
    stop();
  });

  it.each<[string, FakeReply]>([
    ...FAILURES,
    // "Você não promove nenhum produto" would be untrue: none of them could be read
    ['products of which none can be shown', { body: [{ id: 2 }, { id: 3, produto: {} }, null] }],
  ])('after %s says "Ops..." and keeps the old list', async (_case, reply) => {
    const { store, stop } = await startTestStore({ otherwise: () => reply });
    // Seeds a list first: the initial empty one couldn't show that a failure leaves the old
    // products in place.
    store.dispatch(getPromotedProductsRequestSuccess(PRODUCTS));
    store.dispatch(getPromotedProducts());
    const { products } = await waitForState(store, (s) => !s.products.loadingRequest);
    expect(products).toMatchObject({
      isRefresh: false,
      loadFailed: true,
      promotedProducts: PRODUCTS,
    });
    expect(alert).toHaveBeenCalledWith(OPS_TITLE, OPS_MESSAGE);
    stop();
  });
});

describe('product links load', () => {
  it('asks for the product by its hash as one path segment and tells whose record it is', async () => {
    const { store, api, stop } = await startTestStore({ otherwise: () => ({ body: LINKS }) });
    // A raw `/` would add a path segment and `?` would start a query; the path carries them as %2F
    // and %3F, while productHash keeps the hash as dispatched.
    store.dispatch(getProduct('prd/1?x'));
    const { product } = await waitForState(store, (s) => !s.product.loadingRequest);
    expect(api.sent.map((c) => c.path)).toEqual(['/produtos/loja/prd%2F1%3Fx']);
    expect(product).toMatchObject({ product: LINKS, productHash: 'prd/1?x', isRefresh: false });
    stop();
  });

  it.each<[string, FakeReply]>([
    ...FAILURES,
    ['an empty record', { body: {} }],
    ['a record without its links', { body: { success: true } }],
    ['links of another type', { body: { success: true, dados: [] } }],
  ])('after %s says "Ops..." and keeps the record it had', async (_c, reply) => {
    const { store, api, stop } = await startTestStore({ otherwise: () => ({ body: LINKS }) });
    store.dispatch(getProduct('prd_1'));
    await waitForState(store, (s) => !s.product.loadingRequest);
    api.on('GET', '/produtos/loja/prd_2', reply);
    store.dispatch(getProduct('prd_2'));
    const { product } = await waitForState(store, (s) => !s.product.loadingRequest);
    // requestedHash is prd_2 by now, but a failure doesn't copy it to productHash, so the kept
    // record is still labelled with its own product.
    expect(product).toMatchObject({ product: LINKS, productHash: 'prd_1', loadFailed: true });
    expect(alert).toHaveBeenCalledWith(OPS_TITLE, OPS_MESSAGE);
    stop();
  });

  it('keeps the last product until the next answer replaces it', () => {
    const first = productReducer(productReducer(initialState, getProduct('prd_1')), {
      type: '@product/GET_PRODUCT_SUCCESS',
      payload: { product: LINKS },
    });
    // Asking moves requestedHash to prd_2 and raises the flags; product and productHash change
    // together, on success.
    const asking = productReducer(first, getProduct('prd_2'));
    expect(asking).toMatchObject({ product: LINKS, productHash: 'prd_1', loadingRequest: true });
  });
});
