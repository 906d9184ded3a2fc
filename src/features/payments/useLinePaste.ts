import { useExclusive } from '../../app/hooks';
import { dismissFailureToast, showToast } from '../../platform/alerts';
import { readText } from '../../platform/clipboard';
import { pastedLine } from './digitableLine';
import { CLIPBOARD_UNREADABLE, NO_LINE_IN_CLIPBOARD } from './strings';

/** "Colar código": the clipboard's line goes to `onLine`; anything else is turned down. */
export function useLinePaste(onLine: (line: string) => void): () => void {
  // One read at a time: a second press while the browser asks for permission does nothing.
  const [paste] = useExclusive(async () => {
    const text = await readText();
    const line = text === null ? undefined : pastedLine(text);
    if (line) {
      dismissFailureToast();
      onLine(line);
    } else
      showToast(text === null ? CLIPBOARD_UNREADABLE : NO_LINE_IN_CLIPBOARD, { type: 'error' });
  });
  return paste;
}
