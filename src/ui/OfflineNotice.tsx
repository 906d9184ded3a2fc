import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { lastKnownSince, OFFLINE_NOTICE_TITLE } from './lastKnownText';
import { useTheme } from './theme';

/**
 * The figures on the page are the last ones that arrived, since the platform can't be reached;
 * said once, with their time, and read out as one status line.
 */
export function OfflineNotice({ at, style }: { at: number; style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  const since = lastKnownSince(at);
  return (
    <View
      role="status"
      aria-live="polite"
      aria-label={`${OFFLINE_NOTICE_TITLE}. ${since}`}
      testID="offline-notice"
      style={[styles.card, { backgroundColor: colors.base }, style]}
    >
      <Text style={[styles.title, { color: colors.textSecondary }]}>{OFFLINE_NOTICE_TITLE}</Text>
      <Text style={[styles.since, { color: colors.textThird }]}>{since}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    gap: 4,
  },
  title: { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  since: { fontSize: 13, textAlign: 'center' },
});
