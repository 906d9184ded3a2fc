import { format } from 'node:util';

import failOnConsole from 'jest-fail-on-console';

// A warning or an error on the console fails the test that caused it, or its file when it comes
// while the modules load or after the test has ended (a timer left running). A test that means to
// cause one replaces the method itself, jest.spyOn(console, 'error').mockImplementation(() => {}),
// and checks the call.
const KNOWN_NOISE: { method: 'warn' | 'error'; text: RegExp; why: string }[] = [
  {
    method: 'warn',
    text: /^InteractionManager has been deprecated/,
    why: 'the stack navigator (7.12, the latest) still reads it when it loads',
  },
  {
    method: 'warn',
    text: /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms/,
    why: "the store's development checks time themselves, and a loaded machine is slow",
  },
];

const isNoise = (message: string, method: string) =>
  KNOWN_NOISE.some((noise) => noise.method === method && noise.text.test(message));

const howToFix = (method: string, bold: (text: string) => string = (text) => text) =>
  `Fix what the message points to. If the test means to cause it, replace the method in the ` +
  `test and check the call: ${bold(`jest.spyOn(console, '${method}').mockImplementation(() => {})`)}.`;

// Between tests the console is this wrapper: it keeps what is written outside any test.
const outsideTests: string[] = [];
for (const method of ['warn', 'error'] as const) {
  const original = console[method];
  console[method] = (...args: unknown[]) => {
    const message = format(...args);
    if (isNoise(message, method)) return;
    outsideTests.push(`console.${method}(): ${message}`);
    original(...args);
  };
}

failOnConsole({
  shouldFailOnWarn: true,
  shouldFailOnError: true,
  silenceMessage: isNoise,
  errorMessage: (method, bold) =>
    `This test called ${bold(`console.${method}()`)}, which fails the run ` +
    `(src/testing/failOnConsole.ts).\n${howToFix(method, bold)}`,
});

afterAll(() => {
  if (outsideTests.length === 0) return;
  throw new Error(
    'The console was written to after a test had ended (src/testing/failOnConsole.ts): ' +
      `something the test started was still running.\n${howToFix('error')}\n\n` +
      outsideTests.join('\n\n'),
  );
});
