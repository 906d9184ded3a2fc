import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import {
  addFault,
  expectRequests,
  holdRequests,
  launchBrowser,
  openApp,
  requestsTo,
  resetStandIn,
  signIn,
  twoFrames,
  until,
} from './harness';

// Nothing of one seller's session reaches the next: a request still out when it ends is
// aborted, and whatever would have followed it never goes.

const BASIC = { email: 'basico@tarvo.com.br', name: 'Rafael Tavares' };
/**
 * No name here: the test that uses this account waits for the menu button instead of a greeting.
 */
const NO_ACCOUNTS = { email: 'semcontas@tarvo.com.br' };
const DEMO = { email: 'demo@tarvo.com.br', name: 'Mariana Albuquerque Figueiredo' };
const WIZARD = { email: 'nivel2@tarvo.com.br', record: 'resp_b3a7c0de' };

const menu = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true });
const loginForm = (page: Page) => page.getByPlaceholder('Digite seu e-mail');
const productName = (page: Page) => page.getByRole('switch', { name: /Exibir nome do produto/ });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * A string has to match the whole heading. For a pattern `exact` stays unset, since the pattern
 * sets its own bounds.
 */
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, exact: typeof name === 'string' ? true : undefined });

/**
 * Needs a screen that shows the menu button. It returns once the login form is there, so the
 * caller can sign in the next seller straight away.
 */
async function signOutFromMenu(page: Page) {
  await menu(page).click();
  await page.getByRole('button', { name: 'SAIR DESSA CONTA' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sim' }).click();
  await loginForm(page).waitFor();
}

describe('the end of a session in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it("never sends seller A's wizard upload once A has signed out, with B's token or any", async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await signIn(page, WIZARD.email);
    await button(page, 'Iniciar').click();
    await heading(page, /^Precisaremos atualizar os dados cadastrais/).waitFor();
    for (const title of [
      'Cep',
      'Estado',
      'Cidade',
      'Bairro',
      'Endereço',
      'Número do endereço',
      'Sua data de nascimento',
      'Nome da sua mãe',
      'Precisaremos de fotos de alguns documentos',
      'Selfie',
      'RG ou CNH Frente',
      'RG ou CNH Verso',
      /^Pronto!/,
    ]) {
      // Waiting for each title before the next press keeps a press from landing on the step just
      // left.
      await button(page, 'Próximo').click();
      await heading(page, title).waitFor();
    }
    // Placed before the press on "Confirmar Dados", which sends this PUT; set later, the request
    // could slip past.
    const save = await holdRequests(context, `/empresas/${WIZARD.record}`, 'PUT');
    await button(page, 'Confirmar Dados').click();
    // Without this wait A might sign out before the save had gone, and the test would pass without
    // any race.
    await save.held();

    // A leaves while the record's save is out; B signs in at once
    await button(page, 'Sair').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Sim' }).click();
    await loginForm(page).waitFor();
    await signIn(page, DEMO.email);
    await page.getByText(`Olá, ${DEMO.name}!`).waitFor();
    // Released only once B's greeting shows, so A's answer arrives in B's session. The two frames
    // give the page a chance to react before the log is read.
    save.release();
    await twoFrames(page);

    // The record's id in the path tells A's requests from B's.
    const ofA = (await requestsTo()).filter((logged) => logged.path.includes(WIZARD.record));
    assert.deepEqual(
      ofA.filter((logged) => logged.path.endsWith('/arquivo')),
      [],
      'no upload of A',
    );
    // The last /saque request counts as B's because B signed in last. The fallbacks differ ('' and
    // 'none'), so two missing headers don't pass for a shared token.
    const tokens = ofA.map((logged) => String(logged.headers.authorization ?? ''));
    const bToken = String((await requestsTo('/saque')).at(-1)?.headers.authorization ?? 'none');
    assert.ok(!tokens.includes(bToken), "nothing of A's record with B's token");
    await context.close();
  });

  it("leaves B's product-name switch alone when A's late answer comes, across a restart", async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await signIn(page, BASIC.email);
    await page.getByText(`Olá, ${BASIC.name}!`).waitFor();
    await menu(page).click();
    await page.getByRole('button', { name: 'Configurações' }).click();
    await productName(page).waitFor();
    // Off to begin with, so A's press asks for on. If A's answer leaked into B's session, B's
    // switch would show as on.
    assert.equal(await productName(page).isChecked(), false);

    const store = await holdRequests(context, '/users/preferencias/store', 'POST');
    await productName(page).click();
    await store.held();
    // Settings was opened from the menu, over the dashboard
    await page.goBack();
    // The first step back leads to the menu, this one to the dashboard, where signOutFromMenu can
    // press the menu button itself.
    await page.goBack();
    await signOutFromMenu(page);

    await signIn(page, NO_ACCOUNTS.email);
    await menu(page).waitFor();
    await menu(page).click();
    await page.getByRole('button', { name: 'Configurações' }).click();
    await productName(page).waitFor();
    // B's switch is already on screen here, so a late change would show on it.
    store.release();
    await twoFrames(page);
    assert.equal(await productName(page).isChecked(), false);

    await page.reload();
    await productName(page).waitFor();
    // Polled rather than read once, as the switch may appear before its value has settled after
    // the reload.
    await until(() => productName(page).isChecked(), false, "B's switch after a restart");
    await context.close();
  });

  it('sends the retry after a time-out at once, not behind the abandoned request', async () => {
    await resetStandIn();
    // 60 s outlasts the 30 s time-out, and `times: 1` leaves the retry without a delay.
    await addFault({ path: '/saque', delayMs: 60_000, times: 1 });
    const { page, context } = await openApp(browser, { clock: true });
    await signIn(page, BASIC.email);
    await page.getByText(`Olá, ${BASIC.name}!`).waitFor();
    await expectRequests('/saque', 1);
    // past apiClient's time-out (30 s) and the worker's pause before its next try (1 s)
    await page.clock.fastForward(30_000);
    // A step of its own, because the pause only begins once the time-out has fired.
    await page.clock.fastForward(1_000);
    // Read in the test process, so it measures real time and not the page's faked clock.
    const retried = Date.now();
    await expectRequests('/saque', 2);
    // a browser holds an identical request behind an unanswered one for up to 20 s
    assert.ok(Date.now() - retried < 5000, `the retry waited ${Date.now() - retried} ms`);
    // The amount on screen shows that the retry's answer was used, not merely that a second
    // request went out.
    await button(page, 'Mostrar Valores').click();
    await page.getByText('R$ 500,00', { exact: true }).waitFor();
    await context.close();
  });
});
