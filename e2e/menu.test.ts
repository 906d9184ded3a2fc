/*
 * Drives the drawer menu in a browser through playwright-core, with node:test as the runner. One
 * test follows the entries, the read-only profile and the sign-out; the other checks the shorter
 * menu of an account without payment. Both share one browser, but each opens its own context and
 * closes it at the end. resetStandIn runs before the app is opened and signed in to.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, MENU_ENTRIES, menuEntries, openApp, resetStandIn, signIn } from './harness';

const emailField = (page: Page) => page.getByPlaceholder('Digite seu e-mail');

describe('drawer menu and profile', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('lists the entries, shows the profile and signs out after confirming', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await signIn(page, 'demo@tarvo.com.br');
    await page.getByRole('button', { name: 'Menu' }).click();
    assert.ok((await menuEntries(page)).includes('Pagamento'));
    await page.getByText('Tarvo v2.4.0.5').waitFor();
    // The dashboard stays mounted underneath: look in the menu's own header.
    const header = page.getByRole('button', { name: 'SAIR DESSA CONTA' }).locator('..');
    assert.ok(
      await header.getByText('Mariana Albuquerque Figueiredo', { exact: true }).isVisible(),
    );
    assert.ok(await header.getByText('demo@tarvo.com.br', { exact: true }).isVisible());

    await page.getByRole('button', { name: 'Meu Perfil' }).click();
    await page.getByText('Veja seus dados cadastrais').waitFor();
    assert.equal(await page.getByLabel('CPF/CNPJ').inputValue(), '529.982.247-25');
    assert.equal(await page.getByLabel('Telefone para contato').inputValue(), '(11) 98765-4321');
    assert.ok(!(await page.getByLabel('Nome completo').isEditable()));

    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'SAIR DESSA CONTA' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Sair do App.' });
    await dialog.getByText('Tem certeza que deseja sair do App?').waitFor();
    // Declining comes first: the sign-out button has to be there still, so opening the dialog
    // alone must not end the session. Only the second round answers "Sim".
    await dialog.getByRole('button', { name: 'Não' }).click();
    assert.ok(await page.getByRole('button', { name: 'SAIR DESSA CONTA' }).isVisible());

    await page.getByRole('button', { name: 'SAIR DESSA CONTA' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Sim' }).click();
    await emailField(page).waitFor();
    // The address typed at sign-in must not be left in the form after the sign-out.
    assert.equal(await emailField(page).inputValue(), '');
    await context.close();
  });

  it('leaves out "Pagamento" without enablePayment', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await signIn(page, 'basico@tarvo.com.br');
    await page.getByRole('button', { name: 'Menu' }).click();
    // deepEqual compares order as well as content: the labels follow MENU_ENTRIES with "Pagamento"
    // taken out, and "Fechar menu" comes last.
    assert.deepEqual(await menuEntries(page), [
      ...MENU_ENTRIES.filter((label) => label !== 'Pagamento'),
      'Fechar menu',
    ]);
    await page.getByRole('button', { name: 'Dashboard' }).click();
    await page.getByRole('button', { name: 'Menu' }).waitFor();
    // count() reads the page at once without waiting, so the wait for the Menu button has to come
    // before it.
    assert.equal(await page.getByRole('heading', { name: 'Menu', exact: true }).count(), 0);
    await context.close();
  });
});
