/*
 * Draws the notifications screen: a filter bar above one list that grows page by page. The paging
 * feed holds the loaded items and the loading state, the filter hook narrows those items, and the
 * list draws what is left. Reaching the end, pulling down and retrying all go back into the feed,
 * which runs one request at a time. The first page is also kept under the seller, to stand in when
 * page 1 gets no answer.
 */
import { type ReactElement, useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { selectConnectionReturns } from '../../app/connection';
import { useAppSelector } from '../../app/hooks';
import { useDevice } from '../../app/device';
import { currentSession } from '../../app/request';
import { selectSeller } from '../../app/session/userSlice';
import { useAppNavigation, useAppRoute } from '../../ui/navigation';
import { EmptyCard } from '../../ui/EmptyCard';
import { OfflineNotice } from '../../ui/OfflineNotice';
import { PageHeader } from '../../ui/PageHeader';
import { usePullToRefresh } from '../../ui/pullToRefresh';
import { useTheme } from '../../ui/theme';
import { LONG_LIST } from '../../ui/longList';
import { RetryNotice } from '../../ui/RetryNotice';
import { FeedFilterBar } from './FeedFilterBar';
import { NotificationItemRow } from './NotificationItem';
import { useNotificationFeed, type FirstPageKeeper } from './paging';
import { loadNotificationsPage } from './requests';
import type { NotificationItem } from './types';
import { useFeedFilter } from './useFeedFilter';

const TITLE = 'Minhas Notificações';
const DESCRIPTION = 'Veja suas últimas vendas';
const EMPTY_TITLE = 'Sem notificações.';
const EMPTY_TEXT = 'Puxe para baixo e tente atualizar para verificar novamente.';
const FAILED_TITLE = 'Não foi possível carregar as notificações.';
const FAILED_TEXT = 'Verifique sua conexão e tente novamente, ou puxe a lista para baixo.';
/**
 * These two go with a list that stays on screen: the feed reports 'more' or 'refresh' only while
 * it holds items, and 'list' otherwise, even if a refresh was what failed.
 */
const MORE_FAILED = 'Não foi possível carregar mais notificações.';
const REFRESH_FAILED = 'Não foi possível atualizar as notificações.';
const NONE_FOUND = 'Nenhuma notificação encontrada';
const NONE_FOUND_TEXT = 'Tente outra busca ou outro tipo de notificação.';

// The footer keeps its height while idle: a spinner that came and went would change the
// content's length and count as reaching the end again.
const FOOTER_HEIGHT = 56;

// Rows differ in height (one to three lines of message), so the list measures them; the keys
// carry the position because a page can repeat an item that a new sale pushed down.
const keyOf = (item: NotificationItem, index: number) => `${index}:${String(item.id)}`;

const FEED_KIND = 'feed';

// The feed is the session's it was opened in: a page that comes back after it closed is not kept.
function useFirstPageKeeper(): FirstPageKeeper {
  const owner = useAppSelector(selectSeller);
  const { lastKnown } = useDevice();
  return useMemo(() => {
    // Read here rather than inside `remember`, so a page that arrives late carries the session
    // this keeper was made in, not whichever is current by then.
    const session = currentSession();
    return {
      remember: (items) => void lastKnown.remember(owner, FEED_KIND, items, { session }),
      recall: () => lastKnown.recall<NotificationItem[]>(owner, FEED_KIND),
    };
  }, [lastKnown, owner]);
}

export default function Notifications() {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'Notifications'>();
  const returns = useAppSelector(selectConnectionReturns);
  // A change in either half of the key, say from "1:" to "2:", refreshes from page 1. The first
  // render's key triggers nothing, since opening already loads that page; that render's loader and
  // keeper serve the whole visit.
  const feed = useNotificationFeed(
    loadNotificationsPage,
    useFirstPageKeeper(),
    `${returns}:${route.params?.openedAt ?? ''}`,
  );
  const narrowed = useFeedFilter(feed);
  const listRef = useRef<FlatList<NotificationItem>>(null);
  const pull = usePullToRefresh(listRef, {
    refreshing: feed.refreshing,
    onRefresh: feed.onRefresh,
    color: colors.primaryButton,
  });

  const open = useCallback(
    (item: NotificationItem) => navigation.navigate('NotificationDetail', item),
    [navigation],
  );
  const openReport = useCallback(() => navigation.navigate('SalesReport'), [navigation]);
  const renderItem = useCallback(
    ({ item }: { item: NotificationItem }) => <NotificationItemRow item={item} onPress={open} />,
    [open],
  );

  // An empty list is "Sem notificações." only once the platform answered so; a failed first
  // load says that it failed and offers to try again.
  let empty: ReactElement | null = null;
  // While a page is on its way `empty` stays null, so the footer spinner stands alone.
  if (!feed.loadingMore && feed.failure === 'list') {
    empty = (
      <RetryNotice
        message={FAILED_TITLE}
        detail={FAILED_TEXT}
        onRetry={feed.onRetry}
        style={styles.notice}
      />
    );
  } else if (!feed.loadingMore && feed.answered && feed.items.length === 0) {
    // Counts the feed's items, not the narrowed ones: 20 loaded items hidden by a search leave 20
    // here and fall through to the next case.
    empty = <EmptyCard title={EMPTY_TITLE} text={EMPTY_TEXT} />;
  } else if (!feed.loadingMore && !feed.more && narrowed.filtering) {
    // "None found" waits for the last page, as a later one may still hold a match. With 3 pages,
    // `more` is true after page 2 (next is 3) and false after page 3 (next is 4). A kept first
    // page counts as the last.
    empty = <EmptyCard title={NONE_FOUND} text={NONE_FOUND_TEXT} />;
  }

  // One handler serves both notices because the feed picks by its failure: page 1 again after a
  // failed refresh, otherwise the page that did not come.
  const notice = (text: string) => (
    <RetryNotice message={text} onRetry={feed.onRetry} style={styles.notice} />
  );

  // Prop order matters: a prop in `narrowed.list` replaces one of the same name above it, and
  // `LONG_LIST`, spread last, wins over both.
  return (
    <PageHeader pageName={TITLE} pageDescription={DESCRIPTION}>
      <View style={styles.page}>
        <FeedFilterBar
          filter={narrowed.filter}
          onChange={narrowed.setFilter}
          onReport={openReport}
        />
        <FlatList
          ref={listRef}
          testID="notifications-list"
          data={narrowed.items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={feed.onEndReached}
          onEndReachedThreshold={0.1}
          {...narrowed.list}
          scrollEventThrottle={100}
          refreshControl={pull.refreshControl}
          ListEmptyComponent={empty}
          ListHeaderComponent={
            feed.failure === 'refresh' ? (
              notice(REFRESH_FAILED)
            ) : feed.lastKnownAt !== null ? (
              <OfflineNotice at={feed.lastKnownAt} style={styles.notice} />
            ) : null
          }
          ListFooterComponent={
            feed.failure === 'more' ? (
              notice(MORE_FAILED)
            ) : (
              <View style={styles.footer}>
                {feed.loadingMore ? (
                  <ActivityIndicator
                    size="small"
                    color={colors.primaryButton}
                    accessibilityLabel="Carregando notificações"
                  />
                ) : null}
              </View>
            )
          }
          {...LONG_LIST}
        />
        {pull.indicator}
      </View>
    </PageHeader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  notice: { marginVertical: 12 },
});
