/*
 * Signs a seller in once, then reloads the same page's app again and again, with the platform's
 * requests answered or aborted, and compares the medians. All starts share one browser context, so
 * its session and stored figures carry over from start to start. The results go to the console as
 * a Markdown table and to a JSON file with every sample.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_PASSWORD } from '../standin/src/accounts';
import { timeToFigures, webStage } from './webStage';
import { median, OUT } from './builds';

// A start on the last-known figures (the platform out of reach: every request fails without an
// answer) beside a start online, for a seller already signed in: navigation to the balance drawn
// and nothing waiting any more (medians, runs alternating between the two).
const RUNS = 9;
const BALANCE = 'R$ 12.847,35';

async function main() {
  const { api, app, browser, close } = await webStage('offline-web');
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(app.url);
    await page.getByPlaceholder('Digite seu e-mail').fill('demo@tarvo.com.br');
    await page.getByPlaceholder('Digite sua senha').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Acessar' }).click();
    await page.getByText(BALANCE, { exact: true }).waitFor();
    // The figures must be stored before the first offline start, which has nothing else to draw.
    await page.waitForFunction(() => localStorage.getItem('tarvo.lastKnown') !== null);

    const online: number[] = [];
    const lastKnown: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // Even runs start online and odd ones offline, so neither kind always profits from following
      // the other.
      const order = run % 2 === 0 ? [false, true] : [true, false];
      for (const offline of order) {
        // Only addresses under the platform's URL are aborted.
        if (offline) await context.route(`${api.url}/**`, (route) => route.abort());
        (offline ? lastKnown : online).push(await timeToFigures(page, BALANCE, offline));
        // Without this the next online start would still have its requests aborted.
        if (offline) await context.unroute(`${api.url}/**`);
      }
    }
    await context.close();
    const spread = (values: number[]) =>
      `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
    const result = {
      onlineMs: median(online),
      lastKnownMs: median(lastKnown),
      ratio: median(lastKnown) / median(online),
      runs: { online, lastKnown },
    };
    console.log(`
| Start of a signed-in seller, navigation → balance drawn | median ms | spread |
|---|---|---|
| online (${RUNS} runs) | ${result.onlineMs.toFixed(0)} | ${spread(online)} |
| platform out of reach, last-known figures with the notice (${RUNS} runs) | ${result.lastKnownMs.toFixed(0)} | ${spread(lastKnown)} |
| ratio | ${result.ratio.toFixed(2)} | |`);
    writeFileSync(join(OUT, 'offline.json'), JSON.stringify(result, null, 2));
  } finally {
    await close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
