import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  BackHandler,
  DeviceEventEmitter,
  StyleSheet,
  type TextStyle,
} from 'react-native';

import { BACK_BUTTON_LABEL, CLOSE_DRAWER_LABEL, MENU_BUTTON_LABEL } from './labels/controlLabels';
import { SECTION_ADDRESSES } from './testing/sectionAddresses';
import { DRAWER_SECTIONS } from './main_pages/sections';
import { END_DRAWER_TEST_ID } from './drawer/EndDrawerScaffold';
import { white } from './style/color';
import { MaterialIcons } from './style/icons';
import { withFakeTimersAndQuietConsole } from './testing/quietFakeTime';
import { fakeWebViews, type FakeWebView } from './testing/fakeWebView';
import { renderShell, setScreenSize, webViewsAt } from './testing/renderShell';

type Host = ReturnType<typeof screen.getByText>;

// The drawer's content is hidden from assistive technology while the drawer is closed, and
// the screen behind it while it is open; so queries of either that must work in both states
// include hidden elements.
const HIDDEN = { includeHiddenElements: true };

const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });
/**
 * Whether the drawer is open: its panel and its scrim both in the layout and shown to
 * assistive technology (by their own props; a page pushed over the shell hides them all).
 */
const drawerOpen = (): boolean => {
  const exposed = (node: Host) =>
    node.props['aria-hidden'] !== true && flat(node).display !== 'none';
  const scrim = hostParent(screen.getByLabelText(CLOSE_DRAWER_LABEL, HIDDEN));
  expect(exposed(scrim)).toBe(exposed(drawerPanel()));
  return exposed(drawerPanel());
};
const drawerPanel = () => screen.getByTestId(END_DRAWER_TEST_ID, HIDDEN);
const openDrawer = async () => {
  fireEvent.press(screen.getByRole('button', { name: MENU_BUTTON_LABEL }));
  await settle();
};
const drawerEntry = (label: string) => screen.getByLabelText(label, HIDDEN);
const openEntry = async (label: string) => {
  fireEvent.press(drawerEntry(label));
  await settle();
};
const goBack = async () => {
  fireEvent.press(screen.getByRole('button', { name: BACK_BUTTON_LABEL }));
  await settle();
};
const tab = (label: string) => screen.getByLabelText(label, HIDDEN);
const tapTab = (label: string) => fireEvent.press(tab(label));
const selectedTab = () =>
  screen
    .getAllByRole('tab', HIDDEN)
    .filter((item) => item.props.accessibilityState?.selected)
    .map((item) => item.props.accessibilityLabel);
const pressHardwareBack = async () => {
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  await settle();
};
const mountedWebViews = () => fakeWebViews.filter((webView) => webView.mounted).length;
const mountedAt = (address: string) => webViewsAt(address).filter((webView) => webView.mounted);

/** The host views directly below a host view, looking through composite components. */
function hostChildren(node: Host): Host[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
}
const flat = (node: Host) => StyleSheet.flatten(node.props.style) as TextStyle;
/** The layout direction that a host view is given, by itself or the nearest host above it. */
function layoutDirectionOf(node: Host | null): string | undefined {
  for (; node; node = node.parent) {
    const direction = typeof node.type === 'string' ? flat(node).direction : undefined;
    if (direction) return direction;
  }
  return undefined;
}
function hostParent(node: Host): Host {
  let parent = node.parent!;
  while (typeof parent.type !== 'string') parent = parent.parent!;
  return parent;
}

withFakeTimersAndQuietConsole();

describe('app bar', () => {
  it('shows the name in white bold at the tier size, and the drawer button as its one control', async () => {
    await renderShell(360, 640);
    const title = screen.getByRole('header');
    expect(title.props.children).toBe('جامعة فيلمورا');
    expect(flat(title)).toMatchObject({ fontSize: 20, color: white, fontWeight: '700' });
    // No back control at the leading end: the drawer button is the only button showing.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      MENU_BUTTON_LABEL,
    ]);
    const menuIcon = within(screen.getByRole('button', { name: MENU_BUTTON_LABEL }));
    expect(menuIcon.UNSAFE_getByType(MaterialIcons).props).toMatchObject({
      name: 'menu',
      size: 20,
      color: white,
    });
  });

  it('opens the drawer from the right, without rendering the shell again', async () => {
    await renderShell();
    const linesBefore = jest.mocked(console.log).mock.calls.length;
    expect(drawerOpen()).toBe(false);
    await openDrawer();
    expect(drawerOpen()).toBe(true);
    // Laid out left to right, with the drawer against the right edge.
    expect(layoutDirectionOf(drawerPanel())).toBe('ltr');
    expect(flat(drawerPanel())).toMatchObject({
      position: 'absolute',
      right: 0,
      top: 0,
      bottom: 0,
    });
    expect(flat(drawerPanel())).not.toHaveProperty('left');
    expect(jest.mocked(console.log).mock.calls.length).toBe(linesBefore);
  });
});

describe('drawer', () => {
  it("lists the sections in the table's order, each label with its icon", async () => {
    await renderShell();
    const entries = within(screen.getByTestId('drawer-menu', HIDDEN)).getAllByRole(
      'button',
      HIDDEN,
    );
    expect(
      entries.map((entry) => [
        entry.props.accessibilityLabel,
        within(entry).UNSAFE_getByType(MaterialIcons).props.name,
      ]),
    ).toEqual(DRAWER_SECTIONS.map(({ label, icon }) => [label, icon]));
  });

  // Which address each page loads is sectionPages.test.tsx's; here, that the entry pushes it.
  it.each(DRAWER_SECTIONS.map(({ label, title }) => [label, title]))(
    '"%s" pushes the page titled "%s" over the open drawer',
    async (label, title) => {
      await renderShell();
      await openDrawer();
      const before = mountedWebViews();
      await openEntry(label);
      expect(screen.getByRole('header').props.children).toBe(title);
      // The page's own web view is mounted beside the shell's.
      expect(mountedWebViews()).toBe(before + 1);
      expect(drawerOpen()).toBe(true);
      await goBack();
      expect(mountedWebViews()).toBe(before);
    },
  );

  it('makes a new page for every tap, so a section opened again loads anew', async () => {
    await renderShell();
    await openDrawer();
    await openEntry('المكتبة');
    await goBack();
    await openEntry('المكتبة');
    expect(
      webViewsAt(SECTION_ADDRESSES.My_Library_pages).map((webView) => webView.mounted),
    ).toEqual([false, true]);
  });

  it('shows the shell as it was after going back: drawer open, same tab, same page', async () => {
    await renderShell();
    tapTab('الاخبار');
    const [news] = mountedAt(SECTION_ADDRESSES.My_News_pages);
    act(() => news!.loadPage());
    await openDrawer();
    await openEntry('المكتبة');
    await goBack();
    expect(drawerOpen()).toBe(true);
    expect(selectedTab()).toEqual(['الاخبار']);
    expect(webViewsAt(SECTION_ADDRESSES.My_News_pages)).toEqual([news]);
    expect(news!.mounted).toBe(true);
    expect(news!.reloads).toBe(0);
  });

  it("lets Android's back button pop a page first, then close the drawer, then leave", async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await renderShell();
    await openDrawer();
    await openEntry('الدعم');

    await pressHardwareBack();
    expect(mountedAt(SECTION_ADDRESSES.My_Support_pages)).toHaveLength(0);
    expect(drawerOpen()).toBe(true);

    await pressHardwareBack();
    expect(drawerOpen()).toBe(false);
    expect(exitApp).not.toHaveBeenCalled();

    await pressHardwareBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('bottom tabs', () => {
  const TAB_LABELS = { home: 'الرئيسية', colleges: 'الكليات', news: 'الاخبار' } as const;
  type TabName = keyof typeof TAB_LABELS;

  it.each<[string, TabName[], { colleges: boolean[]; news: boolean[] }]>([
    // taps after the start on home; then, per page, whether each web view made is mounted
    [
      'colleges then news discards colleges',
      ['colleges', 'news'],
      { colleges: [false], news: [true] },
    ],
    [
      'colleges, home, colleges loads colleges anew',
      ['colleges', 'home', 'colleges'],
      { colleges: [false, true], news: [] },
    ],
    [
      're-tapping colleges keeps its page',
      ['colleges', 'colleges'],
      { colleges: [true], news: [] },
    ],
    ['re-tapping news keeps its page', ['news', 'news', 'news'], { colleges: [], news: [true] }],
    [
      'home, colleges, home keeps only home',
      ['home', 'colleges', 'home'],
      { colleges: [false], news: [] },
    ],
  ])('%s', async (_, taps, expected) => {
    await renderShell();
    const [home] = webViewsAt(SECTION_ADDRESSES.home);
    act(() => home!.loadPage());
    for (const name of taps) tapTab(TAB_LABELS[name]);
    expect(selectedTab()).toEqual([TAB_LABELS[taps.at(-1)!]]);
    expect(
      webViewsAt(SECTION_ADDRESSES.My_Colleges_pages).map((webView) => webView.mounted),
    ).toEqual(expected.colleges);
    expect(webViewsAt(SECTION_ADDRESSES.My_News_pages).map((webView) => webView.mounted)).toEqual(
      expected.news,
    );
    // The home page is made once and stays mounted, whatever the tab.
    expect(webViewsAt(SECTION_ADDRESSES.home)).toEqual([home]);
    expect(home!.mounted).toBe(true);
    expect(home!.reloads).toBe(0);
  });

  it('hides the home page under another tab and shows it again at once, as it was', async () => {
    await renderShell();
    const homeBody = () => screen.getByTestId('home-tab-body', HIDDEN);
    const [home] = webViewsAt(SECTION_ADDRESSES.home);
    act(() => home!.loadPage());
    tapTab(TAB_LABELS.colleges);
    expect(flat(homeBody()).display).toBe('none');
    // The new colleges page starts from its spinner.
    expect(screen.getAllByTestId('page-loading')).toHaveLength(1);
    tapTab(TAB_LABELS.home);
    expect(flat(homeBody()).display).not.toBe('none');
    expect(within(homeBody()).queryByTestId('page-loading')).toBeNull();
  });
});

describe('load events of the home page', () => {
  // A host view that renders again gets new props; one passed by keeps the very same object.
  const drawerAndBarProps = () => [
    screen.getByTestId('drawer-menu', HIDDEN).props,
    ...screen.getAllByRole('tab', HIDDEN).map((item) => item.props),
  ];

  it.each<[string, (home: FakeWebView) => void]>([
    ['a load start', (home) => home.loadStarted()],
    ['a progress report', (home) => home.progress(0.5)],
    ['a finished load', (home) => home.loadFinished()],
  ])('leave the drawer and the bottom bar unrendered: %s', async (_, event) => {
    await renderShell();
    const [home] = webViewsAt(SECTION_ADDRESSES.home);
    act(() => home!.progress(0.2));
    const before = drawerAndBarProps();
    act(() => event(home!));
    const after = drawerAndBarProps();
    expect(after).toHaveLength(before.length);
    after.forEach((props, index) => expect(props).toBe(before[index]));
  });
});

describe('tier diagnostics', () => {
  const LINES_AT_360_BY_640 = [
    '360.0=====================3',
    '360.0=====================4',
    '640.0=====================5',
  ];
  const homeWebView = () => webViewsAt(SECTION_ADDRESSES.home)[0]!;
  const lines = () => jest.mocked(console.log).mock.calls.map((call) => call.join(' '));

  it('writes its three lines at the first render', async () => {
    await renderShell(360, 640);
    expect(lines()).toEqual(LINES_AT_360_BY_640);
  });

  const noSetUp = async () => {};
  it.each<[string, () => Promise<void>, () => void, number]>([
    // what happens, after which set-up, and how many lines it writes
    ['a progress report of the home page', noSetUp, () => homeWebView().progress(0.4), 3],
    ['a tap on another tab', noSetUp, () => tapTab('الكليات'), 3],
    ['a tap on the selected tab', noSetUp, () => tapTab('الرئيسية'), 3],
    [
      'a progress report of the home page under the news tab',
      async () => tapTab('الاخبار'),
      () => homeWebView().progress(0.4),
      3,
    ],
    [
      'a progress report of the colleges page',
      async () => tapTab('الكليات'),
      () => webViewsAt(SECTION_ADDRESSES.My_Colleges_pages)[0]!.progress(0.4),
      0,
    ],
    [
      'a progress report of a drawer page',
      async () => {
        await openDrawer();
        await openEntry('المكتبة');
      },
      () => webViewsAt(SECTION_ADDRESSES.My_Library_pages)[0]!.progress(0.4),
      0,
    ],
  ])('after %s', async (_, setUp, event, count) => {
    await renderShell(360, 640);
    await setUp();
    jest.mocked(console.log).mockClear();
    act(() => event());
    expect(lines()).toEqual(count === 3 ? LINES_AT_360_BY_640 : []);
  });

  it('classifies the screen anew when its size changes', async () => {
    await renderShell(360, 640);
    jest.mocked(console.log).mockClear();
    setScreenSize(640, 360);
    expect(lines()).toEqual([
      '640.0=====================C',
      '640.0=====================4',
      '360.0=====================5',
    ]);
    expect(flat(drawerPanel()).width).toBeCloseTo(640 / 2.3);
  });
});

describe('edge to edge, under a 24 high status bar and a 16 high gesture bar', () => {
  const INSETS = { top: 24, bottom: 16, left: 10, right: 10 };
  const SAFE_AREA_FRAME = 'RNCSafeAreaView';
  const ALL_EDGES = { top: 'additive', right: 'additive', bottom: 'additive', left: 'additive' };

  /**
   * For every host view of the screen on top, how many safe-area frames lie around it. On the
   * phone a frame pads itself by the part of the system bars that overlaps it
   * (SafeAreaUtils.getSafeAreaInsets in the library's Android sources), so one frame keeps
   * what it holds clear of them; in a browser a frame inside another adds the insets again.
   */
  function framesAroundEachView() {
    const screens = screen.UNSAFE_getAllByType('RNSScreen' as never);
    const top = screens.at(-1)!;
    const counts = new Map<number, number>();
    const walk = (node: Host, frames: number) => {
      if (typeof node.type === 'string') {
        if ((node.type as string) === SAFE_AREA_FRAME) {
          expect(node.props.edges ?? ALL_EDGES).toEqual(ALL_EDGES);
          frames += 1;
        }
        // The stack's own wrappers are the navigator's, around the screen.
        if (!node.type.startsWith('RNS')) counts.set(frames, (counts.get(frames) ?? 0) + 1);
      }
      node.children.forEach((child) => typeof child !== 'string' && walk(child, frames));
    };
    hostChildren(top).forEach((child) => walk(child, 0));
    return Object.fromEntries(counts);
  }

  it('keeps the shell, its drawer and its bottom bar inside one frame, clear of both bars', async () => {
    await renderShell(360, 640, INSETS);
    await openDrawer();
    // Every view in exactly one frame: inside it (none outside) and not padded twice.
    expect(Object.keys(framesAroundEachView())).toEqual(['1']);
    // The bar keeps its own 8 on every side; the frame has taken the insets already.
    const [barHost] = screen
      .UNSAFE_getAllByProps({ accessibilityRole: 'tablist' })
      .filter((node) => typeof node.type === 'string');
    const bar = flat(barHost!);
    expect([bar.paddingTop, bar.paddingRight, bar.paddingBottom, bar.paddingLeft]).toEqual([
      8, 8, 8, 8,
    ]);
  });

  it('keeps a page pushed from the drawer inside one frame of its own', async () => {
    await renderShell(360, 640, INSETS);
    await openDrawer();
    await openEntry('المكتبة');
    expect(Object.keys(framesAroundEachView())).toEqual(['1']);
  });
});

describe('with a screen reader or a keyboard', () => {
  /** What a ref on the control named `label` holds: React Native's mocked View above its host. */
  const refOf = (label: string) => {
    let node: Host | null = screen.getByLabelText(label, HIDDEN);
    while (node && !(node.instance && 'props' in node.instance)) node = node.parent;
    return node?.instance;
  };
  /** The controls that the screen reader was sent to, by name, in order. */
  const focusTrail = (names: string[]) =>
    jest
      .mocked(AccessibilityInfo.sendAccessibilityEvent)
      .mock.calls.filter(([, type]) => type === 'focus')
      .map(([target]) => names.find((name) => refOf(name) === target) ?? '?');
  const NAMES = [MENU_BUTTON_LABEL, 'الكادر التدريسي', 'المكتبة'];
  beforeEach(() => jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear());

  /**
   * The push of the page on top ends, as react-native-screens reports it from the UI thread:
   * its Screen's onAppear, which the native stack sends on as `transitionEnd`
   * (node_modules/@react-navigation/native-stack/src/views/NativeStackView.native.tsx).
   */
  const pushEnds = () =>
    act(() => {
      const screens = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && typeof node.props.onAppear === 'function',
      );
      screens.at(-1)!.props.onAppear({ nativeEvent: {} });
    });

  it('moves into the open drawer, to the arrow back of its page, back to the entry after it, back to the menu when closed', async () => {
    await renderShell();
    await openDrawer();
    expect(focusTrail(NAMES)).toEqual(['الكادر التدريسي']);
    await openEntry('المكتبة');
    // Once the page has come in, the focus is on its arrow back, not left behind.
    pushEnds();
    expect(focusTrail([...NAMES, BACK_BUTTON_LABEL])).toEqual([
      'الكادر التدريسي',
      BACK_BUTTON_LABEL,
    ]);
    jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear();
    await goBack();
    expect(focusTrail(NAMES)).toEqual(['المكتبة']);
    await pressHardwareBack();
    expect(drawerOpen()).toBe(false);
    expect(focusTrail(NAMES)).toEqual(['المكتبة', MENU_BUTTON_LABEL]);
  });

  it('names every control of its own in Arabic, on the shell and on a pushed page', async () => {
    const ARABIC = /^[\u0600-\u06FF][\u0600-\u06FF\u064B-\u065F ]*$/;
    const unnamed = () =>
      screen
        .UNSAFE_queryAllByProps({ accessibilityRole: expect.any(String) } as never)
        .filter(
          (node) => typeof node.type === 'string' && node.props.accessibilityRole !== 'header',
        )
        .map((node) => `${node.props.accessibilityRole}: ${node.props.accessibilityLabel}`)
        .filter((entry) => !ARABIC.test(entry.split(': ')[1]!));
    await renderShell();
    expect(unnamed()).toEqual([]);
    await openDrawer();
    await openEntry('الدعم');
    expect(unnamed()).toEqual([]);
  });
});

describe('touch targets', () => {
  const MIN = 48;
  /** The width and height over which a pressable takes touches: its box and its hit slop. */
  const touchArea = (node: Host) => {
    const { width = 0, height = 0 } = flat(node) as { width?: number; height?: number };
    const slop = node.props.hitSlop ?? {};
    const {
      top = 0,
      bottom = 0,
      left = 0,
      right = 0,
    } = typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : slop;
    return [width + left + right, height + top + bottom];
  };

  it.each([
    [360, 640],
    [1280, 800],
  ])('app-bar buttons take touches over 48 by 48 at %p by %p', async (width, height) => {
    await renderShell(width, height);
    const [menuWidth, menuHeight] = touchArea(
      screen.getByRole('button', { name: MENU_BUTTON_LABEL }),
    );
    expect(Math.min(menuWidth!, menuHeight!)).toBeGreaterThanOrEqual(MIN);
    await openDrawer();
    await openEntry('المكتبة');
    const [backWidth, backHeight] = touchArea(
      screen.getByRole('button', { name: BACK_BUTTON_LABEL }),
    );
    expect(Math.min(backWidth!, backHeight!)).toBeGreaterThanOrEqual(MIN);
  });

  it.each([
    [360, 640, 12],
    [480, 853, 16],
    [1280, 800, 25.6],
  ])(
    'drawer entries at %p by %p reach half way into the %p between them, and no further',
    async (width, height, gap) => {
      await renderShell(width, height);
      const entries = within(screen.getByTestId('drawer-menu', HIDDEN)).getAllByRole(
        'button',
        HIDDEN,
      );
      for (const entry of entries) {
        // As wide as the drawer already: slop to the side would reach over the scrim.
        expect(entry.props.hitSlop).toEqual({ top: gap / 2, bottom: gap / 2 });
      }
    },
  );
});
