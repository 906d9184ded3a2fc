import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { SLIPS } from '../standin/src/routes/payments';
import { startStatic } from '../standin/src/static';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import {
  alertTitled,
  expectAccessible,
  figureShown,
  holdRequests,
  launchBrowser,
  lockOnInSettings,
  newPage,
  openApp,
  PASSWORD,
  resetStandIn,
  signIn,
  WEB_DIR,
} from './harness';

// The installed web app: its manifest, the worker that keeps its files, a start without any
// connection (the page's own server gone too) and a new version deployed under the same address.
// Each test serves the export itself, on an address of its own, so that it can take the server
// away and bring another build up in its place.

const DEMO = {
  email: 'demo@tarvo.com.br',
  name: 'Mariana Albuquerque Figueiredo',
  balance: 'R$ 12.847,35',
};
const PIN = '482915';
const PAY_PATH = '/conta-pagamento/pagar';

type Site = Awaited<ReturnType<typeof startStatic>>;

/** The address's port, for a server brought up in the place of another. */
const portOf = (site: Site) => Number(new URL(site.url).port);

const lastKnownNotice = (page: Page) =>
  page.getByRole('status', { name: /^Sem conexão\. Valores de / });

/** Waits until the page's worker has kept every file and controls the page. */
async function workerInCharge(page: Page): Promise<void> {
  // `ready` settles once a worker is active; it has kept every file when it is activated
  await page.evaluate(async () => {
    const { active } = await navigator.serviceWorker.ready;
    if (!active || active.state === 'activated') return;
    await new Promise<void>((done) =>
      active.addEventListener('statechange', () => active.state === 'activated' && done()),
    );
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Every address Cache Storage holds, as kept (with Workbox's revision parameter). */
const keptUrls = (page: Page) =>
  page.evaluate(async () => {
    const found: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) found.push(request.url);
    }
    return found;
  });

/** Every path Cache Storage holds, without Workbox's revision parameter. */
async function cachedUrls(page: Page): Promise<string[]> {
  return (await keptUrls(page)).map((url) => {
    const parsed = new URL(url);
    parsed.searchParams.delete('__WB_REVISION__');
    return parsed.pathname + parsed.search;
  });
}

/** The export's files a browser may ask for: not the worker itself, the build's notes, nor the
 * image scales that no bundle names on the web. */
function filesOfExport(dir: string): string[] {
  const found: string[] = [];
  const walk = (at: string) => {
    for (const name of readdirSync(at)) {
      const full = join(at, name);
      if (statSync(full).isDirectory()) walk(full);
      else found.push(`/${relative(dir, full).split(sep).join('/')}`);
    }
  };
  walk(dir);
  return found
    .filter((path) => !['/sw.js', '/metadata.json', '/.api-url'].includes(path))
    .filter((path) => !/@\dx\.\w+$/.test(path))
    .sort();
}

/**
 * The same export deployed again with its page changed: what a new `expo export` writes when the
 * page changed, down to the revision of index.html in the worker's list, so the browser finds a
 * new worker. The page carries a mark to tell the two apart.
 */
function nextBuild(from: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'tarvo-next-build-'));
  cpSync(from, dir, { recursive: true });
  const page = join(dir, 'index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace(
      '<head>',
      '<head><meta name="tarvo-build" content="next" />',
    ),
  );
  const worker = join(dir, 'sw.js');
  const before = readFileSync(worker, 'utf8');
  const after = before.replace(
    /(url:"\/index\.html",revision:")[0-9a-f]+"/,
    `$1${'0'.repeat(32)}"`,
  );
  assert.notEqual(after, before, 'the worker lists index.html with its revision');
  writeFileSync(worker, after);
  return dir;
}

const buildMark = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="tarvo-build"]')?.getAttribute('content'));

/** Waits until the page has reloaded into the next build. */
const nextBuildOpened = (page: Page) =>
  page.waitForFunction(
    () => document.querySelector('meta[name="tarvo-build"]')?.getAttribute('content') === 'next',
  );

/** The demo seller on the dashboard, the figures kept for a start without a connection. */
async function signedInWithFigures(page: Page): Promise<void> {
  await signIn(page, DEMO.email, PASSWORD);
  await page.getByText(`Olá, ${DEMO.name}!`).waitFor();
  await figureShown(page, DEMO.balance);
  await page.waitForFunction(() => localStorage.getItem('tarvo.lastKnown') !== null);
}

/** No connection at all: the browser offline and the app's own server gone. */
async function connectionGone(context: BrowserContext, site: Site): Promise<void> {
  await context.setOffline(true);
  await site.close();
}

/** The demo seller signed in on an export served at its own address, its worker in charge. */
async function installedAndSignedIn(browser: Browser, serve: () => Promise<Site>) {
  await resetStandIn();
  const site = await serve();
  const app = await openApp(browser, { at: site.url, worker: true });
  await signedInWithFigures(app.page);
  await workerInCharge(app.page);
  return { ...app, site };
}

describe('the installable web app', () => {
  let browser: Browser;
  const cleanups: (() => Promise<void> | void)[] = [];
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    for (const cleanup of cleanups) await cleanup();
    await browser.close();
  });

  /** The export served on an address of its own (a port of its own, another origin). */
  async function serve(dir = WEB_DIR, port = 0): Promise<Site> {
    const site = await startStatic(dir, port);
    cleanups.push(() => site.close());
    return site;
  }

  /** The next build deployed at the address of `site`, in its place. */
  async function deployNext(site: Site): Promise<void> {
    const next = nextBuild(WEB_DIR);
    cleanups.push(() => rmSync(next, { recursive: true, force: true }));
    const port = portOf(site);
    await site.close();
    await serve(next, port);
  }

  it('is installable: a valid manifest, its icons, and a worker that keeps every file', async () => {
    const site = await serve();
    // A browser profile of its own: Chromium installs nothing from an incognito one.
    const profile = mkdtempSync(join(tmpdir(), 'tarvo-profile-'));
    cleanups.push(() => rmSync(profile, { recursive: true, force: true }));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
      headless: true,
      locale: 'pt-BR',
    });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(site.url);
    await workerInCharge(page);

    const cdp = await context.newCDPSession(page);
    const manifest = (await cdp.send('Page.getAppManifest')) as {
      errors: { message: string }[];
      data: string;
    };
    assert.deepEqual(manifest.errors, []);
    const data = JSON.parse(manifest.data) as Record<string, unknown> & {
      icons: { src: string; sizes: string; purpose: string }[];
    };
    assert.deepEqual(
      [data.name, data.short_name, data.display, data.start_url, data.scope, data.lang],
      ['tarvo', 'tarvo', 'standalone', '/', '/', 'pt-BR'],
    );
    assert.deepEqual(
      data.icons.map((icon) => `${icon.sizes} ${icon.purpose}`),
      ['192x192 any', '512x512 any', '512x512 maskable'],
    );
    for (const icon of data.icons) {
      const size = await page.evaluate(async (src) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        return `${image.naturalWidth}x${image.naturalHeight}`;
      }, icon.src);
      assert.equal(size, icon.sizes, icon.src);
    }
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: unknown[];
    };
    assert.deepEqual(installabilityErrors, [], 'Chromium offers to install it');

    // every file of the export, each exactly once, and nothing the export doesn't have
    assert.deepEqual((await cachedUrls(page)).sort(), filesOfExport(WEB_DIR));
    await context.close();
  });

  it('opens without any connection on the last-known figures, with their notice', async () => {
    const { page, context, site } = await installedAndSignedIn(browser, serve);

    await connectionGone(context, site);
    await page.reload();
    await page.getByText(`Olá, ${DEMO.name}!`).waitFor();
    await lastKnownNotice(page).waitFor();
    await figureShown(page, DEMO.balance);
    assert.equal(await alertTitled(page, 'Sua sessão expirou:').count(), 0);
    await expectAccessible(page, 'dashboard opened offline');
    // the signed-in screens came from the worker too
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Configurações' }).click();
    await page.getByRole('switch', { name: /^Bloquear o app/ }).waitFor();
    await context.close();
  });

  it('opens without any connection on the lock screen when the lock is on', async () => {
    await resetStandIn();
    const site = await serve();
    const { page, context } = await openApp(browser, { at: site.url, worker: true });
    await signedInWithFigures(page);
    // the start below begins on the dashboard (the address names the screen)
    await lockOnInSettings(page, PIN);
    await figureShown(page, DEMO.balance);
    await workerInCharge(page);

    await connectionGone(context, site);
    await page.reload();
    const pin = page.getByLabel('Digite seu PIN', { exact: true });
    await pin.waitFor();
    assert.equal(await page.getByText(DEMO.balance, { exact: true }).count(), 0);
    await expectAccessible(page, 'lock screen opened offline');
    await pin.fill(PIN);
    await page.getByRole('button', { name: 'Desbloquear' }).click();
    await lastKnownNotice(page).waitFor();
    await figureShown(page, DEMO.balance);
    await context.close();
  });

  it('opens the login form with a notice when nothing is saved and there is no connection', async () => {
    const site = await serve();
    const { page, context } = await openApp(browser, { at: site.url, worker: true });
    await page.getByPlaceholder('Digite seu e-mail').waitFor();
    await workerInCharge(page);

    await connectionGone(context, site);
    await page.reload();
    await page.getByPlaceholder('Digite seu e-mail').waitFor();
    await page
      .getByRole('status')
      .filter({ hasText: /^Sem conexão\. Você poderá entrar quando a conexão/ })
      .waitFor();
    await expectAccessible(page, 'login form opened offline');
    await context.close();
  });

  it('offers a new build deployed at the same address, holds it while a payment is out, and opens it on "Atualizar"', async () => {
    const { page, context, site: first } = await installedAndSignedIn(browser, serve);
    const oldPage = (await keptUrls(page)).find((url) => url.includes('/index.html'));

    // the payment is on its review when the new version goes up
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Pagamento' }).click();
    await page.getByLabel('Insira o código do boleto').fill(SLIPS.full);
    await page.getByRole('button', { name: 'Continuar para Revisão' }).click();
    const pay = page.getByRole('button', { name: 'Pagar', exact: true });
    await pay.waitFor();

    await deployNext(first);
    // the seller comes back to the tab: the app looks for a new version
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    const notice = page.getByRole('status').filter({ hasText: 'Nova versão disponível' });
    await notice.waitFor();
    const update = page.getByRole('button', { name: 'Atualizar', exact: true });
    await expectAccessible(page, 'new version notice');

    // the payment's answer is held back until the test lets it through
    const payment = await holdRequests(context, PAY_PATH, 'POST');
    await pay.click();
    await page.getByText('Aguarde a resposta do pedido em andamento para atualizar.').waitFor();
    await update.and(page.locator(':disabled')).waitFor();
    await update.click({ force: true });
    payment.release();
    await page.getByTestId('proof-payment').getByText('Comprovante de').waitFor();
    assert.equal(await buildMark(page), undefined, 'still the first build, on the receipt');

    await update.and(page.locator(':enabled')).click();
    await nextBuildOpened(page);
    await page.getByText(`Olá, ${DEMO.name}!`).waitFor();
    assert.equal(await notice.count(), 0);
    // the old version's copy of the page is gone; the new one is kept
    const urls = await keptUrls(page);
    assert.ok(oldPage && !urls.includes(oldPage), 'the first build’s page left the cache');
    assert.ok(urls.some((url) => url.includes('/index.html?__WB_REVISION__=0000')));
    await context.close();
  });

  it('opens a new version that another tab let in, on a tab opened before the worker was there', async () => {
    const site = await serve();
    // the first visit: no worker controls this tab when the app starts
    const { page: first, context } = await openApp(browser, { at: site.url, worker: true });
    await first.getByPlaceholder('Digite seu e-mail').waitFor();
    await workerInCharge(first);
    const second = await newPage(context);
    await second.goto(site.url);
    await second.getByPlaceholder('Digite seu e-mail').waitFor();

    await deployNext(site);
    await second.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    const update = (page: Page) => page.getByRole('button', { name: 'Atualizar', exact: true });
    // both tabs hear of it; the second lets it in
    await update(first).waitFor();
    await update(second).click();
    await nextBuildOpened(second);

    await update(first).and(first.locator(':enabled')).click();
    await nextBuildOpened(first);
    await first.getByPlaceholder('Digite seu e-mail').waitFor();
    await context.close();
  });

  it('keeps nothing of the seller in Cache Storage, before or after the sign-out', async () => {
    await resetStandIn();
    const site = await serve();
    const { page, context } = await openApp(browser, { at: site.url, worker: true });
    // everything the session loads passes the worker
    await workerInCharge(page);
    await signedInWithFigures(page);
    await page.getByRole('button', { name: 'Notificações' }).click();
    await page.getByTestId('notifications-list').getByRole('button').first().waitFor();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'SAIR DESSA CONTA' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Sim' }).click();
    await page.getByPlaceholder('Digite seu e-mail').waitFor();

    const found = await page.evaluate(
      async (wanted) => {
        const hits: string[] = [];
        let responses = 0;
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          for (const request of await cache.keys()) {
            const text = (await (await cache.match(request))?.text()) ?? '';
            responses += 1;
            for (const word of wanted)
              if (text.includes(word)) hits.push(`${word} in ${request.url}`);
            if (!request.url.startsWith(location.origin))
              hits.push(`another origin: ${request.url}`);
          }
        }
        return { hits, responses };
      },
      [DEMO.name, DEMO.email, '12.847,35', '12847.35', 'Mariana'],
    );
    assert.ok(found.responses > 5, 'the app’s own files are there');
    assert.deepEqual(found.hits, []);
    await context.close();
  });
});
