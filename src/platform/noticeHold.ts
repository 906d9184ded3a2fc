import type { ToastShowParams } from 'react-native-toast-message';

// While the app is locked nothing of the session is drawn over the lock screen: its alerts and
// toasts wait and come once the seller has unlocked (a payment's or a withdrawal's answer is
// never lost). The lock screen's own notices pass. A session's end drops whatever still waits.

let held = false;
const listeners = new Set<() => void>();
const droppers = new Set<() => void>();

export const noticesHeld = (): boolean => held;

/** Holds the session's notices back (true) or lets them through, the waiting ones first. */
export function holdNotices(hold: boolean): void {
  if (held === hold) return;
  held = hold;
  for (const listener of [...listeners]) listener();
}

/** Hears every change of the hold. */
export function watchHold(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Nothing that waited for a session that has ended is shown to whoever comes next. */
export function dropHeldNotices(): void {
  for (const drop of [...droppers]) drop();
}

/** Where a kind of notice keeps what waits: `drop` forgets it at a session's end. */
export function onDrop(drop: () => void): void {
  droppers.add(drop);
}

/**
 * Toasts for one toast widget: shown at once, or kept while the notices are held and then shown
 * one after the other, each for its own time, so the first is not replaced before it is read.
 * `dismissFailure` takes a failure's toast away, shown or waiting: a good result came, and it
 * says something no longer true. It tells whether there was one.
 */
export function heldToasts(widget: () => { show(p: ToastShowParams): void; hide(): void } | null) {
  let waiting: ToastShowParams[] = [];
  let failureShown = false;
  const inTurn = (list: ToastShowParams[]) => {
    const [first, ...rest] = list;
    const shown = widget();
    if (!first || !shown) return;
    shown.show(rest.length ? { ...first, onHide: () => inTurn(rest) } : first);
  };
  watchHold(() => {
    if (held) {
      // one shown a moment ago would stay over the lock screen
      widget()?.hide();
      return;
    }
    const due = waiting;
    waiting = [];
    inTurn(due);
  });
  onDrop(() => {
    waiting = [];
    widget()?.hide();
  });
  const show = (params: ToastShowParams, overLock = false) => {
    failureShown = params.type === 'error';
    if (held && !overLock) waiting.push(params);
    else widget()?.show(params);
  };
  const dismissFailure = (): boolean => {
    if (!failureShown) return false;
    failureShown = false;
    waiting = waiting.filter((params) => params.type !== 'error');
    widget()?.hide();
    return true;
  };
  return Object.assign(show, { dismissFailure });
}
