/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load modules lazily */
// Native modules that have no place in a Node test run.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Bind the platform services as the app's entry does.
// eslint-disable-next-line import/first
import { registerPlugins } from './src/plugins/registerPlugins';

registerPlugins();
