import { type ComponentType, useEffect, useSyncExternalStore } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

import type { AlertColours, ToastOptions } from './alertTypes';

/** The toast library's host and its call, as the browser build fetches them. */
export interface ToastWidget {
  Host: ComponentType<{ colours: AlertColours }>;
  show(params: ToastShowParams): void;
}

// The toast library brings the whole animation kit, which the login form doesn't need: in the
// browser it comes with the later bundle, and a toast asked for before that waits for it.
let widget: ToastWidget | null = null;
let fetchWidget: (() => Promise<ToastWidget>) | null = null;
let fetching = false;
let waiting: ToastShowParams[] = [];
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function requestWidget() {
  if (widget || fetching || !fetchWidget) return;
  fetching = true;
  fetchWidget().then(
    (fetched) => {
      widget = fetched;
      for (const listener of listeners) listener();
    },
    () => {
      fetching = false; // the next toast tries again
    },
  );
}

/** Where the widget comes from; a toast that waited is fetched at once. */
export function provideToastWidget(fetch: () => Promise<ToastWidget>): void {
  fetchWidget = fetch;
  if (waiting.length) requestWidget();
}

export function showToast(message: string, options: ToastOptions = {}): void {
  const params: ToastShowParams = {
    type: options.type ?? 'info',
    text1: options.title ?? message,
    text2: options.title ? message : undefined,
  };
  if (widget && !waiting.length) {
    widget.show(params);
    return;
  }
  waiting.push(params);
  requestWidget();
}

/** Draws the widget once it is here, then shows the toasts that waited for it. */
export function ToastHost({ colours }: { colours: AlertColours }) {
  const current = useSyncExternalStore(subscribe, () => widget);
  useEffect(() => {
    if (!current) return;
    const due = waiting;
    waiting = [];
    for (const params of due) current.show(params);
  }, [current]);
  return current ? <current.Host colours={colours} /> : null;
}
