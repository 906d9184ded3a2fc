/*
 * Drives the rendered URL generator through its labels and buttons, with alerts, clipboard and
 * keyboard events replaced by fakes. The alert fake is the main point of observation: its
 * arguments carry the generated address, and its buttons are called by hand because no dialog is
 * drawn. Keyboard listeners are captured before each render, so a test can fire the events itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { showAlert, showToast, type AlertButton } from '../../platform/alerts';
import { copyText } from '../../platform/clipboard';
import { renderWithStore } from '../../testing/render';
import UrlGenerator from './UrlGenerator';

// Jest lifts these mocks above the imports, so the factory has to load its helper with `require`
// inside.
jest.mock('../../platform/alerts', () => require('../../testing/fakes').fakeAlerts());
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

const alert = jest.mocked(showAlert);

/**
 * Holds the current listener by event name; a second listener for the same event would replace the
 * first.
 */
const keyboard: Record<string, () => void> = {};
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `copyText` still resolves to true in every
  // test.
  jest.clearAllMocks();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    keyboard[event] = listener as () => void;
    const remove = () => void delete keyboard[event];
    return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
});

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);

describe('UrlGenerator', () => {
  it('appends the filled pairs and offers the address to copy, without a toast', async () => {
    await renderWithStore(<UrlGenerator />);
    expect(field('Parâmetro 1')).toHaveProp('value', 'src');
    expect(field('Parâmetro 4')).toHaveProp('value', 'utmMedium');
    expect(field('Parâmetro 1')).toHaveProp('editable', false);
    await type('URL', 'https://www.loja.com.br/curso?ref=1');
    await type('Valor 1', 'app');
    await type('Valor 3', 'Promoção de Natal');
    await fireEvent.press(screen.getByRole('button', { name: 'Adicionar mais parâmetros' }));
    expect(field('Parâmetro 5')).toHaveProp('editable', true);
    await type('Parâmetro 5', 'utm_content');
    await type('Valor 5', 'banner');
    await fireEvent.press(screen.getByRole('button', { name: 'Gerar Url' }));

    // Values 2 and 4 stay empty, so `utmSource` and `utmMedium` are left out. The existing `ref=1`
    // is kept and the rest follow in card order; spaces become `+` and `ç` becomes `%C3%A7`.
    const url =
      'https://www.loja.com.br/curso?ref=1&src=app&utmCampaing=Promo%C3%A7%C3%A3o+de+Natal&utm_content=banner';
    expect(alert).toHaveBeenCalledWith(
      'Nova URL gerada:',
      url,
      [expect.objectContaining({ text: 'Copiar' }), expect.objectContaining({ text: 'Fechar' })],
      { cancelable: true },
    );
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    // Button 0 is "Copiar"; the async `act` lets the copy's promise settle before the
    // expectations.
    await act(async () => buttons[0].onPress?.());
    expect(copyText).toHaveBeenCalledWith(url);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('says when the address is not valid, and does nothing without one', async () => {
    await renderWithStore(<UrlGenerator />);
    await type('Valor 1', 'app');
    await fireEvent.press(screen.getByRole('button', { name: 'Gerar Url' }));
    await type('URL', '   ');
    await fireEvent.press(screen.getByRole('button', { name: 'Gerar Url' }));
    // Covers both presses: one with an untouched address and one with only spaces, each with a
    // value filled in.
    expect(alert).not.toHaveBeenCalled();
    await type('URL', 'www.loja.com.br');
    await fireEvent.press(screen.getByRole('button', { name: 'Gerar Url' }));
    // Without a scheme the text doesn't parse as an absolute URL, which gives the alert rather
    // than silence.
    expect(alert).toHaveBeenCalledWith('URL inválida', expect.stringContaining('http://'));
  });

  it('clears back to the four fixed entries and an empty address', async () => {
    await renderWithStore(<UrlGenerator />);
    await type('URL', 'https://www.loja.com.br');
    await type('Valor 2', 'instagram');
    await fireEvent.press(screen.getByRole('button', { name: 'Adicionar mais parâmetros' }));
    await type('Parâmetro 5', 'utm_term');
    await fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
    expect(field('URL')).toHaveProp('value', '');
    expect(field('Valor 2')).toHaveProp('value', '');
    expect(screen.queryByLabelText('Parâmetro 5')).toBeNull();
    // The pattern matches name fields only, and reading them all proves both their order and that
    // no added one remains.
    expect(screen.getAllByLabelText(/^Parâmetro \d$/).map((f) => f.props.value)).toEqual([
      'src',
      'utmSource',
      'utmCampaing',
      'utmMedium',
    ]);
  });

  it('hides the action bar with the keyboard and on scrolling down, until a move back up', async () => {
    await renderWithStore(<UrlGenerator />);
    // Queries afresh on each call, since the bar is removed and drawn again; `queryByRole` gives
    // null where `getByRole` would throw.
    const bar = () => screen.queryByRole('button', { name: 'Gerar Url' });
    await act(async () => keyboard.keyboardDidShow());
    expect(bar()).toBeNull();
    await act(async () => keyboard.keyboardDidHide());
    expect(bar()).toBeOnTheScreen();

    const list = screen.getByTestId('url-generator');
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } });
    // From a remembered offset of 0, 40 is within the 50 allowed, so the bar stays and 0 is still
    // remembered. At 60 the limit is passed: the bar hides and 60 is remembered, which makes 55 a
    // move up.
    await scrollTo(40);
    expect(bar()).toBeOnTheScreen();
    await scrollTo(60);
    expect(bar()).toBeNull();
    // the browser repeats the last offset when a scroll ends: no move up
    await scrollTo(60);
    expect(bar()).toBeNull();
    await scrollTo(55);
    expect(bar()).toBeOnTheScreen();
  });
});
