import type { ShareImageRequest, ShareOutcome } from './shareImageTypes';

export type { ShareImageRequest, ShareOutcome };

const isDomError = (error: unknown, name: string) =>
  error instanceof DOMException && error.name === name;

// The object address must outlive the click that starts the download.
const KEEP_DOWNLOAD_MS = 60_000;

function download(file: File) {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), KEEP_DOWNLOAD_MS);
}

/**
 * A PNG picture of the view: shared through the Web Share API where the browser can share files,
 * else downloaded. The drawing library is fetched on the first share.
 */
export async function shareImage({
  view,
  fileName,
  title,
}: ShareImageRequest): Promise<ShareOutcome> {
  const { captureRef } = await import('react-native-view-shot');
  const dataUri = await captureRef(view, { format: 'png', result: 'data-uri' });
  const blob = await (await fetch(dataUri)).blob();
  const file = new File([blob], fileName, { type: 'image/png' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title });
      return 'shared';
    } catch (error) {
      if (isDomError(error, 'AbortError')) return 'cancelled';
      // Drawing the picture can outlast the press's permission to share: the file is saved.
      if (!isDomError(error, 'NotAllowedError')) throw error;
    }
  }
  download(file);
  return 'saved';
}
