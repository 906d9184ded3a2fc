import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { standInSettings } from '../scripts/exportApp';
import { startStandIn } from '../standin/src/server';
import { startStatic } from '../standin/src/static';
import { exportBlankApp, exportProject } from './builds';

/**
 * The web export of the app (in bench/.out/`name`) against a fresh stand-in and the blank app,
 * each served on 127.0.0.1, with headless Chromium; `close()` stops them all.
 */
export async function webStage(name: string) {
  const api = await startStandIn({ quiet: true });
  console.log('Exporting the app and the blank app for the web ...');
  const appDir = exportProject('web', name, standInSettings(api.url));
  const blankDir = exportBlankApp('web');
  const app = await startStatic(appDir);
  const blank = await startStatic(blankDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  const close = async () => {
    await browser.close();
    await app.close();
    await blank.close();
    await api.close();
  };
  return { api, app, blank, browser, close };
}

/**
 * Reloads a signed-in seller's page and resolves with the page's time once `figure` is drawn and
 * nothing waits any more (and, for a start on the last-known figures, their notice is up).
 */
export async function timeToFigures(page: Page, figure: string, offline: boolean): Promise<number> {
  await page.reload({ waitUntil: 'commit' });
  await page.waitForFunction(
    ([drawn, notice]) => {
      const text = document.body?.innerText ?? '';
      return (
        text.includes(drawn) &&
        !text.includes('Autenticando...') &&
        (notice === '' || text.includes(notice))
      );
    },
    [figure, offline ? 'Valores de ' : ''] as const,
    { polling: 'raf', timeout: 60000 },
  );
  return page.evaluate(() => performance.now());
}
