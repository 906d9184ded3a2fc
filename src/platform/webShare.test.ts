/**
 * @jest-environment jsdom
 */
import * as webText from './shareFile.web';
import * as web from './shareImage.web';
import { shareFile } from './webShare';

jest.mock('react-native-view-shot', () => ({}));
// The phone twin's services, only so that its calls can be listed beside the browser's.
jest.mock('expo-file-system', () => ({}));
jest.mock('expo-sharing', () => ({}));

const picture = () => new File(['png'], 'comprovante-PGT-1.png', { type: 'image/png' });

let shared: File[];
let downloads: { name: string; href: string }[];
let addressed: Blob[];

function browser(
  canShare: boolean | undefined,
  share: () => Promise<void> = async () => undefined,
) {
  // An undefined value fails the `typeof navigator.canShare === 'function'` test, which is how a
  // browser without the Web Share API is played.
  Object.defineProperty(navigator, 'canShare', {
    value: canShare === undefined ? undefined : () => canShare,
    configurable: true,
  });
  Object.defineProperty(navigator, 'share', {
    value: async (data: ShareData) => {
      // The files are recorded before the outcome is decided, so a cancelled or refused share is
      // still seen to have been offered the picture.
      shared.push(...(data.files ?? []));
      return share();
    },
    configurable: true,
  });
}

beforeEach(() => {
  shared = [];
  downloads = [];
  addressed = [];
  // Object addresses of the page (this file's own page: nothing else sees them).
  Object.defineProperty(globalThis, 'URL', {
    value: {
      createObjectURL: (blob: Blob) => {
        // Keeps the blob itself, since the fixed address says nothing about its type or size.
        addressed.push(blob);
        return 'blob:receipt';
      },
      revokeObjectURL: () => undefined,
    },
    configurable: true,
    writable: true,
  });
  // A plain function, not an arrow, so that `this` is the clicked link; its name and address are
  // read at the click, before the link is removed.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    downloads.push({ name: this.download, href: this.href });
  });
});

/**
 * Returns a function so that the rejected promise is made only when share() runs. The name is what
 * shareFile compares; the message 'no' is what a passed-on error is recognised by.
 */
const domError = (name: string) => () => Promise.reject(new DOMException('no', name));

describe('sharing a picture in the browser', () => {
  // Each row gives the canShare answer, the share call, the expected outcome and whether a
  // download follows. An undefined share falls back to browser()'s default, which succeeds.
  it.each<[string, boolean | undefined, (() => Promise<void>) | undefined, string, boolean]>([
    ['shares the file where the browser can', true, undefined, 'shared', false],
    [
      'leaves it when the seller cancels the share',
      true,
      domError('AbortError'),
      'cancelled',
      false,
    ],
    [
      'downloads it when the press no longer allows sharing',
      true,
      domError('NotAllowedError'),
      'saved',
      true,
    ],
    ['downloads it where files can not be shared', false, undefined, 'saved', true],
    ['downloads it without the Web Share API', undefined, undefined, 'saved', true],
  ])('%s', async (_, canShare, share, outcome, downloaded) => {
    browser(canShare, share);
    await expect(shareFile(picture(), 'Compartilhar')).resolves.toBe(outcome);
    if (canShare)
      expect(shared.map((file) => [file.name, file.type])).toEqual([
        ['comprovante-PGT-1.png', 'image/png'],
      ]);
    expect(downloads).toEqual(
      downloaded ? [{ name: 'comprovante-PGT-1.png', href: 'blob:receipt' }] : [],
    );
  });

  it('passes on a share that failed otherwise, and downloads nothing', async () => {
    browser(true, domError('DataError'));
    // DataError is neither a cancel nor a lost permission, so shareFile throws it again before it
    // reaches the download.
    await expect(shareFile(picture(), 'Compartilhar')).rejects.toThrow('no');
    expect(downloads).toEqual([]);
  });

  it('offers the same calls as the phone twin', () => {
    const phone = jest.requireActual<object>('./shareImage');
    // Compares the names exported at run time, so a call added to one twin alone fails here; types
    // leave no key to compare.
    expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
  });
});

describe('a text file in the browser', () => {
  it('is downloaded under its name as UTF-8, never offered to the share sheet', async () => {
    // Sharing is made possible on purpose: the empty `shared` below then shows that text files
    // don't take that path, not that the browser refused.
    browser(true);
    await expect(
      webText.shareTextFile({
        fileName: 'vendas-2026-12-01-a-2026-12-31.csv',
        text: '\uFEFFData;Hora\r\n',
        mimeType: 'text/csv',
        uti: 'public.comma-separated-values-text',
        title: 'Exportar CSV',
      }),
    ).resolves.toBe('saved');
    expect(shared).toEqual([]);
    expect(downloads).toEqual([
      { name: 'vendas-2026-12-01-a-2026-12-31.csv', href: 'blob:receipt' },
    ]);
    // The size proves the mark is kept: 3 bytes for it and 11 for the ASCII text, one a character,
    // make 14.
    expect(addressed.map((blob) => [blob.type, blob.size])).toEqual([
      // the byte-order mark is three bytes of UTF-8
      ['text/csv;charset=utf-8', 3 + 'Data;Hora\r\n'.length],
    ]);
  });

  it('offers the same calls as the phone twin', () => {
    const phone = jest.requireActual<object>('./shareFile');
    expect(Object.keys(webText).sort()).toEqual(Object.keys(phone).sort());
  });
});
