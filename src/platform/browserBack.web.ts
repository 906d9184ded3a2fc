import { useEffect, useRef } from 'react';

import { holdPage, onPageHoldChange, pageHeld } from './pageHold';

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

const askFirst = (event: BeforeUnloadEvent) => {
  event.preventDefault();
  // Chromium before 119 and others ask only when a value is set.
  event.returnValue = '';
};

// While a money request is out, closing or reloading the tab asks first: its answer would be
// lost, and with it the seller's only word on whether the money went.
onPageHoldChange(() => {
  if (pageHeld()) window.addEventListener('beforeunload', askFirst);
  else window.removeEventListener('beforeunload', askFirst);
});

export { holdPage, onPageHoldChange, pageHeld };
