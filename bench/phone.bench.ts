import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportEntry, ROOT } from '../scripts/exportApp';
import { compileForHermes, runBytecode } from '../scripts/phone/hermes';
import { drawnMs, type PhoneRun } from '../scripts/phone/phoneRuntime';
import { BLANK_TEXT, exportBlankApp, exportProject, median, OUT } from './builds';
import type { StartTarget } from './phoneRuns';

// The app on the phone's engine: its start beside the blank SDK 56 app's (bundle evaluated to
// the first screen drawn: the login form, the blank app's text), the PIN check, the seal of a
// 200 KB record and the URL table, each with the code it replaced. In the phone-like runtime
// under `node --jitless`, and in the Hermes VM that HERMES_BIN names.
const STARTS = 15;
const LOGIN_FORM = ['<Digite seu e-mail>', '<Digite sua senha>'];
const BLANK_MANIFEST = JSON.stringify({ name: 'blank', slug: 'blank', sdkVersion: '56.0.0' });
const hermesBin = process.env.HERMES_BIN;

const bundleIn = (dir: string) => {
  const js = join(dir, '_expo', 'static', 'js', 'android');
  return join(
    js,
    readdirSync(js).find((file) => file.endsWith('.js'))!,
  );
};

const manifest = execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
  cwd: ROOT,
  encoding: 'utf8',
  stdio: ['ignore', 'pipe', 'ignore'],
});

type Work = Record<string, number[] | string>;

interface Engine {
  name: string;
  app: number[];
  blank: number[];
  work: Work | null;
}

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
  if (run.status !== 0) throw new Error('the runs in the phone-like runtime failed');
  const lines = run.stdout.trim().split('\n');
  const found = JSON.parse(lines[lines.length - 1]) as { starts: number[][]; work: Work | null };
  return {
    name: 'phone-like runtime (node --jitless)',
    app: found.starts[0],
    blank: found.starts[1],
    work: found.work,
  };
}

async function inHermes(bin: string, targets: StartTarget[], work: StartTarget): Promise<Engine> {
  const compiled = await Promise.all(
    targets.map((target, i) =>
      compileForHermes(target.bundle, join(OUT, `phone-hermes-${i}`), {
        manifest: target.manifest,
      }),
    ),
  );
  const times = targets.map(() => [] as number[]);
  for (let run = 0; run < STARTS; run += 1)
    for (let i = 0; i < targets.length; i += 1) {
      const at = (i + run) % targets.length;
      const ran = await runBytecode(bin, compiled[at].bytecode);
      const ms = drawnMs(ran.reports, targets[at].screen);
      if (ms === null)
        throw new Error(`${targets[at].bundle} never drew its first screen in Hermes`);
      times[at].push(ms);
    }
  const workCode = await compileForHermes(work.bundle, join(OUT, 'phone-hermes-work'), {
    manifest: work.manifest,
    startSurface: false,
  });
  const worked: PhoneRun = await runBytecode(bin, workCode.bytecode);
  const result = worked.reports.find((report) => report.kind === 'result');
  return {
    name: `Hermes V1 (${bin})`,
    app: times[0],
    blank: times[1],
    work: (result?.data as Work) ?? null,
  };
}

const ms = (values: number[] | string | undefined, digits = 1) =>
  Array.isArray(values) && values.length ? median(values).toFixed(digits) : '—';

function table(engines: Engine[]) {
  const row = (label: string, cell: (engine: Engine) => string) =>
    `| ${label} | ${engines.map(cell).join(' | ')} |`;
  const ratio = (engine: Engine) => (median(engine.app) / median(engine.blank)).toFixed(2);
  const work =
    (key: string, digits = 1) =>
    (engine: Engine) => {
      const value = engine.work?.[key];
      return typeof value === 'string' ? `— (${value})` : ms(value, digits);
    };
  return [
    `| median ms | ${engines.map((engine) => engine.name).join(' | ')} |`,
    `|---|${engines.map(() => '---').join('|')}|`,
    row(`start to the login form (${STARTS} runs)`, (engine) => ms(engine.app)),
    row(`blank SDK 56 app: start to its first screen (${STARTS} runs)`, (engine) =>
      ms(engine.blank),
    ),
    row('app / blank app (goal: 1.5 at most)', ratio),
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

async function main() {
  console.log('Exporting the app, the blank app and the work bundle for Android (JS) ...');
  const app = bundleIn(exportProject('android', 'phone-android', {}, { bytecode: false }));
  const blank = bundleIn(exportBlankApp('android', { bytecode: false }));
  const work = exportEntry('bench/phoneWork.ts', join(OUT, 'phone-work.js'));
  const targets: StartTarget[] = [
    { bundle: app, manifest, screen: LOGIN_FORM },
    { bundle: blank, manifest: BLANK_MANIFEST, screen: [BLANK_TEXT] },
  ];
  const workTarget = { bundle: work, manifest, screen: [] };
  const engines = [phoneLike(targets, workTarget)];
  if (hermesBin) engines.push(await inHermes(hermesBin, targets, workTarget));
  console.log(`\n${table(engines)}`);
  writeFileSync(join(OUT, 'phone.json'), JSON.stringify(engines, null, 2));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
