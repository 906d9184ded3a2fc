// Jest's test-file surface, small enough to run inside the phone's engine: describe, it/test with
// .each, the hooks, and the matchers the phone's test files use. A matcher it doesn't know fails
// the test that uses it, so a test never passes here by being skipped.

type Body = () => unknown;
interface Test {
  name: string;
  body: Body;
}
/**
 * A node of the tree that loading builds and runSuite later walks. Hooks stay with the suite that
 * declared them and are combined with the outer ones at run time.
 */
interface Suite {
  name: string;
  tests: Test[];
  suites: Suite[];
  beforeAll: Body[];
  afterAll: Body[];
  beforeEach: Body[];
  afterEach: Body[];
}

export interface TestResult {
  name: string;
  error: string | null;
}

const newSuite = (name: string): Suite => ({
  name,
  tests: [],
  suites: [],
  beforeAll: [],
  afterAll: [],
  beforeEach: [],
  afterEach: [],
});

const root = newSuite('');
/**
 * The suite that test, describe and the hooks add to. It moves while a suite's body runs, so
 * declarations must happen synchronously inside that body.
 */
let current = root;

function inSuite(name: string, body: () => void) {
  const suite = newSuite(name);
  current.suites.push(suite);
  const outer = current;
  current = suite;
  try {
    body();
  } finally {
    // Restored even when the body throws; otherwise later declarations would land in the broken
    // suite. What the body declared before throwing stays in the tree.
    current = outer;
  }
}

/**
 * Text of a value for messages and titles. It handles first what JSON would blur or refuse: -0
 * would print as 0, and a bigint or a circular object makes JSON.stringify throw.
 */
const show = (value: unknown): string => {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'bigint') return `${value}n`;
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return '[Function]';
  if (typeof value === 'number' && Object.is(value, -0)) return '-0';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

// Jest's printf of each-rows (%s %p %j %i %d %f %o %#) and its $name for rows that are objects.
function title(template: string, row: unknown, index: number): string {
  if (row && typeof row === 'object' && !Array.isArray(row)) {
    return template.replace(/\$([A-Za-z_][\w.]*)/g, (_, path: string) => {
      let value: unknown = row;
      // Walks a dotted path, so $a.b with the row { a: { b: 2 } } gives 2. A missing step yields
      // undefined instead of throwing.
      for (const key of path.split('.')) value = (value as Record<string, unknown>)?.[key];
      return typeof value === 'string' ? value : show(value);
    });
  }
  const args = Array.isArray(row) ? [...row] : [row];
  // Placeholders take the row's values from left to right, while %% and %# take none. Once the
  // values run out the placeholder stays as written: '%i + %i = %s' with [1, 2] becomes '1 + 2 =
  // %s'.
  return template.replace(/%([spjidfo#%])/g, (whole, code: string) => {
    if (code === '%') return '%';
    if (code === '#') return String(index);
    if (!args.length) return whole;
    const value = args.shift();
    if (code === 's') return typeof value === 'string' ? value : show(value);
    if (code === 'i') return String(Math.trunc(Number(value)));
    if (code === 'd' || code === 'f') return String(Number(value));
    return show(value);
  });
}

/**
 * Shared by test.each and describe.each: it calls define once per row as the file loads. An array
 * row is spread into the body's arguments, any other row is passed as the single argument.
 */
function each(define: (name: string, body: Body) => void) {
  return (table: readonly unknown[]) => (template: string, body: (...args: any[]) => unknown) => {
    table.forEach((row, index) => {
      const args = Array.isArray(row) ? row : [row];
      define(title(template, row, index), () => body(...args));
    });
  };
}

function test(name: string, body: Body) {
  current.tests.push({ name, body });
}
test.each = each(test);
test.skip = (_name: string, _body?: Body) => undefined;
test.todo = (_name: string) => undefined;

function describe(name: string, body: () => void) {
  inSuite(name, body);
}
describe.each = each((name, body) => inSuite(name, body as () => void));
describe.skip = (_name: string, _body?: () => void) => undefined;

// ---- equality, as Jest's toEqual (undefined members ignored) and toStrictEqual ----
function equal(a: unknown, b: unknown, strict: boolean): boolean {
  // Object.is makes NaN equal to itself and keeps 0 and -0 apart, in both modes.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Strict mode wants the same prototype. Loose mode lets a class instance equal a plain object
  // with the same members, but still keeps arrays apart from non-arrays.
  if (
    Object.getPrototypeOf(a) !== Object.getPrototypeOf(b) &&
    (strict || Array.isArray(a) !== Array.isArray(b))
  )
    return false;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (a instanceof RegExp && b instanceof RegExp) return String(a) === String(b);
  if (a instanceof Map && b instanceof Map)
    return (
      a.size === b.size &&
      [...a].every(([key, value]) => b.has(key) && equal(value, b.get(key), strict))
    );
  // Members are looked up with has, as Map keys are above, so objects there must be the same
  // reference. Map values are compared in depth.
  if (a instanceof Set && b instanceof Set)
    return a.size === b.size && [...a].every((value) => b.has(value));
  if (ArrayBuffer.isView(a) && ArrayBuffer.isView(b)) {
    const x = a as unknown as ArrayLike<unknown>;
    const y = b as unknown as ArrayLike<unknown>;
    if (x.length !== y.length) return false;
    for (let i = 0; i < x.length; i += 1) if (!Object.is(x[i], y[i])) return false;
    return true;
  }
  // Loose mode drops undefined members before counting, so { a: 1, b: undefined } equals { a: 1 };
  // strict mode counts both keys and finds them different.
  const keys = (value: object) =>
    Object.keys(value).filter(
      (key) => strict || (value as Record<string, unknown>)[key] !== undefined,
    );
  const ka = keys(a);
  const kb = keys(b);
  if (ka.length !== kb.length) return false;
  // The counts already match, so checking one side's keys is enough. Strict mode also needs the
  // key to exist on the other side: { a: undefined } and { b: undefined } have one key each, and
  // reading the missing one would give undefined for both.
  return ka.every((key) =>
    Object.prototype.hasOwnProperty.call(b, key) || !strict
      ? equal((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key], strict)
      : false,
  );
}

/**
 * Object keys that the expected value doesn't name are ignored at any depth, so { a: 1, b: 2 }
 * matches { a: 1 }. Arrays must still have the same length: [1, 2] does not match [1].
 */
function matchesObject(actual: unknown, expected: unknown): boolean {
  if (typeof expected !== 'object' || expected === null) return equal(actual, expected, false);
  if (typeof actual !== 'object' || actual === null) return false;
  if (Array.isArray(expected))
    return (
      Array.isArray(actual) &&
      actual.length === expected.length &&
      expected.every((e, i) => matchesObject(actual[i], e))
    );
  return Object.keys(expected).every((key) =>
    matchesObject(
      (actual as Record<string, unknown>)[key],
      (expected as Record<string, unknown>)[key],
    ),
  );
}

/**
 * The flag is separate from the error because a body may throw undefined, which must still count
 * as throwing.
 */
const thrown = (body: unknown): { threw: boolean; error: unknown } => {
  try {
    (body as () => unknown)();
    return { threw: false, error: undefined };
  } catch (error) {
    return { threw: true, error };
  }
};

const messageOf = (error: unknown) =>
  error && typeof error === 'object' && 'message' in error
    ? String((error as Error).message)
    : String(error);

/**
 * A matcher returns its verdict and a message instead of throwing, so expect can turn the verdict
 * round for `not`.
 */
type Check = (actual: unknown, ...expected: any[]) => [boolean, string];

const MATCHERS: Record<string, Check> = {
  toBe: (a, e) => [Object.is(a, e), `expected ${show(a)} to be ${show(e)}`],
  toEqual: (a, e) => [equal(a, e, false), `expected ${show(a)} to equal ${show(e)}`],
  toStrictEqual: (a, e) => [equal(a, e, true), `expected ${show(a)} to strictly equal ${show(e)}`],
  toMatchObject: (a, e) => [matchesObject(a, e), `expected ${show(a)} to match ${show(e)}`],
  toBeUndefined: (a) => [a === undefined, `expected ${show(a)} to be undefined`],
  toBeDefined: (a) => [a !== undefined, 'expected a defined value'],
  toBeNull: (a) => [a === null, `expected ${show(a)} to be null`],
  toBeTruthy: (a) => [Boolean(a), `expected ${show(a)} to be truthy`],
  toBeFalsy: (a) => [!a, `expected ${show(a)} to be falsy`],
  toHaveLength: (a, n) => [
    (a as { length?: number })?.length === n,
    `expected ${show(a)} to have length ${n}`,
  ],
  // A string is searched for a substring. Anything else is read as a list and searched with
  // includes, which compares objects by reference, not by content.
  toContain: (a, e) => [
    typeof a === 'string' ? a.includes(e) : Array.from(a as ArrayLike<unknown>).includes(e),
    `expected ${show(a)} to contain ${show(e)}`,
  ],
  toMatch: (a, e) => [
    typeof a === 'string' && (typeof e === 'string' ? a.includes(e) : (e as RegExp).test(a)),
    `expected ${show(a)} to match ${String(e)}`,
  ],
  toBeGreaterThan: (a, e) => [(a as number) > e, `expected ${show(a)} > ${show(e)}`],
  toBeGreaterThanOrEqual: (a, e) => [(a as number) >= e, `expected ${show(a)} >= ${show(e)}`],
  toBeLessThan: (a, e) => [(a as number) < e, `expected ${show(a)} < ${show(e)}`],
  toBeLessThanOrEqual: (a, e) => [(a as number) <= e, `expected ${show(a)} <= ${show(e)}`],
  // The allowed gap is half a unit of the last digit. With the default 2 digits it is 0.005, so
  // 1.004 is close to 1 and 1.006 is not.
  toBeCloseTo: (a, e, digits = 2) => [
    Math.abs((a as number) - e) < 10 ** -digits / 2,
    `expected ${show(a)} to be close to ${show(e)}`,
  ],
  toBeInstanceOf: (a, e) => [a instanceof e, `expected an instance of ${e?.name}`],
  // Takes a function and calls it. A string must occur in the error's message, a RegExp must match
  // that message, and anything else is taken as a class for instanceof; without an argument any
  // throw will do.
  toThrow: (a, e) => {
    const { threw, error } = thrown(a);
    const fits =
      e === undefined ||
      (typeof e === 'string'
        ? messageOf(error).includes(e)
        : e instanceof RegExp
          ? e.test(messageOf(error))
          : error instanceof e);
    return [
      threw && fits,
      threw ? `threw ${messageOf(error)}, not ${String(e)}` : 'expected it to throw',
    ];
  },
};

/**
 * Builds the matcher set for one value in six forms: plain, resolves and rejects, each with its
 * `not`. The plain ones throw at once, the other two return a promise.
 */
function expect(actual: unknown) {
  const build = (negated: boolean, settle?: 'resolves' | 'rejects') => {
    const matchers: Record<string, (...expected: unknown[]) => unknown> = {};
    for (const [name, check] of Object.entries(MATCHERS)) {
      const judge = (value: unknown, expected: unknown[]) => {
        const [passed, message] = check(value, ...expected);
        // One comparison serves both directions: a plain matcher fails when the check is false, a
        // negated one when it is true.
        if (passed === negated) throw new Error(`${negated ? 'not.' : ''}${name}: ${message}`);
      };
      matchers[name] = (...expected: unknown[]) => {
        if (!settle) return judge(actual, expected);
        // The test has to await or return this promise, or runSuite moves on without seeing its
        // failure. Both handlers go to a single then, so an error thrown by the first is not taken
        // by the second for a rejection of the tested value.
        return Promise.resolve(actual).then(
          (value) => {
            if (settle === 'rejects')
              throw new Error(`${name}: expected a rejection, got ${show(value)}`);
            judge(value, expected);
          },
          (error: unknown) => {
            if (settle === 'resolves')
              throw new Error(`${name}: rejected with ${messageOf(error)}`);
            // toThrow expects something to call, so the rejection reason is wrapped in a function
            // that throws it again. Other matchers get the reason itself.
            judge(
              name === 'toThrow'
                ? () => {
                    throw error;
                  }
                : error,
              expected,
            );
          },
        );
      };
    }
    return matchers;
  };
  return Object.assign(build(false), {
    not: build(true),
    resolves: Object.assign(build(false, 'resolves'), { not: build(true, 'resolves') }),
    rejects: Object.assign(build(false, 'rejects'), { not: build(true, 'rejects') }),
  });
}

const jestObject = {
  // A test file's mocks are Jest's: here the phone's own modules and native stand-ins answer.
  mock: () => undefined,
  // A time limit set by a test file has no effect, and runSuite sets none of its own.
  setTimeout: () => undefined,
};

const runBodies = async (bodies: Body[]) => {
  for (const body of bodies) await body();
};

/**
 * Runs a suite's own tests first and its inner suites after them, whatever their order in the
 * file. Results are appended to the shared `out`, so they come in the order of running.
 */
async function runSuite(
  suite: Suite,
  path: string[],
  hooks: { before: Body[]; after: Body[] },
  out: TestResult[],
) {
  const names = suite.name ? [...path, suite.name] : path;
  // Outer beforeEach hooks run before inner ones, and afterEach hooks the other way round. For a
  // test in B inside A that is A, B, the test, B, A.
  const before = [...hooks.before, ...suite.beforeEach];
  const after = [...suite.afterEach, ...hooks.after];
  try {
    await runBodies(suite.beforeAll);
  } catch (error) {
    out.push({ name: [...names, '(beforeAll)'].join(' › '), error: messageOf(error) });
    // One failed beforeAll stands for the whole suite: its tests, inner suites and afterAll don't
    // run, and a single result reports it.
    return;
  }
  for (const item of suite.tests) {
    const name = [...names, item.name].join(' › ');
    try {
      // Hooks and body share one try, so a test gives exactly one result, whichever of them fails.
      await runBodies(before);
      await item.body();
      await runBodies(after);
      out.push({ name, error: null });
    } catch (error) {
      out.push({ name, error: messageOf(error) });
    }
  }
  for (const inner of suite.suites) await runSuite(inner, names, { before, after }, out);
  try {
    await runBodies(suite.afterAll);
  } catch (error) {
    // A failing afterAll adds a result of its own and leaves those of the tests as they are. A
    // passing one adds nothing.
    out.push({ name: [...names, '(afterAll)'].join(' › '), error: messageOf(error) });
  }
}

/** Loads one test file, its tests named after it. */
export function testFile(name: string, load: () => unknown) {
  inSuite(name, () => {
    try {
      load();
    } catch (error) {
      // A file that throws while loading becomes a failing test, so the error reaches the results
      // and the other files still load. Tests it declared before the throw are still run.
      test('(loads)', () => {
        throw error;
      });
    }
  });
}

/** Runs every test the loaded files declared, one after the other. */
export async function runTests(): Promise<TestResult[]> {
  const out: TestResult[] = [];
  // The root has no name, so results start with the file's name. Hooks declared outside any suite
  // belong to the root and apply to all files.
  await runSuite(root, [], { before: [], after: [] }, out);
  return out;
}

// Test files use these names as globals without importing them, so this module has to be evaluated
// before any test file is loaded.
Object.assign(globalThis, {
  describe,
  it: test,
  test,
  expect,
  jest: jestObject,
  // `current` is read when the hook is declared, which ties the hook to the suite whose body is
  // running then.
  beforeAll: (body: Body) => current.beforeAll.push(body),
  afterAll: (body: Body) => current.afterAll.push(body),
  beforeEach: (body: Body) => current.beforeEach.push(body),
  afterEach: (body: Body) => current.afterEach.push(body),
});
