import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import type { Browser, Page } from 'playwright-core';

import { makeNotification } from '../standin/src/routes/notifications';
import {
  addFault,
  adminCall,
  clearRequests,
  dispatch,
  expectAccessible,
  holdRequests,
  launchBrowser,
  openApp,
  requestsTo,
  resetStandIn,
  settled,
  signIn,
  until,
} from './harness';
import { watchForLabel } from './watch';

// The seller's clock and the feed both end on 20 March 2027 (the machine's zone, which is the
// browser's), whatever today is: "Este mês" is 1 to 20 March.
const NOW = new Date(2027, 2, 20, 12, 0, 0);
/**
 * The same wall-clock time as the `Date.UTC(2027, 2, 20, 11, 58, 0)` given to `FEED` (month 2 is
 * March). Change both together, or the expectations no longer describe the seeded feed.
 */
const NEWEST = '2027-03-20 11:58:00';
const SELLER = 'vendas@tarvo.com.br';
const COUNT = 3000;

/** The seller's feed as the stand-in makes it, newest first. */
const FEED = Array.from({ length: COUNT }, (_, i) =>
  makeNotification(i, 'Renata Prado Moreira', Date.UTC(2027, 2, 20, 11, 58, 0), true),
);
/**
 * Plain string comparison works because the timestamps run from year to second. The upper bound is
 * the day after the last one wanted: "2027-03-20 11:58:00" sorts below "2027-03-21".
 */
const MARCH = FEED.filter((n) => n.created_at >= '2027-03-01' && n.created_at < '2027-03-21');
const APPROVED_TYPES = ['EmailNovaVenda', 'EmailBoletoPago', 'EmailPixPago'].map(
  (type) => `App\\Notifications\\${type}`,
);
/**
 * Works in whole cents so that sums stay exact: "R$ 1.234,56" becomes 123456. Text of any other
 * shape gives null, not zero, so an unreadable amount can be counted apart.
 */
const centsOf = (text: unknown) =>
  /^R\$ [\d.]+,\d\d$/.test(String(text)) ? Number(String(text).replace(/\D/g, '')) : null;
/**
 * The reverse of `centsOf`: 123456 gives "R$ 1.234,56", and 5 gives "R$ 0,05" thanks to the
 * padding.
 */
const money = (cents: number) =>
  `R$ ${Math.floor(cents / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${String(cents % 100).padStart(2, '0')}`;

const approved = MARCH.filter((n) => APPROVED_TYPES.includes(n.type));
/**
 * The nulls stay in, so this list is as long as `approved` and the unreadable commissions can be
 * found by subtraction.
 */
const commissions = approved.map((n) => centsOf(n.data.dados.valor_comissao));
/** The first page with nothing of March: where the walk stops. */
const LAST_PAGE_READ =
  Math.floor(FEED.findIndex((n) => n.created_at < '2027-03-01') / 15) +
  1 +
  (FEED.findIndex((n) => n.created_at < '2027-03-01') % 15 === 0 ? 0 : 1);

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// Closing the browser also closes the contexts that the tests leave open.
after(() => browser.close());
beforeEach(async () => {
  await resetStandIn();
  // Runs after the reset, so each test starts on this feed. The page size of 15 is the one
  // `LAST_PAGE_READ` divides by.
  await adminCall('POST', 'notifications/generate', {
    email: SELLER,
    count: COUNT,
    pageSize: 15,
    newest: NEWEST,
  });
});

/**
 * Lists page numbers in the order of the request log, repeats included, which lets the tests tell
 * a fresh walk from a resumed one. A request without a `page` parameter would show as 0.
 */
const pagesAsked = async () =>
  (await requestsTo('/notificacoes')).map((r) => Number(new URLSearchParams(r.query).get('page')));

/** The seller signed in, on the clock of 20 March, at the report reached from "Ferramentas". */
async function openReport({ dark = false, width = 412 } = {}) {
  const app = await openApp(browser);
  // Set before the sign-in and the report, so the period "Este mês" is worked out from 20 March.
  // Only the date stands still; timers go on running.
  await app.context.clock.setFixedTime(NOW);
  await app.page.setViewportSize({ width, height: 900 });
  await signIn(app.page, SELLER);
  if (dark)
    await dispatch(app.page, { type: '@preferences/TOGGLE_THEME_COLOR', payload: { bool: true } });
  await app.page.getByRole('button', { name: 'Menu' }).click();
  await app.page.getByRole('button', { name: 'Ferramentas' }).click();
  await app.page.getByRole('button', { name: 'Relatório de vendas' }).click();
  await app.page.getByRole('heading', { name: 'Relatório de vendas' }).waitFor();
  return app;
}

const generate = (page: Page) => page.getByRole('button', { name: 'Gerar relatório' }).click();
const linesHeading = (page: Page, count: number) =>
  page.getByRole('heading', { name: `Notificações do período (${count})` });

describe('sales report', () => {
  it('reads the month with its progress, stops at once on Cancelar, then sums it', async () => {
    const { page, context } = await openReport();
    const third = await holdRequests(context, '/notificacoes', 'GET', { page: '3' });
    await generate(page);
    const progress = page.getByRole('progressbar', { name: 'Carregando o relatório' });
    // two pages read: as far back as the 30th notification's day, of the 20 days of the period
    const reached = Math.round(((20 - Number(FEED[29].created_at.slice(8, 10)) + 1) / 20) * 100);
    // If the 30th notification fell on day 19, the expected share would be (20 - 19 + 1) / 20, or
    // 10%. Page 3 is held, so the text can't move on while it is being checked.
    await until(
      () => progress.getAttribute('aria-valuetext'),
      `${reached}%: 2 páginas e 30 notificações do período lidas`,
      'the progress',
    );
    // a screen reader hears the first page's count, then every fifth: not each page
    assert.equal(
      await page
        .locator('[aria-live="polite"]')
        .filter({ hasText: 'do período lidas' })
        .textContent(),
      '1 página e 15 notificações do período lidas',
    );
    assert.equal(await page.getByRole('button', { name: 'Gerar relatório' }).isDisabled(), true);
    // The listener is in place before the click on "Cancelar"; added afterwards, it could miss the
    // abort.
    const thirdAborted = page.waitForEvent('requestfailed', (r) =>
      r.url().includes('/notificacoes?page=3'),
    );
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await progress.waitFor({ state: 'detached' });
    assert.equal(await page.getByText(/Notificações do período/).count(), 0);
    // the page on its way is aborted: it never reaches the platform
    await thirdAborted;
    // Even with the hold lifted, the log must still end at page 2.
    third.release();
    assert.deepEqual(await pagesAsked(), [1, 2]);

    // A walk from the first page again: a page 4 of the cancelled one would come among these.
    await generate(page);
    await linesHeading(page, MARCH.length).waitFor();
    assert.equal(await page.getByText('01/03/2027 a 20/03/2027').count(), 1);
    const asked = await pagesAsked();
    // The first two entries belong to the cancelled walk. The rest must run from 1 to the first
    // page without March: with 50 March notifications, page 4 (indexes 45 to 59) is mixed, so page
    // 5 is the last one read.
    assert.deepEqual(
      asked.slice(2),
      Array.from({ length: LAST_PAGE_READ }, (_, i) => i + 1),
    );
    const read = commissions.filter((cents): cents is number => cents !== null);
    const summary = page.getByRole('heading', { name: '01/03/2027 a 20/03/2027' }).locator('..');
    const figures = await summary.getByText(/^R\$ /).allTextContents();
    assert.equal(figures[0], money(read.reduce((a, b) => a + b, 0)));
    // the commissions it could not read are counted apart, beside the sum
    const unread = commissions.length - read.length;
    // More than one is needed for the plural wording matched below, and it proves the feed does
    // contain unreadable commissions.
    assert.ok(unread > 1);
    await summary
      .getByText(`${unread} valores não puderam ser lidos e ficaram fora da soma`)
      .first()
      .waitFor();
    const count = summary
      .getByText('Vendas aprovadas', { exact: true })
      .locator('xpath=following-sibling::*[1]');
    // Sales whose commission can't be read still count here; they are left out of the sum only.
    assert.equal(await count.textContent(), String(approved.length));
    await expectAccessible(page, 'SalesReport');
  });

  it('exports the month as CSV, opened back column by column', async () => {
    const { page } = await openReport();
    // Drops what was logged on the way to the report, sign-in included, so the closing check on
    // methods covers only the report and its exports.
    await clearRequests();
    await generate(page);
    await linesHeading(page, MARCH.length).waitFor();

    // Waits for the download and clicks together, because the event could fire before a later
    // listener was there. It is called twice, without and with the contact columns, and the file
    // name must be the same.
    const read = async () => {
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: 'Exportar CSV' }).click(),
      ]);
      assert.equal(download.suggestedFilename(), 'vendas-2027-03-01-a-2027-03-20.csv');
      return readFile((await download.path())!, 'utf8');
    };
    const text = await read();
    // The byte order mark is one character and the final CRLF two, which is what `slice(1, -2)`
    // takes off before the rows are split.
    assert.ok(text.startsWith('\uFEFF'));
    assert.ok(text.endsWith('\r\n'));
    // lines end in CRLF; a line break inside a quoted cell is the product's own
    const rows = text.slice(1, -2).split(/\r\n(?=\d\d\/|$)/);
    assert.equal(
      rows[0],
      'Data;Hora;Tipo;Evento;Produto;Plano;Valor da venda;Comissão;Status;Cliente;Chave da venda',
    );
    // One header plus a row for every March notification, not just the approved sales.
    assert.equal(rows.length, 1 + MARCH.length);

    const first = MARCH[0];
    // A bare split on ";" holds only while no cell of this first row contains a semicolon. Amounts
    // lose the currency sign and the thousands dots but keep the decimal comma: "R$ 1.234,56"
    // becomes "1234,56".
    assert.deepEqual(rows[1].split(';'), [
      '20/03/2027',
      '11:58',
      'Venda aprovada',
      first.data.titulo,
      first.data.dados.produto,
      first.data.dados.plano,
      String(first.data.dados.valor_venda).replace(/R\$ |\./g, ''),
      String(first.data.dados.valor_comissao).replace(/R\$ |\./g, ''),
      first.data.dados.status,
      (first.data.dados.comprador as { nome: string }).nome,
      first.data.dados.hash,
    ]);
    // a customer named like a formula is written as text
    const hostile = rows.find((row) => row.includes('HIPERLINK'))!;
    // Two rules meet in this cell: the leading apostrophe keeps "=" from starting a formula, and
    // the semicolon and quotes inside force quoting, with each inner quote doubled.
    assert.ok(hostile.includes(';"\'=HIPERLINK(""http://exemplo.com"";""Ver"")";'), hostile);
    assert.ok(!text.includes('+cliente@exemplo.com'));
    // a product with quotes, a semicolon and a line break stays one cell; so does "@Plano"
    const quoted = rows.find((row) => row.includes('Planilhas'))!;
    assert.ok(
      quoted.includes(';"Kit ""Planilhas; Finanças""\nEdição 2027";\'@Plano Anual;'),
      quoted,
    );

    await page.getByRole('switch', { name: /Incluir contato do cliente/ }).click();
    const withContact = await read();
    assert.ok(
      withContact.includes(';Comissão;Status;Cliente;E-mail do cliente;Telefone do cliente;'),
    );
    // "+" and "-" at the start of a cell get the apostrophe too, so the phone number is covered as
    // well as the address.
    assert.ok(withContact.includes(";'+cliente@exemplo.com;'-11 90000-0000;"));
    // the report and its files only read pages: nothing is sent
    assert.deepEqual(
      (await requestsTo()).filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.path}`),
      [],
    );
  });

  it('keeps what it read when a page fails midway and goes on from there on Tentar novamente', async () => {
    const { page } = await openReport();
    // The fault answers once only, so the retry of page 5 succeeds.
    await addFault({ path: '/notificacoes', query: { page: '5' }, status: 500, times: 1 });
    await generate(page);
    await page.getByText('Relatório parcial: não foi possível carregar tudo.').waitFor();
    // Four pages of 15 were read before the failure, and all 60 rows stay on screen.
    await linesHeading(page, 60).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Exportar CSV' }).isDisabled(), true);
    assert.deepEqual(await pagesAsked(), [1, 2, 3, 4, 5]);

    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await linesHeading(page, MARCH.length).waitFor();
    assert.equal(
      await page.getByText('Relatório parcial: não foi possível carregar tudo.').count(),
      0,
    );
    const asked = await pagesAsked();
    // The second 5 is the retry: the walk resumes at the failed page and does not go back to page
    // 1.
    assert.deepEqual(asked.slice(0, 6), [1, 2, 3, 4, 5, 5]);
    assert.equal(asked.at(-1), LAST_PAGE_READ);
    assert.equal(await page.getByRole('button', { name: 'Exportar CSV' }).isEnabled(), true);
  });

  it('is read by keyboard and screen reader, in the dark theme on a wide window', async () => {
    const { page } = await openReport({ dark: true, width: 1280 });
    await page.getByRole('radio', { name: 'Este mês' }).focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Space');
    assert.equal(
      await page.getByRole('radio', { name: 'Mês passado' }).getAttribute('aria-checked'),
      'true',
    );
    await page.getByRole('radio', { name: 'Escolher as datas' }).press('Space');
    // Only digits are filled in; they stand for 10/03/2027. The end date that follows, 01/03/2027,
    // comes before it and must raise the alert.
    await page.getByLabel('De (DD/MM/AAAA)').fill('10032027');
    await page.getByLabel('Até (DD/MM/AAAA)').fill('01032027');
    await page.getByRole('button', { name: 'Gerar relatório' }).press('Enter');
    await page
      .getByRole('alert')
      .getByText('A data inicial deve ser igual ou anterior à data final.')
      .waitFor();
    await page.getByLabel('Até (DD/MM/AAAA)').fill('12032027');
    await page.getByRole('button', { name: 'Gerar relatório' }).press('Enter');
    // Both ends of the chosen period count, so 10 to 12 March needs an exclusive bound of the
    // 13th.
    const days = MARCH.filter((n) => n.created_at >= '2027-03-10' && n.created_at < '2027-03-13');
    await linesHeading(page, days.length).waitFor();
    await expectAccessible(page, 'SalesReport');
  });
});

/**
 * Waits until a narrowed feed is done loading by itself: no busy row, and either a screen's worth
 * of rows below what is shown or the last of the 20 pages read. Then it must stay so.
 */
async function filled(page: Page) {
  const busy = page.getByLabel('Carregando notificações');
  const full = () =>
    page.getByTestId('notifications-list').evaluate((list) => {
      const { scrollHeight, scrollTop, clientHeight } = list as HTMLElement;
      // A list not laid out yet has height 0 and would pass as 0 >= 0, hence the first condition.
      // At a height of 800 and scrolled to the top, the content must be at least 1600 tall.
      return clientHeight > 0 && scrollHeight - scrollTop - clientHeight >= clientHeight;
    });
  const done = async () =>
    (await busy.count()) === 0 && ((await full()) || (await pagesAsked()).at(-1) === 20);
  await until(done, true, 'the narrowed feed filling the screen or reaching its last page');
  // The log is compared before and after the page settles, so a filter that went on loading past a
  // full screen would fail here.
  const asked = await pagesAsked();
  await settled(page);
  assert.deepEqual(await pagesAsked(), asked, 'pages loaded after the screen was full');
}

describe('feed filters', () => {
  it('narrow the feed by kind and search, loading pages while the screen is not full', async () => {
    // 300 notifications at 15 a page make the 20 pages that `filled` and the last check rely on.
    // No check here depends on dates, so the clock is not fixed.
    await adminCall('POST', 'notifications/generate', { email: SELLER, count: 300, pageSize: 15 });
    const app = await openApp(browser);
    const { page } = app;
    await signIn(page, SELLER);
    await page.getByRole('button', { name: 'Notificações' }).click();
    await page.getByText('Minhas Notificações').waitFor();
    const rows = page.getByTestId('notifications-list').getByRole('button');
    await rows.first().waitFor();

    // Starts watching before the tab is pressed, since the busy row may be gone by the time
    // `filled` returns; the answer is read further down.
    const busyRowShown = await watchForLabel(page, 'Carregando notificações');
    await page.getByRole('tab', { name: 'Reembolsos e chargebacks' }).click();
    await filled(page);
    assert.ok((await rows.count()) > 0);
    for (const label of await rows.evaluateAll((els) =>
      els.map((el) => el.getAttribute('aria-label') ?? el.textContent),
    ))
      assert.match(label ?? '', /Reembolso solicitado/);
    // More than one page shows that the narrowed list went on loading to fill the screen.
    assert.ok((await pagesAsked()).length > 1);
    assert.equal(await busyRowShown(), true);

    await page.getByRole('tab', { name: 'Todas' }).click();
    // Typed without the accent and without "para", the search must still find "Inglês para
    // Viagem". "Todas" is chosen first so that the refund filter doesn't narrow the result as
    // well.
    await page.getByLabel('Buscar notificações').fill('ingles viagem');
    await filled(page);
    assert.ok((await rows.count()) > 0);
    for (const text of await rows.allTextContents()) assert.match(text, /Inglês para Viagem/);

    await page.getByLabel('Buscar notificações').fill('nada assim');
    await page.getByText('Nenhuma notificação encontrada').waitFor();
    // With no match the screen can never fill, so the feed has to be read to its last page before
    // the empty message is true.
    assert.equal((await pagesAsked()).at(-1), 20);
    await expectAccessible(page, 'Notifications');
  });
});
