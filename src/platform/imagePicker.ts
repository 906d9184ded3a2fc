/*
 * Turns one request for a picture into a single file or a status that says why there is none. On
 * iOS the photo library's asset has its MIME type checked here, and a HEIC goes through a
 * conversion first. Elsewhere the document picker's file is returned with whatever type it
 * reports. Both paths catch what the pickers throw, so callers read the outcome's status.
 */
import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { CANCELLED, PDF_TYPE, PICTURE_TYPES, type PickOutcome } from './imagePickerTypes';

export type { PickedFile, PickOutcome } from './imagePickerTypes';

const lastSegment = (uri: string) => uri.split(/[/\\]/).pop() || 'arquivo';

/** The photo library on iOS (HEIC becomes JPEG); the system's document picker elsewhere. */
export function pickImage(): Promise<PickOutcome> {
  return Platform.OS === 'ios' ? pickFromLibrary() : pickDocument();
}

async function pickFromLibrary(): Promise<PickOutcome> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  } catch {
    return { status: 'failed' };
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return CANCELLED;
  const type = asset.mimeType ?? '';
  if (PICTURE_TYPES.includes(type))
    return {
      status: 'picked',
      file: { name: asset.fileName ?? lastSegment(asset.uri), uri: asset.uri, type },
    };
  // image/heic alone goes on to conversion; a GIF, for one, ends here.
  if (type !== 'image/heic') return { status: 'invalid-type' };
  try {
    // Saving writes a new file, whose uri and name replace the asset's.
    const image = await ImageManipulator.manipulate(asset.uri).renderAsync();
    const jpeg = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    return {
      status: 'picked',
      file: { name: lastSegment(jpeg.uri), uri: jpeg.uri, type: 'image/jpg' },
    };
  } catch {
    return { status: 'heic-unusable' };
  }
}

async function pickDocument(): Promise<PickOutcome> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: ['image/*', PDF_TYPE],
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return CANCELLED;
    return {
      status: 'picked',
      file: {
        name: asset.name,
        uri: asset.uri,
        type: asset.mimeType ?? 'application/octet-stream',
      },
    };
  } catch {
    return CANCELLED;
  }
}
