import { chromium } from 'playwright-core';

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
