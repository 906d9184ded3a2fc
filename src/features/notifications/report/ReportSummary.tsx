/*
 * Renders the totals of a stopped walk as cards: approved sales, one block per product, refunds,
 * then the counts of generated and other notifications. The figures arrive ready in view.summary;
 * nothing is added up here, only formatted. SumRows draws the commission and sales value for the
 * approved, product and refund figures alike, with a note under an amount that is incomplete.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getMoney } from '../../../ui/format';
import { LabelValueRow } from '../../../ui/LabelValueRow';
import { Divider } from '../../../ui/SettingsRows';
import { useTheme } from '../../../ui/theme';
import { periodText } from './period';
import {
  APPROVED,
  COMMISSIONS,
  countText,
  GENERATED,
  NO_PRODUCT,
  OTHERS,
  PER_PRODUCT,
  REFUNDS,
  SALES_VALUE,
  undatedText,
  unreadableText,
} from './strings';
import type { Sums } from './summary';
import type { WalkView } from './walk';

/**
 * Sums are kept in cents and divided only for display: 94550 becomes 945.5, shown as "R$ 945,50".
 */
const money = (cents: number) => `R$ ${getMoney(cents / 100)}`;

/** A sum, and beside it how many amounts could not be read: those are in no sum. */
function SumRows({ sums }: { sums: Sums }) {
  const { colors } = useTheme();
  // Commission and sale have separate counts because one notification can have a readable sale
  // value and a commission such as "a calcular". A count of zero draws no note.
  const apart = (count: number) =>
    count > 0 ? (
      <Text style={[styles.apart, { color: colors.secondaryText }]}>{unreadableText(count)}</Text>
    ) : null;
  // SalesReport.test.tsx reads the figures back by position, so commission has to stay before
  // sales value.
  return (
    <>
      <LabelValueRow look="beside" label={COMMISSIONS} value={money(sums.commission)} bold />
      {apart(sums.unreadableCommission)}
      <LabelValueRow look="beside" label={SALES_VALUE} value={money(sums.sale)} />
      {apart(sums.unreadableSale)}
    </>
  );
}

/**
 * Level 3, below the level 2 heading that shows the period.
 */
function Heading({ children }: { children: string }) {
  const { colors } = useTheme();
  return (
    <Text role="heading" aria-level={3} style={[styles.heading, { color: colors.textSecondary }]}>
      {children}
    </Text>
  );
}

/** The period's figures, worked out once when the walk stopped. */
export function ReportSummary({ view }: { view: WalkView }) {
  const { colors } = useTheme();
  const { summary, period } = view;
  // Either may be missing from the view, and then nothing is drawn; below this line both are known
  // to be present.
  if (!summary || !period) return null;
  const card = [styles.card, { backgroundColor: colors.base }];
  // Products are keyed by name, so a name must occur only once in summary.products; an empty name
  // is shown as NO_PRODUCT. With no refunds the quantity row still shows 0, but the sums are left
  // out.
  return (
    <View>
      <Text role="heading" aria-level={2} style={[styles.period, { color: colors.textSecondary }]}>
        {periodText(period)}
      </Text>
      <View style={card}>
        <LabelValueRow look="beside" label={APPROVED} value={String(summary.approved.count)} bold />
        <SumRows sums={summary.approved} />
      </View>
      {summary.products.length > 0 ? (
        <View style={card}>
          <Heading>{PER_PRODUCT}</Heading>
          {summary.products.map((product, i) => (
            <View key={product.product} role="group" aria-label={product.product || NO_PRODUCT}>
              {i > 0 ? <Divider /> : null}
              <Text style={[styles.product, { color: colors.textSecondary }]}>
                {product.product || NO_PRODUCT}
              </Text>
              <Text style={[styles.count, { color: colors.textThird }]}>
                {countText(product.count)}
              </Text>
              <SumRows sums={product} />
            </View>
          ))}
        </View>
      ) : null}
      <View style={card}>
        <Heading>{REFUNDS}</Heading>
        <LabelValueRow look="beside" label="Quantidade" value={String(summary.refunds.count)} />
        {summary.refunds.count > 0 ? <SumRows sums={summary.refunds} /> : null}
      </View>
      <View style={card}>
        <LabelValueRow look="beside" label={GENERATED} value={String(summary.generated)} />
        <LabelValueRow look="beside" label={OTHERS} value={String(summary.other)} />
        {view.undated > 0 ? (
          <Text style={[styles.apart, { color: colors.secondaryText }]}>
            {undatedText(view.undated)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The negative top margin of "apart" pulls the note up towards the amount it qualifies.
 */
const styles = StyleSheet.create({
  period: { fontSize: 17, fontWeight: 'bold', marginHorizontal: 20, marginTop: 20 },
  card: {
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 4,
    marginHorizontal: 16,
    marginTop: 12,
  },
  heading: { fontSize: 15, fontWeight: 'bold', marginTop: 12 },
  product: { fontSize: 15, fontWeight: 'bold', marginTop: 12 },
  count: { fontSize: 13, marginTop: 2 },
  apart: { fontSize: 13, marginTop: -6, marginBottom: 8, textAlign: 'right' },
});
