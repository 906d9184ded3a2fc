/*
 * Drives the rendered receipt page through its buttons, and checks the receipt reader's amount and
 * file name rules by direct calls. The platform modules are mocked, so the tests assert on the
 * calls that reach sharing, clipboard, toast and error reporting. The page gets its receipt from
 * the variable mockReceipt through a mocked route. A share needs two steps in order, press and
 * then layout, because the hidden copy must be mounted before it can be measured.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { toggleTheme } from '../../app/actions';
import { showToast } from '../../platform/alerts';
import { copyText } from '../../platform/clipboard';
import { reportError } from '../../platform/errors';
import { shareImage } from '../../platform/shareImage';
import { renderWithStore } from '../../testing/render';
import { dark, light } from '../../ui/palettes';
import ProofPayment from './ProofPayment';
import { readReceipt, receiptFileName } from './receipt';
import { EXAMPLE_LINE, PAID_RECEIPT } from './paymentFixtures';

// Jest lifts these calls above the imports, so the page loads with the fakes already in place. For
// the same reason the factory requires its helper itself instead of using an imported name.
jest.mock('../../platform/alerts', () => require('../../testing/fakes').fakeAlerts());
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('../../platform/errors', () => ({ reportError: jest.fn() }));
jest.mock('../../platform/shareImage', () => ({ shareImage: jest.fn(), prepareShare: jest.fn() }));

const LINE = EXAMPLE_LINE;
const RECEIPT = PAID_RECEIPT;
/**
 * The name must begin with "mock": Jest rejects a lifted factory that refers to other outside
 * variables. It is read only when useAppRoute is called, by which time it has its value.
 */
let mockReceipt: Record<string, unknown> = RECEIPT;
jest.mock('../../ui/navigation', () => ({
  // canGoBack answers true, so the page's back takes the goBack branch and this fake needs no
  // reset.
  useAppNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
  useAppRoute: () => ({ params: { paymentResponse: mockReceipt } }),
}));

const share = jest.mocked(shareImage);
const toast = jest.mocked(showToast);
const SHARE_FAILED = 'Não foi possível compartilhar o comprovante.';

/**
 * The theme is switched after the first render, inside act, so the dark colours are drawn before
 * the test goes on.
 */
async function open({ darkTheme = false } = {}) {
  const result = await renderWithStore(<ProofPayment />);
  if (darkTheme) await act(() => result.store.dispatch(toggleTheme(true)));
  return result;
}

/** Presses the share button and draws the picture's copy, as the phone lays it out. */
async function pressShare() {
  await fireEvent.press(screen.getByRole('button', { name: 'Compartilhar comprovante' }));
  // The copy sits under an aria-hidden wrapper, so a query that skips hidden elements would miss
  // it.
  const shot = screen.getByTestId('receipt-shot', { includeHiddenElements: true });
  // Nothing is really laid out under test, so the event has to be fired by hand.
  await fireEvent(shot, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
  });
  // the picture is made a frame after the copy is laid out, and the copy goes once it is made
  await waitFor(() =>
    expect(screen.queryByTestId('receipt-shot', { includeHiddenElements: true })).toBeNull(),
  );
  return shot;
}

/**
 * Flattening merges nested style arrays, the later colour winning, so this gives the colour in
 * effect.
 */
const colourOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as TextStyle)?.color;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations: copyText still resolves to true, and
  // share keeps the one set by the first test until a queued "Once" result goes ahead of it.
  jest.clearAllMocks();
  mockReceipt = RECEIPT;
});

describe('ProofPayment', () => {
  it('shares a light picture of every row, named by the transaction, whatever the theme', async () => {
    let seen: string[] = [];
    let drawn = false;
    let shotColour: unknown;
    // The copy is unmounted by the time pressShare returns, so its texts and colour must be noted
    // while the share is running.
    share.mockImplementation(async ({ view }) => {
      const shot = screen.getByTestId('receipt-shot', { includeHiddenElements: true });
      // the picture is of the copy, drawn when it is made
      drawn = view.current !== null;
      seen = within(shot)
        .getAllByText(/.+/, { includeHiddenElements: true })
        .map((node) => String(node.props.children));
      shotColour = colourOf(
        within(shot).getByText('Código da transação', { includeHiddenElements: true }),
      );
      return 'shared';
    });
    await open({ darkTheme: true });
    // Proves the dark theme is in effect on the page; without it, the light colour expected of the
    // copy would show nothing.
    expect(colourOf(screen.getByText('Código da transação'))).toBe(dark.colors.textThird);

    await pressShare();
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0][0]).toMatchObject({
      fileName: 'comprovante-PGT-20261224-100001.png',
      title: 'Compartilhar comprovante',
    });
    // arrayContaining allows extra texts and any order, so the page's own balance and button words
    // are ruled out separately below.
    expect(seen).toEqual(
      expect.arrayContaining([
        '24/12/2026',
        'Valor do pagamento',
        'R$ 1.349,90',
        'Pagador',
        RECEIPT.pagador,
        'Favorecido',
        RECEIPT.favorecido,
        'Código do documento',
        LINE,
        'Código da transação',
        RECEIPT.id_transacao,
      ]),
    );
    expect(seen.some((text) => /Saldo|Compartilhar|Copiar/.test(text))).toBe(false);
    expect(shotColour).toBe(light.colors.textThird);
    expect(drawn).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  // The last column tells whether reportError is expected: a rejected share is reported, an
  // "unavailable" one only brings the toast. Each arrange is a function so that its result is
  // queued inside its own test.
  it.each<[string, () => void, boolean]>([
    ['a picture that fails', () => share.mockRejectedValueOnce(new Error('no view')), true],
    ['a phone without a share sheet', () => share.mockResolvedValueOnce('unavailable'), false],
  ])('says so after %s, and shares again on the next press', async (_, arrange, reported) => {
    arrange();
    await open();
    await pressShare();
    expect(toast).toHaveBeenCalledWith(SHARE_FAILED, { type: 'error' });
    expect(jest.mocked(reportError)).toHaveBeenCalledTimes(reported ? 1 : 0);
    share.mockResolvedValueOnce('shared');
    await pressShare();
    expect(share).toHaveBeenCalledTimes(2);
  });

  it('copies the line', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Copiar código' }));
    expect(copyText).toHaveBeenCalledWith(LINE);
    expect(toast).toHaveBeenCalledWith('Copiado com sucesso!.', { type: 'success' });
  });

  // An unreadable amount keeps its row with a dash, while an absent one has no row, so find gives
  // undefined. The 400 nines exceed the largest finite number and would convert to Infinity.
  it.each<[string, unknown, string | undefined]>([
    ['a number', 349.9, 'R$ 349,90'],
    ['a numeral text', '349.90', 'R$ 349,90'],
    // there, but unreadable: unknown, never zero
    ['a numeral too long for a number', '9'.repeat(400), 'R$ —'],
    ['a text that is no amount', 'R$ 349,90', 'R$ —'],
    ['absent', undefined, undefined],
  ])('shows an amount written as %s as "Valor do pagamento" %p', (_case, valor, shown) => {
    const row = readReceipt({ id_transacao: 'PGT-1', valor }).rows.find(
      (r) => r.label === 'Valor do pagamento',
    );
    expect(row?.value).toBe(shown);
  });

  // Runs of other characters become one hyphen, and none is left at the ends: "2026/12 #7" gives
  // "2026-12-7". When nothing usable remains, as with "...", the name loses its suffix too.
  it.each<[unknown, string]>([
    ['PGT-20261224-100001', 'comprovante-PGT-20261224-100001.png'],
    [987654321, 'comprovante-987654321.png'],
    ['2026/12 #7', 'comprovante-2026-12-7.png'],
    ['../../etc', 'comprovante-etc.png'],
    ['...', 'comprovante.png'],
    [undefined, 'comprovante.png'],
  ])('transaction %p names the picture %p', (code, name) => {
    expect(receiptFileName(readReceipt({ id_transacao: code }).transaction)).toBe(name);
  });
});
