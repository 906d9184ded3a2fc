/*
 * Draws a pressable card row from the theme's colours and leaves the press handling and the button
 * role to PressButton. The label serves twice, as the accessible name and as the visible text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text } from 'react-native';

import { useTheme } from './theme';
import { PressButton } from './PressButton';

/** A card-wide row with its label and a right arrow: it opens another screen. */
export function ArrowRow({ label, onPress }: { label: string; onPress(): void }) {
  const { colors } = useTheme();
  // The style is a function so that the row can dim to 0.8 opacity while it is held down.
  return (
    <PressButton
      label={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: colors.base, opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      <MaterialIcons name="keyboard-arrow-right" size={26} color={colors.textSecondary} />
    </PressButton>
  );
}

/**
 * The label's flex takes the width the arrow leaves, so a long label wraps, and minHeight lets the
 * row grow with it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    borderRadius: 10,
    paddingHorizontal: 16,
    marginHorizontal: 16,
    marginTop: 18,
  },
  label: { flex: 1, fontSize: 16, fontWeight: 'bold' },
});
