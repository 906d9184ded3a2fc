import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { useTheme } from './theme';

// The settings screens' pieces: section titles, cards of rows, dividers, and the row with a
// switch, as "Configurações" draws them for every feature that adds a section.

// The browser's switch draws its "on" thumb in a colour of its own unless told.
const WEB_THUMB = { activeThumbColor: '#FFFFFF' } as object;

export function SectionTitle({ children }: { children: string }) {
  const { colors } = useTheme();
  return (
    <Text role="heading" aria-level={2} style={[styles.section, { color: colors.textSecondary }]}>
      {children}
    </Text>
  );
}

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

/** A row's title and, below it, its hint. */
export function RowTexts({ title, subtitle }: { title: string; subtitle?: string }) {
  const { colors } = useTheme();
  return (
    <>
      <Text style={[styles.title, { color: colors.textSecondary }]}>{title}</Text>
      {subtitle ? (
        <Text style={[styles.subtitle, { color: colors.textThird }]}>{subtitle}</Text>
      ) : null}
    </>
  );
}

/**
 * A setting turned on and off: its texts and a switch named by both. The texts are a larger
 * target for the switch, which stays the one control.
 */
export function SwitchRow({
  title,
  subtitle,
  value,
  onChange,
  disabled,
}: {
  title: string;
  subtitle: string;
  value: boolean;
  onChange: () => void;
  disabled?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        disabled={disabled}
        onPress={onChange}
        style={styles.rowText}
      >
        <RowTexts title={title} subtitle={subtitle} />
      </Pressable>
      <Switch
        value={value}
        onValueChange={onChange}
        disabled={disabled}
        accessibilityLabel={`${title}: ${subtitle}`}
        trackColor={{ false: colors.disabled, true: colors.primaryButton }}
        thumbColor={colors.textPrimary}
        {...WEB_THUMB}
      />
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingVertical: 12 },
  rowText: { flex: 1, marginRight: 12 },
});

const styles = StyleSheet.create({
  ...rowStyles,
  section: { fontSize: 16, fontWeight: 'bold', marginBottom: 10, marginLeft: 4 },
  card: { borderRadius: 10, paddingHorizontal: 16, marginBottom: 22, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.5 },
  title: { fontSize: 16, fontWeight: '600' },
  subtitle: { fontSize: 13, marginTop: 3 },
});
