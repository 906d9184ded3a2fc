/*
 * Renders the product screens with a real store over a faked API and checks what a user can read,
 * press and copy. The loading screens send their request when they mount, so a test sets the
 * reply, and for ProductDetails the route's params, before it renders; `idle` then waits until
 * neither slice is loading. Navigation, alerts and the clipboard are mocks whose calls are
 * compared. Where the state during a load matters, holdNextAnswer keeps the reply back until the
 * test hands it over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '../../app/apiClient';
import { showToast } from '../../platform/alerts';
import { copyText } from '../../platform/clipboard';
import { holdNextAnswer } from '../../testing/heldAnswer';
import { renderWithStore } from '../../testing/render';
import { startTestStore, waitForState } from '../../testing/testStore';
import AffiliateLinks from './AffiliateLinks';
import ProductDetails from './ProductDetails';
import Products from './Products';
import PromotedProducts from './PromotedProducts';

jest.mock('../../platform/alerts', () => require('../../testing/fakes').fakeAlerts());

// The lists draw their rows in timed batches: fake time keeps those batches inside the test.
jest.useFakeTimers();
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
/**
 * Jest lifts jest.mock above these declarations and lets a factory use outer variables if their
 * names begin with `mock`; both are read when a hook is called, after they have been set.
 */
const mockNavigate = jest.fn();
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ params: mockParams }),
}));

type Store = Awaited<ReturnType<typeof startTestStore>>['store'];
/**
 * Waits inside act, so the renders that the answer causes are done before a test looks at the
 * screen.
 */
const idle = (store: Store) =>
  act(async () => {
    await waitForState(store, (s) => !s.products.loadingRequest && !s.product.loadingRequest);
  });

/**
 * created_at passes through readPromotedProduct, which turns the dashes into slashes before
 * formatting: 2026-03-05 14:07:00 is shown as 05/03/2026 14:07.
 */
const promoted = (hash: string | undefined, nome: string) => ({
  produto: { hash, nome },
  foto: `https://img.tarvo.com.br/${hash}.png`,
  vendas_convertidas: 42,
  created_at: '2026-03-05 14:07:00',
});

/**
 * The name is part of the links and the plan names, so a text on screen tells whose record it came
 * from.
 */
const linksOf = (name: string) => ({
  success: true,
  dados: {
    linkPaginaVenda: `https://www.tarvo.com.br/${name}`,
    links: [],
    planosVisiveis: [
      {
        hash: 'a',
        nome: `${name} plano A`,
        checkouts: [{ hash: 'c', link: `https://pay/${name}/a` }],
      },
      {
        hash: 'b',
        nome: `${name} plano B`,
        checkouts: [{ hash: 'd', link: `https://pay/${name}/b` }],
      },
    ],
  },
});

// Clears the recorded calls but keeps the implementations, so copyText goes on resolving to true.
beforeEach(() => jest.clearAllMocks());

describe('PromotedProducts', () => {
  it('hides the empty card while loading, and shows it for an empty answer', async () => {
    const { store, stop } = await startTestStore();
    // Has to come before the render, because mounting sends the request.
    const answer = holdNextAnswer();
    await renderWithStore(<PromotedProducts />, { store });
    expect(screen.getByText('Produtos que eu promovo')).toBeOnTheScreen();
    expect(screen.queryByText('Você não promove nenhum produto no momento.')).toBeNull();
    await act(() => answer([]));
    await idle(store);
    expect(screen.getByText('Você não promove nenhum produto no momento.')).toBeOnTheScreen();
    expect(screen.getByTestId('picture-no-items')).toBeOnTheScreen();
    stop();
  });

  it('lists the products, each opening its links', async () => {
    const { store, stop } = await startTestStore({
      otherwise: () => ({
        body: [promoted('prd_1', 'Café & Cia'), promoted(undefined, 'Sem hash')],
      }),
    });
    await renderWithStore(<PromotedProducts />, { store });
    await idle(store);
    const card = screen.getByRole('button', {
      name: 'Café & Cia Vendas convertidas 42 Promovido desde 05/03/2026 14:07',
    });
    await fireEvent.press(card);
    expect(mockNavigate).toHaveBeenCalledWith('ProductDetails', { productHash: 'prd_1' });
    // a product without its hash could not be opened: it has no card
    expect(screen.queryByText('Sem hash')).toBeNull();
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    stop();
  });

  it('shows the empty card for no products, and after a failure offers to try again', async () => {
    // `otherwise` reads this variable when a request comes, so assigning it changes the next
    // answer.
    let reply: object = { body: [] };
    const { store, api, stop } = await startTestStore({ otherwise: () => reply });
    await renderWithStore(<PromotedProducts />, { store });
    await idle(store);
    expect(screen.getByText('Você não promove nenhum produto no momento.')).toBeOnTheScreen();

    reply = { status: 500, body: {} };
    const list = screen.getByTestId('promoted-products');
    await act(() => list.props.refreshControl.props.onRefresh());
    await idle(store);
    // The kept list is still empty here, so the failure itself has to be what hides the "no
    // products" card.
    expect(screen.queryByText('Você não promove nenhum produto no momento.')).toBeNull();
    reply = { body: [promoted('prd_1', 'Café & Cia')] };
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await idle(store);
    expect(screen.getByText('Café & Cia')).toBeOnTheScreen();
    // One request for the mount, one for the refresh and one for the retry.
    expect(api.sent).toHaveLength(3);
    stop();
  });
});

describe('ProductDetails', () => {
  it("never shows another product's links while its own load", async () => {
    const { store, api, stop } = await startTestStore({
      otherwise: () => ({ body: linksOf('primeiro') }),
    });
    mockParams = { productHash: 'prd_1' };
    const first = await renderWithStore(<ProductDetails />, { store });
    await idle(store);
    expect(
      screen.getByRole('link', { name: 'https://www.tarvo.com.br/primeiro' }),
    ).toBeOnTheScreen();
    // The store outlives the screen and still holds the record of prd_1, since getProduct doesn't
    // clear it; the second render therefore starts with another product's record in the state.
    await first.unmount();

    mockParams = { productHash: 'prd_2' };
    const answer = holdNextAnswer();
    await renderWithStore(<ProductDetails />, { store });
    expect(screen.queryByText(/primeiro/)).toBeNull();
    expect(screen.getByLabelText('Carregando links')).toBeOnTheScreen();
    await act(() => answer(linksOf('segundo')));
    await idle(store);
    expect(
      screen.getByRole('link', { name: 'https://www.tarvo.com.br/segundo' }),
    ).toBeOnTheScreen();
    // The held request doesn't reach the fake API's log, so the one for prd_2 is checked on
    // apiClient.request instead.
    expect(api.sent.map((c) => c.path)).toEqual(['/produtos/loja/prd_1']);
    expect(jest.mocked(apiClient.request)).toHaveBeenLastCalledWith(
      'GET',
      '/produtos/loja/prd_2',
      undefined,
      undefined,
      expect.any(Array),
    );
    stop();
  });

  it('opens one plan at a time and copies a link with the toast each time', async () => {
    const { store, stop } = await startTestStore({ otherwise: () => ({ body: linksOf('p') }) });
    mockParams = { productHash: 'prd_1' };
    await renderWithStore(<ProductDetails />, { store });
    await idle(store);
    const planA = screen.getByRole('button', { name: 'p plano A' });
    const planB = screen.getByRole('button', { name: 'p plano B' });
    expect(planA).toBeCollapsed();
    expect(screen.queryByRole('link', { name: 'https://pay/p/a' })).toBeNull();

    await fireEvent.press(planA);
    expect(screen.getByRole('link', { name: 'https://pay/p/a' })).toBeOnTheScreen();
    // Opening B has to close A without a press on A.
    await fireEvent.press(planB);
    expect(screen.queryByRole('link', { name: 'https://pay/p/a' })).toBeNull();
    expect(screen.getByRole('link', { name: 'https://pay/p/b' })).toBeOnTheScreen();
    expect(planB).toBeExpanded();
    // A second press on the open plan closes it, leaving none open.
    await fireEvent.press(planB);
    expect(screen.queryByRole('link', { name: 'https://pay/p/b' })).toBeNull();

    const copy = screen.getByRole('button', { name: 'Copiar https://www.tarvo.com.br/p' });
    await fireEvent.press(copy);
    // Pressed again on the same link to see that a repeated copy gets its own toast.
    await fireEvent.press(copy);
    // copyText answers through a promise; this empty act lets the work waiting on it finish before
    // the calls are compared.
    await act(async () => undefined);
    expect(jest.mocked(copyText).mock.calls).toEqual([
      ['https://www.tarvo.com.br/p'],
      ['https://www.tarvo.com.br/p'],
    ]);
    expect(jest.mocked(showToast).mock.calls.map(([text]) => text)).toEqual([
      'Copiado com sucesso!.',
      'Copiado com sucesso!.',
    ]);
    stop();
  });
});

describe('the routes no screen opens', () => {
  it('"Products" leads to the promoted products', async () => {
    // Rendered without a prepared store, as this test needs no answer to find and press the
    // button.
    await renderWithStore(<Products />);
    expect(screen.getByText('Produtos')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Produtos que eu promovo' }));
    expect(mockNavigate).toHaveBeenCalledWith('PromotedProducts');
  });

  it('"AffiliateLinks" is the panel without a product', async () => {
    await renderWithStore(<AffiliateLinks />);
    expect(screen.getByText('Nenhuma página de vendas encontrada.')).toBeOnTheScreen();
    expect(screen.getByText('Nenhum plano encontrado.')).toBeOnTheScreen();
  });
});
