import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import { DEMO_PRODUCTS } from '../standin/src/routes/products';
import {
  addFault,
  answerAlert,
  clearFaults,
  dispatch,
  expectAccessible,
  launchBrowser,
  openApp,
  requestsTo,
  resetStandIn,
  signIn,
  WEB,
} from './harness';
import { watchForLabel, whenStill } from './watch';

const CAFE = DEMO_PRODUCTS[0];
/**
 * The type allows a product without a sales page, and the second test opens two such products; the
 * first entry must keep one, since its address is clicked, copied and compared below.
 */
const SALES_PAGE = CAFE.linkPaginaVenda!;

/**
 * A locator is looked up anew at each use, so the same call serves before and after the list
 * reloads.
 */
const productCards = (page: Page) => page.getByTestId('promoted-products').getByRole('button');
const links = (page: Page) => page.getByTestId('affiliate-links');

/** Signs in and opens the promoted products from the menu. */
async function openProducts(browser: Browser, email = 'demo@tarvo.com.br') {
  const app = await openApp(browser);
  // The copy test reads the clipboard back through the page, which needs the read permission as
  // well as the write one. The grant covers only the origin of the served app.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(WEB).origin,
  });
  await signIn(app.page, email);
  await app.page.getByRole('button', { name: 'Menu' }).click();
  await app.page.getByRole('button', { name: 'Produtos que eu promovo' }).click();
  await app.page.getByRole('heading', { name: 'Produtos que eu promovo' }).waitFor();
  return app;
}

/**
 * Leaves the links panel open with its headings shown. The name must match exactly one card,
 * because a click on several matches throws. The failed-load test clicks the card directly
 * instead, as it has to meet an alert before any links.
 */
async function openProduct(page: Page, name: string) {
  await productCards(page).filter({ hasText: name }).click();
  await page.getByRole('heading', { name: 'Seus links de afiliado' }).waitFor();
  await links(page).getByRole('heading', { name: 'Página de Vendas' }).waitFor();
}

describe('promoted products and their links', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it("lists the products and opens, copies and unfolds a product's links", async () => {
    await resetStandIn();
    const { page, context, openedUrls } = await openProducts(browser);
    await productCards(page).first().waitFor();
    // The accessible name joins product name, sales count and promotion date, so this one wait
    // covers all three.
    await page
      .getByRole('button', {
        name: 'Café & Cia Vendas convertidas 42 Promovido desde 05/03/2026 14:07',
      })
      .waitFor();
    await page.getByText('Ebook Receitas #Fit').waitFor();
    // the picture comes from the address in the answer
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some((img) => img.src.endsWith('prd_cafe01.svg')),
    );
    await whenStill(productCards(page).first());
    await expectAccessible(page, 'PromotedProducts (light)');

    await openProduct(page, 'Café & Cia');
    // Comparing the list of methods also checks their number: a second load would give ['GET',
    // 'GET'] and fail.
    assert.deepEqual(
      (await requestsTo('/produtos/loja/prd_cafe01')).map((r) => r.method),
      ['GET'],
    );
    await links(page).getByText('Vídeo de apresentação & bônus').waitFor();
    await links(page).getByRole('link', { name: SALES_PAGE }).click();
    // The click can return before the address is recorded, so the test waits for the first entry;
    // the fallback covers a list that doesn't exist yet.
    await page.waitForFunction(() => (window.__tarvoOpenedUrls ?? []).length === 1);
    assert.deepEqual(await openedUrls(), [SALES_PAGE]);

    await links(page)
      .getByRole('button', { name: `Copiar ${SALES_PAGE}` })
      .click();
    await page.getByText('Copiado com sucesso!.').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), SALES_PAGE);

    // one plan open at a time
    const [single, vip, closed] = CAFE.planosVisiveis;
    // Finds a checkout link by its address. A folded plan shows no such link, so a count of 0 is
    // how the steps below tell that a plan has closed.
    const checkout = (url: string) => links(page).getByRole('link', { name: url });
    await links(page).getByRole('button', { name: single.nome }).click();
    // Takes the second checkout, so the first plan in the demo data needs at least two.
    await checkout(single.checkouts[1].link).waitFor();
    await links(page).getByText(single.checkouts[1].descricao).waitFor();
    assert.equal(
      await links(page).getByRole('button', { name: single.nome }).getAttribute('aria-expanded'),
      'true',
    );
    await links(page).getByRole('button', { name: vip.nome }).click();
    await checkout(vip.checkouts[0].link).waitFor();
    // count() answers at once without waiting. It is meaningful here because the link of the newly
    // opened plan has already appeared.
    assert.equal(await checkout(single.checkouts[1].link).count(), 0);
    await links(page).getByRole('button', { name: closed.nome }).click();
    // For this plan the test waits on aria-expanded and not on a checkout link. The name is passed
    // as an argument because the function runs in the page and can't see test variables. It lands
    // inside a quoted CSS selector, so a plan name containing a double quote would break the
    // lookup.
    await page.waitForFunction(
      (name) =>
        document.querySelector(`[aria-label="${name}"]`)?.getAttribute('aria-expanded') === 'true',
      closed.nome,
    );
    assert.equal(await checkout(vip.checkouts[0].link).count(), 0);
    await expectAccessible(page, 'ProductDetails (light)');
    await context.close();
  });

  it('says when a product has no sales page or no plan', async () => {
    await resetStandIn();
    const { page, context } = await openProducts(browser);
    // A string given to hasText is matched literally, so the plus sign here and the square
    // brackets in the next product's name need no escaping.
    await openProduct(page, 'Método 1+1=3 de Produtividade');
    await links(page).getByText('Nenhuma página de vendas encontrada.').waitFor();
    await links(page).getByText('Aula gratuita').waitFor();
    await links(page).getByRole('button', { name: 'Plano Anual' }).waitFor();

    await page.getByRole('button', { name: 'Voltar' }).click();
    await openProduct(page, 'Mentoria Vendas [Turma 3]');
    await links(page).getByText('Nenhum plano encontrado.').waitFor();
    await links(page).getByText('Nenhuma página de vendas encontrada.').waitFor();
    // nothing of the product seen before
    assert.equal(await links(page).getByText('Aula gratuita').count(), 0);
    await context.close();
  });

  it('shows the empty card to a seller who promotes nothing', async () => {
    await resetStandIn();
    const { page, context } = await openProducts(browser, 'basico@tarvo.com.br');
    await page.getByText('Você não promove nenhum produto no momento.').waitFor();
    await page.getByText('Puxe para baixo e tente atualizar para verificar novamente.').waitFor();
    assert.equal(await productCards(page).count(), 0);
    await context.close();
  });

  it('says when a load fails, keeps no spinner and tries again on request', async () => {
    await resetStandIn();
    // Only one request fails, so the retry further down gets the real list.
    await addFault({ path: '/produtos/promovidos', status: 500, body: {}, times: 1 });
    const { page, context } = await openProducts(browser);
    await answerAlert(page, 'Ops...', {
      message: 'Houve um erro, tente novamente mais tarde.',
      press: 'OK',
    });
    // A failed load must not pass for an empty list, which has its own message.
    assert.equal(await page.getByText('Você não promove nenhum produto no momento.').count(), 0);
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await productCards(page).first().waitFor();
    assert.equal(await page.getByLabel('Atualizando').count(), 0);

    // no times: the browser sends a GET again once when its connection drops unanswered
    await addFault({ path: '/produtos/loja/*', drop: true });
    await productCards(page).filter({ hasText: 'Café & Cia' }).click();
    await answerAlert(page, 'Ops...', { press: 'OK' });
    // The dropped connection stays in force until cleared, so this has to come before the retry.
    await clearFaults();
    // Watching starts before the click because the spinner may come and go before a later look
    // could catch it. The returned function is asked only once the link is there, when the load is
    // over.
    const spinnerShown = await watchForLabel(page, 'Carregando links');
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await links(page).getByRole('link', { name: SALES_PAGE }).waitFor();
    assert.ok(await spinnerShown());
    await context.close();
  });

  it('reads well in the dark theme and on a small or a wide window', async () => {
    await resetStandIn();
    const { page, context } = await openProducts(browser);
    await productCards(page).first().waitFor();
    await dispatch(page, { type: '@preferences/TOGGLE_THEME_COLOR', payload: { bool: true } });
    await page.setViewportSize({ width: 360, height: 640 });
    await whenStill(productCards(page).first());
    await expectAccessible(page, 'PromotedProducts (dark, 360)');
    await openProduct(page, 'Café & Cia');
    await links(page).getByRole('button', { name: CAFE.planosVisiveis[0].nome }).click();
    await whenStill(links(page).getByText('Checkout padrão'));
    await expectAccessible(page, 'ProductDetails (dark, 360)');
    await links(page)
      .getByRole('button', { name: `Copiar ${SALES_PAGE}` })
      .click();
    await whenStill(page.getByText('Copiado com sucesso!.'));
    await expectAccessible(page, 'ProductDetails toast (dark)');

    await page.setViewportSize({ width: 1280, height: 800 });
    // In a 1280 pixel window the panel has to stay at 760 or less: one stretched to the full width
    // would fail, and the message gives the measured value.
    const width = await links(page).evaluate((node) => node.getBoundingClientRect().width);
    assert.ok(width <= 760, `panel width ${width}`);
    await context.close();
  });
});
