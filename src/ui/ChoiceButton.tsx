import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from './theme';

/**
 * One of a row of choices (the chart's period, the withdrawal's tab). The chosen one is drawn on
 * `primary` with a ring and a check, so it reads as chosen on any background and in both themes,
 * and pressing it again does nothing. It stays focusable: a keyboard press must not lose the focus.
 * It is a toggle button, or with `tab` a tab of a `TabBar`; either way named by its label alone.
 */
export function ChoiceButton({
  label,
  chosen,
  onChoose,
  style,
  tab,
}: {
  label: string;
  chosen: boolean;
  onChoose: () => void;
  style?: StyleProp<ViewStyle>;
  tab?: boolean;
}) {
  const { colors } = useTheme();
  const ink = chosen ? colors.textPrimary : colors.textSecondary;
  return (
    <Pressable
      role={tab ? 'tab' : 'button'}
      aria-label={label}
      {...(tab ? { 'aria-selected': chosen } : { 'aria-pressed': chosen })}
      onPress={() => {
        if (!chosen) onChoose();
      }}
      style={[
        styles.choice,
        chosen
          ? { backgroundColor: colors.primary, borderColor: colors.textPrimary }
          : { backgroundColor: colors.base, borderColor: colors.base },
        style,
      ]}
    >
      {chosen ? (
        <MaterialIcons name="check" size={16} color={ink} style={styles.check} aria-hidden />
      ) : null}
      <Text style={[styles.text, { color: ink }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 2,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  check: { marginRight: 4 },
  text: { fontWeight: '600' },
});
