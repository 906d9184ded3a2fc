import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from './theme';
import { PressButton } from './PressButton';

const RETRY_LABEL = 'Tentar novamente';

/**
 * A load that failed (or is slow), said on the page with a way to try again that a keyboard
 * reaches too (a pull-to-refresh needs a finger or a mouse).
 */
export function RetryNotice({
  message,
  detail,
  onRetry,
  style,
}: {
  message: string;
  /** A second, smaller line under the message. */
  detail?: string;
  onRetry(): void;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  return (
    <View role="alert" style={[styles.card, { backgroundColor: colors.base }, style]}>
      <Text style={[styles.message, { color: colors.textSecondary }]}>{message}</Text>
      {detail ? <Text style={[styles.detail, { color: colors.textThird }]}>{detail}</Text> : null}
      <NoticeButton label={RETRY_LABEL} onPress={onRetry} />
    </View>
  );
}

/** The outlined button of a notice card: "Tentar novamente", or "Cancelar" of a load under way. */
export function NoticeButton({ label, onPress }: { label: string; onPress(): void }) {
  const { colors } = useTheme();
  return (
    <PressButton
      label={label}
      onPress={onPress}
      style={[styles.button, { borderColor: colors.textSecondary }]}
    >
      <Text style={[styles.buttonText, { color: colors.textSecondary }]}>{label}</Text>
    </PressButton>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 10,
    padding: 16,
    alignItems: 'center',
    gap: 12,
  },
  message: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', lineHeight: 20 },
  detail: { fontSize: 13, textAlign: 'center', marginTop: -6 },
  button: {
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 18,
    minHeight: 40,
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: 'bold' },
});
