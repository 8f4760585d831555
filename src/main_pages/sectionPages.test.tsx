/*
 * Checks the section pages as a user meets them, mounted with fake web views in place of real
 * ones. A page is looked up by its component name, then usually pushed over a small base screen in
 * a real native stack, so that going back has somewhere to return to. Assertions read the title,
 * the arrow, the web view and the refresh frame from the rendered tree. Window width is global
 * state shared by the tests, so it is set again before each one.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, Pressable, RefreshControl, StyleSheet, Text } from 'react-native';

import { BACK_BUTTON_LABEL } from '../labels/controlLabels';
import { Ionicons } from '../style/icons';
import { mountedFakeWebViews, fakeWebViews } from '../testing/fakeWebView';
import { refreshFrameTakes, DRAG_DOWN } from '../testing/refreshFrame';
import { SECTION_ADDRESSES } from '../testing/sectionAddresses';

import * as pages from '.';
import { DRAWER_SECTIONS, TAB_SECTIONS, type SectionPageName } from './sections';

const { DRAWER_PAGES } = pages;
/**
 * The home tab is dropped because its entry in TAB_PAGES is null: there is no page component to
 * render for it.
 */
const SECTION_PAGE_NAMES: readonly SectionPageName[] = [
  ...DRAWER_SECTIONS.map(({ route }) => route),
  ...TAB_SECTIONS.flatMap(({ page }) => (page === 'home' ? [] : [page])),
];
/**
 * A section page by the name of its component, as its own file exports it, or for a section
 * with no file of its own the shared page under its name.
 */
const exportsByName = new Map<string, unknown>(Object.entries(pages));
/**
 * Own exports win, then the drawer's component, then the tab's. TAB_PAGES keeps the order of
 * TAB_SECTIONS, so an index found in one serves for the other. A name in none of them gives
 * undefined in spite of the `!`, which only quiets the type checker.
 */
const pageNamed = (name: string) =>
  (exportsByName.get(name) as ComponentType | undefined) ??
  DRAWER_PAGES.find(({ route }) => route === name)?.component ??
  pages.TAB_PAGES[TAB_SECTIONS.findIndex(({ page }) => page === name)]!;

/** The screen size as the platform reports it, with the change event it sends. */
function setWindowWidth(width: number) {
  // Inside act, so that components reading the window size have rendered again before the next
  // assertion.
  act(() => Dimensions.set({ window: { width, height: 900, scale: 2, fontScale: 1 } }));
}

type Routes = { Base: undefined; Page: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Base() {
  const navigation = useNavigation<{ push(route: 'Page'): void }>();
  return (
    <>
      <Text>Main screen</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.push('Page')}>
        <Text>Open page</Text>
      </Pressable>
    </>
  );
}

/** A stack with a base screen and the page pushed over it, as the drawer pushes it. */
function renderPushed(Page: ComponentType) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Base" component={Base} />
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open page' }));
}

/**
 * These helpers are functions so that each call queries the tree as it stands then, after a push
 * or a resize. Each throws unless exactly one element matches.
 */
const backButton = () => screen.getByRole('button', { name: BACK_BUTTON_LABEL });
const titleSize = () => StyleSheet.flatten(screen.getByRole('header').props.style).fontSize;
const arrow = () => screen.UNSAFE_getByType(Ionicons).props;

beforeEach(() => setWindowWidth(360));

describe('section pages', () => {
  it.each(SECTION_PAGE_NAMES)("%s loads its section's address", (name) => {
    renderPushed(pageNamed(name));
    expect(mountedFakeWebViews().map((webView) => webView.props.source)).toEqual([
      { uri: SECTION_ADDRESSES[name] },
    ]);
  });
  it('titles the research page "البحوث", although its drawer entry reads longer', () => {
    renderPushed(pageNamed('My_Research_pages'));
    expect(screen.getByRole('header')).toHaveProperty('props.children', 'البحوث');
  });

  it('gives a drawer page one button, the arrow back at the trailing end', () => {
    renderPushed(pageNamed('My_Library_pages'));
    // The list holds the arrow alone, so the covered base screen's "Open page" button must not be
    // found either.
    expect(screen.getAllByRole('button')).toEqual([backButton()]);
    expect(arrow()).toMatchObject({ name: 'chevron-forward', color: '#FFFFFF' });
  });

  it.each(['My_Colleges_pages', 'My_News_pages'])(
    '%s, a tab body, has no app bar and no way back of its own',
    (name) => {
      // Rendered with no navigator around it: a tab body leaves out the app bar, and with it the
      // bar's useNavigation call.
      const Page = pageNamed(name);
      render(<Page />);
      expect(screen.queryByRole('header')).toBeNull();
      expect(screen.queryByRole('button', { name: BACK_BUTTON_LABEL })).toBeNull();
      expect(mountedFakeWebViews()).toHaveLength(1);
    },
  );

  it('pops its route on Back, leaving the screen beneath as it was', () => {
    renderPushed(pageNamed('My_Library_pages'));
    // Taken before the press, so that its state can still be read once the page is gone. Had none
    // been mounted, the last check would compare undefined with false and fail.
    const [webView] = mountedFakeWebViews();
    fireEvent.press(backButton());
    expect(screen.getByText('Main screen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: BACK_BUTTON_LABEL })).toBeNull();
    expect(webView?.mounted).toBe(false);
  });

  // The rows sit on both sides of each change of rule: 20 at 360 and 400, width / 24 at 600 and
  // 650, width / 27 from 651 to 800, and width / 24 again at 801 (33.375). The size therefore
  // drops from about 27.08 to 24.11 between 650 and 651.
  it.each([
    [360, 20],
    [400, 20],
    [600, 25],
    [650, 650 / 24],
    [651, 651 / 27],
    [800, 800 / 27],
    [801, 33.375],
  ])('at a width of %d sizes the title and the arrow %d', (width, size) => {
    setWindowWidth(width);
    renderPushed(pageNamed('My_About_pages'));
    expect(titleSize()).toBeCloseTo(size, 10);
    expect(arrow().size).toBeCloseTo(size, 10);
  });

  it('resizes title and arrow when the screen turns, without reloading the page', () => {
    renderPushed(pageNamed('My_Support_pages'));
    const [webView] = mountedFakeWebViews();
    act(() => webView?.loadPage());
    setWindowWidth(801);
    expect(titleSize()).toBe(33.375);
    expect(arrow().size).toBe(33.375);
    setWindowWidth(650);
    expect(titleSize()).toBeCloseTo(27.0833, 4);
    // Rules out both ways of losing the page: another web view made in place of the first, and a
    // reload of the same one.
    expect(fakeWebViews).toEqual([webView]);
    expect(webView?.reloads).toBe(0);
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  // The campus map pans by every drag; on Android the refresh frame would take each one that
  // moves down (src/testing/refreshFrame.ts), so its shown page takes no pull.
  it.each([
    ['My_Location_pages', false],
    ['My_Library_pages', true],
    ['My_News_pages', true],
  ])('%s, once shown, takes a pull from the top of its page: %s', (name, takesPull) => {
    renderPushed(pageNamed(name));
    // The pull is judged only after the load, since pullToReload describes a page already shown.
    // Library and News leave it out of their rows, and sectionOfPage then takes it as true.
    act(() => mountedFakeWebViews()[0]?.loadPage());
    const frame = screen.UNSAFE_getByType(RefreshControl).props;
    expect(refreshFrameTakes(frame, DRAG_DOWN)).toBe(takesPull);
  });

  it('lists the drawer pages in entry order, each route named after its page', () => {
    // The name is the one sectionPage defines on each component; without that step every one would
    // be called "Page".
    expect(DRAWER_PAGES.map(({ route, component }) => [route, component.name])).toEqual(
      DRAWER_SECTIONS.map(({ route }) => [route, route]),
    );
  });
});
