/* global require, module */
// Component benchmarks (`*.bench.tsx`) run under the app's own jest set-up, one file at a time,
// and print their figures; script benchmarks (`*.bench.ts`) run through bench/run.ts.
const [app] = require('../jest.config.js').projects;

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'bench',
  // React's renderer looks for the tools hook once, as it loads.
  setupFiles: ['<rootDir>/bench/support/reactCommits.ts', ...app.setupFiles],
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testTimeout: 300000,
};
