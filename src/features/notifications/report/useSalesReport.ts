/*
 * Joins the period picked on the screen to the walk that reads the feed and to the CSV export. The
 * walk keeps its own state and publishes each change into React state, so rendering follows the
 * published view while the handlers ask the walk itself. A period must be valid before a walk
 * starts, and a walk must be done before its lines can be exported.
 */
import { useCallback, useEffect, useState } from 'react';

import { useExclusive } from '../../../app/hooks';
import { showToast } from '../../../platform/alerts';
import { shareTextFile } from '../../../platform/shareFile';
import type { PageLoader } from '../paging';
import { loadNotificationsPage } from '../requests';
import { salesCsv } from './csv';
import { periodFileName, periodOf, todayAt, typedPeriod, type PeriodChoice } from './period';
import { EXPORT_FAILED, EXPORT_SAVED, EXPORT_TITLE } from './strings';
import { createReportWalk, IDLE_WALK, type WalkView } from './walk';

/**
 * The report screen's state: the period picked, the walk over the feed (screen state, like the
 * feed's own paging, gone with the screen), and the export.
 */
export function useSalesReport(load: PageLoader = loadNotificationsPage) {
  const [choice, setChoice] = useState<PeriodChoice>('thisMonth');
  // The text as typed, read when the choice is 'dates'; it stays when another choice is made.
  const [dates, setDates] = useState({ from: '', to: '' });
  const [problem, setProblem] = useState<string | null>(null);
  const [contact, setContact] = useState(false);
  const [view, setView] = useState<WalkView>(IDLE_WALK);
  // The initialiser runs for the first render's state, so the walk outlives later renders and a
  // load passed later is not picked up.
  const [walk] = useState(() => createReportWalk(load, setView));
  // Closing aborts the page being read and stops further views from reaching setView.
  useEffect(() => () => walk.close(), [walk]);

  const generate = useCallback(() => {
    // the walk's own state, read in the press: a second press while it runs sends nothing
    if (walk.view().phase === 'walking') return;
    const period =
      choice === 'dates'
        ? typedPeriod(dates.from, dates.to)
        : periodOf(choice, todayAt(Date.now()));
    if ('problem' in period) {
      setProblem(period.problem);
      return;
    }
    setProblem(null);
    void walk.start(period);
  }, [walk, choice, dates]);

  const cancel = useCallback(() => walk.cancel(), [walk]);
  const retry = useCallback(() => {
    void walk.retry();
  }, [walk]);

  const [exportCsv, exporting] = useExclusive(async () => {
    // The name comes from the walked period, not the current choice, which may have changed since.
    const shown = walk.view();
    if (shown.phase !== 'done' || !shown.period) return;
    const fileName = periodFileName(shown.period);
    try {
      const outcome = await shareTextFile({
        fileName,
        text: salesCsv(shown.lines, { contact }),
        mimeType: 'text/csv',
        uti: 'public.comma-separated-values-text',
        title: EXPORT_TITLE,
      });
      // An outcome other than these two shows no toast.
      if (outcome === 'saved') showToast(`${EXPORT_SAVED} ${fileName}`);
      else if (outcome === 'unavailable') showToast(EXPORT_FAILED, { type: 'error' });
    } catch (error) {
      showToast(EXPORT_FAILED, { type: 'error' });
      // Thrown again after the toast, so the failure still reaches useExclusive.
      throw error;
    }
  });

  const choose = useCallback((next: PeriodChoice) => {
    setChoice(next);
    setProblem(null);
  }, []);

  return {
    choice,
    choose,
    dates,
    setDates,
    problem,
    contact,
    toggleContact: useCallback(() => setContact((on) => !on), []),
    view,
    generate,
    cancel,
    retry,
    exportCsv,
    exporting,
  };
}
