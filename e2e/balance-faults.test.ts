import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, PASSWORD, requestsTo, resetStandIn, signIn } from './harness';

const DEMO = { email: 'demo@tarvo.com.br', name: 'Mariana Albuquerque Figueiredo' };

async function signInTo(page: Page, account: { email: string; name: string }) {
  await signIn(page, account.email, PASSWORD);
  await page.getByText(`Olá, ${account.name}!`).waitFor();
}

describe('balance screens under haste and faults', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('opens the grouping menu pressed as soon as it shows, and again right after it closed', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await signInTo(page, DEMO);
    const grouping = page.getByRole('button', { name: 'Agrupado por Data Pagamento' });
    const byPayment = page.getByRole('button', { name: 'Data Pagamento', exact: true });
    await grouping.click();
    await byPayment.waitFor({ timeout: 5000 });
    // the grouping in force: the menu closes and nothing is asked for
    await byPayment.click();
    await grouping.click();
    await byPayment.waitFor({ timeout: 5000 });
    await page.getByRole('button', { name: 'Data Registro', exact: true }).click();
    // pressed again as soon as the block is back with the new grouping
    const byRegistration = page.getByRole('button', { name: 'Agrupado por Data Registro' });
    await byRegistration.click();
    await byPayment.waitFor({ timeout: 5000 });
    assert.equal((await requestsTo('/dashboard/comissoes')).length, 2);
    await context.close();
  });
});
