import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startStandIn } from '../standin/src/server';
import { startStatic } from '../standin/src/static';
import { exportWebAgainst, ROOT } from '../scripts/exportApp';
import { findChromium } from './chromium';

// Builds the web export against a fresh stand-in, serves both on 127.0.0.1 and runs every
// e2e/*.test.ts file (or those named on the command line) against them, one file at a time.
async function main() {
  const chromium = findChromium();
  const api = await startOnSteadyPort();
  const out = join(__dirname, '.out', 'web');
  // A kept build knows only the API address it was made for (recorded beside it).
  const builtFor = join(out, '.api-url');
  const kept = existsSync(builtFor) && readFileSync(builtFor, 'utf8') === api.url;
  if (process.env.E2E_SKIP_BUILD === '1' && !kept)
    console.log(`The last build was not made for ${api.url}: building anyway.`);
  if (process.env.E2E_SKIP_BUILD !== '1' || !kept) {
    exportWebAgainst(api.url, out, { EXPO_PUBLIC_E2E: '1' });
    writeFileSync(builtFor, api.url);
  }
  const web = await startStatic(out);
  const files = process.argv.slice(2).length
    ? process.argv.slice(2)
    : readdirSync(__dirname)
        .filter((name) => name.endsWith('.test.ts'))
        .sort()
        .map((name) => join('e2e', name));
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_API_URL: api.url,
        E2E_WEB_URL: web.url,
        E2E_WEB_DIR: out,
        CHROMIUM_PATH: chromium,
      },
    },
  );
  const code: number = await new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
  await web.close();
  await api.close();
  process.exit(code);
}

// The API address is part of the build (and of Metro's cache key): the same port run after run
// keeps rebuilds warm. Another one is taken when that port is busy.
async function startOnSteadyPort() {
  const port = Number(process.env.E2E_API_PORT ?? 4020);
  try {
    return await startStandIn({ port, quiet: true });
  } catch {
    return startStandIn({ quiet: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
