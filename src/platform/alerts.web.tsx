import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  type AlertButton,
  type AlertOptions,
  DEFAULT_BUTTON,
  type ToastOptions,
} from './alertTypes';
import { ToastHost } from './toast.web';

export type { AlertButton, AlertOptions, ToastOptions };
export { showToast } from './toast.web';

// React Native's Alert does nothing in a browser, so alerts are drawn in the page.
interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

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
    },
  ];
  emit();
}

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => queue);
  const current = alerts[0];
  return (
    <>
      <ToastHost />
      {current ? (
        <View style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessible={false}
            onPress={current.cancelable ? () => close(current.id) : undefined}
          />
          <View role="alertdialog" aria-modal aria-label={current.title} style={styles.dialog}>
            <Text role="heading" style={styles.title}>
              {current.title}
            </Text>
            {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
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
                      button.style === 'destructive' && styles.destructive,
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

const styles = StyleSheet.create({
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: '86%',
    maxWidth: 380,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingTop: 22,
    paddingHorizontal: 24,
    paddingBottom: 8,
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 10 },
  message: { fontSize: 15, color: '#424242', marginBottom: 12, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#5e40d3', textTransform: 'uppercase' },
  destructive: { color: '#ED125F' },
});
