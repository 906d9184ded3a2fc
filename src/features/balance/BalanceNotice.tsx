import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { OfflineNotice } from '../../ui/OfflineNotice';
import { RetryNotice } from '../../ui/RetryNotice';
import {
  bankStateRequest,
  selectBalance,
  selectBalanceLastKnownAt,
  selectBalanceLoadFailed,
  selectBalanceSlow,
} from './bankSlice';
import { selectComissionLastKnownAt } from './dashboard/dashboardSlice';

const NOT_LOADED = 'Não foi possível carregar os valores.';
const NOT_UPDATED = 'Não foi possível atualizar os valores.';
const MAY_BE_OLD = 'Os valores mostrados podem estar desatualizados.';
const SLOW = 'Os valores estão demorando para carregar.';
const SLOW_TEXT = 'Você pode esperar ou começar de novo.';

/**
 * Tells the seller when the balance could not be loaded, or is slow to, with a way to start the
 * load over; nothing while all is well.
 */
export function BalanceNotice({
  style,
  withChart = false,
}: {
  style?: StyleProp<ViewStyle>;
  /** The commission chart is on the page too: its last-known series counts for the notice. */
  withChart?: boolean;
}) {
  const dispatch = useAppDispatch();
  const balanceAt = useAppSelector(selectBalanceLastKnownAt);
  const chartAt = useAppSelector(selectComissionLastKnownAt);
  const failed = useAppSelector(selectBalanceLoadFailed);
  const slow = useAppSelector(selectBalanceSlow);
  const known = useAppSelector(selectBalance).saldo !== null;
  const retry = () => dispatch(bankStateRequest());

  const box = [styles.box, style];
  // one notice for the page, with the time of its oldest figures
  const times = [balanceAt, withChart ? chartAt : null].filter((at) => at !== null);
  if (times.length > 0 && !slow) return <OfflineNotice at={Math.min(...times)} style={box} />;
  if (slow) return <RetryNotice message={SLOW} detail={SLOW_TEXT} onRetry={retry} style={box} />;
  if (!failed) return null;
  return known ? (
    <RetryNotice message={NOT_UPDATED} detail={MAY_BE_OLD} onRetry={retry} style={box} />
  ) : (
    <RetryNotice message={NOT_LOADED} onRetry={retry} style={box} />
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 16 },
});
