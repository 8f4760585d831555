/*
 * Drives the panel and its hook through a fake web view whose methods play the events of a load, a
 * scroll or a dead renderer. Each event travels from the fake through the panel's callbacks into
 * the hook's percentage and back as props; the tests read the outcome from the spinner, the
 * refresh control and the fake's reload count. Events that change state run inside act, so React
 * has rendered before the next expectation looks.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';

import { LOADING_LABEL } from '../shell/controlLabels';
import { mountedFakeWebViews, type FakeWebView } from '../testing/fakeWebView';

import { WebPagePanel } from './WebPagePanel';
import { useWebPagePanel } from './useWebPagePanel';

const ADDRESS = 'https://site.example/book.php';

/**
 * Counts the renders of the owner, not of the panel: the hook's state lives in the owner, so each
 * change of the percentage shows up here.
 */
const ownerRendered = jest.fn();
function Owner() {
  ownerRendered();
  return <WebPagePanel panel={useWebPagePanel(ADDRESS)} />;
}

/**
 * Clears the count first, so it starts with this mount. The view returned is the one mounted now;
 * after the renderer dies it is stale, and a test must ask for the mounted views again.
 */
function renderPanel(): FakeWebView {
  ownerRendered.mockClear();
  render(<Owner />);
  const [webView] = mountedFakeWebViews();
  return webView!;
}

const spinnerShown = () => screen.queryByTestId('page-loading') !== null;
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * Scrolls the outer frame, whose negative y is a pull past the top. The page's own scrolling is a
 * separate event, played by scrollPage.
 */
const overScroll = (y: number) =>
  fireEvent.scroll(screen.getByTestId('refresh-frame'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

describe('web page panel', () => {
  it('loads its address and shows the spinner before any event', () => {
    const webView = renderPanel();
    expect(webView.props.source).toEqual({ uri: ADDRESS });
    expect(webView.props.javaScriptEnabled).toBe(true);
    expect(spinnerShown()).toBe(true);
    expect(screen.getByLabelText(LOADING_LABEL)).toBeTruthy();
  });

  it('keeps the spinner at 99 and shows the page at 100, re-rendering its owner each time', () => {
    const webView = renderPanel();
    act(() => webView.loadStarted());
    // Taken after the start event, so the difference holds the progress reports alone: 0.3, 0.99
    // and 1 are three new percentages and give three renders.
    const before = ownerRendered.mock.calls.length;
    act(() => webView.progress(0.3));
    act(() => webView.progress(0.99));
    expect(spinnerShown()).toBe(true);
    act(() => webView.progress(1));
    expect(spinnerShown()).toBe(false);
    expect(ownerRendered.mock.calls.length - before).toBe(3);
  });

  it('shows the page when a load finishes short of a last progress report of 100', () => {
    const webView = renderPanel();
    act(() => webView.progress(0.6));
    act(() => webView.loadFinished());
    expect(spinnerShown()).toBe(false);
  });

  it('brings the spinner back for a link followed inside the page, with the same web view', () => {
    const webView = renderPanel();
    act(() => webView.loadPage());
    expect(spinnerShown()).toBe(false);
    act(() => webView.loadStarted());
    expect(spinnerShown()).toBe(true);
    act(() => webView.loadPage());
    expect(spinnerShown()).toBe(false);
    expect(mountedFakeWebViews()).toEqual([webView]);
  });

  it('hands its owner the same state until the percentage changes', () => {
    const { result, rerender } = renderHook(() => useWebPagePanel(ADDRESS));
    const first = result.current;
    rerender({});
    // The same object, not merely an equal one: a render of the owner for another reason must not
    // look like a change of state.
    expect(result.current).toBe(first);
    act(() => first.onLoadProgress(40));
    expect(result.current).not.toBe(first);
    // The controller has to carry over, because the panel passes its attach function as the web
    // view's ref.
    expect(result.current).toMatchObject({ loadingPercentage: 40, controller: first.controller });
    const second = result.current;
    // A second report of 40 changes nothing, so the object made by the first one stays.
    act(() => second.onLoadProgress(40));
    expect(result.current).toBe(second);
  });

  it('keeps the web view mounted while the spinner covers it', () => {
    const webView = renderPanel();
    act(() => webView.loadPage());
    act(() => webView.loadStarted());
    // The panel hides the view with zero opacity instead of removing it; unmounting would throw
    // the page away.
    expect(webView.mounted).toBe(true);
    expect(mountedFakeWebViews()).toHaveLength(1);
  });
});

describe('reload gestures', () => {
  it('enables pull-to-refresh only while the page is shown and scrolled to its top', () => {
    const webView = renderPanel();
    // The control needs both conditions: before the load the page is at its top but not shown, and
    // at offset 480 it is shown but not at its top.
    expect(refreshControl().props.enabled).toBe(false);
    act(() => webView.loadPage());
    expect(refreshControl().props.enabled).toBe(true);
    act(() => webView.scrollPage(480));
    expect(refreshControl().props.enabled).toBe(false);
    act(() => webView.scrollPage(0));
    expect(refreshControl().props.enabled).toBe(true);
  });

  it('reloads once on refresh, with the indicator ended at once', () => {
    const webView = renderPanel();
    act(() => webView.loadPage());
    act(() => refreshControl().props.onRefresh());
    expect(webView.reloads).toBe(1);
    // The control's own indicator is fixed at false, which leaves the panel's spinner as the one
    // sign of loading.
    expect(refreshControl().props.refreshing).toBe(false);
    // The spinner returns only when the web view reports the new load.
    expect(spinnerShown()).toBe(false);
    act(() => webView.loadStarted());
    expect(spinnerShown()).toBe(true);
  });

  it('reloads once for every movement past the top edge, and never otherwise', () => {
    const webView = renderPanel();
    act(() => webView.loadPage());
    // Each event below zero reloads by itself, so -12 and -30 make two; 0 and 25 are not below
    // zero and leave the count at 2.
    overScroll(-12);
    overScroll(-30);
    expect(webView.reloads).toBe(2);
    overScroll(0);
    overScroll(25);
    expect(webView.reloads).toBe(2);
  });
});

describe('faults', () => {
  it('makes a new web view that loads the page again when the renderer dies', () => {
    const webView = renderPanel();
    act(() => webView.loadPage());
    // The panel answers by resetting the load and raising the web view's key from 0 to 1, and a
    // changed key makes React unmount the old view and mount a new one.
    act(() => webView.renderProcessGone());
    expect(spinnerShown()).toBe(true);
    const [replacement] = mountedFakeWebViews();
    expect(replacement).not.toBe(webView);
    expect(webView.mounted).toBe(false);
    expect(replacement!.props.source).toEqual({ uri: ADDRESS });
    act(() => replacement!.loadPage());
    expect(spinnerShown()).toBe(false);
    // The controller follows the new web view.
    act(() => refreshControl().props.onRefresh());
    expect(replacement!.reloads).toBe(1);
  });

  it('hands a tel: link to the registered launcher and stays on the page, handled or not', async () => {
    // Plays both outcomes in order: the first link finds no app and rejects, the second is opened.
    // Neither may disturb the page.
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('No Activity found to handle Intent'))
      .mockResolvedValueOnce(true);
    const webView = renderPanel();
    act(() => webView.loadPage());
    // The async form of act also waits for the promise of openURL to settle, so the effects of a
    // rejection fall inside the test.
    await act(async () => {
      expect(webView.shouldStartLoad('tel:+9647700000000')).toBe(false);
    });
    await act(async () => {
      expect(webView.shouldStartLoad('mailto:info@fillmora.example')).toBe(false);
    });
    expect(openURL.mock.calls).toEqual([['tel:+9647700000000'], ['mailto:info@fillmora.example']]);
    expect(spinnerShown()).toBe(false);
    expect(mountedFakeWebViews()).toEqual([webView]);
  });
});
