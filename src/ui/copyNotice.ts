import { showToast } from '../platform/alerts';
import { copyText } from '../platform/clipboard';

export const COPIED = 'Copiado com sucesso!.';

/** Copies the text and says so; `notCopied` names what could not be copied. */
export async function copyWithNotice(text: string, notCopied: string): Promise<void> {
  if (await copyText(text)) showToast(COPIED, { type: 'success' });
  else showToast(notCopied, { type: 'error' });
}
