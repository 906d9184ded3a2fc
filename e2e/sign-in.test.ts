import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import {
  addFault,
  API,
  holdRequests,
  launchBrowser,
  openApp,
  requestsTo,
  resetStandIn,
} from './harness';

/**
 * An icon is drawn as one character of the icon font, so turning its code point into text lets
 * getByText find it.
 */
const glyph = (name: keyof typeof glyphs) => String.fromCodePoint(glyphs[name]);

const emailField = (page: Page) => page.getByPlaceholder('Digite seu e-mail');
const passwordField = (page: Page) => page.getByPlaceholder('Digite sua senha');

/**
 * Returns right after the click, without waiting for the answer, so a caller can still look at the
 * form in flight. The button is called "Acessar" once both fields are filled, hence the order.
 */
async function signIn(page: Page, email: string, password = 'tarvo123') {
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  await page.getByRole('button', { name: 'Acessar' }).click();
}

describe('sign-in screens', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('normalises the e-mail as typed and flips the password eye', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    // Typed key by key, so the clean-up runs on each keystroke as it would for a person; fill
    // would set the value in one go.
    await emailField(page).pressSequentially(' Demo@Tarvo.COM.BR ');
    assert.equal(await emailField(page).inputValue(), 'demo@tarvo.com.br');
    // With the password empty the button is disabled and carries another name; filling it below
    // turns the same button into "Acessar".
    assert.ok(await page.getByRole('button', { name: 'Informe suas credenciais' }).isDisabled());

    await passwordField(page).fill('tarvo123');
    assert.ok(await page.getByRole('button', { name: 'Acessar' }).isEnabled());
    assert.equal(await passwordField(page).getAttribute('type'), 'password');
    // The form's glyphs come right after its first frame.
    await page.getByText(glyph('mail-outline')).waitFor();
    await page.getByText(glyph('lock-outline')).waitFor();
    await page
      .getByRole('button', { name: 'Mostrar senha' })
      .getByText(glyph('visibility'))
      .waitFor();
    await page.getByRole('button', { name: 'Mostrar senha' }).click();
    assert.notEqual(await passwordField(page).getAttribute('type'), 'password');
    await page
      .getByRole('button', { name: 'Esconder senha' })
      .getByText(glyph('visibility-off'))
      .waitFor();
    await page.getByRole('button', { name: 'Esconder senha' }).click();
    assert.equal(await passwordField(page).getAttribute('type'), 'password');
    await context.close();
  });

  it('opens the portal pages in the browser', async () => {
    await resetStandIn();
    const { page, context, openedUrls } = await openApp(browser);
    await page.getByRole('button', { name: 'Esqueci minha senha.' }).click();
    await page.getByRole('button', { name: 'Registre-se' }).click();
    assert.deepEqual(await openedUrls(), [
      `${API}/portal/password/reset`,
      `${API}/portal/register`,
    ]);
    await context.close();
  });

  it('locks the form while signing in and keeps it after refused credentials', async () => {
    await resetStandIn();
    await addFault({ path: '/login', method: 'POST', status: 401, body: {} });
    const { page, context } = await openApp(browser);
    // The hold must be in place before the click, or the 401 could arrive before the spinner and
    // the locked fields are looked at.
    const login = await holdRequests(context, '/login', 'POST');
    await signIn(page, 'demo@tarvo.com.br', 'errada');
    await page.getByLabel('Carregando').waitFor();
    assert.ok(!(await emailField(page).isEditable()));
    assert.ok(!(await passwordField(page).isEditable()));
    login.release();
    await page.getByRole('alertdialog', { name: 'Usuário ou senha inválidos' }).waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    assert.equal(await emailField(page).inputValue(), 'demo@tarvo.com.br');
    assert.ok(await emailField(page).isEditable());
    await context.close();
  });

  it('sends one sign-in per double click, so double-clicked wrong passwords do not lock the account', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await emailField(page).fill('demo@tarvo.com.br');
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await passwordField(page).fill('errada');
      await page.getByRole('button', { name: 'Acessar' }).dblclick();
      await page.getByRole('alertdialog', { name: 'Usuário ou senha inválidos' }).waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      // The log runs on from one attempt to the next: 1, 2, 3. A double click that sent two
      // requests would already give 2 on the first pass.
      assert.equal((await requestsTo('/login')).length, attempt);
    }
    await passwordField(page).fill('tarvo123');
    await page.getByRole('button', { name: 'Acessar' }).dblclick();
    await page.getByRole('button', { name: 'Notificações' }).waitFor();
    // Three refused sign-ins and one accepted make 4; a second request from the last double click
    // would make 5.
    assert.equal((await requestsTo('/login')).length, 4);
    await context.close();
  });
});
