/*
 * Colours are read from the theme on each render, while sizes sit in one stylesheet. `MAX_WIDTH`
 * is exported for screens that do their own scrolling and can't use `Column`.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme';

// Pieces the preference screens share: a centred column of readable width, section titles,
// cards and the spinner that stands in for content while it loads.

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

export function SectionTitle({ children }: { children: string }) {
  const { colors } = useTheme();
  return (
    <Text role="heading" aria-level={2} style={[styles.section, { color: colors.textSecondary }]}>
      {children}
    </Text>
  );
}

/**
 * Clips its children to the rounded corners, so a row with its own background doesn't stick out.
 * Without a `role` it is a plain box.
 */
export function Card({ children, role }: { children: ReactNode; role?: 'listitem' | 'group' }) {
  const { colors } = useTheme();
  return (
    <View role={role} style={[styles.card, { backgroundColor: colors.base }]}>
      {children}
    </View>
  );
}

export function Divider() {
  const { colors } = useTheme();
  return <View style={[styles.divider, { backgroundColor: colors.textDefault }]} />;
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
  section: { fontSize: 16, fontWeight: 'bold', marginBottom: 10, marginLeft: 4 },
  card: { borderRadius: 10, paddingHorizontal: 16, marginBottom: 22, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.5 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
