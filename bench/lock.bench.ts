/*
 * Signs one browser profile in and turns its lock on, then times the key derivation, the refusals
 * of a wrong PIN and the starts of three screens, ending in a Markdown table on the console and a
 * JSON file with every sample. The locked profile is shared: the PIN checks run on it first and
 * the lock-screen starts reuse it, so each check has to leave its session open and locked. Every
 * duration is read from the page's own clock rather than from Node's. The stage is closed even
 * when a step fails.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../standin/src/accounts';
import { PIN_ITERATIONS } from '../src/features/lock/pinRules';
import { webStage } from './webStage';
import { BLANK_TEXT, median, OUT } from './builds';

// The app lock in headless Chromium: the PIN hash alone (WebCrypto at the app's cost, as the app),
// a wrong PIN from "Desbloquear" to its message, and the start-up of the lock screen beside the
// login form and the blank app's first frame (medians).
const HASHES = 7;
/**
 * Each check costs a wrong PIN, the right one and a reload, of which only the wrong one is timed.
 */
const CHECKS = 4;
/**
 * A multiple of the three start targets, so in the rotation each one goes first, second and third
 * exactly three times.
 */
const STARTS = 9;
/**
 * Has to differ from the wrong PIN that checkTimes types, or no refusal would appear.
 */
const PIN = '482915';
const VIEWPORT = { width: 412, height: 915 };

/**
 * Waits until the field could take typing, looking once per animation frame, so the answer is at
 * most about a frame late. A field that never gets there rejects after 60 seconds.
 */
const interactive = (page: Page, selector: string) =>
  page.waitForFunction(
    (s) => {
      const input = document.querySelector<HTMLInputElement>(s);
      // offsetParent is null while the field or a parent has display: none, so a field that is
      // mounted but hidden doesn't count.
      return Boolean(input && !input.disabled && !input.readOnly && input.offsetParent);
    },
    selector,
    { polling: 'raf', timeout: 60000 },
  );

/**
 * Plain CSS, because the selector also goes to document.querySelector inside the page, where
 * Playwright's own locators don't exist.
 */
const EMAIL = 'input[placeholder="Digite seu e-mail"]';
const LOCK_PIN = 'input[aria-label="Digite seu PIN"]';

/**
 * Opens a fresh page in the given profile, so it starts with that profile's storage and cache, and
 * returns the milliseconds from navigation until `ready` resolves.
 */
async function startTime(
  context: BrowserContext,
  url: string,
  ready: (page: Page) => Promise<unknown>,
) {
  const page = await context.newPage();
  // Returns once the navigation is committed. Waiting for the load event could end after the
  // screen is ready and would add that time to the figure.
  await page.goto(url, { waitUntil: 'commit' });
  await ready(page);
  // performance.now() counts from the start of this page's navigation, so no start reading has to
  // be taken.
  const ms = await page.evaluate(() => performance.now());
  await page.close();
  return ms;
}

async function hashTimes(browser: Browser, origin: string): Promise<number[]> {
  // the browser's own PBKDF2, as src/platform/pbkdf2.web.ts calls it
  const page = await browser.newPage();
  // crypto.subtle exists only in a secure context, which an empty new tab is not, so a served page
  // is opened first.
  await page.goto(origin);
  const times: number[] = [];
  for (let run = 0; run < HASHES; run += 1)
    times.push(
      await page.evaluate(
        async ([pin, iterations]) => {
          // no function of its own in here: the bench's compiler would name it with a helper the
          // page doesn't have
          const utf8 = new TextEncoder();
          // The clock starts inside the page, which keeps the round trip between Node and the
          // browser out of the sample. The key import is part of the time.
          const t = performance.now();
          const key = await crypto.subtle.importKey('raw', utf8.encode(pin), 'PBKDF2', false, [
            'deriveBits',
          ]);
          // 256 bits are exactly one SHA-256 block, so the iterations run once; a longer output
          // would repeat them for each further block. The salt goes in as its 32 text characters,
          // not as 16 decoded bytes.
          await crypto.subtle.deriveBits(
            {
              name: 'PBKDF2',
              hash: 'SHA-256',
              salt: utf8.encode('00112233445566778899aabbccddeeff'),
              iterations,
            },
            key,
            256,
          );
          return performance.now() - t;
        },
        [PIN, PIN_ITERATIONS] as const,
      ),
    );
  await page.close();
  return times;
}

/** A profile with a session whose lock is on, the page left on the lock screen. */
async function lockedProfile(browser: Browser, url: string): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(url);
  await page.locator(EMAIL).fill('demo@tarvo.com.br');
  await page.getByPlaceholder('Digite sua senha').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Acessar' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Configurações' }).click();
  await page.getByRole('switch', { name: /^Bloquear o app/ }).click();
  await page.getByLabel('Novo PIN', { exact: true }).fill(PIN);
  await page.getByLabel('Repita o PIN', { exact: true }).fill(PIN);
  await page.getByRole('button', { name: 'Salvar PIN' }).click();
  // The switch shows as on only after the PIN is accepted; closing the page sooner could leave a
  // profile without a lock.
  await page.getByRole('switch', { name: /^Bloquear o app/, checked: true }).waitFor();
  await page.close();
  return context;
}

/**
 * Expects a profile that opens on the lock screen, and leaves it that way after each round.
 */
async function checkTimes(context: BrowserContext, url: string): Promise<number[]> {
  const page = await context.newPage();
  await page.goto(url);
  const times: number[] = [];
  for (let run = 0; run < CHECKS; run += 1) {
    await interactive(page, LOCK_PIN);
    await page.locator(LOCK_PIN).fill('111222');
    // Read after the field is filled, so typing is left out and only the press and the check
    // count.
    const start = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'Desbloquear' }).click();
    await page.waitForFunction(
      () => document.body.innerText.includes('PIN incorreto.'),
      undefined,
      {
        polling: 'raf',
      },
    );
    times.push((await page.evaluate(() => performance.now())) - start);
    // right after, so the next wrong PIN is the first again and the session stays open
    await page.locator(LOCK_PIN).fill(PIN);
    await page.getByRole('button', { name: 'Desbloquear' }).click();
    // The menu button proves the unlock went through. The reload then brings the lock screen back
    // for the next round.
    await page.getByRole('button', { name: 'Menu' }).waitFor();
    await page.reload();
  }
  await page.close();
  return times;
}

async function main() {
  const { app, blank, browser, close } = await webStage('lock-web');
  try {
    const hash = await hashTimes(browser, blank.url);
    const locked = await lockedProfile(browser, app.url);
    const check = await checkTimes(locked, app.url);
    // Warm profiles for all three: each start after the first finds the scripts in the cache.
    const signedOut = await browser.newContext({ viewport: VIEWPORT });
    const blankProfile = await browser.newContext({ viewport: VIEWPORT });
    // These three starts are thrown away: they only fill each profile's cache.
    await startTime(signedOut, app.url, (page) => interactive(page, EMAIL));
    await startTime(locked, app.url, (page) => interactive(page, LOCK_PIN));
    await startTime(blankProfile, blank.url, (page) => page.getByText(BLANK_TEXT).waitFor());
    const login: number[] = [];
    const lock: number[] = [];
    const first: number[] = [];
    for (let run = 0; run < STARTS; run += 1) {
      // in turn, so a slow moment of the machine hits all three alike
      const order = [
        async () =>
          login.push(await startTime(signedOut, app.url, (page) => interactive(page, EMAIL))),
        async () =>
          lock.push(await startTime(locked, app.url, (page) => interactive(page, LOCK_PIN))),
        async () =>
          first.push(
            await startTime(blankProfile, blank.url, (page) =>
              page.waitForFunction((t) => document.body?.innerText.includes(t), BLANK_TEXT, {
                polling: 'raf',
              }),
            ),
          ),
      ];
      // Run 0 goes login, lock, blank; run 1 lock, blank, login; run 2 blank, login, lock. Each
      // start is awaited, so no two share the machine.
      for (let i = 0; i < order.length; i += 1) await order[(i + run) % order.length]();
    }
    const spread = (values: number[]) =>
      `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
    const result = {
      iterations: PIN_ITERATIONS,
      hashMs: median(hash),
      wrongPinMs: median(check),
      loginFormMs: median(login),
      lockScreenMs: median(lock),
      blankFirstFrameMs: median(first),
      runs: { hash, check, login, lock, first },
    };
    console.log(`
| Measure | median ms | spread |
|---|---|---|
| PBKDF2-SHA256, ${PIN_ITERATIONS} iterations, in the page (${HASHES} runs) | ${result.hashMs.toFixed(0)} | ${spread(hash)} |
| wrong PIN: "Desbloquear" → "PIN incorreto" shown (${CHECKS} runs) | ${result.wrongPinMs.toFixed(0)} | ${spread(check)} |
| navigation → interactive login form, signed out (${STARTS} runs) | ${result.loginFormMs.toFixed(0)} | ${spread(login)} |
| navigation → interactive lock screen, locked session (${STARTS} runs) | ${result.lockScreenMs.toFixed(0)} | ${spread(lock)} |
| blank SDK 56 app: navigation → first frame (${STARTS} runs) | ${result.blankFirstFrameMs.toFixed(0)} | ${spread(first)} |
| lock screen / login form | ${(result.lockScreenMs / result.loginFormMs).toFixed(2)} | |`);
    writeFileSync(join(OUT, 'lock.json'), JSON.stringify(result, null, 2));
    // Only a warning: a slow hash doesn't change the exit code.
    if (result.hashMs > 300)
      console.warn(`The PIN hash took ${result.hashMs.toFixed(0)} ms: more than 300 ms here.`);
  } finally {
    await close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
