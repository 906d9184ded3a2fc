import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { platform } from 'node:os';
import { join } from 'node:path';

import {
  featureFlags,
  NATIVE_SIDE,
  nitroVersion,
  type PhoneRun,
  type Report,
  type RunOptions,
} from './phoneRuntime';

// The phone's own compiler, from the project's node_modules (the one `expo export` uses).
const COMPILER_DIRS: Record<string, string> = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

export function hermescPath(): string {
  const dir = COMPILER_DIRS[platform()];
  if (!dir) throw new Error(`hermesc has no build for ${platform()}`);
  // found from react-native's folder, as Expo finds it: react-native brings it
  const fromReactNative = createRequire(require.resolve('react-native/package.json'));
  return join(fromReactNative.resolve('hermes-compiler/package.json'), '..', 'hermesc', dir);
}

/** A run that takes longer than this never ends its start-up. */
const RUN_LIMIT_MS = 120_000;

function spawned(
  command: string,
  args: string[],
  limitMs = 0,
): Promise<{ code: number; out: string; err: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const timer = limitMs ? setTimeout(() => child.kill('SIGKILL'), limitMs) : null;
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code, signal) => {
      if (timer) clearTimeout(timer);
      if (signal === 'SIGKILL') err += `\nstopped after ${limitMs / 1000} s: the run never ended`;
      resolve({ code: code ?? 1, out, err });
    });
  });
}

/** Hermes bytecode of `js`, as `expo export` makes it; rejects with the compiler's errors. */
export async function compileToBytecode(js: string, out: string): Promise<void> {
  const compiled = await spawned(hermescPath(), ['-w', '-emit-binary', '-O', '-out', out, js]);
  if (compiled.code !== 0)
    throw new Error(`hermesc refused ${js}:\n${compiled.err.split('\n').slice(0, 20).join('\n')}`);
}

const MARK = '@@phone ';
const SOFT_AES = join(__dirname, 'softAes.js');

/** The host side of nativeSide.js in the bare VM: reports go out as marked lines on stdout. */
function hermesHost(options: RunOptions): string {
  const data = {
    limitMs: options.limitMs ?? 20000,
    missingModules: options.missingModules ?? ['ExpoGo', 'EXDevLauncher'],
    featureFlags: featureFlags(),
    nitroVersion: nitroVersion(),
    manifest: options.manifest,
    traceModules: options.traceModules ?? false,
    // the bare VM's clock counts whole milliseconds
    coarseClock: true,
    files: options.files ?? {},
    thenLoad: options.thenLoad ?? null,
    reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
    storage: options.storage ?? null,
    steps: options.steps ?? [],
    replay: options.replay ?? null,
  };
  return `var __phoneHost = (function (hostSetTimeout) {
  var data = ${JSON.stringify(data)};
  var started = Date.now();
  data.report = function (kind, payload) {
    print(${JSON.stringify(MARK)} + JSON.stringify([kind, payload, Date.now() - started]));
  };
  data.later = function (fn) { hostSetTimeout(fn, 0); };
  data.now = function () { return Date.now() - started; };
  // no OpenSSL here: the record's cipher in plain JS (softAes.js) when asked, and no PBKDF2,
  // which in JS takes seconds a PIN
  ${options.plainCipher ? 'data.aesGcm = phoneSoftAesGcm;' : ''}
  return data;
})(setTimeout);
HermesInternal.enablePromiseRejectionTracker({
  allRejections: true,
  onUnhandled: function (id, error) {
    __phoneHost.report('rejection', {
      message: String(error && error.message || error),
      stack: String(error && error.stack || ''),
    });
  },
});
`;
}

/**
 * The bundle as the Hermes VM runs it here: the native side first, compiled by the project's
 * hermesc into `workDir`; the number of lines before the bundle tells stacks apart.
 */
export async function compileForHermes(
  bundle: string,
  workDir: string,
  options: RunOptions = {},
): Promise<{ bytecode: string; lineOffset: number }> {
  mkdirSync(workDir, { recursive: true });
  const source = join(workDir, 'phone-hermes.js');
  const start = options.startSurface === false ? '' : '\nsetTimeout(__phoneStartSurface, 0);\n';
  const before = [
    options.plainCipher ? readFileSync(SOFT_AES, 'utf8') : '',
    hermesHost(options),
    readFileSync(NATIVE_SIDE, 'utf8'),
  ];
  const prelude = `${before.join('\n')}\n`;
  writeFileSync(source, `${prelude}${readFileSync(bundle, 'utf8')}\n${start}`);
  const bytecode = join(workDir, 'phone-hermes.hbc');
  await compileToBytecode(source, bytecode);
  return { bytecode, lineOffset: prelude.split('\n').length - 1 };
}

/** One run of bytecode from compileForHermes in the VM at `hermesBin`. */
export async function runBytecode(hermesBin: string, bytecode: string): Promise<PhoneRun> {
  const ran = await spawned(hermesBin, [bytecode], RUN_LIMIT_MS);
  const reports: Report[] = [];
  let firstCommitMs: number | null = null;
  for (const line of ran.out.split('\n')) {
    if (!line.startsWith(MARK)) continue;
    const [kind, data, at] = JSON.parse(line.slice(MARK.length)) as [Report['kind'], never, number];
    if (kind === 'commit' && firstCommitMs === null) firstCommitMs = at;
    reports.push({ kind, data, at } as Report);
  }
  const rest = ran.err.trim();
  if (rest) reports.push({ kind: 'uncaught', data: { message: rest, stack: '' } });
  return { reports, firstCommitMs, bundleMs: NaN };
}

/**
 * Runs the bundle in the real Hermes VM at `hermesBin`, with the same native side as the vm run,
 * compiled by the project's hermesc.
 */
export async function runInHermes(
  hermesBin: string,
  bundle: string,
  workDir: string,
  options: RunOptions = {},
): Promise<PhoneRun & { lineOffset: number }> {
  const { bytecode, lineOffset } = await compileForHermes(bundle, workDir, options);
  return { ...(await runBytecode(hermesBin, bytecode)), lineOffset };
}
