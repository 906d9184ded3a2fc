import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';

import { commissionSeries } from '../standin/src/routes/dashboard';
import {
  addFault,
  answerAlert,
  appState,
  balanceShown,
  clearFaults,
  figureShown,
  expectFocus,
  expectRequests,
  launchBrowser,
  openApp,
  PASSWORD,
  pullToRefresh,
  requestsTo,
  resetStandIn,
  signIn,
  until,
} from './harness';
import { whenStill } from './watch';

const DEMO = { email: 'demo@tarvo.com.br', name: 'Mariana Albuquerque Figueiredo', id: '1001' };
const BASIC = { email: 'basico@tarvo.com.br', name: 'Rafael Tavares' };

/**
 * Writes a number as the page does: 16137.45 becomes 16137,45 and then 16.137,45. The comma has to
 * be put in first, because the second pattern finds the thousands by counting groups of three
 * digits back from it. \B keeps a dot from landing before the first digit, so 123,45 stays as it
 * is.
 */
const money = (value: number) =>
  value
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+,)/g, '.');

/**
 * Adding decimals can leave a tiny binary remainder; money rounds it away with toFixed(2). An
 * empty list gives 0.
 */
const sum = (points: { valor: number }[]) => points.reduce((total, p) => total + p.valor, 0);

/**
 * Returns once the balance is shown, so tests can count requests or press the balance buttons
 * straight away. A test whose balance load fails has to call signIn itself.
 */
async function signInTo(page: Page, account: { email: string; name: string }) {
  await signIn(page, account.email, PASSWORD);
  await balanceShown(page, account.name);
}

async function isMasked(text: Locator): Promise<boolean> {
  return text.evaluate((el) => {
    // hidden digits are see-through, on a bar of one colour
    const style = getComputedStyle(getComputedStyle(el).opacity === '0' ? el.parentElement! : el);
    // Text counts as masked when it has the colour of its own background. Ordinary text usually
    // sits on a transparent background, so the last condition keeps text that is itself
    // transparent, with no bar behind it, from passing as masked.
    return style.color === style.backgroundColor && style.color !== 'rgba(0, 0, 0, 0)';
  });
}

/**
 * The three counts are read one after another, not at one instant. While loads are still running,
 * compare them through until, which reads them again.
 */
const balanceRequests = async () => ({
  saque: (await requestsTo('/saque')).length,
  contas: (await requestsTo('/saque/contas')).length,
  solicitacoes: (await requestsTo('/saque/solicitacoes')).length,
});

describe('balance and dashboard', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('opens the dashboard with its figures hidden, then shows them', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await signInTo(page, DEMO);

    assert.deepEqual(await balanceRequests(), { saque: 1, contas: 1, solicitacoes: 1 });
    await expectRequests('/dashboard/comissoes', 1);

    const total = page.getByText('16.137,45', { exact: true });
    const available = page.getByText('R$ 12.847,35', { exact: true });
    const today = page.getByText('1.482,90', { exact: true });
    // The series covers 30 days and the dashboard opens on the last seven, hence the slice from
    // the end.
    const week = commissionSeries(DEMO.id, 'trans_payment_date', 30).slice(-7);
    const weekSum = page.getByText(`R$ ${money(sum(week))}`);
    const chart = page.getByTestId('commission-chart');
    await chart.getByText('Oculto').first().waitFor();
    // count() reads the page as it is at that moment, so the line before waits for the first of
    // these texts.
    assert.equal(await chart.getByText('Oculto').count(), 14);
    // hidden, no figure is in the page at all, the commission sum included: a mask stands in,
    // named for screen readers
    const masks = page.getByRole('img', { name: 'Valor oculto' });
    assert.ok((await masks.count()) >= 6);
    // Not merely covered: the figures must be absent from the page, so neither a screen reader nor
    // a text search can find them.
    for (const figure of [total, available, today, weekSum]) assert.equal(await figure.count(), 0);

    await page.getByRole('button', { name: 'Mostrar Valores' }).click();
    // The button changing its name is the sign that the switch has happened; the figures are
    // examined after that.
    await page.getByRole('button', { name: 'Esconder Valores' }).waitFor();
    for (const figure of [total, available, today, weekSum])
      assert.equal(await isMasked(figure), false);
    assert.equal(await masks.count(), 0);
    assert.equal(await chart.getByText('Oculto').count(), 0);
    // The last of the seven days, index 6, is looked up inside the chart. More than one element
    // may carry the amount, so the first is enough.
    await chart
      .getByText(`R$ ${money(week[6].valor)}`)
      .first()
      .waitFor();
    assert.ok(await page.getByRole('button', { name: 'Solicitar Ted' }).isVisible());
    await context.close();
  });

  it('switches the period without a request and the grouping with one', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await signInTo(page, DEMO);
    // Both series hold the full 30 days. The shorter periods are slices from the end of the same
    // data, which is why changing the period needs no request.
    const byPayment = commissionSeries(DEMO.id, 'trans_payment_date', 30);
    const byRegistration = commissionSeries(DEMO.id, 'created_at', 30);

    await figureShown(page, `R$ ${money(sum(byPayment.slice(-7)))}`);
    await page.getByRole('button', { name: '30 dias' }).click();
    await page.getByText('Últimos 30 dias').waitFor();
    await page.getByText(`R$ ${money(sum(byPayment))}`).waitFor();
    await page.getByRole('button', { name: '14 dias' }).click();
    await page.getByText(`R$ ${money(sum(byPayment.slice(-14)))}`).waitFor();
    // Three periods have been shown by now, and the load made on opening the dashboard served them
    // all.
    assert.equal((await requestsTo('/dashboard/comissoes')).length, 1);

    await page.getByRole('button', { name: 'Agrupado por Data Pagamento' }).click();
    // chosen once the menu stands in its place (it is drawn unseen until it has measured it)
    await whenStill(page.getByRole('radio', { name: 'Data Registro', exact: true }));
    await page.getByRole('radio', { name: 'Data Registro', exact: true }).click();
    await page.getByRole('button', { name: 'Agrupado por Data Registro' }).waitFor();
    // The 14-day period chosen earlier survives the change of grouping, so the new sum is again
    // taken over the last 14 days.
    await page.getByText(`R$ ${money(sum(byRegistration.slice(-14)))}`).waitFor();
    const asked = await requestsTo('/dashboard/comissoes');
    assert.deepEqual(
      asked.map((r) => r.query),
      ['?columnGroup=trans_payment_date', '?columnGroup=created_at'],
    );
    // the balance is not reloaded by a change of grouping
    assert.equal((await requestsTo('/saque')).length, 1);
    await context.close();
  });

  it('pages the history on the balance details and reloads it on refresh', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await signInTo(page, DEMO);
    await page.getByRole('button', { name: 'Mostrar Valores' }).click();
    await page.getByRole('button', { name: 'MAIS DETALHES' }).click();
    await page.getByText('Detalhes do saldo').waitFor();

    // values shown on the dashboard are shown here too
    await page.getByText('R$12.847,35').waitFor();
    for (const title of [
      'Saldo Disponível:',
      'Saldo Pendente:',
      'Transferência em Análise:',
      'Total Transferido:',
    ])
      await page.getByText(title, { exact: true }).waitFor();
    assert.ok(await page.getByRole('button', { name: 'Saldo Disponível: Transferir' }).isVisible());

    const dates = page.getByText(/^\d{2}\/\d{2}\/\d{4} ás \d{2}:\d{2}$/);
    await page.getByRole('button', { name: 'Ver mais..' }).waitFor();
    // The history comes in pages of ten, and the button for more is waited for first because it
    // appears along with the loaded page.
    assert.equal(await dates.count(), 10);
    await page.getByRole('button', { name: 'Ver mais..' }).click();
    // This function runs inside the browser and cannot reach the dates locator, so the pattern is
    // written out again. It counts div elements by their whole text, and a wrapper around a lone
    // date would count too, hence at least 20; the exact number is checked afterwards.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('div')].filter((d) =>
          /^\d{2}\/\d{2}\/\d{4} ás \d{2}:\d{2}$/.test(d.textContent ?? ''),
        ).length >= 20,
    );
    assert.equal(await dates.count(), 20);
    // The last part of the path is the number of entries to skip: 0 for the first page, 10 for the
    // second.
    assert.equal((await requestsTo('/extrato/timeline/10')).length, 1);

    await pullToRefresh(page, page.getByText('Saldo Pendente:', { exact: true }));
    // the history leaves during the load and comes back from its first page
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('div')].filter((d) =>
          /^\d{2}\/\d{2}\/\d{4} ás \d{2}:\d{2}$/.test(d.textContent ?? ''),
        ).length === 10,
    );
    await page.getByRole('button', { name: 'Ver mais..' }).waitFor();
    // One request from opening the screen and one from the pull. The second page is not fetched
    // again, so the list is back to ten entries.
    assert.equal((await requestsTo('/extrato/timeline/0')).length, 2);
    // the balance reloads beside the history, which may well come back first
    await until(balanceRequests, { saque: 2, contas: 2, solicitacoes: 2 }, 'balance requests');

    await page.getByRole('button', { name: 'Esconder valores' }).click();
    await page.getByRole('button', { name: 'Mostrar valores' }).waitFor();
    // With the values hidden, no button offers a transfer of the available balance; it returns
    // when they are shown again.
    assert.equal(
      await page.getByRole('button', { name: 'Saldo Disponível: Transferir' }).count(),
      0,
    );
    await page.getByRole('button', { name: 'Mostrar valores' }).click();
    await page.getByRole('button', { name: 'Saldo Disponível: Transferir' }).click();
    await page.getByText('Resgate seu saldo disponível').waitFor();
    await context.close();
  });

  it('asks for a withdrawal to an account on file', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await signInTo(page, BASIC);
    await page.getByRole('button', { name: 'SOLICITAR SAQUE', exact: true }).click();
    await page.getByText('Resgate seu saldo disponível').waitFor();
    // This seller can withdraw to accounts on file but gets no tab for entering another one.
    assert.equal(await page.getByRole('tab', { name: 'Outra conta' }).count(), 0);
    await page.getByText('*******').waitFor();
    await page.getByText('*Valor mínimo para saque a partir é de R$ 100,00').waitFor();

    const amount = page.getByLabel('Valor', { exact: true });
    const submit = page.getByRole('button', { name: 'Solicitar Saque', exact: true });
    // 9999 reads R$ 99,99, one centavo under the minimum.
    await amount.pressSequentially('9999');
    await page.getByText('O menor valor é R$ 100,00').waitFor();
    // Backspace drops the last digit, leaving 999, and two zeros make 99900, or R$ 999,00. That
    // passes the minimum but exceeds this seller's balance of R$ 500,00.
    await amount.press('Backspace');
    await amount.pressSequentially('00');
    assert.equal(await amount.inputValue(), 'R$ 999,00');
    await page.getByText('Você não pode sacar essa quantia.').waitFor();
    // the balance itself may be withdrawn, one centavo more may not
    await amount.fill('');
    await amount.pressSequentially('50001');
    await page.getByText('Você não pode sacar essa quantia.').waitFor();
    await amount.press('Backspace');
    await amount.pressSequentially('0');
    assert.equal(await amount.inputValue(), 'R$ 500,00');
    // The amount is now accepted, so the form moves on to the next thing it lacks, the account.
    await page.getByText('Selecione uma conta para sacar.').waitFor();
    await amount.fill('');
    await amount.pressSequentially('15000');
    assert.equal(await amount.inputValue(), 'R$ 150,00');
    // A valid amount alone must not enable the button; an account has to be chosen as well.
    assert.ok(await submit.isDisabled());

    await page
      .getByRole('radio', { name: /^Itaú Unibanco S\.A\. AG: 0341 \| CC: 00248-7/ })
      .click();
    await page.getByText('AG: 0341 | CC: 00248-7').waitFor();
    await page.getByText('AG: 0001 | CP: 81002293-4').waitFor();
    assert.ok(await submit.isEnabled());
    await submit.click();

    await answerAlert(page, 'Saque solicitado', {
      message:
        'Seu pedido de saque de R$ 150,00 foi recebido e está em análise. O prazo de aprovação é de até 2 dias úteis.',
      press: 'OK',
    });
    const sent = await requestsTo('/saque/solicitar');
    // The amount travels in centavos, as typed, and the account by its hash alone. The strict
    // comparison also fails on an extra field or a second request.
    assert.deepEqual(
      sent.map((r) => r.body),
      [{ valor: 15000, conta_hash: 'cta_1002_itau' }],
    );
    // back on the dashboard, with the balance reloaded after the answer
    await page.getByText(`Olá, ${BASIC.name}!`).waitFor();
    // Waits for the form to be removed from the page, which asks more than being out of sight
    // behind the dashboard.
    await page.getByText('Resgate seu saldo disponível').waitFor({ state: 'detached' });
    await expectRequests('/saque/solicitacoes', 2);
    await context.close();
  });

  it('types the amount from its end wherever the caret is put, and replaces a selection', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await signInTo(page, BASIC);
    await page.getByRole('button', { name: 'SOLICITAR SAQUE', exact: true }).click();
    const amount = page.getByLabel('Valor', { exact: true });
    // Polls until both ends of the selection lie at the end of the text, since the caret may be
    // moved there a moment after the click or key. The element handle passes the field itself into
    // the browser function.
    const caretAtEnd = async () =>
      page.waitForFunction(
        (field) =>
          field instanceof HTMLInputElement &&
          field.selectionStart === field.value.length &&
          field.selectionEnd === field.value.length,
        await amount.elementHandle(),
      );
    await amount.pressSequentially('15000');
    assert.equal(await amount.inputValue(), 'R$ 150,00');

    // Clicks near the left edge, where a plain text field would put the caret at the start.
    await amount.click({ position: { x: 4, y: 8 } });
    await caretAtEnd();
    await amount.pressSequentially('5');
    // Added at the end, the 5 turns 15000 into 150005, or R$ 1.500,05. At the front it would have
    // made 515000, or R$ 5.150,00.
    assert.equal(await amount.inputValue(), 'R$ 1.500,05');
    await amount.press('Home');
    await caretAtEnd();
    await amount.press('Backspace');
    assert.equal(await amount.inputValue(), 'R$ 150,00');

    // A selection must be left alone by the rule that sends the caret to the end. The test waits
    // for it to start at 0 before typing, so that the 9 replaces the whole amount and gives R$
    // 0,09.
    await amount.press('ControlOrMeta+a');
    await page.waitForFunction(
      (field) => field instanceof HTMLInputElement && field.selectionStart === 0,
      await amount.elementHandle(),
    );
    await amount.pressSequentially('9');
    assert.equal(await amount.inputValue(), 'R$ 0,09');
    await context.close();
  });

  it('asks for a transfer to another account', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await signInTo(page, DEMO);
    await page.getByRole('button', { name: 'FAZER TED' }).click();
    await page.getByText('Transferência', { exact: true }).waitFor();
    await page.getByText('Defina um valor para transferir').waitFor();
    await page.getByLabel('Valor', { exact: true }).pressSequentially('25050');
    await page.getByRole('tab', { name: 'Outra conta' }).click();
    // Opening the tab makes the form name the first detail it still needs.
    await page.getByText('Informe o nome do favorecido.').waitFor();

    await page.getByLabel('Nome', { exact: true }).fill('João Pedro Carvalho');
    await page.getByRole('button', { name: 'Selecionar banco' }).click();
    await page.getByText('Selecione um banco').waitFor();
    await page.getByRole('radio', { name: 'Banco Bradesco S.A.' }).click();
    await page.getByRole('button', { name: 'Banco: Banco Bradesco S.A.' }).waitFor();
    // the dialog gives the focus back to its field before the seller types on
    await expectFocus(page, 'Banco: Banco Bradesco S.A.');
    assert.equal((await requestsTo('/saque/bancos')).length, 1);

    const documentField = page.getByLabel('Cpf ou Cnpj');
    await documentField.pressSequentially('11222333000181');
    // The punctuation is for reading; the request further down carries the 14 bare digits.
    assert.equal(await documentField.inputValue(), '11.222.333/0001-81');
    await page.getByPlaceholder('Agência').fill('3021');
    await page.getByPlaceholder('Conta').fill('40012-9');
    const submit = page.getByRole('button', { name: 'Solicitar Transferência' });
    await submit.and(page.locator(':enabled')).waitFor();
    await submit.click();

    await answerAlert(page, 'Transferência solicitada', { press: 'OK' });
    const [sent] = await requestsTo('/saque/solicitar');
    // A transfer to a new account sends the bank by its code, not its name, and has no conta_hash.
    // 25050 is R$ 250,50 in centavos.
    assert.deepEqual(sent.body, {
      valor: 25050,
      nome: 'João Pedro Carvalho',
      banco: '237',
      cpf_cnpj: '11222333000181',
      agencia: '3021',
      conta: '40012-9',
    });
    await page.getByText(`Olá, ${DEMO.name}!`).waitFor();
    await context.close();
  });

  it('turns a seller with a request under analysis back', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await signInTo(page, { email: 'saquependente@tarvo.com.br', name: 'Carlos Eduardo Ramos' });
    await page.getByRole('button', { name: 'Solicitar Saque', exact: true }).click();
    await answerAlert(page, 'Saque Pendente', {
      message:
        'Você possui um saque pendente de aprovação. Aguarde novamente para solicitar um novo pedido.',
      press: 'OK',
    });
    await page.getByRole('button', { name: 'MAIS DETALHES' }).waitFor();
    // Closing the alert has to lead back to the dashboard with the form gone, no second alert open
    // and nothing sent.
    await page.getByText('Resgate seu saldo disponível').waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.equal((await requestsTo('/saque/solicitar')).length, 0);
    await context.close();
  });

  it('sends a seller without accounts to the portal', async () => {
    await resetStandIn();
    const { page, context, openedUrls } = await openApp(browser);
    await signInTo(page, { email: 'semcontas@tarvo.com.br', name: 'Fernanda Lima' });
    await page.getByRole('button', { name: 'SOLICITAR SAQUE', exact: true }).click();
    await page.getByRole('button', { name: /^Contas não encontradas/ }).click();
    await answerAlert(page, 'Ir ao portal Tarvo', { press: 'OK' });
    // The address is opened some time after OK is pressed, so the list kept on the page's window
    // is watched until it has an entry. The double cast is needed because the Window type does not
    // know that property.
    await page.waitForFunction(
      () => (window as unknown as { __tarvoOpenedUrls: string[] }).__tarvoOpenedUrls.length > 0,
    );
    const [opened] = await openedUrls();
    // Just the end of the address is checked, so the test does not depend on the host of the
    // portal.
    assert.match(opened, /\/portal\/contas-bancarias$/);
    await context.close();
  });

  it('retries a balance load that gets no answer, then gives up', async () => {
    await resetStandIn();
    // In place before the app opens and lasting until clearFaults, so the first attempt and its
    // retries all go unanswered.
    await addFault({ path: '/saque', drop: true });
    const { page, context } = await openApp(browser);
    await signIn(page, DEMO.email, PASSWORD);
    await page.getByText(`Olá, ${DEMO.name}!`).waitFor();
    const details = page.getByRole('button', { name: 'MAIS DETALHES' });
    // The details button is disabled while the load is going on, which makes it the sign for both
    // the start and the end of the attempts.
    await details.and(page.locator(':disabled')).waitFor();
    // no message while the attempts go on
    assert.equal(await page.getByRole('alertdialog').count(), 0);

    // The pauses alone add up to about 7 seconds (1, 2 and 4), so the wait is given 15.
    await details.and(page.locator(':enabled')).waitFor({ timeout: 15000 });
    // Chromium sends a GET once more by itself when a reused connection closes unanswered.
    const attempts = (await requestsTo('/saque')).filter(
      (r, i, all) => i === 0 || r.at - all[i - 1].at > 300,
    );
    // Requests within 300 ms of the one before are counted as the browser's own repeats. What
    // remains is the first attempt and three retries.
    assert.equal(attempts.length, 4);
    // After slice(1), index i in the map points at the attempt before r. Attempts at 0, 1000, 3000
    // and 7000 ms would give pauses of 1000, 2000 and 4000.
    const pauses = attempts.slice(1).map((r, i) => r.at - attempts[i].at);
    // The limits lie 100 ms under the doubling pauses to leave room for timing differences. There
    // is no upper limit, so a slow machine does not fail the test, and the message prints the
    // measured pauses.
    assert.ok(pauses[0] >= 900 && pauses[1] >= 1900 && pauses[2] >= 3900, `${pauses}`);
    // The accounts are asked for after the balance has answered, so a load that fails never gets
    // to them.
    assert.equal((await requestsTo('/saque/contas')).length, 0);
    assert.equal(
      ((await appState(page, 'bank')) as { loadingRequest: boolean }).loadingRequest,
      false,
    );
    // The unfiltered count is taken once the load has given up; a second and a half later it must
    // be the same.
    const given = (await requestsTo('/saque')).length;
    await page.waitForTimeout(1500);
    assert.equal((await requestsTo('/saque')).length, given);

    await clearFaults();
    // Giving up is not final: with the server answering again, a pull starts a new load that
    // succeeds.
    await pullToRefresh(page, page.getByText(`Olá, ${DEMO.name}!`));
    await balanceShown(page, DEMO.name);
    await page.getByRole('button', { name: 'Mostrar Valores' }).click();
    await page.getByText('R$ 12.847,35', { exact: true }).waitFor();
    assert.equal(await isMasked(page.getByText('R$ 12.847,35', { exact: true })), false);
    // pulling reloads the balance only
    assert.equal((await requestsTo('/dashboard/comissoes')).length, 1);
    await context.close();
  });
});
