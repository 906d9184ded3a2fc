import { dismissFailureToast, showToast } from '../../platform/alerts';
import { openUrl } from '../../platform/openUrl';
import { copyWithNotice } from '../../ui/copyNotice';

export { COPIED } from '../../ui/copyNotice';
export const NOT_COPIED = 'Não foi possível copiar o link.';
export const NOT_OPENED = 'Não foi possível abrir este link.';

/** The address as the parser reads it, when it is a web page's (http or https); else null. */
export function webAddress(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

// Links come from the server: only web pages are handed to the phone, never another scheme.
export async function openLink(url: string): Promise<void> {
  const address = webAddress(url);
  if (!address) {
    showToast(NOT_OPENED, { type: 'error' });
    return;
  }
  try {
    await openUrl(address);
    dismissFailureToast();
  } catch {
    showToast(NOT_OPENED, { type: 'error' });
  }
}

export const copyLink = (url: string): Promise<void> => copyWithNotice(url, NOT_COPIED);
