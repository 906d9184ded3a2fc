/*
 * Drives the paging feed without React, on a fake loader whose promises stay open until the test
 * settles them. That makes it possible to act while a request is on its way, which is where the
 * feed's guards matter. A test opens the feed, fires events, releases answers in order, then
 * compares the page numbers requested, the ids shown and the spinner flags. No first-page keeper
 * is passed, so a failure here never brings back a remembered list.
 */
import { FAILED, ok, type Outcome } from '../../app/failures';
import { createNotificationFeed, type FeedView } from './paging';
import type { NotificationItem, NotificationsPage } from './types';

const item = (id: string): NotificationItem => ({
  id,
  type: 'App\\Notifications\\EmailNovaVenda',
  created_at: '2026-12-20 10:00:00',
  data: { titulo: `Venda ${id}` },
});
/**
 * Ids are page and position, so page(2, 3) holds 2.0 and 2.1 and an expected list shows which page
 * each entry came from.
 */
const page = (n: number, lastPage: number, size = 2): NotificationsPage => ({
  items: Array.from({ length: size }, (_, i) => item(`${n}.${i}`)),
  lastPage,
});

/**
 * setImmediate fires after the pending promise callbacks have run, so the feed has finished
 * handling an answer by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A feed on a server whose answers the test releases one at a time. */
function setup() {
  const requested: number[] = [];
  const waiting: {
    resolve: (p: Outcome<NotificationsPage>) => void;
    reject: (e: Error) => void;
  }[] = [];
  const views: FeedView[] = [];
  const feed = createNotificationFeed(
    (n) =>
      new Promise((resolve, reject) => {
        requested.push(n);
        waiting.push({ resolve, reject });
      }),
    (view) => views.push(view),
  );
  // Settles the oldest open request: an Error rejects it, null resolves it with FAILED, a page
  // with ok. The feed must have asked first, or this throws.
  const answer = async (outcome: NotificationsPage | null | Error) => {
    const next = waiting.shift();
    if (!next) throw new Error('no request is waiting');
    if (outcome instanceof Error) next.reject(outcome);
    else next.resolve(outcome ? ok(outcome) : FAILED);
    await flush();
  };
  const ids = () => feed.view().items.map((i) => i.id);
  return { feed, requested, views, answer, ids };
}

describe('notification feed paging', () => {
  it('pages forward on reaching the end and stops after the last page', async () => {
    const { feed, requested, answer, ids } = setup();
    feed.open();
    expect(feed.view().loadingMore).toBe(true);
    await answer(page(1, 3));
    void feed.endReached();
    await answer(page(2, 3));
    void feed.endReached();
    await answer(page(3, 3));
    // After page 3 of 3 the next page would be 4, past the last one, so this call returns without
    // a request.
    void feed.endReached();
    await flush();
    expect(requested).toEqual([1, 2, 3]);
    expect(ids()).toEqual(['1.0', '1.1', '2.0', '2.1', '3.0', '3.1']);
    expect(feed.view().loadingMore).toBe(false);
  });

  it('on a single empty page the end asks for nothing and a pull asks for page 1 again', async () => {
    const { feed, requested, answer, ids } = setup();
    feed.open();
    await answer(page(1, 1, 0));
    void feed.endReached();
    expect(requested).toEqual([1]);
    // A refresh names page 1 itself, which is within the last page of 1, whereas the end of the
    // list would ask for page 2.
    const refreshed = feed.refresh();
    await answer(page(1, 1));
    await refreshed;
    expect(requested).toEqual([1, 1]);
    expect(ids()).toEqual(['1.0', '1.1']);
  });

  it('sends one request for end-of-list events that come together', async () => {
    const { feed, requested, answer } = setup();
    feed.open();
    // Page 1 is still open, so both calls are dropped. Further down, the first call marks the feed
    // busy before it first waits, so the second finds it taken.
    void feed.endReached();
    void feed.endReached();
    await answer(page(1, 5));
    void feed.endReached();
    void feed.endReached();
    expect(requested).toEqual([1, 2]);
  });

  it('keeps paging past an empty page', async () => {
    const { feed, requested, answer } = setup();
    feed.open();
    await answer(page(1, 3));
    void feed.endReached();
    // An empty page still moves the feed on: the next page is counted from the page asked for, not
    // from the items received.
    await answer(page(2, 3, 0));
    void feed.endReached();
    expect(requested).toEqual([1, 2, 3]);
  });

  it('replaces the list with page 1 on refresh, and pages on from 2', async () => {
    const { feed, requested, answer, ids, views } = setup();
    feed.open();
    await answer(page(1, 5));
    void feed.endReached();
    await answer(page(2, 5));
    void feed.endReached();
    await answer(page(3, 5));
    // Forgets the views published so far, since the scroll loads did set loadingMore and would
    // fail the check below.
    views.length = 0;
    const refreshed = feed.refresh();
    expect(feed.view()).toMatchObject({ refreshing: true, loadingMore: false });
    await answer(page(1, 5));
    await refreshed;
    expect(ids()).toEqual(['1.0', '1.1']);
    expect(views.some((v) => v.loadingMore)).toBe(false);
    expect(feed.view().refreshing).toBe(false);
    void feed.endReached();
    expect(requested).toEqual([1, 2, 3, 1, 2]);
  });

  it('a refresh while a scroll load runs asks for nothing and ends at once', async () => {
    const { feed, requested, answer, ids } = setup();
    feed.open();
    await answer(page(1, 5));
    void feed.endReached();
    // Resolves without an answer being released: the load inside returns at once because page 2 is
    // on its way, and the refresh then clears its own flag.
    await feed.refresh();
    expect(feed.view()).toMatchObject({ refreshing: false, loadingMore: true });
    await answer(page(2, 5));
    expect(requested).toEqual([1, 2]);
    expect(ids()).toEqual(['1.0', '1.1', '2.0', '2.1']);
  });

  it('a scroll to the end while a refresh runs asks for nothing', async () => {
    const { feed, requested, answer, ids } = setup();
    feed.open();
    await answer(page(1, 5));
    const refreshed = feed.refresh();
    void feed.endReached();
    await answer(page(1, 5));
    await refreshed;
    expect(requested).toEqual([1, 1]);
    expect(ids()).toEqual(['1.0', '1.1']);
  });

  it.each([
    ['no answer', new Error('Network request failed')],
    ['an unusable answer', null],
  ])('after %s the list stays, both spinners clear, and loading can resume', async (_, failure) => {
    const { feed, requested, answer, ids } = setup();
    feed.open();
    await answer(page(1, 5));
    void feed.endReached();
    await answer(failure);
    expect(ids()).toEqual(['1.0', '1.1']);
    expect(feed.view()).toMatchObject({ loadingMore: false, refreshing: false });

    // The footer going away must not count as a new end of the list.
    void feed.endReached();
    expect(requested).toEqual([1, 2]);
    // Lifts the pause that the failure put on the end of the list. Only a usable answer advances
    // the page counter, so page 2 is asked for again.
    feed.userScrolled();
    void feed.endReached();
    await answer(page(2, 5));
    expect(requested).toEqual([1, 2, 2]);

    const refreshed = feed.refresh();
    await answer(failure);
    await refreshed;
    expect(ids()).toEqual(['1.0', '1.1', '2.0', '2.1']);
    expect(feed.view()).toMatchObject({ loadingMore: false, refreshing: false });
    const again = feed.refresh();
    await answer(page(1, 5));
    await again;
    expect(ids()).toEqual(['1.0', '1.1']);
  });

  it('drops an answer that arrives after the screen closed', async () => {
    const { feed, answer, views } = setup();
    feed.open();
    feed.close();
    // Counts the views after closing, so the late answer to page 1 must publish nothing more.
    const before = views.length;
    await answer(page(1, 5));
    expect(views).toHaveLength(before);
  });

  it('does not show twice a notification that a shifted page repeats', async () => {
    const { feed, answer, ids } = setup();
    feed.open();
    await answer(page(1, 3));
    void feed.endReached();
    // A new sale came in: page 2 now starts with the last item of page 1.
    await answer({ items: [item('1.1'), item('2.0'), item('2.1')], lastPage: 3 });
    // 1.0 and 1.1 are already shown, so just 2.0 and 2.1 are added from the three items.
    expect(ids()).toEqual(['1.0', '1.1', '2.0', '2.1']);
  });

  it('tells which load failed, and retries that one', async () => {
    const { feed, requested, answer, ids } = setup();
    feed.open();
    expect(feed.view()).toMatchObject({ answered: false, failure: null });
    await answer(new Error('Network request failed'));
    // With nothing on screen the failure counts as 'list', and answered stays false so that an
    // empty list isn't taken for a real one.
    expect(feed.view()).toMatchObject({ answered: false, failure: 'list', loadingMore: false });
    void feed.retry();
    expect(feed.view()).toMatchObject({ failure: null, loadingMore: true });
    await answer(page(1, 5));
    expect(feed.view()).toMatchObject({ answered: true, failure: null });

    void feed.endReached();
    await answer(null);
    expect(feed.view().failure).toBe('more');
    void feed.retry();
    await answer(page(2, 5));
    expect(feed.view().failure).toBeNull();

    const refreshed = feed.refresh();
    await answer(null);
    await refreshed;
    expect(feed.view()).toMatchObject({ failure: 'refresh', refreshing: false });
    expect(ids()).toEqual(['1.0', '1.1', '2.0', '2.1']);
    // The failed refresh left the page counter at 3, so retry has to go through refresh to ask for
    // page 1 and replace the list.
    const retried = feed.retry();
    await answer(page(1, 5));
    await retried;
    expect(requested).toEqual([1, 1, 2, 2, 1, 1]);
    expect(ids()).toEqual(['1.0', '1.1']);
  });
});
