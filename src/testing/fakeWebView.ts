// Typed access, for tests, to the stand-in that replaces the platform web view under Jest.
import type * as FakeModule from '../../__mocks__/react-native-webview';

const fake = jest.requireMock<typeof FakeModule>('react-native-webview');

export type { FakeWebView } from '../../__mocks__/react-native-webview';
export const { fakeWebViews, mountedFakeWebViews, resetFakeWebViews } = fake;
