/*
 * Drives the app in a real browser and checks what stays shut once the lock, the PIN dialog or
 * hidden values are on. A single browser serves the suite, while the tests open contexts of their
 * own and close them at the end. Tests about the lock start with lockOn, then act through the
 * page's controls and read the outcome from roles, texts and recorded requests. Checks that
 * something is absent come after a wait for a settled screen, because count() reads the page at
 * once and does not wait.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import type { Browser, Page } from 'playwright-core';

import {
  balanceShown,
  dispatch,
  expectAccessible,
  expectFocus,
  holdRequests,
  launchBrowser,
  lockOnInSettings,
  openApp,
  requestsTo,
  resetStandIn,
  signIn,
  twoFrames,
  WEB,
} from './harness';
import { SLIPS } from '../standin/src/routes/payments';

// The lock held against the person holding the device: what a reload, the browser's Back, a
// second tab, an answer that comes while locked or a copy of the page can get past it.

const PIN = '482915';
/**
 * The address signs in and the name is what the dashboard must then show, so both values have to
 * belong to the same account.
 */
const BASIC = { email: 'basico@tarvo.com.br', name: 'Rafael Tavares' };
const DEMO = { email: 'demo@tarvo.com.br', name: 'Mariana Albuquerque Figueiredo' };
const lockTitle = (page: Page) => page.getByRole('heading', { name: 'App bloqueado' });
const loginForm = (page: Page) => page.getByPlaceholder('Digite seu e-mail');
/**
 * The lock screen and the confirmation dialog both use this label. A count of zero over the whole
 * page therefore means that neither is asking for a PIN, and tests that want the dialog's field
 * search inside the dialog.
 */
const pinField = (page: Page) => page.getByLabel('Digite seu PIN', { exact: true });
const confirmDialog = (page: Page) => page.getByRole('dialog', { name: 'Confirme com seu PIN' });
const menu = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true });
// An amount as the app writes it: "12.847,35", "150,00".
const AMOUNT = /\d{1,3}(\.\d{3})*,\d\d/;

/** Signed in as `account`, the lock turned on from the settings, back on the dashboard. */
async function lockOn(page: Page, account: { email: string; name: string }) {
  // The balance is checked on both sides of the visit to the settings, since callers such as
  // withdrawalFilled press dashboard buttons straight away.
  await signIn(page, account.email);
  await balanceShown(page, account.name);
  await lockOnInSettings(page, PIN);
  await balanceShown(page, account.name);
}

/** From the dashboard, a withdrawal of R$ 150,00 to the seller's Itaú account, not yet asked. */
async function withdrawalFilled(page: Page) {
  await page.getByRole('button', { name: 'SOLICITAR SAQUE', exact: true }).click();
  // The digits are entered key by key and count as centavos: 15000 becomes R$ 150,00, the amount
  // the dialog names later.
  await page.getByLabel('Valor', { exact: true }).pressSequentially('15000');
  await page.getByRole('radio', { name: /^Itaú Unibanco/ }).click();
}

/**
 * Serves the lock screen, whose button is "Desbloquear"; the dialog's is "Confirmar". It returns
 * after the click without waiting for the verdict, so callers wait for the message or screen they
 * expect. fill replaces what the field held, so digits left from an earlier try do no harm.
 */
async function typePin(page: Page, pin: string) {
  await pinField(page).fill(pin);
  await page.getByRole('button', { name: 'Desbloquear' }).click();
}

describe('the lock against the person holding the device', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('"Esqueci meu PIN" → "Sair", then a reload at once or a moment later: the login form', async () => {
    await resetStandIn();
    // A round starts again from sign-in, since the one before ended its session. The delays make
    // the reload land at different points of the sign-out.
    for (const ms of [0, 25, 50, 100, 150, 300]) {
      const { page, context } = await openApp(browser);
      await lockOn(page, BASIC);
      // Turning the lock on leaves the app open; a fresh start is what brings up the lock screen.
      await page.reload();
      await lockTitle(page).waitFor();
      await page.getByRole('button', { name: 'Esqueci meu PIN' }).click();
      await page
        .getByRole('alertdialog', { name: 'Esqueci meu PIN' })
        .getByRole('button', { name: 'Sair' })
        .click();
      // At 0 ms even the timer is skipped, so the reload follows the click directly.
      if (ms) await sleep(ms);
      await page.reload();
      await loginForm(page).waitFor();
      assert.equal(await lockTitle(page).count(), 0, `reloaded ${ms} ms after "Sair"`);
      assert.equal(await menu(page).count(), 0, `reloaded ${ms} ms after "Sair"`);
      // and for good: nothing of the session comes back at the next start
      await page.reload();
      await loginForm(page).waitFor();
      assert.equal((await lockTitle(page).count()) + (await menu(page).count()), 0);
      await context.close();
    }
  });

  it('signs out when the lock item is gone, with its notice', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await lockOn(page, BASIC);
    // Object.keys returns a fixed array of names, so removing items inside the loop skips none.
    // Items without the lock prefix stay saved.
    await page.evaluate(() => {
      for (const name of Object.keys(localStorage))
        if (name.startsWith('tarvo.lock.')) localStorage.removeItem(name);
    });
    await page.reload();
    await page
      .getByText(
        'Não foi possível abrir o bloqueio do app. Entre novamente com seu e-mail e senha.',
      )
      .waitFor();
    await loginForm(page).waitFor();
    assert.equal(await menu(page).count(), 0);
    await context.close();
  });

  it('counts the wrong PINs of two tabs together: signed out after five in all', async () => {
    await resetStandIn();
    const { page: first, context } = await openApp(browser);
    await lockOn(first, BASIC);
    // Pages of one context share localStorage, so both tabs work on the same saved lock. A page
    // from another context would have its own.
    const second = await context.newPage();
    await second.goto(WEB);
    // The second tab starts locked because it loads now; the first was open when the lock was set
    // and has to load again.
    await first.reload();
    for (const tab of [first, second]) await lockTitle(tab).waitFor();

    // The number left falls across the tabs: the second tab's first try says 3, not 4, because the
    // first tab has already used one.
    const tries: [Page, string][] = [
      [first, 'PIN incorreto. Restam 4 tentativas.'],
      [second, 'PIN incorreto. Restam 3 tentativas.'],
      [first, 'PIN incorreto. Restam 2 tentativas.'],
      [second, 'PIN incorreto. Resta 1 tentativa. Se errar, você sairá da conta.'],
    ];
    for (const [tab, told] of tries) {
      await typePin(tab, '111222');
      // The verdict is awaited before the other tab types, which keeps the tries in a known order.
      await tab.getByText(told).waitFor();
    }
    // The fifth wrong PIN goes into the first tab alone. The second has to reach the login form
    // and show the notice with no input of its own.
    await typePin(first, '111222');
    // both tabs leave the session: no lock screen is left to try the next five on
    const notice = 'Muitas tentativas. Entre novamente com seu e-mail e senha.';
    for (const tab of [first, second]) {
      await loginForm(tab).waitFor();
      await tab.getByText(notice).waitFor();
      assert.equal(await pinField(tab).count(), 0);
    }
    for (const tab of [first, second]) {
      await tab.reload();
      await loginForm(tab).waitFor();
      assert.equal(await lockTitle(tab).count(), 0);
    }
    await context.close();
  });

  it("names what the PIN confirms; the browser's Back closes the dialog and sends nothing", async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await lockOn(page, BASIC);
    await withdrawalFilled(page);
    await page.getByRole('button', { name: 'Solicitar Saque', exact: true }).click();
    await confirmDialog(page).waitFor();
    await confirmDialog(page)
      .getByText('Saque de R$ 150,00 para Itaú Unibanco S.A., agência 0341, conta 00248-7')
      .waitFor();
    await expectAccessible(page, 'the PIN dialog over the withdrawal');

    await page.goBack();
    // "detached" asks for the dialog to be out of the DOM, not merely invisible.
    await confirmDialog(page).waitFor({ state: 'detached' });
    await page.getByText(`Olá, ${BASIC.name}!`).waitFor();
    // nowhere left to type it: and nothing went
    assert.equal(await pinField(page).count(), 0);
    // An empty request list read too soon would prove nothing, so a late request gets two frames
    // to show up.
    await twoFrames(page);
    assert.deepEqual(await requestsTo('/saque/solicitar'), []);
    await context.close();
  });

  it('gives the focus back after a wrong PIN and after Escape, over a named progress bar', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await lockOn(page, DEMO);
    await menu(page).click();
    await page.getByRole('button', { name: 'Pagamento' }).click();
    await page.getByLabel('Insira o código do boleto').fill(SLIPS.full);
    await page.getByRole('button', { name: 'Continuar para Revisão' }).click();
    const pay = page.getByRole('button', { name: 'Pagar', exact: true });
    await pay.click();
    const dialog = confirmDialog(page);
    await dialog.getByText(/^Pagamento de R\$ \d/).waitFor();
    await expectAccessible(page, 'the PIN dialog over the payment review');

    await dialog.getByLabel('Digite seu PIN', { exact: true }).fill('111222');
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    await dialog.getByText('PIN incorreto. Restam 4 tentativas.').waitFor();
    await expectFocus(page, 'Digite seu PIN');
    // Escape goes to the focused element, so the focus has to be back in the dialog's field before
    // this key is pressed.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // back on the button that asked
    await expectFocus(page, 'Pagar');
    assert.deepEqual(await requestsTo('/conta-pagamento/pagar'), []);
    await context.close();
  });

  it('draws no answer over the lock; the withdrawal told once unlocked', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await lockOn(page, BASIC);
    await withdrawalFilled(page);
    // held until the app has locked again, however long the steps before take
    const withdrawal = await holdRequests(context, '/saque/solicitar', 'POST');
    // Listening starts before the click, or the event could be missed. The promise is not awaited
    // here because the held request cannot finish until release() is called.
    const answered = page.waitForEvent('requestfinished', (request) =>
      request.url().endsWith('/saque/solicitar'),
    );
    await page.getByRole('button', { name: 'Solicitar Saque', exact: true }).click();
    await confirmDialog(page).getByLabel('Digite seu PIN', { exact: true }).fill(PIN);
    await confirmDialog(page).getByRole('button', { name: 'Confirmar' }).click();
    await confirmDialog(page).waitFor({ state: 'detached' });
    // the app locks again while the answer is on its way (as after a long time away)
    await dispatch(page, { type: '@lock/RELOCK', payload: { reason: 'away' } });
    await lockTitle(page).waitFor();
    // Released once the lock screen is up, so the answer is certain to arrive while locked.
    withdrawal.release();
    await answered;
    // requestfinished tells that the response was received, not that the app has reacted. The two
    // frames leave time for an alert to be drawn if one were coming.
    await twoFrames(page);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.equal(await page.getByText(/Saque solicitado|R\$ 150,00/).count(), 0);

    await typePin(page, PIN);
    await page.getByRole('alertdialog', { name: 'Saque solicitado' }).waitFor();
    await context.close();
  });

  it('copies no digit of an amount while the values are hidden', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await signIn(page, DEMO.email);
    await balanceShown(page, DEMO.name);
    const copied = async () => {
      // ControlOrMeta is Meta on macOS and Control elsewhere. The text of the selection stands for
      // what a copy would take.
      await page.keyboard.press('ControlOrMeta+A');
      return page.evaluate(() => window.getSelection()?.toString() ?? '');
    };
    for (const screen of ['the dashboard', 'the balance details']) {
      if (screen === 'the balance details') {
        await page.getByRole('button', { name: 'MAIS DETALHES' }).click();
        await page
          .getByText(/ás \d\d:\d\d$/)
          .first()
          .waitFor();
      }
      const text = await copied();
      // Guards against an empty pass: a selection that took nothing would hold no amount either.
      assert.ok(text.includes('SALDO') || text.includes('Saldo'), `${screen} was selected`);
      assert.doesNotMatch(text, AMOUNT, screen);
      // The accessibility tree is read as well, because an amount in a label would not be part of
      // the selected text.
      assert.doesNotMatch(await page.locator('body').ariaSnapshot(), AMOUNT, screen);
      assert.ok((await page.getByRole('img', { name: 'Valor oculto' }).count()) > 0, screen);
    }
    await context.close();
  });

  it('locks after five minutes with no touch, key or pointer, and says why', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser, { clock: true });
    await lockOn(page, BASIC);
    await page.clock.fastForward(4 * 60_000);
    await page.mouse.move(40, 200);
    // Eight minutes have passed since the start but four since the pointer moved, so the app must
    // still be open. The next 61 seconds bring the idle time to 5:01, just over the limit.
    await page.clock.fastForward(4 * 60_000);
    await twoFrames(page);
    assert.equal(await lockTitle(page).count(), 0, 'a pointer move starts the five minutes again');
    await page.clock.fastForward(61_000);
    await lockTitle(page).waitFor();
    await page.getByText('O app foi bloqueado depois de 5 minutos sem uso.').waitFor();
    assert.equal(await menu(page).count(), 0);
    await typePin(page, PIN);
    await menu(page).waitFor();
    await context.close();
  });
});
