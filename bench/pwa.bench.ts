import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type BrowserContext, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { standInSettings } from '../scripts/exportApp';
import { DEMO_PASSWORD } from '../standin/src/accounts';
import { startStandIn } from '../standin/src/server';
import { startStatic } from '../standin/src/static';
import { exportProject, kb, median, OUT } from './builds';
import { timeToFigures } from './webStage';

// The installed web app: what its service worker keeps, and a signed-in seller's start (navigation
// to the balance drawn, nothing waiting any more) from the worker with no connection at all,
// beside a start online with the worker and one without any worker (as before it existed).
// Medians; the three kinds of start take turns.
const RUNS = 9;
const BALANCE = 'R$ 12.847,35';

type Kind = 'online, no worker' | 'online, from the worker' | 'no connection, from the worker';

async function signedIn(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  await page.getByPlaceholder('Digite seu e-mail').fill('demo@tarvo.com.br');
  await page.getByPlaceholder('Digite sua senha').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Acessar' }).click();
  await page.getByText(BALANCE, { exact: true }).waitFor();
  // The balance can be on screen before this key is written, so the page is handed back only once
  // the key is in localStorage for later starts to find.
  await page.waitForFunction(() => localStorage.getItem('tarvo.lastKnown') !== null);
  return page;
}

/** What Cache Storage holds, by kind of file, as the worker kept it. */
async function kept(page: Page): Promise<{ kind: string; files: number; bytes: number }[]> {
  const sizes = await page.evaluate(async () => {
    const { active } = await navigator.serviceWorker.ready;
    // `ready` resolves as soon as a worker is active, which can be while it is still activating.
    // Waiting for 'activated' lets the work of its activate event finish before the caches are
    // listed.
    if (active && active.state !== 'activated')
      await new Promise<void>((done) =>
        active.addEventListener('statechange', () => active.state === 'activated' && done()),
      );
    const found: { url: string; bytes: number }[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        // The blob's size is that of the decoded body, so a compressed transfer counts at full
        // size. The path alone is kept, without the query, so that the endings tested below match.
        found.push({ url: new URL(request.url).pathname, bytes: (await response!.blob()).size });
      }
    }
    return found;
  });
  // The first match wins: a script under /icons/ counts as a script, and whatever matches nothing
  // falls to the page and manifest.
  const kindOf = (url: string) =>
    url.endsWith('.js')
      ? 'scripts'
      : url.endsWith('.ttf')
        ? 'icon fonts'
        : url.endsWith('.wav')
          ? 'notification sounds'
          : url.startsWith('/icons/') || url.endsWith('.png')
            ? 'images and app icons'
            : 'page and manifest';
  const kinds = new Map<string, { kind: string; files: number; bytes: number }>();
  for (const { url, bytes } of sizes) {
    // Two scripts of 300 and 200 bytes end as one entry with 2 files and 500 bytes.
    const kind = kinds.get(kindOf(url)) ?? { kind: kindOf(url), files: 0, bytes: 0 };
    kind.files += 1;
    kind.bytes += bytes;
    kinds.set(kind.kind, kind);
  }
  return [...kinds.values()].sort((a, b) => b.bytes - a.bytes);
}

async function main() {
  // The API starts before the export because its address is built into the app.
  const api = await startStandIn({ quiet: true });
  console.log('Exporting the app for the web ...');
  const dir = exportProject('web', 'pwa-web', standInSettings(api.url));
  const site = await startStatic(dir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  try {
    const viewport = { width: 412, height: 915 };
    const plain = await browser.newContext({ viewport, serviceWorkers: 'block' });
    const installed = await browser.newContext({ viewport });
    const plainPage = await signedIn(plain, site.url);
    const installedPage = await signedIn(installed, site.url);
    // Needs the page whose context allows workers; it also leaves the worker activated before the
    // first timed start.
    const keeps = await kept(installedPage);

    const times: Record<Kind, number[]> = {
      'online, no worker': [],
      'online, from the worker': [],
      'no connection, from the worker': [],
    };
    const kinds = Object.keys(times) as Kind[];
    for (let run = 0; run < RUNS; run += 1) {
      // Even runs go forwards and odd ones backwards, so no kind always follows the same one.
      // `reverse` works in place, hence the copy: `kinds` also orders the printed table.
      for (const kind of run % 2 === 0 ? kinds : [...kinds].reverse()) {
        const offline = kind === 'no connection, from the worker';
        // Offline holds for the whole context, which the online start from the worker shares, so
        // it is switched back right after this one measurement.
        if (offline) await installed.setOffline(true);
        times[kind].push(
          await timeToFigures(
            kind === 'online, no worker' ? plainPage : installedPage,
            BALANCE,
            offline,
          ),
        );
        if (offline) await installed.setOffline(false);
      }
    }
    const spread = (values: number[]) =>
      `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
    const total = keeps.reduce((sum, kind) => sum + kind.bytes, 0);
    console.log(`
| What the worker keeps | files | size |
|---|---|---|
${keeps.map((k) => `| ${k.kind} | ${k.files} | ${kb(k.bytes)} |`).join('\n')}
| **all** | ${keeps.reduce((sum, k) => sum + k.files, 0)} | **${kb(total)}** |

| Start of a signed-in seller, navigation → balance drawn (${RUNS} runs each) | median ms | spread |
|---|---|---|
${kinds.map((kind) => `| ${kind} | ${median(times[kind]).toFixed(0)} | ${spread(times[kind])} |`).join('\n')}`);
    writeFileSync(
      join(OUT, 'pwa.json'),
      JSON.stringify({ keeps, totalBytes: total, times }, null, 2),
    );
  } finally {
    await browser.close();
    await site.close();
    await api.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
