import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { startStandIn } from '../../standin/src/server';
import { exportApp, exportEntry, ROOT, standInSettings } from '../exportApp';
import { readBundleMap, withSources, type BundleMap } from './bundleMap';
import { compileToBytecode, runInHermes } from './hermes';
import {
  drawnMs,
  type Exchange,
  lastScreen,
  problemsOf,
  runOnPhone,
  type PhoneRun,
  type Report,
  type RunOptions,
  type Storage,
} from './phoneRuntime';
import { type Scenario, SCENARIOS } from './scenarios';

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

const args = process.argv.slice(2);
const verbose = args.includes('--verbose');
const listModules = args.includes('--modules');
const hermesBin = process.env.HERMES_BIN;

const began = performance.now();
/** A part of the check done, with the time the check had taken by then. */
function step(text: string) {
  console.log(`\n• ${text} [${((performance.now() - began) / 1000).toFixed(1)} s]`);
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

/** The app's config with the platform's addresses pointed at `api`: the build reads them there. */
function pointedAt(manifest: string, api: string): string {
  const config = JSON.parse(manifest) as { extra: Record<string, string> };
  Object.assign(config.extra, standInSettings(api));
  return JSON.stringify(config);
}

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
  /** Has the phone's native PBKDF2 (the host's OpenSSL). */
  pbkdf2: boolean;
  /** A run of `bundle`, named `label` (its work files, its stack positions). */
  run(bundle: string, label: string, options: RunOptions): Promise<PhoneRun>;
  /** Where a stack of the run `label` names the bundle, and how many lines of its own come first. */
  frames(label: string): { file: string; lineOffset: number };
}

const vmEngine: Engine = (() => {
  const files = new Map<string, string>();
  return {
    name: 'the phone-like runtime',
    pbkdf2: true,
    run(bundle, label, options) {
      files.set(label, bundle);
      return runOnPhone(bundle, options);
    },
    frames: (label) => ({ file: files.get(label) ?? '', lineOffset: 0 }),
  };
})();

function hermesEngine(bin: string): Engine {
  const offsets = new Map<string, number>();
  return {
    name: `Hermes (${bin})`,
    pbkdf2: false,
    async run(bundle, label, options) {
      const work = join(OUT, `hermes-${label.replace(/\W+/g, '-')}`);
      const ran = await runInHermes(bin, bundle, work, {
        ...options,
        api: undefined,
        plainCipher: true,
      });
      offsets.set(label, ran.lineOffset);
      return ran;
    },
    frames: (label) => ({ file: 'phone-hermes.js', lineOffset: offsets.get(label) ?? 0 }),
  };
}

function moduleName(map: BundleMap | null, id: number) {
  return map?.modules.get(id) ?? `module ${id}`;
}

/** The modules that ran before the first screen was drawn, as lines to print. */
function modulesAtStart(reports: Report[], map: BundleMap | null): string[] {
  const loaded = reports.flatMap((report) => (report.kind === 'loaded' ? [report.data] : []));
  const names = loaded.flatMap(({ id }) => map?.modules.get(id) ?? []);
  const own = names.filter((name) => !name.startsWith('node_modules/') && !name.includes('\0'));
  const packages = new Map<string, number>();
  for (const name of names.filter((n) => n.startsWith('node_modules/'))) {
    const parts = name.split('/');
    const key = parts[1].startsWith('@') ? `${parts[1]}/${parts[2]}` : parts[1];
    packages.set(key, (packages.get(key) ?? 0) + 1);
  }
  return [
    `${loaded.length} of the bundle's ${map?.modules.size ?? '?'} modules ran before the first screen`,
    `the app's own (${own.length}): ${own.join(', ')}`,
    `packages: ${[...packages].map(([name, count]) => `${name} (${count})`).join(', ')}`,
  ];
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

interface ScenarioRun {
  failures: string[];
  /** What it has to say when it passed. */
  lines: string[];
  storage?: Storage;
  exchanges: Exchange[];
}

interface App {
  bundle: string;
  map: BundleMap | null;
  manifest: string;
  api: string;
}

/**
 * One start of the app (`scenario`): no error reported, its first screen drawn, and each of its
 * steps done. The start that signs in then loads every module of the app's own that it didn't
 * run, as later screens run them.
 */
async function checkScenario(
  engine: Engine,
  scenario: Scenario,
  { bundle, map, manifest, api }: App,
  before: { storage?: Storage; exchanges?: Exchange[] },
): Promise<ScenarioRun> {
  const own = [...(map?.modules ?? [])].flatMap(([id, name]) =>
    name.startsWith('src/') ? [id] : [],
  );
  const steps = [...scenario.steps, ...(engine.pbkdf2 ? (scenario.pinSteps ?? []) : [])];
  const trace = listModules && scenario.loadTheRest;
  const run = await engine.run(bundle, scenario.name, {
    manifest,
    traceModules: trace,
    thenLoad: scenario.loadTheRest ? own : undefined,
    storage: before.storage,
    steps,
    api,
    replay: before.exchanges,
  });
  const { file, lineOffset } = engine.frames(scenario.name);
  const ended = run.reports.findIndex((report) => report.kind === 'startEnded');
  const start = ended < 0 ? run.reports : run.reports.slice(0, ended);
  const later = ended < 0 ? [] : run.reports.slice(ended);
  const failures = [
    ...problemsIn(start, file, map, lineOffset),
    ...problemsIn(later, file, map, lineOffset).map(
      (problem) => `once started, loading the app's other modules: ${problem}`,
    ),
  ];
  if (drawnMs(start, scenario.firstScreen) === null)
    failures.push(
      `the start-up did not draw ${scenario.firstScreen.join(', ')}; the last screen showed: ${
        lastScreen(start).slice(-30).join(' | ') || 'nothing'
      }`,
    );
  const done = run.reports.filter((report) => report.kind === 'stepDone').length;
  if (done < steps.length && !run.reports.some((report) => report.kind === 'stepFailed'))
    failures.push(`the run ended after ${done} of its ${steps.length} steps`);
  const lines = verbose
    ? run.reports.flatMap((report) =>
        report.kind === 'standIn' ? [`stand-in: ${report.data.kind} ${report.data.name}`] : [],
      )
    : [];
  if (trace) {
    const drawn = start.findIndex(
      (one) =>
        one.kind === 'commit' && scenario.firstScreen.every((t) => one.data.texts.includes(t)),
    );
    lines.push(...modulesAtStart(drawn < 0 ? start : start.slice(0, drawn), map));
  }
  lines.push(
    `${scenario.name}: ${scenario.done}${engine.pbkdf2 ? (scenario.pinDone ?? '') : ''}` +
      (scenario.loadTheRest ? `; then the app's other ${own.length} modules loaded` : ''),
  );
  const storage = run.reports.find((report) => report.kind === 'storage');
  return {
    failures,
    lines,
    storage: storage?.kind === 'storage' ? storage.data : undefined,
    exchanges: run.reports.flatMap((report) => (report.kind === 'http' ? [report.data] : [])),
  };
}

/**
 * Each scenario in turn, each starting with what the one it follows left on the device. The bare
 * VM has no network: there each start gets the answers the run in Node got (`inNode`), and starts
 * with what Node's runs left, so it follows the same path; those runs go side by side.
 */
async function checkScenarios(engine: Engine, app: App, inNode?: Map<string, ScenarioRun>) {
  const runs = new Map<string, ScenarioRun>();
  const one = async (scenario: Scenario): Promise<ScenarioRun> => {
    const previous = scenario.after ? (inNode ?? runs).get(scenario.after) : undefined;
    if (scenario.after && !previous?.storage)
      return {
        failures: [`not run, since "${scenario.after}" left nothing`],
        lines: [],
        exchanges: [],
      };
    return checkScenario(engine, scenario, app, {
      storage: previous?.storage,
      exchanges: inNode?.get(scenario.name)?.exchanges,
    });
  };
  if (inNode) {
    const all = await Promise.all(SCENARIOS.map(one));
    SCENARIOS.forEach((scenario, i) => runs.set(scenario.name, all[i]));
  } else for (const scenario of SCENARIOS) runs.set(scenario.name, await one(scenario));
  const failures = SCENARIOS.flatMap((scenario) =>
    (runs.get(scenario.name)?.failures ?? []).map((failure) => `${scenario.name}: ${failure}`),
  );
  const lines = failures.length ? [] : SCENARIOS.flatMap((s) => runs.get(s.name)?.lines ?? []);
  return { runs, failures, lines };
}

/** The pure paths' Jest files, in the same engine. */
async function checkTests(engine: Engine, map: BundleMap | null, manifest: string) {
  const run = await engine.run(TESTS_BUNDLE, 'tests', {
    manifest,
    files: testData(),
    startSurface: false,
  });
  const { file, lineOffset } = engine.frames('tests');
  const failures = problemsOf(run.reports).map((problem) =>
    withSources(problem, file, map, lineOffset),
  );
  const result = run.reports.find((report) => report.kind === 'result');
  const results = (result?.data ?? []) as { name: string; error: string | null }[];
  if (!result) failures.push('the phone tests did not finish');
  for (const test of results) if (test.error) failures.push(`${test.name}\n    ${test.error}`);
  const passed = results.length - results.filter((test) => test.error).length;
  return { failures, lines: result ? [`${passed} of ${results.length} tests passed`] : [] };
}

async function main() {
  exportApp('android', OUT, { bytecode: false, sourceMaps: true, env: PHONE_SETTINGS });
  step('Android export as JS (expo export --platform android --no-bytecode)');
  const bundle = bundleIn(OUT);
  // The bytecode the real export ships, while the checks run.
  const bytecode = compileToBytecode(bundle, bundle.replace(/\.js$/, '.hbc')).then(
    () => [] as string[],
    (error: Error) => [error.message],
  );
  exportEntry('scripts/phone/phoneTests.ts', TESTS_BUNDLE, {
    metroConfig: 'scripts/phone/metro.tests.config.js',
  });
  step('bundle of the phone tests (expo export:embed)');
  const manifest = manifestOf(ROOT, PHONE_SETTINGS);
  const appMap = readBundleMap(bundle, ROOT);
  const testsMap = readBundleMap(TESTS_BUNDLE, ROOT);

  const failures: string[] = [];
  const report = (what: string, found: { failures: string[]; lines: string[] }) => {
    step(what);
    for (const line of found.lines) console.log(`  ${line}`);
    for (const failure of found.failures) failures.push(`${what}: ${failure}`);
  };
  const hermes = hermesBin ? hermesEngine(hermesBin) : null;
  // the VM's tests need nothing of the runs in Node: they compile and run meanwhile
  const hermesTests = hermes ? checkTests(hermes, testsMap, manifest) : null;
  const standIn = await startStandIn({ port: 0, quiet: true });
  const app = { bundle, map: appMap, manifest: pointedAt(manifest, standIn.url), api: standIn.url };
  try {
    const inNode = await checkScenarios(vmEngine, app);
    report(`starts in ${vmEngine.name}, against the stand-in of the platform`, inNode);
    report(`phone tests in ${vmEngine.name}`, await checkTests(vmEngine, testsMap, manifest));
    if (hermes && hermesTests) {
      report(`starts in ${hermes.name}`, await checkScenarios(hermes, app, inNode.runs));
      report(`phone tests in ${hermes.name}`, await hermesTests);
    }
  } finally {
    await standIn.close();
  }
  const compiled = await bytecode;
  report('Hermes bytecode (hermesc -emit-binary -O, as expo export)', {
    failures: compiled,
    lines: compiled.length ? [] : [relative(ROOT, bundle.replace(/\.js$/, '.hbc'))],
  });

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
