/*
 * Draws one line of the report as a card, with the product, details and date on the left and the
 * commission and sale value on the right. Both amounts pass through amountText, which formats
 * cents as money and falls back on the source text, or a dash when that is empty. The row is
 * memoized, so a new render of the list with the same line object does not draw it again.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getMoney } from '../../../ui/format';
import { useTheme } from '../../../ui/theme';
import { saleKindName } from '../saleKind';
import type { Amount, SaleLine } from './saleLine';

// An amount that could not be read is shown as the platform wrote it, never as a zero.
const amountText = (amount: Amount) =>
  'cents' in amount ? `R$ ${getMoney(amount.cents / 100)}` : amount.unreadable || '—';

/** One notification of the period in the report's list. */
export const SaleRow = memo(function SaleRow({ line }: { line: SaleLine }) {
  const { colors } = useTheme();
  // A line with no product takes the event's text as its title. Empty details are filtered out
  // before joining, so a missing plan leaves no stray dot between kind and customer.
  return (
    <View style={[styles.row, { backgroundColor: colors.base }]}>
      <View style={styles.texts}>
        <Text style={[styles.product, { color: colors.textSecondary }]}>
          {line.product || line.event}
        </Text>
        <Text style={[styles.detail, { color: colors.textThird }]}>
          {[saleKindName(line.kind), line.plan, line.customer].filter(Boolean).join(' · ')}
        </Text>
        <Text style={[styles.detail, { color: colors.textMuted }]}>
          {`${line.date} ${line.time}`}
        </Text>
      </View>
      <View style={styles.amounts}>
        <Text style={[styles.commission, { color: colors.textSecondary }]}>
          {`Comissão ${amountText(line.commission)}`}
        </Text>
        <Text style={[styles.detail, { color: colors.textThird }]}>
          {`Venda ${amountText(line.sale)}`}
        </Text>
      </View>
    </View>
  );
});

/**
 * flex 1 with minWidth 0 lets a long product name wrap instead of pushing the amounts out of the
 * card.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginHorizontal: 16,
    marginTop: 8,
    gap: 12,
  },
  texts: { flex: 1, minWidth: 0 },
  product: { fontSize: 15, fontWeight: 'bold' },
  detail: { fontSize: 13, marginTop: 2 },
  amounts: { alignItems: 'flex-end' },
  commission: { fontSize: 15, fontWeight: 'bold' },
});
