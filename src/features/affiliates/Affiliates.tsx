/*
 * Draws the received affiliation requests as one list under a bar of three tabs. The useAffiliates
 * hook supplies the chosen tab, the list, the loading and failure flags and the callbacks for
 * reloading and answering, while the totals for the cut notice come straight from the store. One
 * FlatList serves all states: a load empties it and shows a spinner, a failed load puts a retry
 * notice above whatever it holds, and an empty list without a failure shows a card.
 */
import { useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { PageHeader } from '../../ui/PageHeader';
import { usePullToRefresh } from '../../ui/pullToRefresh';
import { RetryNotice } from '../../ui/RetryNotice';
import { TabBar, type Tab } from '../../ui/TabBar';
import { useTheme } from '../../ui/theme';
import { LONG_LIST } from '../../ui/longList';
import { AffiliateCard } from './AffiliateCard';
import { useAppSelector } from '../../app/hooks';
import { ListCutNotice } from '../../ui/ListCutNotice';
import {
  selectAffiliatesApproved,
  selectAffiliatesCutFrom,
  selectAffiliatesPending,
  selectAffiliatesReproved,
  type AffiliationRequest,
} from './slice';
import { type TabKey, useAffiliates } from './useAffiliates';

const TITLE = 'Meus Afiliados';
const DESCRIPTION = 'Veja detalhes sobre suas afiliações e afiliados';
const EMPTY = 'Você não possui solicitações.';
const LOADING = 'Carregando solicitações';
/**
 * Names two ways to try again, the pull and the button, and both end in the same reload.
 */
const LOAD_FAILED =
  'Não foi possível carregar as solicitações. Puxe a lista para baixo ou toque em "Tentar novamente".';

/**
 * The keys are checked against the hook's TabKey, so a tab the hook doesn't know fails to compile.
 */
const TABS: readonly Tab<TabKey>[] = [
  { key: 'pending', label: 'Pendentes' },
  { key: 'approved', label: 'Aprovados' },
  { key: 'reproved', label: 'Reprovados' },
];

/**
 * Rows are told apart by hash alone, so two requests with the same hash would share a React key.
 */
const keyOf = (request: AffiliationRequest) => request.hash;

export default function Affiliates() {
  const { colors } = useTheme();
  const { tab, setTab, list, loading, loadFailed, reload, answer } = useAffiliates();
  const listRef = useRef<FlatList<AffiliationRequest>>(null);
  const cutFrom = useAppSelector(selectAffiliatesCutFrom);
  // Counts the three lists together, not just the open tab, because cutFrom counts the whole
  // answer: 3 pending, 2 approved and 1 rejected give 6 on every tab. The sum runs all three hooks
  // on each render, as React's fixed hook order requires.
  const shown =
    useAppSelector(selectAffiliatesPending).length +
    useAppSelector(selectAffiliatesApproved).length +
    useAppSelector(selectAffiliatesReproved).length;
  // The big spinner stands in for the list during a load, so the pull's own spinner never shows.
  const pull = usePullToRefresh(listRef, {
    refreshing: false,
    onRefresh: reload,
    color: colors.textSecondary,
  });

  // Stays the same function while answer does, so a render for another reason doesn't make
  // FlatList draw its rows again.
  const renderItem = useCallback(
    ({ item }: { item: AffiliationRequest }) => <AffiliateCard request={item} onAnswer={answer} />,
    [answer],
  );

  // Names the tab panel for screen readers; undefined if no tab has the current key.
  const tabLabel = TABS.find((t) => t.key === tab)?.label;

  return (
    <PageHeader pageName={TITLE} pageDescription={DESCRIPTION}>
      <View style={styles.column}>
        <TabBar tabs={TABS} current={tab} onSelect={setTab} look="bar" />
        <View role="tabpanel" aria-label={tabLabel} style={styles.fill}>
          <FlatList
            ref={listRef}
            testID="affiliates-list"
            // The list stays mounted while loading, so the browser's pull keeps its element.
            data={loading ? [] : list}
            keyExtractor={keyOf}
            renderItem={renderItem}
            refreshControl={pull.refreshControl}
            ListHeaderComponent={
              loadFailed && !loading ? (
                <RetryNotice message={LOAD_FAILED} onRetry={reload} />
              ) : loading ? null : (
                <ListCutNotice shown={shown} total={cutFrom} style={styles.cut} />
              )
            }
            ListEmptyComponent={
              loading ? (
                <ActivityIndicator
                  size="large"
                  color={colors.textSecondary}
                  aria-label={LOADING}
                  style={styles.spinner}
                />
              ) : loadFailed ? null : (
                <View style={[styles.emptyCard, { backgroundColor: colors.base }]}>
                  <Text style={[styles.emptyText, { color: colors.textSecondary }]}>{EMPTY}</Text>
                </View>
              )
            }
            contentContainerStyle={styles.content}
            {...LONG_LIST}
            initialNumToRender={8}
          />
          {pull.indicator}
        </View>
      </View>
    </PageHeader>
  );
}

/**
 * The flex: 1 on column and fill gives the list a bounded height, so it scrolls by itself. On wide
 * windows the column stops at 760 and sits in the middle.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: 760, alignSelf: 'center' },
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  spinner: { marginTop: 48 },
  emptyCard: { marginHorizontal: 16, marginTop: 12, borderRadius: 10, padding: 20 },
  emptyText: { fontSize: 15, textAlign: 'center' },
  cut: { marginHorizontal: 16 },
});
