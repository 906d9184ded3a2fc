/*
 * Runs the review screen against a fake server, from loading the review to what follows a payment.
 * open() renders it signed in with one reply for the review and one for the payment, and pay()
 * presses the button and waits for the answer. The payment tests separate three endings: paid,
 * which leads to the receipt; refused, which allows another try at once; and unconfirmed, which
 * blocks the button for a while because the money may have gone. Navigation is a fake whose calls
 * are inspected, and its leave listener is kept so that a test can try to go back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { connectionReturned, connectivityChanged } from '../../app/connection';
import { signOut, tokenIsExpired } from '../../app/session/authSlice';
import { showAlert, showToast } from '../../platform/alerts';
import * as browserBack from '../../platform/browserBack';
import { copyText } from '../../platform/clipboard';
import type { FakeReply, SentRequest } from '../../testing/fakeApi';
import { renderWithStore } from '../../testing/render';
import { renderSignedIn } from '../../testing/renderSignedIn';
import { balanceLoaded } from '../balance/fixtures';
import { PAID_RECEIPT } from './paymentFixtures';
import PaymentReview from './PaymentReview';
import { PAY_PAUSE_MS, usePaymentReview } from './usePaymentReview';

jest.mock('../../platform/alerts', () => require('../../testing/fakes').fakeAlerts());
// Resolves to true, a copy that worked, which the success toast depends on. clearAllMocks leaves
// this implementation in place.
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

// The first render of a screen transforms and loads many modules on a cold cache.
jest.setTimeout(20000);

const LINE = '34191234546789012345767890123457112340000012345';

/**
 * The listener the screen registered last, whatever the event's name. The fake's unsubscribe does
 * nothing, so beforeEach has to empty this.
 */
let mockLeave: ((event: unknown) => void) | undefined;
// Each test's review is a screen of its own, as each opening of the route is.
let mockRouteKey = 'PaymentReview-0';
const mockNavigation = {
  reset: jest.fn(),
  navigate: jest.fn(),
  // The stack as it stands on the review, the third route. After a payment the screen is expected
  // to keep this stack's key and its Main route, and to put the receipt where Payment was.
  getState: () => ({
    key: 'stack-1',
    index: 2,
    routes: [
      { key: 'Main-1', name: 'Main' },
      { key: 'Payment-2', name: 'Payment' },
      { key: 'PaymentReview-3', name: 'PaymentReview' },
    ],
  }),
  addListener: jest.fn((_: string, listener: (event: unknown) => void) => {
    mockLeave = listener;
    return () => undefined;
  }),
};
// Key and navigation are looked up at each call, so the key that beforeEach sets is the one the
// screen sees.
jest.mock('../../ui/navigation', () => ({
  useAppNavigation: () => mockNavigation,
  useAppRoute: () => ({ key: mockRouteKey, params: { digitableLine: LINE } }),
}));

/**
 * Amounts are numbers and dates carry a time, as the screen must format both: 1349.9 is shown as
 * R$ 1.349,90 and the payment date as 24/12/2026.
 */
const REVIEW = {
  valor: 1349.9,
  saldo: 12847.35,
  data_pagamento: '2026-12-24 10:15:00',
  data_vencimento: '2027-01-15 00:00:00',
  favorecido: 'Café & Cia Comércio de Alimentos Ltda',
  banco: 'Itaú Unibanco S.A.',
  pagador: 'Mariana Albuquerque Figueiredo',
  linha_digitavel: LINE,
};

const RECEIPT = PAID_RECEIPT;

const toast = jest.mocked(showToast);
const alert = jest.mocked(showAlert);

/** The review screen with these answers to the review and the payment. */
async function open(review: FakeReply, pay: FakeReply | (() => FakeReply) = { body: RECEIPT }) {
  // The review is answered only under the exact path of LINE, so a screen asking for another line
  // would not get it. `pay` may be a function, to choose the reply when the request comes.
  const result = await renderSignedIn(<PaymentReview />, {
    reply: (request: SentRequest) => {
      if (request.path === `/conta-pagamento/revisar/${LINE}`) return review;
      if (request.path === '/conta-pagamento/pagar') return typeof pay === 'function' ? pay() : pay;
      if (request.path.startsWith('/saque')) return { body: {} };
      return undefined;
    },
    actions: [balanceLoaded()],
  });
  await act(async () => undefined);
  // Filters the log anew at each call, so a test can count payments again after a further press.
  const pays = () => result.sent.filter((r) => r.path === '/conta-pagamento/pagar');
  return { ...result, pays };
}

/** Presses "Pagar" and lets the answer arrive. */
async function pay() {
  await fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
  await act(async () => undefined);
}

/**
 * A text built from several pieces has a list as its children, which is why the reader of this
 * flattens it before joining.
 */
const texts = () => screen.getAllByText(/.+/).map((node) => node.props.children);

let opened = 0;
// A fresh key keeps a review paid in one test from being taken for the one opened in the next.
// Within a single test the key stays the same, which the Forward check below needs.
beforeEach(() => {
  jest.clearAllMocks();
  mockLeave = undefined;
  mockRouteKey = `PaymentReview-${++opened}`;
});
// Done here rather than at the end of a test, so that a failed check can't leave fake timers to
// the tests that follow.
afterEach(() => jest.useRealTimers());

describe('PaymentReview', () => {
  // The press made offline must be dropped, not queued: after both connection actions there is
  // still no payment, and the button waits for a new press.
  it('sends no payment while offline, nor by itself when the connection returns', async () => {
    const { store, pays } = await open({ body: REVIEW });
    await screen.findByRole('button', { name: 'Pagar' });
    await act(async () => {
      store.dispatch(connectivityChanged(false));
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
    expect(alert).toHaveBeenCalledWith('Sem conexão', expect.stringContaining('conexão'));
    await act(async () => {
      store.dispatch(connectivityChanged(true));
      store.dispatch(connectionReturned());
    });
    expect(pays()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Pagar' })).toBeEnabled();
  });

  it('asks for the review of the line and shows its rows in order', async () => {
    const { sent } = await open({ body: REVIEW });
    expect(sent[sent.length - 1].path).toBe(`/conta-pagamento/revisar/${LINE}`);
    const shown = texts().flat().join('|');
    // Joined with a separator, the texts must follow one another exactly: a row out of place, or
    // an extra text between two rows, breaks the match.
    expect(shown).toContain(
      [
        'Revisão do pagamento',
        'R$ 1.349,90',
        'Saldo R$ 12.847,35',
        'Valor do pagamento',
        'R$ 1.349,90',
        'Pagando com',
        'Tarvo Bank',
        'Data do pagamento',
        '24/12/2026',
        'Vencimento',
        '15/01/2027',
        'Para',
        'Café & Cia Comércio de Alimentos Ltda',
        'Banco',
        'Itaú Unibanco S.A.',
        'Pagador',
        'Mariana Albuquerque Figueiredo',
        'Código do documento',
        LINE,
        'Copiar código',
        'Pagar',
      ].join('|'),
    );
  });

  // A text with a decimal point is taken as a number. The same amount written with a comma,
  // '1349,90', is among the unusable reviews below.
  it('reads amounts sent as numerals as the amounts they write', async () => {
    await open({ body: { ...REVIEW, valor: '1349.90', saldo: '12847.35' } });
    expect(screen.getAllByText(/1\.349,90/).length).toBeGreaterThan(0);
    expect(screen.getByText(/12\.847,35/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pagar' })).toBeOnTheScreen();
  });

  it('copies the line as the platform read it', async () => {
    // The last digit changes from 5 to 9, so that copying the route's own line instead of the one
    // in the answer would be noticed.
    const read = `${LINE.slice(0, 46)}9`;
    await open({ body: { ...REVIEW, linha_digitavel: read } });
    await fireEvent.press(screen.getByRole('button', { name: 'Copiar código' }));
    expect(copyText).toHaveBeenCalledWith(read);
    expect(toast).toHaveBeenCalledWith('Copiado com sucesso!.', { type: 'success' });
  });

  it('leaves out the bank and the payer when the review has none', async () => {
    // A missing field and an empty text both count as none; the row's label goes along with its
    // value.
    await open({ body: { ...REVIEW, banco: undefined, pagador: '' } });
    expect(screen.getByText('Para')).toBeOnTheScreen();
    expect(screen.queryByText('Banco')).toBeNull();
    expect(screen.queryByText('Pagador')).toBeNull();
  });

  // The last column says whether a toast is expected too, which is so only when no answer came.
  // The rows with 400 nines are numerals, but beyond the range of a JavaScript number they turn
  // into Infinity, and such an amount or balance makes the review unusable.
  it.each<[string, FakeReply, string, boolean]>([
    ['a refusal', { status: 422, body: { message: 'Boleto vencido.' } }, 'Boleto vencido.', false],
    [
      'a refusal without a reason',
      { status: 422, body: { errors: {} } },
      'Não foi possível realizar o pagamento. Tente novamente mais tarde.',
      false,
    ],
    [
      'another status',
      { status: 500, body: { message: 'Server Error' } },
      'Não foi possível realizar o pagamento. Tente novamente mais tarde.',
      false,
    ],
    [
      'a review with a field of the wrong type',
      { body: { ...REVIEW, valor: '1349,90' } },
      'Não foi possível realizar o pagamento. Tente novamente mais tarde.',
      false,
    ],
    [
      'a review whose amount is too long for a number',
      { body: { ...REVIEW, valor: '9'.repeat(400) } },
      'Não foi possível realizar o pagamento. Tente novamente mais tarde.',
      false,
    ],
    [
      'a review whose balance is too long for a number',
      { body: { ...REVIEW, saldo: '9'.repeat(400) } },
      'Não foi possível realizar o pagamento. Tente novamente mais tarde.',
      false,
    ],
    [
      'no answer',
      { drop: true },
      'Não foi possível realizar o pagamento. Tente novamente mais tarde.',
      true,
    ],
  ])('shows %s in place of the review', async (_, reply, message, toasted) => {
    await open(reply);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pagar' })).toBeNull();
    // Compares the whole list of toasts, so an empty list also proves that none was shown.
    expect(toast.mock.calls.map((call) => call[0])).toEqual(
      toasted ? ['Não foi possível revisar o pagamento'] : [],
    );
  });

  it('pays, then shows the receipt over the dashboard', async () => {
    const { pays, sent, store } = await open({ body: REVIEW }, { body: RECEIPT, delayMs: 1000 });
    const balanceLoads = sent.filter((r) => r.path === '/saque').length;
    // Switched only now: the review has arrived in real time, while the payment's delay of 1000 ms
    // starts on the fake clock and the request stays out until the test moves it on.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
    expect(screen.getByLabelText('Pagando')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pagar' })).toBeNull();
    // leaving while the money request is out is held back
    const leave = { data: { action: { type: 'GO_BACK' } }, preventDefault: jest.fn() };
    // Were no listener registered, this call would be skipped and the next check would fail.
    mockLeave?.(leave);
    expect(leave.preventDefault).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Aguarde a confirmação do pagamento.');

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(pays()).toHaveLength(1);
    // The request's field is named for a barcode, yet what it carries is the 47-digit line.
    expect(pays()[0].json).toEqual({ codigoBarras: LINE });
    expect(toast).toHaveBeenCalledWith('Pagamento efetuado com sucesso!', { type: 'success' });
    // the same stack, so the browser's history can follow it back to the dashboard
    expect(mockNavigation.reset).toHaveBeenCalledWith(
      expect.objectContaining({
        key: 'stack-1',
        stale: false,
        index: 1,
        routes: [
          { name: 'Main', key: 'Main-1' },
          expect.objectContaining({ name: 'ProofPayment', params: { paymentResponse: RECEIPT } }),
        ],
      }),
    );
    // the dashboard's figures are loaded again
    expect(sent.filter((r) => r.path === '/saque').length).toBe(balanceLoads + 1);

    // the browser's Forward brings the paid review's screen back: it goes to the dashboard,
    // asks for no review and offers no "Pagar"
    jest.useRealTimers();
    await screen.unmount();
    // Forgets the reset that led to the receipt, so the one checked below can only come from the
    // second rendering.
    mockNavigation.reset.mockClear();
    const before = sent.length;
    // The same store and route key as the paid review: the screen has to recognise it from what
    // outlived the unmount.
    await renderWithStore(<PaymentReview />, { store });
    await act(async () => undefined);
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
    expect(sent.slice(before).filter((r) => r.path.startsWith('/conta-pagamento'))).toEqual([]);
  });

  // Calls the hook's `pay` directly, because the screen takes its button away while paying. Both
  // calls use the function of the same render, so a guard held in React state alone would still
  // look free at the second one.
  it('sends one request for two presses in one tick', async () => {
    let press = () => undefined as void;
    function Probe() {
      press = usePaymentReview(LINE).pay;
      return null;
    }
    const { sent } = await renderSignedIn(<Probe />, {
      reply: (request) =>
        request.path.startsWith('/conta-pagamento') ? { body: REVIEW } : undefined,
      actions: [balanceLoaded()],
    });
    await act(async () => {
      press();
      press();
    });
    expect(sent.filter((r) => r.path === '/conta-pagamento/pagar')).toHaveLength(1);
  });

  it.each([
    ['a sign-out', signOut],
    ['an expired token', tokenIsExpired],
  ])('lets the page go at %s while the payment is out', async (_end, end) => {
    // The payment never gets an answer here, so nothing but the end of the session can call
    // `release`.
    const release = jest.fn();
    const hold = jest.spyOn(browserBack, 'holdPage').mockReturnValue(release);
    try {
      const { store } = await open({ body: REVIEW }, { hang: true });
      await pay();
      expect(hold).toHaveBeenCalledTimes(1);
      expect(release).not.toHaveBeenCalled();
      await act(async () => {
        store.dispatch(end());
      });
      expect(release).toHaveBeenCalled();
    } finally {
      hold.mockRestore();
    }
  });

  // Endings in which the payment counts as not made: a refusal in the status or in the body, or
  // another error status. The platform's own reason is shown if there is one, otherwise a fixed
  // text.
  it.each<[string, FakeReply, string]>([
    [
      'a refusal',
      { status: 422, body: { message: 'Este boleto já foi pago.' } },
      'Este boleto já foi pago.',
    ],
    [
      'a refusal without a reason',
      { status: 422, body: {} },
      'Não foi possível efetuar o pagamento',
    ],
    ['another status', { status: 503 }, 'Não foi possível efetuar o pagamento'],
    [
      'a 200 that refuses',
      { body: { success: false, message: 'Saldo insuficiente.' } },
      'Saldo insuficiente.',
    ],
    [
      'a 200 that refuses without a reason',
      { body: { success: false } },
      'Não foi possível efetuar o pagamento',
    ],
  ])('keeps the review after %s and lets the seller try again', async (_, reply, message) => {
    const { pays } = await open({ body: REVIEW }, reply);
    await pay();
    expect(toast).toHaveBeenCalledWith(message, { type: 'error' });
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    expect(screen.getByText('Revisão do pagamento')).toBeOnTheScreen();
    // A second request goes out straight away, which shows that the button isn't rested after a
    // refusal.
    await pay();
    expect(pays()).toHaveLength(2);
  });

  // Endings that leave open whether the money went. An empty 200 neither confirms nor refuses, and
  // a transaction code beside `success: false` contradicts itself, unlike the bare `success:
  // false` in the table above, which is a plain refusal.
  it.each<[string, FakeReply]>([
    ['no answer', { drop: true }],
    ['an answer that is not the platform’s', { raw: '<html>OK</html>' }],
    ['an empty 200', { body: {} }],
    ['a receipt without its transaction code', { body: { ...RECEIPT, id_transacao: undefined } }],
    ['a transaction code beside a refusal', { body: { ...RECEIPT, success: false } }],
  ])('after %s says the payment is unconfirmed and rests "Pagar"', async (_, reply) => {
    const { pays, sent } = await open({ body: REVIEW }, reply);
    const balanceLoads = sent.filter((r) => r.path === '/saque').length;
    // Installed before the press, so that the pause after the payment runs on the fake clock and
    // can be skipped below.
    jest.useFakeTimers();
    await pay();
    expect(alert).toHaveBeenCalledWith(
      'Pagamento não confirmado',
      'Não recebemos a confirmação do pagamento. Confira o histórico do seu saldo antes de tentar pagar novamente.',
    );
    expect(toast).not.toHaveBeenCalled();
    // whatever happened, the dashboard's figures are loaded again
    expect(sent.filter((r) => r.path === '/saque').length).toBe(balanceLoads + 1);
    const button = () => screen.getByRole('button', { name: 'Pagar' });
    expect(button()).toBeDisabled();
    // Pressed although disabled, to show that no second payment can be sent during the pause.
    await fireEvent.press(button());
    expect(pays()).toHaveLength(1);

    // the screen says why "Pagar" rests, and where to look
    expect(screen.getByText(/"Pagar" volta em alguns segundos/)).toBeOnTheScreen();

    // The end of the pause only frees the button and removes the hint about waiting. No payment is
    // sent by itself, and the warning that this one may have gone through stays, with the way to
    // the balance history.
    await act(() => jest.advanceTimersByTime(PAY_PAUSE_MS));
    expect(button()).toBeEnabled();
    expect(pays()).toHaveLength(1);
    expect(screen.queryByText(/"Pagar" volta em alguns segundos/)).toBeNull();
    expect(screen.getByText(/não foi confirmado e pode ter sido pago/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Ver histórico do saldo' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Bank');
  });
});
