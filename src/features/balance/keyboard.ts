import { Platform } from 'react-native';

// Keys of the browser build. react-native-web presses any role on Enter but only buttons on
// Space, and leaves arrow keys to the page; the phone has no keyboard of this kind.

interface KeyEvent {
  key: string;
  shiftKey?: boolean;
  currentTarget?: unknown;
  preventDefault(): void;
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
 * the next without choosing it. `onTab` runs instead of the focus leaving by Tab, when given.
 */
export function arrowKeysAmong(choiceRole: string, onTab?: () => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      const group = event.currentTarget;
      if (!isElement(group)) return;
      if (event.key === 'Tab' && onTab) {
        event.preventDefault();
        onTab();
        return;
      }
      const choices = [...group.querySelectorAll<HTMLElement>(`[role="${choiceRole}"]`)];
      if (!choices.length) return;
      const at = choices.indexOf(document.activeElement as HTMLElement);
      const last = choices.length - 1;
      const next = {
        ArrowDown: at < 0 || at === last ? 0 : at + 1,
        ArrowRight: at < 0 || at === last ? 0 : at + 1,
        ArrowUp: at <= 0 ? last : at - 1,
        ArrowLeft: at <= 0 ? last : at - 1,
        Home: 0,
        End: last,
      }[event.key];
      if (next === undefined) return;
      event.preventDefault();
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
