import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, relative, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

/**
 * How long a browser may keep each file without asking again. The page and the service worker
 * must be asked for every time, or a new version would wait for a cache to run out; the bundles
 * and assets carry their hashes in their names, so a name never changes its bytes.
 */
function cacheControl(relativePath: string): string {
  if (/^(_expo\/static|assets)\//.test(relativePath)) return 'public, max-age=31536000, immutable';
  return 'no-cache';
}

/** Serves the web export, falling back to index.html for unknown paths. */
export async function startStatic(
  dir: string,
  port = 0,
): Promise<{ url: string; server: Server; close(): Promise<void> }> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const refuse = (status: number) => {
      res.writeHead(status);
      res.end();
    };
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // A malformed escape ("%E0%A4%A") is the client's fault, not the server's end.
      refuse(400);
      return;
    }
    let file = resolve(root, `.${pathname}`);
    // A bare prefix test would let "../dist-web-old" through for a root of "dist-web".
    if (file !== root && !file.startsWith(root + sep)) {
      refuse(403);
      return;
    }
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      statSync(file);
    } catch {
      file = join(root, 'index.html');
    }
    const stream = createReadStream(file);
    stream.once('open', () => {
      res.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': cacheControl(relative(root, file).split(sep).join('/')),
      });
      stream.pipe(res);
    });
    // A file that went away (a rebuild under way) costs this request, not the server.
    stream.once('error', () => {
      if (res.headersSent) res.destroy();
      else refuse(404);
    });
  });
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}`,
    server,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
