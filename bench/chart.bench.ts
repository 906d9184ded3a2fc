import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { DEMO_PASSWORD } from '../standin/src/accounts';
import { startStandIn, type RunningStandIn } from '../standin/src/server';
import { startStatic } from '../standin/src/static';
import { webExportAgainst } from './builds';

// Time from the dashboard opening to its commission chart drawn over the 30-day window, with the
// platform's 30 points and with a heavy 365-point series; and the requests that opening it sends.
// BENCH_SKIP_BUILD=1 reuses the last web export in bench/.out/web (built against the same port).

const RUNS = 5;
/**
 * Fixed, not picked at random, because the export has the API's address built in: a reused build
 * works only if this port is the one it was built for.
 */
const PORT = Number(process.env.BENCH_API_PORT ?? 4041);

/**
 * Both spans end at the same mark, so `draw` is the last part of `total` and never exceeds it.
 */
interface Timing {
  /** Dashboard mounted until the 30-day chart has every point labelled. */
  total: number;
  /** "30 dias" pressed until then. */
  draw: number;
}

/**
 * Sorts a copy, so the runs are still printed in the order they were made. With an even count it
 * takes the upper middle value: [1, 2, 3, 4] gives 3.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Runs once per animation frame and sets each mark once, in the order open, pressed, drawn; it
 * presses the "30 dias" button itself, so the press has an exact time. Two marks can fall in one
 * frame, as the checks follow each other. For 30 points it waits for 60 "Oculto" texts, for 365
 * points 730, and then stops asking for frames.
 */
const WATCHER = `function (expected) {
  const marks = {};
  window.__benchMarks = marks;
  function watch() {
    const now = performance.now();
    if (marks.open === undefined && document.querySelector('[data-testid="dashboard"]')) {
      marks.open = now;
    }
    if (marks.open !== undefined && marks.pressed === undefined) {
      const button = document.querySelector('[aria-label="30 dias"]');
      if (button) {
        marks.pressed = now;
        button.click();
      }
    }
    if (marks.pressed !== undefined) {
      const chart = document.querySelector('[data-testid="commission-chart"]');
      // values start hidden: each point has its axis label and its own label
      let labels = 0;
      if (chart) for (const t of chart.querySelectorAll('text')) if (t.textContent === 'Oculto') labels++;
      if (labels >= 2 * expected) {
        marks.drawn = now;
        return;
      }
    }
    requestAnimationFrame(watch);
  }
  requestAnimationFrame(watch);
}`;

/**
 * `points` must equal the length of the series the API holds: the watcher waits for two labels per
 * point, so with a larger number it would never finish and the wait would fail after 60 s.
 */
async function openDashboard(browser: Browser, web: string, points: number): Promise<Timing> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'pt-BR',
  });
  // Watched frame by frame from inside the page, so the test driver's round trips don't count.
  // Given as text: tsx would put its own helpers into a function sent to the page.
  await context.addInitScript(`(${WATCHER})(${points})`);
  // The page is created after the init script is registered, so the watcher is running before the
  // app's own code. A full page load would start it again with empty marks.
  const page = await context.newPage();
  await page.goto(web);
  await page.getByPlaceholder('Digite seu e-mail').fill('demo@tarvo.com.br');
  await page.getByPlaceholder('Digite sua senha').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Acessar' }).click();
  // `drawn` stays undefined until the chart is complete; its time is above zero, so the first
  // value set ends the wait.
  await page.waitForFunction(
    () => (window as unknown as { __benchMarks: { drawn?: number } }).__benchMarks.drawn,
    undefined,
    { timeout: 60000 },
  );
  // Read before the context closes, since the marks live in the page.
  const marks = await page.evaluate(
    () => (window as unknown as { __benchMarks: Record<string, number> }).__benchMarks,
  );
  await context.close();
  return { total: marks.drawn - marks.open, draw: marks.drawn - marks.pressed };
}

/**
 * Throws on any refusal, so a run is never timed against a state that was not set up.
 */
async function admin(api: RunningStandIn, path: string, body?: unknown) {
  const response = await fetch(`${api.url}/__admin/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`admin ${path}: ${response.status}`);
}

async function requestLog(api: RunningStandIn): Promise<{ path: string }[]> {
  return (await fetch(`${api.url}/__admin/requests`)).json() as Promise<{ path: string }[]>;
}

async function main() {
  const api = await startStandIn({ port: PORT, quiet: true });
  const web = await startStatic(webExportAgainst(api.url));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  try {
    // one run to warm the browser's caches, not counted
    await admin(api, 'reset');
    // A reset puts the series back to 30 points, which is why openings that follow a reset alone
    // expect 30.
    await openDashboard(browser, web.url, 30);

    const results: Record<number, Timing[]> = {};
    for (const points of [30, 365]) {
      results[points] = [];
      for (let run = 0; run < RUNS; run += 1) {
        // The reset comes before the series is set; the other way round it would undo the chosen
        // length.
        await admin(api, 'reset');
        await admin(api, 'bank/series', { length: points });
        results[points].push(await openDashboard(browser, web.url, points));
      }
    }

    // Starts again from a reset so that the log counts this one opening, not the timed runs before
    // it.
    await admin(api, 'reset');
    await openDashboard(browser, web.url, 30);
    const log = await requestLog(api);
    // Compares whole paths, so a request to /saque/contas does not count towards /saque.
    const count = (path: string) => log.filter((r) => r.path === path).length;
    const requests = {
      '/saque': count('/saque'),
      '/saque/contas': count('/saque/contas'),
      '/saque/solicitacoes': count('/saque/solicitacoes'),
      '/dashboard/comissoes': count('/dashboard/comissoes'),
    };

    const row = (points: number) => {
      const totals = results[points].map((t) => t.total);
      const draws = results[points].map((t) => t.draw);
      return {
        points,
        'open → drawn, median ms': Math.round(median(totals)),
        'press 30 dias → drawn, median ms': Math.round(median(draws)),
        'runs (open → drawn)': totals.map(Math.round).join(' '),
      };
    };
    console.table([row(30), row(365)]);
    // Medians of 400 ms for 30 points and 600 ms for 365 would give 1.50, under the target.
    const ratio =
      median(results[365].map((t) => t.total)) / median(results[30].map((t) => t.total));
    console.log(`365 / 30 points, open → drawn: ${ratio.toFixed(2)} (target < 2)`);
    console.log('Requests on opening the dashboard:', requests);
    // Exactly one each: a request that was never sent fails the check just as a repeated one does.
    const requestsOk =
      requests['/saque'] === 1 &&
      requests['/saque/contas'] === 1 &&
      requests['/saque/solicitacoes'] === 1 &&
      requests['/dashboard/comissoes'] === 1;
    if (!requestsOk) console.log('Expected one request to each.');
    // A ratio of exactly 2 fails. Only the exit code is set, so the closing steps below still run.
    process.exitCode = ratio < 2 && requestsOk ? 0 : 1;
  } finally {
    await browser.close();
    await web.close();
    await api.close();
  }
}

// Catches a failed build or launch too, which happens before the `try`; exiting outright doesn't
// wait for servers still listening.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
