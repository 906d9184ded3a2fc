/*
 * Draws a bordered text button in the theme's secondary text colour and leaves the press, disabled
 * and busy handling to `PressButton`.
 */
import { StyleSheet, Text } from 'react-native';

import { PressButton } from './PressButton';
import { useTheme } from './theme';

/** The small outlined button of the notices on a panel ("Tentar novamente", "Atualizar"). */
export function OutlineButton({
  label,
  onPress,
  disabled = false,
  busy = false,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * `whileBusy` isn't passed on, so its default holds: a busy button is disabled as well, and its
   * look stays the same.
   */
  busy?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <PressButton
      label={label}
      onPress={onPress}
      disabled={disabled}
      busy={busy}
      style={[styles.button, { borderColor: colors.textSecondary }]}
    >
      <Text style={[styles.text, { color: colors.textSecondary }]}>{label}</Text>
    </PressButton>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 18,
    minHeight: 40,
    justifyContent: 'center',
  },
  text: { fontSize: 14, fontWeight: 'bold' },
});
