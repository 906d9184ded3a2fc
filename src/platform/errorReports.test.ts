import { ADVERSARIAL_UNITS, REPORT_CASES, repeated } from '../testing/errorReports';
import { scrubText } from './errorScrubber';
import { scrubBreadcrumb, scrubEvent } from './errors';

const scrub = ({ report }: (typeof REPORT_CASES)[number]) =>
  'event' in report ? scrubEvent(report.event) : scrubBreadcrumb(report.breadcrumb);

describe('the reports this app sends', () => {
  it.each(REPORT_CASES.map((c) => [c.carries, c] as const))(
    'lose what is personal and keep what is not: %s',
    (_, c) => {
      const sent = JSON.stringify(scrub(c));
      expect(c.gone.filter((text) => sent.toLowerCase().includes(text.toLowerCase()))).toEqual([]);
      expect(c.kept.filter((text) => !sent.includes(text))).toEqual([]);
    },
  );

  it('come out the same when scrubbed again, and leave the report they were given as it was', () => {
    for (const c of REPORT_CASES) {
      const before = JSON.stringify(c.report);
      const once = scrub(c);
      expect(JSON.stringify(c.report)).toBe(before);
      const again =
        'event' in c.report ? scrubEvent(once as never) : scrubBreadcrumb(once as never);
      expect(again).toEqual(once);
    }
  });
});

describe('texts built against backtracking', () => {
  // A pattern that tried every start against the rest would take minutes on a megabyte; the
  // scrubber takes under 0.3 s on an idle machine, ten times that beside the rest of npm test.
  it.each(ADVERSARIAL_UNITS)('scrub a megabyte of %j in seconds, not minutes', (unit) => {
    const text = repeated(unit, 1 << 20);
    const start = performance.now();
    scrubText(text);
    expect(performance.now() - start).toBeLessThan(10_000);
  });
});
