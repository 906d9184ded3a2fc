import type { ShareOutcome, TextFile } from './shareFileTypes';
import { download } from './webShare';

export type { ShareOutcome, TextFile };

/** The file downloaded by the browser under its name. */
export function shareTextFile({ fileName, text, mimeType }: TextFile): Promise<ShareOutcome> {
  download(new File([text], fileName, { type: `${mimeType};charset=utf-8` }));
  return Promise.resolve('saved');
}
