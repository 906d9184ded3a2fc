/*
 * Exercises the report screen from the outside: it presses what the seller presses, then checks
 * the text drawn, the pages asked for and the file shared. Only the page request and the file
 * sharing are mocked here. A test calls feed to decide how the pages answer, then renders the
 * screen and generates; held lets it look at the screen while a page is still pending. The clock
 * is fixed, so "this month" and "last month" have known dates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FAILED, NO_ANSWER, ok, type Outcome } from '../../../app/failures';
import { shareTextFile } from '../../../platform/shareFile';
import { pressTwiceAtOnce } from '../../../testing/press';
import { renderWithStore } from '../../../testing/render';
import { notification } from '../fixtures';
import { loadNotificationsPage } from '../requests';
import type { NotificationItem, NotificationsPage } from '../types';
import SalesReport from './SalesReport';

// Jest lifts these mocks above the imports, so SalesReport gets the fakes. This one has no answer
// of its own: feed must run before a report is generated.
jest.mock('../requests', () => ({ loadNotificationsPage: jest.fn() }));
jest.mock('../../../platform/shareFile', () => ({ shareTextFile: jest.fn(async () => 'shared') }));

const load = jest.mocked(loadNotificationsPage);
const share = jest.mocked(shareTextFile);

// 20 January 2027 on the machine's clock, which is the seller's here: "Este mês" is 1 to 20.
jest.useFakeTimers({ now: new Date(2027, 0, 20, 12, 0) });

/**
 * Each doubled backslash is a single one in the text, as in App\Notifications\EmailNovaVenda.
 */
const T = 'App\\Notifications\\';

/**
 * Builds a January 2027 notification with a fixed sale value of R$ 197,00. The id joins day and
 * product, so two sales of one product on the same day would share an id.
 */
function sale(day: string, produto: string, comissao: string, type = 'EmailNovaVenda') {
  const base = notification();
  return notification({
    id: `${day}-${produto}`,
    type: `${T}${type}`,
    created_at: `2027-01-${day} 10:00:00`,
    data: {
      ...base.data,
      dados: { ...base.data!.dados, produto, valor_venda: 'R$ 197,00', valor_comissao: comissao },
    },
  });
}

/**
 * Newest first, which is what lets a walk stop early: 30 December on page 4 shows that January is
 * over. January holds five notifications, four approved sales and one refund request.
 */
const PAGES: NotificationItem[][] = [
  [sale('19', 'Café & Cia', 'R$ 98,50'), sale('18', 'Café & Cia', 'a calcular')],
  [sale('10', 'Curso Completo de Excel', 'R$ 748,50'), sale('05', 'Café & Cia', 'R$ 98,50')],
  [sale('02', 'Café & Cia', 'R$ 98,50', 'EmailReembolsoSolicitado')],
  [notification({ id: 'dez', created_at: '2026-12-30 10:00:00' })],
  [notification({ id: 'nov', created_at: '2026-11-30 10:00:00' })],
];

/** The feed's pages; `answers` puts another answer, or one the test settles, on a page. */
function feed(answers: Record<number, () => Promise<Outcome<NotificationsPage>>> = {}) {
  // A special answer serves once: it is deleted before it is used, so a second request for that
  // page gets the normal one. Pages count from 1, hence the page - 1.
  load.mockImplementation((page) => {
    const answer = answers[page];
    delete answers[page];
    return answer ? answer() : Promise.resolve(ok({ items: PAGES[page - 1], lastPage: 5 }));
  });
}

/**
 * An answer that stays pending until the test calls settle. The Promise constructor runs its
 * callback at once, so settle is already assigned when it is returned.
 */
function held() {
  let settle!: (outcome: Outcome<NotificationsPage>) => void;
  const promise = new Promise<Outcome<NotificationsPage>>((resolve) => (settle = resolve));
  return { answer: () => promise, settle };
}

const generate = () => fireEvent.press(screen.getByRole('button', { name: 'Gerar relatório' }));
/**
 * The pages asked for so far, in order and with repeats.
 */
const pages = () => load.mock.calls.map(([page]) => page);

// mockReset also drops the implementation that feed installed; mockClear forgets only the calls,
// so sharing still answers 'shared'.
beforeEach(() => {
  load.mockReset();
  share.mockClear();
});

describe('SalesReport', () => {
  it('sums this month, per product, with what it could not read apart, and exports it', async () => {
    // Holding page 2 keeps the walk under way with one page read, so the progress bar can be
    // checked.
    const second = held();
    feed({ 2: second.answer });
    await renderWithStore(<SalesReport />);
    expect(screen.getByRole('radio', { name: 'Este mês' })).toBeChecked();
    await generate();

    const progress = screen.getByRole('progressbar', { name: 'Carregando o relatório' });
    expect(progress.props['aria-valuetext']).toBe(
      '15%: 1 página e 2 notificações do período lidas',
    );
    expect(screen.getByRole('button', { name: 'Gerar relatório' })).toBeDisabled();
    await act(async () => second.settle(ok({ items: PAGES[1], lastPage: 5 })));

    expect(await screen.findByText('01/01/2027 a 20/01/2027')).toBeOnTheScreen();
    // Page 4 has to be read to learn that the period is over; page 5 is never asked for.
    expect(pages()).toEqual([1, 2, 3, 4]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Approved: 98,50 + 748,50 + 98,50 = 945,50 in commission and 4 × 197,00 = 788,00 in sales.
    // The Café & Cia sale with "a calcular" adds no commission but does count in its sales, 3 ×
    // 197,00 = 591,00.
    const figures = screen.getAllByText(/^R\$ /).map((text) => text.props.children);
    // commission and sales: of the 4 approved (one commission unread), per product, refunded
    expect(figures.slice(0, 8)).toEqual([
      'R$ 945,50',
      'R$ 788,00',
      'R$ 748,50',
      'R$ 197,00',
      'R$ 197,00',
      'R$ 591,00',
      'R$ 98,50',
      'R$ 197,00',
    ]);
    // the products by commission, before the period's rows
    const products = screen.getAllByText(/^(Curso Completo de Excel|Café & Cia)$/);
    // The list rows repeat these names, so only the first two matches, those of the summary, are
    // compared.
    expect(products.slice(0, 2).map((text) => text.props.children)).toEqual([
      'Curso Completo de Excel',
      'Café & Cia',
    ]);
    // Two notes for one unread commission: it is missing from both the approved total and its
    // product's block.
    expect(screen.getAllByText('1 valor não pôde ser lido e ficou fora da soma')).toHaveLength(2);
    expect(screen.getByText('Notificações do período (5)')).toBeOnTheScreen();
    expect(screen.getByText('Comissão a calcular')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Exportar CSV' }));
    expect(share).toHaveBeenCalledTimes(1);
    const file = share.mock.calls[0][0];
    expect(file).toMatchObject({
      fileName: 'vendas-2027-01-01-a-2027-01-20.csv',
      mimeType: 'text/csv',
    });
    // The header, five notifications, and the empty piece after the closing CRLF.
    expect(file.text.split('\r\n')).toHaveLength(1 + 5 + 1);
    expect(file.text).not.toContain('maria.santos@gmail.com');

    // The switch applies to the next export, with no new report generated in between.
    await fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await fireEvent.press(screen.getByRole('button', { name: 'Exportar CSV' }));
    expect(share.mock.calls[1][0].text).toContain(';maria.santos@gmail.com;11987654321;');
  });

  it('keeps what it read when a page fails, says so, and goes on from that page', async () => {
    // Page 3 fails a single time, since feed drops the answer once used; the retry then gets the
    // real page.
    feed({ 3: () => Promise.resolve(NO_ANSWER) });
    await renderWithStore(<SalesReport />);
    await generate();
    expect(
      await screen.findByText('Relatório parcial: não foi possível carregar tudo.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Notificações do período (4)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Exportar CSV' })).toBeDisabled();
    expect(screen.getByText('Carregue o período inteiro para exportar.')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Notificações do período (5)')).toBeOnTheScreen();
    expect(screen.queryByText('Relatório parcial: não foi possível carregar tudo.')).toBeNull();
    // Page 3 appears twice but 1 and 2 once: the retry resumes at the failed page instead of
    // starting over.
    expect(pages()).toEqual([1, 2, 3, 3, 4]);
    expect(screen.getByRole('button', { name: 'Exportar CSV' })).toBeEnabled();
  });

  it('stops at once on "Cancelar" and keeps nothing', async () => {
    const second = held();
    feed({ 2: second.answer });
    await renderWithStore(<SalesReport />);
    await generate();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Gerar relatório' })).toBeEnabled();

    // This answer arrives after the cancel and must be dropped: no page 3 is requested and no list
    // appears.
    await act(async () => second.settle(ok({ items: PAGES[1], lastPage: 5 })));
    expect(pages()).toEqual([1, 2]);
    expect(screen.queryByText(/Notificações do período/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Exportar CSV' })).toBeNull();
  });

  it('reads last month, and two typed dates once they make a period', async () => {
    feed();
    await renderWithStore(<SalesReport />);
    await fireEvent.press(screen.getByRole('radio', { name: 'Mês passado' }));
    await generate();
    expect(await screen.findByText('01/12/2026 a 31/12/2026')).toBeOnTheScreen();
    expect(screen.getByText('Notificações do período (1)')).toBeOnTheScreen();
    // Pages 1 to 3 hold nothing from December and are read only to get past January.
    expect(pages()).toEqual([1, 2, 3, 4, 5]);

    load.mockClear();
    await fireEvent.press(screen.getByRole('radio', { name: 'Escolher as datas' }));
    await fireEvent.changeText(screen.getByLabelText('De (DD/MM/AAAA)'), '10012027');
    // The end, 5 January, lies before the start, 10 January, so generating must show the problem
    // and request nothing.
    await fireEvent.changeText(screen.getByLabelText('Até (DD/MM/AAAA)'), '05012027');
    await generate();
    expect(
      screen.getByText('A data inicial deve ser igual ou anterior à data final.'),
    ).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByLabelText('Até (DD/MM/AAAA)'), '19012027');
    await generate();
    expect(await screen.findByText('10/01/2027 a 19/01/2027')).toBeOnTheScreen();
    // The sales of 19, 18 and 10 January: both end dates belong to the period.
    expect(screen.getByText('Notificações do período (3)')).toBeOnTheScreen();
  });

  it('sends one walk for two presses in one tick', async () => {
    // A failing first page ends a walk at once, so a second walk from the other press would show
    // up as another 1 in pages().
    feed({ 1: () => Promise.resolve(FAILED) });
    await renderWithStore(<SalesReport />);
    await pressTwiceAtOnce(screen.getByRole('button', { name: 'Gerar relatório' }));
    expect(await screen.findByText('Tentar novamente')).toBeOnTheScreen();
    expect(pages()).toEqual([1]);
  });
});
