import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../ui/theme';

export interface SubmitButtonProps {
  label: string;
  loading?: boolean;
  /** The main look (true unless given); false draws the plain bordered look. */
  isPrimary?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

// Label and border are white in both palettes: the light palette's `base` is white, the dark
// one's would vanish on the dark background of the plain look.
export function SubmitButton({
  label,
  loading = false,
  isPrimary = true,
  disabled,
  onPress,
  style,
}: SubmitButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID="button-test"
      role="button"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        isPrimary
          ? { backgroundColor: colors.secondary }
          : { backgroundColor: colors.primary, borderColor: colors.textPrimary, borderWidth: 1 },
        pressed && styles.pressed,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={isPrimary ? colors.onSecondary : colors.textPrimary}
          role="progressbar"
          accessibilityLabel="Carregando"
        />
      ) : (
        <Text
          style={[styles.label, { color: isPrimary ? colors.onSecondary : colors.textPrimary }]}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 46,
    borderRadius: 23,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginTop: 8,
  },
  pressed: { opacity: 0.85 },
  label: { fontSize: 15, fontWeight: 'bold' },
});
