// Typed access, for tests, to the stand-in that replaces the platform web view under Jest.
import type * as FakeModule from '../../__mocks__/react-native-webview';

// Under Jest this module is the stand-in in __mocks__, the same instance the app renders.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fake = require('react-native-webview') as typeof FakeModule;

export type {
  FakeLoadAnswer,
  FakeWebView,
  NewViewPropOrder,
} from '../../__mocks__/react-native-webview';
export const {
  downloadNotices,
  downloadNotification,
  fakeHost,
  fakeNoStorePages,
  fakePageCache,
  fakeWebViews,
  mountedFakeWebViews,
  nativeCacheProps,
  NEW_VIEW_PROP_ORDERS,
  resetFakeWebViews,
  setNewViewPropOrder,
} = fake;
