import { useRef, useState } from 'react';

import { useAppSelector } from '../../app/hooks';
import { insertTag, type Selection } from './insertTag';
import { selectMensagemConfig } from './whatsappConfigSlice';

export type TabKey = 'ProductInfo' | 'AffiliateLink';

/**
 * The template screen's state: which tab shows, which tabs were built (each is built the first
 * time it shows, then kept), and the editor's own copy of the text with its caret.
 */
export function useWhatsappMessageConfig() {
  const mensagemConfig = useAppSelector(selectMensagemConfig);
  const [tab, setTab] = useState<TabKey>('ProductInfo');
  const [built, setBuilt] = useState<Record<TabKey, boolean>>({
    ProductInfo: true,
    AffiliateLink: false,
  });

  // The copy takes every load's text, and otherwise only what the seller types.
  const [text, setText] = useState(mensagemConfig.texto);
  const [loaded, setLoaded] = useState(mensagemConfig);
  if (loaded !== mensagemConfig) {
    setLoaded(mensagemConfig);
    setText(mensagemConfig.texto);
  }

  const caret = useRef<Selection | null>(null);
  // Where the caret goes once the editor shows again after an insertion.
  const [placeCaret, setPlaceCaret] = useState<Selection | null>(null);

  const show = (key: TabKey) => {
    setTab(key);
    setBuilt((was) => (was[key] ? was : { ...was, [key]: true }));
  };

  const insert = (tag: string) => {
    const next = insertTag(text, caret.current, tag);
    setText(next.text);
    caret.current = { start: next.caret, end: next.caret };
    setPlaceCaret({ start: next.caret, end: next.caret });
    show('ProductInfo');
  };

  return {
    tab,
    built,
    show,
    text,
    setText,
    onSelectionChange: (selection: Selection) => {
      caret.current = selection;
    },
    placeCaret,
    caretPlaced: () => setPlaceCaret(null),
    insert,
  };
}
