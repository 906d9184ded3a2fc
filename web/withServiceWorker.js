/* global __dirname */
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync, statSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

// The web export writes the app's service worker itself: `npx expo export --platform web` puts
// sw.js beside index.html, with the list of every file the app may load (the bundles, the fonts,
// images and sounds, the public folder) for the worker to keep. Metro's serializer is the one
// step of the export that knows all of them, so the worker is made there, as one more file of
// its output; nothing is fetched from elsewhere, Workbox's modules are bundled into it.

const ROOT = join(__dirname, '..');
const PUBLIC = join(ROOT, 'public');
const WORKER_SOURCE = join(__dirname, 'serviceWorker.ts');
const WORKER_FILE = 'sw.js';

const md5 = (data) => createHash('md5').update(data).digest('hex');

function filesUnder(dir) {
  let found = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    found = statSync(full).isDirectory() ? found.concat(filesUnder(full)) : found.concat(full);
  }
  return found;
}

/** Where the export puts a bundled asset (its name already carries its hash on the web). */
function assetUrl(asset) {
  const location = asset.httpServerLocation.replace(/\/assets\?export_path=(.*)/, '$1');
  const scale = asset.scales.includes(1) ? 1 : asset.scales[0];
  const suffix = scale === 1 ? '' : `@${scale}x`;
  return `${location.replace(/\/+$/, '')}/${asset.name}${suffix}.${asset.type}`;
}

/**
 * What the worker keeps: every script and style of the export and every asset the bundles name
 * (their names carry their hashes, so no revision), the public folder's files with a hash of
 * their bytes, and index.html, which changes whenever its template or the bundles' names do.
 *
 * @param {{ filename: string, type: string }[]} artifacts the serializer's output files
 * @param {{ httpServerLocation: string, name: string, type: string, scales: number[] }[]} assets
 * @param {string} publicDir
 * @returns {{ url: string, revision: string | null }[]}
 */
function precacheEntries(artifacts, assets, publicDir = PUBLIC) {
  const bundles = artifacts
    .filter((artifact) => artifact.type === 'js' || artifact.type === 'css')
    .map((artifact) => `/${artifact.filename}`);
  const template = join(publicDir, 'index.html');
  const page = {
    url: '/index.html',
    revision: md5(readFileSync(template, 'utf8') + bundles.join('\n')),
  };
  const publicFiles = filesUnder(publicDir)
    .filter((file) => file !== template)
    .map((file) => ({
      url: `/${relative(publicDir, file).split(sep).join('/')}`,
      revision: md5(readFileSync(file)),
    }));
  const media = [...new Set(assets.map(assetUrl))];
  return [
    page,
    ...publicFiles,
    ...[...bundles, ...media].sort().map((url) => ({ url, revision: null })),
  ];
}

/** sw.js: the worker's source with Workbox's modules and the list in it, minified. */
function buildServiceWorker(entries) {
  const { buildSync } = require('esbuild');
  const result = buildSync({
    entryPoints: [WORKER_SOURCE],
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    legalComments: 'none',
    define: {
      // Workbox's modules log only outside production.
      'process.env.NODE_ENV': '"production"',
      PRECACHE: JSON.stringify(entries),
    },
  });
  return result.outputFiles[0].text;
}

/** Makes a production web export write sw.js; every other bundle is left as it was. */
function withServiceWorker(config) {
  const serialize = config.serializer.customSerializer;
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    const exportingWeb =
      graph.transformOptions.platform === 'web' &&
      !graph.transformOptions.dev &&
      options.serializerOptions?.exporting === true &&
      Array.isArray(output?.artifacts);
    if (!exportingWeb) return output;
    const entries = precacheEntries(output.artifacts, output.assets ?? []);
    output.artifacts.push({
      // Not a 'js' artifact: those become script tags of the page.
      type: 'service-worker',
      filename: WORKER_FILE,
      originFilename: relative(ROOT, WORKER_SOURCE),
      source: buildServiceWorker(entries),
      metadata: {},
    });
    return output;
  };
  return config;
}

module.exports = { withServiceWorker, precacheEntries, buildServiceWorker, WORKER_FILE };
