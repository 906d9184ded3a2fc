import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import {
  addFault,
  alertTitled,
  answerAlert,
  appState,
  balanceShown,
  clearFaults,
  expectAccessible,
  expectRequests,
  holdRequests,
  launchBrowser,
  openApp,
  pullToRefresh,
  PASSWORD,
  requestsTo,
  resetStandIn,
  signIn,
  until,
} from './harness';
import { whenStill } from './watch';

const DEMO = { email: 'demo@tarvo.com.br', name: 'Mariana Albuquerque Figueiredo' };
const BASIC = { email: 'basico@tarvo.com.br', name: 'Rafael Tavares' };

/**
 * Waits for the greeting and not for the balance, so it also serves tests in which the balance
 * load fails or hangs. Where the figures must be in first, the tests call signIn and balanceShown
 * instead.
 */
async function signInTo(page: Page, account: { email: string; name: string }) {
  await signIn(page, account.email, PASSWORD);
  await page.getByText(`Olá, ${account.name}!`).waitFor();
}

/**
 * The exact name is case-sensitive, which keeps SOLICITAR SAQUE apart from the form's own
 * Solicitar Saque. The locator matches nothing while the button is disabled, so a click on it
 * waits for the button to become usable.
 */
const enabled = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).and(page.locator(':enabled'));

/** Signed in with the balance loaded, on the withdrawal screen with R$ 150,00 to the Itaú account. */
async function readyToWithdraw(page: Page) {
  await signIn(page, BASIC.email, PASSWORD);
  await balanceShown(page, BASIC.name);
  await enabled(page, 'SOLICITAR SAQUE').click();
  // The digits fill the amount from the centavos upwards: 15000 reads R$ 150,00.
  await page.getByLabel('Valor', { exact: true }).pressSequentially('15000');
  await page.getByRole('radio', { name: /^Itaú Unibanco/ }).click();
  const submit = page.getByRole('button', { name: 'Solicitar Saque', exact: true });
  // The button becomes enabled once the form accepts both amount and account. What is returned is
  // a locator, looked up afresh at each use, so callers can go on using it after an alert has come
  // and gone.
  await submit.and(page.locator(':enabled')).waitFor();
  return submit;
}

/**
 * Screens may lie on top of one another in the page, with a Voltar button in more than one. Hidden
 * ones are dropped, and of the rest the last in document order is taken.
 */
const visibleBack = (page: Page) =>
  page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true }).last();

describe('balance screens under haste and faults', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('opens the grouping menu pressed as soon as it shows, and again right after it closed', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await signInTo(page, DEMO);
    const grouping = page.getByRole('button', { name: 'Agrupado por Data Pagamento' });
    const byPayment = page.getByRole('radio', { name: 'Data Pagamento', exact: true });
    await grouping.click();
    await byPayment.waitFor({ timeout: 5000 });
    // the grouping in force: the menu closes and nothing is asked for
    await byPayment.click();
    await grouping.click();
    await byPayment.waitFor({ timeout: 5000 });
    // chosen once the menu stands in its place (it is drawn unseen until it has measured it)
    await whenStill(page.getByRole('radio', { name: 'Data Registro', exact: true }));
    await page.getByRole('radio', { name: 'Data Registro', exact: true }).click();
    // pressed again as soon as the block is back with the new grouping
    const byRegistration = page.getByRole('button', { name: 'Agrupado por Data Registro' });
    await byRegistration.click();
    await byPayment.waitFor({ timeout: 5000 });
    // One request comes from opening the dashboard and one from the change to Data Registro.
    // Choosing the grouping already in force, or just opening the menu, must not add a third.
    assert.equal((await requestsTo('/dashboard/comissoes')).length, 2);
    await context.close();
  });

  it('says the figures could not be loaded instead of showing zeros, and tries again', async () => {
    await resetStandIn();
    // Added before the app opens so that the very first load meets it. With no limit on its uses,
    // it lasts until clearFaults.
    await addFault({ path: '/saque', status: 500, body: { message: 'Server Error' } });
    const { page, context } = await openApp(browser);
    await signInTo(page, DEMO);
    await page.getByText('Não foi possível carregar os valores.').waitFor();
    await page.getByRole('button', { name: 'Mostrar Valores' }).click();
    await page.getByText('R$ —', { exact: true }).waitFor();
    // no balance figure reads zero (a day without commission in the chart may)
    const zeros = await page
      .getByText(/^(R\$ ?)?0,00$/)
      .evaluateAll((els) => els.filter((el) => !el.closest('svg')).length);
    // The pattern covers the whole text, so 0,00 and R$ 0,00 count as zeros while 10,00 does not.
    // Texts inside an svg belong to the chart and are left out.
    assert.equal(zeros, 0);

    // The fault has to go before the button is pressed, or the retry would meet the same 500.
    await clearFaults();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByText('R$ 12.847,35', { exact: true }).waitFor();
    await page.getByText('16.137,45', { exact: true }).waitFor();
    // count() does not wait, so it is read after the figures have arrived; earlier it could still
    // find the old message.
    assert.equal(await page.getByText('Não foi possível carregar os valores.').count(), 0);
    await context.close();
  });

  it('adds amounts that come as numeral texts as numbers', async () => {
    await resetStandIn();
    const asText = {
      saldo: '1000',
      saldoPendente: '500.5',
      saquesEmAnalise: '0',
      totalSacado: '0',
      vendasHoje: '12847.35',
      vendasOntem: '0',
      vendasMes: '0',
      vendasMesAnterior: '0',
    };
    await addFault({ path: '/saque', status: 200, body: asText });
    const { page, context } = await openApp(browser);
    await signIn(page, DEMO.email, PASSWORD);
    await balanceShown(page, DEMO.name);
    await page.getByRole('button', { name: 'Mostrar Valores' }).click();
    // 1000 plus 500.5 gives 1.500,50. Joined as texts the two would make 1000500.5, so this figure
    // shows that they were converted before being added.
    await page.getByText('1.500,50', { exact: true }).waitFor();
    await page.getByText('12.847,35', { exact: true }).waitFor();
    await context.close();
  });

  it('tells the seller a balance load is slow, and a pull starts it over', async () => {
    await resetStandIn();
    // Just the first request is held for a minute; the one sent by the pull is answered normally.
    await addFault({ path: '/saque', delayMs: 60000, times: 1 });
    const { page, context } = await openApp(browser, { clock: true });
    await signInTo(page, DEMO);
    // The request must be out before the clock is moved, so that the wait being skipped has
    // already begun.
    await expectRequests('/saque', 1);
    // the page's clock is moved on to the moment the seller is told (BALANCE_SLOW_MS, 8 s),
    // short of the moment the load gives up (35 s), instead of waiting for it
    await page.clock.fastForward(8000);
    await page.getByText('Os valores estão demorando para carregar.').waitFor();
    // Telling the seller is not a retry: the first request is still the only one.
    assert.equal((await requestsTo('/saque')).length, 1);
    await pullToRefresh(page, page.getByText(`Olá, ${DEMO.name}!`));
    // at once, not behind the unanswered one (a browser cache holds it back up to 20 s)
    await expectRequests('/saque', 2);
    await balanceShown(page, DEMO.name);
    await page.getByRole('button', { name: 'Mostrar Valores' }).click();
    await page.getByText('R$ 12.847,35', { exact: true }).waitFor();
    assert.equal(await page.getByText('Os valores estão demorando para carregar.').count(), 0);
    assert.equal((await requestsTo('/saque')).length, 2);
    await context.close();
  });

  it('says a withdrawal without an answer could not be confirmed, keeps the form and reloads', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    const submit = await readyToWithdraw(page);
    // Added after the form is filled, so that signing in and loading the balance go undisturbed
    // and the withdrawal alone loses its answer.
    await addFault({ path: '/saque/solicitar', drop: true });
    // Taken before the press, so that one more load than this proves a reload caused by the
    // withdrawal.
    const loads = (await requestsTo('/saque')).length;
    await submit.click();
    await answerAlert(page, 'Solicitação não confirmada', { press: 'OK' });
    assert.equal(await page.getByLabel('Valor', { exact: true }).inputValue(), 'R$ 150,00');
    // The form stays open and can be sent again once the alert is closed.
    await submit.and(page.locator(':enabled')).waitFor();
    await until(async () => (await requestsTo('/saque')).length > loads, true, 'a balance reload');
    await context.close();
  });

  it('says there is no connection for a withdrawal pressed while offline, and sends nothing', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    const submit = await readyToWithdraw(page);
    await context.setOffline(true);
    await submit.click();
    await answerAlert(page, 'Sem conexão', {
      message:
        'Você está sem conexão com a internet, então nada foi enviado. Quando a conexão voltar, tente de novo.',
      press: 'OK',
    });
    await context.setOffline(false);
    assert.equal((await requestsTo('/saque/solicitar')).length, 0);
    await submit.and(page.locator(':enabled')).waitFor();
    await context.close();
  });

  it('gives a refusal without mensagem the common failure text', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    const submit = await readyToWithdraw(page);
    // The answer is a proper refusal with an empty body, so the text in the alert cannot have come
    // from the server.
    await addFault({ path: '/saque/solicitar', status: 422, body: {} });
    await submit.click();
    await answerAlert(page, 'Ops...', {
      message: 'Houve um erro, tente novamente mais tarde.',
      press: 'OK',
    });
    await submit.and(page.locator(':enabled')).waitFor();
    await context.close();
  });

  it('sends one withdrawal for a burst of clicks', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    const submit = await readyToWithdraw(page);
    await submit.click({ clickCount: 3 });
    // force skips the checks that would wait for the button to be enabled and uncovered, so the
    // click goes out even while the first request is running. By then the button may be gone, and
    // that error is swallowed because it is not what the test is about.
    await submit.click({ force: true }).catch(() => undefined);
    await answerAlert(page, 'Saque solicitado', { press: 'OK' });
    await page.getByText(`Olá, ${BASIC.name}!`).waitFor();
    assert.equal((await requestsTo('/saque/solicitar')).length, 1);
    await context.close();
  });

  it('tells the answer on the dashboard when the seller left, and the next opening stays', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    const submit = await readyToWithdraw(page);
    // The hold must be in place before the press. It keeps the answer back until the seller has
    // left the form.
    const withdrawal = await holdRequests(context, '/saque/solicitar');
    await submit.click();
    await visibleBack(page).click();
    // Leaving is confirmed before the release; otherwise the answer could still reach the open
    // form and the test would prove nothing about the dashboard.
    await page.getByText('Resgate seu saldo disponível').waitFor({ state: 'hidden' });
    withdrawal.release();
    await answerAlert(page, 'Saque solicitado', { press: 'OK' });
    // the balance reloads after the answer: the request now shows as under analysis
    const underAnalysis = async () =>
      (await appState<{ data: { saquesEmAnalise: number | null } }>(page, 'bank')).data
        .saquesEmAnalise;
    // Polled because the reload follows the answer. The state holds reais, so the withdrawal typed
    // as 15000 appears as 150.
    await until(underAnalysis, 150, 'the amount under analysis');
    await enabled(page, 'SOLICITAR SAQUE').click();
    // this opening meets the request under analysis, not the old answer
    await answerAlert(page, 'Saque Pendente', { press: 'OK' });
    assert.equal(await alertTitled(page, 'Saque solicitado').count(), 0);
    await context.close();
  });

  it('says the accounts, the bank list and the history could not be loaded, and retries each', async () => {
    await resetStandIn();
    // Three separate loads fail while /saque itself still answers, so the dashboard opens and its
    // buttons work. The star covers the position at the end of the history path.
    await addFault([
      { path: '/saque/contas', status: 500, body: { message: 'Server Error' } },
      { path: '/saque/bancos', status: 500, body: { message: 'Server Error' } },
      { path: '/extrato/timeline/*', status: 500, body: { message: 'Server Error' } },
    ]);
    const { page, context } = await openApp(browser);
    await signIn(page, DEMO.email, PASSWORD);
    await balanceShown(page, DEMO.name);
    await enabled(page, 'MAIS DETALHES').click();
    await page.getByText('Não foi possível carregar o histórico.').waitFor();
    await visibleBack(page).click();
    await enabled(page, 'FAZER TED').click();
    await page.getByText('Não foi possível carregar suas contas.').waitFor();
    // A failed load must not pass for an empty list, which has its own text.
    assert.equal(await page.getByText('Contas não encontradas.').count(), 0);
    await expectAccessible(page, 'Purchase with accounts that failed to load');
    await page.getByRole('tab', { name: 'Outra conta' }).click();
    await page.getByRole('button', { name: 'Selecionar banco' }).click();
    await page.getByText('Não foi possível carregar a lista de bancos.').waitFor();
    await clearFaults();
    // The accounts tab has a retry button of the same name that may still be in the page, so the
    // visible one is picked.
    await page.getByRole('button', { name: 'Tentar novamente' }).filter({ visible: true }).click();
    await page.getByRole('radio', { name: 'Banco Bradesco S.A.' }).click();
    await page.getByRole('tab', { name: 'Contas cadastradas' }).click();
    // Retrying the banks does not bring back the accounts: their failure stays until their own
    // button is pressed.
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await page.getByRole('radio', { name: /^Itaú Unibanco/ }).waitFor();
    await context.close();
  });
});
