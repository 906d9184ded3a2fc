/*
 * Stands between a screen and the rest of the app as a React error boundary. A throw while drawing
 * sets the one flag `failed`, the error is reported once the notice is committed, and the notice
 * stays until its retry button clears the flag. Errors from event handlers or asynchronous code do
 * not pass through here, since React hands boundaries only those from drawing and lifecycle code.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { reportError } from '../platform/errors';
import { useTheme } from '../ui/theme';
import { PressButton } from '../ui/PressButton';

const SCREEN_FAILED = {
  title: 'Não foi possível mostrar esta tela.',
  message: 'Houve um erro, tente novamente mais tarde.',
  retry: 'Tentar novamente',
  back: 'Voltar à tela anterior',
};

interface Props {
  /** The route, for the error report. */
  name: string;
  /** Leaves the failed screen; without it only "Tentar novamente" is offered. */
  onBack?: () => void;
  children: ReactNode;
}

/**
 * Keeps a screen that throws while drawing (an answer of a shape nobody foresaw) from taking the
 * whole app down: the error is reported and the screen gives way to a notice with a way back.
 */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  /**
   * React calls this while rendering, so it must stay free of side effects; reporting waits for
   * `componentDidCatch`.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  /**
   * Runs for each caught error, so a retry that fails again is reported again. `name` tells which
   * route failed, the component stack where inside it.
   */
  componentDidCatch(error: unknown, info: ErrorInfo) {
    reportError(error, { screen: this.props.name, componentStack: info.componentStack });
  }

  render() {
    // While `failed` is true the children are not mounted, so their local state is lost and a
    // retry starts them afresh. If they throw again, the flag returns to true and so does the
    // notice. Going back leaves the flag alone: in a stack, the popped route takes its boundary
    // with it.
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenFailed onRetry={() => this.setState({ failed: false })} onBack={this.props.onBack} />
    );
  }
}

/**
 * A function component of its own because the class cannot call the `useTheme` hook. It must not
 * depend on anything the failed screen provides: if drawing the notice throws as well, the error
 * goes on to the next boundary above.
 */
function ScreenFailed({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.page}>
      <View style={[styles.card, { backgroundColor: colors.base }]} role="alert">
        <Text role="heading" style={[styles.title, { color: colors.textSecondary }]}>
          {SCREEN_FAILED.title}
        </Text>
        <Text style={[styles.message, { color: colors.textThird }]}>{SCREEN_FAILED.message}</Text>
        <View style={styles.buttons}>
          <PressButton
            label={SCREEN_FAILED.retry}
            onPress={onRetry}
            style={[styles.button, { backgroundColor: colors.primaryButton }]}
          >
            <Text style={[styles.buttonText, { color: colors.textPrimary }]}>
              {SCREEN_FAILED.retry}
            </Text>
          </PressButton>
          {onBack ? (
            <PressButton
              label={SCREEN_FAILED.back}
              onPress={onBack}
              style={[styles.button, styles.outlined, { borderColor: colors.textSecondary }]}
            >
              <Text style={[styles.buttonText, { color: colors.textSecondary }]}>
                {SCREEN_FAILED.back}
              </Text>
            </PressButton>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 16 },
  card: {
    borderRadius: 10,
    padding: 24,
    alignItems: 'center',
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  message: { fontSize: 14, marginTop: 8, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    marginTop: 18,
  },
  button: { borderRadius: 22, paddingVertical: 10, paddingHorizontal: 20, minHeight: 44 },
  outlined: { borderWidth: 1.5 },
  buttonText: { fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
});
