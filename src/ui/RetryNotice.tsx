import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from './theme';
import { OutlineButton } from './OutlineButton';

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
      <OutlineButton label={RETRY_LABEL} onPress={onRetry} />
    </View>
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
});
