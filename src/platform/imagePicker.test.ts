import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { pickImage } from './imagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const documents = jest.mocked(DocumentPicker.getDocumentAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);

function onSystem(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
}

function converts(to: string | Error) {
  const saveAsync = jest.fn(async () => {
    if (to instanceof Error) throw to;
    return { uri: to, width: 1, height: 1 };
  });
  manipulate.mockReturnValue({ renderAsync: async () => ({ saveAsync }) } as never);
  return saveAsync;
}

const picked = (mimeType: string, uri = 'file:///photos/IMG_0001.HEIC') =>
  library.mockResolvedValue({
    canceled: false,
    assets: [{ uri, mimeType, fileName: 'IMG_0001.jpg', width: 1, height: 1 }],
  } as never);

beforeEach(() => jest.clearAllMocks());

describe('picking a picture on iOS', () => {
  beforeEach(() => onSystem('ios'));

  it.each(['image/png', 'image/jpg', 'image/jpeg'])('takes a %s as it is', async (type) => {
    picked(type, 'file:///photos/IMG_0001.jpg');
    await expect(pickImage()).resolves.toEqual({
      status: 'picked',
      file: { name: 'IMG_0001.jpg', uri: 'file:///photos/IMG_0001.jpg', type },
    });
  });

  it('turns a HEIC picture into a JPEG file of type image/jpg', async () => {
    picked('image/heic');
    const save = converts('file:///cache/ImageManipulator/5F2C.jpg');
    await expect(pickImage()).resolves.toEqual({
      status: 'picked',
      file: { name: '5F2C.jpg', uri: 'file:///cache/ImageManipulator/5F2C.jpg', type: 'image/jpg' },
    });
    expect(manipulate).toHaveBeenCalledWith('file:///photos/IMG_0001.HEIC');
    expect(save).toHaveBeenCalledWith({ format: 'jpeg', compress: 1 });
  });

  it('tells a HEIC that could not be converted and a picture of another type', async () => {
    picked('image/heic');
    converts(new Error('decoder'));
    await expect(pickImage()).resolves.toEqual({ status: 'heic-unusable' });
    picked('image/gif');
    await expect(pickImage()).resolves.toEqual({ status: 'invalid-type' });
  });

  it('gives nothing when the seller cancels', async () => {
    library.mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(pickImage()).resolves.toEqual({ status: 'cancelled' });
  });

  it('tells a library that failed to open', async () => {
    library.mockRejectedValue(new Error('photo library unavailable'));
    await expect(pickImage()).resolves.toEqual({ status: 'failed' });
  });
});

describe('picking a file on Android', () => {
  beforeEach(() => onSystem('android'));

  it('takes images and PDF files as the picker gives them', async () => {
    documents.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///cache/cartao.pdf', name: 'cartao.pdf', mimeType: 'application/pdf' },
      ],
    } as never);
    await expect(pickImage()).resolves.toEqual({
      status: 'picked',
      file: { name: 'cartao.pdf', uri: 'file:///cache/cartao.pdf', type: 'application/pdf' },
    });
    expect(documents).toHaveBeenCalledWith(
      expect.objectContaining({ type: ['image/*', 'application/pdf'] }),
    );
  });

  it('counts a picker that fails as cancelled', async () => {
    documents.mockRejectedValue(new Error('busy'));
    await expect(pickImage()).resolves.toEqual({ status: 'cancelled' });
  });
});
