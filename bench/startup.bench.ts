import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { DEMO_PASSWORD } from '../standin/src/accounts';
import { webStage } from './webStage';
import { BLANK_TEXT, median, OUT } from './builds';

// Start-up in headless Chromium: navigation to an interactive login form beside the blank app's
// first frame (medians of nine pairs), and "Acessar" to "Main" drawn (medians of five runs), each
// in a fresh profile.
const PAIRS = 9;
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
  const { api, app, blank, browser, close } = await webStage('startup-web');
  try {
    const login: number[] = [];
    const first: number[] = [];
    const signIn: number[] = [];
    const signInAtOnce: number[] = [];
    // Pair by pair, each pair led in turn by one app and by the other, so a slow moment of the
    // machine, or the clean-up after the page before, hits both alike. The sign-ins come after:
    // closing a signed-in page leaves the browser busy for a while, which the next page would
    // pay for.
    for (let pair = 0; pair < PAIRS; pair += 1) {
      if (pair % 2 === 0) {
        login.push(await timeToLoginForm(browser, app.url));
        first.push(await timeToFirstFrame(browser, blank.url));
      } else {
        first.push(await timeToFirstFrame(browser, blank.url));
        login.push(await timeToLoginForm(browser, app.url));
      }
    }
    for (let run = 0; run < RUNS; run += 1) {
      signIn.push(await timeToMain(browser, app.url, api.url, 1000));
      signInAtOnce.push(await timeToMain(browser, app.url, api.url, 0));
    }
    const spread = (values: number[]) =>
      `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
    const result = {
      loginFormMs: median(login),
      blankFirstFrameMs: median(first),
      ratio: median(login) / median(first),
      signInToMainMs: median(signIn),
      signInAtOnceToMainMs: median(signInAtOnce),
      runs: { login, first, signIn, signInAtOnce },
    };
    console.log(`
| Measure | median ms | spread |
|---|---|---|
| navigation → interactive login form (${PAIRS} runs) | ${result.loginFormMs.toFixed(0)} | ${spread(login)} |
| blank SDK 56 app: navigation → first frame (${PAIRS} runs) | ${result.blankFirstFrameMs.toFixed(0)} | ${spread(first)} |
| ratio (target ≤ ${TARGET_RATIO}) | ${result.ratio.toFixed(2)} | |
| "Acessar" → "Main" drawn, pressed after 1 s of typing (${RUNS} runs) | ${result.signInToMainMs.toFixed(0)} | ${spread(signIn)} |
| "Acessar" → "Main" drawn, pressed as soon as the form is filled (${RUNS} runs) | ${result.signInAtOnceToMainMs.toFixed(0)} | ${spread(signInAtOnce)} |`);
    writeFileSync(join(OUT, 'startup.json'), JSON.stringify(result, null, 2));
    if (result.ratio > TARGET_RATIO) {
      console.error(`FAIL: the login form takes ${result.ratio.toFixed(2)}× the blank app's time`);
      process.exitCode = 1;
    }
  } finally {
    await close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
