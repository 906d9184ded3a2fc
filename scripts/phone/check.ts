import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { exportApp, exportEntry, ROOT } from '../exportApp';
import { readBundleMap, withSources, type BundleMap } from './bundleMap';
import { compileToBytecode, runInHermes } from './hermes';
import {
  lastScreen,
  problemsOf,
  runOnPhone,
  type PhoneRun,
  type Report,
  type RunOptions,
} from './phoneRuntime';

// npm run test:phone: the Android export, as plain JS, started in an engine that has only what the
// phone's has (scripts/phone/phoneRuntime.ts) with every native module stood in for
// (scripts/phone/nativeSide.js), then compiled to Hermes bytecode by the project's hermesc as
// `expo export` does; the pure paths' Jest files run in the same engine. With HERMES_BIN naming a
// Hermes VM, both also run there. Any JS error the app reports, fatal or not, fails the check.
// `-- --modules` lists the modules that run at start; `-- --verbose` the native stand-ins used.

const OUT = join(ROOT, 'dist-android');
const TESTS_BUNDLE = join(OUT, 'phone-tests.js');
// A release build reports its errors: with a DSN, the start-up starts Sentry as the phone does.
const PHONE_SETTINGS = { SENTRY_DSN: 'https://public@errors.tarvo.invalid/1' };

/** What the login form shows once the start-up has drawn it. */
const FIRST_SCREEN = ['<Digite seu e-mail>', '<Digite sua senha>', 'Informe suas credenciais'];

const args = process.argv.slice(2);
const verbose = args.includes('--verbose');
const listModules = args.includes('--modules');
const hermesBin = process.env.HERMES_BIN;

function step(text: string) {
  console.log(`\n• ${text}`);
}

function bundleIn(dir: string): string {
  const js = join(dir, '_expo', 'static', 'js', 'android');
  const name = readdirSync(js).find((file) => file.endsWith('.js'));
  if (!name) throw new Error(`no Android bundle in ${js}`);
  return join(js, name);
}

/** The public app config that the build embeds, which expo-constants reads on the phone. */
const manifestOf = (cwd: string, env: Record<string, string> = {}) =>
  execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
    env: { ...process.env, ...env },
  });

/** The test data of src (every testdata/ folder), for the shim of node:fs. */
function testData(): Record<string, string> {
  const files: Record<string, string> = {};
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (dir.endsWith('/testdata')) files[relative(ROOT, full)] = readFileSync(full, 'utf8');
    }
  };
  walk(join(ROOT, 'src'));
  return files;
}

interface Engine {
  name: string;
  run(bundle: string, options: RunOptions): Promise<PhoneRun>;
  /** Where a stack names the bundle, and how many lines of its own come first. */
  frames(bundle: string): { file: string; lineOffset: number };
}

const vmEngine: Engine = {
  name: 'the phone-like runtime',
  run: runOnPhone,
  frames: (bundle) => ({ file: bundle, lineOffset: 0 }),
};

function hermesEngine(bin: string): Engine {
  const offsets = new Map<string, number>();
  return {
    name: `Hermes (${bin})`,
    async run(bundle, options) {
      const work = join(OUT, `hermes-${bundle === TESTS_BUNDLE ? 'tests' : 'app'}`);
      const ran = await runInHermes(bin, bundle, work, options);
      offsets.set(bundle, ran.lineOffset);
      return ran;
    },
    frames: (bundle) => ({ file: 'phone-hermes.js', lineOffset: offsets.get(bundle) ?? 0 }),
  };
}

function moduleName(map: BundleMap | null, id: number) {
  return map?.modules.get(id) ?? `module ${id}`;
}

function printModules(reports: Report[], map: BundleMap | null) {
  const loaded = reports.flatMap((report) => (report.kind === 'loaded' ? [report.data] : []));
  const names = loaded.flatMap(({ id }) => map?.modules.get(id) ?? []);
  const own = names.filter((name) => !name.startsWith('node_modules/') && !name.includes('\0'));
  console.log(
    `  ${loaded.length} of the bundle's ${map?.modules.size ?? '?'} modules ran at start`,
  );
  console.log(`  the app's own (${own.length}): ${own.join(', ')}`);
  const packages = new Map<string, number>();
  for (const name of names.filter((n) => n.startsWith('node_modules/'))) {
    const parts = name.split('/');
    const key = parts[1].startsWith('@') ? `${parts[1]}/${parts[2]}` : parts[1];
    packages.set(key, (packages.get(key) ?? 0) + 1);
  }
  console.log(
    `  packages: ${[...packages].map(([name, count]) => `${name} (${count})`).join(', ')}`,
  );
}

/** What went wrong in `reports`, with the chain of modules to the first one that failed to load. */
function problemsIn(reports: Report[], file: string, map: BundleMap | null, lineOffset: number) {
  const failures = problemsOf(reports).map((problem) =>
    withSources(problem, file, map, lineOffset),
  );
  const failed = reports.find((report) => report.kind === 'moduleFailed');
  if (failed) {
    const where = withSources(failed.data.stack, file, map, lineOffset).split('\n').slice(0, 4);
    failures.push(
      `a module failed to load, loaded by this chain:\n    ${failed.data.chain
        .map((id) => moduleName(map, id))
        .join('\n  → ')}\n${where.join('\n')}`,
    );
  }
  return failures;
}

/**
 * The start-up: no error reported, and the login form drawn. Then every module of the app's own
 * that the start-up didn't run, as later screens run them.
 */
async function checkStart(engine: Engine, bundle: string, map: BundleMap | null, manifest: string) {
  const own = [...(map?.modules ?? [])].flatMap(([id, name]) =>
    name.startsWith('src/') ? [id] : [],
  );
  const run = await engine.run(bundle, { manifest, traceModules: listModules, thenLoad: own });
  const { file, lineOffset } = engine.frames(bundle);
  const ended = run.reports.findIndex((report) => report.kind === 'startEnded');
  const start = ended < 0 ? run.reports : run.reports.slice(0, ended);
  const later = ended < 0 ? [] : run.reports.slice(ended);
  const failures = [
    ...problemsIn(start, file, map, lineOffset),
    ...problemsIn(later, file, map, lineOffset).map(
      (problem) => `once started, loading the app's other modules: ${problem}`,
    ),
  ];
  const screen = lastScreen(start);
  const missing = FIRST_SCREEN.filter((text) => !screen.includes(text));
  if (missing.length)
    failures.push(
      `the start-up did not draw the login form (${missing.join(', ')} missing); the last screen ` +
        `showed: ${screen.slice(0, 30).join(' | ') || 'nothing'}`,
    );
  if (verbose)
    for (const report of run.reports)
      if (report.kind === 'standIn')
        console.log(`  stand-in: ${report.data.kind} ${report.data.name}`);
  if (listModules) printModules(start, map);
  if (!failures.length)
    console.log(
      `  started: the login form drawn; then the app's other ${own.length} modules loaded`,
    );
  return failures;
}

/** The pure paths' Jest files, in the same engine. */
async function checkTests(engine: Engine, map: BundleMap | null, manifest: string) {
  const run = await engine.run(TESTS_BUNDLE, { manifest, files: testData(), startSurface: false });
  const { file, lineOffset } = engine.frames(TESTS_BUNDLE);
  const failures = problemsOf(run.reports).map((problem) =>
    withSources(problem, file, map, lineOffset),
  );
  const result = run.reports.find((report) => report.kind === 'result');
  const results = (result?.data ?? []) as { name: string; error: string | null }[];
  if (!result) failures.push('the phone tests did not finish');
  for (const test of results) if (test.error) failures.push(`${test.name}\n    ${test.error}`);
  if (result)
    console.log(
      `  ${results.length - results.filter((t) => t.error).length} of ${results.length} tests passed`,
    );
  return failures;
}

async function main() {
  step('Android export as JS (expo export --platform android --no-bytecode)');
  exportApp('android', OUT, { bytecode: false, sourceMaps: true, env: PHONE_SETTINGS });
  const bundle = bundleIn(OUT);
  // The bytecode the real export ships, while the checks run.
  const bytecode = compileToBytecode(bundle, bundle.replace(/\.js$/, '.hbc')).then(
    () => [] as string[],
    (error: Error) => [error.message],
  );
  step('bundle of the phone tests (expo export:embed)');
  exportEntry('scripts/phone/phoneTests.ts', TESTS_BUNDLE, {
    metroConfig: 'scripts/phone/metro.tests.config.js',
  });
  const manifest = manifestOf(ROOT, PHONE_SETTINGS);
  const appMap = readBundleMap(bundle, ROOT);
  const testsMap = readBundleMap(TESTS_BUNDLE, ROOT);

  const engines = [vmEngine, ...(hermesBin ? [hermesEngine(hermesBin)] : [])];
  const failures: string[] = [];
  const note = (what: string, found: string[]) => {
    for (const failure of found) failures.push(`${what}: ${failure}`);
  };
  for (const engine of engines) {
    step(`start-up in ${engine.name}`);
    note(`start-up in ${engine.name}`, await checkStart(engine, bundle, appMap, manifest));
    step(`phone tests in ${engine.name}`);
    note(`phone tests in ${engine.name}`, await checkTests(engine, testsMap, manifest));
  }
  step('Hermes bytecode (hermesc -emit-binary -O, as expo export)');
  const compiled = await bytecode;
  note('hermesc', compiled);
  if (!compiled.length) console.log(`  ${relative(ROOT, bundle.replace(/\.js$/, '.hbc'))}`);

  if (failures.length) {
    const distinct = [...new Set(failures)];
    const shown = distinct.slice(0, 12);
    if (distinct.length > shown.length) shown.push(`(and ${distinct.length - shown.length} more)`);
    console.error(`\nThe phone check failed:\n\n${shown.join('\n\n')}`);
    process.exit(1);
  }
  console.log('\nThe phone check passed.');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
