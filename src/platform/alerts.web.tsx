import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type TextStyle, View } from 'react-native';

import {
  type AlertButton,
  type AlertColours,
  type AlertOptions,
  DEFAULT_BUTTON,
  LIGHT_ALERT_COLOURS,
  type ToastOptions,
} from './alertTypes';
import { focusFallback } from './focusFallback';
import { noticesHeld, onDrop, watchHold } from './noticeHold';
import { ToastHost } from './toast.web';

export type { AlertButton, AlertColours, AlertOptions, ToastOptions };
export { showToast } from './toast.web';

// React Native's Alert does nothing in a browser, so alerts are drawn in the page.
interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  overLock: boolean;
}

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  refresh();
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// While the notices are held, the session's alerts stay in the queue undrawn, in their order.
let shownQueue: PendingAlert[] = [];
function refresh() {
  shownQueue = noticesHeld() ? queue.filter((alert) => alert.overLock) : queue;
}
watchHold(emit);
onDrop(() => {
  queue = queue.filter((alert) => alert.overLock);
  emit();
});

function close(id: number) {
  queue = queue.filter((alert) => alert.id !== id);
  emit();
}

export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [DEFAULT_BUTTON],
  options: AlertOptions = {},
): void {
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons.length ? buttons : [DEFAULT_BUTTON],
      cancelable: options.cancelable ?? false,
      overLock: options.overLock ?? false,
    },
  ];
  emit();
}

const buttonsIn = (dialog: HTMLElement | null) =>
  dialog ? [...dialog.querySelectorAll<HTMLElement>('[role="button"]')] : [];

// Tab goes through the buttons and, when the message scrolls, the message itself.
const stopsIn = (dialog: HTMLElement | null) =>
  dialog ? [...dialog.querySelectorAll<HTMLElement>('[role="button"], [tabindex="0"]')] : [];

/**
 * A modal dialog's keyboard: it takes the focus when it opens (its cancel button, else its
 * first), keeps Tab among its buttons, closes on Escape when the back key would close it, and
 * hands the focus back to where it was when the last alert closes.
 */
function useDialogFocus(current: PendingAlert | undefined) {
  const dialogRef = useRef<HTMLElement | null>(null);
  const opener = useRef<HTMLElement | null>(null);
  const open = current !== undefined;

  useEffect(() => {
    if (!current) return;
    const dialog = dialogRef.current;
    // Remembered before the dialog takes the focus; kept while one alert follows another.
    const active = document.activeElement;
    if (!opener.current && active instanceof HTMLElement && !dialog?.contains(active))
      opener.current = active === document.body ? null : active;
    const buttons = buttonsIn(dialog);
    const cancel = current.buttons.findIndex((button) => button.style === 'cancel');
    (buttons[cancel] ?? buttons[0] ?? dialog)?.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        if (current.cancelable) close(current.id);
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = stopsIn(dialogRef.current);
      if (!stops.length) return;
      event.preventDefault();
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const step = event.shiftKey ? -1 : 1;
      stops[(at + step + stops.length) % stops.length].focus();
    };
    // Whatever else asks for the focus meanwhile (a screen coming to the front behind the alert),
    // the focus stays in the dialog.
    const onFocusIn = (event: FocusEvent) => {
      const inside = dialogRef.current;
      if (inside && event.target instanceof Node && !inside.contains(event.target))
        (buttonsIn(inside)[0] ?? inside).focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
    };
  }, [current]);

  useEffect(() => {
    if (open) return;
    const back = opener.current;
    opener.current = null;
    // Not into a screen that has gone or is now covered: the screen in front takes it, rather
    // than the page.
    if (back?.isConnected && !back.closest('[aria-hidden="true"]'))
      back.focus({ preventScroll: true });
    else if (!document.activeElement || document.activeElement === document.body) focusFallback();
  }, [open]);

  return dialogRef;
}

export function AlertHost({ colours = LIGHT_ALERT_COLOURS }: { colours?: AlertColours }) {
  const alerts = useSyncExternalStore(subscribe, () => shownQueue);
  const current = alerts[0];
  const dialogRef = useDialogFocus(current);
  const titleId = current ? `alert-${current.id}-title` : undefined;
  const messageId = current?.message ? `alert-${current.id}-message` : undefined;
  return (
    <>
      <ToastHost colours={colours} />
      {current ? (
        <View style={[styles.backdrop, { backgroundColor: colours.backdrop }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessible={false}
            focusable={false}
            aria-hidden
            onPress={current.cancelable ? () => close(current.id) : undefined}
          />
          <View
            ref={(node: unknown) => {
              dialogRef.current = node instanceof HTMLElement ? node : null;
            }}
            role="alertdialog"
            aria-modal
            aria-labelledby={titleId}
            aria-describedby={messageId}
            tabIndex={-1}
            style={[styles.dialog, { backgroundColor: colours.surface }]}
          >
            <Text
              id={titleId}
              role="heading"
              aria-level={2}
              style={[styles.title, { color: colours.title }]}
            >
              {current.title}
            </Text>
            {current.message ? (
              <AlertMessage
                key={current.id}
                id={messageId}
                text={current.message}
                color={colours.message}
              />
            ) : null}
            <View style={styles.buttons}>
              {current.buttons.map((button, index) => (
                <Pressable
                  key={`${button.text}-${index}`}
                  role="button"
                  aria-label={button.text}
                  style={styles.button}
                  onPress={() => {
                    close(current.id);
                    button.onPress?.();
                  }}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      {
                        color:
                          button.style === 'destructive' ? colours.destructive : colours.button,
                      },
                    ]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ) : null}
    </>
  );
}

// An address has no blanks to break at: it breaks anywhere rather than overflow the dialog.
// React Native Web's Text takes the CSS property, which React Native's types don't list.
const BREAK_ANYWHERE = { wordBreak: 'break-word' } as TextStyle;

/**
 * The message scrolls inside the dialog, so the buttons stay on the screen whatever its length
 * (a generated address can run to thousands of characters). Once it scrolls it is a tab stop,
 * so the keyboard can scroll it too.
 */
function AlertMessage({ id, text, color }: { id?: string; text: string; color: string }) {
  const [box, setBox] = useState({ height: 0, content: 0 });
  const scrolls = box.content > box.height + 1;
  return (
    <ScrollView
      style={styles.messageBox}
      focusable={scrolls}
      onLayout={(event) => {
        const { height } = event.nativeEvent.layout;
        setBox((last) => ({ ...last, height }));
      }}
      onContentSizeChange={(_, content) => setBox((last) => ({ ...last, content }))}
    >
      <Text id={id} style={[styles.message, BREAK_ANYWHERE, { color }]}>
        {text}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: '86%',
    maxWidth: 380,
    maxHeight: '90%',
    // the card of the app's dialogs (ui/Dialog), on the same shade (AlertColours.backdrop)
    borderRadius: 8,
    paddingTop: 22,
    paddingHorizontal: 24,
    paddingBottom: 8,
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
  },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 10 },
  messageBox: { flexShrink: 1, marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 15, fontWeight: '600', textTransform: 'uppercase' },
});
