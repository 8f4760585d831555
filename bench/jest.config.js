// The benchmark's Jest run: the unit tests' settings, but only the files named *.bench.tsx.
// Run it with `npx jest --config bench/jest.config.js`; a plain `npx jest` leaves bench/ alone.
const { jest: unitTests } = require('../package.json');

module.exports = {
  ...unitTests,
  // Relative to this file: the repository's root, as for the unit tests.
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  // The commit hook goes in before the app's own set-up loads anything of React.
  setupFiles: ['<rootDir>/bench/commitHook.setup.ts', ...unitTests.setupFiles],
};
