/*
 * Checks which pages the walk asks for, what it publishes on the way and what it keeps when it
 * ends, fails or is cancelled. A fake feed serves pages by number and records the requests, their
 * abort signals and the views. A test starts the walk, may hold or fail a page, and then compares
 * those records with the walk's own view.
 */
import { FAILED, NO_ANSWER, ok, type Outcome } from '../../../app/failures';
import type { ZoneOffset } from '../../../ui/format';
import { notification } from '../fixtures';
import type { NotificationItem, NotificationsPage } from '../types';
import { createReportWalk, type WalkView } from './walk';

const UTC: ZoneOffset = () => 0;

/** A sale of the day and hour given, with an id that says so. */
const at = (createdAt: string, id: string | undefined = createdAt): NotificationItem =>
  notification({ id, created_at: createdAt });

/**
 * 31 days with both ends, the divisor of the progress fractions below.
 */
const DECEMBER = { from: '2026-12-01', to: '2026-12-31' };

/**
 * A feed of these pages, newest first; `answers` replaces the answer of a page by its number
 * (a failure, or a promise the test settles). Records the pages asked for.
 */
function feedOf(
  pages: NotificationItem[][],
  answers: Record<number, Outcome<NotificationsPage> | Promise<Outcome<NotificationsPage>>> = {},
) {
  const asked: number[] = [];
  const signals: AbortSignal[] = [];
  const views: WalkView[] = [];
  const load = async (page: number, signal?: AbortSignal) => {
    asked.push(page);
    if (signal) signals.push(signal);
    const replaced = answers[page];
    if (replaced) {
      // Removed once used, so asking for the same page again gets its real items; the retry and
      // restart tests depend on this.
      delete answers[page];
      return replaced;
    }
    // The number of pages given is the feed's last page, so an empty array at the end still adds a
    // page to read.
    return ok({ items: pages[page - 1] ?? [], lastPage: pages.length });
  };
  const walk = createReportWalk(load, (view) => views.push(view), UTC);
  const aborted = () => signals.map((signal) => signal.aborted);
  return { walk, asked, aborted, views, keys: () => walk.view().lines.map((line) => line.key) };
}

describe('the report’s walk over the feed', () => {
  // Page 3 holds one older sale out of two, so the walk goes on; both on page 4 are older, which
  // ends it, and page 5 is not asked for.
  it('reads back to the first page older than the period, skipping what is newer', async () => {
    const feed = feedOf([
      [at('2027-01-02 10:00:00'), at('2026-12-31 23:59:59')],
      [at('2026-12-20 08:00:00'), at('2026-12-01 00:00:00')],
      // a sale of the period can still sit on a page whose last one is older
      [at('2026-12-01 00:00:00', 'late'), at('2026-11-30 23:59:59')],
      [at('2026-11-29 12:00:00'), at('2026-11-28 12:00:00')],
      [at('2026-11-27 12:00:00')],
    ]);
    await feed.walk.start(DECEMBER);
    expect(feed.asked).toEqual([1, 2, 3, 4]);
    expect(feed.keys()).toEqual([
      '2026-12-31 23:59:59',
      '2026-12-20 08:00:00',
      '2026-12-01 00:00:00',
      'late',
    ]);
    expect(feed.walk.view()).toMatchObject({
      phase: 'done',
      pagesRead: 4,
      linesRead: 4,
      reached: 1,
    });
    expect(feed.walk.view().summary?.approved.count).toBe(4);
  });

  // With no dated item, page 1 can't count as older than the period. The third page is empty and
  // ends the walk by being the last one.
  it('stops on the last page, and goes past pages without a date', async () => {
    const undated = notification({ id: 'x', created_at: 'ontem' });
    const feed = feedOf([[undated], [at('2026-12-10 10:00:00'), undated], []]);
    await feed.walk.start(DECEMBER);
    expect(feed.asked).toEqual([1, 2, 3]);
    expect(feed.walk.view()).toMatchObject({ phase: 'done', linesRead: 1, undated: 2 });
  });

  // Sale b comes at the end of page 1 and again at the start of page 2; its id is already known
  // the second time, so no second line is added.
  it('counts a sale that a page shift repeats once', async () => {
    const feed = feedOf([
      [at('2026-12-10 10:00:00', 'a'), at('2026-12-09 10:00:00', 'b')],
      [at('2026-12-09 10:00:00', 'b'), at('2026-12-08 10:00:00', 'c')],
    ]);
    await feed.walk.start(DECEMBER);
    expect(feed.keys()).toEqual(['a', 'b', 'c']);
  });

  it('tells how far back into the period each page reached', async () => {
    const feed = feedOf([
      [at('2027-01-01 10:00:00')],
      [at('2026-12-25 10:00:00')],
      [at('2026-12-07 10:00:00')],
      [at('2026-11-30 10:00:00')],
    ]);
    await feed.walk.start(DECEMBER);
    expect(feed.views.map((view) => [view.phase, view.pagesRead, view.linesRead])).toEqual([
      ['walking', 0, 0],
      ['walking', 1, 0],
      ['walking', 2, 1],
      ['walking', 3, 2],
      ['done', 4, 2],
    ]);
    // Days from the oldest sale to the end of the period, over 31: 25 December gives 31 - 25 + 1 =
    // 7, and 7 December gives 25. The sale of 1 January is newer than the period and moves
    // nothing, and the last page sets the full 1.
    expect(feed.views.map((view) => Math.round(view.reached * 31))).toEqual([0, 0, 7, 25, 31]);
  });

  it('keeps what was read when a page fails, and goes on from that page', async () => {
    const feed = feedOf(
      [
        [at('2026-12-20 10:00:00')],
        [at('2026-12-15 10:00:00')],
        [at('2026-12-10 10:00:00')],
        [at('2026-11-10 10:00:00')],
      ],
      { 3: Promise.resolve(NO_ANSWER) },
    );
    await feed.walk.start(DECEMBER);
    expect(feed.walk.view()).toMatchObject({ phase: 'partial', pagesRead: 2, linesRead: 2 });
    expect(feed.walk.view().summary?.approved.count).toBe(2);

    await feed.walk.retry();
    // Page 3 appears twice because the page number moves on after a good answer, not after a
    // failed one.
    expect(feed.asked).toEqual([1, 2, 3, 3, 4]);
    expect(feed.walk.view()).toMatchObject({ phase: 'done', pagesRead: 4, linesRead: 3 });
    expect(feed.walk.view().summary?.approved.count).toBe(3);
  });

  // The answers are functions, so the rejected promise is made inside its own test and not while
  // the table is built.
  it.each([
    ['an answer it cannot use', () => Promise.resolve(FAILED)],
    ['a fault of its own', () => Promise.reject(new Error('boom'))],
  ])('counts %s as a failed page', async (_, answer) => {
    const feed = feedOf([[at('2026-12-20 10:00:00')], [at('2026-12-10 10:00:00')]], {
      2: answer(),
    });
    await feed.walk.start(DECEMBER);
    expect(feed.walk.view()).toMatchObject({ phase: 'partial', linesRead: 1 });
  });

  it('stops at once on cancel, keeps nothing and aborts the page on its way', async () => {
    // The promise's executor runs at once, so answer is set before it is called below.
    let answer!: (outcome: Outcome<NotificationsPage>) => void;
    const held = new Promise<Outcome<NotificationsPage>>((resolve) => (answer = resolve));
    const feed = feedOf([[at('2026-12-20 10:00:00')], [at('2026-12-19 10:00:00')], []], {
      2: held,
    });
    const walking = feed.walk.start(DECEMBER);
    // Page 1 is answered without a timer, so letting pending promises run is enough for the walk
    // to reach page 2, which is held.
    await Promise.resolve();
    await Promise.resolve();
    expect(feed.asked).toEqual([1, 2]);
    expect(feed.aborted()).toEqual([false, false]);
    feed.walk.cancel();
    // Page 1 had already been answered, so its signal stays as it was; the abort reaches the page
    // still being read.
    expect(feed.aborted()).toEqual([false, true]);
    expect(feed.walk.view()).toMatchObject({
      phase: 'idle',
      lines: [],
      summary: null,
      pagesRead: 0,
    });

    // an answer that comes all the same is dropped
    answer(ok({ items: [at('2026-12-19 10:00:00')], lastPage: 3 }));
    // The cancel began a new run, so the old walk sees that its number no longer matches and
    // returns without publishing or asking for page 3.
    await walking;
    expect(feed.asked).toEqual([1, 2]);
    expect(feed.walk.view().phase).toBe('idle');

    // a new start reads from the first page again
    await feed.walk.start(DECEMBER);
    expect(feed.asked).toEqual([1, 2, 1, 2, 3]);
    expect(feed.keys()).toEqual(['2026-12-20 10:00:00', '2026-12-19 10:00:00']);
  });

  it('cancels a retry in the same way', async () => {
    const feed = feedOf([[at('2026-12-20 10:00:00')], [at('2026-12-10 10:00:00')]], {
      2: NO_ANSWER,
    });
    await feed.walk.start(DECEMBER);
    // The retry asks for its page before it first waits, so a request is already under way when
    // the cancel comes: the third signal, after those of page 1 and of the failed page 2.
    const retrying = feed.walk.retry();
    feed.walk.cancel();
    await retrying;
    expect(feed.walk.view()).toMatchObject({ phase: 'idle', lines: [] });
    expect(feed.aborted()).toEqual([false, false, true]);
  });
});
