const { createHash } = require('node:crypto');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { DEMO_SETTING_NAMES, setting } = require('./buildSettings');
const { withServiceWorker } = require('./web/withServiceWorker');

const config = getDefaultConfig(__dirname);

// The build settings (app.config.ts `extra`, demo.env overridden by the environment) are baked
// into the bundle at transform time, and Metro's cache doesn't see them change: give each set of
// settings its own cache so a rebuild with another API address never ships the old one.
function settingsFingerprint() {
  const hash = createHash('sha256');
  for (const name of [...DEMO_SETTING_NAMES, 'EXPO_UPDATES_URL', 'EXPO_PUBLIC_E2E'])
    hash.update(`${name}=${setting(name)}\n`);
  return hash.digest('hex').slice(0, 16);
}

// Modules start when first used rather than all at launch, so the login form draws sooner: on
// the phone a signed-out start runs 879 of the bundle's 1965 modules instead of 1836, and the
// screens of a session, the URL parser, the charts and the cameras wait until they are used.
// It costs the phone bundle half a megabyte of bytecode (8%): each use site requires again.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await getTransformOptions(entryPoints, options, ...rest);
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// In the browser, import and require of the same state library resolved to different builds of
// it, so the start-up bundle carried (and ran) two copies. Each resolves to its one module build.
const WEB_SINGLE_BUILDS = {
  immer: 'immer/dist/immer.mjs',
  'react-redux': 'react-redux/dist/react-redux.mjs',
  'redux-saga': 'redux-saga/dist/redux-saga.esm.js',
  'redux-saga/effects': 'redux-saga/effects/dist/redux-saga-effects.esm.js',
  '@redux-saga/core': '@redux-saga/core/dist/redux-saga-core.esm.js',
  '@redux-saga/core/effects': '@redux-saga/core/effects/dist/redux-saga-core-effects.esm.js',
  '@redux-saga/deferred': '@redux-saga/deferred/dist/redux-saga-deferred.esm.js',
  '@redux-saga/delay-p': '@redux-saga/delay-p/dist/redux-saga-delay-p.esm.js',
  '@redux-saga/is': '@redux-saga/is/dist/redux-saga-is.esm.js',
  '@redux-saga/symbols': '@redux-saga/symbols/dist/redux-saga-symbols.esm.js',
};
// Sentry's session replay and user feedback are never started here (no replay sample rate, no
// feedback widget), yet its browser layer imports them: the phone bundle leaves them out, as the
// SDK's own Metro option does for replay (includeWebReplay: false). The browser build has no
// Sentry at all (src/platform/errors.web.ts).
const UNUSED_SENTRY_PARTS = /^@sentry-internal\/(replay|replay-canvas|feedback)$/;
// Sentry's core also instruments AI clients, MCP servers and Supabase, which a phone app never
// hands it: its index re-exports them, and nothing else of the SDK imports them.
const UNUSED_SENTRY_CORE =
  /\/@sentry\/core\/build\/esm\/(tracing\/(ai|openai|anthropic-ai|google-genai|vercel-ai|langchain|langgraph)\/|integrations\/(mcp-server\/|supabase\.js$))/;
// The phone bundle carried Sentry's core twice, its module build and its CommonJS build, as
// imports of it resolved to one or the other: each resolves to the module build.
const PHONE_SINGLE_BUILDS = { '@sentry/core': '@sentry/core/build/esm/index.js' };

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && UNUSED_SENTRY_PARTS.test(moduleName)) return { type: 'empty' };
  const single = (platform === 'web' ? WEB_SINGLE_BUILDS : PHONE_SINGLE_BUILDS)[moduleName];
  if (single) return { type: 'sourceFile', filePath: join(__dirname, 'node_modules', single) };
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform !== 'web' &&
    resolved.type === 'sourceFile' &&
    UNUSED_SENTRY_CORE.test(resolved.filePath)
  )
    return { type: 'empty' };
  return resolved;
};

config.cacheVersion = `${config.cacheVersion ?? ''}settings-${settingsFingerprint()}`;

// A production web export also writes the service worker (sw.js) that keeps the app offline.
module.exports = withServiceWorker(config);
