import assert from 'node:assert/strict';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { isDeepStrictEqual } from 'node:util';
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type CDPSession,
  chromium,
  type Locator,
  type Page,
} from 'playwright-core';

import { DEMO_PASSWORD } from '../standin/src/accounts';
import type { Fault, LoggedRequest } from '../standin/src/server';
import { standInSettings } from '../scripts/exportApp';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { cpuSlowdown, holdTasksBack, taskDelay } from './slowdown';

/** This file's own stand-in and the web server of the test build (`npm run e2e` starts both). */
export const API = process.env.E2E_API_URL ?? '';
export const WEB = process.env.E2E_WEB_URL ?? '';
/** The web export that WEB serves, for a test that serves it (or a copy) itself. */
export const WEB_DIR = process.env.E2E_WEB_DIR ?? join(__dirname, '.out', 'web');

if (!API || !WEB)
  throw new Error(
    'Run the browser tests with `npm run e2e`, which starts the stand-in and the web app.',
  );

const SLOWDOWN = cpuSlowdown();
const TASK_DELAY = taskDelay();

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

const PHONE = { width: 412, height: 915 };
const throttled = new WeakMap<Page, Promise<CDPSession>>();

function throttle(page: Page): Promise<CDPSession> {
  let done = throttled.get(page);
  if (!done) {
    done = page
      .context()
      .newCDPSession(page)
      .then(async (cdp) => {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
        return cdp;
      });
    throttled.set(page, done);
  }
  return done;
}

/**
 * With a second DevTools session on the page (the one that slows it), Chromium forgets
 * Playwright's offline emulation when a service worker serves a reload: the session says it too.
 * Only where the worker is let in: the page hears "online" from the first session that lets go,
 * while the other still fails every request, so a return would find no network for a moment.
 */
function offlineThroughThrottle(context: BrowserContext): void {
  const setOffline = context.setOffline.bind(context);
  context.setOffline = async (offline: boolean) => {
    await setOffline(offline);
    for (const page of context.pages()) {
      const cdp = await throttle(page);
      await cdp.send('Network.emulateNetworkConditions', {
        offline,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    }
  };
}

/**
 * A fresh browser profile (empty storage), phone-sized and in pt-BR unless told otherwise, whose
 * pages talk to this file's stand-in. Every test makes its profiles here (or through openApp).
 */
export async function newContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  return prepared(
    await browser.newContext({ viewport: PHONE, locale: 'pt-BR', ...options }),
    options.serviceWorkers === 'allow',
  );
}

/** A profile pointed at this file's stand-in, and slowed when the run slows pages. */
async function prepared(context: BrowserContext, worker: boolean): Promise<BrowserContext> {
  // The test build reads its stand-in's address from here before the app starts.
  await context.addInitScript(`window.__tarvoSettings = ${JSON.stringify(standInSettings(API))};`);
  if (TASK_DELAY > 0) await context.addInitScript(holdTasksBack(TASK_DELAY));
  if (SLOWDOWN > 1) {
    context.setDefaultTimeout(30_000 * SLOWDOWN);
    context.on('page', (page) => void throttle(page));
    if (worker) offlineThroughThrottle(context);
  }
  return context;
}

/** A new tab of the profile, already slowed when the run slows the page's CPU. */
export async function newPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  if (SLOWDOWN > 1) await throttle(page);
  return page;
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** Addresses the app asked to open (browser, dialler, WhatsApp), recorded instead of opened. */
  openedUrls(): Promise<string[]>;
}

/**
 * A fresh browser profile (empty storage) with the app loaded, from WEB unless `at` says; with
 * `worker`, the app's service worker is let in; with `clock`, under Playwright's clock, which a
 * test moves on (`page.clock.fastForward`) where the app waits on a timer.
 */
export async function openApp(
  browser: Browser,
  {
    at = WEB,
    worker = false,
    clock = false,
    ...options
  }: BrowserContextOptions & { at?: string; worker?: boolean; clock?: boolean } = {},
): Promise<OpenedApp> {
  const context = await newContext(browser, {
    serviceWorkers: worker ? 'allow' : 'block',
    ...options,
  });
  if (clock) await context.clock.install();
  return loadedIn(context, await newPage(context), at);
}

/** The app loaded in this page, with the addresses it asks to open recorded instead. */
async function loadedIn(context: BrowserContext, page: Page, at = WEB): Promise<OpenedApp> {
  await context.addInitScript(() => {
    (window as unknown as { __tarvoOpenedUrls: string[] }).__tarvoOpenedUrls = [];
  });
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

/**
 * Holds the app's requests to `path` of the stand-in (a trailing "*" takes every path that starts
 * with the rest; `method` narrows it, and `query` to requests with those query values, as a
 * fault's) until `release()`: a slow answer that lasts exactly as long as the test needs, however
 * fast or slow the machine. Requests after the release go straight on. `held()` resolves once the
 * first one is held.
 */
export async function holdRequests(
  context: BrowserContext,
  path: string,
  method?: string,
  query: Record<string, string> = {},
): Promise<{ release(): void; held(): Promise<void> }> {
  let release!: () => void;
  let held!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const heldOne = new Promise<void>((resolve) => (held = resolve));
  const origin = new URL(API).origin;
  const matches = (url: URL) =>
    url.origin === origin &&
    (path.endsWith('*') ? url.pathname.startsWith(path.slice(0, -1)) : url.pathname === path) &&
    Object.entries(query).every(([key, value]) => url.searchParams.get(key) === value);
  await context.route(matches, async (route) => {
    const asked = route.request().method();
    if (asked === 'OPTIONS' || (method && asked !== method)) return route.fallback();
    held();
    await released;
    // the profile may have closed meanwhile, or the app aborted it
    await route.fallback().catch(() => undefined);
  });
  return { release, held: () => heldOne };
}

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

/**
 * From the dashboard: the lock turned on with `pin` in the settings, the save confirmed, and
 * back where it started (Settings is opened from the menu, over the dashboard).
 */
export async function lockOnInSettings(page: Page, pin: string): Promise<void> {
  const lockSwitch = (checked?: boolean) =>
    page.getByRole('switch', { name: /^Bloquear o app/, checked });
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Configurações' }).click();
  await lockSwitch().click();
  await page.getByLabel('Novo PIN', { exact: true }).fill(pin);
  await page.getByLabel('Repita o PIN', { exact: true }).fill(pin);
  await page.getByRole('button', { name: 'Salvar PIN' }).click();
  await page.getByText('PIN salvo. O app pedirá o PIN ao ser aberto.').waitFor();
  await lockSwitch(true).waitFor();
  await page.goBack();
  await page.goBack();
}

/**
 * Waits for a figure of the balance screens (`text`, exactly), showing the values first where
 * they are hidden: while hidden, the page draws no figure at all. "Mostrar Valores" does nothing
 * while the balance loads, so it is pressed once the balance is drawn (masked) and the buttons
 * that wait for the load are enabled, as a seller would see it.
 */
export async function figureShown(page: Page, text: string): Promise<void> {
  const figure = page.getByText(text, { exact: true });
  const show = page.getByRole('button', { name: 'Mostrar Valores' });
  await figure.or(show).first().waitFor();
  if (await show.count()) {
    await page.getByRole('img', { name: 'Valor oculto' }).first().waitFor();
    await page
      .getByRole('button', { name: 'MAIS DETALHES' })
      .and(page.locator(':enabled'))
      .waitFor();
    await show.click();
  }
  await figure.waitFor();
}

/**
 * Waits for the dashboard of the seller named `name` with the balance drawn: the total no longer
 * unknown ("—") and the buttons that need it enabled. The buttons alone say nothing: they are
 * enabled in the frames before the load begins too.
 */
export async function balanceShown(page: Page, name: string): Promise<void> {
  await page.getByText(`Olá, ${name}!`).waitFor();
  const total = page
    .getByText('SALDO TOTAL', { exact: true })
    .locator('xpath=preceding-sibling::*[1]');
  await until(async () => (await total.innerText()).includes('—'), false, 'the total is drawn');
  await page.getByRole('button', { name: 'MAIS DETALHES' }).and(page.locator(':enabled')).waitFor();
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

/** How long the shared waits below wait before they fail (longer on a slowed page). */
const WAIT_MS = 15_000 * SLOWDOWN;

/**
 * Waits until `read()` gives `expected` (deeply equal), reading again and again, and fails with
 * the last reading when it never does. What the app does a moment after an action (a focus
 * given back, a request sent, a scroll) is waited for, never read once.
 */
export async function until<T>(read: () => Promise<T>, expected: T, what: string): Promise<void> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const now = await read();
    if (isDeepStrictEqual(now, expected)) return;
    if (Date.now() > deadline) assert.deepEqual(now, expected, what);
    await sleep(25);
  }
}

/**
 * What a screen reader would call the focused element: its label, else its placeholder, else
 * its text; "(header bar)" for the header bar and "(page)" when nothing has the focus.
 */
export const focusedName = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return '(page)';
    if (el.getAttribute('role') === 'banner' || el.tagName === 'HEADER') return '(header bar)';
    const label = el.getAttribute('aria-label') ?? el.getAttribute('placeholder');
    // icon glyphs are hidden from readers
    const text = ((el as HTMLElement).innerText ?? '').replace(/[\uE000-\uF8FF]/g, '');
    return (label ?? (text.trim() || el.tagName)).replace(/\s+/g, ' ').trim().slice(0, 90);
  });

/** Waits until the focus is on the element named `name` (see focusedName). */
export const expectFocus = (page: Page, name: string) =>
  until(() => focusedName(page), name, 'the focus');

/** Presses Tab (Shift+Tab when `back`) and says where the focus went. */
export async function tab(page: Page, back = false): Promise<string> {
  await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  return focusedName(page);
}

/** After the next two frames: whatever an answer would draw has been drawn by then. */
export const twoFrames = (page: Page): Promise<unknown> =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** Waits until as many elements match as expected. */
export const expectCount = (locator: Locator, count: number) =>
  until(() => locator.count(), count, `${locator}`);

/** Waits until the stand-in has logged `count` requests to `path`. */
export const expectRequests = (path: string, count: number) =>
  until(async () => (await requestsTo(path)).length, count, `requests to ${path}`);

/**
 * Waits until the page has settled: nothing in it changed for five frames and 100 ms in a row,
 * as after a dialog has measured its message or a screen has come in.
 */
export async function settled(page: Page): Promise<void> {
  const quiet = await page.evaluate(`new Promise((resolve) => {
    let changed = performance.now();
    let frames = 0;
    const observer = new MutationObserver(() => {
      changed = performance.now();
      frames = 0;
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    const started = performance.now();
    const look = () => {
      frames += 1;
      const now = performance.now();
      if ((frames >= 5 && now - changed >= 100) || now - started > ${WAIT_MS}) {
        observer.disconnect();
        resolve(now - started <= ${WAIT_MS});
      } else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })`);
  assert.ok(quiet, 'the page never stopped changing');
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
 * The axe-core findings on the page once it has settled: every critical or serious one, and every
 * contrast finding whatever its impact. A contrast node reads "target: ink on background ratio".
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  await settled(page);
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
 * The web build's pull-to-refresh: one downward drag that starts at the top of the page, once the
 * wheel has scrolled it back there.
 */
export async function pullToRefresh(page: Page, from: Locator): Promise<void> {
  // Not while the page still moves: a focus given back a moment later scrolls the list again.
  await settled(page);
  await from.scrollIntoViewIfNeeded();
  // Read from here rather than polled in the page, where a test's clock may hold the frames back.
  // Nothing named inside: the test runner's transform would wrap names in a helper the page lacks.
  const atTop = () =>
    from.evaluate((el) => {
      for (let node = el.parentElement; node; node = node.parentElement)
        if (node.scrollTop > 0) return false;
      return true;
    });
  // The wheel pushed up at the top is a pull of its own: it only rolls a list that is not there.
  if (!(await atTop())) {
    await page.mouse.wheel(0, -5000);
    await until(atTop, true, 'scrolled back to the top');
  }
  const box = await from.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 160, { steps: 12 });
  await page.mouse.up();
}

/**
 * Texts the page draws cut: lines set closer than their letters are tall (they overlap, and a
 * clamp cuts the last one), or a text reaching out of a box that hides what overflows it. A text
 * cut short with an ellipsis on one line is the layout's choice and is not counted.
 */
export async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!text || element.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      if (style.visibility === 'hidden' || box.width === 0 || box.height === 0) continue;
      const size = parseFloat(style.fontSize);
      const line = style.lineHeight === 'normal' ? null : parseFloat(style.lineHeight);
      if (line !== null && line < size) {
        found.push(`${text.slice(0, 40)}: lines of ${line}px for letters of ${size}px`);
        continue;
      }
      for (let box2 = element.parentElement, depth = 0; box2 && depth < 8; depth += 1) {
        const outer = getComputedStyle(box2);
        // a text scrolled out of sight can be scrolled back: it is not cut
        if (outer.overflowY === 'auto' || outer.overflowY === 'scroll') break;
        if (outer.overflowY === 'hidden' || outer.overflowY === 'clip') {
          const edge = box2.getBoundingClientRect();
          if (box.bottom > edge.bottom + 1 || box.top < edge.top - 1) {
            found.push(`${text.slice(0, 40)}: outside a box that hides it`);
            break;
          }
        }
        box2 = box2.parentElement;
      }
    }
    return found;
  });
}

/** A browser profile whose minimum font size is `size` px, as a person who needs larger text sets it. */
export async function openAppWithMinimumFontSize(
  size: number,
): Promise<OpenedApp & { close(): Promise<void> }> {
  const { mkdtemp, mkdir, writeFile, rm } = await import('node:fs/promises');
  const { tmpdir } = await import('node:os');
  const { join } = await import('node:path');
  const profile = await mkdtemp(join(tmpdir(), 'tarvo-font-'));
  await mkdir(join(profile, 'Default'));
  await writeFile(
    join(profile, 'Default', 'Preferences'),
    JSON.stringify({
      webkit: { webprefs: { minimum_font_size: size, minimum_logical_font_size: size } },
    }),
  );
  const context = await prepared(
    await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
      headless: true,
      viewport: PHONE,
      locale: 'pt-BR',
    }),
    // a persistent profile lets service workers in
    true,
  );
  const page = context.pages()[0] ?? (await newPage(context));
  if (SLOWDOWN > 1) await throttle(page);
  const opened = await loadedIn(context, page);
  return {
    ...opened,
    close: async () => {
      await context.close();
      await rm(profile, { recursive: true, force: true });
    },
  };
}
