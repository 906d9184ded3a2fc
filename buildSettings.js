/* global __dirname */
// @ts-check
// The one reader of demo.env, for the app's build (app.config.ts, metro.config.js), the stand-in
// and the scripts. Each setting comes from the environment variable of the same name; whatever
// the environment leaves unset falls back to demo.env, the settings of the local stand-in.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

/** @returns {Record<string, string>} */
function readDemoEnv() {
  /** @type {Record<string, string>} */
  const values = {};
  let text = '';
  try {
    text = readFileSync(join(__dirname, 'demo.env'), 'utf8');
  } catch {
    return values; // no demo.env: only the environment counts
  }
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

const demo = readDemoEnv();

/** The names demo.env sets. */
const DEMO_SETTING_NAMES = Object.keys(demo);

/**
 * @param {string} name
 * @param {string} [fallback]
 * @returns {string}
 */
function setting(name, fallback = '') {
  return process.env[name] ?? demo[name] ?? fallback;
}

/** The app's build settings, in the order the bundle's `extra` lists them. */
const APP_SETTINGS = /** @type {const} */ ([
  'BASE_URL_TARVO',
  'JWT_REQUEST_SECRET',
  'APP_ID_ONESIGNAL',
  'SENTRY_DSN',
  'PORTAL_URL',
  'PUBLIC_WEB_DOMAIN',
  'WHATSAPP_URL',
  'GRAVATAR_URL',
]);

/** Settings a build may leave empty: without a DSN no errors are reported. */
const OPTIONAL = new Set(['SENTRY_DSN']);

/** Settings that are addresses the app requests or opens: absolute http(s) ones only. */
const ADDRESSES = new Set([
  'BASE_URL_TARVO',
  'PORTAL_URL',
  'WHATSAPP_URL',
  'GRAVATAR_URL',
  'SENTRY_DSN',
]);

/**
 * What is wrong with a set of build settings, one line per setting; none when they will do.
 * A missing base address would make every request relative to wherever the app is served.
 * @param {Record<string, string | undefined>} values
 * @returns {string[]}
 */
function settingProblems(values) {
  /** @type {string[]} */
  const problems = [];
  for (const name of APP_SETTINGS) {
    const value = (values[name] ?? '').trim();
    if (!value) {
      if (!OPTIONAL.has(name)) problems.push(`${name} is not set`);
      continue;
    }
    if (!ADDRESSES.has(name)) continue;
    let url;
    try {
      url = new URL(value);
    } catch {
      problems.push(`${name} is not an absolute address: "${value}"`);
      continue;
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:')
      problems.push(`${name} must be an http or https address: "${value}"`);
  }
  return problems;
}

/**
 * Every build setting, or an error naming each one that is missing or malformed, so that an
 * export stops instead of shipping an app that can't reach the platform.
 * @returns {Record<string, string>}
 */
function appSettings() {
  /** @type {Record<string, string>} */
  const values = {};
  for (const name of APP_SETTINGS) values[name] = setting(name).trim();
  const problems = settingProblems(values);
  if (problems.length)
    throw new Error(
      `Build settings: ${problems.join('; ')}. Set them in the environment or in demo.env.`,
    );
  return values;
}

module.exports = { appSettings, DEMO_SETTING_NAMES, setting, settingProblems };
