/*
 * Drives the camera permission hook through a fake expo-camera whose starting permission and
 * answer each test chooses. The access helper sets the platform and both values, then renders the
 * hook. The tests follow the returned state and check whether the alert or the system request came
 * first.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { showAlert } from './alerts';
import { useCameraAccess } from './barcodeScanner';

jest.mock('./alerts', () => require('../testing/fakes').fakeAlerts());

interface Permission {
  granted: boolean;
  canAskAgain: boolean;
}
/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when
 * their names begin with "mock".
 */
let mockStart: Permission | null;
let mockAnswer: Permission;
const mockRequest = jest.fn();
jest.mock('expo-camera', () => ({
  useCameraPermissions: () => {
    const [permission, setPermission] = require('react').useState(mockStart);
    // Set again on each render so that it holds the live state setter. A request both updates the
    // permission and resolves with the answer, the two routes by which the hook learns of it.
    mockRequest.mockImplementation(async () => {
      setPermission(mockAnswer);
      return mockAnswer;
    });
    return [permission, mockRequest];
  },
}));

const TEXTS = { title: 'Permissão para usar a câmera', message: 'Permita...', button: 'Ok' };
const alert = jest.mocked(showAlert);
const undecided = { granted: false, canAskAgain: true };

async function access(os: 'android' | 'ios', start: Permission | null, answer = undecided) {
  jest.replaceProperty(Platform, 'OS', os);
  // Must be set before rendering, because useState reads its initial value only on the first
  // render.
  mockStart = start;
  mockAnswer = answer;
  const hook = await renderHook(() => useCameraAccess(TEXTS));
  return hook.result;
}

beforeEach(() => jest.clearAllMocks());

describe('useCameraAccess', () => {
  it('waits while the permission is being read, and uses it once allowed', async () => {
    expect((await access('ios', null)).current).toBe('waiting');
    expect((await access('ios', { granted: true, canAskAgain: true })).current).toBe('granted');
    expect(mockRequest).not.toHaveBeenCalled();
  });

  it('on Android gives the reason first, then asks, and reports a refusal', async () => {
    // This answer still allows asking, so "refused" can come only from the hook's own record of
    // the refusal, and the single request shows that the changed permission prompts no second one.
    const result = await access('android', undecided, { granted: false, canAskAgain: true });
    expect(result.current).toBe('waiting');
    expect(alert).toHaveBeenCalledWith(TEXTS.title, TEXTS.message, [
      { text: 'Ok', onPress: expect.any(Function) },
    ]);
    expect(mockRequest).not.toHaveBeenCalled();
    // Presses the alert's first button, found in the third argument of the first call.
    await act(async () => alert.mock.calls[0][2]![0].onPress!());
    expect(mockRequest).toHaveBeenCalledTimes(1);
    expect(result.current).toBe('refused');
  });

  it('on iOS asks at once (the reason is in the system request)', async () => {
    const result = await access('ios', undecided, { granted: true, canAskAgain: true });
    // Lets the request's promise settle before the result is read.
    await act(async () => undefined);
    expect(alert).not.toHaveBeenCalled();
    expect(result.current).toBe('granted');
  });

  it('does not ask again once the seller said never', async () => {
    const result = await access('android', { granted: false, canAskAgain: false });
    expect(result.current).toBe('refused');
    expect(alert).not.toHaveBeenCalled();
  });
});
