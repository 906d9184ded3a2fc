/*
 * Starts the API and, when --web names a folder, a static web server after it. A rejected start of
 * either one ends the process with exit code 1.
 */
import { startStandIn } from './server';
import { setting } from './settings';
import { startStatic } from './static';

// Usage: tsx standin/src/main.ts [--port 4010] [--web dist-web --web-port 8081]
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  // The first source present wins: --port, then STANDIN_PORT, then the port in BASE_URL_TARVO.
  const port = Number(
    arg('port') ??
      process.env.STANDIN_PORT ??
      new URL(setting('BASE_URL_TARVO', 'http://127.0.0.1:4010')).port,
  );
  const api = await startStandIn({ port });
  console.log(`Stand-in of the platform API on ${api.url}`);
  const web = arg('web');
  if (web) {
    const site = await startStatic(web, Number(arg('web-port') ?? 8081));
    console.log(`Web app on ${site.url}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
