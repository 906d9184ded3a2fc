import { join } from 'node:path';

import { DEMO_PASSWORD } from '../standin/src/accounts';
import { startStandIn } from '../standin/src/server';
import { setting } from '../standin/src/settings';
import { startStatic } from '../standin/src/static';
import { exportWebAgainst, ROOT } from './exportApp';

// The demo: the web build against the local stand-in of the platform, both on 127.0.0.1.
async function main() {
  const api = new URL(setting('BASE_URL_TARVO', 'http://127.0.0.1:4010'));
  if (api.hostname !== '127.0.0.1' && api.hostname !== 'localhost')
    throw new Error(`The demo runs against the local stand-in; BASE_URL_TARVO is ${api.origin}.`);
  const apiUrl = `http://127.0.0.1:${api.port || 80}`;
  const out = join(ROOT, 'dist-web');

  // Taken first, so a busy port fails before the build.
  const standIn = await startStandIn({ port: Number(api.port || 80) });
  exportWebAgainst(apiUrl, out);

  const web = await startStatic(out, Number(process.env.DEMO_WEB_PORT ?? 8081));
  // The demo accounts' shared password is public (README, stand-in); showing it is the point.
  /* eslint-disable no-restricted-syntax */
  console.log(`
Stand-in of the platform API: ${standIn.url}
The app:                      ${web.url}

Sign in with demo@tarvo.com.br / ${DEMO_PASSWORD}
(standin/README.md lists the other demo accounts and what each one shows.)
Ctrl+C stops both.`);
  /* eslint-enable no-restricted-syntax */

  const stop = async () => {
    await web.close();
    await standIn.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
