/* eslint-disable @typescript-eslint/no-require-imports */
// The Jest files of the phone's pure paths, bundled for Android as the app is and run in the
// phone's engine by scripts/phone/check.ts: the same tests, the same expected results.
import 'expo';

import { runTests, testFile } from './miniJest';

declare const globalThis: {
  __dirname: string;
  __phoneHost: { report(kind: string, data: unknown): void; pbkdf2?: unknown; aesGcm?: unknown };
};

// Test files find their data next to them (node:fs is a shim here, scripts/phone/shims).
globalThis.__dirname = '';

// Files that run on the phone and need nothing of Jest's module system.
const FILES: Record<string, () => unknown> = {
  'src/features/tools/urlGenerator.test.ts': () =>
    require('../../src/features/tools/urlGenerator.test'),
  'src/features/tools/urlStandard.test.ts': () =>
    require('../../src/features/tools/urlStandard.test'),
  'src/features/payments/barcode.test.ts': () =>
    require('../../src/features/payments/barcode.test'),
  'src/features/payments/slipBanks.test.ts': () =>
    require('../../src/features/payments/slipBanks.test'),
  'src/ui/format.test.ts': () => require('../../src/ui/format.test'),
  'src/platform/errorScrubber.test.ts': () => require('../../src/platform/errorScrubber.test'),
  'src/app/bytes.test.ts': () => require('../../src/app/bytes.test'),
  'src/app/read.test.ts': () => require('../../src/app/read.test'),
  'src/features/notifications/feedFilter.test.ts': () =>
    require('../../src/features/notifications/feedFilter.test'),
  'src/features/notifications/report/period.test.ts': () =>
    require('../../src/features/notifications/report/period.test'),
  'src/features/notifications/report/walk.test.ts': () =>
    require('../../src/features/notifications/report/walk.test'),
  'src/features/notifications/report/summary.test.ts': () =>
    require('../../src/features/notifications/report/summary.test'),
  'src/features/notifications/report/csv.test.ts': () =>
    require('../../src/features/notifications/report/csv.test'),
};

// PINs and the record's cipher go through the phone's native crypto: the host's OpenSSL stands in
// for both; the bare Hermes VM has the cipher in plain JS and no PBKDF2.
if (globalThis.__phoneHost.pbkdf2)
  FILES['src/features/lock/pinHash.test.ts'] = () =>
    require('../../src/features/lock/pinHash.test');
if (globalThis.__phoneHost.aesGcm)
  FILES['src/platform/recordKey.test.ts'] = () => require('../../src/platform/recordKey.test');

for (const [name, load] of Object.entries(FILES)) testFile(name, load);

runTests().then(
  (results) => globalThis.__phoneHost.report('result', results),
  (error: unknown) =>
    globalThis.__phoneHost.report('uncaught', { message: String(error), stack: '' }),
);
