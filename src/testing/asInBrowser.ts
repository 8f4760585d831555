import * as platform from '../platform';

/**
 * For the rest of the test, the app's platform facts are those of a browser: no native driver,
 * so animations run on the JavaScript side, where a test can watch them frame by frame.
 * `jest.restoreAllMocks()` (or the end of the test) puts them back.
 */
export function asInBrowser(): void {
  jest.replaceProperty(platform, 'isWeb', true);
  jest.replaceProperty(platform, 'hasNativeDriver', false);
}
