import * as Clipboard from 'expo-clipboard';

/**
 * Puts the text on the clipboard as plain text. Resolves false when the device or the browser
 * refused it (no clipboard, permission denied), so the caller can say so instead of "copied".
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}

/**
 * The clipboard's plain text ('' when it holds none), or null when it can't be read: the
 * browser asks the seller first and may be told no.
 */
export async function readText(): Promise<string | null> {
  try {
    return await Clipboard.getStringAsync();
  } catch {
    return null;
  }
}
