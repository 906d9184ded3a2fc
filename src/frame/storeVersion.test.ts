/*
 * Checks what the seller is shown for each result of the store check, with the alert, the link
 * opener and the check itself mocked. Each case sets the check's result, awaits warnIfOutdated and
 * looks at the calls the alert received.
 */
import { showAlert } from '../platform/alerts';
import { openUrl } from '../platform/openUrl';
import { checkStoreVersion } from '../platform/versionCheck';
import { warnIfOutdated } from './storeVersion';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
// Has to return a promise, because the button's handler chains catch onto it.
jest.mock('../platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('../platform/versionCheck', () => ({ checkStoreVersion: jest.fn() }));

const check = checkStoreVersion as jest.Mock;
const alert = showAlert as jest.Mock;

// The call counts and the "not called" checks below rely on starting from zero.
beforeEach(() => jest.clearAllMocks());

describe('store version check', () => {
  it('offers one "Atualizar" button that opens the store page', async () => {
    check.mockResolvedValue({ isNeeded: true, storeUrl: 'market://details?id=br.com.tarvo.app' });
    await warnIfOutdated();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Uma nova versão está disponível',
      'Clique para atualizar',
      { cancelable: false },
    ]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Atualizar']);
    // The mocked alert draws nothing, so the test presses the button by calling its handler.
    buttons[0].onPress();
    expect(openUrl).toHaveBeenCalledWith('market://details?id=br.com.tarvo.app');
  });

  it('sends the seller to the store with the default button when there is no address', async () => {
    // Without storeUrl there is nothing to open, so no buttons are passed.
    check.mockResolvedValue({ isNeeded: true });
    await warnIfOutdated();
    expect(alert).toHaveBeenCalledWith(
      'Uma nova versão está disponível',
      'Acesse a loja para atualizar',
      undefined,
      { cancelable: false },
    );
  });

  it.each([
    ['up to date', () => check.mockResolvedValue({ isNeeded: false, storeUrl: 'x' })],
    ['the store unreachable', () => check.mockRejectedValue(new Error('offline'))],
  ])('says nothing with %s', async (_case, arrange) => {
    // Runs inside the test because the table's rows are built before any test starts;
    // warnIfOutdated swallows the rejection, so the await doesn't throw.
    arrange();
    await warnIfOutdated();
    expect(alert).not.toHaveBeenCalled();
  });
});
