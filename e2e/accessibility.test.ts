import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import { screenTitles } from '../src/root/screenTitles';
import {
  alertTitled,
  axeFindings,
  type AxeFinding,
  dispatch,
  expectFocus,
  holdRequests,
  launchBrowser,
  newContext,
  newPage,
  MENU_ENTRIES,
  PASSWORD,
  resetStandIn,
  signIn,
  tab,
  WEB,
} from './harness';

// Every built screen, walked in both themes, through axe-core and the page's landmarks. A new
// screen joins the walk with a line in SCREENS_OF_MENU (or a step of its own in walk()).

/**
 * Screens whose findings are known and left for later: they are walked and reported but do not
 * fail. Take a screen off this list once it is clean.
 */
const KNOWN_FINDINGS = new Set<string>([]);

const SCREENS_OF_MENU: Record<string, keyof typeof screenTitles> = {
  Notificações: 'Notifications',
  'Detalhes do Saldo': 'Bank',
  Pagamento: 'Payment',
  'Produtos que eu promovo': 'PromotedProducts',
  Afiliados: 'Affiliates',
  'Meu Perfil': 'Profile',
  Ferramentas: 'Tools',
  Configurações: 'Settings',
};

const READABLE_WIDTH = 720;

type Theme = 'light' | 'dark';
const VIEWPORTS: Record<Theme, { width: number; height: number }> = {
  light: { width: 412, height: 915 },
  // The dark walk runs on a wide window, where every screen keeps a readable width.
  dark: { width: 1280, height: 800 },
};

interface Visit {
  screen: string;
  theme: Theme;
  findings: AxeFinding[];
  problems: string[];
}

/**
 * Waits for the screen in front (the one titled so, when given): its main landmark, no longer
 * moving, with nothing loading in it. Returns its title.
 */
async function frontScreen(page: Page, title?: string): Promise<string> {
  await page.waitForFunction(
    (expected) => {
      if (expected !== null && document.title !== expected) return false;
      const mains = [...document.querySelectorAll('main, [role="main"]')].filter(
        (main) => !main.closest('[aria-hidden="true"]'),
      );
      if (mains.length !== 1) return false;
      for (let el: Element | null = mains[0]; el; el = el.parentElement) {
        const style = getComputedStyle(el);
        if (style.opacity !== '1') return false;
        if (style.transform !== 'none' && style.transform !== 'matrix(1, 0, 0, 1, 0, 0)')
          return false;
      }
      return !mains[0].querySelector('[role="progressbar"]');
    },
    title ?? null,
    { polling: 'raf', timeout: 20000 },
  );
  return page.title();
}

/** What a reader finds on the page as it stands: its landmarks and page headings. */
function structure(page: Page) {
  return page.evaluate(() => {
    // Nothing named inside: the test runner's transform would wrap names in a helper that the
    // page lacks.
    const mains = [...document.querySelectorAll('main, [role="main"]')].filter(
      (el) => !el.closest('[aria-hidden="true"]'),
    );
    const headings = [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
      .filter((el) => !el.closest('[aria-hidden="true"]') && !el.closest('[role="alertdialog"]'))
      .map((el) => el.textContent || el.querySelector('[aria-label]')?.getAttribute('aria-label'));
    const banner = [...document.querySelectorAll('header, [role="banner"]')].find(
      (el) => !el.closest('[aria-hidden="true"]') && el.getBoundingClientRect().height > 0,
    );
    // How wide the screen's texts and controls spread, side to side.
    const spread = [
      ...(mains[0]?.querySelectorAll('input, [role="button"], [dir="auto"], svg') ?? []),
    ]
      .map((el) => el.getBoundingClientRect())
      .filter((box) => box.width > 0 && box.height > 0);
    return {
      mains: mains.length,
      contentWidth: spread.length
        ? Math.max(...spread.map((box) => box.right)) - Math.min(...spread.map((box) => box.left))
        : 0,
      headings: [...new Set(headings)],
      bannerRowWidth: banner?.firstElementChild?.getBoundingClientRect().width,
    };
  });
}

async function visit(page: Page, theme: Theme, screen: string): Promise<Visit> {
  const findings = await axeFindings(page);
  const found = await structure(page);
  const problems: string[] = [];
  if (found.mains !== 1) problems.push(`${found.mains} main landmarks`);
  if (found.headings.length !== 1 || !found.headings[0])
    problems.push(`page headings: ${JSON.stringify(found.headings)}`);
  const wide = VIEWPORTS[theme].width > READABLE_WIDTH;
  if (wide && found.contentWidth > READABLE_WIDTH)
    problems.push(`content ${found.contentWidth}px wide`);
  if (wide && (found.bannerRowWidth ?? 0) > READABLE_WIDTH)
    problems.push(`header bar row ${found.bannerRowWidth}px wide`);
  return { screen, theme, findings, problems };
}

const mainLandmark = (page: Page) => page.getByRole('main');
const back = (page: Page) => page.getByRole('button', { name: 'Voltar', exact: true }).click();

async function walk(browser: Browser, theme: Theme): Promise<Visit[]> {
  await resetStandIn();
  const context = await newContext(browser, { viewport: VIEWPORTS[theme], locale: 'pt-BR' });
  const page = await newPage(context);
  const visits: Visit[] = [];
  const check = async (screen: string) => visits.push(await visit(page, theme, screen));
  try {
    await page.goto(WEB);
    await page.getByPlaceholder('Digite seu e-mail').waitFor();
    if (theme === 'dark') {
      await dispatch(page, { type: '@preferences/TOGGLE_THEME_COLOR', payload: { bool: true } });
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('main, [role="main"]')!).backgroundColor ===
          'rgb(29, 23, 47)',
      );
    }
    await check('Login');
    await signIn(page, 'demo@tarvo.com.br', 'senha-errada');
    await alertTitled(page, 'Usuário ou senha inválidos').waitFor();
    await check('Login, alert "Usuário ou senha inválidos"');
    await alertTitled(page, 'Usuário ou senha inválidos').getByRole('button').click();

    // The cadastral level is held back, so the waiting view stays while it is checked.
    const cadastral = await holdRequests(context, '/empresas/nivel-cadastral');
    await signIn(page, 'demo@tarvo.com.br', PASSWORD);
    await page.getByRole('heading', { name: 'Autenticando...' }).waitFor();
    await check('waiting view');
    cadastral.release();

    await frontScreen(page, screenTitles.Main);
    await check('Main');
    await mainLandmark(page).getByRole('button', { name: 'Solicitar Ted' }).click();
    await frontScreen(page, screenTitles.Purchase);
    await check('Purchase');
    await back(page);
    await frontScreen(page, screenTitles.Main);

    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await frontScreen(page, screenTitles.Menu);
    await check('Menu');
    await mainLandmark(page).getByRole('button', { name: 'SAIR DESSA CONTA' }).click();
    await alertTitled(page, 'Sair do App.').waitFor();
    await check('Menu, alert "Sair do App."');
    await alertTitled(page, 'Sair do App.').getByRole('button', { name: 'Não' }).click();

    for (const label of MENU_ENTRIES) {
      const route = SCREENS_OF_MENU[label];
      if (!route) continue;
      await mainLandmark(page).getByRole('button', { name: label, exact: true }).click();
      await frontScreen(page, screenTitles[route]);
      if (route === 'Notifications') {
        const rows = page.getByTestId('notifications-list').getByRole('button');
        await rows.first().waitFor();
        await check(route);
        await rows.first().click();
        await frontScreen(page, screenTitles.NotificationDetail);
        await check('NotificationDetail');
        await back(page);
        await frontScreen(page, screenTitles.Notifications);
        await mainLandmark(page).getByRole('button', { name: 'Relatório de vendas' }).click();
        await frontScreen(page, screenTitles.SalesReport);
        await check('SalesReport');
        await mainLandmark(page).getByRole('button', { name: 'Gerar relatório' }).click();
        await page.getByRole('heading', { name: /^Notificações do período/ }).waitFor();
        await check('SalesReport, summary');
        await back(page);
        await frontScreen(page, screenTitles.Notifications);
      } else {
        await check(route);
      }
      await back(page);
      await frontScreen(page, screenTitles.Menu);
    }
  } finally {
    await context.close();
  }
  return visits;
}

const summary = (visit: Visit) =>
  visit.findings.length
    ? visit.findings.map((f) => `${f.rule} (${f.impact}, ${f.nodes.length})`).join('; ')
    : 'none';

/** Tabs on until the focus is on `label`, at most `limit` times; returns the stops passed. */
async function tabTo(page: Page, label: string, limit = 25): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    const at = await tab(page);
    stops.push(at);
    if (at === label) return stops;
  }
  assert.fail(`"${label}" not reached by Tab: ${stops.join(' → ')}`);
}

describe('accessibility of every built screen', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('has no critical, serious or contrast axe finding, one main landmark and one page heading, in both themes', async () => {
    const visits = [...(await walk(browser, 'light')), ...(await walk(browser, 'dark'))];
    console.log(
      [
        '| Screen | Theme | axe findings |',
        '|---|---|---|',
        ...visits.map((v) => `| ${v.screen} | ${v.theme} | ${summary(v)} |`),
      ].join('\n'),
    );

    const failing = visits.filter(
      (v) => v.problems.length || (v.findings.length && !KNOWN_FINDINGS.has(v.screen)),
    );
    const cleared = [...KNOWN_FINDINGS].filter((screen) =>
      visits.filter((v) => v.screen === screen).every((v) => !v.findings.length),
    );
    assert.deepEqual(failing, [], 'screens with findings');
    assert.deepEqual(cleared, [], 'clean now: take these off KNOWN_FINDINGS');
  });

  it('moves the focus as a keyboard user expects: header first, alerts modal, focus given back', async () => {
    await resetStandIn();
    const context = await newContext(browser, { viewport: VIEWPORTS.light, locale: 'pt-BR' });
    const page = await newPage(context);
    await page.goto(WEB);
    await page.getByPlaceholder('Digite seu e-mail').waitFor();
    // Signing in by keyboard alone.
    assert.equal(await tab(page), 'Digite seu e-mail');
    await page.keyboard.type('demo@tarvo.com.br');
    assert.equal(await tab(page), 'Digite sua senha');
    await page.keyboard.type(PASSWORD);
    await page.keyboard.press('Enter');

    // After sign-in the dashboard's header bar holds the focus; the first Tab reaches its menu.
    await page.waitForFunction((title) => document.title === title, screenTitles.Main);
    await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
    // Once the commissions have drawn, nothing on the dashboard has taken the focus.
    await page.getByRole('button', { name: /^Agrupado por/ }).waitFor();
    await expectFocus(page, '(header bar)');
    assert.equal(await tab(page), 'Menu');
    await page.keyboard.press('Enter');
    await frontScreen(page, screenTitles.Menu);
    await expectFocus(page, '(header bar)');
    assert.deepEqual(await tabTo(page, 'SAIR DESSA CONTA'), [
      'Fechar',
      'Notificações',
      'SAIR DESSA CONTA',
    ]);

    // The sign-out alert takes the focus on its cancel button and keeps Tab inside.
    await page.keyboard.press('Enter');
    await alertTitled(page, 'Sair do App.').waitFor();
    await expectFocus(page, 'Não');
    assert.deepEqual(
      [await tab(page), await tab(page), await tab(page, true), await tab(page, true)],
      ['Sim', 'Não', 'Sim', 'Não'],
    );
    // It can't be dismissed without an answer, so Escape leaves it open.
    await page.keyboard.press('Escape');
    assert.equal(await alertTitled(page, 'Sair do App.').count(), 1);
    await page.keyboard.press('Enter');
    await alertTitled(page, 'Sair do App.').waitFor({ state: 'detached' });
    await expectFocus(page, 'SAIR DESSA CONTA');

    // A screen opened from the menu starts at its header; back in the menu the focus is where it was.
    await tabTo(page, 'Meu Perfil');
    await page.keyboard.press('Enter');
    await frontScreen(page, screenTitles.Profile);
    await expectFocus(page, '(header bar)');
    assert.equal(await tab(page), 'Voltar');
    await page.keyboard.press('Enter');
    await frontScreen(page, screenTitles.Menu);
    await expectFocus(page, 'Meu Perfil');

    // An alert that may be dismissed closes on Escape, as with the back key, and gives the focus back.
    await page.evaluate(() =>
      window.__tarvoShowAlert!('Aviso', 'Pode fechar.', undefined, { cancelable: true }),
    );
    await alertTitled(page, 'Aviso').waitFor();
    await expectFocus(page, 'OK');
    await page.keyboard.press('Escape');
    await alertTitled(page, 'Aviso').waitFor({ state: 'detached' });
    await expectFocus(page, 'Meu Perfil');
    await context.close();
  });

  it('keeps the screen that a double tap on the menu button or the bell opened', async () => {
    await resetStandIn();
    const context = await newContext(browser, { viewport: VIEWPORTS.light, locale: 'pt-BR' });
    const page = await newPage(context);
    await page.goto(WEB);
    await signIn(page, 'demo@tarvo.com.br', PASSWORD);
    await frontScreen(page, screenTitles.Main);

    for (const [button, opens] of [
      ['Menu', screenTitles.Menu],
      ['Notificações', screenTitles.Notifications],
    ] as const) {
      // The second tap lands where the new screen's close button stands.
      const box = (await page.getByRole('button', { name: button, exact: true }).boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // Every title the tab takes, so a screen that opened and closed again is seen.
      await page.evaluate(() => {
        const seen: string[] = [];
        (window as unknown as { titlesSeen: string[] }).titlesSeen = seen;
        new MutationObserver(() => seen.push(document.title)).observe(document.head, {
          subtree: true,
          childList: true,
          characterData: true,
        });
      });
      await page.mouse.click(x, y);
      await page.mouse.click(x, y);
      await page.waitForFunction(
        (title) => (window as unknown as { titlesSeen: string[] }).titlesSeen.includes(title),
        opens,
      );
      await frontScreen(page);
      const seen = await page.evaluate(
        () => (window as unknown as { titlesSeen: string[] }).titlesSeen,
      );
      assert.deepEqual([...new Set(seen)], [opens], `${button}: titles after a double tap`);
      await page.getByRole('button', { name: 'Fechar', exact: true }).click();
      await frontScreen(page, screenTitles.Main);
    }
    await context.close();
  });
});
