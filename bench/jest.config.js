/* global require, module */
// Benchmarks run under the app's own jest set-up, one file at a time, and print their figures.
const [app] = require('../jest.config.js').projects;

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testTimeout: 300000,
};
