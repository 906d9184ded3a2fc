import {
  drawnMs,
  runOnPhone,
  type PhoneRun,
  type Report,
  type RunOptions,
} from '../scripts/phone/phoneRuntime';

// The phone-like runtime's half of bench/phone.bench.ts, run by it under `node --jitless` (the
// phone's engine has no JIT either): starts of each target in turn, then the work bundle. Prints
// one JSON line.
export interface StartTarget {
  bundle: string;
  /** The run's device, network answers and steps, for a start that isn't the first. */
  options: RunOptions;
  /** What its first screen shows; without it, the start ends when its last step is ready. */
  screen?: string[];
}

/**
 * ms from the bundle's start to the first screen `target` waits for, less what a cipher in plain
 * JS took meanwhile (the phone's is native).
 */
export function startMs(target: StartTarget, reports: Report[]): number | null {
  if (target.screen) return drawnMs(reports, target.screen);
  const last = (target.options.steps?.length ?? 0) - 1;
  for (const report of reports)
    if (report.kind === 'stepReady' && report.data.index === last && report.at !== undefined)
      return report.at - report.data.cipherMs;
  return null;
}

async function startTimes(target: StartTarget, into: number[]) {
  const run = await runOnPhone(target.bundle, target.options);
  const ms = startMs(target, run.reports);
  if (ms === null) throw new Error(`${target.bundle} never drew its first screen`);
  into.push(ms);
}

const resultOf = (run: PhoneRun) => run.reports.find((report) => report.kind === 'result')?.data;

async function main() {
  const [starts, work, runs] = JSON.parse(process.argv[2]) as [StartTarget[], StartTarget, number];
  const times = starts.map(() => [] as number[]);
  // in turn, so a slow moment of the machine hits each alike
  for (let run = 0; run < runs; run += 1)
    for (let i = 0; i < starts.length; i += 1) {
      const at = (i + run) % starts.length;
      await startTimes(starts[at], times[at]);
    }
  const worked = await runOnPhone(work.bundle, { ...work.options, startSurface: false });
  console.log(JSON.stringify({ starts: times, work: resultOf(worked) ?? null }));
}

// run as the jitless runner, not when phone.bench.ts imports startMs
if (require.main === module)
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
