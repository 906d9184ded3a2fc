/*
 * Two kinds of test share the setup here. The theme tests open screen after screen, run the
 * accessibility check on each, and measure contrast with functions injected into the page, which
 * read computed colours and hand a ratio back to the assertions. The keyboard tests collect the
 * name of each stop as Tab moves and compare the lists with the order expected. In those walks a
 * step starts from the focus and the choices left by the step before, so moving or removing one
 * shifts what follows.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';

import {
  balanceShown,
  dispatch,
  expectAccessible,
  expectFocus,
  launchBrowser,
  newContext,
  newPage,
  PASSWORD,
  requestsTo,
  resetStandIn,
  signIn,
  tab,
  WEB,
} from './harness';

// The balance screens by keyboard and screen reader, in both themes: axe-core on each screen and
// open menu or dialog, the readability of what axe leaves to the palette, and a walk by keyboard.

const DEMO = { email: 'demo@tarvo.com.br', name: 'Mariana Albuquerque Figueiredo' };
type Theme = 'light' | 'dark';

/**
 * The login form is awaited first so that the app is running when the theme action is dispatched,
 * and the theme is set before signing in so that the dashboard is drawn in it from the start. The
 * caller owns the returned context and has to close it.
 */
async function openSignedIn(browser: Browser, theme: Theme, size = { width: 412, height: 915 }) {
  await resetStandIn();
  const context = await newContext(browser, { viewport: size, locale: 'pt-BR' });
  const page = await newPage(context);
  await page.goto(WEB);
  await page.getByPlaceholder('Digite seu e-mail').waitFor();
  if (theme === 'dark')
    await dispatch(page, { type: '@preferences/TOGGLE_THEME_COLOR', payload: { bool: true } });
  await signIn(page, DEMO.email, PASSWORD);
  await dashboardReady(page);
  return { context, page };
}

/** The dashboard with its balance and its commission chart drawn. */
async function dashboardReady(page: Page) {
  await balanceShown(page, DEMO.name);
  // The chart's card can stand before its drawing does; a first text inside the svg shows that the
  // drawing is there.
  await page.getByTestId('commission-chart').locator('svg text').first().waitFor();
}

// Page-side helpers, given as text: the test runner's transform would wrap named functions in a
// helper that the page lacks.
const CONTRAST_HELPERS = `
  function rgba(colour) {
    const [r, g, b, a = 1] = (colour.match(/[\\d.]+/g) || []).map(Number);
    return { r, g, b, a: colour.startsWith('rgba') ? a : 1 };
  }
  function luminance({ r, g, b }) {
    const [R, G, B] = [r, g, b].map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * R + 0.7152 * G + 0.0722 * B;
  }
  function ratio(one, other) {
    const [light, dark] = [luminance(one), luminance(other)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  }
  // The first opaque background of el or its ancestors, with translucent ones laid over it.
  function behind(el) {
    const layers = [];
    for (let node = el; node; node = node.parentElement) {
      const bg = rgba(getComputedStyle(node).backgroundColor);
      if (bg.a > 0) layers.push(bg);
      if (bg.a >= 1) break;
    }
    let under = { r: 255, g: 255, b: 255 };
    for (const layer of layers.reverse())
      under = {
        r: layer.r * layer.a + under.r * (1 - layer.a),
        g: layer.g * layer.a + under.g * (1 - layer.a),
        b: layer.b * layer.a + under.b * (1 - layer.a),
      };
    return under;
  }
  window.__textContrast = (el) => ratio(rgba(getComputedStyle(el).color), behind(el));
  window.__ringContrast = (el) =>
    ratio(rgba(getComputedStyle(el).borderTopColor), behind(el.parentElement));
`;

/**
 * The functions live on window and vanish when the page loads a new document, so their presence is
 * checked before each use and the script is added only when needed.
 */
async function withHelpers(page: Page) {
  if (!(await page.evaluate(() => '__textContrast' in window)))
    await page.addScriptTag({ content: CONTRAST_HELPERS });
}

/**
 * Both functions return a ratio from 1 (same luminance) to 21: white on black gives (1 + 0.05) /
 * (0 + 0.05) = 21. The background is blended from the first opaque ancestor outwards to the
 * element, or from white if there is none; black at half opacity over white counts as 127.5 per
 * channel. The ring is the top border's colour, measured against what lies behind the parent.
 */
type Helpers = { __textContrast(el: Element): number; __ringContrast(el: Element): number };

/** The contrast between a text's colour and what lies behind it, where axe cannot tell it. */
async function assertReadable(text: Locator, what: string, minimum = 4.5) {
  await withHelpers(text.page());
  const ratio = await text.evaluate((el) => (window as unknown as Helpers).__textContrast(el));
  assert.ok(ratio >= minimum, `${what}: contrast ${ratio.toFixed(2)}:1`);
}

/** How far the chosen period's ring stands out from the card around it. */
async function ringContrast(choice: Locator): Promise<number> {
  await withHelpers(choice.page());
  return choice.evaluate((el) => (window as unknown as Helpers).__ringContrast(el));
}

/**
 * The stop where the walk begins isn't in the list: from the chart, four presses backwards give
 * "30 dias" first. The presses run one after another because each starts from the focus the last
 * one left.
 */
async function tabs(page: Page, count: number, back = false): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < count; i += 1) stops.push(await tab(page, back));
  return stops;
}

/** Tabs on until the focus is on `label`; returns the stops passed on the way. */
async function tabTo(page: Page, label: string, limit = 60): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    stops.push(await tab(page));
    if (stops[stops.length - 1] === label) return stops;
  }
  assert.fail(`"${label}" not reached by Tab: ${stops.join(' → ')}`);
}

describe('balance screens by keyboard and screen reader', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  // The loop registers one test per theme, each with a context of its own, so a failure in one
  // theme doesn't hide the result of the other.
  for (const theme of ['light', 'dark'] as const) {
    it(`has no critical, serious or contrast axe finding and reads well, ${theme} theme`, async () => {
      const { page, context } = await openSignedIn(browser, theme);
      await expectAccessible(page, `dashboard (${theme})`);
      const week = page.getByRole('button', { name: '7 dias', exact: true });
      assert.equal(await week.getAttribute('aria-pressed'), 'true');
      // 3:1 is the WCAG minimum for the parts of a control that show its state, lower than the one
      // for text.
      assert.ok((await ringContrast(week)) >= 3, 'the chosen period stands out');
      await assertReadable(week.getByText('7 dias'), 'chosen period');
      await assertReadable(page.getByText('14 dias', { exact: true }), 'other period');

      await page.getByRole('button', { name: 'Agrupado por Data Pagamento' }).click();
      // a modal dialog once it has come in
      const menu = page.getByRole('dialog', { name: 'Agrupado por' });
      const byRegistration = menu.getByRole('radio', { name: 'Data Registro' });
      await byRegistration.waitFor();
      await expectAccessible(page, `grouping menu open (${theme})`);
      // The menu is measured while open, since its items leave the page when it closes.
      await assertReadable(byRegistration.getByText('Data Registro'), 'grouping menu item');
      assert.equal(
        await page.getByRole('radio', { name: 'Data Pagamento' }).getAttribute('aria-checked'),
        'true',
      );
      await page.keyboard.press('Escape');
      // The menu has to be gone before the next clicks, as an open modal dialog would stand in
      // their way.
      await byRegistration.waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Mostrar Valores' }).click();
      await page.getByRole('button', { name: '30 dias', exact: true }).click();
      await page.getByText('Últimos 30 dias').waitFor();
      // The chart carries this region role when it is wide enough to scroll, as 30 days are here;
      // the 7-day chart in the narrow window further down has none.
      const region = page.getByRole('region', { name: 'Gráfico de comissões' });
      await region.waitFor();
      await expectAccessible(page, `dashboard, 30 days and values shown (${theme})`);
      // The label has to carry the total and the highest day in Brazilian notation, such as "R$
      // 1.234,56" and "05/03". A missing label becomes an empty string, which fails the match with
      // a readable message instead of a type error.
      assert.match(
        (await region.getByRole('img').getAttribute('aria-label')) ?? '',
        /^Comissões dos últimos 30 dias: total de R\$ [\d.]+,\d\d; o maior dia foi \d\d\/\d\d, com R\$ [\d.]+,\d\d\.$/,
      );

      await page.getByRole('button', { name: 'MAIS DETALHES' }).click();
      await page.getByRole('button', { name: 'Ver mais..' }).waitFor();
      await expectAccessible(page, `balance details (${theme})`);
      // The title is held to 3:1, the WCAG AA minimum for large text, in place of the default 4.5.
      await assertReadable(
        page.getByText('Total Transferido:', { exact: true }),
        'teal card title',
        3,
      );

      // The card's accessible name includes the amount, so finding it also shows that the values
      // revealed on the dashboard are still shown here.
      await page
        .getByRole('button', { name: /^Saldo Disponível: TRANSFERIR R\$12\.847,35$/ })
        .click();
      await page.getByText('Resgate seu saldo disponível').waitFor();
      await expectAccessible(page, `withdrawal (${theme})`);
      const amount = page.getByLabel('Valor', { exact: true });
      await amount.pressSequentially('15000');
      await assertReadable(amount, 'amount typed');
      const account = page.getByRole('radio', { name: /^Itaú Unibanco/ });
      // The bank's name and the branch line are separate texts that may differ in colour, so each
      // is measured.
      await assertReadable(account.getByText('Itaú Unibanco S.A.'), 'account row');
      await assertReadable(account.getByText(/^AG: /), 'account row');

      await page.getByRole('tab', { name: 'Outra conta' }).click();
      await page.getByText('Agência e Conta').waitFor();
      await expectAccessible(page, `transfer tab (${theme})`);
      await page.getByLabel('Nome', { exact: true }).fill('João Pedro Carvalho');
      await assertReadable(page.getByLabel('Nome', { exact: true }), 'name typed');

      await page.getByRole('button', { name: 'Selecionar banco' }).click();
      const dialog = page.getByRole('dialog', { name: 'Selecione um banco' });
      await dialog.getByRole('radio', { name: 'Banco Bradesco S.A.' }).waitFor();
      await expectAccessible(page, `bank dialog open (${theme})`);
      await assertReadable(dialog.getByRole('heading', { name: 'Selecione um banco' }), 'title');
      await assertReadable(dialog.getByText('Banco Bradesco S.A.'), 'bank row');
      await context.close();
    });
  }

  it('fits the 7-day chart in its card on a 360 by 640 window', async () => {
    const { page, context } = await openSignedIn(browser, 'light', { width: 360, height: 640 });
    const chart = page.getByTestId('commission-chart');
    // Both boxes are requested together so that they describe the same layout.
    const [card, drawing] = await Promise.all([
      chart.boundingBox(),
      chart.locator('svg').first().boundingBox(),
    ]);
    // boundingBox gives null for an element that isn't visible; this check also lets the compiler
    // accept the widths below.
    assert.ok(card && drawing);
    assert.ok(drawing.width <= card.width, `chart ${drawing.width} wide in a ${card.width} card`);
    // nothing to scroll, so no stop for the keyboard either
    assert.equal(await page.getByRole('region', { name: 'Gráfico de comissões' }).count(), 0);
    await context.close();
  });

  // One long walk in a single page. The focus, the chosen grouping, the shown values and the count
  // of requests carry over from block to block, so the expected lists hold only in this order.
  it('walks the dashboard, its menu and chart, the details, the withdrawal and the bank dialog by keyboard', async () => {
    await resetStandIn();
    // openSignedIn isn't used here because the focus log has to be installed in the context before
    // the page loads. The script raises a flag at each key or pointer press and drops it in a zero
    // timeout, so a focus move made while the press is handled goes unlogged, and a later one made
    // by a timer or an answer is logged.
    const context = await newContext(browser, {
      viewport: { width: 412, height: 915 },
      locale: 'pt-BR',
    });
    // Every focus move into the dashboard that no key or pointer of the seller's caused.
    await context.addInitScript(`
      const log = [];
      let turn = false;
      const input = () => {
        turn = true;
        setTimeout(() => (turn = false), 0);
      };
      document.addEventListener('keydown', input, true);
      document.addEventListener('pointerdown', input, true);
      document.addEventListener('focusin', (event) => {
        const el = event.target;
        if (!turn && el.closest('[data-testid="dashboard"]'))
          log.push(el.getAttribute('aria-label') || el.tagName);
      }, true);
      window.__unpromptedFocus = log;
    `);
    const page = await newPage(context);
    await page.goto(WEB);
    await page.getByPlaceholder('Digite seu e-mail').fill(DEMO.email);
    await page.getByPlaceholder('Digite sua senha').fill(PASSWORD);
    // Signing in by Enter keeps the pointer out of the start of the walk.
    await page.getByPlaceholder('Digite sua senha').press('Enter');
    await dashboardReady(page);
    // long enough for a widget that focuses itself when it has drawn
    await expectAccessible(page, 'dashboard');
    // The list is read after the accessibility check has taken its time. An entry would be the
    // label or tag name of the element that took the focus, which the failure then shows.
    assert.deepEqual(
      await page.evaluate(
        () => (window as unknown as { __unpromptedFocus: string[] }).__unpromptedFocus,
      ),
      [],
      'the dashboard takes no focus by itself',
    );

    const stops = await tabTo(page, '30 dias');
    // The first Tab has to start near the top of the page; landing on a period or on the grouping
    // button would mean that the focus began inside the chart's card.
    assert.ok(!stops[0].match(/dias|Agrupado/), `the first Tab reached ${stops[0]}`);
    // Stops before "Mostrar Valores" are left out of the comparison. If that button were never
    // reached, indexOf would give -1, the slice would hold only "30 dias", and the check would
    // still fail.
    assert.deepEqual(stops.slice(stops.indexOf('Mostrar Valores')), [
      'Mostrar Valores',
      'MAIS DETALHES',
      'FAZER TED',
      'Solicitar Ted',
      'Meus Afiliados',
      'Agrupado por Data Pagamento',
      '7 dias',
      '14 dias',
      '30 dias',
    ]);

    // The 30-day window: the period keeps the focus, the chart is the next stop and scrolls. Its
    // scroller is one element from its first frame on, which starts at the latest days: every
    // scroller drawn is noted with how far from its end it stood (before the browser paints it).
    await page.evaluate(`(() => {
      const drawn = (window.__chartScrollers = []);
      const seen = new Set();
      new MutationObserver(() => {
        const el = document.querySelector('[data-testid="commission-chart-scroll"]');
        if (!el || seen.has(el)) return;
        seen.add(el);
        drawn.push(Math.round(el.scrollWidth - el.clientWidth - el.scrollLeft));
      }).observe(document.body, { subtree: true, childList: true });
    })()`);
    // The focus is on "30 dias" since the walk above, so Enter chooses it. The observer has to be
    // in place by now, or it would miss the scroller's first appearance.
    await page.keyboard.press('Enter');
    await page.getByText('Últimos 30 dias').waitFor();
    await expectFocus(page, '30 dias');
    assert.equal(await tab(page), 'Gráfico de comissões');
    const scroller = page.getByRole('region', { name: 'Gráfico de comissões' });
    const scrolled = () =>
      scroller.evaluate((el) => el.scrollWidth - el.clientWidth - el.scrollLeft);
    // The distance to the end is scrollWidth less clientWidth less scrollLeft: 900 - 380 - 520 = 0
    // at the latest days. Less than 1 is accepted because scroll offsets can be fractions of a
    // pixel.
    assert.ok((await scrolled()) < 1, 'the latest days are in view first');
    // A scroller replaced by a new element would add a second entry, and one first drawn at its
    // left edge would give a number above 0.
    assert.deepEqual(
      await page.evaluate(
        () => (window as unknown as { __chartScrollers: number[] }).__chartScrollers,
      ),
      [0],
      'one scroller, drawn at its end',
    );
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    // The browser may animate the scroll, so the offset is polled until the chart has moved more
    // than 10 px instead of being read once.
    await page.waitForFunction(
      (el) => el!.scrollWidth - el!.clientWidth - el!.scrollLeft > 10,
      await scroller.elementHandle(),
    );

    // The grouping menu: focus on the grouping in force, arrows, Escape back to its button.
    assert.deepEqual(await tabs(page, 4, true), [
      '30 dias',
      '14 dias',
      '7 dias',
      'Agrupado por Data Pagamento',
    ]);
    await page.keyboard.press('Enter');
    await expectFocus(page, 'Data Pagamento');
    await page.keyboard.press('ArrowDown');
    await expectFocus(page, 'Data Registro');
    // The menu has two groupings, so a second press wraps round to the first.
    await page.keyboard.press('ArrowDown');
    await expectFocus(page, 'Data Pagamento');
    await page.keyboard.press('Escape');
    await page.getByRole('radio', { name: 'Data Pagamento' }).waitFor({ state: 'detached' });
    await expectFocus(page, 'Agrupado por Data Pagamento');
    // The one request is the first load: neither the 30-day period nor moving through the menu by
    // arrows has asked the server again.
    assert.equal((await requestsTo('/dashboard/comissoes')).length, 1);

    // Choosing by Space reloads the card; the button drawn again takes the focus back.
    await page.keyboard.press('Enter');
    await expectFocus(page, 'Data Pagamento');
    // The menu opens on the grouping in force, so one press down reaches the other one; Space then
    // chooses it, which the arrow alone doesn't do.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press(' ');
    await page.getByRole('button', { name: 'Agrupado por Data Registro' }).waitFor();
    await expectFocus(page, 'Agrupado por Data Registro');
    // The order matters too: the first load groups by payment date, and only the choice made by
    // Space sends created_at.
    assert.deepEqual(
      (await requestsTo('/dashboard/comissoes')).map((r) => r.query),
      ['?columnGroup=trans_payment_date', '?columnGroup=created_at'],
    );

    // Balance details: the card that leads on is named by what it shows; "Ver mais.." keeps the
    // focus through the page it loads.
    await page.getByRole('button', { name: 'Mostrar Valores' }).click();
    await page.getByRole('button', { name: 'MAIS DETALHES' }).click();
    await page.getByRole('button', { name: 'Ver mais..' }).waitFor();
    const detailStops = await tabTo(page, 'Ver mais..');
    // Starting the slice at "Esconder valores" leaves the header's stops out; the button bears
    // that name because the values were shown on the dashboard.
    assert.deepEqual(detailStops.slice(detailStops.indexOf('Esconder valores')), [
      'Esconder valores',
      'Saldo Disponível: TRANSFERIR R$12.847,35',
      'Ver mais..',
    ]);
    await page.keyboard.press('Enter');
    // nth counts from zero, so this waits for the twentieth text that ends in a time. The focus is
    // checked only after that, when the list has grown and could have lost it.
    await page
      .getByText(/ás \d\d:\d\d$/)
      .nth(19)
      .waitFor();
    await expectFocus(page, 'Ver mais..');

    // The withdrawal: the rows read whole; another account's bank comes from a modal dialog.
    await tab(page, true);
    await page.keyboard.press('Enter');
    await page.getByText('Resgate seu saldo disponível').waitFor();
    const purchaseStops = await tabTo(page, 'Outra conta');
    assert.deepEqual(purchaseStops.slice(purchaseStops.indexOf('Esconder valores')), [
      'Esconder valores',
      'Valor',
      'Contas cadastradas',
      'Outra conta',
    ]);
    // Each registered account is a stop of its own, named by bank, branch, account and holder. The
    // walk ends on the second, which is the one that Space then chooses.
    assert.deepEqual(await tabs(page, 2), [
      `Itaú Unibanco S.A. AG: 0341 | CC: 00148-7 ${DEMO.name}`,
      `Nu Pagamentos S.A. AG: 0001 | CP: 81001293-4 ${DEMO.name}`,
    ]);
    await page.keyboard.press(' ');
    assert.equal(
      await page.getByRole('radio', { name: /^Nu Pagamentos/ }).getAttribute('aria-checked'),
      'true',
    );
    // Only the second of the two stops back is compared: what matters is that the walk returns to
    // the "Outra conta" tab, where Enter opens it.
    assert.deepEqual((await tabs(page, 2, true)).slice(1), ['Outra conta']);
    await page.keyboard.press('Enter');
    await page.getByText('Agência e Conta').waitFor();
    // The content below has been replaced, but the focus has to stay on the tab that was pressed
    // for the next list to begin at "Nome".
    await expectFocus(page, 'Outra conta');
    assert.deepEqual(await tabs(page, 5), [
      'Nome',
      'Selecionar banco',
      'Cpf ou Cnpj',
      'Agência',
      'Conta',
    ]);

    // Three steps back from "Conta" pass "Agência" and "Cpf ou Cnpj" and end on the bank button.
    await tabs(page, 3, true);
    await expectFocus(page, 'Selecionar banco');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Selecione um banco' });
    // With no bank chosen yet, the dialog opens on the first of the list.
    await expectFocus(page, 'Banco do Brasil S.A.');
    await page.keyboard.press('ArrowDown');
    await expectFocus(page, 'Banco Santander (Brasil) S.A.');
    // Tab stays in the dialog, around both ends
    await page.keyboard.press('Home');
    // Home has put the focus on the first bank, so one step back must wrap to the last, and one
    // step forward from there to the first again.
    assert.equal(await tab(page, true), 'Banco Modal S.A.');
    assert.equal(await tab(page), 'Banco do Brasil S.A.');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Closing without a choice gives the focus back to the button that opened the dialog, under
    // its unchanged name.
    await expectFocus(page, 'Selecionar banco');

    await page.keyboard.press('Enter');
    await expectFocus(page, 'Banco do Brasil S.A.');
    // The arrows move one bank at a time, so three presses from the first reach the fourth, Banco
    // Bradesco.
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowDown');
    await expectFocus(page, 'Banco Bradesco S.A.');
    await page.keyboard.press(' ');
    await dialog.waitFor({ state: 'detached' });
    // The button's name now includes the bank chosen, so this checks both the choice and the
    // return of the focus.
    await expectFocus(page, 'Banco: Banco Bradesco S.A.');
    // opened again, the focus is on the bank chosen
    await page.keyboard.press('Enter');
    await expectFocus(page, 'Banco Bradesco S.A.');
    assert.equal(
      await dialog.getByRole('radio', { name: 'Banco Bradesco S.A.' }).getAttribute('aria-checked'),
      'true',
    );
    await context.close();
  });

  it("gives the focus to the dashboard's header after the withdrawal's answer", async () => {
    await resetStandIn();
    const context = await newContext(browser, { viewport: { width: 412, height: 915 } });
    const page = await newPage(context);
    await page.goto(WEB);
    await signIn(page, 'basico@tarvo.com.br', PASSWORD);
    await balanceShown(page, 'Rafael Tavares');
    // Exact names are case-sensitive: this is the dashboard's button in capitals, while "Solicitar
    // Saque" further down sends the form.
    await page.getByRole('button', { name: 'SOLICITAR SAQUE', exact: true }).click();
    await page.getByLabel('Valor', { exact: true }).pressSequentially('15000');
    await page
      .getByRole('radio', { name: /^Itaú Unibanco S\.A\. AG: 0341 \| CC: 00248-7/ })
      .click();
    const submit = page.getByRole('button', { name: 'Solicitar Saque', exact: true });
    // The button is focused and pressed by key so that the focus sits inside the screen that is
    // about to close, which is the case under test.
    await submit.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('alertdialog', { name: 'Saque solicitado' });
    await dialog.waitFor();
    // Enter acts on whatever has the focus, so the test waits until that is the dialog's OK;
    // pressed earlier, it could reach another control.
    await page.waitForFunction(
      () => (document.activeElement as HTMLElement | null)?.innerText?.trim() === 'OK',
    );
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    // the screen that sent it has closed: the focus goes to the start of the one in front
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'banner');
    // closest starts at the element itself, so null means that neither the header nor an ancestor
    // is hidden from screen readers. A banner in a covered screen would pass the wait above but
    // fail here.
    assert.ok(
      await page.evaluate(() =>
        Boolean(document.activeElement?.closest('[aria-hidden="true"]') === null),
      ),
    );
    await page.getByText('Olá, Rafael Tavares!').waitFor();
    // The next Tab reaching "Menu" shows that the keyboard goes on from the header and not from
    // where the closed screen stood.
    assert.equal(await tab(page), 'Menu');
    await context.close();
  });
});
