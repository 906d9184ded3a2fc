import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { ShareImageRequest, ShareOutcome } from './shareImageTypes';
import { sharedFile } from './sharedFolder';

export type { ShareImageRequest, ShareOutcome };

/** The phone's bundle holds everything a share needs. */
export function prepareShare(): void {}

/** A PNG picture of the view, handed to the phone's share sheet under the file name asked for. */
export async function shareImage({
  view,
  fileName,
  title,
}: ShareImageRequest): Promise<ShareOutcome> {
  if (!(await Sharing.isAvailableAsync())) return 'unavailable';
  const shot = await captureRef(view, { format: 'png', result: 'tmpfile' });
  // the shot lands under a name of the library's own
  const named = sharedFile(fileName);
  new File(shot).moveSync(named, { overwrite: true });
  await Sharing.shareAsync(named.uri, {
    mimeType: 'image/png',
    UTI: 'public.png',
    dialogTitle: title,
  });
  return 'shared';
}
