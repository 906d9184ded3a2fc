import { type ComponentType, useEffect } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

import type { AlertColours, ToastOptions } from './alertTypes';
import { lateModule } from './lateModule';
import { heldToasts } from './noticeHold';
import { toastParams } from './toastParams';

/** The toast library's host and its calls, as the browser build fetches them. */
export interface ToastWidget {
  Host: ComponentType<{ colours: AlertColours }>;
  show(params: ToastShowParams): void;
  hide(): void;
}

// The toast library brings the whole animation kit, which the login form doesn't need: in the
// browser it comes with the later bundle, and a toast asked for before that waits for it.
const widget = lateModule<ToastWidget>();
let waiting: ToastShowParams[] = [];

/** Where the widget comes from; a toast that waited is fetched at once. */
export function provideToastWidget(fetch: () => Promise<ToastWidget>): void {
  widget.provide(fetch);
  if (waiting.length) widget.request();
}

// Until the widget is here, a toast waits for it in the order it came.
function showNow(params: ToastShowParams): void {
  const shown = widget.current();
  if (shown && !waiting.length) {
    shown.show(params);
    return;
  }
  waiting.push(params);
  widget.request();
}

const show = heldToasts(() => ({
  show: showNow,
  hide: () => widget.current()?.hide(),
}));

export function showToast(message: string, options: ToastOptions = {}): void {
  show(toastParams(message, options), options.overLock);
}

/** A good result came: a failure's toast still on screen says something no longer true. */
export function dismissFailureToast(): void {
  // and one still waiting for the widget
  if (show.dismissFailure()) waiting = waiting.filter((params) => params.type !== 'error');
}

/** Draws the widget once it is here, then shows the toasts that waited for it. */
export function ToastHost({ colours }: { colours: AlertColours }) {
  const current = widget.useCurrent();
  useEffect(() => {
    if (!current) return;
    const due = waiting;
    waiting = [];
    for (const params of due) current.show(params);
  }, [current]);
  return current ? <current.Host colours={colours} /> : null;
}
