/*
 * Runs the phone's shares of a picture and of a text file, and the clearing of the shared folder,
 * against fakes of the file system, the share sheet and the view capture. No real file is touched:
 * the fake classes note their calls in mockFiles, and the tests compare those lists with the
 * address passed to shareAsync. The lists and the mocks' calls outlive a test, so both are emptied
 * before each one.
 */
import { createRef } from 'react';
import type { View } from 'react-native';

import { shareTextFile } from './shareFile';
import { shareImage } from './shareImage';
import { removeSharedFiles } from './sharedFolder';

// The phone's file system, as far as the share goes: where each file was moved or written.
const mockFiles = {
  moves: [] as [string, string][],
  folders: [] as string[],
  written: [] as [string, string][],
  deleted: [] as string[],
};
// Jest lifts this call above the imports and lets the factory name an outside variable such as
// mockFiles because it starts with "mock". The factory runs while the imports load, before
// mockFiles has its value, so only methods called later may read it; building Paths.cache here
// needs nothing but join.
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    create() {
      mockFiles.folders.push(this.uri);
    }
    /**
     * Worked out from the list at each access, so a folder exists after create() and no longer
     * after delete(), which is what removeSharedFiles asks before deleting.
     */
    get exists() {
      return mockFiles.folders.includes(this.uri);
    }
    delete() {
      mockFiles.deleted.push(this.uri);
      mockFiles.folders = mockFiles.folders.filter((uri) => uri !== this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    moveSync(to: { uri: string }) {
      mockFiles.moves.push([this.uri, to.uri]);
    }
    /**
     * The empty text marks a creation, so one list shows that create() came before write().
     */
    create() {
      mockFiles.written.push([this.uri, '']);
    }
    write(text: string) {
      mockFiles.written.push([this.uri, text]);
    }
  }
  return { Directory, File, Paths: { cache: new Directory('file:///cache') } };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///cache/ReactNative-snapshot-image123.png'),
}));

const { captureRef } = jest.requireMock<{ captureRef: jest.Mock }>('react-native-view-shot');
const Sharing = jest.requireMock<{ isAvailableAsync: jest.Mock; shareAsync: jest.Mock }>(
  'expo-sharing',
);

const view = createRef<View>();
const request = { view, fileName: 'comprovante-PGT-20261224-100001.png', title: 'Compartilhar' };

beforeEach(() => {
  // Forgets the calls but keeps the implementations given in the factories, so the share sheet is
  // available again unless a test says otherwise.
  jest.clearAllMocks();
  mockFiles.moves = [];
  mockFiles.folders = [];
  mockFiles.written = [];
  mockFiles.deleted = [];
});

describe('sharing a picture on the phone', () => {
  it('shares a PNG of the view under the name asked for', async () => {
    await expect(shareImage(request)).resolves.toBe('shared');
    expect(captureRef).toHaveBeenCalledWith(view, { format: 'png', result: 'tmpfile' });
    const named = 'file:///cache/compartilhados/comprovante-PGT-20261224-100001.png';
    expect(mockFiles.folders).toEqual(['file:///cache/compartilhados']);
    expect(mockFiles.moves).toEqual([['file:///cache/ReactNative-snapshot-image123.png', named]]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(named, {
      mimeType: 'image/png',
      UTI: 'public.png',
      dialogTitle: 'Compartilhar',
    });
  });

  it('makes no picture where the phone has no share sheet', async () => {
    Sharing.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(shareImage(request)).resolves.toBe('unavailable');
    expect(captureRef).not.toHaveBeenCalled();
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('passes a failed picture on to the caller and opens no sheet', async () => {
    // The share sheet is available here, so shareImage gets as far as the capture; it has no
    // catch, and the rejection leaves it before the file is named or moved.
    captureRef.mockRejectedValueOnce(new Error('view not drawn'));
    await expect(shareImage(request)).rejects.toThrow('view not drawn');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});

describe('sharing a text file on the phone', () => {
  const csv = {
    fileName: 'vendas-2026-12-01-a-2026-12-31.csv',
    text: '\uFEFFData;Hora\r\n',
    mimeType: 'text/csv',
    uti: 'public.comma-separated-values-text',
    title: 'Exportar CSV',
  };

  it('writes the text under its name and hands it to the share sheet', async () => {
    await expect(shareTextFile(csv)).resolves.toBe('shared');
    const named = 'file:///cache/compartilhados/vendas-2026-12-01-a-2026-12-31.csv';
    expect(mockFiles.written).toEqual([
      [named, ''],
      [named, csv.text],
    ]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(named, {
      mimeType: 'text/csv',
      UTI: 'public.comma-separated-values-text',
      dialogTitle: 'Exportar CSV',
    });
  });

  it('writes nothing where the phone has no share sheet', async () => {
    Sharing.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(shareTextFile(csv)).resolves.toBe('unavailable');
    expect(mockFiles.written).toEqual([]);
  });
});

describe('the shared files at the end of a session', () => {
  it('removes the folder the receipts and reports were shared from, once there is one', async () => {
    // No folder has been made yet, so nothing may be deleted; the share below creates it through
    // sharedFile, and only then does the second call have something to remove.
    removeSharedFiles();
    expect(mockFiles.deleted).toEqual([]);
    await shareImage(request);
    removeSharedFiles();
    expect(mockFiles.deleted).toEqual(['file:///cache/compartilhados']);
  });
});
