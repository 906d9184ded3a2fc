import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '../../ui/theme';

// Pieces the preference screens share: a centred column of readable width and the spinner that
// stands in for content while it loads.

export const MAX_WIDTH = 640;

/**
 * Scrolls its children, so they take their natural height and can't fill the screen with `flex:
 * 1`.
 */
export function Column({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.column}>{children}</View>
    </ScrollView>
  );
}

/**
 * Centres itself in the space its parent gives; the vertical padding keeps 40 above and below the
 * spinner where there is none to spare. `label` is what a screen reader announces.
 */
export function Loading({ label, size = 'large' }: { label: string; size?: 'large' | 'small' }) {
  const { colors } = useTheme();
  return (
    <View style={styles.loading}>
      <ActivityIndicator size={size} color={colors.primaryButton} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 32 },
  column: { width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
