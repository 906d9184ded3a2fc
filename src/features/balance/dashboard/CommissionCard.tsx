/*
 * Shows the commission sum and chart for a chosen window of days, from a series the dashboard
 * slice holds. Choosing a period only changes which selectors read that series, while a retry
 * dispatches a new request with the grouping in force. Sum, chart and spoken summary all follow
 * the same period and the shared visibility flag. While a request runs a spinner replaces the
 * whole content, so whatever must outlast a reload is kept in this component and not in its
 * children.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { getMoney } from '../../../ui/format';
import { useTheme } from '../../../ui/theme';
import { ChoiceButton } from '../../../ui/ChoiceButton';
import { selectVisibleValue } from '../bankSlice';
import { chartSummary } from './chartSummary';
import { CommissionChart } from './CommissionChart';
import {
  getComission,
  selectComissionFailed,
  selectComissionGroupBy,
  selectComissionLoading,
  selectWindowPoints,
  selectWindowSum,
  type Period,
} from './dashboardSlice';
import { GroupingMenu } from './GroupingMenu';
import { InfoCard } from '../InfoCard';
import { HIDDEN_AMOUNT, maskOf } from '../MaskedText';
import { RetryNotice } from '../../../ui/RetryNotice';

const PERIODS: readonly Period[] = [7, 14, 30];
/**
 * Thirty points at this width are spread over 1500 - 100 = 1400 units, about 48 apart, whereas a
 * chart fitted to the card may bring them as close as 14. The shorter periods pass no width and
 * fit the card.
 */
const WIDE_CHART = 1500;
const NOT_LOADED = 'Não foi possível carregar as comissões.';

/**
 * The commissions of the last 7, 14 or 30 days, grouped by payment or registration date. The
 * period is this card's own and asks for nothing; a new grouping is asked for by the screen.
 */
export function CommissionCard() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const loading = useAppSelector(selectComissionLoading);
  // The series shown stays; choosing the grouping in force asks for nothing, so this asks again.
  const failed = useAppSelector(selectComissionFailed);
  const groupBy = useAppSelector(selectComissionGroupBy);
  const [period, setPeriod] = useState<Period>(7);
  // Points and sum are selected with the same period, so the figure in the box and the drawing
  // change together in one render.
  const points = useAppSelector(selectWindowPoints(period));
  const sum = useAppSelector(selectWindowSum(period));
  const visible = useAppSelector(selectVisibleValue);
  // Set by a new grouping: the menu's button is drawn again after the reload and takes the focus.
  const groupingFocus = useRef(false);
  // The chart waits for the screen's first frame.
  const [ready, setReady] = useState(false);

  // Runs once per mount. Cancelling the frame on unmount keeps setReady from being called for a
  // card that is already gone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // A reload unmounts the menu, the period buttons and the chart together. The chosen period and
  // the focus mark survive because they belong to the card.
  const content =
    ready && !loading ? (
      <View>
        {failed ? (
          <RetryNotice
            message={NOT_LOADED}
            onRetry={() => dispatch(getComission(groupBy))}
            style={styles.failed}
          />
        ) : null}
        <GroupingMenu
          onRegroup={() => {
            // A ref is enough here: nothing drawn depends on the mark, so setting it needs no
            // render.
            groupingFocus.current = true;
          }}
          claimFocus={() => {
            // Reading the mark also clears it, so one regrouping gives the focus away once: the
            // first call after it returns true, the next false. If it stayed set, a menu drawn
            // again after a mere retry would take the focus too.
            const claimed = groupingFocus.current;
            groupingFocus.current = false;
            return claimed;
          }}
        />

        <View role="group" aria-label="Período" style={styles.periods}>
          {PERIODS.map((days) => (
            <ChoiceButton
              key={days}
              label={`${days} dias`}
              chosen={days === period}
              onChoose={() => setPeriod(days)}
            />
          ))}
        </View>

        <Text style={[styles.periodLine, { color: colors.textPrimary }]}>
          Últimos {period} dias
        </Text>
        <View style={[styles.sumBox, { backgroundColor: colors.textPrimary }]}>
          <Text
            style={[styles.sum, { color: colors.cardsBadgesOnWhite[0] }]}
            role={visible ? undefined : 'img'}
            aria-label={visible ? undefined : HIDDEN_AMOUNT}
          >
            {visible ? `R$ ${getMoney(sum)}` : maskOf(`R$ ${getMoney(sum)}`)}
          </Text>
        </View>

        <CommissionChart
          data={points}
          width={period === 30 ? WIDE_CHART : undefined}
          summary={chartSummary(period, sum, points, visible)}
          style={[styles.chart, { backgroundColor: colors.base }]}
        />
      </View>
    ) : (
      <ActivityIndicator
        size="large"
        color={colors.textPrimary}
        style={styles.busy}
        aria-label="Carregando comissões"
      />
    );

  return <InfoCard title="Comissões" primary style={styles.card} content={content} />;
}

const styles = StyleSheet.create({
  card: { marginBottom: 8 },
  periodLine: { fontSize: 14 },
  periods: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  sumBox: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 6,
  },
  sum: { fontSize: 20, fontWeight: 'bold' },
  chart: { marginTop: 12, borderRadius: 8, overflow: 'hidden' },
  busy: { marginVertical: 40 },
  failed: { marginHorizontal: 0, marginTop: 0, marginBottom: 12 },
});
