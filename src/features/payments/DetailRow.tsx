/*
 * Lays out a list of label and value pairs as themed rows with a thin line between neighbours.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { LabelValueRow } from '../../ui/LabelValueRow';
import { useTheme } from '../../ui/theme';

export interface Detail {
  label: string;
  /**
   * Shown as it is, so money and dates must be formatted by the caller.
   */
  value: string;
  bold?: boolean;
}

/** Label/value rows, the label faint on the left and the value on the right, with dividers. */
export function DetailRows({ rows }: { rows: Detail[] }) {
  const { colors } = useTheme();
  // The label is the row's key, so labels must differ within one list. The divider goes before a
  // row, not after: four rows get three, and a single row gets none.
  return (
    <View style={styles.section}>
      {rows.map((row, index) => (
        <Fragment key={row.label}>
          {index > 0 ? (
            <View style={[styles.divider, { backgroundColor: colors.textDefault }]} />
          ) : null}
          <LabelValueRow label={row.label} value={row.value} bold={row.bold} look="beside" />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.5 },
});
