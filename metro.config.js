const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings (app.config.ts `extra`, demo.env overridden by the environment) are baked
// into the bundle at transform time, and Metro's cache doesn't see them change: give each set of
// settings its own cache so a rebuild with another API address never ships the old one.
function settingsFingerprint() {
  let demo = '';
  try {
    demo = readFileSync(join(__dirname, 'demo.env'), 'utf8');
  } catch {
    // no demo.env: only the environment counts
  }
  const names = [...demo.matchAll(/^\s*([A-Z0-9_]+)\s*=/gm)].map((match) => match[1]);
  const hash = createHash('sha256').update(demo);
  for (const name of [...names, 'EXPO_UPDATES_URL', 'EXPO_PUBLIC_E2E'])
    hash.update(`${name}=${process.env[name] ?? ''}\n`);
  return hash.digest('hex').slice(0, 16);
}

// In the browser, modules start when first used rather than all at launch, so the login form
// draws sooner. The phone bundle stays as it is: there the same setting adds half a megabyte.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await getTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

config.cacheVersion = `${config.cacheVersion ?? ''}settings-${settingsFingerprint()}`;

module.exports = config;
