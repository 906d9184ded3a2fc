/*
 * Drives the payment screen from the camera or the keyboard to the review, with the camera,
 * clipboard, alerts and navigation replaced by fakes. The fake camera draws nothing but hands its
 * `onRead` to the test, which calls it as if a barcode had been seen. The results are then looked
 * for in the field's value, the state of the continue button, the toasts and the navigation call.
 * The paste tests start with camera access refused, which opens the form straight away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '../../platform/alerts';
import type { BarcodeCameraProps, CameraAccess } from '../../platform/barcodeScannerTypes';
import { readText } from '../../platform/clipboard';
import { pressTwiceAtOnce } from '../../testing/press';
import { renderWithStore } from '../../testing/render';
import Payment from './Payment';

// Jest lifts these calls above the imports, so a factory can't use an imported name and requires
// its helper itself. Variables it refers to must begin with `mock`.
jest.mock('../../platform/alerts', () => require('../../testing/fakes').fakeAlerts());
jest.mock('../../platform/clipboard', () => ({ readText: jest.fn() }));

/**
 * Read when the screen renders, so it has to be set before that, as open() does.
 */
let mockAccess: CameraAccess;
/**
 * The handler of the camera drawn last. It stays here after the camera is gone, which lets a test
 * send a late read.
 */
let mockRead: ((text: string) => void) | undefined;
jest.mock('../../platform/barcodeScanner', () => ({
  useCameraAccess: () => mockAccess,
  BarcodeCamera: ({ onRead }: BarcodeCameraProps) => {
    mockRead = onRead;
    return null;
  },
}));

const mockNavigation = { navigate: jest.fn() };
jest.mock('../../ui/navigation', () => ({ useAppNavigation: () => mockNavigation }));

/**
 * LINE is this barcode rearranged: 3419 and the first five of the last 25 digits, 12345, then
 * 6789012345 twice, these three groups closed by an added 4, 7 and 7; after them the barcode's
 * fifth digit, 1, and its digits 6 to 19, 12340000012345. That makes 47 digits out of 44.
 */
const BARCODE = '34191123400000123451234567890123456789012345';
const LINE = '34191234546789012345767890123457112340000012345';
const UNREADABLE =
  'Não foi possível interpretar este código de barras. Digite-o para continuar o pagamento.';

const toast = jest.mocked(showToast);
const field = () => screen.getByLabelText('Insira o código do boleto');
const proceed = () => screen.getByRole('button', { name: 'Continuar para Revisão' });

async function open(access: CameraAccess = 'granted') {
  mockAccess = access;
  mockRead = undefined;
  await renderWithStore(<Payment />);
  // the camera module arrives on its own
  await act(async () => undefined);
}

const read = (text: string) => act(() => mockRead?.(text));

// Clears the recorded calls, on which the "not called" checks rely, but keeps what the mocks
// return.
beforeEach(() => jest.clearAllMocks());

describe('Payment', () => {
  it('takes the first barcode read and offers its line for the review', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'Digitar código de barras' })).toBeOnTheScreen();
    await read(BARCODE);
    // A camera may report again before it is taken down. This second code would be turned down
    // with a toast if it were handled, so the missing toast shows that it was ignored.
    await read('84670000001435900240200240500024384221010811');
    expect(toast).not.toHaveBeenCalled();
    expect(field().props.value).toBe(LINE);
    expect(proceed()).toBeEnabled();
    await fireEvent.press(proceed());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentReview', { digitableLine: LINE });
    // no way back to the camera
    expect(screen.queryByRole('button', { name: 'Digitar código de barras' })).toBeNull();
  });

  it.each([
    ['a utility bill', '84670000001435900240200240500024384221010811'],
    ['a cut read of a known bank', BARCODE.slice(0, 40)],
  ])('turns down %s and leaves the form empty', async (_, barcode) => {
    await open();
    await read(barcode);
    expect(toast).toHaveBeenCalledWith(UNREADABLE);
    expect(field().props.value).toBe('');
    expect(proceed()).toBeDisabled();
  });

  it.each<[string, CameraAccess, boolean]>([
    ['after a refused permission', 'refused', false],
    ['on "Digitar código de barras"', 'granted', true],
  ])('goes to typing %s', async (_, access, press) => {
    await open(access);
    if (press)
      await fireEvent.press(screen.getByRole('button', { name: 'Digitar código de barras' }));
    expect(field().props.value).toBe('');
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps only digits and turns the button on at the 47th', async () => {
    await open('refused');
    // 20 digits before the letters and signs and 26 after them make 46, one short of an acceptable
    // line.
    await fireEvent.changeText(field(), `${LINE.slice(0, 20)} abc.-${LINE.slice(20, 46)}`);
    expect(field().props.value).toBe(LINE.slice(0, 46));
    expect(proceed()).toBeDisabled();
    await fireEvent.changeText(field(), `${LINE.slice(0, 46)} ${LINE[46]}`);
    expect(field().props.value).toBe(LINE);
    expect(proceed()).toBeEnabled();
  });
});

describe('"Colar código"', () => {
  const NO_LINE = 'A área de transferência não tem um código de boleto.';
  const UNREADABLE_CLIPBOARD = 'Não foi possível ler a área de transferência.';
  // The utility barcode used above, cut into four runs of 11 digits, each followed by one more: 7,
  // 9, 5 and 9. Hence 48 digits, and no conversion on pasting.
  const UTILITY_LINE = '846700000017435900240209024050002435842210108119';
  const clipboard = jest.mocked(readText);
  const paste = () => fireEvent.press(screen.getByRole('button', { name: 'Colar código' }));

  // The last column is the line expected in the field, or null where the text is turned down.
  it.each<[string, string | null, string | null]>([
    [
      'a line written with dots and blanks',
      '34191.23454 67890.123457 67890.123457 1 12340000012345',
      LINE,
    ],
    ["a utility bill's 48 digits", UTILITY_LINE, UTILITY_LINE],
    // converted as a read one is
    ['a 44-digit barcode', BARCODE, LINE],
    ['a barcode of a bank the app does not know', `999${BARCODE.slice(3)}`, null],
    ['a line inside markup', `<span style="font-size:12px">${LINE}</span>`, null],
    ['49 digits', `${UTILITY_LINE}0`, null],
    ['text without digits', 'Olá, segue o boleto', null],
    ['nothing', '', null],
  ])('pastes, or turns down, %s', async (_, text, filled) => {
    clipboard.mockResolvedValue(text);
    await open('refused');
    // Something is typed first, to show that a text turned down leaves the field as it was and a
    // good one replaces it.
    await fireEvent.changeText(field(), '3419');
    await paste();
    expect(field().props.value).toBe(filled ?? '3419');
    if (filled) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(NO_LINE, { type: 'error' });
  });

  it('says so when the clipboard can not be read', async () => {
    // null stands for a clipboard that couldn't be read and has its own message; an empty text, in
    // the table above, counts as read but without a line.
    clipboard.mockResolvedValue(null);
    await open('refused');
    await paste();
    expect(toast).toHaveBeenCalledWith(UNREADABLE_CLIPBOARD, { type: 'error' });
    expect(proceed()).toBeDisabled();
  });

  it('reads the clipboard once for two presses in one tick', async () => {
    clipboard.mockResolvedValue(LINE);
    await open('refused');
    await pressTwiceAtOnce(screen.getByRole('button', { name: 'Colar código' }));
    expect(clipboard).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe(LINE);
  });

  // The first two rows end in the same 44 digits and differ only in what the field held before:
  // nothing, or the first 43 of them.
  it.each([
    ['a barcode pasted into the field is its line', '', BARCODE, LINE],
    ['44 digits typed one by one stay as typed', BARCODE.slice(0, 43), BARCODE, BARCODE],
    ['a text with markup changes nothing', '3419', `<b>${LINE}</b>`, '3419'],
  ])('%s', async (_case, before, changed, shown) => {
    await open('refused');
    if (before) await fireEvent.changeText(field(), before);
    await fireEvent.changeText(field(), changed);
    expect(field().props.value).toBe(shown);
  });

  it('keeps no more than 48 digits of what is typed', async () => {
    await open('refused');
    await fireEvent.changeText(field(), `${UTILITY_LINE}123456789012`);
    expect(field().props.value).toBe(UTILITY_LINE);
  });
});
