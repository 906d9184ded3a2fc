import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '../../platform/alerts';
import type { BarcodeCameraProps, CameraAccess } from '../../platform/barcodeScannerTypes';
import { renderWithStore } from '../../testing/render';
import Payment from './Payment';

jest.mock('../../platform/alerts', () => require('../../testing/fakes').fakeAlerts());

let mockAccess: CameraAccess;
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

beforeEach(() => jest.clearAllMocks());

describe('Payment', () => {
  it('takes the first barcode read and offers its line for the review', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'Digitar código de barras' })).toBeOnTheScreen();
    await read(BARCODE);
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
    await fireEvent.changeText(field(), `${LINE.slice(0, 20)} abc.-${LINE.slice(20, 46)}`);
    expect(field().props.value).toBe(LINE.slice(0, 46));
    expect(proceed()).toBeDisabled();
    await fireEvent.changeText(field(), `${LINE.slice(0, 46)} ${LINE[46]}`);
    expect(field().props.value).toBe(LINE);
    expect(proceed()).toBeEnabled();
  });
});
