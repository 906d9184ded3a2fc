import { useEffect, useRef } from 'react';

/**
 * Escape runs `onBack` while the calling screen is shown, as the back key would. The browser's
 * own back button goes through the navigation stack, which keeps the browser's history.
 */
export function useEscapeBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      latest.current();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
}

/** The address goes back to the app's root, naming no screen of a closed session. */
export function leaveAddress(): void {
  if (window.location.pathname !== '/' || window.location.search !== '')
    window.history.replaceState(null, '', '/');
}

let holds = 0;
const holdListeners = new Set<() => void>();
const holdChanged = () => [...holdListeners].forEach((listener) => listener());

const askFirst = (event: BeforeUnloadEvent) => {
  event.preventDefault();
  // Chromium before 119 and others ask only when a value is set.
  event.returnValue = '';
};

/**
 * While a money request is out, closing or reloading the tab asks first: its answer would be
 * lost, and with it the seller's only word on whether the money went. Returns the release.
 */
export function holdPage(): () => void {
  if (holds++ === 0) {
    window.addEventListener('beforeunload', askFirst);
    holdChanged();
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (--holds === 0) {
      window.removeEventListener('beforeunload', askFirst);
      holdChanged();
    }
  };
}

/** Whether a money request holds the page now. */
export function pageHeld(): boolean {
  return holds > 0;
}

/** Calls `listener` when the page starts or stops being held; returns the unsubscribe. */
export function onPageHoldChange(listener: () => void): () => void {
  holdListeners.add(listener);
  return () => holdListeners.delete(listener);
}
