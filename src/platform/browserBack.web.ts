import { useEffect, useRef } from 'react';

const MARK = '__tarvoScreen';
let nextId = 1;

/**
 * The browser's back button (and Escape) run `onBack` while the calling screen is shown,
 * instead of leaving the app: the screen puts an entry of its own on the page's history, and
 * takes it off again when it closes by other means.
 */
export function useBrowserBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    const id = nextId++;
    const ours = () => (window.history.state as Record<string, unknown> | null)?.[MARK] === id;
    window.history.pushState({ ...(window.history.state ?? {}), [MARK]: id }, '');
    let done = false;
    const back = () => {
      if (done) return;
      done = true;
      latest.current();
    };
    const onPop = () => {
      if (!ours()) back();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      window.history.back();
    };
    window.addEventListener('popstate', onPop);
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('keydown', onKey);
      done = true;
      if (ours()) window.history.back();
    };
  }, []);
}
