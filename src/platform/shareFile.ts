import * as Sharing from 'expo-sharing';

import type { ShareOutcome, TextFile } from './shareFileTypes';
import { sharedFile } from './sharedFolder';

export type { ShareOutcome, TextFile };

/** The file handed to the phone's share sheet (mail, drive, a chat with the accountant). */
export async function shareTextFile({
  fileName,
  text,
  mimeType,
  uti,
  title,
}: TextFile): Promise<ShareOutcome> {
  if (!(await Sharing.isAvailableAsync())) return 'unavailable';
  const file = sharedFile(fileName);
  file.create({ overwrite: true });
  file.write(text);
  await Sharing.shareAsync(file.uri, { mimeType, UTI: uti, dialogTitle: title });
  return 'shared';
}
