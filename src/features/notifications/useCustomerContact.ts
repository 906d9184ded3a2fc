import { Platform } from 'react-native';

import { config } from '../../app/config';
import { showOps } from '../../app/failures';
import { useExclusive, useShown } from '../../app/hooks';
import { showAlert } from '../../platform/alerts';
import { canOpenUrl, openUrl } from '../../platform/openUrl';
import { dialAddress, whatsappLink } from './contact';
import { loadPreparedMessage, preparedText } from './requests';

const INVALID_NUMBER = 'O numero não é válido';

/**
 * Opens the address with the phone's handler, or says that the number won't do; nothing once the
 * seller has left the screen (`shown` turned false while the phone was asked).
 */
async function openOrComplain(address: string, shown: () => boolean = () => true): Promise<void> {
  const openable = await canOpenUrl(address);
  if (!shown()) return;
  if (!openable) {
    showAlert(INVALID_NUMBER);
    return;
  }
  try {
    await openUrl(address);
  } catch {
    showAlert(INVALID_NUMBER);
  }
}

/**
 * Reaching the customer of a notification: a call, or a WhatsApp chat opened with the message
 * the platform prepared for this notification (one at a time).
 */
export function useCustomerContact(notificationId: string | number | undefined, telefone: string) {
  // Without a number neither the dialler nor WhatsApp has anyone to reach.
  const reachable = telefone.trim() !== '';

  const call = () => {
    if (reachable) void openOrComplain(dialAddress(telefone, Platform.OS));
  };

  const shown = useShown();
  const [chat, chatting] = useExclusive(async () => {
    if (!reachable) return;
    const prepared = await loadPreparedMessage(notificationId);
    // The seller went back while the message was prepared: no alert, no chat over another screen.
    if (!shown()) return;
    if (prepared.kind !== 'ok') showOps();
    let link: string;
    try {
      link = whatsappLink(config.WHATSAPP_URL, telefone, preparedText(prepared));
    } catch {
      return;
    }
    await openOrComplain(link, shown);
  });

  return { reachable, call, chat, chatting };
}
