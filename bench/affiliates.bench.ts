import { type Browser, chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { DEMO_PASSWORD } from '../standin/src/accounts';
import { startStandIn } from '../standin/src/server';
import { startStatic } from '../standin/src/static';
import { median, webExportAgainst } from './builds';

// The affiliation requests screen in headless Chromium: from pressing "Meus Afiliados" to the
// "Pendentes" tab drawn with its first rows mounted, for a seller with 20 requests and one with
// 500. Medians of five runs each; the 500 must stay within 2 times the 20.
const COUNTS = [20, 500];
/**
 * Being odd, this makes the median one of the measured runs, not an average of two.
 */
const RUNS = 5;
/**
 * A ratio of exactly 2 still passes, as the check below is a strict "greater than".
 */
const LIMIT = 2;
const EMAIL = 'demo@tarvo.com.br';

const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * `ms` comes from the page's own clock; `rows` is counted just after the timing ends and
 * `settledRows` 1.5 s later, so the two show how many rows are mounted after the first draw.
 */
interface Run {
  ms: number;
  rows: number;
  settledRows: number;
}

/**
 * Each call signs in within a new context, so no session or cache passes from one run to the next.
 * `firstRows` must be a number the list really reaches on its first draw, or the wait below gives
 * up after 60 s.
 */
async function openOnce(browser: Browser, web: string, firstRows: number): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  // The avatar service is answered here: its distance would only add noise.
  await context.route('**/avatar/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
  );
  const page = await context.newPage();
  await page.goto(web);
  await page.getByPlaceholder('Digite seu e-mail').fill(EMAIL);
  await page.getByPlaceholder('Digite sua senha').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Acessar' }).click();
  const tile = page.getByRole('button', { name: 'Meus Afiliados' });
  await tile.waitFor();
  // Let the dashboard's own loads settle first.
  await page.waitForTimeout(1000);

  // Start and end are both read from this document's clock, so they can be subtracted. The span
  // includes the driver's own round trips for the click and the final reading.
  const start = await page.evaluate(() => performance.now());
  await tile.click();
  // Checked on every animation frame. The function runs in the page and can't see this file's
  // variables, so the wanted count is passed as an argument and the selector is written out again
  // in `count`.
  await page.waitForFunction(
    (wanted) => {
      const tab = document.querySelector('[role="tab"][aria-selected="true"]');
      // A row is counted by its approve button, whose label starts with "Aprovar " and goes on
      // with a name.
      const rows = document.querySelectorAll(
        '[data-testid="affiliates-list"] [role="button"][aria-label^="Aprovar "]',
      ).length;
      return tab?.textContent === 'Pendentes' && rows >= wanted;
    },
    firstRows,
    { polling: 'raf', timeout: 60000 },
  );
  const end = await page.evaluate(() => performance.now());
  const count = () =>
    page.evaluate(
      () =>
        document.querySelectorAll(
          '[data-testid="affiliates-list"] [role="button"][aria-label^="Aprovar "]',
        ).length,
    );
  const rows = await count();
  // Comes after `end` is read, so this pause adds nothing to `ms`.
  await page.waitForTimeout(1500);
  const settledRows = await count();
  await context.close();
  return { ms: end - start, rows, settledRows };
}

async function main() {
  const api = await startStandIn({ quiet: true });
  const web = await startStatic(webExportAgainst(api.url));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  try {
    const results: Record<number, Run[]> = {};
    for (const count of COUNTS) {
      // The requests are generated for the same e-mail that openOnce signs in with; for another
      // seller the list would not show them.
      const generated = await fetch(`${api.url}/__admin/affiliates/generate`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ count, email: EMAIL }),
      });
      if (!generated.ok) throw new Error('The stand-in refused to generate requests.');
      // Pending requests are three in seven of the generated ones; the list draws 8 at first.
      const pending = [...Array(count).keys()].filter((i) => [0, 1, 4].includes(i % 7)).length;
      // Of 20 requests, 9 are pending (0, 1, 4, 7, 8, 11, 14, 15, 18), and of 500, 215 are; both
      // give 8, so the two sizes are timed to the same number of rows.
      const firstRows = Math.min(8, pending);
      results[count] = [];
      for (let run = 0; run < RUNS; run += 1)
        results[count].push(await openOnce(browser, web.url, firstRows));
    }

    console.log('Affiliation requests, "Meus Afiliados" pressed to "Pendentes" drawn with rows');
    for (const count of COUNTS) {
      const runs = results[count];
      console.log(
        `  ${String(count).padStart(4)} requests   median ${median(runs.map((r) => r.ms)).toFixed(0)} ms` +
          `  (runs ${runs.map((r) => r.ms.toFixed(0)).join(', ')})` +
          `  rows mounted ${runs[0].rows}, after 1.5 s ${runs[0].settledRows}`,
      );
    }
    // Medians of 300 ms for 20 requests and 450 ms for 500 would give 1.50.
    const ratio = median(results[500].map((r) => r.ms)) / median(results[20].map((r) => r.ms));
    console.log(`  500 / 20               ${ratio.toFixed(2)} (limit ${LIMIT})`);
    // Sets the exit code instead of exiting, so the `finally` below still closes the browser and
    // both servers.
    if (ratio > LIMIT) {
      console.error('Over the limit.');
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await web.close();
    await api.close();
  }
}

// Failures while starting up, before the `try`, also end here; exiting outright keeps a server
// that is still listening from holding the process open.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
