import { resetFakePhoneNetwork } from './src/testing/fakePhoneNetwork';
import { resetFakeWebViews } from './src/testing/fakeWebView';

// Each test starts with no web views on record, an empty cache, and the phone on Wi-Fi.
beforeEach(() => {
  resetFakeWebViews();
  resetFakePhoneNetwork();
});
