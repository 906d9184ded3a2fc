/*
 * Holds the state behind a form that builds a tracking link and turns its events into calls of the
 * pure rules in urlGenerator. Typing, adding and clearing replace the entry list instead of
 * changing it in place. Scrolling and the keyboard write the same bar state, so the later event
 * wins. Generating reads the current address and entries and shows the outcome in an alert, from
 * which the link can be copied.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { showAlert, showToast } from '../../platform/alerts';
import { copyText } from '../../platform/clipboard';
import {
  addedParameter,
  barAfterScroll,
  clearedParameters,
  generateUrl,
  initialParameters,
  type UrlParameter,
} from './urlGenerator';

const GENERATED_TITLE = 'Nova URL gerada:';
const INVALID_TITLE = 'URL inválida';
const INVALID_MESSAGE =
  'Confira o endereço digitado: ele deve ser completo, começando por http:// ou https://.';
const NOT_COPIED = 'Não foi possível copiar a URL.';

/** A parameter entry with the key its card is drawn under. */
interface Entry extends UrlParameter {
  /**
   * Stays the same while the entry is edited, since `change` finds its entry by it.
   */
  id: number;
}

/** The URL generator's screen state: the address, the parameters and the action bar. */
// Keys only need to differ within one screen; a counter shared by all of them does.
let nextId = 0;
const withIds = (parameters: UrlParameter[]): Entry[] =>
  parameters.map((parameter) => ({ ...parameter, id: nextId++ }));

export function useUrlGenerator() {
  const [baseUrl, setBaseUrl] = useState('');
  const [entries, setEntries] = useState<Entry[]>(() => withIds(initialParameters()));
  const [bar, setBar] = useState({ shown: true, lastScrollOffset: 0 });
  // Id of the entry added last; null before the first add and after a clear.
  const [added, setAdded] = useState<number | null>(null);

  useEffect(() => {
    // Spreading `last` keeps the remembered offset, so the scroll rule carries on from it once the
    // keyboard closes.
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      setBar((last) => ({ ...last, shown: false })),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setBar((last) => ({ ...last, shown: true })),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // For a small move down `barAfterScroll` hands back the same object, which lets React skip the
  // update.
  const onScrollTo = useCallback((offset: number) => {
    setBar((last) => barAfterScroll(offset, last));
  }, []);

  const change = (id: number, field: 'name' | 'value', text: string) =>
    setEntries((current) =>
      current.map((entry) => (entry.id === id ? { ...entry, [field]: text } : entry)),
    );

  const add = () => {
    // The id is taken outside the state updater, because `setAdded` needs it too and React may run
    // an updater twice.
    const [entry] = withIds([addedParameter()]);
    setEntries((current) => [...current, entry]);
    setAdded(entry.id);
  };

  const clear = () => {
    // The fixed entries keep their ids, so their cards stay mounted and only lose their text.
    setEntries((current) => clearedParameters(current));
    setBaseUrl('');
    setAdded(null);
  };

  const generate = () => {
    const result = generateUrl(baseUrl, entries);
    if (result.kind === 'blank') return;
    if (result.kind === 'invalid') {
      showAlert(INVALID_TITLE, INVALID_MESSAGE);
      return;
    }
    const { url } = result;
    showAlert(
      GENERATED_TITLE,
      url,
      [
        {
          text: 'Copiar',
          onPress: () => {
            void copyText(url).then((copied) => {
              if (!copied) showToast(NOT_COPIED, { type: 'error' });
            });
          },
        },
        { text: 'Fechar', style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  return {
    baseUrl,
    setBaseUrl,
    entries,
    change,
    add,
    added,
    clear,
    generate,
    showActions: bar.shown,
    onScrollTo,
  };
}
