/*
 * Runs the notifications screen over a real test store, with the page loader and the navigation
 * replaced by mocks. A test queues the loader's answers, acts on the list through its props and
 * events, then checks the rows and the page numbers asked for. The groups cover the plain feed,
 * the feed narrowed by kind and search, and the feed without a connection. Timers are fake
 * throughout, so waiting means advancing them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { connectionReturned } from '../../app/connection';
import { FAILED, NO_ANSWER, ok } from '../../app/failures';
import { signInSuccess, signOut } from '../../app/session/authSlice';
import { demoProfile } from '../../testing/renderSignedIn';
import { renderWithStore } from '../../testing/render';
import { startTestStore } from '../../testing/testStore';
import { notification } from './fixtures';
import Notifications from './Notifications';
import { loadNotificationsPage } from './requests';
import type { NotificationsPage } from './types';

// Only the loader is replaced. Its argument is the page number, so load.mock.calls reads as the
// list of pages asked for.
jest.mock('./requests', () => ({ loadNotificationsPage: jest.fn() }));
const mockNavigate = jest.fn();
/**
 * Read again at each useRoute call, so a test can assign new params and rerender. The "mock"
 * prefix is needed: Jest lifts jest.mock above the declarations and refuses other outer names
 * inside the factory.
 */
let mockRoute: { params?: { openedAt?: number } } = {};
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => mockRoute,
}));

const load = jest.mocked(loadNotificationsPage);

// The list batches its cell updates on a timer; fake timers run it inside the test's own steps
// rather than after the test has ended.
jest.useFakeTimers();

/**
 * pageOf(2, 5) answers with "Venda 2.1" and "Venda 2.2", ids "2-1" and "2-2", so a row's title
 * tells its page and no id repeats across pages.
 */
const pageOf = (n: number, lastPage: number) =>
  ok<NotificationsPage>({
    items: [1, 2].map((k) =>
      notification({ id: `${n}-${k}`, data: { titulo: `Venda ${n}.${k}`, mensagem: 'Mensagem' } }),
    ),
    lastPage,
  });

// mockReset also drops answers queued with mockResolvedValueOnce, so one left over can't reach the
// next test.
beforeEach(() => {
  load.mockReset();
  mockNavigate.mockReset();
  mockRoute = {};
});

describe('Notifications', () => {
  it('draws each row and opens its detail with the whole item', async () => {
    const known = notification();
    // A refund beside the fixture's sale, so the two rows must differ in picture, date and time.
    const unknown = notification({
      id: 2,
      type: 'App\\Notifications\\EmailReembolsoSolicitado',
      created_at: '2026-03-05 09:05:00',
      data: { titulo: 'Reembolso solicitado', mensagem: 'O cliente pediu o reembolso.' },
    });
    load.mockResolvedValue(ok({ items: [known, unknown], lastPage: 1 }));
    await renderWithStore(<Notifications />);

    expect(await screen.findByText('Nova venda realizada!')).toBeOnTheScreen();
    expect(screen.getByText('Minhas Notificações')).toBeOnTheScreen();
    expect(screen.getByText('Veja suas últimas vendas')).toBeOnTheScreen();
    expect(screen.getByText(known.data!.mensagem!)).toHaveProp('numberOfLines', 3);
    expect(screen.getByText('21/12/2026')).toBeOnTheScreen();
    expect(screen.getByText('18:42')).toBeOnTheScreen();
    expect(screen.getByText('05/03/2026')).toBeOnTheScreen();
    expect(screen.getByText('09:05')).toBeOnTheScreen();
    // One of each picture shows that it follows the type and isn't the same for both rows.
    expect(screen.getAllByTestId('picture-new-sale')).toHaveLength(1);
    expect(screen.getAllByTestId('picture-slip')).toHaveLength(1);

    // A pattern is used because the row's accessible name joins all its texts, not the title
    // alone.
    await fireEvent.press(screen.getByRole('button', { name: /Reembolso solicitado/ }));
    // The detail screen reads its params as the notification, so the whole object must be passed.
    expect(mockNavigate).toHaveBeenCalledWith('NotificationDetail', unknown);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the empty card for an empty feed, and a pull asks for page 1 again', async () => {
    load.mockResolvedValueOnce(ok({ items: [], lastPage: 1 }));
    await renderWithStore(<Notifications />);
    expect(await screen.findByText('Sem notificações.')).toBeOnTheScreen();
    expect(
      screen.getByText('Puxe para baixo e tente atualizar para verificar novamente.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('picture-no-items')).toBeOnTheScreen();

    load.mockResolvedValueOnce(pageOf(1, 1));
    const list = screen.getByTestId('notifications-list');
    // The pull gesture can't be made here, so the refresh control's own handler is called.
    await act(() => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Venda 1.1')).toBeOnTheScreen();
    expect(screen.queryByText('Sem notificações.')).toBeNull();
    // The pull repeats page 1 rather than going on to page 2.
    expect(load.mock.calls).toEqual([[1], [1]]);
  });

  it('pages at the end of the list, and after a pull starts again from page 2', async () => {
    load.mockImplementation(async (n) => pageOf(n, 5));
    await renderWithStore(<Notifications />);
    await screen.findByText('Venda 1.1');
    const list = screen.getByTestId('notifications-list');
    expect(list.props.onEndReachedThreshold).toBe(0.1);

    // Each end of the list brings one more page: 2, then 3.
    await act(() => fireEvent(list, 'onEndReached'));
    await act(() => fireEvent(list, 'onEndReached'));
    expect(await screen.findByText('Venda 3.2')).toBeOnTheScreen();

    await act(() => list.props.refreshControl.props.onRefresh());
    // A refresh replaces the list, so the rows of pages 2 and 3 go.
    expect(screen.queryByText('Venda 3.2')).toBeNull();
    expect(screen.getByText('Venda 1.2')).toBeOnTheScreen();
    expect(list.props.refreshControl.props.refreshing).toBe(false);

    await act(() => fireEvent(list, 'onEndReached'));
    // The last 2 is the point: after the refresh the count starts over, where a kept one would
    // have asked for page 4.
    expect(load.mock.calls.map(([n]) => n)).toEqual([1, 2, 3, 1, 2]);
  });

  it('keeps the list when a page or a refresh fails, says which, and retries it', async () => {
    // Page 1 arrives and page 2 rejects, as a request without a connection may.
    load.mockResolvedValueOnce(pageOf(1, 5)).mockRejectedValueOnce(new Error('offline'));
    await renderWithStore(<Notifications />);
    await screen.findByText('Venda 1.1');
    const list = screen.getByTestId('notifications-list');
    await act(() => fireEvent(list, 'onEndReached'));
    expect(screen.getByText('Venda 1.2')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Carregando notificações')).toBeNull();
    expect(screen.getByText('Não foi possível carregar mais notificações.')).toBeOnTheScreen();

    // The retry must ask for the page that failed. Moving on to page 3 would leave a gap in the
    // feed.
    load.mockResolvedValueOnce(pageOf(2, 5));
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Venda 2.1')).toBeOnTheScreen();
    expect(screen.queryByText('Não foi possível carregar mais notificações.')).toBeNull();

    // FAILED is an answer that resolves, unlike the rejection above; both must leave the rows in
    // place.
    load.mockResolvedValueOnce(FAILED);
    await act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByText('Não foi possível atualizar as notificações.')).toBeOnTheScreen();
    expect(screen.getByText('Venda 2.1')).toBeOnTheScreen();
    // Opening, the failed page 2, its retry, then the refresh.
    expect(load.mock.calls.map(([n]) => n)).toEqual([1, 2, 2, 1]);
  });

  // The loader can fail by rejecting or by resolving to FAILED, and the screen must treat both
  // alike.
  it.each([
    ['no answer', new Error('offline')],
    ['an unusable answer', FAILED],
  ])('after %s on opening says so and loads again on "Tentar novamente"', async (_, outcome) => {
    // Holds the answer back until the test calls settle, which leaves time to look at the screen
    // while it loads. The empty function only gives the variable a value before the promise is
    // made.
    let settle: () => void = () => undefined;
    load.mockImplementationOnce(
      () =>
        new Promise((resolve, reject) => {
          settle = () => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
        }),
    );
    await renderWithStore(<Notifications />);
    // Before any answer the feed is loading, not empty.
    expect(screen.queryByText('Sem notificações.')).toBeNull();
    await act(async () => settle());
    expect(screen.getByText('Não foi possível carregar as notificações.')).toBeOnTheScreen();
    expect(screen.queryByText('Sem notificações.')).toBeNull();

    load.mockResolvedValueOnce(pageOf(1, 1));
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Venda 1.1')).toBeOnTheScreen();
    expect(screen.queryByText('Não foi possível carregar as notificações.')).toBeNull();
    expect(load.mock.calls).toEqual([[1], [1]]);
  });
});

/**
 * Types are full class names with backslashes, doubled here for the string literal.
 */
const T = 'App\\Notifications\\';

/** A notification of this kind, product and customer, named by its title. */
function sold(titulo: string, type: string, produto: string, nome: string, status = 'Aprovada') {
  const base = notification();
  // The title doubles as the id. comprador is replaced whole, so the fixture's customer can't
  // match a search by accident; the other sale fields stay the fixture's.
  return notification({
    id: titulo,
    type: `${T}${type}`,
    data: {
      titulo,
      mensagem: 'Mensagem',
      dados: {
        ...base.data!.dados,
        produto,
        status,
        comprador: { nome, email: `${titulo}@x.com` },
      },
    },
  });
}

describe('Notifications narrowed by kind and search', () => {
  // Six notifications over four pages, each kind placed so that a filter has to reach past page 1.
  // The refund is alone on page 4, and "Café & Cia" appears under several kinds.
  const PAGES = [
    [
      sold('Cartão 1', 'EmailNovaVenda', 'Café & Cia', 'João Pedro'),
      sold('Boleto 1', 'EmailNovaVendaBoleto', 'Ebook Receitas #Fit', 'Ana Clara'),
    ],
    [
      sold('Pix pago 2', 'EmailPixPago', 'Curso Completo de Excel', 'Maria Eduarda'),
      sold('Recusado 2', 'EmailVendaCanceladaCartao', 'Café & Cia', 'Ana Clara', 'Recusada'),
    ],
    [sold('Pix 3', 'EmailNovaVendaPix', 'Café & Cia', 'Lucas')],
    [sold('Reembolso 4', 'EmailReembolsoSolicitado', 'Café & Cia', 'João', 'Em reembolso')],
  ];
  async function openFeed() {
    load.mockImplementation(async (n) => ok({ items: PAGES[n - 1], lastPage: PAGES.length }));
    await renderWithStore(<Notifications />);
    await screen.findByText('Cartão 1');
    const list = screen.getByTestId('notifications-list');
    // a screen that the rows of one page don't fill
    await fireEvent(list, 'layout', { nativeEvent: { layout: { width: 400, height: 600 } } });
    // Content 200 high in a window of 600 leaves the screen unfilled, the condition under which a
    // narrowed feed loads further pages by itself.
    await fireEvent(list, 'contentSizeChange', 400, 200);
    return list;
  }

  const chip = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
  const search = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Buscar notificações'), text);

  it('loads pages by itself while filtered, until the pages end', async () => {
    await openFeed();
    // The rows are short of the screen here too, yet without a filter nothing loads by itself.
    expect(load.mock.calls.map(([n]) => n)).toEqual([1]);
    expect(screen.getByRole('tab', { name: 'Todas' })).toBeSelected();

    await chip('Reembolsos e chargebacks');
    expect(await screen.findByText('Reembolso 4')).toBeOnTheScreen();
    // The only refund is on page 4, so the feed passes through pages 2 and 3, which hold no match.
    expect(load.mock.calls.map(([n]) => n)).toEqual([1, 2, 3, 4]);
    expect(screen.queryByText('Cartão 1')).toBeNull();

    // All four pages are loaded by now, so the next chips pick from rows already there and need no
    // waiting.
    await chip('Vendas aprovadas');
    expect(screen.getByText('Cartão 1')).toBeOnTheScreen();
    expect(screen.getByText('Pix pago 2')).toBeOnTheScreen();
    expect(screen.queryByText('Boleto 1')).toBeNull();
    await chip('Boletos e Pix gerados');
    expect(screen.getByText('Boleto 1')).toBeOnTheScreen();
    expect(screen.getByText('Pix 3')).toBeOnTheScreen();
    // "Outras" takes what the other kinds leave, here the refused card sale.
    await chip('Outras');
    expect(screen.getByText('Recusado 2')).toBeOnTheScreen();
    expect(screen.queryByText('Pix 3')).toBeNull();
  });

  it('searches product, plan and customer, with or without accents', async () => {
    await openFeed();
    // Typed without the accent, it must match the customers "João Pedro" on page 1 and "João" on
    // page 4.
    await search('joao');
    expect(await screen.findByText('Reembolso 4')).toBeOnTheScreen();
    expect(screen.getByText('Cartão 1')).toBeOnTheScreen();
    expect(screen.queryByText('Boleto 1')).toBeNull();

    // Found through the product "Curso Completo de Excel", whatever the case of the letters.
    await search('EXCEL');
    expect(screen.getByText('Pix pago 2')).toBeOnTheScreen();
    expect(screen.queryByText('Cartão 1')).toBeNull();

    // every word must be found, and a kind narrows the search too
    await search('café ana');
    // "café" is in its product and "ana" in its customer. "Cartão 1" has the same product but
    // another customer, so one word of two isn't enough.
    expect(screen.getByText('Recusado 2')).toBeOnTheScreen();
    expect(screen.queryByText('Cartão 1')).toBeNull();
    // The one match is a refused sale, so adding this kind leaves nothing to show.
    await chip('Vendas aprovadas');
    expect(screen.getByText('Nenhuma notificação encontrada')).toBeOnTheScreen();

    await search('');
    await chip('Todas');
    expect(screen.queryByText('Nenhuma notificação encontrada')).toBeNull();
    expect(screen.getByText('Boleto 1')).toBeOnTheScreen();
  });

  it('stops loading by itself once the rows fill the screen, and after a failed page', async () => {
    const list = await openFeed();
    // Replaces the answers set by openFeed, so that page 3 fails.
    load.mockImplementation(async (n) =>
      n === 3 ? FAILED : ok({ items: PAGES[n - 1], lastPage: PAGES.length }),
    );
    // 2000 is well over the window's 600, so the filter below must not load anything.
    await fireEvent(list, 'contentSizeChange', 400, 2000);
    await chip('Vendas aprovadas');
    // Gives an unwanted load time to start before the calls are counted.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(load.mock.calls.map(([n]) => n)).toEqual([1]);

    // the rows shown end within the screen: a page comes, and the next once the rows it added
    // are measured, still short of a screen; then pages come until one fails
    await fireEvent(list, 'contentSizeChange', 400, 300);
    expect(await screen.findByText('Pix pago 2')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(50));
    // Page 3 must wait for the new rows to be measured; asking at once could load more than the
    // screen needs.
    expect(load.mock.calls.map(([n]) => n)).toEqual([1, 2]);
    // 500 is still under 600, so page 3 is asked for, and fails.
    await fireEvent(list, 'contentSizeChange', 400, 500);
    expect(
      await screen.findByText('Não foi possível carregar mais notificações.'),
    ).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(50));
    // A failed page isn't asked for again by itself, which would repeat without end while the
    // failure lasts.
    expect(load.mock.calls.map(([n]) => n)).toEqual([1, 2, 3]);
    expect(screen.queryByText('Nenhuma notificação encontrada')).toBeNull();
  });

  it('opens the sales report from the feed', async () => {
    await openFeed();
    await fireEvent.press(screen.getByRole('button', { name: 'Relatório de vendas' }));
    expect(mockNavigate).toHaveBeenCalledWith('SalesReport');
  });
});

describe('Notifications without a connection', () => {
  // Months count from 0, so 11 is December: 24/12 at 09:30 local time, the time the offline notice
  // must show.
  const ARRIVED = new Date(2026, 11, 24, 9, 30);

  /** A seller whose first page arrived once, on an earlier visit. */
  async function visitedBefore(hash = demoProfile.hash) {
    // The same store serves both visits, because the kept page has to outlive the first screen,
    // which is unmounted.
    const app = await startTestStore();
    app.store.dispatch(signInSuccess('token', { ...demoProfile, hash }));
    jest.setSystemTime(ARRIVED);
    load.mockResolvedValueOnce(pageOf(1, 3));
    const first = await renderWithStore(<Notifications />, { store: app.store });
    expect(await screen.findByText('Venda 1.1')).toBeOnTheScreen();
    await first.unmount();
    // Moving the clock to the next day tells the arrival time from the current one. Had it stood
    // still, a notice showing the time now would pass too.
    jest.setSystemTime(new Date(2026, 11, 25, 8, 0));
    load.mockReset();
    return app;
  }

  it('shows the kept first page with its time, and loads page 1 again once the connection returns', async () => {
    const { store } = await visitedBefore();
    load.mockResolvedValueOnce(NO_ANSWER);
    await renderWithStore(<Notifications />, { store });

    expect(await screen.findByText('Venda 1.2')).toBeOnTheScreen();
    expect(screen.getByText('Sem conexão')).toBeOnTheScreen();
    expect(screen.getByText('Valores de 24/12 às 09:30')).toBeOnTheScreen();
    expect(screen.getByLabelText('Sem conexão. Valores de 24/12 às 09:30')).toBeOnTheScreen();
    // no further page is asked for while the list is an old one
    await fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
    // The kept page says there are 3 pages, yet reaching the end asks for none: new rows would not
    // fit below old ones.
    expect(load).toHaveBeenCalledTimes(1);

    load.mockResolvedValue(pageOf(1, 1));
    await act(async () => {
      // Nobody presses anything here; the action alone must make the screen load again.
      store.dispatch(connectionReturned());
    });
    await waitFor(() => expect(screen.queryByText('Sem conexão')).toBeNull());
    expect(load.mock.calls).toEqual([[1], [1]]);
  });

  // The first case has an answer, only a bad one, so the old page may not stand in for it. The
  // other two have no answer, as when the page is shown, but the session has changed.
  it.each([
    ['an unusable answer', FAILED],
    ['another seller', NO_ANSWER],
    ['a sign-out in between', NO_ANSWER],
  ])('never shows the kept page after %s', async (name, outcome) => {
    const { store } = await visitedBefore();
    if (name === 'another seller')
      store.dispatch(signInSuccess('token', { ...demoProfile, id: '9', hash: 'usr_9' }));
    if (name === 'a sign-out in between') {
      store.dispatch(signOut());
      // Lets work started by the sign-out run before the same seller signs in again.
      await act(() => jest.advanceTimersByTimeAsync(10));
      store.dispatch(signInSuccess('token', demoProfile));
    }
    load.mockResolvedValueOnce(outcome);
    await renderWithStore(<Notifications />, { store });
    expect(await screen.findByText('Não foi possível carregar as notificações.')).toBeOnTheScreen();
    // With the same seller back, only the sign-out can have removed the page.
    expect(screen.queryByText('Venda 1.1')).toBeNull();
    expect(screen.queryByText('Sem conexão')).toBeNull();
  });

  it('loads page 1 again when a tapped notification opens the feed', async () => {
    load.mockResolvedValue(pageOf(1, 1));
    const { rerender } = await renderWithStore(<Notifications />);
    await screen.findByText('Venda 1.1');
    // A new openedAt is what tells the mounted feed that a notification was tapped; the rerender
    // makes it read the params again.
    mockRoute = { params: { openedAt: 1 } };
    await rerender(<Notifications />);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(load.mock.calls).toEqual([[1], [1]]);
  });
});
