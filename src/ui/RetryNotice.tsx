import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from './theme';

const RETRY_LABEL = 'Tentar novamente';

/**
 * A load that failed, said on the page with a way to try again that a keyboard reaches too (a
 * pull-to-refresh needs a finger or a mouse).
 */
export function RetryNotice({ message, onRetry }: { message: string; onRetry(): void }) {
  const { colors } = useTheme();
  return (
    <View role="alert" style={[styles.card, { backgroundColor: colors.base }]}>
      <Text style={[styles.message, { color: colors.textSecondary }]}>{message}</Text>
      <Pressable
        role="button"
        aria-label={RETRY_LABEL}
        onPress={onRetry}
        style={[styles.button, { borderColor: colors.textSecondary }]}
      >
        <Text style={[styles.buttonText, { color: colors.textSecondary }]}>{RETRY_LABEL}</Text>
      </Pressable>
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
  message: { fontSize: 14, textAlign: 'center', lineHeight: 20 },
  button: {
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 18,
    minHeight: 40,
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: 'bold' },
});
