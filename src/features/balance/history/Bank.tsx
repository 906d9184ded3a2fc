/*
 * Draws the balance details screen: four amounts held in the store, then the account history,
 * inside a scroll view that can be pulled to refresh. A pull dispatches the balance request, and
 * the resulting loading flag drives the rest: the cards receive it, and the history gives way to
 * an indicator until it falls, then mounts anew. Opening the screen dispatches nothing from here;
 * it shows what the store already holds. The values toggle sits outside the scroll view, so it
 * stays in place while the cards move.
 */
import { StyleSheet, Text, View } from 'react-native';

import { selectEnableTed } from '../../../app/session/userSlice';
import {
  selectBalance,
  selectBalanceLoading,
  selectBalanceSlow,
  selectVisibleValue,
  bankStateRequest,
} from '../bankSlice';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useAppNavigation } from '../../../ui/navigation';
import { PageHeader } from '../../../ui/PageHeader';
import { dark } from '../../../ui/palettes';
import { RefreshScrollView } from '../../../ui/RefreshScrollView';
import { BusyIndicator } from '../../../ui/BusyIndicator';
import { useTheme } from '../../../ui/theme';
import { BalanceCard } from './BalanceCard';
import { BalanceNotice } from '../BalanceNotice';
import { BalanceTimeline } from './BalanceTimeline';
import { InfoCard } from '../InfoCard';
import { ValuesToggle } from '../ValuesToggle';

/**
 * Fixed, unlike the other three title colours, which come from the theme's badge list. Its ink is
 * fixed with it, so the pair keeps its contrast when the theme changes.
 */
const TEAL = '#39D7B8';
// White reads at 1.8:1 on the teal; the darkest ink of the palettes reads at 9.5:1.
const TEAL_INK = dark.colors.primary;

export default function Bank() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  // Not tied to this screen's pull: the withdrawal form checks the same flag before sending, and
  // the reload sagas dispatch the same request. Whatever raises it also removes the history below.
  const loadingRequest = useAppSelector(selectBalanceLoading);
  // Once a load is slow the indicator goes, so that a pull can start it over.
  const slow = useAppSelector(selectBalanceSlow);
  // Besides reaching the four cards, this decides whether the first one can be pressed.
  // BalanceTimeline reads the same selector itself, so the amounts in its texts are masked in step
  // with the cards.
  const visibleValue = useAppSelector(selectVisibleValue);
  const data = useAppSelector(selectBalance);
  // Changes only the wording of two titles, from withdrawals to transfers; the amounts come from
  // the same fields either way.
  const ted = useAppSelector(selectEnableTed);

  // The pull indicator and the cards part ways on a slow load: with loading and slow both true,
  // `refreshing` is false, yet the cards still get `loading` and the history stays out until the
  // load ends.
  return (
    <PageHeader pageName="Detalhes do saldo" pageDescription="Veja os detalhes do seu saldo">
      <View style={styles.summary}>
        <Text style={[styles.heading, { color: colors.textSecondary }]}>Resumo Geral</Text>
        <ValuesToggle />
      </View>
      <RefreshScrollView
        refreshing={loadingRequest && !slow}
        onRefresh={() => dispatch(bankStateRequest())}
        tintColor={colors.primary}
        contentContainerStyle={styles.content}
      >
        <BalanceNotice />
        <BalanceCard
          title="Saldo Disponível:"
          titleColor={colors.cardsBadges[3]}
          titleInk={colors.onCardsBadges[3]}
          amount={data.saldo}
          loading={loadingRequest}
          visible={visibleValue}
          // shown values are what makes it pressable; a load in progress doesn't stop it
          disabled={!visibleValue}
          onPress={() => navigation.navigate('Purchase')}
        />
        <BalanceCard
          title="Saldo Pendente:"
          titleColor={colors.cardsBadges[1]}
          titleInk={colors.onCardsBadges[1]}
          amount={data.saldoPendente}
          loading={loadingRequest}
          visible={visibleValue}
        />
        <BalanceCard
          title={ted ? 'Transferência em Análise:' : 'Saque em Análise:'}
          titleColor={colors.cardsBadges[2]}
          titleInk={colors.onCardsBadges[2]}
          amount={data.saquesEmAnalise}
          loading={loadingRequest}
          visible={visibleValue}
        />
        <BalanceCard
          title={ted ? 'Total Transferido:' : 'Total Sacado:'}
          titleColor={TEAL}
          titleInk={TEAL_INK}
          amount={data.totalSacado}
          loading={loadingRequest}
          visible={visibleValue}
        />
        <InfoCard
          title="Histórico:"
          style={styles.history}
          content={
            // Removed during every load, so a refresh starts the history from its first page.
            loadingRequest ? <BusyIndicator label="Carregando" /> : <BalanceTimeline />
          }
        />
      </RefreshScrollView>
    </PageHeader>
  );
}

const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 4,
  },
  heading: { fontSize: 18, fontWeight: 'bold' },
  content: { paddingBottom: 32 },
  history: { marginTop: 12 },
});
