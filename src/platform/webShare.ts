import type { ShareOutcome } from './shareImageTypes';

const isDomError = (error: unknown, name: string) =>
  error instanceof DOMException && error.name === name;

// The object address must outlive the click that starts the download.
const KEEP_DOWNLOAD_MS = 60_000;

/** The file saved by the browser's download, under its name. */
export function download(file: File) {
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

/** The file through the Web Share API where the browser can share files, else downloaded. */
export async function shareFile(file: File, title: string): Promise<ShareOutcome> {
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
