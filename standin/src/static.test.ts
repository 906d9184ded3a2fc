/*
 * Checks the static server over real HTTP on a temporary folder tree: which file a path gets, with
 * which type and cache header, and which paths are refused. The tests share one server and one
 * tree, set up once and only read afterwards, so their order does not matter. Each file holds a
 * different text, so a body shows which file was served.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startStatic } from './static';

// Sends the path exactly as written: fetch() would resolve the dots before they reach the server.
function get(url: string, path: string): Promise<{ status: number; body: string }> {
  return new Promise((done, fail) => {
    // The `path` option replaces the path parsed from the URL string, which would already have its
    // dots resolved.
    const req = request(`${url}${path}`, { path }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', fail);
    req.end();
  });
}

describe('static server', () => {
  let parent: string;
  let site: Awaited<ReturnType<typeof startStatic>>;

  before(async () => {
    parent = mkdtempSync(join(tmpdir(), 'static-'));
    // The served folder and a sibling whose name starts with it.
    mkdirSync(join(parent, 'dist-web', 'assets'), { recursive: true });
    mkdirSync(join(parent, 'dist-web-old'));
    writeFileSync(join(parent, 'dist-web', 'index.html'), 'the app');
    writeFileSync(join(parent, 'dist-web', 'assets', 'a b.js'), 'a script');
    mkdirSync(join(parent, 'dist-web', '_expo', 'static', 'js'), { recursive: true });
    writeFileSync(join(parent, 'dist-web', '_expo', 'static', 'js', 'index-4f1c.js'), 'bundle');
    writeFileSync(join(parent, 'dist-web', 'sw.js'), 'worker');
    writeFileSync(join(parent, 'dist-web', 'manifest.webmanifest'), '{}');
    writeFileSync(join(parent, 'dist-web-old', 'secret.txt'), 'old build');
    writeFileSync(join(parent, 'secret.txt'), 'outside');
    // No port is passed, so the system picks a free one and the tests take the address from
    // `site.url`.
    site = await startStatic(join(parent, 'dist-web'));
  });

  after(async () => {
    // The server stops first, so no request can still be reading the tree while it is deleted.
    await site.close();
    rmSync(parent, { recursive: true, force: true });
  });

  it('serves files, escaped names included, and index.html for unknown paths', async () => {
    assert.deepEqual(await get(site.url, '/assets/a%20b.js'), { status: 200, body: 'a script' });
    assert.deepEqual(await get(site.url, '/Bank'), { status: 200, body: 'the app' });
    // A folder without its own index.html: the lookup of assets/index.html fails and falls back to
    // the page at the root.
    assert.deepEqual(await get(site.url, '/assets/'), { status: 200, body: 'the app' });
  });

  it('has the page, the worker and the manifest asked for every time, hashed files kept', async () => {
    const cases: [string, string, string][] = [
      ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
      ['/', 'text/html; charset=utf-8', 'no-cache'],
      ['/Bank', 'text/html; charset=utf-8', 'no-cache'],
      // a bundle the server no longer has is answered with the page, and that is never kept
      ['/_expo/static/js/index-0000.js', 'text/html; charset=utf-8', 'no-cache'],
      ['/manifest.webmanifest', 'application/manifest+json', 'no-cache'],
      [
        '/_expo/static/js/index-4f1c.js',
        'text/javascript; charset=utf-8',
        'public, max-age=31536000, immutable',
      ],
      ['/assets/a%20b.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ];
    for (const [path, type, cache] of cases) {
      const response = await fetch(`${site.url}${path}`);
      // Reading the body to its end frees the connection for the next request.
      await response.arrayBuffer();
      assert.equal(response.headers.get('content-type'), type, path);
      assert.equal(response.headers.get('cache-control'), cache, path);
    }
  });

  it('answers 400 to a malformed escape and keeps serving', async () => {
    // A cut-off sequence, a bare percent sign and non-hexadecimal digits: each makes
    // `decodeURIComponent` throw. The request after the loop proves the server survived.
    for (const path of ['/%E0%A4%A', '/%', '/assets/%zz.js'])
      assert.equal((await get(site.url, path)).status, 400, path);
    assert.equal((await get(site.url, '/')).body, 'the app');
  });

  it('never serves a file outside the folder', async () => {
    // An escaped slash keeps the dots from being a path segment of their own, so the URL parser
    // leaves them and they take effect only after decoding. The first two then lead to the sibling
    // folder, which shares the root's prefix.
    for (const path of [
      '/%2E%2E%2Fdist-web-old%2Fsecret.txt',
      '/..%2Fdist-web-old%2Fsecret.txt',
      '/..%2F..%2Fsecret.txt',
      '/assets%2F..%2F..%2Fsecret.txt',
    ]) {
      const { status, body } = await get(site.url, path);
      assert.equal(status, 403, path);
      // The refusal must also carry no byte of the file.
      assert.equal(body, '', path);
    }
    // Dots the URL parser resolves itself stay inside: the app's page, not the file above.
    assert.deepEqual(await get(site.url, '/%2E%2E/secret.txt'), { status: 200, body: 'the app' });
  });
});
