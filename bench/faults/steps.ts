/*
 * Finds controls, reads what is on screen and walks through the menu for the sweep's endpoint
 * lists. The looks answer at once from what is visible, while the steps wait for what they press.
 * `signedIn` comes first, since `fromMenu` needs the Menu button on screen.
 */
import type { Page } from 'playwright-core';

import type { Run } from './sweep';

// Steps and looks shared by the sweep's screens.

export const DEMO = { email: 'demo@tarvo.com.br', name: 'Mariana Albuquerque Figueiredo' };
export const RETRY = 'Tentar novamente';

/**
 * A string must be the whole accessible name; a pattern matches any part unless anchored.
 */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
export const enabled = async (page: Page, name: string | RegExp) => {
  const found = button(page, name);
  return (await found.count()) > 0 && (await found.first().isEnabled());
};
/**
 * Strings match here as substrings and without regard to case, so a short text can be found inside
 * a longer one.
 */
export const seen = async (page: Page, text: string | RegExp) =>
  (await page.getByText(text).filter({ visible: true }).count()) > 0;
/** An alert with this title is on screen. */
export const alertShown = async (page: Page, title: string) =>
  (await page
    .locator('[role="alertdialog"]')
    .filter({ visible: true })
    .filter({ has: page.getByText(title, { exact: true }) })
    .count()) > 0;
/** A toast: the app's short notice, which carries no role of its own. */
export const toastShown = (page: Page, text: string) => seen(page, text);

export const canLeave = ({ page }: Run) => enabled(page, 'Voltar');

export async function signedIn(run: Run, email = DEMO.email) {
  await run.harness.signIn(run.page, email);
  await run.page.getByRole('button', { name: 'Notificações' }).waitFor();
}

export async function fromMenu({ page }: Run, entry: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: entry }).click();
}

/** Back to the menu (through the dashboard), then its sign-out, confirmed. */
export async function signOutFromMenu({ page }: Run) {
  // `enabled` does not wait, so on a screen still being drawn the loop would find no Menu and
  // choose "Voltar" wrongly.
  await page
    .getByRole('button', { name: /^(Menu|Voltar|SAIR DESSA CONTA)$/ })
    .filter({ visible: true })
    .first()
    .waitFor();
  // From a screen two levels below the dashboard: Voltar, Voltar, Menu, three of the six presses
  // allowed. If they run out, the sign-out click below times out and throws.
  for (let i = 0; i < 6 && !(await enabled(page, 'SAIR DESSA CONTA')); i += 1) {
    await button(page, (await enabled(page, 'Menu')) ? 'Menu' : 'Voltar')
      .first()
      .click();
    // Gives the next screen time to appear; otherwise the next look could still see the old
    // buttons.
    await page.waitForTimeout(300);
  }
  await button(page, 'SAIR DESSA CONTA').click();
  await page
    .getByRole('alertdialog', { name: 'Sair do App.' })
    .getByRole('button', { name: 'Sim' })
    .click();
}
