import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import { SLIPS } from '../standin/src/routes/payments';
import {
  addFault,
  cutTexts,
  expectCount,
  launchBrowser,
  openApp,
  openAppWithMinimumFontSize,
  resetStandIn,
  signIn,
  until,
} from './harness';

// What the app makes of answers it can't read whole, and how its pages hold up for people who
// need larger text, a keyboard or a small screen.

const DEMO = { email: 'demo@tarvo.com.br', name: 'Mariana Albuquerque Figueiredo' };
const COMPANY = 'nivel2empresa@tarvo.com.br';
/**
 * Four hundred nines overflow a double, whose largest value is about 1.8e308, so Number() turns
 * this numeral into Infinity.
 */
const LONG_NUMERAL = '9'.repeat(400);

/**
 * A string must match the whole name, case included, which keeps "Mostrar Valores" on the
 * dashboard apart from "Mostrar valores" in the details. A pattern matches by itself, without
 * exact. The filter leaves out hidden buttons, so that a covered screen with a button of the same
 * name doesn't make the locator ambiguous.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * The greeting awaited is DEMO's whatever address is passed, so an account under another name
 * would time out here.
 */
async function onDashboard(page: Page, email = DEMO.email) {
  await signIn(page, email);
  await page.getByText(`Olá, ${DEMO.name}!`).waitFor();
}

/** The login form, the dashboard and the feed (rows of three lines) draw every text whole. */
async function expectNothingCut(page: Page) {
  await page.getByPlaceholder('Digite seu e-mail').waitFor();
  assert.deepEqual(await cutTexts(page), [], 'login');
  await onDashboard(page);
  // The greeting doesn't show that the dashboard has finished loading. Waiting for this button to
  // be enabled, not merely drawn, puts the measurement after that point.
  await button(page, 'MAIS DETALHES').and(page.locator(':enabled')).waitFor();
  assert.deepEqual(await cutTexts(page), [], 'dashboard');
  await button(page, 'Notificações').click();
  // Without a first row the check below could pass on an empty feed, having measured none of its
  // rows.
  await page.getByTestId('notifications-list').getByRole('button').first().waitFor();
  assert.deepEqual(await cutTexts(page), [], 'feed');
}

describe('answers that cannot be read whole', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('shows a balance too long for a number as unknown, with the transfer off', async () => {
    await resetStandIn();
    // Only saldo is out of range. The other amounts are ordinary numerals, so whatever the page
    // reports as unknown comes from that one field.
    await addFault({
      path: '/saque',
      method: 'GET',
      status: 200,
      body: {
        saldo: LONG_NUMERAL,
        saldoPendente: '3290.10',
        saquesEmAnalise: '0',
        totalSacado: '20450.00',
        vendasHoje: '1482.90',
        vendasOntem: '1210.40',
        vendasMes: '28410.75',
        vendasMesAnterior: '31980.20',
      },
    });
    const { page, context } = await openApp(browser);
    await onDashboard(page);
    await page.getByText('Não foi possível carregar os valores.').waitFor();
    await button(page, 'Mostrar Valores').click();
    await page.getByText('R$ —').first().waitFor();
    // count() answers at once, so it follows the wait for the dash: by then the values are shown,
    // and a zero standing in for the unknown balance would be found.
    assert.equal(await page.getByText(/R\$ 0,00/).count(), 0);

    await button(page, 'FAZER TED').click();
    const send = button(page, 'Solicitar Transferência');
    await send.waitFor();
    await page.getByText('Não foi possível carregar seu saldo.').waitFor();
    // With an amount typed, an empty field can't be the reason why the button stays disabled.
    await page.getByLabel('Valor', { exact: true }).pressSequentially('500000000');
    assert.equal(await send.isDisabled(), true);
    await page.getByText('R$ —').filter({ visible: true }).first().waitFor();
    await context.close();
  });

  it('answers a press within half a second beside a history of 100,000 entries', async () => {
    await resetStandIn();
    // The wildcard gives each page of the history this same answer, with entries numbered from 1
    // to 100,000.
    await addFault({
      path: '/extrato/timeline/*',
      method: 'GET',
      status: 200,
      body: {
        timeline: Array.from({ length: 100000 }, (_, i) => ({
          titulo: `Venda aprovada ${i + 1}`,
          detalhes: 'Comissão',
          data: '2026-12-20T10:00:00-03:00',
        })),
        total: 100000,
      },
    });
    const { page, context } = await openApp(browser);
    await onDashboard(page);
    await button(page, 'MAIS DETALHES').and(page.locator(':enabled')).waitFor();
    await button(page, 'MAIS DETALHES').click();
    // The match is exact because "Venda aprovada 1" is also the start of "Venda aprovada 10" and
    // "Venda aprovada 100".
    await page.getByText('Venda aprovada 1', { exact: true }).waitFor();
    await button(page, 'Ver mais..').waitFor();
    // The clock covers the click, the redraw and the test's own round trips to the browser, so the
    // app's share is less than the time measured.
    const pressed = Date.now();
    await button(page, 'Mostrar valores').click();
    await button(page, 'Esconder valores').waitFor();
    const answered = Date.now() - pressed;
    assert.ok(answered < 500, `${answered} ms`);
    // the first entries only, and the next ones a press away
    assert.equal(await page.getByText(/^Venda aprovada \d+$/).count(), 100);
    await button(page, 'Ver mais..').click();
    // every page of the fault is the same answer: its first entry shows twice
    const first = page.getByText('Venda aprovada 1', { exact: true });
    await expectCount(first, 2);
    await context.close();
  });

  it('opens a product with 100,000 links and plans, showing the first ones and saying so', async () => {
    await resetStandIn();
    // The same link objects serve twice, as the product's links and as the single checkout of each
    // plan, so both lists hold 100,000 items.
    const links = Array.from({ length: 100000 }, (_, i) => ({
      hash: `lnk_${i}`,
      descricao: `Link ${i}`,
      link: `https://loja.tarvo.com.br/l/${i}`,
    }));
    await addFault({
      path: '/produtos/loja/*',
      method: 'GET',
      status: 200,
      body: {
        success: true,
        dados: {
          hash: 'prd_cafe01',
          nome: 'Café & Cia',
          linkPaginaVenda: 'https://loja.tarvo.com.br/p/cafe-e-cia',
          links,
          planosVisiveis: links.map((link, i) => ({ nome: `Plano ${i}`, checkouts: [link] })),
        },
      },
    });
    const { page, context } = await openApp(browser);
    const errors: string[] = [];
    // The listener is added before signing in and read at the end of the test, so an uncaught
    // error during loading, opening or scrolling fails it.
    page.on('pageerror', (error) => errors.push(error.message));
    await onDashboard(page);
    await button(page, 'Menu').click();
    await button(page, 'Produtos que eu promovo').click();
    await page.getByTestId('promoted-products').getByRole('button').first().click();
    await page.getByText('https://loja.tarvo.com.br/p/cafe-e-cia').waitFor();
    // the notice stands after the 500 links read: scrolled to, row batch by row batch
    const notice = page.getByText('Mostrando os primeiros 500 de 100.000 itens.');
    const list = page.getByTestId('affiliate-links');
    // Each try moves the list up to 5000 px further and looks again. One long scroll wouldn't do,
    // since the list grows as its end comes near.
    await until(
      async () => {
        await list.evaluate((node) => node.scrollBy(0, 5000));
        return (await notice.count()) > 0;
      },
      true,
      'the notice below the links',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('pages for every reader', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('speaks Portuguese', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await page.getByPlaceholder('Digite seu e-mail').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'pt-BR');
    await context.close();
  });

  it('cuts no text at a browser minimum font size of 20 px', async () => {
    await resetStandIn();
    const app = await openAppWithMinimumFontSize(20);
    const { page } = app;
    // The suite's after hook closes only the shared browser, so this app has to be closed here
    // even when a check throws.
    try {
      await expectNothingCut(page);
    } finally {
      await app.close();
    }
  });

  it('cuts no text at 200 % zoom', async () => {
    await resetStandIn();
    // a window of 1280 × 800 at 200 %: the page lays out on 640 × 400
    const { page, context } = await openApp(browser, {
      viewport: { width: 640, height: 400 },
      deviceScaleFactor: 2,
    });
    await expectNothingCut(page);
    await context.close();
  });

  it('lets a press through a toast to the control under it, at 360 × 640', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await page.setViewportSize({ width: 360, height: 640 });
    // With canShare answering false the receipt comes as a download, which the test awaits below.
    // The override lives in the current document, so it must follow the opening of the app, and a
    // reload would drop it.
    await page.evaluate(
      "Object.defineProperty(navigator, 'canShare', { value: () => false, configurable: true })",
    );
    await onDashboard(page);
    await button(page, 'Menu').click();
    await button(page, 'Pagamento').click();
    await page.getByLabel('Insira o código do boleto').fill(SLIPS.full);
    await button(page, 'Continuar para Revisão').click();
    await button(page, 'Pagar').and(page.locator(':enabled')).click();
    const toast = page.getByText('Pagamento efetuado com sucesso!');
    await toast.waitFor();
    const share = button(page, 'Compartilhar comprovante');
    await share.waitFor();
    // the toast stands over the button: the press must still reach the button
    const [over, under] = [await toast.boundingBox(), await share.boundingBox()];
    // A box is null when its element isn't visible. The toast's bottom edge must lie below the
    // button's top edge: a toast from 540 to 600 px overlaps a button that starts at 580. Without
    // this the press would prove nothing.
    assert.ok(over && under && over.y + over.height > under.y, 'the toast covers the button');
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick download.
    const downloaded = page.waitForEvent('download');
    // Playwright clicks only when the target itself would receive the pointer. A toast that caught
    // the press would make it retry until the 3 seconds run out.
    await share.click({ timeout: 3000 });
    assert.match((await downloaded).suggestedFilename(), /^comprovante-.+\.png$/);
    await context.close();
  });

  it('makes a radio group one stop of the Tab key, whose arrows choose', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    // This account lands on a screen headed "Olá" and not on the demo dashboard, so onDashboard
    // doesn't fit here.
    await signIn(page, COMPANY);
    await page.getByRole('heading', { name: /^Olá / }).waitFor();
    await button(page, 'Iniciar').click();
    await page.getByRole('heading', { name: /^Precisaremos atualizar/ }).waitFor();
    await button(page, 'Próximo').click();
    await page.getByRole('heading', { name: 'Cep', exact: true }).waitFor();
    await button(page, 'Próximo').click();
    await page.getByText('Selecionado: São Paulo').waitFor();
    assert.equal(await page.getByRole('radio').count(), 27);

    // Tab once round the page: the 27 states are one stop, at the state chosen
    const stops: string[] = [];
    await page.getByRole('heading', { name: 'Estado', exact: true }).focus();
    for (let i = 0; i < 10; i += 1) {
      await page.keyboard.press('Tab');
      // A stop reads as role and label, such as "radio:São Paulo"; an element without a role
      // attribute gives "null:" and its label.
      const name = await page.evaluate(
        () =>
          `${document.activeElement?.getAttribute('role')}:${document.activeElement?.getAttribute('aria-label') ?? ''}`,
      );
      // A name seen before means the walk has come round, so stops holds one lap without repeats.
      if (stops.includes(name)) break;
      stops.push(name);
    }
    const radios = stops.filter((stop) => stop.startsWith('radio:'));
    assert.deepEqual(radios, ['radio:São Paulo'], stops.join(', '));
    // Were each state a stop of its own, the ten presses would collect far more than five names.
    assert.ok(stops.length <= 5, stops.join(', '));

    await page.getByRole('radio', { name: 'São Paulo' }).focus();
    await page.keyboard.press('ArrowDown');
    await page.getByText('Selecionado: Sergipe').waitFor();
    // Both conditions must hold for one element: the arrow has to move the focus and the choice
    // together.
    await page
      .getByRole('radio', { name: 'Sergipe', checked: true })
      .and(page.locator(':focus'))
      .waitFor();
    await context.close();
  });
});
