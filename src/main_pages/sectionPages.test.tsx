import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, Pressable, RefreshControl, StyleSheet, Text } from 'react-native';

import { BACK_BUTTON_LABEL } from '../labels/controlLabels';
import { Ionicons } from '../style/icons';
import { mountedFakeWebViews, fakeWebViews } from '../testing/fakeWebView';
import { refreshFrameTakes, DRAG_DOWN } from '../testing/refreshFrame';

import * as pages from '.';

const { DRAWER_PAGES } = pages;
/** A section page by the name of its component, as its own file exports it. */
const exportsByName = new Map<string, unknown>(Object.entries(pages));
const pageNamed = (name: string) => exportsByName.get(name) as ComponentType;

jest.mock('../settings', () => ({
  siteBaseUrl: 'https://www.university.example',
  mapBaseUrl: 'https://maps.example',
  mapLatitude: '34.5129036',
  mapLongitude: '41.8765402',
  mapPlaceData: '!3m1!4b1!16s%2Fg%2F11f7kq3r2x',
  portalBaseUrl: 'https://eservices.example',
  portalServiceNumber: '1024',
  portalOrganisationNumber: '386',
  trustedHosts: [],
}));

// Icon fonts count as loaded, so icons render their glyph at once, as in a built app.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** The screen size as the platform reports it, with the change event it sends. */
function setWindowWidth(width: number) {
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

const backButton = () => screen.getByRole('button', { name: BACK_BUTTON_LABEL });
const titleSize = () => StyleSheet.flatten(screen.getByRole('header').props.style).fontSize;
const arrow = () => screen.UNSAFE_getByType(Ionicons).props;

beforeEach(() => setWindowWidth(360));

describe('section pages', () => {
  it.each<[string, string]>([
    ['My_Teachers_pages', 'https://www.university.example/teachers.php'],
    ['My_Inquiries_pages', 'https://eservices.example/index/show-eservice/1024/386/org%E2%80%8F'],
    ['My_Library_pages', 'https://www.university.example/book.php'],
    ['My_Research_pages', 'https://www.university.example/research.php'],
    ['My_About_pages', 'https://www.university.example/about.php'],
    [
      'My_Location_pages',
      'https://maps.example/maps/place/' +
        '%D8%AC%D8%A7%D9%85%D8%B9%D8%A9+%D9%81%D9%8A%D9%84%D9%85%D9%88%D8%B1%D8%A7%E2%80%AD' +
        '/@34.5129036,41.8765402,17z/data=!3m1!4b1!16s%2Fg%2F11f7kq3r2x?entry=ttu',
    ],
    ['My_students_Affairs_pages', 'https://www.university.example/20.php'],
    ['My_Support_pages', 'https://www.university.example/connect.php'],
    ['My_Colleges_pages', 'https://www.university.example/colleges.php'],
    ['My_News_pages', 'https://www.university.example/news.php'],
  ])('%s loads %s', (name, address) => {
    renderPushed(pageNamed(name));
    expect(mountedFakeWebViews().map((webView) => webView.props.source)).toEqual([
      { uri: address },
    ]);
  });

  it('titles the research page "البحوث", although its drawer entry reads longer', () => {
    renderPushed(pageNamed('My_Research_pages'));
    expect(screen.getByRole('header')).toHaveProperty('props.children', 'البحوث');
  });

  it('gives a drawer page one button, the arrow back at the trailing end', () => {
    renderPushed(pageNamed('My_Library_pages'));
    expect(screen.getAllByRole('button')).toEqual([backButton()]);
    expect(arrow()).toMatchObject({ name: 'chevron-forward', color: '#FFFFFF' });
  });

  it.each(['My_Colleges_pages', 'My_News_pages'])(
    '%s, a tab body, has no app bar and no way back of its own',
    (name) => {
      const Page = pageNamed(name);
      render(<Page />);
      expect(screen.queryByRole('header')).toBeNull();
      expect(screen.queryByRole('button', { name: BACK_BUTTON_LABEL })).toBeNull();
      expect(mountedFakeWebViews()).toHaveLength(1);
    },
  );

  it('pops its route on Back, leaving the screen beneath as it was', () => {
    renderPushed(pageNamed('My_Library_pages'));
    const [webView] = mountedFakeWebViews();
    fireEvent.press(backButton());
    expect(screen.getByText('Main screen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: BACK_BUTTON_LABEL })).toBeNull();
    expect(webView?.mounted).toBe(false);
  });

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
    act(() => mountedFakeWebViews()[0]?.loadPage());
    const frame = screen.UNSAFE_getByType(RefreshControl).props;
    expect(refreshFrameTakes(frame, DRAG_DOWN)).toBe(takesPull);
  });

  it('lists the drawer pages in entry order, each route named after its page', () => {
    expect(DRAWER_PAGES.map(({ route, component }) => [route, component.name])).toEqual(
      [
        'My_Teachers_pages',
        'My_Inquiries_pages',
        'My_Library_pages',
        'My_Research_pages',
        'My_About_pages',
        'My_Location_pages',
        'My_students_Affairs_pages',
        'My_Support_pages',
      ].map((name) => [name, name]),
    );
  });
});
