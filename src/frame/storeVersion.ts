import { showAlert } from '../platform/alerts';
import { openUrl } from '../platform/openUrl';
import { checkStoreVersion } from '../platform/versionCheck';

const TITLE = 'Uma nova versão está disponível';

/** Asks the seller to update when the store has a newer version; silent when the check fails. */
export async function warnIfOutdated(): Promise<void> {
  let result;
  try {
    result = await checkStoreVersion();
  } catch {
    return;
  }
  if (!result.isNeeded) return;
  const storeUrl = result.storeUrl;
  if (storeUrl) {
    showAlert(
      TITLE,
      'Clique para atualizar',
      [
        {
          text: 'Atualizar',
          onPress: () => {
            openUrl(storeUrl).catch(() => console.debug('Erro ao abrir loja'));
          },
        },
      ],
      { cancelable: false },
    );
  } else {
    showAlert(TITLE, 'Acesse a loja para atualizar', undefined, { cancelable: false });
  }
}
