const base = require('../jest.config');

// Measurements only run on demand (npm run bench), never in the test suite.
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
};
