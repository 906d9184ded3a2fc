import { StyleSheet, Text } from 'react-native';

import { PressButton } from '../../ui/PressButton';
import { useTheme } from '../../ui/theme';

interface SlipButtonProps {
  label: string;
  onPress(): void;
  /** A filled pill for the screen's main action, an outlined one beside it. */
  outline?: boolean;
  disabled?: boolean;
  /** Its work is under way: announced busy, and pressed no more till it ends. */
  busy?: boolean;
}

/** The pill buttons of the slip's screens. */
export function SlipButton({
  label,
  onPress,
  outline = false,
  disabled = false,
  busy = false,
}: SlipButtonProps) {
  const { title, colors } = useTheme();
  // The dark palette's primary would vanish on its base: outlines take its text colour there.
  const ink = title === 'dark' ? colors.textSecondary : colors.primary;
  return (
    <PressButton
      label={label}
      disabled={disabled}
      busy={busy}
      onPress={onPress}
      style={[
        styles.button,
        outline
          ? { borderColor: ink }
          : disabled || busy
            ? { backgroundColor: colors.disabled, borderColor: colors.disabled }
            : { backgroundColor: colors.primary, borderColor: colors.primaryEdge },
      ]}
    >
      <Text style={[styles.text, { color: outline ? ink : colors.textPrimary }]}>{label}</Text>
    </PressButton>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 999,
    borderWidth: 1.5,
    paddingVertical: 12,
    paddingHorizontal: 20,
    alignItems: 'center',
    marginTop: 12,
  },
  text: { fontSize: 15, fontWeight: 'bold' },
});
