import { Platform } from 'react-native';

// Keys of the browser build. react-native-web presses any role on Enter but only buttons on
// Space, and leaves arrow keys to the page; the phone has no keyboard of this kind.

interface KeyEvent {
  key: string;
  shiftKey?: boolean;
  currentTarget?: unknown;
  preventDefault(): void;
  stopPropagation?(): void;
}

/** Props that make Space press a radio or menu item, as it presses a button. */
export function pressOnSpace(onPress: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/**
 * Props for a group of choices: the arrow keys (and Home, End) move the focus from one choice to
 * the next without choosing it. On Tab, `tab` says what happens: "close" runs `onClose` (a menu
 * closes), "cycle" moves on as the arrows do (a dialog of choices keeps the focus in itself; left
 * to the browser, Tab would also stop on the dialog's scroll area).
 */
export function arrowKeysAmong(
  choiceRole: string,
  tab?: { mode: 'close'; onClose: () => void } | { mode: 'cycle' },
): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      const group = event.currentTarget;
      if (!isElement(group)) return;
      if (event.key === 'Tab' && tab?.mode === 'close') {
        event.preventDefault();
        tab.onClose();
        return;
      }
      const choices = [...group.querySelectorAll<HTMLElement>(`[role="${choiceRole}"]`)];
      if (!choices.length) return;
      const at = choices.indexOf(document.activeElement as HTMLElement);
      const last = choices.length - 1;
      const forward = at < 0 || at === last ? 0 : at + 1;
      const backward = at <= 0 ? last : at - 1;
      const cycling = event.key === 'Tab' && tab?.mode === 'cycle';
      const next = cycling
        ? event.shiftKey
          ? backward
          : forward
        : {
            ArrowDown: forward,
            ArrowRight: forward,
            ArrowUp: backward,
            ArrowLeft: backward,
            Home: 0,
            End: last,
          }[event.key];
      if (next === undefined) return;
      event.preventDefault();
      // A group inside a dialog of choices moves the focus once, not once per level.
      event.stopPropagation?.();
      choices[next].focus();
    },
  };
}

/** Puts the keyboard focus on a drawn element (browser only; the phone's reader moves itself). */
export function focusOn(node: unknown): void {
  if (Platform.OS !== 'web') return;
  if (isElement(node)) node.focus({ preventScroll: false });
}

/**
 * Gives the focus back to a control drawn again after a load that took its place: only when the
 * focus went nowhere meanwhile (the seller has not moved it elsewhere).
 */
export function regainFocus(node: unknown): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const active = document.activeElement;
  if (!active || active === document.body) focusOn(node);
}
