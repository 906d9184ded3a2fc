import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { LOCKED_MESSAGE } from '../standin/src/routes/affiliates';
import {
  addFault,
  alertTitled,
  answerAlert,
  clearFaults,
  dispatch,
  expectAccessible,
  expectCount,
  expectRequests,
  launchBrowser,
  openApp,
  requestsTo,
  resetStandIn,
  signIn,
} from './harness';
import { watchForLabel, whenStill } from './watch';

/**
 * The path that fills the lists, used both to count loads and to make one fail.
 */
const LOAD = '/afiliados/solicitacoes-recebidas';
const JOAO = 'João Conceição Araújo';
const RODRIGO = 'Rodrigo Menezes';

// One transparent pixel: the avatar service is answered here, never asked on the network.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Returns the addresses asked for so far. The array is live: the route handler goes on pushing to
 * it after this function has returned, so a test reads it once the avatars have been drawn.
 */
async function answerAvatars(context: BrowserContext): Promise<string[]> {
  const asked: string[] = [];
  await context.route('**/avatar/**', (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL });
  });
  return asked;
}

/**
 * Looks inside the list alone, because the confirmation alert also contains the name. The locator
 * is resolved anew at each use, so it follows the list through tab changes and reloads.
 */
const card = (page: Page, name: string) =>
  page.getByTestId('affiliates-list').getByText(name, { exact: true });

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

const loads = async () => (await requestsTo(LOAD)).length;

/**
 * `count` is the total since the reset, not the number of further loads: after one reload it is 2,
 * the opening load plus the new one.
 */
const waitForLoads = (count: number) => expectRequests(LOAD, count);

/** Signs in and opens the requests from the dashboard's "Meus Afiliados" tile. */
async function openAffiliates(browser: Browser, email = 'demo@tarvo.com.br') {
  const app = await openApp(browser);
  // The route has to stand before the sign-in leads to any card, or the first avatars would be
  // asked on the network.
  const avatars = await answerAvatars(app.context);
  await signIn(app.page, email);
  await app.page.getByRole('button', { name: 'Meus Afiliados' }).click();
  // The heading can be up before the rows are, so the tests wait for a card or a row themselves
  // before they read the list.
  await app.page.getByRole('heading', { name: 'Meus Afiliados' }).waitFor();
  return { ...app, avatars };
}

describe('affiliation requests', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('approves a pending request after confirming, then shows it under "Aprovados"', async () => {
    await resetStandIn();
    const { page, context, avatars } = await openAffiliates(browser);
    await card(page, JOAO).waitFor();
    assert.equal(await tab(page, 'Pendentes').getAttribute('aria-selected'), 'true');
    // the status the app doesn't know is in no tab
    for (const name of ['Pendentes', 'Aprovados', 'Reprovados']) {
      // A row has to be drawn before the zero count below: `count()` doesn't wait, so a list that
      // was still empty would pass.
      await tab(page, name).click();
      await page
        .getByTestId('affiliates-list')
        .getByText(/^Produto: /)
        .first()
        .waitFor();
      assert.equal(await card(page, 'Solicitação Cancelada pelo Afiliado').count(), 0);
    }
    await tab(page, 'Pendentes').click();
    await card(page, JOAO).waitFor();
    // All three tabs have been visited by now and the total is still one: changing tabs sorts out
    // what was loaded and asks for nothing.
    assert.equal(await loads(), 1);
    await page.getByText('Solicitado: 20/12/2026').first().waitFor();

    // The avatar is the digest of the e-mail as received, one byte per character.
    const digest = createHash('md5')
      .update(Buffer.from('joão.conceição@exemplo.com.br', 'latin1'))
      .digest('hex');
    await page.waitForFunction(() => document.querySelectorAll('img').length > 0);
    // The array is searched for the whole address, so a query string would fail too. The encoding
    // decides the digest: "ã" is the single byte E3 in latin1 but C3 A3 in UTF-8.
    assert.ok(avatars.includes(`https://www.gravatar.com/avatar/${digest}`), avatars.join('\n'));

    await page.getByRole('button', { name: `Aprovar ${JOAO}` }).click();
    await answerAlert(page, 'Atenção', {
      message: `Tem certeza que deseja aprovar '${JOAO}' no produto 'Café & Cia' ?`,
      press: 'Não',
    });
    // Answering "Não" must send nothing. It also means that the first update read further down
    // belongs to the "Sim".
    assert.equal((await requestsTo('/afiliados/update-status')).length, 0);

    await page.getByRole('button', { name: `Aprovar ${JOAO}` }).click();
    await answerAlert(page, 'Atenção', { press: 'Sim' });
    await answerAlert(page, 'Ok', { message: 'Afiliação aprovada com sucesso!', press: 'OK' });
    await waitForLoads(2);
    const [update] = await requestsTo('/afiliados/update-status');
    assert.equal(update.method, 'PUT');
    assert.deepEqual(update.body, { hash: 'afl_3b9d0e41', status: 'aprovar' });

    // still on "Pendentes", without the approved request once the reload is drawn
    await card(page, RODRIGO).waitFor();
    // Rodrigo's card is there before the reload as well, so waiting for it doesn't prove that the
    // new lists are drawn; João's absence does.
    await expectCount(card(page, JOAO), 0);
    assert.equal(await tab(page, 'Pendentes').getAttribute('aria-selected'), 'true');
    await tab(page, 'Aprovados').click();
    await card(page, JOAO).waitFor();
    // An approved card offers no second approval, just the way back through "Reprovar".
    assert.equal(await page.getByRole('button', { name: `Aprovar ${JOAO}` }).count(), 0);
    await whenStill(page.getByRole('button', { name: `Reprovar ${JOAO}` }));
    await expectAccessible(page, 'Affiliates (light)');
    await context.close();
  });

  it('lets a long product wrap to two lines at 360 px and names it in the question', async () => {
    await resetStandIn();
    const { page, context } = await openAffiliates(browser);
    await page.setViewportSize({ width: 360, height: 640 });
    const product = (name: string) =>
      page.getByTestId('affiliates-list').getByText(`Produto: ${name}`, { exact: true });
    const long = 'Curso Completo de Excel: do Básico ao Avançado com Dashboards e Automação';
    await whenStill(product(long));
    const height = async (name: string) => (await product(name).boundingBox())!.height;
    const one = await height('Café & Cia');
    const two = await height(long);
    // With a line of 20 px, the long name must stand between 30 and 50 px: two lines (40) pass,
    // while a name cut to one line (20) or running to three (60) fails.
    assert.ok(two > one * 1.5 && two < one * 2.5, `one line ${one} px, the long one ${two} px`);

    await page.getByRole('button', { name: /^Aprovar Maria Helena/ }).click();
    await answerAlert(page, 'Atenção', {
      message: `Tem certeza que deseja aprovar 'Maria Helena de Albuquerque Magalhães Figueiredo Duarte & Filhos Comércio Digital Ltda' no produto '${long}' ?`,
      press: 'Não',
    });
    await context.close();
  });

  it('shows a refused update under "Ops..." and still reloads the lists', async () => {
    await resetStandIn();
    const { page, context } = await openAffiliates(browser);
    await page.getByRole('button', { name: `Reprovar ${RODRIGO}` }).click();
    await answerAlert(page, 'Atenção', {
      message: `Tem certeza que deseja reprovar '${RODRIGO}' no produto 'Mentoria Vendas [Turma 3]' ?`,
      press: 'Sim',
    });
    await answerAlert(page, 'Ops...', { message: LOCKED_MESSAGE, press: 'OK' });
    await waitForLoads(2);
    await card(page, RODRIGO).waitFor();
    await context.close();
  });

  it('approves every pending request through the store, with one reload', async () => {
    await resetStandIn();
    const { page, context } = await openAffiliates(browser);
    await card(page, JOAO).waitFor();
    // Sent straight to the store, so no confirmation comes first and the next alert is already the
    // result.
    await dispatch(page, {
      type: '@affiliates/POST_TOGGLE_ALL_STATUS_AFFILIATES',
      payload: { status: 'aprovar' },
    });
    await answerAlert(page, 'Ok', {
      message: '3 solicitações pendentes foram aprovadas.',
      press: 'OK',
    });
    // Three approvals cost a single reload: the opening load and one more make 2.
    await waitForLoads(2);
    const [update] = await requestsTo('/afiliados/update-status-all');
    assert.deepEqual(update.body, { status: 'aprovar' });
    // the refused one stays pending
    await card(page, RODRIGO).waitFor();
    await expectCount(card(page, JOAO), 0);
    await tab(page, 'Aprovados').click();
    await card(page, JOAO).waitFor();
    await card(page, 'Receitas #Fit Ltda').waitFor();
    await context.close();
  });

  it('keeps the lists when an update gets no answer, and retries a failed load', async () => {
    await resetStandIn();
    const { page, context } = await openAffiliates(browser);
    await card(page, JOAO).waitFor();
    await addFault({ path: '/afiliados/update-status', drop: true });
    await page.getByRole('button', { name: `Aprovar ${JOAO}` }).click();
    await answerAlert(page, 'Atenção', { press: 'Sim' });
    await answerAlert(page, 'Ops...', {
      message: 'Houve um erro, tente novamente mais tarde.',
      press: 'OK',
    });
    await card(page, JOAO).waitFor();
    // Unlike a refusal, an update without an answer doesn't reload, so the total stays at the
    // opening load.
    assert.equal(await loads(), 1);

    // A load that fails leaves no spinner and says how to try again.
    await clearFaults();
    // `times: 1` spends the fault on the next load, which leaves the pull further down to succeed.
    await addFault({ path: LOAD, status: 500, body: { message: 'Server Error' }, times: 1 });
    // Leaves from another tab on purpose: João's pending card, awaited at the end, shows that the
    // reopened screen starts on "Pendentes" again.
    await tab(page, 'Reprovados').click();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'Meus Afiliados' }).click();
    await answerAlert(page, 'Ops...', { press: 'OK' });
    const retry = page.getByRole('button', { name: 'Tentar novamente' });
    await retry.waitFor();
    assert.equal(await page.getByLabel('Carregando solicitações').count(), 0);
    // A failed load must not pass for an empty list.
    assert.equal(await page.getByText('Você não possui solicitações.').count(), 0);
    // A pull of the list at its top loads again; the button does too (unit tests).
    const spinnerShown = await watchForLabel(page, 'Carregando solicitações');
    // the list never moved, so it rests at its top and the wheel pushed up pulls it
    await page.getByTestId('affiliates-list').hover();
    await page.mouse.wheel(0, -400);
    // the old lists stayed on screen: the notice leaving is the reload's end
    await retry.waitFor({ state: 'detached' });
    await card(page, JOAO).waitFor();
    assert.ok(await spinnerShown());
    // The opening load, the failed one and the pull make 3.
    assert.equal(await loads(), 3);
    await context.close();
  });

  it('shows no blank frame in a fast upward fling through several hundred requests', async () => {
    await resetStandIn();
    const { page, context } = await openAffiliates(browser, 'muitosafiliados@tarvo.com.br');
    const list = page.getByTestId('affiliates-list');
    await list
      .getByText(/^Produto: /)
      .first()
      .waitFor();
    // down to the end a screen at a time, each step once the list has drawn a frame
    for (let i = 0; i < 400; i += 1) {
      const left = await list.evaluate((n) => n.scrollHeight - n.scrollTop - n.clientHeight);
      // Heights can be fractional, so the end may never measure exactly 0: 5000 − 4200 − 799.5
      // leaves 0.5, which counts as arrived. The 400 steps bound the loop should the end not come.
      if (left < 2) break;
      await list.evaluate((n) => n.scrollBy(0, n.clientHeight));
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    }
    await whenStill(list.getByText(/^Produto: /).last());
    // 800 px a frame, about 48 000 px/s: faster than a thumb flings. A frame that came late (the
    // machine had the page wait more than 50 ms) says nothing of the list, which waited as long:
    // its blank frames are kept apart. Sent as text, the test runner's compiler would add
    // helpers of its own to a named function.
    const { frames, blank, late } = (await page.evaluate(`new Promise((resolve) => {
      const node = document.querySelector('[data-testid="affiliates-list"]');
      let frames = 0;
      let blank = 0;
      let late = 0;
      let last = performance.now();
      const frame = (at) => {
        const box = node.getBoundingClientRect();
        const shown = [...node.querySelectorAll('div')].some((row) => {
          if (!(row.textContent || '').startsWith('Produto: ')) return false;
          const b = row.getBoundingClientRect();
          return b.bottom > box.top && b.top < box.bottom;
        });
        frames += 1;
        if (!shown) {
          if (at - last > 50) late += 1;
          else blank += 1;
        }
        last = at;
        if (node.scrollTop <= 0) return resolve({ frames, blank, late });
        node.scrollTop = Math.max(0, node.scrollTop - 800);
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })`)) as { frames: number; blank: number; late: number };
    // Guards against a list too short to prove anything: the first frame is measured before any
    // movement, so 21 frames at 800 px a step mean a start roughly 15 200 px down or more.
    assert.ok(frames > 20, `a fling of ${frames} frames`);
    assert.equal(blank, 0, `${blank} blank frames of ${frames} (and ${late} after a late frame)`);
    await context.close();
  });

  it('draws several hundred requests, in both themes and at both ends of the sizes', async () => {
    await resetStandIn();
    const { page, context } = await openAffiliates(browser, 'muitosafiliados@tarvo.com.br');
    const rows = page.getByTestId('affiliates-list').getByText(/^Produto: /);
    await rows.first().waitFor();
    // virtualised: a first window of rows, not all of them
    assert.ok((await rows.count()) < 60, `rows mounted: ${await rows.count()}`);
    await tab(page, 'Aprovados').click();
    await page.getByText('APROVADO').first().waitFor();

    await page.setViewportSize({ width: 360, height: 640 });
    await whenStill(page.getByText('APROVADO').first());
    await expectAccessible(page, 'Affiliates (light, 360)');
    await dispatch(page, { type: '@preferences/TOGGLE_THEME_COLOR', payload: { bool: true } });
    await expectAccessible(page, 'Affiliates (dark, 360)');
    await page
      .getByRole('button', { name: /^Reprovar / })
      .first()
      .click();
    // The alert stays open during the check, so its own dark colours and labels are examined too.
    await alertTitled(page, 'Atenção').waitFor();
    await expectAccessible(page, 'Affiliates confirmation (dark)');
    await answerAlert(page, 'Atenção', { press: 'Não' });

    await page.setViewportSize({ width: 1280, height: 800 });
    const width = await page
      .getByTestId('affiliates-list')
      .evaluate((node) => node.getBoundingClientRect().width);
    // On a window 1280 px wide the list must keep to a column instead of stretching across.
    assert.ok(width <= 760, `list width ${width}`);
    await context.close();
  });
});
