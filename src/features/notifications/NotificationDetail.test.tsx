/*
 * Checks the notification detail screen as the seller sees it: the sale's rows, the customer card
 * and its two contact buttons. Route params, message loading, alerts and link opening are replaced
 * by mocks, while the screen's reading of the notification and its contact logic run for real.
 * Each test renders a notification, finds buttons by their accessible name, then looks at the
 * texts or at the calls the mocks received. Answers come through promises, so checks on what
 * follows a press wait inside act first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FAILED, ok, refused } from '../../app/failures';
import { showAlert } from '../../platform/alerts';
import { canOpenUrl, openUrl } from '../../platform/openUrl';
import { renderWithStore } from '../../testing/render';
import { notification } from './fixtures';
import NotificationDetail from './NotificationDetail';
import { loadPreparedMessage, type PreparedMessage } from './requests';
import type { NotificationItem } from './types';

jest.mock('./requests', () => ({
  ...jest.requireActual('./requests'),
  loadPreparedMessage: jest.fn(),
}));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/openUrl', () => ({ canOpenUrl: jest.fn(), openUrl: jest.fn() }));
jest.mock('../../app/config', () => ({ config: { WHATSAPP_URL: 'https://api.whatsapp.com' } }));

const prepared = jest.mocked(loadPreparedMessage);
const alert = jest.mocked(showAlert);
const canOpen = jest.mocked(canOpenUrl);
const open = jest.mocked(openUrl);

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. useRoute reads it at
 * render time, so it must be set before rendering.
 */
let mockParams: NotificationItem;
jest.mock('@react-navigation/native', () => ({ useRoute: () => ({ params: mockParams }) }));

const show = (item: NotificationItem) => {
  mockParams = item;
  return renderWithStore(<NotificationDetail />);
};

// clearAllMocks forgets calls but keeps return values, so canOpen is set to true again here;
// without that, the false from the dialling test would reach later ones.
beforeEach(() => {
  jest.clearAllMocks();
  canOpen.mockResolvedValue(true);
  open.mockResolvedValue();
});

describe('NotificationDetail', () => {
  it('shows the sale and its customer', async () => {
    await show(notification());
    expect(screen.getByText('Nova venda realizada!')).toBeOnTheScreen();
    expect(screen.getByText('Comissão: R$ 98,50')).toBeOnTheScreen();
    // The large amount is 'R$ 98,50' with R and $ taken out, which leaves the space in front.
    expect(screen.getByText(' 98,50')).toBeOnTheScreen();
    expect(screen.getByText('R$ 197,00')).toBeOnTheScreen();
    for (const [label, value] of [
      ['Status', 'Aprovada'],
      ['Chave da Venda', 'VND8F3A2C'],
      ['Participação', 'Produtor'],
      ['Valor da comissão', 'R$ 98,50'],
      ['Data', '21/12/2026'],
      ['Hora', '18:42'],
      ['Telefone', '11987654321'],
    ]) {
      // getAllByText, because 'Valor da comissão' is both a caption and a row label and a
      // single-match query would throw.
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('Dados do cliente')).toBeOnTheScreen();
    expect(screen.getByTestId('picture-new-sale')).toBeOnTheScreen();
  });

  it.each([
    ['no customer', undefined],
    ['a customer without a name', { nome: '', email: '', telefone: '' }],
  ])('has no contact buttons for %s', async (_, comprador) => {
    const base = notification();
    // An empty nome hides the card just as a missing comprador does, and the other type brings the
    // slip picture instead of the sale one.
    await show(
      notification({
        type: 'App\\Notifications\\Outra',
        data: { ...base.data, dados: { ...base.data!.dados, comprador } },
      }),
    );
    expect(screen.queryByText('Dados do cliente')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('picture-slip')).toBeOnTheScreen();
  });

  it('dials the customer, or says the number is not valid', async () => {
    await show(notification());
    await fireEvent.press(screen.getByRole('button', { name: 'Ligar' }));
    // Lets the canOpenUrl answer settle; the dialler is opened after it.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('telprompt:11987654321');

    canOpen.mockResolvedValue(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Ligar' }));
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith('O numero não é válido');
    // Still the one call from the first press.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('is busy while it prepares the message, then opens the chat', async () => {
    let answer: (p: PreparedMessage) => void = () => undefined;
    // The promise executor runs at once, so answer is already the real resolve here and the test
    // chooses when preparation ends.
    prepared.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await show(notification());
    const button = screen.getByRole('button', { name: 'WhatsApp' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(prepared).toHaveBeenCalledTimes(1);
    expect(prepared).toHaveBeenCalledWith('f831b8a7-530e-4ff0-a505-f96fc6381cb1');
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeDisabled();

    await act(async () => answer(ok('Olá [Maria]! Pedido #4521 de Café & Cia')));
    // '#' and '&' must be escaped as %23 and %26, or they would cut the text short in the link;
    // the brackets stay as they are. The phone 11987654321 gets 55 in front.
    expect(open).toHaveBeenCalledWith(
      'https://api.whatsapp.com/send?phone=5511987654321&text=Ol%C3%A1%20[Maria]!%20Pedido%20%234521%20de%20Caf%C3%A9%20%26%20Cia',
    );
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeEnabled();
  });

  it('after a refused preparation warns, then still opens the chat with the text obtained', async () => {
    prepared.mockResolvedValue(FAILED);
    await show(notification());
    await fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith('Ops...', 'Houve um erro, tente novamente mais tarde.');
    // FAILED leaves no text, so the link ends at 'text='.
    expect(open).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=5511987654321&text=');
  });

  it('keeps both contact buttons disabled for a customer without a phone', async () => {
    const base = notification();
    // Without telefone the number falls back to an empty string, and both buttons count as
    // unreachable.
    const dados = { ...base.data!.dados, comprador: { nome: 'Ana', email: 'ana@x.com' } };
    await show(notification({ data: { ...base.data, dados } }));
    for (const name of ['Ligar', 'WhatsApp']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
      await fireEvent.press(screen.getByRole('button', { name }));
    }
    await act(async () => undefined);
    expect(prepared).not.toHaveBeenCalled();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens no chat and shows no alert when the message comes after the seller left', async () => {
    let answer: (p: PreparedMessage) => void = () => undefined;
    prepared.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { unmount } = await show(notification());
    await fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    await unmount();
    // The answer arrives after unmount. It is refused yet carries a text, so a screen still acting
    // on it could both warn and open.
    await act(async () => answer(refused('Olá')));
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows what it can of a notification whose fields have the wrong types', async () => {
    // Each odd field is dropped by itself: the number 98.5 leaves the commission blank, and the
    // numeric telefone disables the buttons, while nome and status survive as strings.
    mockParams = {
      id: 9,
      type: { nome: 'venda' },
      created_at: 1766353330,
      data: {
        titulo: { pt: 'Venda' },
        dados: {
          titulo: ['Café'],
          valor_comissao: 98.5,
          status: 'Aprovada',
          comprador: { nome: 'Ana', telefone: 11987654321 },
        },
      },
    } as unknown as NotificationItem;
    await renderWithStore(<NotificationDetail />);
    expect(screen.getByText('Comissão: ')).toBeOnTheScreen();
    expect(screen.getByText('Aprovada')).toBeOnTheScreen();
    expect(screen.getByText('Dados do cliente')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ligar' })).toBeDisabled();
    expect(screen.getByTestId('picture-slip')).toBeOnTheScreen();
  });
});
