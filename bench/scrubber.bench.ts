import { spawnSync } from 'node:child_process';

import { scrubDeep, scrubText } from '../src/platform/errorScrubber';
import {
  ADVERSARIAL_UNITS,
  largeReport,
  REPORT_CASES,
  repeated,
} from '../src/testing/errorReports';
import { median } from './builds';

// The error-report scrubber's cost, with V8's JIT and without it (`--jitless`, closer to the
// phone's engine, which has none): a full report (a hundred breadcrumbs), a megabyte of the
// texts reports carry, and the slowest of the texts built against backtracking.
const MB = 1 << 20;
const jitless = process.argv.includes('--jitless-run');

function time(run: () => unknown, times: number): number {
  const spent: number[] = [];
  for (let i = 0; i < times; i += 1) {
    const start = performance.now();
    run();
    spent.push(performance.now() - start);
  }
  return median(spent);
}

/** What each measurement is, and its median in milliseconds. */
function measure(): [string, number][] {
  const report = largeReport(50 * 1024);
  const size = JSON.stringify(report).length;
  const megabyte = repeated(REPORT_CASES.map((c) => JSON.stringify(c.report)).join('\n'), MB);
  const slowest = ADVERSARIAL_UNITS.map((unit) => {
    const text = repeated(unit, MB);
    return { unit, ms: time(() => scrubText(text), 1) };
  }).sort((a, b) => b.ms - a.ms)[0];
  return [
    [
      `a ${(size / 1024).toFixed(0)} KB report (${report.breadcrumbs!.length} breadcrumbs)`,
      time(() => scrubDeep(report), 21),
    ],
    ['1 MB of report texts', time(() => scrubText(megabyte), 5)],
    [`slowest 1 MB built against backtracking (${JSON.stringify(slowest.unit)})`, slowest.ms],
  ];
}

if (jitless) console.log(JSON.stringify(measure()));
else {
  const withJit = measure();
  const run = spawnSync(
    process.execPath,
    ['--jitless', '--import', 'tsx', __filename, '--jitless-run'],
    { encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  const without = JSON.parse(run.stdout.trim().split('\n').pop()!) as [string, number][];
  const ms = (value: number) => `${value < 10 ? value.toFixed(2) : value.toFixed(0)} ms`;
  console.log('\n| Scrubbing | With the JIT | --jitless |\n|---|---|---|');
  withJit.forEach(([what, spent], i) =>
    console.log(`| ${what} | ${ms(spent)} | ${ms(without[i][1])} |`),
  );
}
