/*
 * Lays out one receipt from logo to transaction code, without state or buttons of its own. Its
 * colours come from the nearest palette through useTheme, so the same component follows the app's
 * theme on the page and turns light inside the provider that ProofPayment puts round the copy.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LabelValueRow } from '../../ui/LabelValueRow';
import { SmallLogo } from '../../ui/pictures';
import { PageTitle } from '../../ui/screenTitle';
import { useTheme } from '../../ui/theme';
import type { Receipt } from './receipt';
import { LABELS, RECEIPT_TITLE } from './strings';

/**
 * The width is derived from this, so changing the height keeps the proportions: 30 gives 84, and
 * 60 would give 168.
 */
const LOGO_HEIGHT = 30;
// The small logo's drawing is 84 by 30.
const LOGO_WIDTH = (LOGO_HEIGHT * 84) / 30;

/** The receipt itself: what the screen shows and what its shared picture holds. */
export function ReceiptSheet({ receipt }: { receipt: Receipt }) {
  // The sheet paints its own background, so a picture of it has one without the page behind. Rows
  // are keyed by label, so labels within a receipt must differ. An empty paidOn is left out,
  // whereas the transaction row is dropped for undefined alone.
  const { colors } = useTheme();
  return (
    <View style={[styles.sheet, { backgroundColor: colors.base }]}>
      <View style={styles.logo}>
        <SmallLogo color={colors.cardsBadges[3]} width={LOGO_WIDTH} />
      </View>
      <PageTitle style={[styles.title, { color: colors.textSecondary }]}>
        {RECEIPT_TITLE[0]}
        {'\n'}
        {RECEIPT_TITLE[1]}
      </PageTitle>
      {receipt.paidOn ? (
        <Text style={[styles.date, { color: colors.textThird }]}>{receipt.paidOn}</Text>
      ) : null}

      {receipt.rows.map((row) => (
        <LabelValueRow
          key={row.label}
          label={row.label}
          value={row.value}
          bold={row.bold}
          look="stacked"
        />
      ))}
      <View style={[styles.divider, { backgroundColor: colors.textDefault }]} />
      {receipt.transaction === undefined ? null : (
        <LabelValueRow label={LABELS.transaction} value={receipt.transaction} look="stacked" />
      )}
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw, so the divider's thickness varies with
 * screen density.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingBottom: 24 },
  logo: { alignItems: 'center', marginTop: 8 },
  title: { fontSize: 26, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  date: { fontSize: 15, textAlign: 'center', marginTop: 8, marginBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.5, marginTop: 20 },
});
