import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Image, StyleSheet, type TextStyle } from 'react-native';

import { BACK_BUTTON_LABEL, CLOSE_DRAWER_LABEL, MENU_BUTTON_LABEL } from './shell/controlLabels';
import { addresses } from './common/addresses';
import { END_DRAWER_TEST_ID } from './drawer/EndDrawerScaffold';
import { black, M_color_1, M_color_2, white } from './style/color';
import { MaterialIcons } from './style/icons';
import type { FakeWebView } from './testing/fakeWebView';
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
const mountedAt = (address: string) => webViewsAt(address).filter((webView) => webView.mounted);

/** The host views directly below a host view, looking through composite components. */
function hostChildren(node: Host): Host[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
}
const flat = (node: Host) => StyleSheet.flatten(node.props.style) as TextStyle;
function hostParent(node: Host): Host {
  let parent = node.parent!;
  while (typeof parent.type !== 'string') parent = parent.parent!;
  return parent;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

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
    expect(flat(hostParent(drawerPanel())).direction).toBe('ltr');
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
  it('lists the eight sections in order, each label with its icon', async () => {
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
    ).toEqual([
      ['الكادر التدريسي', 'person'],
      ['الاستعلامات الاكترونية', 'account-balance'],
      ['المكتبة', 'file-copy'],
      ['البحوث العلمية', 'search'],
      ['نبذة عن الجامعة', 'info-outline'],
      ['موقع الجامعة', 'location-on'],
      ['شؤون الطلاب', 'perm-contact-calendar'],
      ['الدعم', 'phone-callback'],
    ]);
  });

  it.each([
    ['الكادر التدريسي', 'الكادر التدريسي', addresses.teachers],
    ['الاستعلامات الاكترونية', 'الاستعلامات الاكترونية', addresses.inquiries],
    ['المكتبة', 'المكتبة', addresses.library],
    ['البحوث العلمية', 'البحوث', addresses.research],
    ['نبذة عن الجامعة', 'نبذة عن الجامعة', addresses.about],
    ['موقع الجامعة', 'موقع الجامعة', addresses.location],
    ['شؤون الطلاب', 'شؤون الطلاب', addresses.studentsAffairs],
    ['الدعم', 'الدعم', addresses.support],
  ])('"%s" pushes the page titled "%s", which loads %s', async (label, title, address) => {
    await renderShell();
    await openDrawer();
    await openEntry(label);
    expect(screen.getByRole('header').props.children).toBe(title);
    expect(mountedAt(address)).toHaveLength(1);
    expect(drawerOpen()).toBe(true);
    await goBack();
    expect(mountedAt(address)).toHaveLength(0);
  });

  it('makes a new page for every tap, so a section opened again loads anew', async () => {
    await renderShell();
    await openDrawer();
    await openEntry('المكتبة');
    await goBack();
    await openEntry('المكتبة');
    expect(webViewsAt(addresses.library).map((webView) => webView.mounted)).toEqual([false, true]);
  });

  it('shows the shell as it was after going back: drawer open, same tab, same page', async () => {
    await renderShell();
    tapTab('الاخبار');
    const [news] = mountedAt(addresses.news);
    act(() => news!.loadPage());
    await openDrawer();
    await openEntry('المكتبة');
    await goBack();
    expect(drawerOpen()).toBe(true);
    expect(selectedTab()).toEqual(['الاخبار']);
    expect(webViewsAt(addresses.news)).toEqual([news]);
    expect(news!.mounted).toBe(true);
    expect(news!.reloads).toBe(0);
  });

  it("lets Android's back button pop a page first, then close the drawer, then leave", async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await renderShell();
    await openDrawer();
    await openEntry('الدعم');

    await pressHardwareBack();
    expect(mountedAt(addresses.support)).toHaveLength(0);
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
    const [home] = webViewsAt(addresses.home);
    act(() => home!.loadPage());
    for (const name of taps) tapTab(TAB_LABELS[name]);
    expect(selectedTab()).toEqual([TAB_LABELS[taps.at(-1)!]]);
    expect(webViewsAt(addresses.colleges).map((webView) => webView.mounted)).toEqual(
      expected.colleges,
    );
    expect(webViewsAt(addresses.news).map((webView) => webView.mounted)).toEqual(expected.news);
    // The home page is made once and stays mounted, whatever the tab.
    expect(webViewsAt(addresses.home)).toEqual([home]);
    expect(home!.mounted).toBe(true);
    expect(home!.reloads).toBe(0);
  });

  it('hides the home page under another tab and shows it again at once, as it was', async () => {
    await renderShell();
    const homeBody = () => screen.getByTestId('home-tab-body', HIDDEN);
    const [home] = webViewsAt(addresses.home);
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
    const [home] = webViewsAt(addresses.home);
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
  const homeWebView = () => webViewsAt(addresses.home)[0]!;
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
      () => webViewsAt(addresses.colleges)[0]!.progress(0.4),
      0,
    ],
    [
      'a progress report of a drawer page',
      async () => {
        await openDrawer();
        await openEntry('المكتبة');
      },
      () => webViewsAt(addresses.library)[0]!.progress(0.4),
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

describe('sizes at 360 by 640', () => {
  /** The drawer's parts, in the order that they stand in its scrolling column. */
  function drawerParts() {
    const scroll = screen.getByTestId('drawer-menu', HIDDEN);
    // The test renderer's scroll view holds its content in one plain view.
    const [column] = hostChildren(scroll);
    const [menuBlock, footerGap, footer] = hostChildren(column!);
    const [header, headerGap, ...entryRows] = hostChildren(menuBlock!);
    const [logo, name] = hostChildren(header!);
    const [footerIcon, credit, footerEnd] = hostChildren(footer!);
    return {
      scroll,
      column: column!,
      header: header!,
      logo: logo!,
      name: name!,
      headerGap: headerGap!,
      entryRows,
      footerGap: footerGap!,
      footerIcon: footerIcon!,
      credit: credit!,
      footerEnd: footerEnd!,
    };
  }

  it('gives the drawer its width, header box, gaps and footer', async () => {
    await renderShell(360, 640);
    const parts = drawerParts();
    expect(flat(drawerPanel()).width).toBe(200);
    expect(StyleSheet.flatten(parts.scroll.props.contentContainerStyle).paddingTop).toBe(10);
    expect(flat(parts.header).width).toBe(90);
    expect(flat(parts.header).height).toBeCloseTo(121.5);
    expect(flat(parts.logo)).toMatchObject({ width: 90, height: 90 });
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('stretch');
    expect(parts.name.props.children).toBe('فيلمورا');
    expect(flat(parts.name)).toMatchObject({
      fontSize: 14.4,
      color: M_color_1,
      fontWeight: '700',
      fontFamily: 'Cairo Bold',
      textAlign: 'center',
    });
    expect(flat(parts.headerGap).height).toBe(36);
    expect(parts.entryRows).toHaveLength(8);
    expect(flat(parts.footerGap).height).toBe(90);
    expect(flat(parts.footerIcon)).toMatchObject({ fontSize: 24, color: black });
    expect(parts.credit.props.children).toBe('للحلول البرمجية quorvane ');
    expect(flat(parts.credit)).toMatchObject({ fontSize: 12, fontWeight: '700' });
    expect(flat(parts.footerEnd).height).toBe(36);
  });

  it('lays out each entry: 12 apart, label then gap then icon, 20 from the right', async () => {
    await renderShell(360, 640);
    const rows = drawerParts().entryRows.map(hostChildren);
    // The first row holds the entry alone; each later one a 12 high gap above its entry.
    expect(rows.map((row) => row.length)).toEqual([1, 2, 2, 2, 2, 2, 2, 2]);
    for (const row of rows.slice(1)) expect(flat(row[0]!).height).toBe(12);
    const entry = rows[0]![0]!;
    expect(flat(entry)).toMatchObject({ paddingRight: 20, justifyContent: 'flex-end' });
    const [label, gap, icon] = hostChildren(entry);
    expect(flat(label!)).toMatchObject({
      fontSize: 14.4,
      color: M_color_1,
      fontWeight: '700',
      fontFamily: 'Cairo Bold',
    });
    expect(flat(gap!).width).toBeCloseTo(360 / 70);
    expect(flat(icon!)).toMatchObject({ fontSize: 14.4, color: black });
  });

  it('sizes the tabs: icons 18, bold titles 14.4, pills padded 6.4, selected in the second colour', async () => {
    await renderShell(360, 640);
    const icons = screen
      .UNSAFE_getAllByType(MaterialIcons)
      .filter((icon) => ['home', 'school', 'notifications'].includes(icon.props.name));
    // Each tab draws its icon twice, in its two colours, for the fade between them.
    expect(icons.map((icon) => [icon.props.name, icon.props.size])).toEqual([
      ['home', 18],
      ['home', 18],
      ['school', 18],
      ['school', 18],
      ['notifications', 18],
      ['notifications', 18],
    ]);
    expect(icons[1]!.props.color).toBe(M_color_2);
    const title = within(tab('الرئيسية')).getByText(' الرئيسية ', HIDDEN);
    expect(flat(title)).toMatchObject({ fontSize: 14.4, fontWeight: '700' });
    const pill = hostChildren(tab('الرئيسية'))[0]!;
    expect(flat(pill).padding).toBe(6.4);
  });
});
