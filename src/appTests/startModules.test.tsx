// What the splash's first frame waits for: the start's modules hold none of the navigation,
// which comes with the shell's parts, once the logo has faded in. In a browser those parts are
// a script of their own, so this is also what keeps the navigation out of the first script.
import { act, render } from '@testing-library/react-native';

import { BUILD_SHELL_AFTER_MS } from '../start/SplashOverShell';
import type * as Main from '../main';

const mockStarted: string[] = [];
jest.mock('@react-navigation/native', () => {
  mockStarted.push('@react-navigation/native');
  return jest.requireActual('@react-navigation/native');
});
jest.mock('@react-navigation/native-stack', () => {
  mockStarted.push('@react-navigation/native-stack');
  return jest.requireActual('@react-navigation/native-stack');
});

it('starts the navigation under the splash, once its logo has faded in', async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Required here, once the navigation's modules report their start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { App } = require('../main') as typeof Main;
  render(<App />);
  expect(mockStarted).toEqual([]);

  await act(async () => {
    jest.advanceTimersByTime(BUILD_SHELL_AFTER_MS);
  });
  expect(mockStarted).toEqual(
    expect.arrayContaining(['@react-navigation/native', '@react-navigation/native-stack']),
  );
  jest.useRealTimers();
});
