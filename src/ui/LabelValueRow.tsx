import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from './theme';

/**
 * How a row sets out its label and value: `beside` the faint label left of the value, which wraps
 * on the right (a long code stays on screen); `summary` a bold label and a value cut to one
 * line; `stacked` the value under its label.
 */
export type RowLook = 'beside' | 'summary' | 'stacked';

/**
 * A label and its value, read in that order as two texts: a reader meets the label first
 * whatever the layout. An absent value leaves the value empty.
 */
export function LabelValueRow({
  label,
  value,
  look,
  bold,
}: {
  label: string;
  value?: string;
  look: RowLook;
  bold?: boolean;
}) {
  const { colors } = useTheme();
  const summary = look === 'summary';
  const style = looks[look];
  return (
    <View style={style.row}>
      <Text style={[style.label, { color: summary ? colors.textSecondary : colors.textThird }]}>
        {label}
      </Text>
      <Text
        style={[
          style.value,
          bold && styles.bold,
          { color: summary ? colors.textThird : colors.textSecondary },
        ]}
        {...(summary ? { numberOfLines: 1, ellipsizeMode: 'tail' as const } : undefined)}
      >
        {value ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});

const looks = {
  beside: StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12, gap: 16 },
    label: { fontSize: 14, opacity: 0.85 },
    // minWidth 0 lets a long code (the line's 47 digits) wrap instead of running off the row
    value: { flex: 1, minWidth: 0, fontSize: 15, textAlign: 'right', fontWeight: '500' },
  }),
  summary: StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 7,
      gap: 12,
    },
    label: { fontWeight: 'bold', fontSize: 14 },
    value: { flexShrink: 1, fontSize: 14, textAlign: 'right' },
  }),
  stacked: StyleSheet.create({
    row: { marginTop: 18 },
    label: { fontSize: 14, opacity: 0.85 },
    value: { fontSize: 16, marginTop: 4 },
  }),
};
