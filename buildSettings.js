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

module.exports = { DEMO_SETTING_NAMES, setting };
