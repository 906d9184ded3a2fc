/* global __dirname */
// The app's Metro config, with the few Node modules the phone's test files read replaced by
// shims that take their data from the host (scripts/phone/shims).
const { join } = require('node:path');

const config = require('../../metro.config.js');

const SHIMS = {
  'node:fs': join(__dirname, 'shims/fs.js'),
  'node:path': join(__dirname, 'shims/path.js'),
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  SHIMS[moduleName]
    ? { type: 'sourceFile', filePath: SHIMS[moduleName] }
    : resolveRequest(context, moduleName, platform);

module.exports = config;
