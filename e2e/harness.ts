import assert from 'node:assert/strict';
import { join } from 'node:path';
import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
} from 'playwright-core';

import { DEMO_PASSWORD } from '../standin/src/accounts';
import type { Fault, LoggedRequest } from '../standin/src/server';
import { CHROMIUM_ARGS, findChromium } from './chromium';

export const API = process.env.E2E_API_URL ?? '';
export const WEB = process.env.E2E_WEB_URL ?? '';
/** The web export that WEB serves, for a test that serves it (or a copy) itself. */
export const WEB_DIR = process.env.E2E_WEB_DIR ?? join(__dirname, '.out', 'web');

if (!API || !WEB)
  throw new Error(
    'Run the browser tests with `npm run e2e`, which starts the stand-in and the web app.',
  );

/**
 * Headless Chromium whose contexts keep the app's service worker out unless they ask for it
 * (`serviceWorkers: 'allow'`): e2e/pwa.test.ts tests the worker, and elsewhere every load is a
 * first visit's, as those tests were written for (the worker's first download of every file would
 * otherwise run beside each of them).
 */
export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = (options = {}) => newContext({ serviceWorkers: 'block', ...options });
  return browser;
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** Addresses the app asked to open (browser, dialler, WhatsApp), recorded instead of opened. */
  openedUrls(): Promise<string[]>;
}

/** A fresh browser profile (empty storage) with the app loaded (from WEB unless given). */
export async function openApp(
  browser: Browser,
  { at = WEB, worker = false }: { at?: string; worker?: boolean } = {},
): Promise<OpenedApp> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'pt-BR',
    serviceWorkers: worker ? 'allow' : 'block',
  });
  await context.addInitScript(() => {
    (window as unknown as { __tarvoOpenedUrls: string[] }).__tarvoOpenedUrls = [];
  });
  const page = await context.newPage();
  await page.goto(at);
  return {
    context,
    page,
    openedUrls: () =>
      page.evaluate(() => (window as unknown as { __tarvoOpenedUrls: string[] }).__tarvoOpenedUrls),
  };
}

async function admin(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${API}/__admin/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in admin ${method} ${path}: ${response.status}`);
  return response.json();
}

/** Demo data back to its start, no faults, empty request log. */
export const resetStandIn = () => admin('POST', 'reset');
export const addFault = (fault: Fault | Fault[]) => admin('POST', 'faults', fault);
export const clearFaults = () => admin('DELETE', 'faults');
export const clearRequests = () => admin('DELETE', 'requests');
export const expireTokens = (email?: string) => admin('POST', 'expire', { email });
export const requestsTo = (path?: string) =>
  admin('GET', path ? `requests?path=${encodeURIComponent(path)}` : 'requests') as Promise<
    LoggedRequest[]
  >;
export const adminCall = admin;

/** The menu's entries, top to bottom, for a seller with every feature. */
export const MENU_ENTRIES = [
  'Dashboard',
  'Notificações',
  'Detalhes do Saldo',
  'Pagamento',
  'Produtos que eu promovo',
  'Afiliados',
  'Meu Perfil',
  'Ferramentas',
  'Configurações',
];

/**
 * The labels of the buttons in the menu's panel (the one that holds the "Menu" heading), in
 * order; the header bar's own buttons stay out.
 */
export async function menuEntries(page: Page): Promise<string[]> {
  await page.getByRole('heading', { name: 'Menu', exact: true }).waitFor();
  return page.evaluate(() => {
    const heading = [...document.querySelectorAll('[role="heading"]')].find(
      (el) => el.textContent === 'Menu',
    );
    const rows = heading?.parentElement?.querySelectorAll('[role="button"][aria-label]') ?? [];
    return [...rows].map((el) => el.getAttribute('aria-label') ?? '');
  });
}

/** The alert on screen with this title (the web build draws alerts in the page). */
export const alertTitled = (page: Page, title: string) =>
  page.getByRole('alertdialog', { name: title });

/** Waits for the alert, checks its message when given, and presses one of its buttons. */
export async function answerAlert(
  page: Page,
  title: string,
  options: { message?: string; press?: string } = {},
): Promise<void> {
  const dialog = alertTitled(page, title);
  await dialog.waitFor();
  if (options.message !== undefined)
    await dialog.getByText(options.message, { exact: true }).waitFor();
  if (options.press) await dialog.getByRole('button', { name: options.press }).click();
}

/** Every demo account's password. */
export const PASSWORD = DEMO_PASSWORD;

/** Types the credentials (the demo password unless given) and presses "Acessar". */
export async function signIn(page: Page, email: string, password = PASSWORD): Promise<void> {
  await page.getByPlaceholder('Digite seu e-mail').fill(email);
  await page.getByPlaceholder('Digite sua senha').fill(password);
  await page.getByRole('button', { name: 'Acessar' }).click();
}

/** Dispatches an action on the app's store (browser-test builds only). */
export async function dispatch(page: Page, action: { type: string; payload?: unknown }) {
  await page.waitForFunction(() => Boolean(window.__tarvoStore));
  await page.evaluate((a) => window.__tarvoStore!.dispatch(a as never), action);
}

/** Waits until the saved record holds the app's current state, as before a restart. */
export async function savedRecordWritten(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean(window.__tarvoStore));
  await page.evaluate(() => window.__tarvoStore!.flush());
}

/** A slice of the app's state (browser-test builds only). */
export async function appState<T = unknown>(page: Page, pick: string): Promise<T> {
  await page.waitForFunction(() => Boolean(window.__tarvoStore));
  return page.evaluate(
    (key) => (window.__tarvoStore!.getState() as unknown as Record<string, unknown>)[key],
    pick,
  ) as Promise<T>;
}

function normaliseHex(colour: string): string {
  const hex = colour.toLowerCase();
  return hex.length === 4 ? `#${[...hex.slice(1)].map((c) => c + c).join('')}` : hex;
}

export interface AxeFinding {
  rule: string;
  impact: string;
  nodes: string[];
}

/**
 * The axe-core findings on the page as it stands: every critical or serious one, and every
 * contrast finding whatever its impact. A contrast node reads "target: ink on background ratio".
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  type Node = {
    target: unknown[];
    any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
  };
  type Result = { id: string; impact: string | null; nodes: Node[] };
  const violations = (await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: unknown }> } }).axe;
    return (await axe.run()).violations;
  })) as Result[];
  return violations
    .filter((v) => v.id === 'color-contrast' || v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      nodes: v.nodes.map((node) => {
        const target = node.target.join(' ');
        const data = node.any[0]?.data;
        if (v.id !== 'color-contrast' || !data?.fgColor || !data.bgColor) return target;
        return `${target}: ${normaliseHex(data.fgColor)} on ${normaliseHex(data.bgColor)} ${data.contrastRatio}:1`;
      }),
    }))
    .filter((finding) => finding.nodes.length > 0);
}

/** Fails with the findings when axe-core finds anything critical, serious or of contrast (see axeFindings). */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  const findings = await axeFindings(page);
  if (findings.length)
    throw new Error(`${screenName}: accessibility findings\n${JSON.stringify(findings, null, 2)}`);
}

/**
 * The radios on the page answer the keyboard as a radio group does: from the first one, the
 * arrow keys move the focus along them (round at the ends), Home and End go to the ends. Needs
 * three radios or more; choosing with Space is the caller's, since what it changes differs.
 */
export async function expectRadioArrowKeys(page: Page): Promise<void> {
  const radios = page.getByRole('radio');
  const last = (await radios.count()) - 1;
  assert.ok(last >= 2, 'three radios or more');
  const focusedAfter = async (key: string) => {
    await page.keyboard.press(key);
    return radios.evaluateAll((all) => all.indexOf(document.activeElement as HTMLElement));
  };
  await radios.first().focus();
  const moves: [string, number][] = [
    ['ArrowDown', 1],
    ['ArrowRight', 2],
    ['ArrowUp', 1],
    ['ArrowLeft', 0],
    ['ArrowUp', last],
    ['ArrowDown', 0],
    ['End', last],
    ['Home', 0],
  ];
  for (const [key, at] of moves) assert.equal(await focusedAfter(key), at, key);
}

/** Focuses the radio named `name`, presses Space and waits for it to be the checked one. */
export async function chooseWithSpace(page: Page, name: string | RegExp): Promise<void> {
  await page.getByRole('radio', { name }).focus();
  await page.keyboard.press(' ');
  await page.getByRole('radio', { name, checked: true }).waitFor();
}

/**
 * The web build's pull-to-refresh: a downward drag that starts at the top of the page, once the
 * wheel has scrolled it back there.
 */
export async function pullToRefresh(page: Page, from: Locator): Promise<void> {
  await from.scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, -5000);
  // Nothing named inside: the test runner's transform would wrap names in a helper the page lacks.
  await page.waitForFunction(
    (el) => {
      for (let node = el?.parentElement; node; node = node.parentElement)
        if (node.scrollTop > 0) return false;
      return true;
    },
    await from.elementHandle(),
    { polling: 'raf' },
  );
  const box = await from.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 160, { steps: 12 });
  await page.mouse.up();
}
