import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import {
  addFault,
  adminCall,
  dispatch,
  expireTokens,
  launchBrowser,
  newPage,
  openApp,
  requestsTo,
  resetStandIn,
  signIn,
  WEB,
} from './harness';

const signedIn = (page: Page) => page.getByRole('button', { name: 'Menu' }).waitFor();
const signedOut = (page: Page) => page.getByPlaceholder('Digite seu e-mail').waitFor();

/** Waits until the saved record holds the session just opened. */
async function saved(page: Page, before: string | null) {
  // Runs inside the page, so the old text is passed in as an argument. `before` must be read ahead
  // of the sign-in; read afterwards it could already be the new record, and the wait would run
  // out.
  await page.waitForFunction((old) => {
    const now = localStorage.getItem('tarvo');
    return now !== null && now !== old;
  }, before);
}

/** The saved record, once the first one (written at every first start) is there. */
async function record(page: Page) {
  await page.waitForFunction(() => localStorage.getItem('tarvo') !== null);
  return page.evaluate(() => localStorage.getItem('tarvo'));
}

/**
 * The message need only be part of the dialog's text, as that text also holds the title and the
 * button. Pressing OK clears the dialog out of the way of the next step.
 */
async function alertSays(page: Page, title: string, message: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor();
  assert.ok((await dialog.innerText()).includes(message));
  await dialog.getByRole('button', { name: 'OK' }).click();
}

describe('session in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('keeps the session across a reload, sealed under a key the page cannot read', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    const before = await record(page);
    await signIn(page, 'demo@tarvo.com.br');
    await signedIn(page);
    assert.equal((await requestsTo('/login')).length, 1);

    // The menu may be up while the old record is still stored; without this wait the checks below
    // could read the signed-out one.
    await saved(page, before);
    const stored = (await record(page)) ?? '';
    assert.match(stored, /^tarvo-aesgcm-v1:/);
    // Neither the seller's name nor "eyJ", with which the bearer token checked below begins, may
    // be readable in the record.
    assert.ok(!stored.includes('Mariana') && !stored.includes('eyJ'));
    const key = await page.evaluate(
      () =>
        new Promise<{ extractable: boolean; name: string }>((resolve, reject) => {
          // IndexedDB hands back the CryptoKey object itself. Only its flag and algorithm name are
          // returned, because the key can't be passed out of the page as plain data.
          const open = indexedDB.open('tarvo-keys');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const get = open.result.transaction('keys').objectStore('keys').get('record');
            get.onsuccess = () =>
              resolve({ extractable: get.result.extractable, name: get.result.algorithm.name });
          };
        }),
    );
    assert.deepEqual(key, { extractable: false, name: 'AES-GCM' });

    await page.reload();
    await signedIn(page);
    // The first /check belongs to the sign-in and is skipped; the second comes from the reload and
    // shows that the restored token is in use.
    const [, check] = await requestsTo('/check');
    assert.match(String(check?.headers.authorization), /^Bearer eyJ/);
    await context.close();
  });

  it('keeps a session reloaded, or whose tab was closed, the moment its first screen shows', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await signIn(page, 'demo@tarvo.com.br');
    await signedIn(page);
    // Deliberately without saved(): the reload comes as soon as the menu shows, which is the
    // moment under test.
    await page.reload();
    await signedIn(page);

    await dispatch(page, { type: '@auth/SIGN_OUT' });
    await signedOut(page);
    await signIn(page, 'basico@tarvo.com.br');
    await signedIn(page);
    await page.close();
    // A new tab of the same context shares its localStorage and IndexedDB, so only the closed
    // page's memory is gone.
    const again = await newPage(context);
    await again.goto(WEB);
    await again.getByText('Olá, Rafael Tavares!').waitFor();
    await context.close();
  });

  it('starts signed out from a changed record, and from a lost key', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    let before = await record(page);
    await signIn(page, 'basico@tarvo.com.br');
    await signedIn(page);
    await saved(page, before);
    await page.evaluate(() => {
      const text = localStorage.getItem('tarvo') ?? '';
      // Eight characters replace the last eight, so the length stays the same. AES-GCM
      // authenticates what it decrypts, so a changed record fails as a whole instead of yielding
      // altered data.
      localStorage.setItem('tarvo', text.slice(0, -8) + 'AAAAAAA=');
    });
    await page.reload();
    await signedOut(page);

    // Read again, because the record has to be compared with what is stored after the failed
    // start.
    before = await record(page);
    await signIn(page, 'basico@tarvo.com.br');
    await signedIn(page);
    await saved(page, before);
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          const wipe = indexedDB.deleteDatabase('tarvo-keys');
          // A blocked deletion counts as done too: it waits for open connections, and the reload
          // below closes the page's own.
          wipe.onsuccess = wipe.onerror = wipe.onblocked = resolve;
        }),
    );
    await page.reload();
    await signedOut(page);
    await context.close();
  });

  it('checks answer signatures: a spaced body passes, a missing header is refused', async () => {
    await resetStandIn();
    await adminCall('POST', 'login-style', { style: 'spaced' });
    const { page, context } = await openApp(browser);
    await signIn(page, 'demo@tarvo.com.br');
    await signedIn(page);
    await context.close();

    await resetStandIn();
    await addFault({ path: '/login', omitHeaders: ['signature'] });
    // A fresh context, so the session saved in the first one can't sign this page in.
    const second = await openApp(browser);
    await signIn(second.page, 'demo@tarvo.com.br');
    await alertSays(
      second.page,
      'Falha na autenticação.',
      'Tente novamente. Se persistir, contacte nosso suporte técnico.',
    );
    await signedOut(second.page);
    await second.context.close();
  });

  it('turns a buyer away, and ends an expired session at the next start', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await signIn(page, 'comprador@tarvo.com.br');
    await alertSays(page, 'Olá!', 'Para ver suas compras acesse www.tarvo.com.br');

    // the check that follows every sign-in must pass before the token expires
    const checked = page.waitForResponse((r) => r.url().endsWith('/check'));
    // The response listener above is set up before the sign-in, or a quick answer could be missed.
    const before = await record(page);
    await signIn(page, 'demo@tarvo.com.br');
    await signedIn(page);
    assert.equal((await checked).status(), 200);
    await saved(page, before);
    // Expired only after the session is stored, so that the reload finds one to restore and has it
    // turned down.
    await expireTokens('demo@tarvo.com.br');
    await page.reload();
    await alertSays(page, 'Sua sessão expirou:', 'Faça o login novamente para continuar.');
    await signedOut(page);
    await context.close();
  });
});
