import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../app/read';
import { useEscapeBack } from '../../platform/browserBack';
import { getDate, getMoney } from '../../ui/format';
import { useAppNavigation, useAppRoute } from '../../ui/navigation';
import { SmallLogo } from '../../ui/pictures';
import { PageTitle } from '../../ui/screenTitle';
import { LabelValueRow } from '../../ui/LabelValueRow';
import { useTheme } from '../../ui/theme';
import { ReceiptHeader } from './ReceiptHeader';
import { LABELS, RECEIPT_TITLE } from './strings';

const LOGO_HEIGHT = 30;
// The small logo's drawing is 84 by 30.
const LOGO_WIDTH = (LOGO_HEIGHT * 84) / 30;

/** A code the platform may send as a number or a text, shown as it came. */
const codeOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value);

/** The receipt of a paid slip; its way back leads to the dashboard. */
export default function ProofPayment() {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ProofPayment'>();
  const receipt = params?.paymentResponse ?? {};

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  };
  useEscapeBack(back);

  const paidAt = textOf(receipt.data_pagamento);
  const valor = typeof receipt.valor === 'number' ? receipt.valor : undefined;
  const rows: { label: string; value?: string; bold?: boolean }[] = [
    {
      label: LABELS.amount,
      value: valor === undefined ? undefined : `R$ ${getMoney(valor)}`,
      bold: true,
    },
    { label: LABELS.payer, value: textOf(receipt.pagador) },
    { label: LABELS.receiptPayee, value: textOf(receipt.favorecido) },
    { label: LABELS.line, value: textOf(receipt.linha_digitavel) },
  ];
  const transaction = codeOf(receipt.id_transacao);

  return (
    <View style={[styles.page, { backgroundColor: colors.base }]} testID="proof-payment">
      <ReceiptHeader onBack={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.logo}>
          <SmallLogo color={colors.cardsBadges[3]} width={LOGO_WIDTH} />
        </View>
        <PageTitle style={[styles.title, { color: colors.textSecondary }]}>
          {RECEIPT_TITLE[0]}
          {'\n'}
          {RECEIPT_TITLE[1]}
        </PageTitle>
        {paidAt ? (
          <Text style={[styles.date, { color: colors.textThird }]}>
            {getDate(paidAt) || paidAt}
          </Text>
        ) : null}

        {rows.map((row) =>
          row.value === undefined ? null : (
            <LabelValueRow
              key={row.label}
              label={row.label}
              value={row.value}
              bold={row.bold}
              look="stacked"
            />
          ),
        )}
        <View style={[styles.divider, { backgroundColor: colors.textDefault }]} />
        {transaction === undefined ? null : (
          <LabelValueRow label={LABELS.transaction} value={transaction} look="stacked" />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingBottom: 40,
  },
  logo: { alignItems: 'center', marginTop: 8 },
  title: { fontSize: 26, fontWeight: 'bold', textAlign: 'center', marginTop: 16 },
  date: { fontSize: 15, textAlign: 'center', marginTop: 8, marginBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.5, marginTop: 20 },
});
