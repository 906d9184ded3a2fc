/*
 * Turns the slip line in the route's params into one of three pages: a busy indicator while
 * loading, an alert when there is no review, or the review with its amounts and actions. The
 * component holds no state of its own: usePaymentReview supplies the data, the flags and the
 * actions, and the component maps them to views. Two plain functions turn the review into label
 * and value pairs, which DetailRows draws. On the review page, paying replaces the pay button,
 * paused disables it and unconfirmed adds a note, each tested separately.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getDate, getMoney } from '../../ui/format';
import { useAppRoute } from '../../ui/navigation';
import { PageTitle } from '../../ui/screenTitle';
import { copyWithNotice } from '../../ui/copyNotice';
import { useTheme } from '../../ui/theme';
import { BusyIndicator } from '../../ui/BusyIndicator';
import { type Detail, DetailRows } from './DetailRow';
import type { Review } from './requests';
import { SlipButton } from './SlipButton';
import {
  COPY_LINE,
  LABELS,
  LINE_NOT_COPIED,
  PAY,
  PAYING,
  PAYING_WITH,
  REVIEW_FAILED,
  REVIEW_HEADING,
  REVIEW_LOADING,
  SEE_HISTORY,
  UNCONFIRMED_NOTE,
  UNCONFIRMED_NOTE_AFTER,
} from './strings';
import { usePaymentReview } from './usePaymentReview';
import { lineHeight } from '../../ui/lineHeight';

/** A date as DD/MM/YYYY, or as the platform wrote it when it isn't one. */
const dayOf = (text: string) => getDate(text) || text;

/**
 * Shared by the large amount, the balance and the amount row, so that valor reads the same in both
 * places.
 */
const money = (value: number) => `R$ ${getMoney(value)}`;

/**
 * These four rows are always present. The dates go through dayOf, so a text getDate can't read is
 * shown unchanged and not as a blank.
 */
function paymentRows(review: Review): Detail[] {
  return [
    { label: LABELS.amount, value: money(review.valor) },
    { label: LABELS.payingWith, value: PAYING_WITH },
    { label: LABELS.paymentDate, value: dayOf(review.data_pagamento) },
    { label: LABELS.dueDate, value: dayOf(review.data_vencimento) },
  ];
}

/**
 * Payee and line are always listed, bank and payer only when they have a value. With no banco but
 * a pagador, the result is three rows: payee, payer, line.
 */
function payeeRows(review: Review): Detail[] {
  const rows: Detail[] = [{ label: LABELS.payee, value: review.favorecido }];
  // The truthiness test leaves the row out for an empty text as well as for a missing one, so no
  // label stands without a value.
  if (review.banco) rows.push({ label: LABELS.bank, value: review.banco });
  if (review.pagador) rows.push({ label: LABELS.payer, value: review.pagador });
  rows.push({ label: LABELS.line, value: review.linha_digitavel });
  return rows;
}

/** What the slip's payment will be, and the one button that pays it from the balance. */
export default function PaymentReview() {
  // The hooks must stay above both early returns: React needs the same hooks in the same order on
  // each render, and the page passes from loading to loaded within one mounted component.
  const { colors } = useTheme();
  const { params } = useAppRoute<'PaymentReview'>();
  const { loading, review, error, paying, paused, unconfirmed, seeHistory, pay } = usePaymentReview(
    params.digitableLine,
  );

  // Tested before the review, which may still be missing while it loads; the other order would
  // show that wait as a failure.
  if (loading) return <BusyIndicator label={REVIEW_LOADING} onPanel={{ fill: true }} />;

  // The missing review decides here, and error only supplies the text, with REVIEW_FAILED standing
  // in for null or undefined. Past this point the type is narrowed, so the rows can read the
  // review's fields directly.
  if (!review) {
    return (
      <View style={[styles.centred, { backgroundColor: colors.base }]} testID="payment-review">
        <Text role="alert" style={[styles.error, { color: colors.textSecondary }]}>
          {error ?? REVIEW_FAILED}
        </Text>
      </View>
    );
  }

  // While paying, the pay button isn't mounted, so it can't be pressed twice. With unconfirmed
  // set, paused chooses the note's wording: true gives UNCONFIRMED_NOTE beside a disabled button,
  // false gives UNCONFIRMED_NOTE_AFTER beside a working one.
  return (
    <ScrollView
      style={{ backgroundColor: colors.base }}
      contentContainerStyle={styles.content}
      testID="payment-review"
    >
      <PageTitle style={[styles.heading, { color: colors.textSecondary }]}>
        {REVIEW_HEADING}
      </PageTitle>
      <Text style={[styles.amount, { color: colors.textSecondary }]}>{money(review.valor)}</Text>
      <Text
        style={[styles.balance, { color: colors.textThird }]}
      >{`Saldo ${money(review.saldo)}`}</Text>

      <DetailRows rows={paymentRows(review)} />
      <DetailRows rows={payeeRows(review)} />
      <SlipButton
        label={COPY_LINE}
        outline
        onPress={() => void copyWithNotice(review.linha_digitavel, LINE_NOT_COPIED)}
      />

      {paying ? (
        <BusyIndicator label={PAYING} onPanel={{}} />
      ) : (
        <Pressable
          role="button"
          accessibilityRole="button"
          aria-label={PAY}
          aria-disabled={paused}
          disabled={paused}
          onPress={pay}
          style={[
            styles.pay,
            paused
              ? { backgroundColor: colors.disabled, borderColor: colors.disabled }
              : { backgroundColor: colors.primary, borderColor: colors.primaryEdge },
          ]}
        >
          <Text style={[styles.payText, { color: colors.textPrimary }]}>{PAY}</Text>
        </Pressable>
      )}
      {unconfirmed ? (
        // why "Pagar" rests, and where to see whether the slip was paid
        <View role="status" style={[styles.note, { backgroundColor: colors.baseContrast }]}>
          <Text style={[styles.noteText, { color: colors.textSecondary }]}>
            {paused ? UNCONFIRMED_NOTE : UNCONFIRMED_NOTE_AFTER}
          </Text>
          <SlipButton label={SEE_HISTORY} outline onPress={seeHistory} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Colours are left out because they come from the theme at render. The 16 passed to lineHeight
 * repeats the font size beside it, so the two must change together.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  error: { fontSize: 16, textAlign: 'center', maxWidth: 480, lineHeight: lineHeight(16, 1.38) },
  content: {
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 40,
  },
  heading: { fontSize: 20, fontWeight: 'bold', marginBottom: 16 },
  amount: { fontSize: 34, fontWeight: 'bold', textAlign: 'center' },
  balance: { fontSize: 15, textAlign: 'center', marginTop: 4, opacity: 0.85 },
  pay: {
    borderRadius: 999,
    borderWidth: 1,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 28,
  },
  payText: { fontSize: 16, fontWeight: 'bold' },
  note: { borderRadius: 10, padding: 16, marginTop: 16, gap: 4 },
  noteText: { fontSize: 14 },
});
