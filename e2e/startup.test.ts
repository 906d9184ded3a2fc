import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import type { Fault } from '../standin/src/server';
import {
  addFault,
  alertTitled,
  appState,
  launchBrowser,
  openApp,
  PASSWORD,
  requestsTo,
  resetStandIn,
  savedRecordWritten,
  signIn,
} from './harness';

// "Main" is drawn once its header bar offers the menu.
const mainDrawn = (page: Page) => page.getByRole('button', { name: 'Menu' }).waitFor();
/**
 * The e-mail field stands for the whole form here, and its value shows whether the typed address
 * was kept.
 */
const loginForm = (page: Page) => page.getByPlaceholder('Digite seu e-mail');

describe('signing in and what the frame shows next', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('checks the token and the level after signing in and again at the next start', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await signIn(page, 'demo@tarvo.com.br', PASSWORD);
    await mainDrawn(page);
    assert.equal(await page.getByText('Autenticando...').count(), 0);
    assert.equal((await requestsTo('/check')).length, 1);
    assert.equal((await requestsTo('/empresas/nivel-cadastral')).length, 1);

    // The next start depends on what the first one saved, so the reload has to wait until that is
    // written.
    await savedRecordWritten(page);
    await page.reload();
    await mainDrawn(page);
    // The counts go on across the reload: two means one more request, not two new ones.
    assert.equal((await requestsTo('/check')).length, 2);
    assert.equal((await requestsTo('/empresas/nivel-cadastral')).length, 2);
    await context.close();
  });

  const refusals: [string, string, Fault | null, string, string | RegExp][] = [
    ['wrong password', 'demo@tarvo.com.br', null, 'Usuário ou senha inválidos', 'Tente novamente.'],
    [
      'too many attempts',
      'demo@tarvo.com.br',
      { path: '/login', method: 'POST', status: 429, body: {} },
      'Muitas tentativas em pouco tempo',
      'Aguarde alguns minutos antes de tentar novamente.',
    ],
    [
      'a blocked account',
      'bloqueado@tarvo.com.br',
      null,
      'Falha na autenticação.',
      'Acesso indisponível. Se persistir, contacte nosso suporte técnico.',
    ],
    [
      'an answer whose signature does not check out',
      'demo@tarvo.com.br',
      { path: '/login', method: 'POST', headers: { signature: 'bad' } },
      'Falha na autenticação.',
      'Tente novamente. Se persistir, contacte nosso suporte técnico.',
    ],
    [
      'a buyer-only account',
      'comprador@tarvo.com.br',
      null,
      'Olá!',
      /^Detectamos que você é um comprador\. .*Para ver suas compras acesse www\.tarvo\.com\.br$/,
    ],
  ];

  for (const [name, email, fault, title, message] of refusals) {
    it(`refuses ${name} with "${title}"`, async () => {
      await resetStandIn();
      if (fault) await addFault(fault);
      const { page, context } = await openApp(browser);
      // The case name also picks the password, so renaming that row would sign in with the right
      // one.
      await signIn(page, email, name === 'wrong password' ? 'errada' : PASSWORD);
      const dialog = alertTitled(page, title);
      await dialog.waitFor();
      if (typeof message === 'string') await dialog.getByText(message, { exact: true }).waitFor();
      else await dialog.getByText(message).waitFor();
      await dialog.getByRole('button', { name: 'OK' }).click();
      assert.equal(await loginForm(page).inputValue(), email);
      assert.equal((await appState<{ signed: boolean }>(page, 'auth')).signed, false);
      // A refused sign-in must end before the token check is ever sent.
      assert.equal((await requestsTo('/check')).length, 0);
      await context.close();
    });
  }

  it('lets the seller in when the cadastral level cannot be fetched', async () => {
    await resetStandIn();
    await addFault({ path: '/empresas/nivel-cadastral', drop: true });
    const { page, context } = await openApp(browser);
    // The same account gets the wizard in the next test. Here its level never arrives, so the
    // state holds 100 and the main screen opens.
    await signIn(page, 'nivel1@tarvo.com.br', PASSWORD);
    await mainDrawn(page);
    assert.equal(
      (await appState<{ cadastralLevel: unknown }>(page, 'responsible')).cadastralLevel,
      100,
    );
    await context.close();
  });

  it('puts the responsible-party wizard in front of everything for a level-1 account', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await signIn(page, 'nivel1@tarvo.com.br', PASSWORD);
    await page.getByRole('heading', { name: /^Olá Paulo Nogueira!/ }).waitFor();
    // Without the menu button the main screen is out of reach, so the wizard can't be bypassed.
    assert.equal(await page.getByRole('button', { name: 'Menu' }).count(), 0);
    assert.equal(await page.getByText('Autenticando...').count(), 0);
    await context.close();
  });
});
