/*
 * Drives the web page panel through fake web views and checks what a person would see and what
 * reaches the phone. A typical test mounts Owner through renderPanel, plays a load, a tap or a
 * renderer's death on the fake inside act, then reads the spinner, the refresh control, the fake's
 * counters or the calls to Linking.openURL. The fakes are kept in a shared list, so a test whose
 * web view is replaced must ask for the mounted one again. Clocks are mocked where the rules on
 * repeated deaths and launches depend on time.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Linking, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LOADING_LABEL } from '../labels/controlLabels';
import { MAX_ADDRESS_LENGTH } from '../links/linkRouting';
import * as screenReader from '../links/screenReader';
import { DOWNLOAD_NOTICES } from '../labels/downloadNotices';
import { TEST_SETTINGS } from '../testing/testSettings';
import { hideKeyboard, showKeyboard } from '../testing/androidKeyboard';
import {
  downloadNotices,
  downloadNotification,
  fakeWebViews,
  mountedFakeWebViews,
  type FakeWebView,
} from '../testing/fakeWebView';
import { DRAG_DOWN, DRAG_UP, pull, SWIPE_SIDEWAYS, type Drag } from '../testing/refreshFrame';

import { WebPagePanel } from './WebPagePanel';
import { useWebPagePanel } from './useWebPagePanel';

/** The website of the settings the tests run with. */
const SITE = TEST_SETTINGS.siteBaseUrl;

// A page of the app's own site, so that the link policy lets it and its links load inside.
const ADDRESS = `${SITE}/book.php`;
const TITLE = 'المكتبة';

/**
 * Counts the renders of Owner. The hook's state lives in Owner, not in the panel, so a new loading
 * percentage shows up here as one more call.
 */
const ownerRendered = jest.fn();
/**
 * Holds the panel's state through the hook, as a screen would, and passes it down. An undefined
 * pullToReload leaves the panel to its own default.
 */
function Owner({ pullToReload }: { pullToReload?: boolean }) {
  ownerRendered();
  return (
    <WebPagePanel
      panel={useWebPagePanel()}
      address={ADDRESS}
      title={TITLE}
      pullToReload={pullToReload}
    />
  );
}

/**
 * Mounts the panel and returns its one web view. The render count is cleared first, so calls from
 * an earlier test don't add to it. The returned fake is the one mounted now: after a replacement
 * it is unmounted, and the test has to read mountedFakeWebViews again.
 */
function renderPanel(pullToReload?: boolean): FakeWebView {
  ownerRendered.mockClear();
  render(<Owner pullToReload={pullToReload} />);
  const [webView] = mountedFakeWebViews();
  return webView!;
}

/**
 * Copies the list of fakes, unmounted ones included, so that replaced web views can be counted
 * too.
 */
const fakeWebViewsMade = () => [...fakeWebViews];
/**
 * Uses queryBy, which gives null where getBy would throw, so that a hidden spinner can be asserted
 * as well as a shown one.
 */
const spinnerShown = () => screen.queryByTestId('page-loading') !== null;
/**
 * Looks the control up again on each call, so its props come from the latest render. A control
 * kept in a variable across an act could show an old enabled flag or an old handler.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * Scrolls the native frame around the web view, not the page inside it; scrollPage on the fake
 * does the latter. A negative y means the frame was dragged past its top edge.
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
    expect(webView.props.accessibilityLabel).toBe(TITLE);
    expect(spinnerShown()).toBe(true);
    expect(screen.getByLabelText(LOADING_LABEL)).toBeTruthy();
  });

  it('keeps the spinner at 99 and shows the page at 100, re-rendering its owner each time', () => {
    const webView = renderPanel();
    act(() => webView.loadStarted());
    // Taken after the load has started, so only the renders caused by the progress reports below
    // are counted.
    const before = ownerRendered.mock.calls.length;
    act(() => webView.progress(0.3));
    act(() => webView.progress(0.99));
    expect(spinnerShown()).toBe(true);
    act(() => webView.progress(1));
    expect(spinnerShown()).toBe(false);
    // The reports 0.3, 0.99 and 1 are three different percentages, so they make three renders.
    expect(ownerRendered.mock.calls.length - before).toBe(3);
  });

  it('shows the page when a load finishes short of a last progress report of 100', () => {
    const webView = renderPanel();
    // Progress stops at 60, so only the finish event can take the spinner away. A panel that
    // waited for 100 alone would cover this page for good.
    act(() => webView.progress(0.6));
    act(() => webView.loadFinished());
    expect(spinnerShown()).toBe(false);
  });

  it('brings the spinner back for a link followed inside the page, with the same web view', () => {
    const webView = renderPanel();
    act(() => webView.loadPage());
    expect(spinnerShown()).toBe(false);
    act(() => webView.loadStarted(`${SITE}/news.php`));
    expect(spinnerShown()).toBe(true);
    act(() => webView.loadPage());
    expect(spinnerShown()).toBe(false);
    // The same fake is still the only one mounted, so following a link keeps the web view and,
    // with it, the page's history.
    expect(mountedFakeWebViews()).toEqual([webView]);
  });

  it('hands its owner the same state until the percentage changes', () => {
    const { result, rerender } = renderHook(() => useWebPagePanel());
    const first = result.current;
    rerender({});
    // Identity is checked, not equality: a new object on each render would defeat memoised
    // children that take the panel's state as a prop.
    expect(result.current).toBe(first);
    act(() => first.onLoadProgress(40));
    expect(result.current).not.toBe(first);
    // The state object is new because the percentage changed, but the controller inside it stays
    // the same one, so code holding it needs no update.
    expect(result.current).toMatchObject({ loadingPercentage: 40, controller: first.controller });
    const second = result.current;
    // Reporting 40 a second time changes nothing, so the state object of the first report is kept.
    act(() => second.onLoadProgress(40));
    expect(result.current).toBe(second);
  });

  it('keeps the web view mounted while the spinner covers it', () => {
    const webView = renderPanel();
    act(() => webView.loadPage());
    act(() => webView.loadStarted());
    // The spinner lies over the web view instead of taking its place. Unmounting it during a load
    // would end that very load.
    expect(webView.mounted).toBe(true);
    expect(mountedFakeWebViews()).toHaveLength(1);
  });
});

describe('reload gestures', () => {
  it('enables pull-to-refresh while the spinner shows, and on a page scrolled to its top', () => {
    const webView = renderPanel();
    expect(refreshControl().props.enabled).toBe(true);
    act(() => webView.loadPage());
    expect(refreshControl().props.enabled).toBe(true);
    // Away from the top a downward drag belongs to the page, which scrolls back up with it, so the
    // refresh control must be off until the page reports 0 again.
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
    // The pull indicator is never left turning: the panel's own spinner shows the reload, and it
    // comes with the load's first event.
    expect(refreshControl().props.refreshing).toBe(false);
    // The spinner returns only when the web view reports the new load.
    expect(spinnerShown()).toBe(false);
    act(() => webView.loadStarted());
    expect(spinnerShown()).toBe(true);
  });

  // What a drag on the phone does, by the refresh frame's rule (src/testing/refreshFrame.ts):
  // the page's own drags stay its own, and only a pull from the top of the page reloads it.
  const drags: [string, boolean | undefined, (webView: FakeWebView) => void, Drag, number][] = [
    ['a pull down from the top of the page', undefined, () => {}, DRAG_DOWN, 1],
    ['a push up at the top of the page', undefined, () => {}, DRAG_UP, 0],
    ['a sideways swipe of a carousel', undefined, () => {}, SWIPE_SIDEWAYS, 0],
    [
      'a drag back up a scrolled page',
      undefined,
      (webView) => webView.scrollPage(480),
      DRAG_DOWN,
      0,
    ],
    [
      'a pull on a new page that sends no scroll event, after a scrolled one',
      undefined,
      (webView) => (webView.scrollPage(480), webView.followLink(`${SITE}/news.php`)),
      DRAG_DOWN,
      1,
    ],
    [
      'a pull after the page was scrolled back to its top',
      undefined,
      (webView) => (webView.scrollPage(480), webView.scrollPage(0)),
      DRAG_DOWN,
      1,
    ],
    ['a downward pan of a map, whose page takes no pull', false, () => {}, DRAG_DOWN, 0],
  ];

  // Each case loads the page, plays what came before the drag, then makes the drag and counts
  // reloads. The refresh control's props are read after play, because a scroll to 480 has changed
  // its enabled flag by then.
  test.each(drags)('%s', (_case, pullToReload, play, drag, reloads) => {
    const webView = renderPanel(pullToReload);
    act(() => webView.loadPage());
    act(() => play(webView));
    // The void drops the boolean that pull returns, as act expects a callback that returns
    // nothing.
    act(() => void pull(refreshControl().props, drag));
    expect(webView.reloads).toBe(reloads);
  });

  it('tries a page that takes no pull again while its spinner shows', () => {
    const webView = renderPanel(false);
    // The start event matters here. After progress alone a pull mounts a new web view, as the
    // tests on trying again show, and the reload would not be counted on this one.
    act(() => (webView.progress(0.1), webView.loadStarted()));
    expect(pull(refreshControl().props)).toBe(true);
    act(() => webView.loadPage());
    expect(pull(refreshControl().props)).toBe(false);
    overScroll(-20);
    // The one reload is from the pull made under the spinner. Once the page is shown, neither the
    // second pull nor the overscroll to -20 adds another, because pullToReload is false.
    expect(webView.reloads).toBe(1);
  });

  it('reloads once for every movement past the top edge, and never otherwise', () => {
    const webView = renderPanel();
    act(() => webView.loadPage());
    // The movements to -12 and -30 each count as one, which makes two reloads. The later positions
    // 0 and 25 are at or below the top edge, so the count stays at two.
    overScroll(-12);
    overScroll(-30);
    expect(webView.reloads).toBe(2);
    overScroll(0);
    overScroll(25);
    expect(webView.reloads).toBe(2);
  });
});

describe('the soft keyboard', () => {
  const WINDOW = { x: 0, y: 0, width: 360, height: 800 };
  // Undoes the spy on View.prototype, which is shared by every View and would otherwise give later
  // tests this window's measurements.
  afterEach(() => jest.restoreAllMocks());

  /** The panel in an edge-to-edge window, its frame measured `bottom` from the window's top. */
  function renderInWindow(barInset: number, bottom: number) {
    // The jest preset's View measures nothing; here the panel's frame stands where it would.
    jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((callback) => callback(0, 80, WINDOW.width, bottom - 80));
    // Given as initial metrics, the insets are there at the first render. Without them
    // SafeAreaProvider waits for a native measurement, which doesn't come under jest, and renders
    // no children.
    const insets = { top: 24, right: 0, bottom: barInset, left: 0 };
    render(
      <SafeAreaProvider initialMetrics={{ frame: WINDOW, insets }}>
        <Owner />
      </SafeAreaProvider>,
    );
    // Loads the page so that the tests start with the spinner gone and can tell whether the
    // keyboard brings it back.
    act(() => mountedFakeWebViews()[0]!.loadPage());
  }
  // The style may be nested or an array, so it is flattened first. A frame with no padding set
  // reads as 0.
  const framePadding = () =>
    StyleSheet.flatten(screen.getByTestId('web-page-panel').props.style).paddingBottom ?? 0;

  // The same events and insets on every version: React Native's keyboard height and the
  // safe-area inset come from the window's insets alike (src/panel/keyboardOverlap.ts).
  test.each([
    ['a drawer page on Android 15 and later, over a gesture bar', 24, 776, 280, 280],
    ['a drawer page on Android 14 and older, over a three-button bar', 48, 752, 260, 260],
    ['the home page, above its 64 high bottom bar', 48, 688, 260, 196],
    ['a frame that ends above the keyboard', 48, 400, 260, 0],
  ])('%s keeps its frame clear of the keyboard', (_case, barInset, bottom, keyboard, padding) => {
    renderInWindow(barInset, bottom);
    expect(framePadding()).toBe(0);
    // The keyboard stands on the system bar, so its top is the window's height less the inset and
    // its own height. For the home page that is 800 - 48 - 260 = 492; the frame ends at 688, so
    // 688 - 492 = 196 is covered. A frame ending at 400 is clear of 492 and gets no padding.
    showKeyboard(keyboard, WINDOW.height, barInset);
    expect(framePadding()).toBe(padding);
    // The web view's frame now ends at the keyboard's top, or above it where it did before.
    expect(bottom - padding).toBe(Math.min(bottom, WINDOW.height - barInset - keyboard));
    hideKeyboard(WINDOW.height);
    expect(framePadding()).toBe(0);
  });

  it('leaves no room for a keyboard gone before its frame was measured', () => {
    renderInWindow(48, 752);
    // Measurements answer later, as the UI thread sends them.
    const pending: (() => void)[] = [];
    const measure = jest.mocked(View.prototype.measureInWindow);
    // Kept before the mock is replaced, so that the late answer is the same measurement
    // renderInWindow set up, only given later.
    const measureNow = measure.getMockImplementation()!;
    // A plain function, not an arrow, because it needs the View it is called on to pass that on to
    // the kept measurement.
    measure.mockImplementation(function (this: View, callback) {
      pending.push(() => measureNow.call(this, callback));
    });
    showKeyboard(260, WINDOW.height, 48);
    hideKeyboard(WINDOW.height);
    // The answers to the measurement asked for by the show arrive after the hide. Taken at face
    // value they would pad the frame by 752 - 492 = 260 with no keyboard on the screen, so a late
    // answer must be dropped.
    act(() => pending.forEach((answer) => answer()));
    expect(framePadding()).toBe(0);
  });

  it('follows the keyboard’s height while it stays up, with the same web view and page', () => {
    renderInWindow(48, 752);
    const [webView] = mountedFakeWebViews();
    showKeyboard(260, WINDOW.height, 48);
    // An emoji panel: React Native sends keyboardDidShow again with the new height.
    showKeyboard(320, WINDOW.height, 48);
    // The new height replaces the old one and is not added to it: the keyboard's top is now 800 -
    // 48 - 320 = 432, and 752 - 432 = 320. The padding changes only the frame, so the page isn't
    // loaded again.
    expect(framePadding()).toBe(320);
    expect(mountedFakeWebViews()).toEqual([webView]);
    expect(webView!.reloads).toBe(0);
    expect(spinnerShown()).toBe(false);
  });
});

describe('downloads', () => {
  // Android 9 and older ask for the storage permission at the first download, with the app's
  // reason; refused, nothing downloads and the notice says so. Every notice is Arabic, and the
  // notification says the download notice before the file's name.
  const started = `${DOWNLOAD_NOTICES.started} timetable.pdf`;
  test.each([
    ['Android 9, permission granted', 28, 'granted', ['permissionReason', 'started'], started],
    ['Android 9, permission refused', 28, 'refused', ['permissionReason', 'refused'], null],
    ['Android 9, permission held', 28, 'held', ['started'], started],
    ['Android 10', 29, 'refused', ['started'], started],
    ['Android 16', 36, 'held', ['started'], started],
  ] as const)('on %s the phone’s notices are Arabic', (_case, apiLevel, permission, said, line) => {
    const webView = renderPanel();
    act(() => webView.loadPage());
    const notices = downloadNotices(webView, apiLevel, permission);
    // Compares the order as well as the texts: where the permission has to be asked for, the
    // reason comes before the outcome.
    expect(notices).toEqual(said.map((name) => DOWNLOAD_NOTICES[name]));
    // Only characters of the Arabic block, spaces and colons pass. A Latin letter left in a
    // notice, such as one from a library's English default, fails here even if the label table
    // holds the same text.
    for (const notice of notices) expect(notice).toMatch(/^[\u0600-\u06FF :]+$/);
    // With the permission refused there is no download and so no notification; the missing
    // description becomes null to match the table.
    expect(
      downloadNotification(webView, 'timetable.pdf', apiLevel, permission)?.description ?? null,
    ).toBe(line);
  });
});

describe('faults', () => {
  test.each([
    ['crashes', true],
    ['is ended by the system to free memory', false],
  ])('makes a new web view that loads the page again when the renderer %s', (_case, didCrash) => {
    const webView = renderPanel();
    act(() => webView.loadPage());
    act(() => webView.renderProcessGone(didCrash));
    expect(spinnerShown()).toBe(true);
    // Only mounted fakes are listed, so the first is the new one. A web view can't be used again
    // after its renderer is gone, which is why another must take its place for both causes.
    const [replacement] = mountedFakeWebViews();
    expect(replacement).not.toBe(webView);
    expect(webView.mounted).toBe(false);
    expect(replacement!.props.source).toEqual({ uri: ADDRESS });
    act(() => replacement!.loadPage());
    expect(spinnerShown()).toBe(false);
    // The controller follows the new web view.
    act(() => refreshControl().props.onRefresh());
    // The pull reloads the replacement. A controller still tied to the dead web view would send
    // the reload nowhere, and the person would have no way to try again.
    expect(replacement!.reloads).toBe(1);
  });

  it('hands a tel: link to the registered launcher and stays on the page, handled or not', async () => {
    // The first launch fails as it does on a phone with no app for the link, the second succeeds.
    // The page must behave the same in both cases, so the rejection has to be caught inside the
    // panel's code.
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('No Activity found to handle Intent'))
      .mockResolvedValueOnce(true);
    const webView = renderPanel();
    act(() => webView.loadPage());
    // The async act waits for the launcher's promise, so anything its rejection sets off happens
    // before the assertions.
    await act(async () => {
      expect(webView.followLink('tel:+9647700000000')).toBe(false);
    });
    await act(async () => {
      expect(webView.followLink('mailto:info@university.example')).toBe(false);
    });
    expect(openURL.mock.calls).toEqual([
      ['tel:+9647700000000'],
      ['mailto:info@university.example'],
    ]);
    expect(spinnerShown()).toBe(false);
    expect(mountedFakeWebViews()).toEqual([webView]);
  });
});

// Each sequence as the Android web view sends it (see __mocks__/react-native-webview.tsx).
describe('the web view’s events in their real order', () => {
  const LINK = `${SITE}/news.php`;

  const sequences: [string, (webView: FakeWebView) => void, boolean][] = [
    ['the first load', (webView) => webView.loadPage(), true],
    ['a link followed', (webView) => webView.followLink(LINK), true],
    ['a reload', (webView) => webView.loadPage(), true],
    [
      'a failed load, showing the web view’s own error page',
      (webView) => webView.failLoad(LINK),
      true,
    ],
    ['history.pushState', (webView) => webView.historyUpdate(`${ADDRESS}?place=1`), true],
    ['history.replaceState', (webView) => webView.historyUpdate(`${ADDRESS}?place=2`), true],
    ['a new #fragment', (webView) => webView.hashChange(`${ADDRESS}#top`), true],
    ['a stalled load', (webView) => (webView.progress(0.1), webView.loadStarted(LINK)), false],
  ];

  // Each sequence is played on a page already loaded, so the spinner starts hidden. The stalled
  // load is the one case that leaves it showing; the others must end with the page in view, even
  // those that change the address without loading anything.
  test.each(sequences)('%s, on a loaded page', (_case, play, pageShown) => {
    const webView = renderPanel();
    act(() => webView.loadPage());
    act(() => play(webView));
    expect(spinnerShown()).toBe(!pageShown);
    expect(mountedFakeWebViews()).toEqual([webView]);
  });

  it('keeps the page shown and pull-to-refresh on when a loaded page pushes history', () => {
    const webView = renderPanel();
    act(() => webView.loadPage());
    act(() => webView.historyUpdate(`${ADDRESS}?place=1`));
    // A second push checks that the state is still right after the first one, not only that a
    // single event is harmless.
    act(() => webView.historyUpdate(`${ADDRESS}?place=2`));
    expect(spinnerShown()).toBe(false);
    expect(refreshControl().props.enabled).toBe(true);
  });

  it('follows a page that pushes history while it loads to its end', () => {
    const webView = renderPanel();
    // Stops at 50 per cent with no finish event, so the page is plainly still loading when it
    // changes its address.
    act(() => {
      webView.progress(0.1);
      webView.loadStarted();
      webView.progress(0.5);
    });
    // Still loading, so the platform's start says so; the spinner stays until the page is in.
    act(() => webView.loadStarted(`${ADDRESS}?place=1`));
    expect(spinnerShown()).toBe(true);
    act(() => {
      webView.progress(1);
      webView.loadFinished();
    });
    expect(spinnerShown()).toBe(false);
  });
});

describe('trying again', () => {
  it('reloads a page that never finishes when pulled while the spinner shows', () => {
    const webView = renderPanel();
    act(() => webView.loadPage());
    act(() => {
      webView.progress(0.1);
      webView.loadStarted(`${SITE}/news.php`);
      webView.progress(0.8);
    });
    expect(spinnerShown()).toBe(true);
    expect(refreshControl().props.enabled).toBe(true);
    // The link's load has started and hangs at 80, so a pull reloads the same web view and keeps
    // its history. The next test has the other case, where no load ever started.
    act(() => refreshControl().props.onRefresh());
    expect(webView.reloads).toBe(1);
    expect(mountedFakeWebViews()).toEqual([webView]);
  });

  it('makes a new web view for the address when the first page never started', () => {
    const webView = renderPanel();
    // Progress without a start means the web view has no page yet that it could reload. The pull
    // therefore mounts a new one, which begins from the panel's address.
    act(() => webView.progress(0.1));
    act(() => refreshControl().props.onRefresh());
    const [replacement] = mountedFakeWebViews();
    expect(replacement).not.toBe(webView);
    expect(replacement!.props.source).toEqual({ uri: ADDRESS });
    expect(spinnerShown()).toBe(true);
  });

  it('starts no timer and shows no message of its own while a page stalls', () => {
    // Set before the panel is rendered, so a timer started while mounting would be a fake one too
    // and would fire within the ten minutes below.
    jest.useFakeTimers();
    try {
      const webView = renderPanel();
      act(() => (webView.progress(0.1), webView.loadStarted()));
      act(() => jest.advanceTimersByTime(10 * 60_000));
      expect(spinnerShown()).toBe(true);
      expect(mountedFakeWebViews()).toEqual([webView]);
      // The pattern matches any text at all, so null means nothing is written on the screen. The
      // spinner's label doesn't count, as it is an accessibility label and not a text.
      expect(screen.queryByText(/./)).toBeNull();
    } finally {
      // In a finally block, so that a failed assertion doesn't leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('a renderer that keeps dying', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is replaced three times in a minute, then waits for a pull', () => {
    let now = 1_000_000;
    jest.spyOn(performance, 'now').mockImplementation(() => now);
    const first = renderPanel();
    act(() => first.loadPage());
    // Three deaths, at 1,000,000, 1,005,000 and 1,010,000 ms, each get a replacement. The clock
    // then stands at 1,015,000, so all three are still within the last minute when the fourth
    // comes.
    for (let replacement = 1; replacement <= 3; replacement += 1) {
      act(() => mountedFakeWebViews()[0]!.renderProcessGone());
      now += 5_000;
    }
    // The first web view and its three replacements make four.
    expect(new Set(fakeWebViewsMade()).size).toBe(4);
    act(() => mountedFakeWebViews()[0]!.renderProcessGone());
    // After the fourth death nothing is mounted: a page that kills its renderer each time would
    // otherwise restart without end. The spinner and an enabled refresh control leave the person a
    // way on.
    expect(mountedFakeWebViews()).toEqual([]);
    expect(spinnerShown()).toBe(true);
    expect(refreshControl().props.enabled).toBe(true);

    act(() => refreshControl().props.onRefresh());
    const [revived] = mountedFakeWebViews();
    expect(revived!.props.source).toEqual({ uri: ADDRESS });
    act(() => revived!.loadPage());
    expect(spinnerShown()).toBe(false);
  });

  // The phone's own clock may be set back (by hand, or by the network's time) between deaths.
  test.each([
    ['once the earlier deaths are a minute old', 60_000],
    ['a minute on, after the phone’s clock was set back an hour', -3_600_000],
  ])('is replaced again %s', (_case, wallClockStep) => {
    // Two clocks that move apart: the steady one behind performance.now, which a change of the
    // phone's time doesn't touch, and the wall clock behind Date.now, which can go back.
    let monotonic = 1_000_000;
    let wall = 1_800_000_000_000;
    jest.spyOn(performance, 'now').mockImplementation(() => monotonic);
    jest.spyOn(Date, 'now').mockImplementation(() => wall);
    renderPanel();
    // All three deaths fall at the same moment, which uses up the replacements allowed in a
    // minute.
    for (let death = 1; death <= 3; death += 1)
      act(() => mountedFakeWebViews()[0]!.renderProcessGone());
    // The steady clock now reads exactly 60,000 ms after the deaths, and that already counts as
    // old enough. In the second case the wall clock reads an hour before them, so a limit kept by
    // Date.now would still refuse the replacement.
    monotonic += 60_000;
    wall += wallClockStep;
    act(() => mountedFakeWebViews()[0]!.renderProcessGone());
    expect(mountedFakeWebViews()).toHaveLength(1);
  });
});

// Each frame's ask comes with isTopFrame false (the library as patched, see the fake).
describe('frames inside a page', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['a frame that loads after the page has finished', (w: FakeWebView) => w.frameLoads()],
    ['a frame that never finishes', (w: FakeWebView) => w.frameLoads(0.4)],
    [
      'a frame that never finishes, after a pull',
      (w: FakeWebView) => (
        w.frameLoads(0.4),
        pull(refreshControl().props),
        w.loadPage(),
        w.frameLoads(0.4)
      ),
    ],
  ])('%s leaves the finished page shown', (_case, play) => {
    const webView = renderPanel();
    act(() => webView.loadPage());
    act(() => play(webView));
    // A frame's progress, even one stuck at 40 per cent, must not bring the spinner back over a
    // page that has finished.
    expect(spinnerShown()).toBe(false);
  });

  test.each([
    ['a data: preview loads in its frame', 'data:application/pdf;base64,JVBERi0=', true],
    ['a blob: preview loads in its frame', `blob:${SITE}/5c1e0f6a`, true],
    ['a tel: link stays in its frame', 'tel:+9647700000000', false],
    ['an intent: stays in its frame', 'intent://scan/#Intent;scheme=tel;end', false],
  ])('%s, and nothing goes to the phone', async (_case, url, loads) => {
    // The spy is set before anything is rendered and its calls are cleared, so the final check
    // covers this case alone.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const webView = renderPanel();
    act(() => webView.loadPage());
    await act(async () => {
      expect(webView.frameNavigates(url)).toBe(loads);
      expect(webView.frameNavigates(url, true)).toBe(loads);
    });
    expect(openURL).not.toHaveBeenCalled();
    expect(spinnerShown()).toBe(false);
  });
});

describe('links and windows', () => {
  // Replaces the phone's launcher, so no link really leaves the test. Clearing the calls gives
  // each test a list that starts empty, and the tests compare that whole list.
  const openURL = () => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  afterEach(() => jest.restoreAllMocks());

  it('sends another site to the browser and stays on its page', async () => {
    const launcher = openURL();
    const webView = renderPanel();
    act(() => webView.loadPage());
    await act(async () => {
      expect(webView.followLink('https://login.evil.example/')).toBe(false);
    });
    expect(launcher.mock.calls).toEqual([['https://login.evil.example/']]);
    // Returning false is not enough by itself: the page must also still be the one from before the
    // tap.
    expect(webView.url).toBe(ADDRESS);
    expect(spinnerShown()).toBe(false);
  });

  // The web view counts a tap as a person's for 5 s after it, in which a page's script may
  // launch again and again with the tap's gesture.
  it('hands one link to the phone, for each tap, however long the tap’s gesture lasts', async () => {
    let now = 1_000_000;
    jest.spyOn(performance, 'now').mockImplementation(() => now);
    const launcher = openURL();
    const webView = renderPanel();
    act(() => webView.loadPage());
    await act(async () => void webView.followLink('tel:+9641'));
    // The asks come 2,100 and 4,200 ms after the tap, both inside its 5 s and both carrying its
    // gesture, yet neither is launched because the tap has been spent. The mailto link afterwards
    // comes with a tap of its own and goes out.
    for (const later of [2_100, 2_100]) {
      now += later;
      await act(async () => void webView.shouldStartLoad('tel:+9642', { hasGesture: true }));
    }
    await act(async () => void webView.followLink('mailto:a@university.example'));
    expect(launcher.mock.calls).toEqual([['tel:+9641'], ['mailto:a@university.example']]);
  });

  // A screen reader's double tap reaches the page with a gesture and no touch of the panel's.
  // A page that keeps the app's JS busy can make the second of two navigations, asked about
  // within one gesture, reach the app more than 5 s after the first: the gate goes by when the
  // platform asked (requestedAt, as the patched library stamps it).
  it('hands one link over for a screen reader’s double tap, however late the app hears of the next', async () => {
    jest.spyOn(screenReader, 'isScreenReaderRunning').mockReturnValue(true);
    let now = 1_000_000;
    jest.spyOn(performance, 'now').mockImplementation(() => now);
    const launcher = openURL();
    const webView = renderPanel();
    act(() => webView.loadPage());
    // The first two asks were made 4 s apart but are heard 6 s apart. Judged by when it was heard,
    // the second would pass for a new gesture; judged by requestedAt it is held back. The third
    // was made at 505,000, a full 5 s after the first, and is launched.
    for (const [late, url, requestedAt] of [
      [0, 'tel:+9641', 500_000],
      [6_000, 'tel:+9642', 504_000],
      [1_000, 'tel:+9643', 505_000],
    ] as const) {
      now += late;
      await act(async () => void webView.shouldStartLoad(url, { requestedAt }));
    }
    expect(launcher.mock.calls).toEqual([['tel:+9641'], ['tel:+9643']]);
  });

  // The gate counts the touches that reach the panel around the web view: React Native's root
  // view hands every touch to JS before any native child takes it.
  it('counts touches that React Native sends to JS before the web view takes them', () => {
    // Reads the installed library's Java source, since no jest test can run Android's touch
    // handling. The pattern wants the dispatch to JS as the first thing the intercept method does;
    // if an upgrade of React Native changes that, this test fails and the counting of taps has to
    // be thought through again.
    const rootView = readFileSync(
      join(
        __dirname,
        '../../node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/ReactRootView.java',
      ),
      'utf8',
    );
    expect(rootView).toMatch(
      /public boolean onInterceptTouchEvent\(MotionEvent ev\) \{\s*if \(shouldDispatchJSTouchEvent\(ev\)\) \{\s*dispatchJSTouchEvent\(ev\);/,
    );
  });

  it('refuses the page’s own launches, and never drops a person’s tap for one', async () => {
    const launcher = openURL();
    const webView = renderPanel();
    act(() => webView.loadPage());
    await act(async () => {
      // Followed without a gesture, so it is the page's doing and isn't launched. The address that
      // loads without asking does go out, but it doesn't use up the person's turn: the tapped link
      // right after it is launched as well.
      webView.followLink('tel:+9641', false);
      webView.loadWithoutAsking('https://login.evil.example/form');
      webView.followLink('tel:+9642');
    });
    expect(launcher.mock.calls).toEqual([['https://login.evil.example/form'], ['tel:+9642']]);
  });

  it('keeps its gate when its web view is replaced', async () => {
    const launcher = openURL();
    const webView = renderPanel();
    act(() => webView.loadPage());
    await act(async () => webView.loadWithoutAsking('https://a.evil.example/'));
    act(() => webView.renderProcessGone());
    const [replacement] = mountedFakeWebViews();
    act(() => replacement!.loadPage());
    await act(async () => replacement!.loadWithoutAsking('https://b.evil.example/'));
    // No tap came between the two pages, so only the first is handed over. A gate made anew with
    // each web view would let a page open the browser again simply by ending its renderer.
    expect(launcher.mock.calls).toEqual([['https://a.evil.example/']]);
  });

  test.each([
    ['not again when it loads', 'https://evil.example/'],
    ['not the page it redirects to', 'https://landing.evil.example/'],
  ])(
    'hands a tapped link that it answered too late to the phone once, %s',
    async (_case, lands) => {
      // The page commits seconds after the late answer, whichever clock is read.
      let now = 1_000;
      // Both clocks read the same variable, so the 3 s step below is seen whichever one the code
      // asks.
      jest.spyOn(performance, 'now').mockImplementation(() => now);
      jest.spyOn(Date, 'now').mockImplementation(() => now);
      const launcher = openURL();
      const webView = renderPanel();
      act(() => webView.loadPage());
      await act(async () => webView.answerTooLate('https://evil.example/'));
      now += 3_000;
      await act(async () => webView.loadWithoutAsking(lands));
      // The link went to the phone when the late answer was given. When the page then loads
      // anyway, at the same address or at the one it redirects to, the panel goes back but must
      // not launch a second time.
      expect(launcher.mock.calls).toEqual([['https://evil.example/']]);
      expect(webView.backs).toBe(1);
    },
  );

  it('leaves a page of another site that loaded without asking, and sends it to the browser', async () => {
    const launcher = openURL();
    const webView = renderPanel();
    act(() => webView.loadPage());
    act(() => webView.followLink(`${SITE}/news.php`));
    await act(async () => webView.loadWithoutAsking('https://login.evil.example/form'));
    expect(webView.stops).toBe(1);
    expect(webView.backs).toBe(1);
    // The spinner covers the other site's page until the page before it has loaded, so it never
    // shows as part of the app.
    expect(spinnerShown()).toBe(true);
    expect(launcher.mock.calls).toEqual([['https://login.evil.example/form']]);
    // Back on the page before it.
    act(() => webView.loadPage(`${SITE}/news.php`));
    expect(spinnerShown()).toBe(false);
  });

  const NEWS = `${SITE}/news.php`;
  const SIGN_IN = 'https://login.evil.example/authorize';

  test.each([
    ['while still loading', (webView: FakeWebView) => webView.loadWithoutAsking(SIGN_IN)],
    ['at once, no longer loading', (webView: FakeWebView) => webView.loadFastPage(SIGN_IN)],
  ])('leaves a page of another site that got in without asking, %s', async (_case, play) => {
    const launcher = openURL();
    const webView = renderPanel();
    act(() => webView.loadPage());
    act(() => webView.followLink(NEWS));
    // The two cases differ in whether the web view still reports loading when the app hears of the
    // page. Stopping and going back must happen once in both, as a fast page may be in before
    // anything can stop it.
    await act(async () => play(webView));
    expect([webView.stops, webView.backs]).toEqual([1, 1]);
    expect(spinnerShown()).toBe(true);
    expect(launcher.mock.calls).toEqual([[SIGN_IN]]);
  });

  // The check at each start reads the address again: past the cap it reads nothing.
  it('leaves a page of the site whose address runs past the cap, and hands nothing over', async () => {
    const launcher = openURL();
    const webView = renderPanel();
    act(() => webView.loadPage());
    // The query alone is as long as the cap, so the whole address is sure to exceed it, although
    // its host is the app's own site.
    const long = `${NEWS}?q=${'a'.repeat(MAX_ADDRESS_LENGTH)}`;
    expect(webView.followLink(long)).toBe(false);
    await act(async () => webView.loadWithoutAsking(long));
    expect([webView.stops, webView.backs]).toEqual([1, 1]);
    expect(launcher).not.toHaveBeenCalled();
  });

  it('leaves a page that its page before sends it to as it loads once, then stays put', async () => {
    const launcher = openURL();
    const webView = renderPanel();
    act(() => webView.loadPage());
    for (let round = 1; round <= 3; round += 1) {
      // The page before posts its form again each time it has loaded, with a fresh query.
      await act(async () => webView.loadWithoutAsking(`${SIGN_IN}?state=${round}`));
      // Only a round that made the panel go back loads the page before again. In round 1 backs is
      // 1, so it does; in rounds 2 and 3 backs is still 1, so the other site's page is left
      // standing.
      if (webView.backs === round) act(() => webView.loadPage(ADDRESS));
    }
    // Going back each time would bounce between the two pages for ever. The state in the query
    // differs every round, so comparing whole addresses would not notice the repeat.
    expect(webView.backs).toBe(1);
    expect(launcher.mock.calls).toEqual([[`${SIGN_IN}?state=1`]]);
    expect(spinnerShown()).toBe(false);
    // A person's own tap leads back there: left again.
    act(() => webView.followLink(NEWS));
    await act(async () => webView.loadWithoutAsking(SIGN_IN));
    // The tap begins a new turn, so the same page is left once more and the count goes from 1 to
    // 2.
    expect(webView.backs).toBe(2);
  });

  test.each([
    ['going back fails', (webView: FakeWebView) => webView.failLoadBeforeCommit(NEWS)],
    ['the page before comes at once', (webView: FakeWebView) => webView.loadFastPage(NEWS)],
  ])('shows the page that stands when %s', async (_case, play) => {
    openURL();
    const webView = renderPanel();
    act(() => webView.loadPage());
    act(() => webView.followLink(NEWS));
    await act(async () => webView.loadWithoutAsking(SIGN_IN));
    act(() => play(webView));
    // The spinner raised while leaving must come down even if the way back gives no ordinary load,
    // or the page that stands would stay covered.
    expect(spinnerShown()).toBe(false);
    expect(webView.url).toBe(NEWS);
  });

  it('loads the panel’s address again when such a page has nothing to go back to', async () => {
    openURL();
    const webView = renderPanel();
    await act(async () => webView.loadWithoutAsking('https://login.evil.example/form'));
    // The first page never loaded, so there is no history. Going back would do nothing, and
    // loading the panel's address takes its place.
    expect(webView.backs).toBe(0);
    expect(webView.sourceLoads).toEqual([ADDRESS]);
  });

  it('opens a new window of the site in the same web view, the same one twice', () => {
    const webView = renderPanel();
    act(() => webView.loadPage());
    act(() => webView.openWindow(`${SITE}/news.php`));
    act(() => webView.loadPage());
    act(() => webView.followLink(ADDRESS));
    // The address is the same as the first window's. A source prop that merely held an equal
    // address would look unchanged and load nothing, so each window has to count as a new request.
    act(() => webView.openWindow(`${SITE}/news.php`));
    expect(webView.sourceLoads).toEqual([`${SITE}/news.php`, `${SITE}/news.php`]);
    expect(webView.strayWindowLoads).toEqual([]);
  });

  test.each([
    ['by a page’s own script', (webView: FakeWebView) => webView.openWindow(`${NEWS}?w`, false)],
    ['with no address', (webView: FakeWebView) => webView.openWindow('')],
  ])('opens no window %s, and keeps no stand-in for it', async (_case, play) => {
    const launcher = openURL();
    const webView = renderPanel();
    act(() => webView.loadPage());
    await act(async () => play(webView));
    // An ordinary tapped window after the ignored one still opens, which shows that the ignored
    // one left nothing behind to block or redirect it.
    act(() => webView.openWindow(NEWS));
    expect(webView.sourceLoads).toEqual([NEWS]);
    expect(launcher).not.toHaveBeenCalled();
    expect(webView.standIns).toBe(0);
  });

  it('hands nothing over when the page sends a window that a tap opened empty somewhere later', async () => {
    const launcher = openURL();
    const webView = renderPanel();
    act(() => webView.loadPage());
    await act(async () => webView.openWindow(''));
    // The tap paid for an empty window and not for what the page's script does with it afterwards,
    // so this address isn't launched although a tap came first.
    await act(async () => webView.standInNavigates('intent://+1#Intent;scheme=tel;end'));
    expect(launcher).not.toHaveBeenCalled();
    expect(webView.standIns).toBe(0);
  });

  test.each([
    ['of the site, in the same web view', NEWS, [NEWS], []],
    ['of another site, to the browser once', SIGN_IN, [], [[SIGN_IN]]],
  ])('takes a form sent by POST into a new window %s', async (_case, url, loads, launched) => {
    const launcher = openURL();
    const webView = renderPanel();
    act(() => webView.loadPage());
    await act(async () => webView.openWindow(url, true, 'POST'));
    // A form's window follows the same rule as a link's: the site's own address loads in the
    // panel's web view, another site's goes to the browser, and no window is left over.
    expect(webView.sourceLoads).toEqual(loads);
    expect(launcher.mock.calls).toEqual(launched);
    expect([webView.strayWindowLoads, webView.standIns]).toEqual([[], 0]);
  });

  test.each([
    ['another site, to the browser', 'https://evil.example/', ['https://evil.example/']],
    ['a blocked address, nowhere', 'javascript:alert(1)', []],
  ])('sends a new window of %s', async (_case, url, launched) => {
    const launcher = openURL();
    const webView = renderPanel();
    act(() => webView.loadPage());
    await act(async () => webView.openWindow(url));
    // Each address is wrapped in a list because mock.calls holds one list of arguments for each
    // call; no launch at all is an empty list.
    expect(launcher.mock.calls).toEqual(launched.map((address) => [address]));
    expect(webView.sourceLoads).toEqual([]);
    expect(webView.strayWindowLoads).toEqual([]);
  });

  it('lets the library hand nothing to the phone by itself', async () => {
    const webView = renderPanel();
    act(() => webView.loadPage());
    await act(async () => {
      // Three kinds of address that the web view library might pass to the phone if the panel left
      // the choice to it. Whatever is launched must go through the panel's own gate.
      for (const url of ['market://details?id=x', 'file:///sdcard/x', 'https://evil.example/']) {
        webView.followLink(url);
      }
    });
    expect(webView.openedByLibrary).toEqual([]);
  });
});
