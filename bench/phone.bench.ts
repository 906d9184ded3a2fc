import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startStandIn } from '../standin/src/server';
import { exportEntry, ROOT, standInSettings } from '../scripts/exportApp';
import { compileForHermes, runBytecode } from '../scripts/phone/hermes';
import { runOnPhone, type PhoneRun, type Storage } from '../scripts/phone/phoneRuntime';
import { DASHBOARD, SIGN_IN } from '../scripts/phone/scenarios';
import { BLANK_TEXT, exportBlankApp, exportProject, median, OUT } from './builds';
import { startMs, type StartTarget } from './phoneRuns';

// The app on the phone's engine: its starts beside the blank SDK 56 app's (bundle evaluated to
// the first screen drawn: the login form; with a saved session, the dashboard with its figures
// and chart; the blank app's text), the PIN check, the seal of a 200 KB record and the URL table,
// each with the code it replaced. In the phone-like runtime under `node --jitless`, and in the
// Hermes VM that HERMES_BIN names.
const STARTS = 15;
/**
 * What has to be on screen for the signed-out start to count as drawn.
 */
const LOGIN_FORM = ['<Digite seu e-mail>', '<Digite sua senha>'];
const BLANK_MANIFEST = JSON.stringify({ name: 'blank', slug: 'blank', sdkVersion: '56.0.0' });
const hermesBin = process.env.HERMES_BIN;

/**
 * Finds the JavaScript bundle by its extension, since its file name isn't known beforehand. The
 * first match is taken, so the export should hold a single one.
 */
const bundleIn = (dir: string) => {
  const js = join(dir, '_expo', 'static', 'js', 'android');
  return join(
    js,
    readdirSync(js).find((file) => file.endsWith('.js'))!,
  );
};

/**
 * Runs while the module loads, before main. If the command fails, it throws here and nothing is
 * exported.
 */
const manifest = execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
  cwd: ROOT,
  encoding: 'utf8',
  stdio: ['ignore', 'pipe', 'ignore'],
});

/**
 * Samples in milliseconds by measurement; a text in place of the samples is shown in the table as
 * the reason there are none.
 */
type Work = Record<string, number[] | string>;

interface Engine {
  name: string;
  /** Start times of each target, in the targets' order. */
  starts: number[][];
  /**
   * Null when the engine reported no result, which the table shows as dashes.
   */
  work: Work | null;
}

/**
 * Uses a child process because --jitless applies to a whole Node process. The targets travel as
 * one JSON argument, so they can hold only plain data.
 */
function phoneLike(targets: StartTarget[], work: StartTarget): Engine {
  const run = spawnSync(
    process.execPath,
    [
      '--jitless',
      '--no-compilation-cache',
      '--import',
      'tsx',
      join(__dirname, 'phoneRuns.ts'),
    ].concat(JSON.stringify([targets, work, STARTS])),
    { cwd: ROOT, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'], maxBuffer: 1 << 26 },
  );
  // The status is null when the child is killed by a signal, so that counts as a failure too.
  if (run.status !== 0) throw new Error('the runs in the phone-like runtime failed');
  // Only the last line of output is the result; whatever was printed before it is ignored.
  const lines = run.stdout.trim().split('\n');
  const found = JSON.parse(lines[lines.length - 1]) as { starts: number[][]; work: Work | null };
  return { name: 'phone-like runtime (node --jitless)', starts: found.starts, work: found.work };
}

/**
 * Compiles every target first, then times them one after another, so no compilation overlaps a
 * timed start.
 */
async function inHermes(bin: string, targets: StartTarget[], work: StartTarget): Promise<Engine> {
  const compiled = await Promise.all(
    targets.map((target, i) =>
      // the bare VM's cipher is plain JS; startMs leaves its time out
      compileForHermes(target.bundle, join(OUT, `phone-hermes-${i}`), {
        ...target.options,
        plainCipher: !!target.options.storage,
      }),
    ),
  );
  const times = targets.map(() => [] as number[]);
  for (let run = 0; run < STARTS; run += 1)
    for (let i = 0; i < targets.length; i += 1) {
      // With three targets, run 1 goes 1, 2, 0. Fifteen runs put each target in each place five
      // times, so slow spells are spread evenly.
      const at = (i + run) % targets.length;
      const ran = await runBytecode(bin, compiled[at].bytecode);
      const ms = startMs(targets[at], ran.reports);
      // One start without a first screen fails the whole bench; skipping it would leave the
      // targets with unequal samples.
      if (ms === null)
        throw new Error(`${targets[at].bundle} never drew its first screen in Hermes`);
      times[at].push(ms);
    }
  const workCode = await compileForHermes(work.bundle, join(OUT, 'phone-hermes-work'), {
    ...work.options,
    startSurface: false,
  });
  const worked: PhoneRun = await runBytecode(bin, workCode.bytecode);
  const result = worked.reports.find((report) => report.kind === 'result');
  return { name: `Hermes V1 (${bin})`, starts: times, work: (result?.data as Work) ?? null };
}

/**
 * A saved session and the platform's answers to its start, from the stand-in: a run signs in
 * through the login form, a second starts with what it left. The timed starts replay those
 * answers, so no network time enters them.
 */
async function signedInDevice(bundle: string, manifest: string) {
  // Port 0 lets the system pick a free one, so the address is known only after the start.
  const standIn = await startStandIn({ port: 0, quiet: true });
  try {
    const config = JSON.parse(manifest) as { extra: Record<string, string> };
    Object.assign(config.extra, standInSettings(standIn.url));
    const pointed = JSON.stringify(config);
    const base = { manifest: pointed, api: standIn.url };
    const signIn = await runOnPhone(bundle, { ...base, steps: [...SIGN_IN, DASHBOARD] });
    const storage = signIn.reports.find((report) => report.kind === 'storage')?.data as Storage;
    const start = await runOnPhone(bundle, { ...base, storage, steps: [DASHBOARD] });
    // Taken from the second run only, so the requests of signing in are not among the answers
    // replayed.
    const replay = start.reports.flatMap((report) => (report.kind === 'http' ? [report.data] : []));
    return { manifest: pointed, storage, replay, steps: [DASHBOARD] };
  } finally {
    await standIn.close();
  }
}

/**
 * Gives the median as text, or a dash when there are no samples or a text stands in for them.
 */
const ms = (values: number[] | string | undefined, digits = 1) =>
  Array.isArray(values) && values.length ? median(values).toFixed(digits) : '—';

function table(engines: Engine[]) {
  const row = (label: string, cell: (engine: Engine) => string) =>
    `| ${label} | ${engines.map(cell).join(' | ')} |`;
  // Medians of 300 and 200 ms give "1.50": the start takes one and a half times the blank app's.
  const ratio = (engine: Engine, at: number) =>
    (median(engine.starts[at]) / median(engine.starts[BLANK])).toFixed(2);
  // Takes the key first and returns the function that fills one engine's cell, so it can be handed
  // straight to `row`.
  const work =
    (key: string, digits = 1) =>
    (engine: Engine) => {
      const value = engine.work?.[key];
      return typeof value === 'string' ? `— (${value})` : ms(value, digits);
    };
  return [
    `| median ms | ${engines.map((engine) => engine.name).join(' | ')} |`,
    `|---|${engines.map(() => '---').join('|')}|`,
    row(`start to the login form (${STARTS} runs)`, (engine) => ms(engine.starts[LOGIN])),
    row(`signed in: start to the dashboard, its figures and chart (${STARTS} runs)`, (engine) =>
      ms(engine.starts[DASHBOARD_START]),
    ),
    row(`blank SDK 56 app: start to its first screen (${STARTS} runs)`, (engine) =>
      ms(engine.starts[BLANK]),
    ),
    row('login form / blank app (goal: 1.5 at most)', (engine) => ratio(engine, LOGIN)),
    row('dashboard / blank app', (engine) => ratio(engine, DASHBOARD_START)),
    row('PIN check, PBKDF2-SHA256 600 000, native (goal: under 300)', work('pinCheck')),
    row('before: PIN check in JS (@noble/hashes, 120 000)', work('pinCheckEarlier', 0)),
    row('seal of a 200 KB record (goal: under 20)', work('seal')),
    row('opening it', work('open')),
    row(
      'base64 of the sealed record, engine / before: loop',
      (engine) => `${work('base64Write')(engine)} / ${work('base64WriteLoop')(engine)}`,
    ),
    row(
      'reading it back, engine / before: loop',
      (engine) => `${work('base64Read')(engine)} / ${work('base64ReadLoop')(engine)}`,
    ),
    row("URL table (generator rows and the standard's vectors)", work('urlTable', 2)),
    row('its first run, loading the parser', work('urlTableFirst', 2)),
  ].join('\n');
}

/** The targets' order. */
const [LOGIN, DASHBOARD_START, BLANK] = [0, 1, 2];

/**
 * The exports come first because the signed-in session is made by running the exported app itself.
 */
async function main() {
  console.log('Exporting the app, the blank app and the work bundle for Android (JS) ...');
  // Exported as plain JavaScript because Node runs it as it is and inHermes does its own
  // compiling.
  const app = bundleIn(exportProject('android', 'phone-android', {}, { bytecode: false }));
  const blank = bundleIn(exportBlankApp('android', { bytecode: false }));
  const work = exportEntry('bench/phoneWork.ts', join(OUT, 'phone-work.js'));
  const signedIn = await signedInDevice(app, manifest);
  // The order must match LOGIN, DASHBOARD_START and BLANK, or the rows would show another target's
  // times.
  const targets: StartTarget[] = [
    { bundle: app, options: { manifest }, screen: LOGIN_FORM },
    { bundle: app, options: signedIn },
    { bundle: blank, options: { manifest: BLANK_MANIFEST }, screen: [BLANK_TEXT] },
  ];
  const workTarget = { bundle: work, options: { manifest } };
  const engines = [phoneLike(targets, workTarget)];
  // Without HERMES_BIN the table has just the phone-like column.
  if (hermesBin) engines.push(await inHermes(hermesBin, targets, workTarget));
  console.log(`\n${table(engines)}`);
  writeFileSync(join(OUT, 'phone.json'), JSON.stringify(engines, null, 2));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
