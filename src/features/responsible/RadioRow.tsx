/*
 * Draws one selectable row by wrapping the shared `Radio`, and holds no choice itself: `checked`
 * comes from the caller and `onPress` tells it of a press.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Radio, RadioMark } from '../../ui/Radio';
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
    <Radio
      checked={checked}
      label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.plate, { backgroundColor: colors.base }]}>
        <RadioMark
          checked={checked}
          ring={colors.primaryButton}
          dot={colors.primaryButton}
          size={20}
        />
      </View>
      <Text style={[styles.label, { color: colors.textPrimary }]}>{label}</Text>
    </Radio>
  );
}

/**
 * The 36 plate plus 6 of padding above and below gives exactly the 48 minimum, and `flexShrink`
 * lets a long label wrap beside the plate.
 */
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
  label: { fontSize: 16, flexShrink: 1 },
});
