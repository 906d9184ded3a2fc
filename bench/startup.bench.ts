import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { standInSettings } from '../scripts/exportApp';
import { DEMO_PASSWORD } from '../standin/src/accounts';
import { startStandIn } from '../standin/src/server';
import { startStatic } from '../standin/src/static';
import { BLANK_TEXT, exportBlankApp, exportProject, median, OUT } from './builds';

// Start-up in headless Chromium: navigation to an interactive login form beside the blank app's
// first frame, and "Acessar" to "Main" drawn. Medians of five runs, each in a fresh profile.
const RUNS = 5;
const TARGET_RATIO = 1.5;

const EMAIL = 'input[placeholder="Digite seu e-mail"]';

async function timeToLoginForm(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    (selector) => {
      const input = document.querySelector<HTMLInputElement>(selector);
      return Boolean(input && !input.disabled && !input.readOnly && input.offsetParent);
    },
    EMAIL,
    { polling: 'raf', timeout: 60000 },
  );
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

async function timeToFirstFrame(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction((text) => document.body?.innerText.includes(text), BLANK_TEXT, {
    polling: 'raf',
    timeout: 60000,
  });
  const ms = await page.evaluate(() => performance.now());
  await context.close();
  return ms;
}

async function timeToMain(
  browser: Browser,
  url: string,
  api: string,
  typingMs: number,
): Promise<number> {
  await fetch(`${api}/__admin/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.locator(EMAIL).fill('demo@tarvo.com.br');
  await page.getByPlaceholder('Digite sua senha').fill(DEMO_PASSWORD);
  const button = page.getByRole('button', { name: 'Acessar' });
  await button.waitFor();
  // A person takes a while to type; the app fetches the signed-in screens meanwhile.
  await page.waitForTimeout(typingMs);
  const start = await page.evaluate(() => performance.now());
  await button.click();
  // Drawn: the header bar of "Main" offers the menu and nothing is waiting any more.
  await page.waitForFunction(
    () =>
      Boolean(document.querySelector('[role="button"][aria-label="Menu"]')) &&
      !document.body.innerText.includes('Autenticando...'),
    undefined,
    { polling: 'raf', timeout: 60000 },
  );
  const end = await page.evaluate(() => performance.now());
  await context.close();
  return end - start;
}

async function main() {
  const api = await startStandIn({ quiet: true });
  console.log('Exporting the app and the blank app for the web ...');
  const appDir = exportProject('web', 'startup-web', standInSettings(api.url));
  const blankDir = exportBlankApp('web');
  const app = await startStatic(appDir);
  const blank = await startStatic(blankDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  try {
    const login: number[] = [];
    const first: number[] = [];
    const signIn: number[] = [];
    const signInAtOnce: number[] = [];
    // Interleaved, so a slow moment of the machine hits both apps alike.
    for (let run = 0; run < RUNS; run += 1) {
      login.push(await timeToLoginForm(browser, app.url));
      first.push(await timeToFirstFrame(browser, blank.url));
      signIn.push(await timeToMain(browser, app.url, api.url, 1000));
      signInAtOnce.push(await timeToMain(browser, app.url, api.url, 0));
    }
    const result = {
      loginFormMs: median(login),
      blankFirstFrameMs: median(first),
      ratio: median(login) / median(first),
      signInToMainMs: median(signIn),
      signInAtOnceToMainMs: median(signInAtOnce),
      runs: { login, first, signIn, signInAtOnce },
    };
    console.log(`
| Measure (median of ${RUNS}) | ms |
|---|---|
| navigation → interactive login form | ${result.loginFormMs.toFixed(0)} |
| blank SDK 56 app: navigation → first frame | ${result.blankFirstFrameMs.toFixed(0)} |
| ratio (target ≤ ${TARGET_RATIO}) | ${result.ratio.toFixed(2)} |
| "Acessar" → "Main" drawn, pressed after 1 s of typing | ${result.signInToMainMs.toFixed(0)} |
| "Acessar" → "Main" drawn, pressed as soon as the form is filled | ${result.signInAtOnceToMainMs.toFixed(0)} |`);
    writeFileSync(join(OUT, 'startup.json'), JSON.stringify(result, null, 2));
    if (result.ratio > TARGET_RATIO) {
      console.error(`FAIL: the login form takes ${result.ratio.toFixed(2)}× the blank app's time`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    await api.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
