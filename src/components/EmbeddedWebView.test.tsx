import { render } from '@testing-library/react-native';

import { mountedFakeWebViews } from '../testing/fakeWebView';
import { EmbeddedWebView } from './EmbeddedWebView';

const noop = () => {};

function renderWebView(extra: Partial<Parameters<typeof EmbeddedWebView>[0]> = {}) {
  render(
    <EmbeddedWebView
      address="https://www.fillmora.example/"
      onLoadStarted={noop}
      onLoadProgress={noop}
      onLoadFinished={noop}
      {...extra}
    />,
  );
  return mountedFakeWebViews()[0]!;
}

// One row for each web view hardening check of the mobile security testing guide: a change
// that weakens one of them fails here.
describe('web view settings', () => {
  test.each([
    ['JavaScript is on, as the site needs', 'javaScriptEnabled', true],
    ['DOM storage is on', 'domStorageEnabled', true],
    ['no access to the file system', 'allowFileAccess', false],
    ['file URLs cannot read other files', 'allowFileAccessFromFileURLs', false],
    ['file URLs have no universal access', 'allowUniversalAccessFromFileURLs', false],
    ['mixed content never loads', 'mixedContentMode', 'never'],
    ['no location for pages', 'geolocationEnabled', false],
    ['camera and microphone requests are refused', 'mediaCapturePermissionGrantType', 'deny'],
    ['multiple windows stay on (CVE-2020-6506)', 'setSupportMultipleWindows', true],
    ['scripts may open windows', 'javaScriptCanOpenWindowsAutomatically', true],
    ['wide viewport in overview mode', 'scalesPageToFit', true],
    ['pinch zoom on', 'setBuiltInZoomControls', true],
    ['no on-screen zoom buttons', 'setDisplayZoomControls', false],
    ['full-screen video allowed', 'allowsFullscreenVideo', true],
  ] as const)('%s', (_check, prop, value) => {
    expect(renderWebView().props[prop]).toBe(value);
  });

  test.each([
    ['no JavaScript bridge into the app', 'onMessage'],
    ['no script of the app injected into pages', 'injectedJavaScript'],
    ['no script injected before pages load', 'injectedJavaScriptBeforeContentLoaded'],
    ['no built-in credentials for HTTP authentication', 'basicAuthCredential'],
    ['no file-system read access (iOS)', 'allowingReadAccessToURL'],
  ] as const)('%s', (_check, prop) => {
    expect(renderWebView().props[prop]).toBeUndefined();
  });

  // Content access has no prop of its own: the platform view turns it off itself.
  it('is given no way to turn content access back on', () => {
    expect(Object.keys(renderWebView().props)).not.toContain('allowContentAccess');
  });
});

describe('links', () => {
  it('loads web addresses inside and hands other schemes to the phone', () => {
    const onOpenOutside = jest.fn();
    const webView = renderWebView({ onOpenOutside });
    expect(webView.shouldStartLoad('https://www.fillmora.example/news.php')).toBe(true);
    expect(onOpenOutside).not.toHaveBeenCalled();
    for (const url of ['tel:+9641', 'mailto:a@b.example', 'geo:1,2', 'sms:1', 'market://x']) {
      expect(webView.shouldStartLoad(url)).toBe(false);
    }
    expect(onOpenOutside.mock.calls).toEqual([
      [['tel:+9641']],
      [['mailto:a@b.example']],
      [['geo:1,2']],
      [['sms:1']],
      [['market://x']],
    ]);
  });

  it('neither loads nor hands on local and script addresses', () => {
    const onOpenOutside = jest.fn();
    const webView = renderWebView({ onOpenOutside });
    expect(webView.shouldStartLoad('file:///sdcard/x.html')).toBe(false);
    expect(webView.shouldStartLoad('javascript:alert(1)')).toBe(false);
    expect(onOpenOutside).not.toHaveBeenCalled();
  });

  it('keeps the web view on its own page when a load fails', () => {
    const preventDefault = jest.fn();
    renderWebView().props.onError?.({ preventDefault, nativeEvent: {} } as never);
    expect(preventDefault).toHaveBeenCalled();
  });
});
