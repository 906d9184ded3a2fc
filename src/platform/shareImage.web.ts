import type { ShareImageRequest, ShareOutcome } from './shareImageTypes';
import { shareFile } from './webShare';

export type { ShareImageRequest, ShareOutcome };

let drawing: Promise<typeof import('react-native-view-shot')> | null = null;
const loadDrawing = () => (drawing ??= import('react-native-view-shot'));

/**
 * Fetches the drawing library ahead: the browser lets a press share only for a few seconds, and
 * the picture must be ready within them.
 */
export function prepareShare(): void {
  loadDrawing().catch(() => {
    drawing = null; // the share itself tries again
  });
}

/**
 * A PNG picture of the view: shared through the Web Share API where the browser can share files,
 * else downloaded.
 */
export async function shareImage({
  view,
  fileName,
  title,
}: ShareImageRequest): Promise<ShareOutcome> {
  const { captureRef } = await loadDrawing();
  const dataUri = await captureRef(view, { format: 'png', result: 'data-uri' });
  const blob = await (await fetch(dataUri)).blob();
  return shareFile(new File([blob], fileName, { type: 'image/png' }), title);
}
