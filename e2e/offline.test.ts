import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  alertTitled,
  answerAlert,
  API,
  balanceShown,
  dispatch,
  expectAccessible,
  expectRequests,
  figureShown,
  launchBrowser,
  openApp,
  PASSWORD,
  requestsTo,
  resetStandIn,
  signIn,
} from './harness';

const DEMO = { email: 'demo@tarvo.com.br', name: 'Mariana Albuquerque Figueiredo' };
const BASIC = { email: 'basico@tarvo.com.br', name: 'Rafael Tavares' };
const ITEM = 'tarvo.lastKnown';

/**
 * The pattern is anchored at the start and left open at the end, so whatever follows "Valores de"
 * still matches.
 */
const notice = (page: Page) => page.getByRole('status', { name: /^Sem conexão\. Valores de / });

async function signInTo(page: Page, account: { email: string; name: string }) {
  await signIn(page, account.email, PASSWORD);
  await balanceShown(page, account.name);
}

/** Resolves once the sealed item of last-known figures was written again after `since`. */
async function lastKnownWritten(page: Page, since: string | null): Promise<string> {
  // The function runs inside the page and can't see the test's variables, so the key and the old
  // value are passed as arguments. It is polled until it gives something truthy: a missing or
  // unchanged item gives false and the wait goes on.
  const handle = await page.waitForFunction(
    ([key, before]) => {
      const now = localStorage.getItem(key);
      return now !== null && now !== before ? now : false;
    },
    [ITEM, since] as const,
  );
  return (await handle.jsonValue()) as string;
}

const storedItem = (page: Page) => page.evaluate((key) => localStorage.getItem(key), ITEM);

/** The platform can't be reached: every request to it fails without an answer. */
const blockPlatform = (context: BrowserContext) =>
  context.route(`${API}/**`, (route) => route.abort('internetdisconnected'));

/** Shows the figures and waits for the first ones of this seller to be kept. */
async function figuresKept(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Mostrar Valores' }).click();
  await page.getByRole('button', { name: 'Esconder Valores' }).waitFor();
  // With null as the old value, an item that is already there ends the wait at once. The storage
  // must therefore hold none from an earlier seller, which the two-seller test checks before it
  // comes here again.
  await lastKnownWritten(page, null);
}

describe('without a connection', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('starts on the last-known balance and feed, and loads again when the connection returns', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await signInTo(page, DEMO);
    await figureShown(page, 'R$ 12.847,35');
    // Read before the feed is opened, so that the next write can be told from this one.
    let kept = await storedItem(page);
    await page.getByRole('button', { name: 'Notificações' }).click();
    const list = page.getByTestId('notifications-list');
    const firstRow = list.getByRole('button').first();
    await firstRow.waitFor();
    const firstRowText = (await firstRow.textContent()) ?? '';
    assert.ok(firstRowText.length > 0);
    // Reloading before this write could start the app from an item older than the feed.
    kept = await lastKnownWritten(page, kept);
    // Looks for the bare digits: a balance kept as the plain number 12847.35 would contain 12847,
    // whereas the formatted 12.847,35 would not.
    assert.ok(!kept.includes('12847'), 'the kept figures are sealed');
    // back to the dashboard, where the start below begins (the address names the screen)
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByText(`Olá, ${DEMO.name}!`).waitFor();

    // Has to be in place before the reload, or the restarted app would load fresh figures instead
    // of the kept ones.
    await blockPlatform(context);
    await page.reload();
    // the session stays: no expiry alert, the dashboard with the figures as they were
    await page.getByText(`Olá, ${DEMO.name}!`).waitFor();
    await notice(page).waitFor();
    await page.getByText('Sem conexão', { exact: true }).waitFor();
    // hidden, as at every start: old figures are not shown more openly than new ones
    await page.getByRole('button', { name: 'Mostrar Valores' }).waitFor();
    await figureShown(page, 'R$ 12.847,35');
    assert.equal(await alertTitled(page, 'Sua sessão expirou:').count(), 0);
    assert.equal(await page.getByText('Não foi possível carregar os valores.').count(), 0);
    // Dark goes first, so the loop ends with the light theme for the steps after it.
    for (const dark of [true, false]) {
      await dispatch(page, { type: '@preferences/TOGGLE_THEME_COLOR', payload: { bool: dark } });
      await expectAccessible(page, `dashboard without a connection (${dark ? 'dark' : 'light'})`);
    }
    // The notice must show at desktop width too; the rest goes on at phone width.
    await page.setViewportSize({ width: 1280, height: 800 });
    assert.ok(await notice(page).isVisible());
    await page.setViewportSize({ width: 360, height: 800 });

    await page.getByRole('button', { name: 'Notificações' }).click();
    // Compared with the row's text read while the platform still answered, so the feed is the kept
    // one and not just any list.
    await list.getByRole('button').filter({ hasText: firstRowText }).first().waitFor();
    await notice(page).waitFor();
    await expectAccessible(page, 'feed without a connection');
    await page.getByRole('button', { name: 'Voltar' }).click();

    // the way back: the browser says it is online again, the figures reload and the notice goes
    const asked = (await requestsTo('/saque')).length;
    // Aborted requests don't change the browser's own online state, so it is taken offline here
    // just to come back. The route is lifted in between: by the time the return is announced, the
    // requests it sets off can get through.
    await context.setOffline(true);
    await context.unroute(`${API}/**`);
    await context.setOffline(false);
    await page.getByText(`Olá, ${DEMO.name}!`).waitFor();
    await notice(page).waitFor({ state: 'detached' });
    await page.getByText('R$ 12.847,35', { exact: true }).waitFor();
    // The return may cost one more request than had arrived before it.
    await expectRequests('/saque', asked + 1);
    await context.close();
  });

  it('sends no withdrawal while offline, nor later by itself', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await signIn(page, BASIC.email, PASSWORD);
    await balanceShown(page, BASIC.name);
    await page.getByRole('button', { name: 'SOLICITAR SAQUE', exact: true }).click();
    await page.getByText('Resgate seu saldo disponível').waitFor();
    await page.getByLabel('Valor', { exact: true }).pressSequentially('15000');
    await page
      .getByRole('radio', { name: /^Itaú Unibanco S\.A\. AG: 0341 \| CC: 00248-7/ })
      .click();
    const submit = page.getByRole('button', { name: 'Solicitar Saque', exact: true });
    // Checked while still online, so the press below reaches a form that is ready to send.
    assert.ok(await submit.isEnabled());

    await context.setOffline(true);
    await submit.click();
    const dialog = alertTitled(page, 'Sem conexão');
    await dialog
      .getByText(/conexão/)
      .first()
      .waitFor();
    await answerAlert(page, 'Sem conexão', { press: 'OK' });
    await context.setOffline(false);
    // the dashboard reloads on the return; the withdrawal stays unsent
    await page.waitForFunction(() => navigator.onLine);
    await page.getByText('Resgate seu saldo disponível').waitFor();
    assert.equal((await requestsTo('/saque/solicitar')).length, 0);
    await context.close();
  });

  it('shows a second seller on the same browser only their own figures', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await signInTo(page, DEMO);
    await figuresKept(page);
    await page.getByText('R$ 12.847,35', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'SAIR DESSA CONTA' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Sim' }).click();
    await page.getByPlaceholder('Digite seu e-mail').waitFor();
    // Besides proving the removal, the empty storage makes the next wait for kept figures mean the
    // second seller's.
    assert.equal(await storedItem(page), null, 'the sign-out removed the figures');

    await signInTo(page, BASIC);
    await figuresKept(page);
    await page.getByText('R$ 500,00', { exact: true }).waitFor();

    await blockPlatform(context);
    await page.reload();
    await page.getByText(`Olá, ${BASIC.name}!`).waitFor();
    await notice(page).waitFor();
    await figureShown(page, 'R$ 500,00');
    // Read after the second seller's balance is on screen, when the figures have been drawn; any
    // earlier, a count of zero would prove little.
    assert.equal(await page.getByText('R$ 12.847,35', { exact: true }).count(), 0);
    await context.close();
  });
});
