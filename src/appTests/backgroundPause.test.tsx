// Every web view of the app is paused while the app is off screen and resumed on its return,
// whatever the order in which Android's host lifecycle reaches a view: the patched library
// (RNCWebView.followHostLifecycle: WebView.onPause and WebView.onResume from onHostPause and
// onHostResume, and at RNCWebViewManagerImpl.createViewInstance), played by the fake as
// ReactContext.addLifecycleEventListener, onHostPause and onHostResume call it.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHost, mountedFakeWebViews } from '../testing/fakeWebView';
import { withFakeTimersAndQuietConsole } from '../testing/quietFakeTime';
import { renderShell, webViewsAt } from '../testing/renderShell';
import { SECTION_ADDRESSES } from '../testing/sectionAddresses';

withFakeTimersAndQuietConsole();

const COLLEGES = 'الكليات';
const pausedStates = () => mountedFakeWebViews().map((view) => view.paused);
const colleges = () => webViewsAt(SECTION_ADDRESSES.My_Colleges_pages).at(-1);
const openColleges = () => fireEvent.press(screen.getByRole('tab', { name: COLLEGES }));

describe('web views in the background', () => {
  test.each([
    // what happens before the app leaves the screen
    ['its posted resume ran', () => act(() => fakeHost.runPosted())],
    ['its posted resume is still queued', () => {}],
  ])('pause with the app and resume on its return, when %s', async (_, beforeLeaving) => {
    await renderShell();
    beforeLeaving();
    act(() => fakeHost.pause());
    // A resume posted before the app left, run late, wakes nothing.
    act(() => fakeHost.runPosted());
    expect(pausedStates()).toEqual([true]);
    act(() => fakeHost.resume());
    expect(pausedStates()).toEqual([false]);
    expect(mountedFakeWebViews().map(({ pauses, resumes }) => [pauses, resumes])).toEqual([[1, 1]]);
  });

  it('start paused when made while the app is off screen, and resume on its return', async () => {
    await renderShell();
    act(() => fakeHost.pause());
    // A tab chosen from a notification shade, say, or the splash's hand-over in the background.
    openColleges();
    expect(colleges()?.paused).toBe(true);
    act(() => fakeHost.resume());
    expect(colleges()?.paused).toBe(false);
    expect(pausedStates()).toEqual([false, false]);
  });

  it('made before the app first comes to the front, resume with it', async () => {
    fakeHost.state = 'BEFORE_CREATE';
    await renderShell();
    expect(pausedStates()).toEqual([true]);
    act(() => fakeHost.resume());
    expect(pausedStates()).toEqual([false]);
  });
});
