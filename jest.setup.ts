/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
// Native modules that have no place in a Node test run.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Every test runs with the settings of src/testing/testSettings.ts, not the shipped ones, so
// that a university's own defaults in src/settings.ts break only src/settings.test.ts, which
// pins them. A test that needs other settings mocks the module again.
jest.mock('./src/settings', () => require('./src/testing/testSettings').TEST_SETTINGS);

// Bind the platform services as the app's entry does.
// eslint-disable-next-line import/first
import { registerPlugins } from './src/plugins/registerPlugins';

registerPlugins();
