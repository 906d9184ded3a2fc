import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import { URL_CASES, type UrlCase } from '../src/features/tools/urlGeneratorCases';
import {
  alertTitled,
  answerAlert,
  dispatch,
  expectAccessible,
  launchBrowser,
  openApp,
  resetStandIn,
  signIn,
  until,
  WEB,
} from './harness';
import { whenStill } from './watch';

/** Signs in and opens the URL generator from the menu's "Ferramentas", in the theme asked. */
async function openGenerator(browser: Browser, { dark = false } = {}) {
  const app = await openApp(browser);
  // Reading the clipboard from the page needs this permission; it is granted per origin, so any
  // path in WEB is cut off.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(WEB).origin,
  });
  await signIn(app.page, 'demo@tarvo.com.br');
  if (dark)
    await dispatch(app.page, { type: '@preferences/TOGGLE_THEME_COLOR', payload: { bool: true } });
  await app.page.getByRole('button', { name: 'Menu' }).click();
  await app.page.getByRole('button', { name: 'Ferramentas' }).click();
  await app.page.getByRole('heading', { name: 'Ferramentas' }).waitFor();
  await app.page.getByText('Ferramentas para potencializar').waitFor();
  // The texts can be there while the screen is still coming in, so the check and the click wait
  // for its final place and opacity.
  await whenStill(app.page.getByRole('button', { name: 'Gerador de Url' }));
  await expectAccessible(app.page, `Tools (${dark ? 'dark' : 'light'})`);
  await app.page.getByRole('button', { name: 'Gerador de Url' }).click();
  await app.page.getByRole('heading', { name: "Gerador de Url's" }).waitFor();
  await whenStill(app.page.getByLabel('URL', { exact: true }));
  return app;
}

/**
 * Gives back a reader instead of the text, so that until can read the clipboard afresh.
 */
const clipboard = (page: Page) => () => page.evaluate(() => navigator.clipboard.readText());
/**
 * Without exact, a label matches on any part of it: "Valor 1" would also find "Valor 10".
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

/**
 * Presses "Gerar Url" or "Limpar" as a seller does: the bar hides while the list scrolls down
 * (typing in a field far down scrolls it), so the list is scrolled back up first.
 */
async function pressInBar(page: Page, name: 'Gerar Url' | 'Limpar') {
  // Wheel events go to whatever lies under the pointer, so the pointer is put over the list first.
  await page.getByTestId('url-generator').hover();
  await page.mouse.wheel(0, -5000);
  await press(page, name);
}

/** Types a case into the form as a seller would, from a cleared form. */
async function fillIn(page: Page, { baseUrl, fixed, added }: UrlCase) {
  // Clearing also removes the rows a previous case added, so the numbering below starts again at
  // 5.
  await pressInBar(page, 'Limpar');
  await field(page, 'URL').fill(baseUrl);
  for (const [i, value] of fixed.entries()) await field(page, `Valor ${i + 1}`).fill(value);
  // Rows 1 to 4 are the fixed ones, so two added pairs land in rows 5 and 6. Each row has to be
  // added before its fields exist.
  for (const [i, [name, value]] of added.entries()) {
    await press(page, 'Adicionar mais parâmetros');
    await field(page, `Parâmetro ${5 + i}`).fill(name);
    await field(page, `Valor ${5 + i}`).fill(value);
  }
}

describe('URL generator', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('gives the same addresses in the browser as in the unit tests', async () => {
    await resetStandIn();
    const { page, context } = await openGenerator(browser);
    for (const [i, name] of ['src', 'utmSource', 'utmCampaing', 'utmMedium'].entries()) {
      assert.equal(await field(page, `Parâmetro ${i + 1}`).inputValue(), name);
      assert.equal(await field(page, `Parâmetro ${i + 1}`).isEditable(), false);
    }
    await expectAccessible(page, 'UrlGenerator (light)');

    for (const example of URL_CASES) {
      await fillIn(page, example);
      await pressInBar(page, 'Gerar Url');
      // Here "invalid" is a marker and not an address: the case expects the refusal alert, and the
      // loop goes on once it is answered.
      if (example.expected === 'invalid') {
        await answerAlert(page, 'URL inválida', { press: 'OK' });
        continue;
      }
      const dialog = alertTitled(page, 'Nova URL gerada:');
      await dialog.waitFor();
      // The address is picked out of the dialog by its scheme, and the case's name is the failure
      // message, so a failing row of the table can be told apart.
      assert.equal(
        await dialog.getByText(/^[a-z]+:\/\//).textContent(),
        example.expected,
        example.name,
      );
      await dialog.getByRole('button', { name: 'Fechar' }).click();
      // The next case opens a dialog with the same title; without this wait it could read the old
      // one.
      await dialog.waitFor({ state: 'detached' });
    }
    await context.close();
  });

  it('copies the address from its alert, and clears the form', async () => {
    await resetStandIn();
    const { page, context } = await openGenerator(browser);
    // Two added parameters give "Limpar" rows to remove. The table must keep such a case, or
    // fillIn gets undefined and throws.
    const example = URL_CASES.find((c) => c.added.length === 2)!;
    await fillIn(page, example);
    await pressInBar(page, 'Gerar Url');
    await answerAlert(page, 'Nova URL gerada:', { message: example.expected, press: 'Copiar' });
    await alertTitled(page, 'Nova URL gerada:').waitFor({ state: 'detached' });
    await until(clipboard(page), example.expected, 'the clipboard');
    assert.equal(await page.getByText('Copiado com sucesso!.').count(), 0);

    await pressInBar(page, 'Limpar');
    assert.equal(await field(page, 'URL').inputValue(), '');
    assert.equal(await field(page, 'Parâmetro 5').count(), 0);
    // The fixed rows stay after clearing, with empty values; only the added ones go.
    for (let i = 1; i <= 4; i += 1) assert.equal(await field(page, `Valor ${i}`).inputValue(), '');
    await context.close();
  });

  it('refuses what is not a web page, and keeps the buttons of a very long address on the screen', async () => {
    await resetStandIn();
    const { page, context } = await openGenerator(browser);
    await page.setViewportSize({ width: 360, height: 640 });
    // This parses as a URL, so its refusal shows that the scheme itself is checked.
    await field(page, 'URL').fill('javascript:alert(document.cookie)');
    await press(page, 'Gerar Url');
    await answerAlert(page, 'URL inválida', {
      message:
        'Confira o endereço digitado: ele deve ser completo, começando por http:// ou https://.',
      press: 'OK',
    });

    // padEnd counts the whole string: 34 characters of prefix and 4966 of filler make 5000. The
    // filler is plain letters and digits, so the address can be compared unchanged later.
    const long = 'https://www.loja.com.br/curso?ref='.padEnd(5000, 'a1b2c3d4e5');
    await field(page, 'URL').fill(long);
    await press(page, 'Gerar Url');
    const dialog = alertTitled(page, 'Nova URL gerada:');
    await dialog.waitFor();
    await expectAccessible(page, 'UrlGenerator long address (360)');
    for (const name of ['Copiar', 'Fechar']) {
      const box = await dialog.getByRole('button', { name }).boundingBox();
      // boundingBox is null for an element that is not visible. A button 40 high at y 620 would
      // end at 660 and fail against the 640 screen.
      assert.ok(
        box && box.y >= 0 && box.y + box.height <= 640,
        `${name} at ${JSON.stringify(box)}`,
      );
      assert.ok(box.x >= 0 && box.x + box.width <= 360, `${name} at ${JSON.stringify(box)}`);
    }
    // The address scrolls within the dialog, and from the keyboard once it has the focus.
    await dialog.getByText(long, { exact: true }).waitFor();
    // The focusable element that is not a button is the scrolling area.
    const scroller = dialog.locator('[tabindex="0"]:not([role="button"])');
    await scroller.focus();
    await page.keyboard.press('End');
    // Waits, as the scroll may take some frames, and asks both that the text overflows its box and
    // that End moved it.
    await page.waitForFunction(
      (node) => node !== null && node.scrollTop > 0 && node.scrollHeight > node.clientHeight,
      await scroller.elementHandle(),
    );
    await dialog.getByRole('button', { name: 'Copiar' }).click();
    await dialog.waitFor({ state: 'detached' });
    await until(clipboard(page), long, 'the clipboard');
    await context.close();
  });

  it('hides the action bar on scrolling down and shows it on scrolling up', async () => {
    await resetStandIn();
    const { page, context } = await openGenerator(browser, { dark: true });
    await page.setViewportSize({ width: 360, height: 640 });
    // The extra rows make the form taller than the small screen, so there is something to scroll.
    for (let i = 0; i < 3; i += 1) await press(page, 'Adicionar mais parâmetros');
    await expectAccessible(page, 'UrlGenerator (dark, 360)');
    const generate = page.getByRole('button', { name: 'Gerar Url' });
    const list = page.getByTestId('url-generator');
    await list.hover();
    await page.mouse.wheel(0, 300);
    await generate.waitFor({ state: 'detached' });
    // Scrolls back less than it went down: after a full 300 the list is still 200 from the top, so
    // the direction brings the bar back, not reaching the top.
    await page.mouse.wheel(0, -100);
    await generate.waitFor();

    await field(page, 'URL').fill('nada disso');
    await generate.click();
    await alertTitled(page, 'URL inválida').waitFor();
    await expectAccessible(page, 'UrlGenerator alert (dark)');
    await answerAlert(page, 'URL inválida', { press: 'OK' });

    await page.setViewportSize({ width: 1280, height: 800 });
    const width = await list.evaluate((node) => node.getBoundingClientRect().width);
    // On a wide screen the form must stop growing at 760 instead of filling the 1280.
    assert.ok(width <= 760, `form width ${width}`);
    await context.close();
  });
});
