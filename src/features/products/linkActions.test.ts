/*
 * Checks which addresses count as web pages and which toast follows opening or copying a link.
 * Toast, clipboard and browser are mocked at the platform modules, so copying still runs through
 * the real copyWithNotice down to the mocked copyText.
 */
import { showToast } from '../../platform/alerts';
import { copyText } from '../../platform/clipboard';
import { openUrl } from '../../platform/openUrl';
import { COPIED, copyLink, NOT_COPIED, NOT_OPENED, openLink, webAddress } from './linkActions';

jest.mock('../../platform/alerts', () => require('../../testing/fakes').fakeAlerts());
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn(), canOpenUrl: jest.fn() }));

const toast = jest.mocked(showToast);
const copy = jest.mocked(copyText);
const open = jest.mocked(openUrl);

beforeEach(() => jest.clearAllMocks());

describe('links', () => {
  it.each([
    ['https://www.tarvo.com.br/p?ref=1#x', 'https://www.tarvo.com.br/p?ref=1#x'],
    ['HTTP://Loja.com.br', 'http://loja.com.br/'],
    ['javascript:alert(1)', null],
    ['tel:+5511987654321', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['www.tarvo.com.br/p', null],
    ['', null],
  ])('%p opens as %p', (url, expected) => {
    expect(webAddress(url)).toBe(expected);
  });

  it('open only web addresses, and say so when the phone can not', async () => {
    await openLink('https://www.tarvo.com.br/p');
    expect(open).toHaveBeenCalledWith('https://www.tarvo.com.br/p');
    expect(toast).not.toHaveBeenCalled();

    // Refused before openUrl is reached: its call count stays at the one from the first link.
    await openLink('javascript:alert(1)');
    expect(open).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenLastCalledWith(NOT_OPENED, { type: 'error' });

    // Here openUrl is called and rejects; openLink catches that, so its promise still resolves and
    // a second toast appears.
    open.mockRejectedValueOnce(new Error('no browser'));
    await openLink('https://www.tarvo.com.br/q');
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('show the toast on every copy, and another when the copy was refused', async () => {
    copy.mockResolvedValue(true);
    await copyLink('https://www.tarvo.com.br/p');
    await copyLink('https://www.tarvo.com.br/p');
    expect(copy.mock.calls).toEqual([
      ['https://www.tarvo.com.br/p'],
      ['https://www.tarvo.com.br/p'],
    ]);
    expect(toast.mock.calls).toEqual([
      [COPIED, { type: 'success' }],
      [COPIED, { type: 'success' }],
    ]);
    // A refused copy arrives as a false result, not as a rejection.
    copy.mockResolvedValue(false);
    await copyLink('https://www.tarvo.com.br/p');
    expect(toast).toHaveBeenLastCalledWith(NOT_COPIED, { type: 'error' });
  });
});
