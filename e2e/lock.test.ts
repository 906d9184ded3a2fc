/*
 * Follows the PIN lock from its setup in the settings, through locking and unlocking, to switching
 * it off or losing the session. The helpers build on one another: openLockedApp prepares a page
 * with a movable clock and visibility, signedInWithLock adds the session and the PIN and stays on
 * the settings, and onDashboardWithLock goes back from there. Setting the PIN leaves the app open,
 * so tests reach the lock screen by a reload or by time spent hidden. Some results are read from
 * the app's store or the recorded requests as well as from the page.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  appState,
  expectAccessible,
  launchBrowser,
  newContext,
  newPage,
  resetStandIn,
  requestsTo,
  savedRecordWritten,
  signIn,
  until,
  WEB,
} from './harness';
import { SLIPS } from '../standin/src/routes/payments';

/**
 * turnLockOn saves this value, so it has to pass the rule that refuses PINs such as 123456 and
 * 444444.
 */
const PIN = '482915';
// A text that only the dashboard draws (its figures are masked until shown).
const DASHBOARD = 'SALDO TOTAL';
const menuButton = (page: Page) => page.getByRole('button', { name: 'Menu', exact: true });
const lockTitle = (page: Page) => page.getByRole('heading', { name: 'App bloqueado' });
const pinField = (page: Page) => page.getByLabel('Digite seu PIN', { exact: true });
const cover = (page: Page) => page.getByTestId('privacy-cover');
const lockSwitch = (page: Page) => page.getByRole('switch', { name: /^Bloquear o app/ });

/**
 * A browser profile whose page reports a visibility the test sets (a hidden tab) and records
 * whether a figure of the dashboard ever reached the page, under a clock the test moves.
 */
async function openLockedApp(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newContext(browser, {
    viewport: { width: 412, height: 915 },
    locale: 'pt-BR',
  });
  // As text: the test runner's compiler would wrap the functions in a helper the page lacks.
  await context.addInitScript({
    content: `
      window.__hidden = false;
      window.__figureSeen = false;
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (window.__hidden ? 'hidden' : 'visible'),
      });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => window.__hidden });
      new MutationObserver(() => {
        if (document.body && document.body.textContent.includes(${JSON.stringify(DASHBOARD)}))
          window.__figureSeen = true;
      }).observe(document, { subtree: true, childList: true, characterData: true });
    `,
  });
  // The script and the clock are both set on the context before the page exists, so the app's
  // first timers and visibility reads already go through them.
  await context.clock.install();
  const page = await newPage(context);
  await page.goto(WEB);
  return { context, page };
}

async function setHidden(page: Page, hidden: boolean) {
  await page.evaluate((value) => {
    // The flag changes before the event is sent: dispatchEvent runs the listeners at once, and
    // they read document.hidden while it runs.
    (window as unknown as { __hidden: boolean }).__hidden = value;
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/**
 * The init script runs again on every load and sets the flag to false, so after a reload the
 * answer concerns that load alone. Within one load it stays true once the text has appeared, even
 * if the text is gone again, until forgetFigures clears it.
 */
const figureSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __figureSeen: boolean }).__figureSeen);

async function forgetFigures(page: Page) {
  await page.evaluate(() => {
    (window as unknown as { __figureSeen: boolean }).__figureSeen = false;
  });
}

/**
 * Returns once the switch is drawn, so callers can click it directly.
 */
async function openSecurity(page: Page) {
  await menuButton(page).click();
  await page.getByRole('button', { name: 'Configurações' }).click();
  await lockSwitch(page).waitFor();
}

/**
 * Sets the PIN through the form itself and ends on the settings with the lock open, meaning set
 * but not yet asking for a PIN.
 */
async function turnLockOn(page: Page) {
  await openSecurity(page);
  await lockSwitch(page).click();
  await page.getByLabel('Novo PIN', { exact: true }).fill(PIN);
  await page.getByLabel('Repita o PIN', { exact: true }).fill(PIN);
  await page.getByRole('button', { name: 'Salvar PIN' }).click();
  // Saving finishes some time after the click. The store is polled until the lock is open, then
  // the switch has to show the same, since state and screen may change at different moments.
  await page.waitForFunction(() => {
    const lock = (window.__tarvoStore?.getState() as unknown as { lock: { status: string } }).lock;
    return lock.status === 'open';
  });
  await until(() => lockSwitch(page).isChecked(), true, 'the lock switch');
}

/**
 * Leaves the page on the settings, where the switch is at hand. A test that needs the dashboard
 * under the lock takes onDashboardWithLock instead.
 */
async function signedInWithLock(browser: Browser) {
  const app = await openLockedApp(browser);
  await signIn(app.page, 'demo@tarvo.com.br');
  await menuButton(app.page).waitFor();
  await turnLockOn(app.page);
  return app;
}

/** Signed in with the lock on, back on the dashboard: a reload opens it behind the lock. */
async function onDashboardWithLock(browser: Browser) {
  const app = await signedInWithLock(browser);
  // Settings was opened from the menu, over the dashboard.
  await app.page.goBack();
  await app.page.goBack();
  await app.page.getByText(DASHBOARD, { exact: true }).waitFor();
  return app;
}

/**
 * Submits without waiting for the result, because a right PIN, a wrong one and the last wrong one
 * lead to different screens. The caller waits for the one it expects.
 */
async function typePin(page: Page, pin: string) {
  await pinField(page).fill(pin);
  await page.getByRole('button', { name: 'Desbloquear' }).click();
}

describe('app lock in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('refuses predictable and mismatched PINs before saving one', async () => {
    await resetStandIn();
    const { page, context } = await openLockedApp(browser);
    await signIn(page, 'demo@tarvo.com.br');
    await openSecurity(page);
    await lockSwitch(page).click();
    const save = page.getByRole('button', { name: 'Salvar PIN' });
    // The first two cases repeat the PIN correctly, so it is the predictability rule that refuses
    // them. The third passes that rule but its repeat ends in 6 instead of 5. "as const" keeps the
    // rows as tuples, so the first two values are typed as strings and the last as a pattern.
    for (const [first, second, says] of [
      ['123456', '123456', /previsível/],
      ['444444', '444444', /previsível/],
      [PIN, '482916', /^Os PINs não conferem\.$/],
    ] as const) {
      await page.getByLabel('Novo PIN', { exact: true }).fill(first);
      await page.getByLabel('Repita o PIN', { exact: true }).fill(second);
      await save.click();
      await page.getByRole('alert').filter({ hasText: says }).waitFor();
    }
    // After three refusals the lock must still be off, which shows that a refused PIN was not
    // saved in passing.
    assert.equal(((await appState(page, 'lock')) as { status: string }).status, 'off');
    await expectAccessible(page, 'PinSetup');
    await context.close();
  });

  it('locks at reload with nothing of the dashboard drawn; a wrong PIN, then the right one', async () => {
    await resetStandIn();
    // The dashboard is the right place to start: after a reload on the settings its text would be
    // missing whatever the lock did.
    const { page, context } = await onDashboardWithLock(browser);
    await page.reload();
    await lockTitle(page).waitFor();
    await expectAccessible(page, 'LockScreen');
    // This also catches text that was drawn and taken away before the lock title appeared, which a
    // look at the present page would miss.
    assert.equal(await figureSeen(page), false);
    assert.equal(await menuButton(page).count(), 0);

    // keyboard only: Tab reaches the field, Enter unlocks
    await page.keyboard.press('Tab');
    // Typed keys go to whatever has the focus, so the test waits until it is in the field.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Digite seu PIN',
    );
    await page.keyboard.type('111222');
    await page.keyboard.press('Enter');
    await page.getByText('PIN incorreto. Restam 4 tentativas.').waitFor();
    assert.equal(await figureSeen(page), false);
    await pinField(page).focus();
    // keyboard.type adds to the field, where fill would replace its content. Unlocking here
    // therefore also depends on the wrong digits being out of the way.
    await page.keyboard.type(PIN);
    await page.keyboard.press('Enter');
    await menuButton(page).waitFor();
    await page.getByText(DASHBOARD, { exact: true }).waitFor();
    await context.close();
  });

  it('covers the page while hidden; locks again only after 60 s away', async () => {
    await resetStandIn();
    const { page, context } = await signedInWithLock(browser);

    await setHidden(page, true);
    // The cover shows that the app has noticed being hidden, so the clock moves on only after the
    // time away has begun.
    await cover(page).waitFor();
    // Ten seconds is within the 60-second limit, so the settings come back without a PIN. The
    // second absence, 61 seconds, is just past it.
    await context.clock.fastForward(10_000);
    await setHidden(page, false);
    await cover(page).waitFor({ state: 'detached' });
    assert.equal(await lockTitle(page).count(), 0);
    await lockSwitch(page).waitFor();

    await setHidden(page, true);
    await cover(page).waitFor();
    await context.clock.fastForward(61_000);
    await setHidden(page, false);
    await lockTitle(page).waitFor();
    await forgetFigures(page);
    assert.equal(await menuButton(page).count(), 0);
    await typePin(page, PIN);
    await menuButton(page).waitFor();
    await context.close();
  });

  it('closes the session after five wrong PINs; signed in again, no lock', async () => {
    await resetStandIn();
    // Locked on Settings: the next sign-in still opens the dashboard.
    const { page, context } = await signedInWithLock(browser);
    await page.reload();
    await lockTitle(page).waitFor();
    // Three wrong tries leave 4, 3 and 2. The fourth is made after a reload and has wording of its
    // own, as one try is a singular in Portuguese.
    for (const left of [4, 3, 2]) {
      await typePin(page, '111222');
      await page.getByText(`PIN incorreto. Restam ${left} tentativas.`).waitFor();
    }
    // the count survives a restart
    await page.reload();
    await lockTitle(page).waitFor();
    // A count held in memory alone would start over and say 4 here; 1 shows that the three earlier
    // tries were kept.
    await typePin(page, '111222');
    await page
      .getByText('PIN incorreto. Resta 1 tentativa. Se errar, você sairá da conta.')
      .waitFor();
    await typePin(page, '111222');
    await page.getByText('Muitas tentativas. Entre novamente com seu e-mail e senha.').waitFor();
    await page.getByPlaceholder('Digite seu e-mail').waitFor();
    await expectAccessible(page, 'Login after the lock');
    // The saved lock has to go with the session, or the next sign-in would meet the old PIN again.
    const lockItems = await page.evaluate(() =>
      Object.keys(localStorage).filter((name) => name.startsWith('tarvo.lock.')),
    );
    assert.deepEqual(lockItems, []);

    await signIn(page, 'demo@tarvo.com.br');
    await menuButton(page).waitFor();
    // The reload needs a saved session to start from, so the write is awaited first.
    await savedRecordWritten(page);
    await page.reload();
    await menuButton(page).waitFor();
    assert.equal(await lockTitle(page).count(), 0);
    await context.close();
  });

  it('"Esqueci meu PIN" asks first, then signs out', async () => {
    await resetStandIn();
    const { page, context } = await signedInWithLock(browser);
    await page.reload();
    await lockTitle(page).waitFor();
    await page.getByRole('button', { name: 'Esqueci meu PIN' }).click();
    // A locator is looked up anew at each use, so this one serves both openings of the dialog.
    const dialog = page.getByRole('alertdialog', { name: 'Esqueci meu PIN' });
    // Cancelling has to lead back to the lock screen, neither into the app nor out of the session.
    await dialog.getByRole('button', { name: 'Cancelar' }).click();
    await lockTitle(page).waitFor();
    await page.getByRole('button', { name: 'Esqueci meu PIN' }).click();
    await dialog.getByRole('button', { name: 'Sair' }).click();
    await page.getByPlaceholder('Digite seu e-mail').waitFor();
    await context.close();
  });

  it('turning the lock off asks for the PIN first', async () => {
    await resetStandIn();
    const { page, context } = await signedInWithLock(browser);
    await lockSwitch(page).click();
    const dialog = page.getByRole('dialog', { name: 'Confirme com seu PIN' });
    await dialog.waitFor();
    await expectAccessible(page, 'ConfirmPinDialog');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Giving up must leave the switch on: it may move after the PIN is accepted, not at the click.
    assert.equal(await lockSwitch(page).isChecked(), true);

    await lockSwitch(page).click();
    await dialog.getByLabel('Digite seu PIN', { exact: true }).fill('111222');
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    await dialog.getByText('PIN incorreto. Restam 4 tentativas.').waitFor();
    // fill replaces the wrong digits, so the same open dialog takes the second try.
    await dialog.getByLabel('Digite seu PIN', { exact: true }).fill(PIN);
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () =>
        (window.__tarvoStore?.getState() as unknown as { lock: { status: string } }).lock.status ===
        'off',
    );
    await until(() => lockSwitch(page).isChecked(), false, 'the lock switch');
    await context.close();
  });

  it('"Pagar" asks for the PIN first: given up, nothing is paid; confirmed, the slip is', async () => {
    await resetStandIn();
    const { page, context } = await onDashboardWithLock(browser);
    await menuButton(page).click();
    await page.getByRole('button', { name: 'Pagamento' }).click();
    await page.getByLabel('Insira o código do boleto').fill(SLIPS.full);
    await page.getByRole('button', { name: 'Continuar para Revisão' }).click();
    const pay = page.getByRole('button', { name: 'Pagar', exact: true });
    const dialog = page.getByRole('dialog', { name: 'Confirme com seu PIN' });
    // Counts requests that were sent, so a payment would show here even if the page said nothing
    // about it.
    const paid = async () => (await requestsTo('/conta-pagamento/pagar')).length;

    await pay.click();
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Cancelar' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await paid(), 0);

    await pay.click();
    await dialog.getByLabel('Digite seu PIN', { exact: true }).fill('111222');
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    await dialog.getByText('PIN incorreto. Restam 4 tentativas.').waitFor();
    assert.equal(await paid(), 0);
    await dialog.getByLabel('Digite seu PIN', { exact: true }).fill(PIN);
    await dialog.getByRole('button', { name: 'Confirmar' }).click();
    // The receipt is awaited before counting. Exactly one request then shows that the cancelled
    // and the wrong attempts sent nothing and that the accepted one was not sent twice.
    await page.getByTestId('proof-payment').getByText('Comprovante de').waitFor();
    assert.equal(await paid(), 1);
    await context.close();
  });
});
