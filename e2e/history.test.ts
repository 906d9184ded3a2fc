import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import { SLIPS } from '../standin/src/routes/payments';
import {
  addFault,
  balanceShown,
  dispatch,
  holdRequests,
  launchBrowser,
  openApp,
  requestsTo,
  resetStandIn,
  signIn,
  twoFrames,
  WEB,
} from './harness';

const DEMO = { email: 'demo@tarvo.com.br', name: 'Mariana Albuquerque Figueiredo' };
const PAY_PATH = '/conta-pagamento/pagar';

/**
 * The reset comes first because tests compare absolute request counts, which are right only from
 * an empty log. Returning after the balance is drawn means the next step starts on a dashboard
 * whose buttons are enabled.
 */
async function signedIn(browser: Browser) {
  await resetStandIn();
  const opened = await openApp(browser);
  await signIn(opened.page, DEMO.email);
  await balanceShown(opened.page, DEMO.name);
  return opened;
}

const dashboard = (page: Page) => page.getByText(`Olá, ${DEMO.name}!`);
const details = (page: Page) => page.getByText('Detalhes do saldo');
const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * The exact name keeps out any button whose longer label merely contains this word.
 */
const payButton = (page: Page) => page.getByRole('button', { name: 'Pagar', exact: true });

/**
 * Needs the dashboard on screen, since it starts from its menu button. It stops once the pay
 * button is visible and sends no payment, so a caller can still set up a hold or a fault before
 * pressing it.
 */
async function reviewSlip(page: Page, line: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Pagamento' }).click();
  await page.getByLabel('Insira o código do boleto').fill(line);
  await page.getByRole('button', { name: 'Continuar para Revisão' }).click();
  await payButton(page).waitFor();
}

describe("the browser's history", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('goes back and forward through the dashboard and the balance details', async () => {
    const { page, context } = await signedIn(browser);
    const start = pathOf(page);
    await page.getByRole('button', { name: 'MAIS DETALHES' }).click();
    await details(page).waitFor();
    assert.equal(pathOf(page), '/saldo');

    await page.goBack();
    await dashboard(page).waitFor();
    // The greeting could be found while the details are still in the document, so their removal is
    // waited for separately before the address is read.
    await details(page).waitFor({ state: 'detached' });
    assert.equal(pathOf(page), start);

    await page.goForward();
    await details(page).waitFor();
    // the header's back arrow still leads to the dashboard below
    await page.getByRole('button', { name: 'Voltar' }).click();
    await dashboard(page).waitFor();
    await details(page).waitFor({ state: 'detached' });
    assert.equal(pathOf(page), start);
    await context.close();
  });

  it('opens the screen it was on after a reload, and the dashboard for a receipt', async () => {
    const { page, context } = await signedIn(browser);
    await page.getByRole('button', { name: 'MAIS DETALHES' }).click();
    await details(page).waitFor();
    await page.reload();
    await details(page).waitFor();
    // The page was loaded straight at the details this time, so the arrow has to reach the
    // dashboard without the screens visited before the reload still being in memory.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await dashboard(page).waitFor();

    await reviewSlip(page, SLIPS.full);
    await payButton(page).click();
    await page.getByTestId('proof-payment').getByText('Comprovante de').waitFor();
    // nothing of the receipt goes into the address
    assert.equal(new URL(page.url()).search, '');
    await page.reload();
    await dashboard(page).waitFor();
    // A count is read once, without waiting, so it means something only after the dashboard has
    // appeared.
    assert.equal(await page.getByTestId('proof-payment').count(), 0);
    await context.close();
  });

  it('holds Back while a slow payment is under way, and never offers the paid slip again', async () => {
    const { page, context } = await signedIn(browser);
    await reviewSlip(page, SLIPS.full);
    const payment = await holdRequests(context, PAY_PATH);
    await payButton(page).click();
    await page.getByRole('progressbar', { name: 'Pagando' }).waitFor();

    await page.goBack();
    await page.getByText('Aguarde a confirmação do pagamento.').waitFor();
    assert.ok(await page.getByText('Revisão do pagamento').isVisible());
    // Back must not have left the app for whatever page came before it in the tab.
    assert.ok(page.url().startsWith(WEB));

    // closing or reloading the tab asks first, and staying keeps the payment
    const asked = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        // Dismissing a beforeunload dialog means staying on the page, so the payment held above
        // goes on in the same document.
        resolve(dialog.type());
        void dialog.dismiss();
      }),
    );
    // Left unawaited because the reload cannot go ahead while the dialog is open, and it is
    // cancelled there. The empty catch keeps its rejection from failing the test as an unhandled
    // one.
    void page.reload().catch(() => {});
    assert.equal(await asked, 'beforeunload');

    payment.release();
    await page.getByTestId('proof-payment').getByText('Comprovante de').waitFor();
    assert.equal((await requestsTo(PAY_PATH)).length, 1);

    // the receipt's way back is the dashboard; Forward brings the receipt and the capture
    // again, but never the review of the paid slip
    await page.goBack();
    await dashboard(page).waitFor();
    await page.goForward();
    await page.getByTestId('proof-payment').getByText('Comprovante de').waitFor();
    await page.goForward();
    await page.getByLabel('Insira o código do boleto').waitFor();
    await page.goForward();
    await dashboard(page).waitFor();
    assert.equal(await payButton(page).count(), 0);
    // Still one after the whole walk through the history: revisiting the receipt and the capture
    // sent no second payment.
    assert.equal((await requestsTo(PAY_PATH)).length, 1);
    await context.close();
  });

  it('shows a long refusal whole, below the header and the heading, and tells screen readers', async () => {
    const { page, context } = await signedIn(browser);
    await reviewSlip(page, SLIPS.full);
    const refusal =
      'Não foi possível efetuar o pagamento deste boleto porque o valor informado é diferente do valor registrado pelo banco emissor. Confira o boleto e tente de novo.';
    await addFault({ path: PAY_PATH, status: 422, body: { message: refusal }, times: 1 });
    await payButton(page).click();
    // The refusal is in the page twice, in the visible toast and in a status region for screen
    // readers. Leaving the status one out gives a single match, which Playwright needs to measure
    // it.
    const toast = page
      .getByText(refusal, { exact: true })
      .and(page.locator(':not([role="status"])'));
    await toast.waitFor();
    // every line of it inside its box, nothing cut
    const cut = await toast.evaluate((el) => el.scrollHeight > el.clientHeight + 1);
    // One pixel of slack absorbs the rounding of the two heights to whole numbers.
    assert.equal(cut, false);
    const box = await toast.boundingBox();
    const back = await page.getByRole('button', { name: 'Voltar' }).boundingBox();
    const heading = await page.getByText('Revisão do pagamento').boundingBox();
    assert.ok(box && back && heading);
    // The boxes are compared vertically only. For a heading from y 60 to 90, a toast starting at
    // 90 or lower passes, as does one ending at 60 or higher; one from 80 to 120 fails.
    for (const covered of [back, heading])
      assert.ok(box.y >= covered.y + covered.height || box.y + box.height <= covered.y);
    await page.getByRole('status').getByText(refusal).waitFor();
    await context.close();
  });

  /** How the page's next request to `path` ends: answered, or failed (aborted among others). */
  const requestEnd = (page: Page, path: string) => {
    // Matches the end of the whole address, so a request carrying a query string is not counted,
    // and "/saque" is not mistaken for "/saque/solicitar".
    const to = (request: { url(): string }) => request.url().endsWith(path);
    // the event that never comes fails when the page closes: only the first one counts
    const never = () => new Promise<never>(() => undefined);
    // Both listeners are attached as soon as this is called, so call it before the press that
    // sends the request; an end that came earlier would be missed.
    return Promise.race([
      page.waitForEvent('requestfinished', to).then(() => 'finished' as const, never),
      page.waitForEvent('requestfailed', to).then(() => 'failed' as const, never),
    ]);
  };

  // What the page draws from sign-out on: alerts, toasts and any text with an amount.
  async function watchAfterSignOut(page: Page) {
    // Signs out through the store, so no menu has to be opened while the request is held.
    await dispatch(page, { type: '@auth/SIGN_OUT' });
    await page.getByPlaceholder('Digite seu e-mail').waitFor();
    assert.equal(pathOf(page), '/');
    // Watching starts only once the sign-in form is up, so amounts on the screens being left are
    // not recorded. The list lives on the window and would be lost if the page loaded again.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __seen: string[] }).__seen = seen;
      new MutationObserver(() => {
        const text = document.body.innerText;
        if (
          /R\$|solicitad|Pagamento|confirmad/.test(text) ||
          document.querySelector('[role="alertdialog"]')
        )
          seen.push(text);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // Hands back a reader rather than the list, so the caller can release the held request between
    // starting the watch and reading it.
    return async () => {
      // two frames after the answer: whatever it would show has been drawn by then
      await twoFrames(page);
      return page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
    };
  }

  it('shows nothing of a payment answered after sign-out', async () => {
    const { page, context } = await signedIn(browser);
    await reviewSlip(page, SLIPS.full);
    const payment = await holdRequests(context, PAY_PATH);
    const ended = requestEnd(page, PAY_PATH);
    await payButton(page).click();
    await page.getByRole('progressbar', { name: 'Pagando' }).waitFor();
    const seen = await watchAfterSignOut(page);
    // Taken after sign-out and before the release, so any difference later comes from a load made
    // for the session that ended.
    const loads = (await requestsTo('/saque')).length;
    payment.release();
    // the sign-out aborted it while it was held: it never left the browser
    assert.equal(await ended, 'failed');
    assert.deepEqual(await seen(), []);
    assert.deepEqual(await requestsTo(PAY_PATH), []);
    // no balance reload for a closed session
    assert.equal((await requestsTo('/saque')).length, loads);
    await context.close();
  });

  it('shows nothing of a withdrawal answered after sign-out', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await signIn(page, 'basico@tarvo.com.br');
    await balanceShown(page, 'Rafael Tavares');
    await page.getByRole('button', { name: 'SOLICITAR SAQUE', exact: true }).click();
    await page.getByLabel('Valor', { exact: true }).pressSequentially('15000');
    await page
      .getByRole('radio', { name: /^Itaú Unibanco S\.A\. AG: 0341 \| CC: 00248-7/ })
      .click();
    const withdrawal = await holdRequests(context, '/saque/solicitar');
    const ended = requestEnd(page, '/saque/solicitar');
    await page.getByRole('button', { name: 'Solicitar Saque', exact: true }).click();
    // Waits until the store marks the withdrawal as being sent; signing out sooner could end the
    // session before there was a request to abort.
    await page.waitForFunction(
      () =>
        (window.__tarvoStore!.getState() as unknown as { bank: { withdrawalSending?: boolean } })
          .bank.withdrawalSending === true,
    );
    const seen = await watchAfterSignOut(page);
    const loads = (await requestsTo('/saque')).length;
    withdrawal.release();
    assert.equal(await ended, 'failed');
    assert.deepEqual(await seen(), []);
    assert.deepEqual(await requestsTo('/saque/solicitar'), []);
    assert.equal((await requestsTo('/saque')).length, loads);
    await context.close();
  });
});
