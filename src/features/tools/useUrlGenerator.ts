import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showAlert } from '../../platform/alerts';
import { copyWithNotice } from '../../ui/copyNotice';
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
export function useUrlGenerator() {
  const [baseUrl, setBaseUrl] = useState('');
  const [entries, setEntries] = useState<Entry[]>(() =>
    initialParameters().map((parameter, id) => ({ ...parameter, id })),
  );
  // Keys only need to differ within this screen: the next one after the first entries (the
  // ref keeps its first value, so the initial list isn't built again on every render).
  const nextId = useRef(entries.length);
  const [bar, setBar] = useState({ shown: true, lastScrollOffset: 0 });
  const [added, setAdded] = useState<number | null>(null);

  useEffect(() => {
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

  const onScrollTo = useCallback((offset: number) => {
    setBar((last) => barAfterScroll(offset, last));
  }, []);

  const change = (id: number, field: 'name' | 'value', text: string) =>
    setEntries((current) =>
      current.map((entry) => (entry.id === id ? { ...entry, [field]: text } : entry)),
    );

  const add = () => {
    const entry = { ...addedParameter(), id: nextId.current++ };
    setEntries((current) => [...current, entry]);
    setAdded(entry.id);
  };

  const clear = () => {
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
          // said like every other copy: "Copiado com sucesso!." or why it wasn't
          onPress: () => void copyWithNotice(url, NOT_COPIED),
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
