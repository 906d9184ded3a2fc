import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, resetStandIn } from './harness';

describe('web build', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('starts in the browser', async () => {
    await resetStandIn();
    const { page, context } = await openApp(browser);
    await page.getByPlaceholder('Digite seu e-mail').waitFor();
    assert.ok(await page.getByRole('button', { name: 'Informe suas credenciais' }).isVisible());
    await context.close();
  });
});
