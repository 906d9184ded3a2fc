/*
 * Draws a notice with a title, an optional line of text and a retry button. It keeps no state and
 * loads nothing: a press only calls `onRetry`, and the notice stays until the caller stops drawing
 * it.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../ui/theme';

/**
 * Serves as both the visible text and the accessible name of the button, so the two cannot drift
 * apart; the screen tests find the button by this wording.
 */
export const RETRY = 'Tentar novamente';

/** Says that something could not be loaded (or is slow to) and offers to try again. */
export function LoadFailed({
  title,
  text,
  onRetry,
  style,
}: {
  title: string;
  text?: string;
  /**
   * Called on every press, with no guard here against a second one while a load is running.
   */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  return (
    <View role="alert" style={[styles.notice, { backgroundColor: colors.base }, style]}>
      <Text style={[styles.title, { color: colors.textSecondary }]}>{title}</Text>
      {text ? <Text style={[styles.text, { color: colors.textThird }]}>{text}</Text> : null}
      <Pressable
        role="button"
        aria-label={RETRY}
        onPress={onRetry}
        style={[styles.retry, { borderColor: colors.primaryButton }]}
      >
        <Text style={[styles.retryText, { color: colors.primaryButton }]}>{RETRY}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { borderRadius: 10, padding: 14, alignItems: 'center', gap: 6 },
  title: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: 13, textAlign: 'center' },
  retry: {
    borderWidth: 1.5,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 18,
    marginTop: 6,
  },
  retryText: { fontWeight: 'bold', fontSize: 14 },
});
