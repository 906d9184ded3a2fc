import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { getMoney } from '../../ui/format';
import { useTheme } from '../../ui/theme';
import { CommissionChart } from './CommissionChart';
import {
  GROUP_BY_LABELS,
  selectComissionGroupBy,
  selectComissionLoading,
  selectWindowPoints,
  selectWindowSum,
  setComissionGroupBy,
  type GroupBy,
  type Period,
} from './dashboardSlice';
import { InfoCard } from './InfoCard';

const PERIODS: readonly Period[] = [7, 14, 30];
const WIDE_CHART = 1500;

/**
 * The commissions of the last 7, 14 or 30 days, grouped by payment or registration date. The
 * period is this card's own and asks for nothing; a new grouping is asked for by the screen.
 */
export function CommissionCard() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const groupBy = useAppSelector(selectComissionGroupBy);
  const loading = useAppSelector(selectComissionLoading);
  const [period, setPeriod] = useState<Period>(7);
  const points = useAppSelector(selectWindowPoints(period));
  const sum = useAppSelector(selectWindowSum(period));
  const [menuOpen, setMenuOpen] = useState(false);
  // The chart waits for the screen's first frame.
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const chooseGrouping = (next: GroupBy) => {
    setMenuOpen(false);
    if (next !== groupBy) dispatch(setComissionGroupBy(next));
  };
  const groupLabel = GROUP_BY_LABELS[groupBy as GroupBy] ?? groupBy;

  const content =
    ready && !loading ? (
      <View>
        <View style={styles.groupRow}>
          <Text style={[styles.groupText, { color: colors.textPrimary }]}>Agrupado por </Text>
          <Menu
            visible={menuOpen}
            onDismiss={() => setMenuOpen(false)}
            anchor={
              <Pressable
                role="button"
                aria-label={`Agrupado por ${groupLabel}`}
                aria-expanded={menuOpen}
                onPress={() => setMenuOpen(true)}
                style={[styles.dropdown, { backgroundColor: colors.secondaryButton }]}
              >
                <Text style={[styles.dropdownText, { color: colors.textPrimary }]}>
                  {groupLabel}
                </Text>
                <MaterialIcons name="arrow-drop-down" size={22} color={colors.textPrimary} />
              </Pressable>
            }
          >
            {(Object.keys(GROUP_BY_LABELS) as GroupBy[]).map((key) => (
              <Pressable
                key={key}
                role="button"
                aria-label={GROUP_BY_LABELS[key]}
                onPress={() => chooseGrouping(key)}
                style={styles.menuItem}
              >
                <Text style={{ color: colors.textSecondary }}>{GROUP_BY_LABELS[key]}</Text>
              </Pressable>
            ))}
          </Menu>
        </View>

        <View style={styles.periods}>
          {PERIODS.map((days) => {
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

        <Text style={[styles.groupText, { color: colors.textPrimary }]}>Últimos {period} dias</Text>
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

  return <InfoCard title="Comissões" primary style={styles.card} content={content} />;
}

const styles = StyleSheet.create({
  card: { marginBottom: 8 },
  groupRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  groupText: { fontSize: 14 },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingLeft: 10,
    paddingVertical: 4,
  },
  dropdownText: { fontWeight: '600' },
  menuItem: { paddingHorizontal: 16, paddingVertical: 12, minWidth: 160 },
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
