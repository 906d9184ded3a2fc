import { StyleSheet } from 'react-native';
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import type { AlertColours } from './alertTypes';

type Kind = 'success' | 'error' | 'info';

/**
 * The toast library's three kinds in the app's colours. Its text is never cut: it takes as many
 * lines as it needs. It is a polite live region, so a screen reader reads it without moving the focus.
 */
export function toastConfig(colours: AlertColours): ToastConfig {
  const kind = (edge: Kind) =>
    function KindToast(params: ToastConfigParams<unknown>) {
      return (
        <BaseToast
          {...params}
          style={[
            styles.toast,
            { backgroundColor: colours.surface, borderLeftColor: colours[edge] },
          ]}
          text1Style={[styles.text1, { color: colours.title }]}
          text2Style={[styles.text2, { color: colours.message }]}
          text1NumberOfLines={0}
          text2NumberOfLines={0}
          touchableContainerProps={{ role: 'status', 'aria-live': 'polite' }}
        />
      );
    };
  return { success: kind('success'), error: kind('error'), info: kind('info') };
}

const styles = StyleSheet.create({
  // A notice, not a control: a press goes through it to the control under it.
  toast: {
    height: undefined,
    minHeight: 60,
    maxWidth: '92%',
    paddingVertical: 10,
    pointerEvents: 'none',
  },
  text1: { fontSize: 14 },
  text2: { fontSize: 13 },
});
