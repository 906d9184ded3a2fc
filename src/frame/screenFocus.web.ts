import { useCallback, useEffect } from 'react';

import { setFocusFallback } from '../platform/focusFallback';

// Keyboard focus in the browser's signed-in stack. A screen that comes to the front takes the
// focus at its start (its header bar), so the first Tab reaches the header rather than whatever
// the last screen left focused, and a screen that the seller comes back to gets the focus where
// they left it (the menu entry that opened the next screen).

interface ScreenPlaces {
  start?: HTMLElement;
  main?: HTMLElement;
  last?: HTMLElement;
}

const screens = new Map<string, ScreenPlaces>();

let listening = false;
// The route whose screen came to the front last.
let front: string | undefined;

const places = (key: string) => {
  let found = screens.get(key);
  if (!found) screens.set(key, (found = {}));
  return found;
};

const within = (place: ScreenPlaces, node: Node) =>
  Boolean(place.start?.contains(node) || place.main?.contains(node));

const canTakeFocus = (el: HTMLElement | undefined): el is HTMLElement =>
  Boolean(el?.isConnected && !el.closest('[aria-hidden="true"]'));

/** The start of the screen in front (its header bar), for a focus that has nowhere to return. */
function focusFrontScreen() {
  const place = front === undefined ? undefined : screens.get(front);
  [place?.start, place?.main].find(canTakeFocus)?.focus({ preventScroll: true });
}

// Each screen remembers the last element that had the focus in it.
function listen() {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  setFocusFallback(focusFrontScreen);
  document.addEventListener(
    'focusin',
    (event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      for (const place of screens.values()) if (within(place, target)) place.last = target;
    },
    true,
  );
}

const asElement = (node: unknown): HTMLElement | undefined =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : undefined;

/** A ref for the element where a screen's focus starts: its header bar (focusable, not a tab stop). */
export function useScreenStart(routeKey: string): (node: unknown) => void {
  return useCallback(
    (node: unknown) => {
      const el = asElement(node);
      const place = el ? places(routeKey) : screens.get(routeKey);
      if (el && place) place.start = el;
      else if (place) {
        delete place.start;
        if (!place.main) screens.delete(routeKey);
      }
    },
    [routeKey],
  );
}

type FocusEvents = { addListener(event: 'focus', listener: () => void): () => void };

/**
 * Moves the focus onto the screen when it comes to the front: where the seller left it, else to
 * its start. Returns the ref for the screen's main landmark, the start of a screen without a
 * header bar.
 */
export function useFrontScreenFocus(
  navigation: FocusEvents,
  routeKey: string,
): (node: unknown) => void {
  useEffect(() => {
    listen();
    let frame = 0;
    const unsubscribe = navigation.addListener('focus', () => {
      front = routeKey;
      cancelAnimationFrame(frame);
      // A frame later the header bar is drawn and the card no longer hidden.
      frame = requestAnimationFrame(() => {
        const place = places(routeKey);
        // Already on this screen (the seller was quicker): leave it there.
        const active = document.activeElement;
        if (active && active !== document.body && within(place, active)) return;
        const at = [place.last, place.start, place.main].find(canTakeFocus);
        at?.focus({ preventScroll: true });
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
      screens.delete(routeKey);
    };
  }, [navigation, routeKey]);

  return useCallback(
    (node: unknown) => {
      const el = asElement(node);
      if (el) places(routeKey).main = el;
    },
    [routeKey],
  );
}
