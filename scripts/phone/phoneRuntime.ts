import { createCipheriv, createDecipheriv, pbkdf2Sync } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import vm from 'node:vm';

// A JavaScript engine that has what the phone's has, no more: Node's vm gives a fresh realm with
// V8's own built-ins, and what V8 has but Hermes V1 lacks is taken out again (listed from the
// real VM's globals and prototypes). Node's own globals (timers, queueMicrotask, structuredClone,
// URL, TextDecoder, fetch, ...) never enter the realm. What Hermes itself adds (TextEncoder, btoa,
// atob) is put in; what React Native and Expo add comes from the bundle's own polyfills, and what
// the native side installs comes from nativeSide.js.

/** Built-ins of V8 that Hermes V1 (hermes-v250829098.0.10) doesn't have, as paths from the global. */
export const HERMES_LACKS = [
  'SharedArrayBuffer',
  'Atomics',
  'WebAssembly',
  'FinalizationRegistry',
  'Iterator',
  'console',
  'Intl.DisplayNames',
  'Intl.ListFormat',
  'Intl.Locale',
  'Intl.PluralRules',
  'Intl.RelativeTimeFormat',
  'Intl.Segmenter',
  'Intl.supportedValuesOf',
  'Intl.NumberFormat.prototype.formatRange',
  'Intl.NumberFormat.prototype.formatRangeToParts',
  'Intl.DateTimeFormat.prototype.formatRange',
  'Intl.DateTimeFormat.prototype.formatRangeToParts',
  'Object.groupBy',
  'Map.groupBy',
  'Array.fromAsync',
  'Promise.withResolvers',
  'Array.prototype.toSorted',
  'ArrayBuffer.prototype.resize',
  'ArrayBuffer.prototype.resizable',
  'ArrayBuffer.prototype.maxByteLength',
  'ArrayBuffer.prototype.transfer',
  'ArrayBuffer.prototype.transferToFixedLength',
  'ArrayBuffer.prototype.detached',
  'RegExp.prototype.compile',
  'RegExp.prototype.unicodeSets',
  'Symbol.species',
  'Symbol.unscopables',
  ...['anchor', 'big', 'blink', 'bold', 'fixed', 'fontcolor', 'fontsize', 'italics']
    .concat(['link', 'small', 'strike', 'sub', 'sup'])
    .map((name) => `String.prototype.${name}`),
];

const TYPED_ARRAY_LACKS = ['toReversed', 'toSorted', 'with'];

const MASK = `(function (lacks, typedLacks) {
  for (var i = 0; i < lacks.length; i += 1) {
    var path = lacks[i].split('.');
    var owner = globalThis;
    for (var j = 0; j < path.length - 1 && owner; j += 1) owner = owner[path[j]];
    if (owner) delete owner[path[path.length - 1]];
  }
  var typed = Object.getPrototypeOf(Uint8Array).prototype;
  for (var k = 0; k < typedLacks.length; k += 1) delete typed[typedLacks[k]];
  // Hermes refuses the v flag of regular expressions.
  var NativeRegExp = RegExp;
  var refuse = function (flags) {
    if (typeof flags === 'string' && flags.indexOf('v') >= 0)
      throw new SyntaxError('Invalid RegExp: Invalid flags');
  };
  globalThis.RegExp = new Proxy(NativeRegExp, {
    construct: function (target, args, newTarget) {
      refuse(args[1]);
      return Reflect.construct(target, args, newTarget === globalThis.RegExp ? target : newTarget);
    },
    apply: function (target, self, args) {
      refuse(args[1]);
      return target.apply(self, args);
    },
  });
})`;

// Hermes's own members of the global object that the bundle looks for.
const HERMES_OWN = `(function (host) {
  var encoder = {
    encode: function (text) {
      var bytes = host.utf8(text === undefined ? '' : String(text));
      var out = new Uint8Array(bytes.length);
      out.set(bytes);
      return out;
    },
    encodeInto: function (text, into) {
      var bytes = this.encode(text);
      var written = Math.min(bytes.length, into.length);
      into.set(bytes.subarray(0, written));
      return { read: String(text).length, written: written };
    },
  };
  function TextEncoder() {}
  TextEncoder.prototype.encode = encoder.encode;
  TextEncoder.prototype.encodeInto = encoder.encodeInto;
  Object.defineProperty(TextEncoder.prototype, 'encoding', { get: function () { return 'utf-8'; } });
  globalThis.TextEncoder = TextEncoder;
  globalThis.btoa = function (text) { return host.btoa(String(text)); };
  globalThis.atob = function (text) { return host.atob(String(text)); };
  var tracker = null;
  globalThis.HermesInternal = {
    hasPromise: function () { return true; },
    useEngineQueue: function () { return true; },
    enablePromiseRejectionTracker: function (options) { tracker = options; },
    getRuntimeProperties: function () {
      return { 'OSS Release Version': 'for RN 0.85.3', Build: 'Release' };
    },
    enqueueJob: function (fn) { Promise.resolve().then(fn); },
  };
  return function rejected(id, error) {
    if (tracker && tracker.onUnhandled) tracker.onUnhandled(id, error);
  };
})`;

export const NATIVE_SIDE = join(__dirname, 'nativeSide.js');

export type Report = (
  | { kind: 'log'; data: { level: number; message: string } }
  | { kind: 'exception'; data: { fatal: boolean; message: string; stack: string } }
  | { kind: 'uncaught'; data: { message: string; stack: string } }
  | { kind: 'rejection'; data: { message: string; stack: string } }
  | { kind: 'commit'; data: { root: number; texts: string[] } }
  | { kind: 'standIn'; data: { kind: string; name: string } }
  | { kind: 'request'; data: { method: string; url: string } }
  | { kind: 'end'; data: { clock: number; pending: number } }
  | { kind: 'startEnded'; data: { clock: number; pending: number } }
  | { kind: 'loadedModules'; data: { count: number } }
  | { kind: 'result'; data: unknown }
  | { kind: 'loaded'; data: { id: number; parent: number | null } }
  | { kind: 'ran'; data: { id: number; ms: number } }
  | { kind: 'moduleFailed'; data: { chain: number[]; message: string; stack: string } }
  | { kind: 'http'; data: Exchange }
  | { kind: 'storage'; data: Storage }
  | { kind: 'stepDone'; data: { index: number; name: string; clock: number } }
  | { kind: 'stepReady'; data: { index: number; name: string; cipherMs: number } }
  | {
      kind: 'stepFailed';
      data: { index: number; name: string; message: string; screen: string[] };
    }
  | { kind: 'unanswered'; data: { method: string; url: string } }
  | { kind: 'dialog'; data: { title: string; message: string } }
) & {
  /** ms since the bundle began, when the engine's host could tell */
  at?: number;
};

/** What the app kept on the device: AsyncStorage's items and the key store's. */
export interface Storage {
  async: Record<string, string>;
  secure: Record<string, string>;
}

/**
 * One step of a seller's hands: once the screen shows every text of `waitFor` (texts, `[label]`s
 * and `<placeholder>`s, as `lastScreen` lists them) and none of `gone`, press what shows `press`,
 * type `type.text` into the field that shows `type.into`, or press the back key.
 */
export interface Step {
  name: string;
  waitFor?: string[];
  gone?: string[];
  press?: string;
  type?: { into: string; text: string };
  back?: boolean;
}

/** A request as the phone's network module sends it, with its answer; bodies in base64. */
export interface Exchange {
  request: { method: string; url: string; headers: [string, string][]; body: string | null };
  answer:
    | {
        status: number;
        statusText: string;
        url: string;
        headers: [string, string][];
        body: string;
      }
    | { error: string };
}

export interface RunOptions {
  /** The app's public config as JSON (`expo config --type public --json`), which the build embeds. */
  manifest?: string;
  /** Native modules the phone doesn't have in this run (TurboModule or Expo module names). */
  missingModules?: string[];
  /** Where the clock of timers stops the run. */
  limitMs?: number;
  /** Note every module the bundle runs, with the one that asked for it. */
  traceModules?: boolean;
  /** Modules to run once the start-up is over (ids), as later screens would. */
  thenLoad?: number[];
  /** Files the bundle may read through its node:fs shim (test data), by path. */
  files?: Record<string, string>;
  /** Calls the registered "main" component as the phone's host does once the bundle ran. */
  startSurface?: boolean;
  /** What the device holds as the app starts (an earlier run's `storage` report). */
  storage?: Storage;
  /** What the seller does once the app has started. */
  steps?: Step[];
  /**
   * The address of the platform's stand-in: the only one the network reaches (Node's HTTP here);
   * any other request gets no answer, as without a connection.
   */
  api?: string;
  /** Without `api` (the bare VM has no network), requests are answered from these. */
  replay?: Exchange[];
  /**
   * The bare VM has no native cipher either: the record's AES-GCM in plain JS stands in for it
   * (slow, so a bench leaves it out).
   */
  plainCipher?: boolean;
}

export interface PhoneRun {
  reports: Report[];
  /** ms from the start of the bundle's evaluation to its first and last commit of the screen. */
  firstCommitMs: number | null;
  bundleMs: number;
}

const REACT_NATIVE = require('react-native/package.json') as { version: string };
const FLAGS = join(
  require.resolve('react-native/package.json'),
  '../src/private/featureflags/ReactNativeFeatureFlags.js',
);
// Set by React Native's new-architecture defaults, which every build of this app uses.
const NEW_ARCHITECTURE_FLAGS = [
  'enableBridgelessArchitecture',
  'enableFabricRenderer',
  'useTurboModules',
  'useNativeViewConfigsInBridgelessMode',
];

/** expo-crypto's native AES-GCM as the native side asks the host for it. */
export type AesGcm = (
  encrypt: boolean,
  key: Uint8Array,
  iv: Uint8Array,
  aad: Uint8Array,
  data: Uint8Array,
  tagLength: number,
) => Uint8Array;

/**
 * That cipher as OpenSSL does it: encrypting gives nonce, text and tag; opening takes text and
 * tag and throws when either was changed.
 */
const aesGcm: AesGcm = (encrypt, key, iv, aad, data, tagLength) => {
  const bytes = (view: Uint8Array) => Buffer.from(view.buffer, view.byteOffset, view.byteLength);
  const name = `aes-${key.length * 8}-gcm` as 'aes-256-gcm';
  if (encrypt) {
    const cipher = createCipheriv(name, bytes(key), bytes(iv), { authTagLength: tagLength });
    cipher.setAAD(bytes(aad));
    const text = Buffer.concat([cipher.update(bytes(data)), cipher.final()]);
    return Buffer.concat([bytes(iv), text, cipher.getAuthTag()]);
  }
  const decipher = createDecipheriv(name, bytes(key), bytes(iv), { authTagLength: tagLength });
  decipher.setAAD(bytes(aad));
  decipher.setAuthTag(bytes(data.subarray(data.length - tagLength)));
  return Buffer.concat([
    decipher.update(bytes(data.subarray(0, data.length - tagLength))),
    decipher.final(),
  ]);
};

/** The version of Nitro's native side, which its JS checks against its own. */
export function nitroVersion(): string {
  const fromNitro = createRequire(require.resolve('react-native-nitro-modules/package.json'));
  return (fromNitro('nitro-core/package.json') as { version: string }).version;
}

/** The native side's value of each of React Native's feature flags: their defaults. */
export function featureFlags(): Record<string, boolean | number | string> {
  const values: Record<string, boolean | number | string> = {};
  const source = readFileSync(FLAGS, 'utf8');
  for (const [, name, value] of source.matchAll(/createNativeFlagGetter\('(\w+)', ([^)]+)\)/g))
    values[name] = JSON.parse(value.replace(/'/g, '"')) as boolean | number | string;
  for (const name of NEW_ARCHITECTURE_FLAGS) values[name] = true;
  return values;
}

function reactNativeVersion() {
  const [major, minor, patch] = REACT_NATIVE.version.split('.').map(Number);
  return { major, minor, patch, prerelease: null };
}

/**
 * The phone's network, for a run in Node: Node's HTTP to `api` (the stand-in of the platform) and
 * no answer from anywhere else. (node:http rather than fetch, whose parser needs WebAssembly,
 * which `node --jitless` lacks.)
 */
function exchange(request: Exchange['request'], api: string | undefined) {
  const url = new URL(request.url);
  if (!api || url.origin !== new URL(api).origin)
    return Promise.resolve({ error: `no connection to ${url.origin} in this run` });
  return new Promise<Exchange['answer']>((resolve) => {
    // as an object, so that Node adds the Host header itself
    const headers: Record<string, string> = {};
    for (const [name, value] of request.headers) headers[name] = value;
    const sent = httpRequest(url, { method: request.method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', (error) => resolve({ error: error.message }));
      res.on('end', () => {
        const headers: [string, string][] = [];
        for (let i = 0; i < res.rawHeaders.length; i += 2)
          headers.push([res.rawHeaders[i].toLowerCase(), res.rawHeaders[i + 1]]);
        resolve({
          status: res.statusCode ?? 0,
          statusText: res.statusMessage ?? '',
          url: request.url,
          headers,
          body: Buffer.concat(chunks).toString('base64'),
        });
      });
    });
    sent.on('error', (error) => resolve({ error: error.message }));
    sent.end(request.body === null ? undefined : Buffer.from(request.body, 'base64'));
  });
}

const describe = (error: unknown) =>
  error instanceof Error || (error && typeof error === 'object' && 'message' in error)
    ? {
        message: String((error as Error).message),
        stack: String((error as Error).stack ?? ''),
      }
    : { message: String(error), stack: '' };

/**
 * Runs `bundle` (a file of JS) in a fresh phone-like realm to the end of its start-up: the bundle
 * is evaluated, the "main" surface started, and timers run on their own clock until none are
 * left or the clock reaches `limitMs`.
 */
export function runOnPhone(bundle: string, options: RunOptions = {}): Promise<PhoneRun> {
  const {
    manifest,
    missingModules = ['ExpoGo', 'EXDevLauncher'],
    limitMs = 20000,
    traceModules = false,
    startSurface = true,
  } = options;
  const reports: Report[] = [];
  let firstCommitAt: number | null = null;
  let startedAt = 0;
  let bundleMs = 0;
  return new Promise((resolve) => {
    const context = vm.createContext({});
    const run = (code: string, filename: string) =>
      new vm.Script(code, { filename }).runInContext(context) as unknown;
    let rejected: (id: number, error: unknown) => void = () => undefined;
    let done = false;
    // a start-up that keeps the engine busy without ever letting its clock run out
    const watchdog = setTimeout(() => {
      reports.push({ kind: 'uncaught', data: { message: 'the run never ended', stack: '' } });
      end();
    }, 120_000);
    const end = () => {
      if (done) return;
      done = true;
      clearTimeout(watchdog);
      process.off('unhandledRejection', onRejection);
      resolve({
        reports,
        firstCommitMs: firstCommitAt === null ? null : firstCommitAt - startedAt,
        bundleMs,
      });
    };
    let rejectionId = 0;
    const onRejection = (reason: unknown) => {
      reports.push({ kind: 'rejection', data: describe(reason) });
      rejected((rejectionId += 1), reason);
    };
    process.on('unhandledRejection', onRejection);
    function http(requestJson: string, done: (answer: string) => void) {
      const request = JSON.parse(requestJson) as Exchange['request'];
      void exchange(request, options.api).then((answer) => {
        reports.push({ kind: 'http', data: { request, answer } });
        done(JSON.stringify(answer));
      });
    }
    const host = {
      report(kind: Report['kind'], data: never) {
        const at = performance.now();
        if (kind === 'commit' && firstCommitAt === null) firstCommitAt = at;
        reports.push({ kind, data, at: at - startedAt } as Report);
        if (kind === 'end' || kind === 'result') setImmediate(end);
      },
      later: (fn: () => void) => setImmediate(fn),
      now: () => performance.now(),
      utf8: (text: string) => Buffer.from(text, 'utf8'),
      btoa: (text: string) => btoa(text),
      atob: (text: string) => atob(text),
      limitMs,
      missingModules,
      reactNativeVersion: reactNativeVersion(),
      featureFlags: featureFlags(),
      nitroVersion: nitroVersion(),
      // the native PBKDF2 of quick-crypto: OpenSSL's, as on the phone
      pbkdf2: (password: string, salt: string, iterations: number, bytes: number, digest: string) =>
        pbkdf2Sync(
          Buffer.from(password, 'hex'),
          Buffer.from(salt, 'hex'),
          iterations,
          bytes,
          digest,
        ).toString('hex'),
      aesGcm,
      manifest,
      traceModules,
      files: options.files ?? {},
      thenLoad: options.thenLoad ?? null,
      storage: options.storage ?? null,
      steps: options.steps ?? [],
      replay: options.replay ?? null,
      http: options.api ? http : undefined,
    };
    (run(MASK, 'phone-mask.js') as (a: string[], b: string[]) => void)(
      HERMES_LACKS,
      TYPED_ARRAY_LACKS,
    );
    rejected = (run(HERMES_OWN, 'hermes-own.js') as (h: typeof host) => typeof rejected)(host);
    (context as { __phoneHost?: unknown }).__phoneHost = host;
    run(readFileSync(NATIVE_SIDE, 'utf8'), 'nativeSide.js');
    const code = readFileSync(bundle, 'utf8');
    const script = new vm.Script(code, { filename: bundle });
    startedAt = performance.now();
    try {
      script.runInContext(context);
    } catch (error) {
      reports.push({ kind: 'uncaught', data: describe(error) });
    }
    bundleMs = performance.now() - startedAt;
    const api = context as { setTimeout(fn: () => void, ms: number): void; [key: string]: unknown };
    api.setTimeout(() => {
      if (startSurface) (api.__phoneStartSurface as () => void)();
    }, 0);
  });
}

/** What the app reported as going wrong: exceptions, error logs, uncaught errors, rejections. */
export function problemsOf(reports: Report[]): string[] {
  const problems: string[] = [];
  for (const report of reports) {
    if (report.kind === 'exception')
      problems.push(
        `${report.data.fatal ? 'fatal' : 'non-fatal'} JS error: ${report.data.message}\n${report.data.stack}`,
      );
    else if (report.kind === 'uncaught')
      problems.push(`uncaught: ${report.data.message}\n${report.data.stack}`);
    else if (report.kind === 'rejection')
      problems.push(`unhandled promise rejection: ${report.data.message}\n${report.data.stack}`);
    else if (report.kind === 'stepFailed')
      problems.push(
        `the step "${report.data.name}" failed: ${report.data.message}; the screen showed: ${
          report.data.screen.join(' | ') || 'nothing'
        }`,
      );
    else if (report.kind === 'unanswered')
      problems.push(
        `${report.data.method} ${report.data.url}: a request the run in Node never made`,
      );
    else if (report.kind === 'log' && report.data.level >= 2)
      problems.push(`console.${report.data.level >= 3 ? 'error' : 'warn'}: ${report.data.message}`);
  }
  return problems;
}

/** ms from the bundle's start to the first commit that shows every one of `texts`. */
export function drawnMs(reports: Report[], texts: string[]): number | null {
  for (const report of reports)
    if (report.kind === 'commit' && texts.every((text) => report.data.texts.includes(text)))
      return report.at ?? null;
  return null;
}

/** The texts (and accessibility labels, placeholders) of the last screen the app committed. */
export function lastScreen(reports: Report[]): string[] {
  for (let i = reports.length - 1; i >= 0; i -= 1) {
    const report = reports[i];
    if (report.kind === 'commit') return report.data.texts;
  }
  return [];
}
