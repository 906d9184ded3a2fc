import { useCallback, useEffect } from 'react';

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

// A screen that has just come to the front keeps the focus where the seller puts it: a widget
// that focuses itself as it mounts (the controls kit's menus do, once their data is in) would
// otherwise pull the focus into the middle of the page. Focus moves that follow no key or pointer
// of the seller's are undone, until the seller points at the page or presses a key other than Tab.
let held: { key: string; at: HTMLElement } | null = null;
let inputTurn = false;
let listening = false;

const places = (key: string) => {
  let found = screens.get(key);
  if (!found) screens.set(key, (found = {}));
  return found;
};

const within = (place: ScreenPlaces, node: Node) =>
  Boolean(place.start?.contains(node) || place.main?.contains(node));

const canTakeFocus = (el: HTMLElement | undefined): el is HTMLElement =>
  Boolean(el?.isConnected && !el.closest('[aria-hidden="true"]'));

function listen() {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  // The focus moves that a key or a pointer causes happen in the same task as its event.
  const input = (event: Event) => {
    inputTurn = true;
    setTimeout(() => {
      inputTurn = false;
    }, 0);
    const moving = event instanceof KeyboardEvent && ['Tab', 'Shift'].includes(event.key);
    if (!moving) held = null;
  };
  document.addEventListener('keydown', input, true);
  document.addEventListener('pointerdown', input, true);
  document.addEventListener(
    'focusin',
    (event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      for (const [key, place] of screens) {
        if (!within(place, target)) continue;
        if (held?.key === key && target !== held.at) {
          if (!inputTurn && canTakeFocus(held.at)) {
            held.at.focus({ preventScroll: true });
            return;
          }
          held.at = target;
        }
        place.last = target;
      }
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
      cancelAnimationFrame(frame);
      // A frame later the header bar is drawn and the card no longer hidden.
      frame = requestAnimationFrame(() => {
        const place = places(routeKey);
        const at = [place.last, place.start, place.main].find(canTakeFocus);
        if (!at) return;
        at.focus({ preventScroll: true });
        held = { key: routeKey, at };
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
      if (held?.key === routeKey) held = null;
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
