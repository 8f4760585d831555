import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet, Text, type TextStyle } from 'react-native';

import * as platform from '../platform';
import { useReducedMotion } from '../style/useReducedMotion';
import { asInBrowser } from '../testing/asInBrowser';
import { PillBottomBar, type PillBottomBarItem, type PillBottomBarProps } from './PillBottomBar';

jest.mock('../style/useReducedMotion', () => ({ useReducedMotion: jest.fn(() => false) }));
// The keys along the row are the browser's (the phone's twin gives the tabs none), tried here
// on the phone's renderer.
jest.mock('./tabKeyboard', () => jest.requireActual('./tabKeyboard.web'));

const BLUE = 'rgba(57, 61, 134, 1)';
const GREEN = '#00AA00';
const GREY = 'rgba(0, 0, 0, 0.5)';

function icon(name: string): PillBottomBarItem['icon'] {
  return function Icon({ color, size }) {
    return (
      <Text testID={`icon-${name}`} style={{ color, fontSize: size }}>
        {name}
      </Text>
    );
  };
}

const ITEMS: PillBottomBarItem[] = [
  { icon: icon('home'), title: ' Home ', selectedColor: BLUE },
  { icon: icon('school'), title: ' Schools ', selectedColor: BLUE },
  { icon: icon('bell'), title: ' News ', selectedColor: GREEN },
];

function renderBar({ currentIndex: first = 0, ...props }: Partial<PillBottomBarProps> = {}) {
  const onTap = jest.fn();
  const bar = (currentIndex: number) => (
    <PillBottomBar
      items={ITEMS}
      currentIndex={currentIndex}
      onTap={onTap}
      iconSize={18}
      titleStyle={{ fontSize: 14.4, fontWeight: 'bold' }}
      itemPadding={6.4}
      unselectedColor={GREY}
      testID="bar"
      {...props}
    />
  );
  const view = render(bar(first));
  // The bar measures its titles off-screen; the test renderer lays nothing out, so report it.
  ITEMS.forEach((item, index) => {
    const measureText = screen
      .getAllByText(item.title, { includeHiddenElements: true })
      .find((text) => text.props.onLayout);
    const layout = { width: 40 + index * 10, height: 20 };
    fireEvent(measureText!, 'layout', { nativeEvent: { layout } });
  });
  act(() => jest.runOnlyPendingTimers());
  return { onTap, select: (index: number) => view.rerender(bar(index)) };
}

type Host = ReturnType<typeof screen.getByRole>;
const tab = (label: string) => screen.getByRole('tab', { name: label });
const isHost = (node: Host) => typeof node.type === 'string';
const hostParent = (node: Host): Host => {
  let parent = node.parent!;
  while (!isHost(parent)) parent = parent.parent!;
  return parent;
};
/** The pill is the first host view inside the tab. */
const pillOf = (label: string) => tab(label).findAll(isHost)[1]!;
/** The pill's fill, the one host view in it with a colour, which fades in and out. */
const tintOf = (label: string) =>
  pillOf(label).findAll((node) => isHost(node) && style(node).backgroundColor !== undefined)[0]!;
/** The title as it is read, in the colour of a tab not selected. */
const titleTextOf = (label: string) => within(tab(label)).getByText(` ${label} `);
/** The title's copy in the selected colour, laid over it and faded in; no screen reader's. */
const selectedTitleOf = (label: string) =>
  within(tab(label))
    .getAllByText(` ${label} `, { includeHiddenElements: true })
    .find((text) => text.props['aria-hidden'] === true)!;
/** The box that opens over both copies of the title and cuts them off. */
const titleBoxOf = (label: string) => {
  let box = hostParent(titleTextOf(label));
  while (style(box).overflow !== 'hidden') box = hostParent(box);
  return box;
};
/** The style that a host view shows now, animated values included. */
const style = (element: Host) => StyleSheet.flatten(element.props.style) as TextStyle;

describe('pill bottom bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    jest.mocked(useReducedMotion).mockReturnValue(false);
  });

  it('names each item by its trimmed title, as a tab with its selected state', () => {
    renderBar({ currentIndex: 1 });
    expect(
      screen
        .getAllByRole('tab')
        .map((item) => [item.props.accessibilityLabel, item.props.accessibilityState]),
    ).toEqual([
      ['Home', { selected: false }],
      ['Schools', { selected: true }],
      ['News', { selected: false }],
    ]);
  });

  it('reports the position tapped and keeps showing the index it is given', () => {
    const { onTap } = renderBar({ currentIndex: 0 });
    fireEvent.press(tab('News'));
    expect(onTap).toHaveBeenCalledWith(2);
    expect(tab('News').props.accessibilityState).toEqual({ selected: false });
    expect(tab('Home').props.accessibilityState).toEqual({ selected: true });
  });

  it('shows the selected pill tinted at 10 % with its title open, the others bare', () => {
    renderBar({ currentIndex: 2 });
    expect(style(tintOf('News')).backgroundColor).toMatch(/^rgba\(0, 170, 0, 0\.10?2?\)$/);
    expect(style(tintOf('News')).opacity).toBe(1);
    expect(style(titleBoxOf('News')).width).toBe(60);
    expect(style(selectedTitleOf('News'))).toMatchObject({
      color: GREEN,
      opacity: 1,
    });
    expect(style(selectedTitleOf('Home')).opacity).toBe(0);
    expect(style(tintOf('Home')).opacity).toBe(0);
    expect(style(titleBoxOf('Home')).width).toBe(0);
  });

  it.each([
    // ms after the change, and the bounds of the eased progress from the old tab to the new:
    // ease-out quint is about 0.67 at a fifth of its time, where a linear curve is 0.2.
    [0, 0, 0.05],
    [100, 0.6, 0.75],
    [250, 0.93, 0.99],
    [500, 1, 1],
  ])('moves the titles and colours along an ease-out-quint curve (%i ms)', (ms, low, high) => {
    // On the JavaScript driver, so that the test renderer sees the colours move too.
    jest.replaceProperty(platform, 'hasNativeDriver', false);
    const { select } = renderBar({ currentIndex: 0 });
    select(1);
    act(() => jest.advanceTimersByTime(ms));
    const opened = (style(titleBoxOf('Schools')).width as number) / 50;
    const closed = 1 - (style(titleBoxOf('Home')).width as number) / 40;
    expect(opened).toBeGreaterThanOrEqual(low);
    expect(opened).toBeLessThanOrEqual(high);
    expect(closed).toBeCloseTo(opened, 5);
    expect(style(tintOf('Schools')).opacity).toBeCloseTo(opened, 2);
    expect(style(tintOf('Home')).opacity).toBeCloseTo(1 - opened, 2);
    // The titles' colours cross-fade: the selected colour's copy fades in and out with it,
    // over the title in the other colour, which stays as it is.
    expect(style(titleTextOf('Home')).color).toBe(GREY);
    expect(style(selectedTitleOf('Home')).opacity).toBeCloseTo(1 - closed, 2);
    expect(style(selectedTitleOf('Schools')).opacity).toBeCloseTo(opened, 2);
    // The titles keep their natural width throughout; only their boxes open and close.
    expect(style(titleTextOf('Schools')).width).toBe(50);
    expect(style(titleTextOf('Home')).width).toBe(40);
  });

  it('keeps each title whole at its own width inside a box that cuts it off, never an ellipsis', () => {
    renderBar({ currentIndex: 0 });
    const text = titleTextOf('Home');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('clip');
    expect(style(text)).toMatchObject({ width: 40, flexShrink: 0 });
    expect(style(titleBoxOf('Home'))).toMatchObject({ overflow: 'hidden', flexDirection: 'row' });
  });

  it('on the phone, moves colours and fades on the native driver and the widths on JavaScript', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { select } = renderBar({ currentIndex: 0 });
    select(2);
    // Two items change, each with one animation on either driver.
    const drivers = timing.mock.calls.map(([, config]) => config.useNativeDriver).sort();
    expect(drivers).toEqual([false, false, true, true]);
    // The widths still move frame by frame where the test renderer sees them.
    act(() => jest.advanceTimersByTime(100));
    const opening = style(titleBoxOf('News')).width as number;
    expect(opening).toBeGreaterThan(0);
    expect(opening).toBeLessThan(60);
    act(() => jest.advanceTimersByTime(400));
    expect(style(titleBoxOf('News')).width).toBe(60);
    expect(style(titleBoxOf('Home')).width).toBe(0);
  });

  it('goes straight to the new tab where the system asks for reduced motion', () => {
    jest.mocked(useReducedMotion).mockReturnValue(true);
    jest.replaceProperty(platform, 'hasNativeDriver', false);
    const timing = jest.spyOn(Animated, 'timing');
    const { select } = renderBar({ currentIndex: 0 });
    select(1);
    act(() => jest.advanceTimersByTime(0));
    expect(timing).not.toHaveBeenCalled();
    expect(style(titleBoxOf('Schools')).width).toBe(50);
    expect(style(titleBoxOf('Home')).width).toBe(0);
    expect(style(tintOf('Schools')).opacity).toBe(1);
    expect(style(tintOf('Home')).opacity).toBe(0);
  });

  it('draws each icon twice, the selected colour fading in over the other', () => {
    renderBar({ currentIndex: 0 });
    const colours = (name: string) =>
      screen.getAllByTestId(`icon-${name}`).map((item) => StyleSheet.flatten(item.props.style));
    expect(colours('home')).toEqual([
      { color: GREY, fontSize: 18 },
      { color: BLUE, fontSize: 18 },
    ]);
    const fadeOf = (name: string) => style(hostParent(screen.getAllByTestId(`icon-${name}`)[1]!));
    expect(fadeOf('home').opacity).toBe(1);
    expect(fadeOf('bell').opacity).toBe(0);
  });

  it.each([
    [undefined, [8, 8, 8, 8]],
    [{ top: 0, bottom: 24, left: 5, right: 12 }, [8, 24, 8, 12]],
  ])('keeps 8 from each edge, or the inset it is given where larger (%o)', (insets, expected) => {
    renderBar({ safeAreaInsets: insets });
    const bar = StyleSheet.flatten(screen.getByTestId('bar').props.style);
    const { paddingTop, paddingBottom, paddingLeft, paddingRight } = bar;
    expect([paddingTop, paddingBottom, paddingLeft, paddingRight]).toEqual(expected);
    expect(bar).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      backgroundColor: '#FFFFFF',
    });
    expect(style(pillOf('Home')).padding).toBe(6.4);
  });

  it('names the row of tabs, and takes touches over at least 48 by 48 around each small pill', () => {
    renderBar({ currentIndex: 0, accessibilityLabel: 'Sections' });
    // The row is no element of its own for the screen reader's finger, so read its props.
    expect(screen.getByTestId('bar').props).toMatchObject({
      accessibilityRole: 'tablist',
      accessibilityLabel: 'Sections',
    });
    // Pills of an 18 icon and a 20 high title line with 6.4 around: 30.8 wide at rest and 32.8
    // high, so touches reach 8.6 past either side and 7.6 past the top and the bottom.
    for (const label of ['Home', 'Schools', 'News']) {
      const { hitSlop } = tab(label).props;
      expect(30.8 + hitSlop.left + hitSlop.right).toBeCloseTo(48, 5);
      expect(32.8 + hitSlop.top + hitSlop.bottom).toBeCloseTo(48, 5);
    }
    // What is drawn stays as it was: the pill is not made bigger.
    expect(style(pillOf('Home')).padding).toBe(6.4);
  });

  describe('in a browser', () => {
    beforeEach(() => asInBrowser());
    const keyDown = (label: string, key: string) => {
      const preventDefault = jest.fn();
      fireEvent(tab(label), 'keyDown', { key, preventDefault });
      return preventDefault;
    };

    it('is one Tab stop, the selected tab', () => {
      renderBar({ currentIndex: 1 });
      expect(screen.getAllByRole('tab').map((item) => item.props.tabIndex)).toEqual([-1, 0, -1]);
    });

    it.each([
      // key, from, to
      ['ArrowRight', 0, 1],
      ['ArrowLeft', 0, 2],
      ['End', 0, 2],
      ['Home', 2, 0],
    ] as const)('moves the selection with %s from tab %i to %i', (key, from, to) => {
      const { onTap } = renderBar({ currentIndex: from });
      const preventDefault = keyDown(['Home', 'Schools', 'News'][from]!, key);
      expect(onTap).toHaveBeenCalledWith(to);
      expect(preventDefault).toHaveBeenCalled();
    });

    it('leaves other keys to the page', () => {
      const { onTap } = renderBar({ currentIndex: 0 });
      expect(keyDown('Home', 'ArrowDown')).not.toHaveBeenCalled();
      expect(keyDown('Home', 'Tab')).not.toHaveBeenCalled();
      expect(onTap).not.toHaveBeenCalled();
    });
  });
});
