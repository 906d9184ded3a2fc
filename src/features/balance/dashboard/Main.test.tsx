import { act, fireEvent, screen } from '@testing-library/react-native';

import { waitForState } from '../../../testing/testStore';
import Main from './Main';
import { renderSignedIn, type SentRequest } from '../../../testing/renderSignedIn';
import { balanceLoaded } from '../fixtures';

// Jest lifts this call above the imports, so the screen and all it loads get these silent stubs.
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));

// The first render of a screen transforms and loads many modules on a cold cache.
jest.setTimeout(20000);

/**
 * The `mock` prefix is required: the factory below is lifted above the imports, and Jest refuses
 * outer variables in it unless their names begin so.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so the constant is
  // already set by then.
  useNavigation: () => mockNavigation,
}));

/**
 * A run of `n` days labelled from 01/11 on; `valor` gets the index from zero. Thirty is the most
 * that still gives real November dates.
 */
const points = (n: number, valor: (i: number) => number) =>
  Array.from({ length: n }, (_, i) => ({
    data: `${String(i + 1).padStart(2, '0')}/11`,
    valor: valor(i),
  }));

/**
 * The pending amount is shown added to the balance: 1000 + 234.5 gives the 1.234,50 the tests look
 * for.
 */
const balance = {
  saldo: 1000,
  saldoPendente: 234.5,
  saquesEmAnalise: 0,
  totalSacado: 0,
  vendasHoje: 10,
  vendasOntem: 20,
  vendasMes: 30,
  vendasMesAnterior: 40,
};

/**
 * A day is worth 1 when grouped by payment and 2 otherwise, so a sum on screen tells both the
 * period and the grouping: seven days make 7,00 or 14,00. Paths not listed get undefined.
 */
function platform(request: SentRequest) {
  if (request.path.startsWith('/dashboard/comissoes')) {
    const byPayment = request.path.endsWith('trans_payment_date');
    return {
      status: 200,
      body: { success: true, comissoes: { trintaDias: points(30, () => (byPayment ? 1 : 2)) } },
    };
  }
  if (request.path === '/saque') return { status: 200, body: balance };
  if (request.path === '/saque/contas') return { status: 200, body: { data: [] } };
  if (request.path === '/saque/solicitacoes')
    return { status: 200, body: { data: [], saque_minimo: 10000 } };
  return undefined;
}

/**
 * A short real pause inside `act`, so replies and their redraws are done. It would hang under fake
 * timers, where nothing fires the timeout; tests using those advance the clock themselves.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// Runs after a failed case too, so fake timers never leak into the next test.
afterEach(() => jest.useRealTimers());

type Store = Awaited<ReturnType<typeof renderSignedIn>>['store'];
/** Both loads over, however long the machine takes (not a fixed pause). */
const loaded = (store: Store) =>
  act(() =>
    waitForState(
      store,
      (state) => !state.bank.loadingRequest && !state.dashboard.comissionLoadingRequest,
      15000,
    ),
  );

describe('Main', () => {
  it('loads the balance then the commissions, and only the grouping asks again', async () => {
    const { sent } = await renderSignedIn(<Main />, {
      reply: platform,
      actions: [balanceLoaded()],
    });
    await settle();
    // The whole list is compared, so an extra, missing or reordered request fails here.
    expect(sent.map((r) => r.path)).toEqual([
      '/saque',
      '/dashboard/comissoes?columnGroup=trans_payment_date',
      '/saque/contas',
      '/saque/solicitacoes',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Mostrar Valores' }));
    // Seven days at 1 each: the period shown before any is chosen.
    expect(screen.getByText('R$ 7,00')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: '30 dias' }));
    expect(screen.getByText('R$ 30,00')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '14 dias' }));
    expect(screen.getByText('R$ 14,00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '14 dias' })).toHaveProp('aria-pressed', true);
    expect(screen.getByRole('button', { name: '30 dias' })).toHaveProp('aria-pressed', false);
    // the chosen period stays focusable, and pressing it again changes nothing
    expect(screen.getByRole('button', { name: '14 dias' })).toBeEnabled();
    await fireEvent.press(screen.getByRole('button', { name: '14 dias' }));
    expect(
      screen.getByRole('img', { name: /^Comissões dos últimos 14 dias: total de R\$ 14,00/ }),
    ).toBeOnTheScreen();

    // A function, not a stored element: the button is drawn again after a reload, so it must be
    // looked up each time.
    const grouping = () => screen.getByRole('button', { name: /^Agrupado por/ });
    await fireEvent.press(grouping());
    expect(grouping()).toBeExpanded();
    expect(screen.getByRole('radio', { name: 'Data Pagamento' })).toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'Data Pagamento' }));
    await settle();
    expect(screen.queryByRole('radio', { name: 'Data Pagamento' })).toBeNull();
    // Choosing the grouping in force closes the menu but asks for nothing, so the four opening
    // requests stay four.
    expect(sent).toHaveLength(4);

    await fireEvent.press(grouping());
    await fireEvent.press(screen.getByRole('radio', { name: 'Data Registro' }));
    await settle();
    expect(grouping()).toHaveAccessibleName('Agrupado por Data Registro');
    // Skips the four opening requests; what is left must be the one reload.
    expect(sent.slice(4).map((r) => r.path)).toEqual([
      '/dashboard/comissoes?columnGroup=created_at',
    ]);
    // the period chosen survives the reload
    expect(screen.getByText('R$ 28,00')).toBeOnTheScreen();
  });

  it('draws a mask for every figure while hidden, the commission sum too, with no digit under it', async () => {
    await renderSignedIn(<Main />, { reply: platform, actions: [balanceLoaded()] });
    await settle();
    // Escapes the dot and the dollar sign, which have a meaning in a pattern, and also searches
    // elements hidden from assistive technology, so a figure merely covered by its mask would be
    // found.
    const digitsOf = (text: string) =>
      screen.queryAllByText(new RegExp(text.replace(/[.$]/g, '\\$&')), {
        includeHiddenElements: true,
      });
    for (const figure of ['1.234,50', 'R$ 7,00']) expect(digitsOf(figure)).toEqual([]);
    expect(screen.getAllByRole('img', { name: 'Valor oculto' }).length).toBeGreaterThanOrEqual(5);
    // The chart's spoken name carries the total once values are shown, so it must hold no amount
    // while they are hidden.
    expect(screen.queryByRole('img', { name: /R\$ \d/ })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Mostrar Valores' }));
    expect(screen.getByText('1.234,50')).toBeOnTheScreen();
    expect(screen.getByText('R$ 7,00')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Esconder Valores' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'FAZER TED' })).toBeEnabled();
  });

  it.each([
    ['a status other than 200', { status: 500, body: { message: 'Server Error' } }],
    ['a body of another shape', { status: 200, body: ['1000'] }],
    ['an amount that is not a number', { status: 200, body: { ...balance, saldo: 'mil' } }],
    ['no answer', { drop: true }],
  ])('says the figures could not be loaded after %s, never showing zero', async (_case, reply) => {
    // Lets the ten seconds below pass at once instead of really waiting.
    jest.useFakeTimers();
    // Read again at every request, so clearing it later repairs the balance route for the screen
    // already drawn.
    let broken = true;
    const { store, sent } = await renderSignedIn(<Main />, {
      reply: (request) => (request.path === '/saque' && broken ? reply : platform(request)),
      // the app starts with nothing loaded
      actions: [
        balanceLoaded({
          balance: { saldo: null, saldoPendente: null, vendasHoje: null, vendasMes: null },
        }),
      ],
    });
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(store.getState().bank.loadingRequest).toBe(false);
    expect(screen.getByText('Não foi possível carregar os valores.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Mostrar Valores' }));
    // The commissions did load, but their 7,00 does not match this pattern; a balance or sales
    // figure falling back to zero would.
    expect(screen.queryByText(/0,00/)).toBeNull();
    expect(screen.getByText('R$ —')).toBeOnTheScreen();

    broken = false;
    // Counted before the press, so the check below proves that one press sends exactly one more
    // balance request.
    const asked = sent.filter((r) => r.path === '/saque').length;
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(sent.filter((r) => r.path === '/saque').length).toBe(asked + 1);
    expect(screen.queryByText('Não foi possível carregar os valores.')).toBeNull();
    expect(screen.getByText('R$ 1.000,00')).toBeOnTheScreen();
    expect(screen.getByText('1.234,50')).toBeOnTheScreen();
  });

  it('reads amounts written as numeral texts as numbers', async () => {
    const { store } = await renderSignedIn(<Main />, {
      // Both amounts come as texts: joined as such they would read 1000500, while added as numbers
      // they give 1.500,00.
      reply: (request) =>
        request.path === '/saque'
          ? { status: 200, body: { ...balance, saldo: '1000', saldoPendente: '500' } }
          : platform(request),
      actions: [balanceLoaded()],
    });
    await loaded(store);
    await fireEvent.press(screen.getByRole('button', { name: 'Mostrar Valores' }));
    expect(screen.getByText('1.500,00')).toBeOnTheScreen();
  });

  it('offers to ask again for commissions that failed, with the grouping in force', async () => {
    // Only the commissions fail; the balance still loads, so the one retry button on screen is
    // theirs.
    let failing = true;
    const { sent, store } = await renderSignedIn(<Main />, {
      reply: (request) =>
        request.path.startsWith('/dashboard/comissoes') && failing
          ? { status: 500, body: { message: 'Server Error' } }
          : platform(request),
      actions: [balanceLoaded()],
    });
    await loaded(store);
    await fireEvent.press(screen.getByRole('button', { name: 'Mostrar Valores' }));
    expect(screen.getByText('Não foi possível carregar as comissões.')).toBeOnTheScreen();
    failing = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await loaded(store);
    // Two equal paths: the retry repeats the first request with the same grouping.
    expect(sent.filter((r) => r.path.startsWith('/dashboard')).map((r) => r.path)).toEqual([
      '/dashboard/comissoes?columnGroup=trans_payment_date',
      '/dashboard/comissoes?columnGroup=trans_payment_date',
    ]);
    expect(screen.queryByText('Não foi possível carregar as comissões.')).toBeNull();
    expect(screen.getByText('R$ 7,00')).toBeOnTheScreen();
  });
});
