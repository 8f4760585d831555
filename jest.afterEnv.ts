import { resetFakeWebViews } from './src/testing/fakeWebView';

// Each test starts with no web views on record.
beforeEach(() => resetFakeWebViews());
