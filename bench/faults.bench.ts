import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startStandIn } from '../standin/src/server';
import { startStatic } from '../standin/src/static';
import { exportWebAgainst } from '../scripts/exportApp';
import { OUT } from './builds';
import { AFFILIATE_PRODUCT_ENDPOINTS } from './faults/affiliatesProducts';
import { ENDPOINTS } from './faults/endpoints';
import { PAYMENT_ENDPOINTS } from './faults/payments';
import { PREFERENCE_ENDPOINTS } from './faults/preferences';
import type { Run, SweepEndpoint } from './faults/sweep';
import { WIZARD_ENDPOINTS } from './faults/wizard';
import { FAULT_KINDS, LATE_MS, type FaultKind, type FaultReply } from './faults/kinds';
import { button, enabled, signedIn, signOutFromMenu } from './faults/steps';

// The fault sweep: every endpoint of ENDPOINTS under every fault kind of FAULT_KINDS, through the
// stand-in's admin faults, in headless Chromium. A run is clean when, within 40 s of the request,
// no error went uncaught, no screen fell to its error boundary, nothing spins, the seller was told
// (or, for an answer the contract allows, the flow went on), and a control to try again or to
// leave is there and enabled; an answer the contract does not allow must never be taken for a
// success. FAULT_ONLY=<part of an endpoint name>, FAULT_KINDS=<names, comma separated> and
// FAULT_DELAY_MS pick a smaller sweep; FAULT_TAG=<name> keeps its build and table apart, so that
// parts of the sweep can run side by side.
const WATCH_MS = 40000;
const SWEEP: readonly SweepEndpoint[] = [
  ...ENDPOINTS,
  ...PAYMENT_ENDPOINTS,
  ...AFFILIATE_PRODUCT_ENDPOINTS,
  ...PREFERENCE_ENDPOINTS,
  ...WIZARD_ENDPOINTS,
];
const TAG = process.env.FAULT_TAG ? `-${process.env.FAULT_TAG}` : '';
const QUIET_MS = 800;
/** One look at the page (a few queries) taking longer than this: the page did not answer. */
const FROZEN_MS = 2000;
const BOUNDARY = 'Não foi possível mostrar esta tela.';

interface Verdict {
  clean: boolean;
  /** The kind does not apply to the endpoint (leaving a request that belongs to no screen). */
  na?: boolean;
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
/** An alert or a toast (the toast is a polite status) is on screen. */
const toldAnything = async (page: Page) =>
  (await told(page)) || (await count(page, '[role="status"][aria-live="polite"]')) > 0;
/** The second seller of a sign-out run. */
const NEXT_SELLER = 'basico@tarvo.com.br';
const onMain = (page: Page) => enabled(page, 'Notificações');

/** What the next seller's own start asks for. */
const NEXT_SELLER_START = [
  '/check',
  '/empresas/nivel-cadastral',
  '/save-player-id-onesignal',
  '/saque',
  '/saque/contas',
  '/saque/solicitacoes',
  '/dashboard/comissoes',
];

/** The e-mail in the bearer token's `user` claim, or undefined. */
function sellerOf(headers: Record<string, string | string[] | undefined>): string | undefined {
  const value = headers.authorization;
  const token = (Array.isArray(value) ? value[0] : value)?.replace(/^Bearer /, '');
  const payload = token?.split('.')[1];
  if (!payload) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      user?: { email?: string };
    };
    return claims.user?.email;
  } catch {
    return undefined;
  }
}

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
  const reply = kind.reply(endpoint.bodies);
  const na =
    !reply ||
    (kind.after === 'leave' && endpoint.leave === null) ||
    (kind.after === 'signOut' && endpoint.signOut === null);
  if (na) return { clean: true, na: true, reason: 'n/a', ms: 0 };
  await harness.resetStandIn();
  const { page, context, openedUrls } = await harness.openApp(browser);
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  const run: Run = { page, openedUrls, harness };
  try {
    if (kind.after === 'leave' && endpoint.leave === null)
      return { clean: true, na: true, reason: 'n/a', ms: 0 };
    if (kind.after === 'signOut' && endpoint.signOut === null)
      return { clean: true, na: true, reason: 'n/a', ms: 0 };
    const reply = kind.reply(endpoint.bodies);
    if (!reply) return { clean: true, na: true, reason: 'n/a', ms: 0 };
    await endpoint.prepare(run);
    if (kind.after) return await sweepLate(run, endpoint, reply, kind.after, uncaught);
    await harness.addFault({ ...endpoint.fault, ...reply });
    const started = Date.now();
    await endpoint.act(run);

    const accepted = endpoint.accepts === 'any' || endpoint.accepts.includes(kind.name);
    let sawMessage = false;
    let misread = false;
    let carried = false;
    let boundary = false;
    let quietSince: number | null = null;
    let longest = 0;
    while (Date.now() - started < WATCH_MS) {
      const looked = Date.now();
      if ((await told(page)) || (await endpoint.toldBy?.(run))) sawMessage = true;
      if (!accepted && !misread && (await endpoint.readAsSuccess?.(run))) misread = true;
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
      longest = Math.max(longest, Date.now() - looked);
      await sleep(200);
    }
    const ms = Date.now() - started;
    const spinning = await busy(page);
    await answerAlerts(page);
    const out = await endpoint.wayOut(run, kind.name);
    const reasons = [
      uncaught.length ? 'uncaught' : '',
      boundary ? 'boundary' : '',
      spinning || (await busy(page)) ? 'spinning' : '',
      accepted ? (carried ? '' : 'stopped') : sawMessage ? '' : 'silent',
      misread ? 'read as success' : '',
      longest > FROZEN_MS ? `frozen ${(longest / 1000).toFixed(0)} s` : '',
      out ? '' : 'no way out',
    ].filter(Boolean);
    return { clean: reasons.length === 0, reason: reasons.join('+'), ms };
  } catch (error) {
    // the page as the step found it, to see what stood in its way
    const name = `${endpoint.name} ${kind.name}`.replace(/[^\w]+/g, '-');
    await page.screenshot({ path: join(OUT, `faults${TAG}-${name}.png`) }).catch(() => undefined);
    return { clean: false, reason: `failed: ${(error as Error).message.split('\n')[0]}`, ms: 0 };
  } finally {
    await context.close();
  }
}

/**
 * A late good answer: the seller leaves the screen (or signs out and another seller signs in)
 * before it comes. Clean when nothing broke and the seller can go on; after a sign-out, nothing
 * of the first seller may reach the next: no alert or toast, no request sent with the next
 * seller's token on the first one's behalf, nothing of theirs on screen.
 */
async function sweepLate(
  run: Run,
  endpoint: SweepEndpoint,
  reply: FaultReply,
  after: 'leave' | 'signOut',
  uncaught: string[],
): Promise<Verdict> {
  const { page, harness } = run;
  // the first seller's request only: the next one's own requests are answered as usual
  await harness.addFault({ ...endpoint.fault, ...reply, times: 1 });
  const started = Date.now();
  await endpoint.act(run);
  let toldNext = false;
  let sentAsNext = false;
  let leaked = false;
  let boundary = false;
  let nextSince = 0;
  if (after === 'leave') {
    await (endpoint.leave ?? ((r: Run) => button(r.page, 'Voltar').first().click()))(run);
  } else {
    await (endpoint.signOut ?? signOutFromMenu)(run);
    await page.getByPlaceholder('Digite seu e-mail').waitFor();
    await answerAlerts(page);
    nextSince = Date.now();
    await signedIn(run, NEXT_SELLER);
  }
  let longest = 0;
  while (Date.now() - started < LATE_MS[after] + 4000) {
    const looked = Date.now();
    if ((await page.getByText(BOUNDARY).count()) > 0) boundary = true;
    if (after === 'signOut') {
      if (await toldAnything(page)) toldNext = true;
      if (!leaked && (await endpoint.leakedTo?.(run))) leaked = true;
    }
    longest = Math.max(longest, Date.now() - looked);
    await sleep(200);
  }
  if (after === 'signOut') {
    const mine = [...NEXT_SELLER_START, ...(endpoint.nextSellerAsks ?? [])];
    const faulted = endpoint.fault.path.replace(/\*$/, '').replace(/\/$/, '');
    sentAsNext = (await harness.requestsTo()).some(
      (entry) =>
        entry.at >= nextSince &&
        sellerOf(entry.headers) === NEXT_SELLER &&
        entry.path.startsWith(faulted) &&
        !mine.includes(entry.path),
    );
  }
  const ms = Date.now() - started;
  const spinning = await busy(page);
  const out =
    after === 'signOut'
      ? await onMain(page)
      : endpoint.leftTo
        ? await endpoint.leftTo(run)
        : (await enabled(page, 'Voltar')) || (await onMain(page));
  const reasons = [
    uncaught.length ? 'uncaught' : '',
    boundary ? 'boundary' : '',
    spinning ? 'spinning' : '',
    toldNext ? 'told the next seller' : '',
    sentAsNext ? "sent with the next seller's token" : '',
    leaked ? 'leaked' : '',
    longest > FROZEN_MS ? `frozen ${(longest / 1000).toFixed(0)} s` : '',
    out ? '' : 'no way out',
  ].filter(Boolean);
  return { clean: reasons.length === 0, reason: reasons.join('+'), ms };
}

async function main() {
  const only = process.env.FAULT_ONLY;
  const kindNames = process.env.FAULT_KINDS?.split(',').map((name: string) => name.trim());
  const endpoints = SWEEP.filter(
    (e) => !only || only.split(',').some((part: string) => e.name.includes(part)),
  );
  const kinds = FAULT_KINDS.filter((k) => !kindNames || kindNames.includes(k.name));

  const api = await startStandIn({ quiet: true });
  const out = exportWebAgainst(api.url, join(OUT, `web-faults${TAG}`), { EXPO_PUBLIC_E2E: '1' });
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
          `  ${endpoint.name} × ${kind.name}: ${verdict.na ? 'n/a' : verdict.clean ? 'clean' : verdict.reason} (${(verdict.ms / 1000).toFixed(1)} s)`,
        );
      }
      table.push({ endpoint, verdicts });
    }
  } finally {
    await browser.close();
    await web.close();
    await api.close();
  }

  const runs = table.flatMap((row) => row.verdicts).filter((v) => !v.na);
  const clean = runs.filter((v) => v.clean).length;
  const lines = [
    `| Endpoint | Screen | ${kinds.map((k) => k.name).join(' | ')} |`,
    `| --- | --- | ${kinds.map(() => '---').join(' | ')} |`,
    ...table.map(
      ({ endpoint, verdicts }) =>
        `| ${endpoint.name} | ${endpoint.screen} | ${verdicts.map((v) => (v.na ? 'n/a' : v.clean ? 'clean' : v.reason)).join(' | ')} |`,
    ),
    '',
    `${clean} of ${runs.length} runs clean.`,
  ];
  mkdirSync(OUT, { recursive: true });
  writeFileSync(join(OUT, `faults${TAG}.md`), `${lines.join('\n')}\n`);
  console.log(`\n${lines.join('\n')}\n(written to bench/.out/faults${TAG}.md)`);
  if (clean < runs.length) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
