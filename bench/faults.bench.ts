import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startStandIn } from '../standin/src/server';
import { startStatic } from '../standin/src/static';
import { exportWebAgainst } from '../scripts/exportApp';
import { OUT } from './builds';
import { ENDPOINTS } from './faults/endpoints';
import type { Run, SweepEndpoint } from './faults/sweep';
import { FAULT_KINDS, type FaultKind } from './faults/kinds';

// The fault sweep: every endpoint of ENDPOINTS under every fault kind of FAULT_KINDS, through the
// stand-in's admin faults, in headless Chromium. A run is clean when, within 40 s of the request,
// no error went uncaught, no screen fell to its error boundary, nothing spins, the seller was told
// (or, for an answer the contract allows, the flow went on), and a control to try again or to
// leave is there and enabled. FAULT_ONLY=<part of an endpoint name>, FAULT_KINDS=<names, comma
// separated> and FAULT_DELAY_MS pick a smaller sweep.
const WATCH_MS = 40000;
const QUIET_MS = 800;
const BOUNDARY = 'Não foi possível mostrar esta tela.';

interface Verdict {
  clean: boolean;
  /** What went wrong, in a word, for the table. */
  reason: string;
  ms: number;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const count = (page: Page, selector: string) =>
  page.locator(selector).filter({ visible: true }).count();
const busy = async (page: Page) =>
  (await count(page, '[role="progressbar"]')) > 0 ||
  (await page.getByText('Autenticando...').filter({ visible: true }).count()) > 0;
const told = async (page: Page) => (await count(page, '[role="alertdialog"], [role="alert"]')) > 0;

/** Presses the last button of each alert on screen (its confirming one). */
async function answerAlerts(page: Page) {
  for (let i = 0; i < 4; i += 1) {
    const dialog = page.locator('[role="alertdialog"]').filter({ visible: true }).first();
    if (!(await dialog.count())) return;
    await dialog.getByRole('button').last().click();
    await sleep(150);
  }
}

async function sweepOne(
  browser: Browser,
  harness: Run['harness'],
  endpoint: SweepEndpoint,
  kind: FaultKind,
): Promise<Verdict> {
  await harness.resetStandIn();
  const { page, context, openedUrls } = await harness.openApp(browser);
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  const run: Run = { page, openedUrls, harness };
  try {
    await endpoint.prepare(run);
    await harness.addFault({ ...endpoint.fault, ...kind.reply(endpoint.bodies) });
    const started = Date.now();
    await endpoint.act(run);

    const accepted = endpoint.accepts === 'any' || endpoint.accepts.includes(kind.name);
    let sawMessage = false;
    let carried = false;
    let boundary = false;
    let quietSince: number | null = null;
    while (Date.now() - started < WATCH_MS) {
      if (await told(page)) sawMessage = true;
      if (!carried && (await endpoint.carriedOn(run, kind.name))) carried = true;
      if ((await page.getByText(BOUNDARY).count()) > 0) boundary = true;
      const settled = !(await busy(page)) && (sawMessage || carried);
      // A late answer is watched for the whole 40 s; others until the screen is quiet.
      if (!kind.slow && settled) {
        quietSince ??= Date.now();
        if (Date.now() - quietSince >= QUIET_MS) break;
      } else {
        quietSince = null;
      }
      await sleep(200);
    }
    const ms = Date.now() - started;
    const spinning = await busy(page);
    await answerAlerts(page);
    const out = await endpoint.wayOut(run);
    const reasons = [
      uncaught.length ? 'uncaught' : '',
      boundary ? 'boundary' : '',
      spinning || (await busy(page)) ? 'spinning' : '',
      accepted ? (carried ? '' : 'stopped') : sawMessage ? '' : 'silent',
      out ? '' : 'no way out',
    ].filter(Boolean);
    return { clean: reasons.length === 0, reason: reasons.join('+'), ms };
  } catch (error) {
    return { clean: false, reason: `failed: ${(error as Error).message.split('\n')[0]}`, ms: 0 };
  } finally {
    await context.close();
  }
}

async function main() {
  const only = process.env.FAULT_ONLY;
  const kindNames = process.env.FAULT_KINDS?.split(',').map((name: string) => name.trim());
  const endpoints = ENDPOINTS.filter(
    (e) => !only || only.split(',').some((part: string) => e.name.includes(part)),
  );
  const kinds = FAULT_KINDS.filter((k) => !kindNames || kindNames.includes(k.name));

  const api = await startStandIn({ quiet: true });
  const out = exportWebAgainst(api.url, join(OUT, 'web-faults'), { EXPO_PUBLIC_E2E: '1' });
  const web = await startStatic(out);
  process.env.E2E_API_URL = api.url;
  process.env.E2E_WEB_URL = web.url;
  const harness = await import('../e2e/harness');
  const browser = await harness.launchBrowser();

  const table: { endpoint: SweepEndpoint; verdicts: Verdict[] }[] = [];
  try {
    for (const endpoint of endpoints) {
      const verdicts: Verdict[] = [];
      for (const kind of kinds) {
        const verdict = await sweepOne(browser, harness, endpoint, kind);
        verdicts.push(verdict);
        console.log(
          `  ${endpoint.name} × ${kind.name}: ${verdict.clean ? 'clean' : verdict.reason} (${(verdict.ms / 1000).toFixed(1)} s)`,
        );
      }
      table.push({ endpoint, verdicts });
    }
  } finally {
    await browser.close();
    await web.close();
    await api.close();
  }

  const runs = table.flatMap((row) => row.verdicts);
  const clean = runs.filter((v) => v.clean).length;
  const lines = [
    `| Endpoint | Screen | ${kinds.map((k) => k.name).join(' | ')} |`,
    `| --- | --- | ${kinds.map(() => '---').join(' | ')} |`,
    ...table.map(
      ({ endpoint, verdicts }) =>
        `| ${endpoint.name} | ${endpoint.screen} | ${verdicts.map((v) => (v.clean ? 'clean' : v.reason)).join(' | ')} |`,
    ),
    '',
    `${clean} of ${runs.length} runs clean.`,
  ];
  mkdirSync(OUT, { recursive: true });
  writeFileSync(join(OUT, 'faults.md'), `${lines.join('\n')}\n`);
  console.log(`\n${lines.join('\n')}\n(written to bench/.out/faults.md)`);
  if (clean < runs.length) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
