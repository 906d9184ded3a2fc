import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';
import { join, relative } from 'node:path';

import { startStandIn } from '../standin/src/server';
import { startStatic } from '../standin/src/static';
import { exportWebAgainst, ROOT } from '../scripts/exportApp';
import { describeChromium, findChromium } from './chromium';
import { cpuSlowdown, taskDelay } from './slowdown';

// Builds the web export once, then runs the e2e/*.test.ts files (or those named on the command
// line) side by side: each file in its own process, against a stand-in and a web server of its
// own, so no file sees another's data, faults or request log.

const OUT = join(__dirname, '.out');
const BUILD = join(OUT, 'web');
const TIMES = join(OUT, 'times.json');

/**
 * The address baked into the test build. Nothing listens there: every page is told its file's
 * stand-in before the app loads (harness.newContext), and a page that was not told fails at
 * once instead of reaching another file's stand-in. Fixed, so Metro's cache stays warm.
 */
const BUILT_API = 'http://127.0.0.1:9';

interface FileRun {
  file: string;
  ok: boolean;
  ms: number;
  output: string;
  counts: string;
}

/**
 * Two workers per three cores (a worker is a Chromium and a test process; the app's own work runs
 * in the browser), one per 1.5 GB of memory, never more than the files, and one on a machine of
 * two cores or fewer. E2E_WORKERS sets it.
 */
function workerCount(files: number): number {
  const asked = Number(process.env.E2E_WORKERS);
  const fit =
    Number.isInteger(asked) && asked > 0
      ? asked
      : Math.min(
          Math.floor((availableParallelism() * 2) / 3),
          Math.floor(totalmem() / 1.5 / 2 ** 30),
        );
  return Math.max(1, Math.min(files, fit));
}

/** The files to run, the longest of the last run first, so the slowest never start last. */
function orderedFiles(named: string[]): string[] {
  const files = named.length
    ? named
    : readdirSync(__dirname)
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => join('e2e', name));
  let last: Record<string, number> = {};
  try {
    last = JSON.parse(readFileSync(TIMES, 'utf8'));
  } catch {
    // first run: the file sizes stand in for the times
  }
  const weight = (file: string) => last[file] ?? statSync(join(ROOT, file)).size;
  return [...files].sort((a, b) => weight(b) - weight(a) || a.localeCompare(b));
}

async function runFile(file: string, chromium: string, options: string[]): Promise<FileRun> {
  const started = Date.now();
  const api = await startStandIn({ quiet: true });
  const web = await startStatic(BUILD);
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-reporter=spec', ...options, file],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        E2E_API_URL: api.url,
        E2E_WEB_URL: web.url,
        E2E_WEB_DIR: BUILD,
        CHROMIUM_PATH: chromium,
        FORCE_COLOR: process.stdout.isTTY ? '1' : '0',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const code: number = await new Promise((resolve) => child.on('close', (c) => resolve(c ?? 1)));
  await web.close();
  await api.close();
  const plain = output.replace(/\x1b\[[0-9;]*m/g, '');
  const count = (name: string) => plain.match(new RegExp(`^ℹ ${name} (\\d+)`, 'm'))?.[1] ?? '?';
  return {
    file,
    ok: code === 0,
    ms: Date.now() - started,
    output,
    counts: `${count('pass')} passed, ${count('fail')} failed`,
  };
}

async function main() {
  const chromium = findChromium();
  mkdirSync(OUT, { recursive: true });
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(BUILD, 'index.html')))
    console.log('Reusing the last build (E2E_SKIP_BUILD=1).');
  else exportWebAgainst(BUILT_API, BUILD, { EXPO_PUBLIC_E2E: '1' });

  const args = process.argv.slice(2);
  // Options (--test-name-pattern=...) go to every file's test runner.
  const options = args.filter((arg) => arg.startsWith('-'));
  const repeat = Math.max(1, Number(process.env.E2E_REPEAT) || 1);
  const files = orderedFiles(args.filter((arg) => !arg.startsWith('-'))).flatMap((file) =>
    Array<string>(repeat).fill(file),
  );
  const workers = workerCount(files.length);
  const slowdown = cpuSlowdown();
  console.log(
    `${describeChromium(chromium)}\n` +
      `${files.length} browser test files on ${workers} worker${workers === 1 ? '' : 's'}` +
      (slowdown > 1 ? `, the page's CPU slowed ${slowdown}×` : '') +
      (taskDelay() > 0 ? `, its tasks held back ${taskDelay()} ms` : '') +
      (repeat > 1 ? `, each file ${repeat} times` : '') +
      '.',
  );

  const started = Date.now();
  const runs: FileRun[] = [];
  const queue = [...files];
  await Promise.all(
    Array.from({ length: workers }, async () => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        const run = await runFile(file, chromium, options);
        runs.push(run);
        // a file's report comes whole, never interleaved with another's
        process.stdout.write(`\n── ${file} (${(run.ms / 1000).toFixed(1)} s)\n${run.output}`);
      }
    }),
  );

  const failed = runs.filter((run) => !run.ok);
  console.log(`\nBrowser tests: ${((Date.now() - started) / 1000).toFixed(0)} s`);
  for (const run of [...runs].sort((a, b) => b.ms - a.ms))
    console.log(
      `  ${run.ok ? '✔' : '✖'} ${relative('e2e', run.file)}  ${(run.ms / 1000).toFixed(1)} s, ${run.counts}`,
    );
  let times: Record<string, number> = {};
  try {
    times = JSON.parse(readFileSync(TIMES, 'utf8'));
  } catch {
    // none kept yet
  }
  for (const run of runs) times[run.file] = run.ms;
  writeFileSync(TIMES, JSON.stringify(times, null, 2));
  if (failed.length) {
    console.log(`\n${failed.length} file(s) failed: ${failed.map((run) => run.file).join(', ')}`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
