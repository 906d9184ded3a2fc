import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme';

/** One choice of a list: a radio on a small round plate and its label; the whole row chooses. */
export function RadioRow({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.plate, { backgroundColor: colors.base }]}>
        <View style={[styles.ring, { borderColor: colors.primaryButton }]}>
          {checked ? (
            <View style={[styles.dot, { backgroundColor: colors.primaryButton }]} />
          ) : null}
        </View>
      </View>
      <Text style={[styles.label, { color: colors.textPrimary }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, minHeight: 48 },
  pressed: { opacity: 0.8 },
  plate: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { fontSize: 16, flexShrink: 1 },
});
