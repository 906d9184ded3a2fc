/*
 * Checks the notification feed: how it asks for pages, opens a sale, builds the contact links and
 * copes with errors or odd data. openFeed signs in and opens the list, and the tests then compare
 * drawn rows with the queries recorded for the feed. That record grows during a test, so expected
 * page lists repeat the earlier requests. Faults are added after resetStandIn and before the feed
 * is opened, because opening it already asks for page 1.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { setTimeout as sleep } from 'node:timers/promises';

import {
  addFault,
  answerAlert,
  holdRequests,
  dispatch,
  expectAccessible,
  launchBrowser,
  openApp,
  PASSWORD,
  requestsTo,
  resetStandIn,
  signIn,
  until,
} from './harness';

/**
 * The text is full of characters that a link has to encode: a bare # would start the fragment, a
 * bare & another parameter, and the line break, accents and emoji need percent-encoding.
 */
const FIRST_MESSAGE =
  'Olá [Maria]! Seu pedido #4521 de Café & Cia foi aprovado ✅\n' +
  'Qualquer dúvida é só responder por aqui. Abraços, Mariana Albuquerque Figueiredo';

/**
 * Counts the rows that are drawn, which can be fewer than those loaded, because the list does not
 * draw rows far outside its window.
 */
const rows = (page: Page) => page.getByTestId('notifications-list').getByRole('button');

/** Signs in and opens the feed from the header bar's bell. */
async function openFeed(browser: Browser, email = 'demo@tarvo.com.br') {
  const app = await openApp(browser);
  await signIn(app.page, email, PASSWORD);
  await app.page.getByRole('button', { name: 'Notificações' }).click();
  // Waits for the title and not for a row, so the helper also serves the empty feed and the one
  // that fails to load.
  await app.page.getByText('Minhas Notificações').waitFor();
  return app;
}

/**
 * The queries come in the order they were asked, repeats included.
 */
const pagesAsked = async () => (await requestsTo('/notificacoes')).map((r) => r.query);

/**
 * The whole list is compared, so a page asked twice or out of turn does not match.
 */
const waitForPages = (expected: string[]) => until(pagesAsked, expected, 'the pages asked for');

/**
 * Takes a condition, not a number: a first page is exactly 15 rows, but after more pages the
 * number drawn depends on the window, and tests can ask for no more than n > 15.
 */
const waitForRows = (page: Page, holds: (count: number) => boolean) =>
  until(async () => holds(await rows(page).count()), true, 'the rows drawn');

/** Waits up to `ms` for the feed to ask for a page after the first `count`. */
async function askedSince(count: number, ms: number) {
  const deadline = Date.now() + ms;
  // Running out of time is no error here; the caller looks at the list again and decides whether
  // to roll once more.
  while ((await pagesAsked()).length === count && Date.now() < deadline) await sleep(25);
}

/**
 * Rolls the wheel over the list, as a reader would, until the feed asks for one more page.
 * Rows below the drawn window are only estimated, so the end moves as they are drawn.
 */
async function scrollForNextPage(page: Page, expected: string[]) {
  const list = page.getByTestId('notifications-list');
  // Wheel events go to what lies under the pointer, so it has to be over the list.
  await list.hover();
  const before = (await pagesAsked()).length;
  // Stops after 40 rolls, so a feed that asks for nothing more ends in a failed comparison below
  // and not in an endless loop.
  for (let i = 0; i < 40 && (await pagesAsked()).length === before; i += 1) {
    const left = await list.evaluate(
      (node) => node.scrollHeight - node.scrollTop - node.clientHeight,
    );
    // Goes 100 px past the measured end. With a height of 2000, 700 scrolled and 800 visible, 500
    // are left and the wheel moves 600; the browser stops at the end. The distance is measured
    // again in each round.
    await page.mouse.wheel(0, left + 100);
    // a second wheel while the asked page is on its way would reach the end it brings
    await askedSince(before, 2000);
  }
  await waitForPages(expected);
}

/** Rolls the wheel back to the top of the list. */
async function scrollToTop(page: Page) {
  const list = page.getByTestId('notifications-list');
  await list.hover();
  while ((await list.evaluate((node) => node.scrollTop)) > 0) {
    await page.mouse.wheel(0, -3000);
    // Gives the scroll time to take effect before the position is read again.
    await page.waitForTimeout(50);
  }
}

describe('notification feed', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('pages on at the end, pulls back to page 1, then pages on from 2', async () => {
    await resetStandIn();
    const { page, context } = await openFeed(browser);
    await rows(page).first().waitFor();
    await waitForPages(['?page=1']);
    // A page holds 15 items. The same count after the pull further down shows that the rows of
    // pages 2 and 3 were dropped, not kept below the new page 1.
    await waitForRows(page, (n) => n === 15);
    // Dates read as local time: the first item was written "2026-12-21 18:42:10".
    await page.getByText('21/12/2026').first().waitFor();
    // Several rows may carry the same text, and waiting on a locator that matches more than one
    // element is an error, hence first().
    await page.getByText('18:42').first().waitFor();

    await scrollForNextPage(page, ['?page=1', '?page=2']);
    await waitForRows(page, (n) => n > 15);
    await scrollForNextPage(page, ['?page=1', '?page=2', '?page=3']);

    // The browser has no pull gesture of its own: the wheel pushed up at the top pulls.
    await scrollToTop(page);
    // Sets the pull apart from the wheel events that scrolled to the top.
    await page.waitForTimeout(400);
    await page.mouse.wheel(0, -400);
    await waitForPages(['?page=1', '?page=2', '?page=3', '?page=1']);
    await waitForRows(page, (n) => n === 15);

    // After the pull the next page is 2, not 4: the feed counts on from the page it has just
    // loaded again.
    await scrollForNextPage(page, ['?page=1', '?page=2', '?page=3', '?page=1', '?page=2']);
    await context.close();
  });

  it('grows when the list is flung to its end while the seller keeps scrolling', async () => {
    await resetStandIn();
    // A first page that comes while the wheel is already rolling, as after a flick on opening.
    const app = await openApp(browser);
    const { page, context } = app;
    // Set before signing in, so that the first request for the feed is certain to be held.
    const firstPage = await holdRequests(context, '/notificacoes');
    await signIn(page, 'demo@tarvo.com.br', PASSWORD);
    const bell = page.getByRole('button', { name: 'Notificações' });
    await bell.waitFor();
    // The fling: the moment the first rows are drawn, the list is thrown to its end.
    await page.evaluate(`(function fling() {
      const list = document.querySelector('[data-testid="notifications-list"]');
      if (list && list.querySelector('[role="button"]')) list.scrollTop = list.scrollHeight;
      else requestAnimationFrame(fling);
    })()`);
    // The watcher is already running, so it sees the first frame that has rows.
    await bell.click();
    const viewport = page.viewportSize()!;
    // Placed by the viewport's size, so the pointer does not depend on a list being drawn yet.
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    // The wheel goes on pushing at the end, as a seller does, until the second page is asked for.
    const deadline = Date.now() + 8000;
    // Pushes 0, 1 and 2 roll while page 1 is still held; it is released just before the fourth, so
    // the rows arrive in the middle of the scrolling. The deadline ends the loop if page 2 is
    // never asked for.
    for (let push = 0; (await pagesAsked()).length < 2 && Date.now() < deadline; push += 1) {
      if (push === 3) firstPage.release();
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(30);
    }
    await waitForPages(['?page=1', '?page=2']);
    await waitForRows(page, (n) => n > 15);
    await context.close();
  });

  it('opens a sale and its WhatsApp chat with the prepared message intact', async () => {
    await resetStandIn();
    const { page, context, openedUrls } = await openFeed(browser);
    await rows(page).first().click();
    await page.getByText('Dados do cliente').waitFor();
    await page.getByText('Comissão: R$ 98,50').waitFor();
    await page.getByText('Maria Eduarda Santos').waitFor();

    await page.getByRole('button', { name: 'WhatsApp' }).click();
    // Opening the link takes a moment after the click, so the recorded list is polled until it
    // holds one entry.
    await page.waitForFunction(() => (window.__tarvoOpenedUrls ?? []).length === 1);
    const [link] = await openedUrls();
    // Spelled out in full to fix the encoding: # becomes %23, & becomes %26 and the line break
    // %0A, while the brackets and the exclamation mark stay as they are.
    assert.equal(
      link,
      'https://api.whatsapp.com/send?phone=5511987654321&text=' +
        'Ol%C3%A1%20[Maria]!%20Seu%20pedido%20%234521%20de%20Caf%C3%A9%20%26%20Cia%20foi%20aprovado%20%E2%9C%85' +
        '%0AQualquer%20d%C3%BAvida%20%C3%A9%20s%C3%B3%20responder%20por%20aqui.%20Abra%C3%A7os%2C%20Mariana%20Albuquerque%20Figueiredo',
    );
    // The browser's own URL parser reads back the very message.
    const read = await page.evaluate((url) => {
      const parsed = new URL(url);
      return [...parsed.searchParams.entries()];
    }, link);
    // Exactly two parameters come back. An & left bare in the message would have cut the text
    // short and added a third.
    assert.deepEqual(read, [
      ['phone', '5511987654321'],
      ['text', FIRST_MESSAGE],
    ]);
    const [asked] = await requestsTo(
      '/whatsapp-mensagem/mensagem-preparada/f831b8a7-530e-4ff0-a505-f96fc6381cb1',
    );
    assert.ok(asked, 'the prepared message was asked for by the notification id');

    await page.getByRole('button', { name: 'Ligar' }).click();
    await page.waitForFunction(() => (window.__tarvoOpenedUrls ?? []).length === 2);
    // The list keeps the earlier link, so the call is the second entry. It uses the number without
    // the 55 that the chat link puts in front.
    assert.equal((await openedUrls())[1], 'tel:11987654321');
    await context.close();
  });

  it('warns when the message cannot be prepared and still opens the chat', async () => {
    await resetStandIn();
    // No number of times is given, and both presses of the button below have to meet the error.
    await addFault({ path: '/whatsapp-mensagem/mensagem-preparada/*', status: 500, body: {} });
    const { page, context, openedUrls } = await openFeed(browser);
    // The third sale's customer wrote the phone as "+55 21 99999 8888".
    await rows(page).nth(2).click();
    await page.getByText('Ana Clara Ferreira').waitFor();
    await page.getByRole('button', { name: 'WhatsApp' }).click();
    await answerAlert(page, 'Ops...', {
      message: 'Houve um erro, tente novamente mais tarde.',
      press: 'OK',
    });
    await page.waitForFunction(() => (window.__tarvoOpenedUrls ?? []).length === 1);
    // A bare + in a query is read as a space, so the one in the phone number has to appear as %2B.
    assert.deepEqual(await openedUrls(), [
      'https://api.whatsapp.com/send?phone=%2B5521%2099999%208888&text=',
    ]);
    // Pressed again to show that the first failure does not block the button: it warns once more
    // and a second link is opened.
    await page.getByRole('button', { name: 'WhatsApp' }).click();
    await answerAlert(page, 'Ops...', { press: 'OK' });
    await page.waitForFunction(() => (window.__tarvoOpenedUrls ?? []).length === 2);
    await context.close();
  });

  it('shows the empty card to a seller without notifications', async () => {
    await resetStandIn();
    const { page, context } = await openFeed(browser, 'semnotificacoes@tarvo.com.br');
    await page.getByText('Sem notificações.').waitFor();
    await page.getByText('Puxe para baixo e tente atualizar para verificar novamente.').waitFor();
    assert.equal(await rows(page).count(), 0);
    // With no rows the list's end is in view from the start, yet that must not make it ask for
    // page 2.
    await waitForPages(['?page=1']);
    await context.close();
  });

  it('says when the feed cannot load, in both themes, and loads on "Tentar novamente"', async () => {
    await resetStandIn();
    // Two failures cover the opening and the first retry, so the second retry is the one that
    // loads.
    await addFault({
      path: '/notificacoes',
      status: 500,
      body: { message: 'Server Error' },
      times: 2,
    });
    const { page, context } = await openFeed(browser);
    await page.getByText('Não foi possível carregar as notificações.').waitFor();
    // A failed load must not pass for an empty feed.
    assert.equal(await page.getByText('Sem notificações.').count(), 0);
    await expectAccessible(page, 'feed that failed to load, light');
    // The theme changes in place, so the dark check looks at the same failed screen without
    // another request.
    await dispatch(page, { type: '@preferences/TOGGLE_THEME_COLOR', payload: { bool: true } });
    await expectAccessible(page, 'feed that failed to load, dark');

    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await waitForPages(['?page=1', '?page=1']);
    await page.getByText('Não foi possível carregar as notificações.').waitFor();
    await page.getByRole('button', { name: 'Tentar novamente' }).click();
    await waitForRows(page, (n) => n === 15);
    await context.close();
  });

  it('lists odd records as far as they can be read, without a phone disables the contact', async () => {
    await resetStandIn();
    // extra is spread last and so replaces fields of the same name, as the numeric created_at does
    // below.
    const sale = (
      id: string,
      dados: Record<string, unknown>,
      extra: Record<string, unknown> = {},
    ) => ({
      id,
      type: 'App\\Notifications\\EmailNovaVenda',
      created_at: '2026-12-21 18:42:10',
      data: { titulo: `Venda ${id}`, mensagem: 'Mensagem', dados },
      ...extra,
    });
    // last_page is 1, so these four records are the whole feed. The null entry gets no row either,
    // which leaves two.
    await addFault({
      path: '/notificacoes',
      body: {
        last_page: 1,
        data: [
          null,
          sale('sem-telefone', { valor_comissao: 'R$ 10,00', comprador: { nome: 'Ana Souza' } }),
          sale('tipos-errados', { valor_comissao: 98.5 }, { created_at: 1766353330 }),
          { id: 'titulo-objeto', data: { titulo: { pt: 'Venda' }, dados: null } },
        ],
      },
    });
    const { page, context, openedUrls } = await openFeed(browser);
    // the record whose title is no text has nothing to show: left out, not drawn blank
    await waitForRows(page, (n) => n === 2);
    await rows(page).first().click();
    await page.getByText('Ana Souza').waitFor();
    for (const name of ['Ligar', 'WhatsApp']) {
      const button = page.getByRole('button', { name, exact: true });
      assert.ok(await button.isDisabled(), `${name} is disabled`);
      // A plain click would wait for the button to become enabled. force skips that wait, so the
      // press is really tried and the checks below can show that it did nothing.
      await button.click({ force: true });
    }
    assert.deepEqual(await openedUrls(), []);
    assert.equal(
      (await requestsTo('/whatsapp-mensagem/mensagem-preparada/sem-telefone')).length,
      0,
    );
    await page.getByRole('button', { name: 'Voltar' }).click();
    // This record has a number for the commission and for the date, and no buyer. The sale still
    // has to open, without the error screen.
    await rows(page).nth(1).click();
    await page.getByText('Comissão:').waitFor();
    assert.equal(await page.getByText('Não foi possível mostrar esta tela.').count(), 0);
    await context.close();
  });
});
