import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from './theme';

/**
 * A spinner announced as a progress bar, named by `label` when it stands for a whole load.
 * Over the page's `primary` background it is the palette's `busy` grey; `onPanel` draws it on a
 * `base` panel of its own instead, where the dark palette's primary would vanish.
 */
export function BusyIndicator({
  label,
  size = 'large',
  onPanel,
  style,
}: {
  label?: string;
  size?: 'small' | 'large';
  onPanel?: { fill?: boolean };
  style?: StyleProp<ViewStyle>;
}) {
  const { title, colors } = useTheme();
  const spinner = (
    <ActivityIndicator
      size={size}
      color={onPanel ? (title === 'dark' ? colors.textSecondary : colors.primary) : colors.busy}
      role="progressbar"
      aria-label={label}
      style={[onPanel && styles.onPanel, style]}
    />
  );
  if (!onPanel) return spinner;
  return (
    <View style={[onPanel.fill && styles.fill, { backgroundColor: colors.base }]}>{spinner}</View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  onPanel: { margin: 24 },
});
