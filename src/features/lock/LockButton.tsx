import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '../../ui/theme';

/** The lock's buttons: filled, outlined or as a plain link text. */
export function LockButton({
  label,
  onPress,
  look = 'filled',
  busy = false,
  tone,
}: {
  label: string;
  onPress: () => void;
  look?: 'filled' | 'outlined' | 'link';
  busy?: boolean;
  /** The label's colour where the button stands on a card rather than the app's background. */
  tone?: string;
}) {
  const { colors } = useTheme();
  const ink = tone ?? (look === 'filled' ? colors.onSecondary : colors.textPrimary);
  const box =
    look === 'filled'
      ? { backgroundColor: colors.secondary }
      : look === 'outlined'
        ? { borderColor: colors.base, borderWidth: 1 }
        : null;
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-busy={busy}
      onPress={onPress}
      style={[styles.button, look !== 'link' && styles.pill, box]}
    >
      {busy ? (
        <ActivityIndicator color={ink} aria-label={label} />
      ) : (
        <Text style={[styles.label, { color: ink }]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  pill: { borderRadius: 24, minHeight: 48, marginBottom: 12 },
  label: { fontSize: 16, fontWeight: 'bold' },
});
