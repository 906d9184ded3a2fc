/*
 * Shows the commission total and chart for a chosen number of days inside an `InfoCard`. The
 * period picks which window of the store's series the two selectors return, so the sum and the
 * chart cover the same days. Until the first frame has passed, and during each commission load, a
 * spinner takes the place of the content.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { getMoney } from '../../ui/format';
import { useTheme } from '../../ui/theme';
import { CommissionChart } from './CommissionChart';
import {
  selectComissionLoading,
  selectWindowPoints,
  selectWindowSum,
  type Period,
} from './dashboardSlice';
import { GroupingMenu } from './GroupingMenu';
import { InfoCard } from './InfoCard';

/**
 * Buttons appear in this order. The starting period below has to be one of these, or no button
 * would show as chosen.
 */
const PERIODS: readonly Period[] = [7, 14, 30];
/**
 * Width given to the 30-day chart, about 50 units a day before padding, so that its labels have
 * room; the chart scrolls sideways. The shorter periods leave the width to the chart.
 */
const WIDE_CHART = 1500;

/**
 * The commissions of the last 7, 14 or 30 days, grouped by payment or registration date. The
 * period is this card's own and asks for nothing; a new grouping is asked for by the screen.
 */
export function CommissionCard() {
  const { colors } = useTheme();
  const loading = useAppSelector(selectComissionLoading);
  // Kept in the card and not in the content, which is taken down during a load: a seller on 30
  // days is still on 30 days when the new series arrives.
  const [period, setPeriod] = useState<Period>(7);
  const points = useAppSelector(selectWindowPoints(period));
  const sum = useAppSelector(selectWindowSum(period));
  // The chart waits for the screen's first frame.
  const [ready, setReady] = useState(false);

  // Runs once. `ready` never goes back to false, so later waits depend on `loading` alone; the
  // cleanup drops the frame if the card goes away before it comes.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // The grouping menu and the period buttons are part of this content, so neither can be pressed
  // while a load is running.
  const content =
    ready && !loading ? (
      <View>
        <GroupingMenu />

        <View style={styles.periods}>
          {PERIODS.map((days) => {
            // The chosen button is disabled as well as coloured, so pressing it again does
            // nothing.
            const chosen = days === period;
            return (
              <Pressable
                key={days}
                role="button"
                aria-label={`${days} dias`}
                aria-pressed={chosen}
                disabled={chosen}
                onPress={() => setPeriod(days)}
                style={[
                  styles.period,
                  {
                    backgroundColor: chosen ? colors.primary : colors.base,
                    borderColor: colors.base,
                  },
                ]}
              >
                <Text
                  style={[
                    styles.periodText,
                    { color: chosen ? colors.textPrimary : colors.textSecondary },
                  ]}
                >
                  {days} dias
                </Text>
              </Pressable>
            );
          })}
        </View>

        <Text style={[styles.periodLine, { color: colors.textPrimary }]}>
          Últimos {period} dias
        </Text>
        <View style={[styles.sumBox, { backgroundColor: colors.textPrimary }]}>
          <Text style={[styles.sum, { color: colors.cardsBadges[0] }]}>R$ {getMoney(sum)}</Text>
        </View>

        <CommissionChart
          data={points}
          width={period === 30 ? WIDE_CHART : undefined}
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

  // The frame and title stay in place throughout; just the content is swapped.
  return <InfoCard title="Comissões" primary style={styles.card} content={content} />;
}

const styles = StyleSheet.create({
  card: { marginBottom: 8 },
  periodLine: { fontSize: 14 },
  periods: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  period: { borderRadius: 6, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6 },
  periodText: { fontWeight: '600' },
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
});
