import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme';

export interface Detail {
  label: string;
  value: string;
  bold?: boolean;
}

/** Label/value rows, the label faint on the left and the value on the right, with dividers. */
export function DetailRows({ rows }: { rows: Detail[] }) {
  const { colors } = useTheme();
  return (
    <View style={styles.section}>
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 ? (
            <View style={[styles.divider, { backgroundColor: colors.textDefault }]} />
          ) : null}
          <View style={styles.row}>
            <Text style={[styles.label, { color: colors.textThird }]}>{row.label}</Text>
            <Text style={[styles.value, row.bold && styles.bold, { color: colors.textSecondary }]}>
              {row.value}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12, gap: 16 },
  label: { fontSize: 14, opacity: 0.85 },
  // minWidth 0 lets a long code (the line's 47 digits) wrap instead of running off the row
  value: { flex: 1, minWidth: 0, fontSize: 15, textAlign: 'right', fontWeight: '500' },
  bold: { fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.5 },
});
