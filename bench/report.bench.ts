import { type Browser, chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { DEMO_PASSWORD } from '../standin/src/accounts';
import { startStandIn } from '../standin/src/server';
import { startStatic } from '../standin/src/static';
import { median, webExportAgainst } from './builds';

// The sales report in headless Chromium over a period that holds the whole feed, for a seller
// with 500 notifications and one with 5,000 (pages of 20): from "Gerar relatório" to the summary
// drawn, the JS heap before and after, the report's rows mounted, and how long a press waits
// once the summary stands (the contact switch, then "Exportar CSV" to the file). Medians of
// three runs. The 5,000 must keep its rows mounted within 1.5 times the 500's (the list draws
// lazily) and its switch press under 200 ms (the sums are not worked out again).
const COUNTS = [500, 5000];
const PAGE_SIZE = 20;
const RUNS = 3;
const ROWS_LIMIT = 1.5;
const PRESS_LIMIT_MS = 200;
const EMAIL = 'vendas@tarvo.com.br';
/**
 * Falls on the last day of the period typed in `runOnce`; a later date here needs a later end date
 * there, or the newest notifications drop out of the report.
 */
const NEWEST = '2027-01-02 18:00:00';

/**
 * Holds one run's figures, and in `main` also the medians, whose fields may then come from
 * different runs.
 */
interface Run {
  summaryMs: number;
  heapBeforeMB: number;
  heapAfterMB: number;
  rows: number;
  pressMs: number;
  exportMs: number;
}

async function runOnce(browser: Browser, web: string): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    acceptDownloads: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  // Garbage is collected first, so the figure is what is still referenced and not what awaits
  // collection. A missing metric gives NaN rather than a believable zero.
  const heapMB = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN) / 1024 / 1024;
  };
  await page.goto(web);
  await page.getByPlaceholder('Digite seu e-mail').fill(EMAIL);
  await page.getByPlaceholder('Digite sua senha').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Acessar' }).click();
  await page.getByRole('button', { name: 'Notificações' }).click();
  await page.getByRole('button', { name: 'Relatório de vendas' }).click();
  await page.getByRole('radio', { name: 'Escolher as datas' }).click();
  await page.getByLabel('De (DD/MM/AAAA)').fill('01012020');
  await page.getByLabel('Até (DD/MM/AAAA)').fill('02012027');
  // the feed's own first page settles first
  await page.waitForTimeout(1000);
  const heapBeforeMB = await heapMB();

  // Both ends of the summary and press times are read from the page's own clock, so they share one
  // origin; a page load in between would restart it.
  const start = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: 'Gerar relatório' }).click();
  // Checked on every animation frame, which keeps the wait's own error to about a frame. The long
  // timeout leaves room for the 250 pages of the larger feed.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="heading"]')].some((el) =>
        el.textContent?.startsWith('Notificações do período ('),
      ),
    undefined,
    { polling: 'raf', timeout: 120000 },
  );
  const summaryMs = (await page.evaluate(() => performance.now())) - start;
  // This pause comes after `summaryMs` is taken, so it settles the heap without adding to the
  // time.
  await page.waitForTimeout(500);
  const heapAfterMB = await heapMB();
  // each row of the list names its commission; the summary's figures are "Comissões"
  const rows = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid="sales-report"] [dir]')].filter(
        (el) => el.childElementCount === 0 && el.textContent?.startsWith('Comissão '),
      ).length,
  );

  const toggle = page.getByRole('switch', { name: /Incluir contato do cliente/ });
  const pressStart = await page.evaluate(() => performance.now());
  await toggle.click();
  // The press ends when the switch itself reads as checked, so a main thread kept busy by the
  // press counts towards it.
  await page.waitForFunction(
    () => (document.querySelector('[role="switch"]') as HTMLInputElement | null)?.checked === true,
    undefined,
    { polling: 'raf' },
  );
  const pressMs = (await page.evaluate(() => performance.now())) - pressStart;

  // Timed by Node's clock, since the end of the download is seen here and not in the page.
  const exportStart = Date.now();
  // The wait is set up before the click, so a download that starts at once is not missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Exportar CSV' }).click(),
  ]);
  // Resolves only when the file is complete, so `exportMs` covers the whole download. It has to
  // come before the context closes, which deletes its downloads.
  await download.path();
  const exportMs = Date.now() - exportStart;
  await context.close();
  return { summaryMs, heapBeforeMB, heapAfterMB, rows, pressMs, exportMs };
}

async function main() {
  const api = await startStandIn({ quiet: true });
  const web = await startStatic(webExportAgainst(api.url));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info', '--js-flags=--expose-gc'],
    headless: true,
  });
  try {
    const results: Record<number, Run> = {};
    for (const count of COUNTS) {
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i += 1) {
        // Comes before each generate, so that every run starts from the same state instead of the
        // last run's feed.
        await fetch(`${api.url}/__admin/reset`, { method: 'POST' });
        const generated = await fetch(`${api.url}/__admin/notifications/generate`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ count, pageSize: PAGE_SIZE, email: EMAIL, newest: NEWEST }),
        });
        // `fetch` resolves on an HTTP error too; without this check a run would go on to time the
        // wrong feed.
        if (!generated.ok) throw new Error('The stand-in refused to generate notifications.');
        runs.push(await runOnce(browser, web.url));
      }
      // Each field is taken alone: summaries of 900, 1000 and 1300 ms give 1000, whichever run had
      // the middle row count.
      const pick = (key: keyof Run) => median(runs.map((run) => run[key]));
      results[count] = {
        summaryMs: pick('summaryMs'),
        heapBeforeMB: pick('heapBeforeMB'),
        heapAfterMB: pick('heapAfterMB'),
        rows: pick('rows'),
        pressMs: pick('pressMs'),
        exportMs: pick('exportMs'),
      };
    }
    console.log(`Sales report over the whole feed, pages of ${PAGE_SIZE}, median of ${RUNS}`);
    console.log('  notifications  summary   per page  heap before → after  rows  press  CSV');
    for (const count of COUNTS) {
      const r = results[count];
      // 5,000 notifications make 250 pages, so a summary of 2,500 ms prints as 10.0 ms per page.
      const pages = Math.ceil(count / PAGE_SIZE);
      console.log(
        `  ${String(count).padStart(13)}  ${(r.summaryMs / 1000).toFixed(2).padStart(5)} s  ` +
          `${(r.summaryMs / pages).toFixed(1).padStart(5)} ms  ` +
          `${r.heapBeforeMB.toFixed(1).padStart(6)} → ${r.heapAfterMB.toFixed(1).padStart(5)} MB  ` +
          `${String(r.rows).padStart(4)}  ${Math.round(r.pressMs).toString().padStart(3)} ms  ` +
          `${r.exportMs} ms`,
      );
    }
    // Relies on `COUNTS` listing the smaller feed first.
    const [small, large] = COUNTS.map((count) => results[count]);
    console.log(
      `  5,000 / 500: summary ${(large.summaryMs / small.summaryMs).toFixed(2)}, ` +
        `rows ${(large.rows / small.rows).toFixed(2)} (limit ${ROWS_LIMIT}), ` +
        `heap growth ${(large.heapAfterMB - large.heapBeforeMB).toFixed(1)} MB against ` +
        `${(small.heapAfterMB - small.heapBeforeMB).toFixed(1)} MB`,
    );
    // Exactly at a limit still passes: 40 rows against 60 is 1.5, while 61 fails. Only the larger
    // feed's press is judged. Setting `exitCode` instead of exiting lets the `finally` below close
    // the browser and servers.
    if (large.rows / small.rows > ROWS_LIMIT || large.pressMs > PRESS_LIMIT_MS) {
      console.error('Over the limit.');
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await web.close();
    await api.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
