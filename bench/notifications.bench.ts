import { chromium } from 'playwright-core';

import { DEMO_PASSWORD } from '../standin/src/accounts';
import { startStandIn } from '../standin/src/server';
import { startStatic } from '../standin/src/static';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { webExportAgainst } from './builds';

// The feed in headless Chromium against a stand-in serving 5,000 notifications in pages of 20:
// time to the first page drawn, then rows mounted and JS heap after 5 and after 50 pages.
// Rows and heap must stay within 1.5 times their 5-page figures.
const COUNT = 5000;
const PAGE_SIZE = 20;
const LIMIT = 1.5;
// Scrolling time allowed per page asked for before the run gives up.
const PAGE_TIME_OUT_MS = 4000;

const ROWS = '[data-testid="notifications-list"] [role="button"]';

async function main() {
  const api = await startStandIn({ quiet: true });
  const web = await startStatic(webExportAgainst(api.url));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info', '--js-flags=--expose-gc'],
    headless: true,
  });
  try {
    const generated = await fetch(`${api.url}/__admin/notifications/generate`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: COUNT, pageSize: PAGE_SIZE }),
    });
    if (!generated.ok) throw new Error('The stand-in refused to generate notifications.');

    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(web.url);
    await page.getByPlaceholder('Digite seu e-mail').fill('demo@tarvo.com.br');
    await page.getByPlaceholder('Digite sua senha').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Acessar' }).click();
    const bell = page.getByRole('button', { name: 'Notificações' });
    await bell.waitFor();

    const opened = Date.now();
    await bell.click();
    await page.locator(ROWS).first().waitFor();
    const firstPageMs = Date.now() - opened;

    // The wheel, as a reader scrolls; rows past the drawn window are estimates, so each roll
    // aims at the end as it now stands.
    const list = page.getByTestId('notifications-list');
    await list.hover();
    const scrollUntil = async (pages: number) => {
      // A feed that stops asking for pages fails the run with what it reached, instead of hanging.
      const deadline = Date.now() + PAGE_TIME_OUT_MS * pages;
      let asked = 0;
      while ((asked = await requestedPages(api.url)) < pages) {
        if (Date.now() > deadline) {
          const rows = await page.evaluate((sel) => document.querySelectorAll(sel).length, ROWS);
          throw new Error(
            `The feed stopped growing: ${asked} of ${pages} pages asked for after ` +
              `${Math.round((PAGE_TIME_OUT_MS * pages) / 1000)} s of scrolling, ${rows} rows mounted.`,
          );
        }
        const left = await list.evaluate(
          (node) => node.scrollHeight - node.scrollTop - node.clientHeight,
        );
        await page.mouse.wheel(0, Math.max(left, 0) + 100);
        await page.waitForTimeout(40);
      }
      await page.getByLabel('Carregando notificações').waitFor({ state: 'detached' });
      // Let the list settle its window after the last page.
      await page.waitForTimeout(800);
    };

    const measure = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
      const rows = await page.evaluate((sel) => document.querySelectorAll(sel).length, ROWS);
      const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      return { rows, heapMB: heap / 1024 / 1024, nodes };
    };

    await scrollUntil(5);
    const five = await measure();
    const started50 = Date.now();
    await scrollUntil(50);
    const scrollMs = Date.now() - started50;
    const fifty = await measure();
    await context.close();

    const rowsRatio = fifty.rows / five.rows;
    const heapRatio = fifty.heapMB / five.heapMB;
    console.log(`Feed of ${COUNT} notifications in pages of ${PAGE_SIZE}`);
    console.log(`  first page drawn       ${firstPageMs} ms after the bell was pressed`);
    console.log(
      `  after  5 pages (100)   rows mounted ${five.rows}, DOM nodes ${five.nodes}, JS heap ${five.heapMB.toFixed(1)} MB`,
    );
    console.log(
      `  after 50 pages (1000)  rows mounted ${fifty.rows}, DOM nodes ${fifty.nodes}, JS heap ${fifty.heapMB.toFixed(1)} MB`,
    );
    console.log(
      `  50-page / 5-page       rows ${rowsRatio.toFixed(2)}, heap ${heapRatio.toFixed(2)} (limit ${LIMIT})`,
    );
    console.log(`  pages 6 to 50 scrolled in ${(scrollMs / 1000).toFixed(1)} s`);
    if (rowsRatio > LIMIT || heapRatio > LIMIT) {
      console.error('Over the limit.');
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await web.close();
    await api.close();
  }
}

/** Distinct feed pages the stand-in was asked for. */
async function requestedPages(apiUrl: string): Promise<number> {
  const response = await fetch(`${apiUrl}/__admin/requests?path=/notificacoes`);
  const log = (await response.json()) as { query: string }[];
  return new Set(log.map((entry) => entry.query)).size;
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
