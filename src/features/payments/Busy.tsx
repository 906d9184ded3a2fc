/*
 * Draws a labelled spinner on the theme's base colour, either at its own height or filling and
 * centring in its parent.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/theme';

/** A large busy indicator; the dark palette's primary would vanish on its base. */
export function Busy({ label, fill = false }: { label: string; fill?: boolean }) {
  const { title, colors } = useTheme();
  // Without fill the first entry is false, which React Native skips in a style array, so just the
  // background applies.
  return (
    <View style={[fill && styles.fill, { backgroundColor: colors.base }]}>
      <ActivityIndicator
        size="large"
        color={title === 'dark' ? colors.textSecondary : colors.primary}
        aria-label={label}
        role="progressbar"
        style={styles.indicator}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { margin: 24 },
});
