/*
 * Checks the frame around the signed-in screens: the menu's entries per seller, sign-out behind
 * its confirmation, and the colours of the header bar and its card. Each test starts from
 * signedInOnMain, which resets the server's shared data and opens a new context in the suite's one
 * browser, then closes that context itself. Colours are read as computed styles from the page,
 * while the signed state is read from the app's store.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import {
  answerAlert,
  appState,
  dispatch,
  launchBrowser,
  MENU_ENTRIES,
  menuEntries,
  openApp,
  PASSWORD,
  resetStandIn,
  savedRecordWritten,
  signIn,
} from './harness';

const LIGHT = 'rgb(114, 57, 255)';
const DARK = 'rgb(29, 23, 47)';
/**
 * The reset comes before the page loads, so the app never reads data left by an earlier test. The
 * "Menu" button appearing is the sign that sign-in has finished.
 */
async function signedInOnMain(browser: Browser, email: string) {
  await resetStandIn();
  const opened = await openApp(browser);
  await signIn(opened.page, email, PASSWORD);
  await opened.page.getByRole('button', { name: 'Menu' }).waitFor();
  return opened;
}

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'SAIR DESSA CONTA' }).waitFor();
}

// The header bar's colour, and that of the card it stands on (its nearest painted ancestor).
function frameColours(page: Page) {
  return page.evaluate(() => {
    const bars = [...document.querySelectorAll('[data-testid="top-bar"]')] as HTMLElement[];
    // More than one bar can be in the document; one that is not laid out has zero width and is
    // passed over.
    const bar = bars.find((el) => el.getBoundingClientRect().width > 0)!;
    let card = bar.parentElement;
    // A transparent parent computes to rgba(0, 0, 0, 0), so the climb goes on to the first one
    // with a background, or ends in null.
    while (card && getComputedStyle(card).backgroundColor === 'rgba(0, 0, 0, 0)')
      card = card.parentElement;
    return {
      bar: getComputedStyle(bar).backgroundColor,
      card: card ? getComputedStyle(card).backgroundColor : null,
    };
  });
}

describe('frame', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('lists "Pagamento" in the menu only for sellers who may pay bank slips', async () => {
    for (const [email, withPayment] of [
      ['demo@tarvo.com.br', true],
      ['basico@tarvo.com.br', false],
    ] as const) {
      const { page, context } = await signedInOnMain(browser, email);
      await openMenu(page);
      // Order counts here. The first seller expects the nine labels plus "Fechar menu", ten in
      // all; the second loses "Pagamento" and expects nine.
      assert.deepEqual(
        await menuEntries(page),
        [...MENU_ENTRIES.filter((label) => withPayment || label !== 'Pagamento'), 'Fechar menu'],
        email,
      );
      await context.close();
    }
  });

  it('signs out only after "Sim"', async () => {
    const { page, context } = await signedInOnMain(browser, 'demo@tarvo.com.br');
    await openMenu(page);
    await page.getByRole('button', { name: 'SAIR DESSA CONTA' }).click();
    await answerAlert(page, 'Sair do App.', {
      message: 'Tem certeza que deseja sair do App?',
      press: 'Não',
    });
    assert.equal((await appState<{ signed: boolean }>(page, 'auth')).signed, true);
    // "Não" leaves the menu open, so the button is pressed again without openMenu.
    await page.getByRole('button', { name: 'SAIR DESSA CONTA' }).click();
    await answerAlert(page, 'Sair do App.', { press: 'Sim' });
    await page.getByPlaceholder('Digite seu e-mail').waitFor();
    assert.equal((await appState<{ signed: boolean }>(page, 'auth')).signed, false);
    await context.close();
  });

  it('recolours the frame with the dark theme, keeps it on restart and drops it on sign-out', async () => {
    const { page, context } = await signedInOnMain(browser, 'demo@tarvo.com.br');
    assert.deepEqual(await frameColours(page), { bar: LIGHT, card: LIGHT });

    await dispatch(page, { type: '@preferences/TOGGLE_THEME_COLOR', payload: { bool: true } });
    assert.deepEqual(await frameColours(page), { bar: DARK, card: DARK });

    // Flushed first, or the reload could come before the theme is saved.
    await savedRecordWritten(page);
    await page.reload();
    await page.getByRole('button', { name: 'Menu' }).waitFor();
    assert.deepEqual(await frameColours(page), { bar: DARK, card: DARK });

    await openMenu(page);
    await page.getByRole('button', { name: 'SAIR DESSA CONTA' }).click();
    await answerAlert(page, 'Sair do App.', { press: 'Sim' });
    await page.getByPlaceholder('Digite seu e-mail').waitFor();
    // Polled, since the login form showing does not prove that the preference has been cleared
    // yet.
    await page.waitForFunction(() => !window.__tarvoStore!.getState().preferences.darkTheme);
    await context.close();
  });
});
