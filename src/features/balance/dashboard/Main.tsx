import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { RefreshScrollView } from '../../../ui/RefreshScrollView';
import { useTheme } from '../../../ui/theme';
import { BalanceHeader } from './BalanceHeader';
import { BalanceNotice } from '../BalanceNotice';
import {
  bankStateRequest,
  selectBalance,
  selectBalanceLoading,
  selectBalanceSlow,
  selectVisibleValue,
} from '../bankSlice';
import { CommissionCard } from './CommissionCard';
import { figureText } from '../figures';
import { getComission, selectComissionGroupBy } from './dashboardSlice';
import { InfoCard } from '../InfoCard';
import { ShortcutTiles } from './ShortcutTiles';

/** The dashboard: balance, today's and the month's sales, shortcuts and the commissions. */
export default function Main() {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const loadingRequest = useAppSelector(selectBalanceLoading);
  // Once a load is slow the indicator goes, so that a pull can start it over.
  const slow = useAppSelector(selectBalanceSlow);
  const masked = !useAppSelector(selectVisibleValue);
  const { vendasHoje, vendasOntem, vendasMes, vendasMesAnterior } = useAppSelector(selectBalance);
  const groupBy = useAppSelector(selectComissionGroupBy);
  const askedFor = useRef<string | null>(null);

  // The balance first, then the commissions: both effects run once on opening, in this order.
  useEffect(() => {
    dispatch(bankStateRequest());
  }, [dispatch]);

  // On opening, and again whenever another grouping is chosen.
  useEffect(() => {
    if (askedFor.current === groupBy) return;
    askedFor.current = groupBy;
    dispatch(getComission(groupBy));
  }, [dispatch, groupBy]);

  return (
    <RefreshScrollView
      testID="dashboard"
      refreshing={loadingRequest && !slow}
      // a pull reloads the balance only, not the commissions
      onRefresh={() => dispatch(bankStateRequest())}
      tintColor={colors.primary}
      style={{ backgroundColor: colors.base }}
      contentContainerStyle={styles.content}
    >
      <BalanceHeader />
      <BalanceNotice withChart />
      <InfoCard
        title="Vendas Hoje"
        primary
        value={figureText(vendasHoje)}
        footer="Ontem: R$"
        valueFooter={figureText(vendasOntem)}
        masked={masked && vendasHoje !== null}
      />
      <InfoCard
        title="Vendas no Mês"
        value={figureText(vendasMes)}
        footer="Mês passado: R$"
        valueFooter={figureText(vendasMesAnterior)}
        masked={masked && vendasMes !== null}
      />
      <ShortcutTiles />
      <CommissionCard />
    </RefreshScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
