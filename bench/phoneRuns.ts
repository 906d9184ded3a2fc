import { drawnMs, runOnPhone, type PhoneRun } from '../scripts/phone/phoneRuntime';

// The phone-like runtime's half of bench/phone.bench.ts, run by it under `node --jitless` (the
// phone's engine has no JIT either): starts of the app and the blank app in turn, then the work
// bundle. Prints one JSON line.
export interface StartTarget {
  bundle: string;
  manifest: string;
  /** What its first screen shows. */
  screen: string[];
}

const [starts, work, runs] = JSON.parse(process.argv[2]) as [StartTarget[], StartTarget, number];

async function startTimes(target: StartTarget, into: number[]) {
  const run = await runOnPhone(target.bundle, { manifest: target.manifest });
  const ms = drawnMs(run.reports, target.screen);
  if (ms === null) throw new Error(`${target.bundle} never drew ${target.screen.join(', ')}`);
  into.push(ms);
}

const resultOf = (run: PhoneRun) => run.reports.find((report) => report.kind === 'result')?.data;

async function main() {
  const times = starts.map(() => [] as number[]);
  // in turn, so a slow moment of the machine hits each alike
  for (let run = 0; run < runs; run += 1)
    for (let i = 0; i < starts.length; i += 1) {
      const at = (i + run) % starts.length;
      await startTimes(starts[at], times[at]);
    }
  const worked = await runOnPhone(work.bundle, { manifest: work.manifest, startSurface: false });
  console.log(JSON.stringify({ starts: times, work: resultOf(worked) ?? null }));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
