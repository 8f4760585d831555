import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  Animated,
  BackHandler,
  DeviceEventEmitter,
  Pressable,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';

import * as platform from '../platform';
import { asInBrowser } from '../testing/asInBrowser';
import { DRAWER_SLIDE_MS } from '../style/motion';
import { useReducedMotion } from '../style/useReducedMotion';
import { END_DRAWER_TEST_ID, EndDrawerScaffold } from './EndDrawerScaffold';

// The platform's twin of the drawer's modality: the browser's while a test runs as in a
// browser (asInBrowser), the phone's otherwise.
jest.mock('./drawerModality', () => {
  const facts = jest.requireActual<typeof platform>('../platform');
  const twins = {
    phone: jest.requireActual<object>('./drawerModality'),
    web: jest.requireActual<object>('./drawerModality.web'),
  };
  return new Proxy(twins.phone, {
    get: (_, name) => Reflect.get(facts.isWeb ? twins.web : twins.phone, name),
  });
});
// Whether the system asks for reduced motion, as each test sets it: no by default.
jest.mock('../style/useReducedMotion', () => ({ useReducedMotion: jest.fn(() => false) }));

type Host = ReturnType<typeof screen.getByText>;
const HIDDEN = { includeHiddenElements: true };

interface Fixture {
  isOnTop?: () => boolean;
  /** Where the scaffold is laid out, from the left of the page. */
  left?: number;
  right?: number;
  /** The system's gesture inset at the right edge: none by default, so edge pulls open. */
  edgeGestureInset?: number | null;
}

/** A scaffold with a 200 wide drawer, laid out from `left` to `right` of the page. */
function renderScaffold({
  isOnTop = () => true,
  left = 0,
  right = 360,
  edgeGestureInset = 0,
}: Fixture = {}) {
  render(
    <EndDrawerScaffold
      drawerWidth={200}
      edgeGestureInset={edgeGestureInset}
      closeLabel="Close drawer"
      isOnTop={isOnTop}
      drawerLabel="Drawer"
      renderAppBar={(openDrawer, openerRef) => (
        <Pressable
          ref={openerRef}
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={openDrawer}
        />
      )}
      renderDrawer={(firstFocusRef) => (
        <>
          <Text>Drawer text</Text>
          <Pressable ref={firstFocusRef} accessibilityRole="button" accessibilityLabel="Entry" />
        </>
      )}
      bottomBar={<Text>Bottom bar</Text>}
    >
      <Text>Body</Text>
    </EndDrawerScaffold>,
  );
  const layout = { x: left, y: 0, width: right - left, height: 640 };
  act(() => scaffoldRoot().props.onLayout({ nativeEvent: { layout } }));
}

const settle = () => act(() => jest.advanceTimersByTime(1000));
const openByMenu = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  settle();
};
const panel = () => screen.getByTestId(END_DRAWER_TEST_ID, HIDDEN);
/** The scrim: the host view that holds the button closing the drawer. */
const scrim = () => {
  let node = screen.getByLabelText('Close drawer', HIDDEN).parent!;
  while (typeof node.type !== 'string') node = node.parent!;
  return node;
};
const hostParent = (node: Host): Host => {
  let parent = node.parent!;
  while (typeof parent.type !== 'string') parent = parent.parent!;
  return parent;
};
const inLayout = (node: Host) => StyleSheet.flatten(node.props.style).display !== 'none';
/** The buttons that assistive technology finds, by label. */
const exposedButtons = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

/**
 * The scaffold's root, whose touch handlers the responder system asks about every move. (The
 * test renderer's fireEvent passes views that decline to take touches by, so call them.)
 */
function scaffoldRoot(): Host {
  let node: Host | null = screen.getByText('Body', HIDDEN);
  while (node && !node.props.onLayout) node = node.parent;
  return node!;
}

/**
 * Moves a finger along `path` ([page x, page y, ms] points) as the responder system reports it
 * to the scaffold's root: each move asks whether the root takes it, and once it has, the moves
 * and the lift go to it. Lets the slide that follows run out; says whether the drag took hold.
 * With `lift` false, the finger stays down at the path's end; with `settleAfter` false, the
 * slide after the lift is left to the test.
 */
function drag(path: [number, number, number][], { lift = true, settleAfter = true } = {}): boolean {
  const root = scaffoldRoot();
  const [x0, y0, t0] = path[0]!;
  const touch = {
    touchActive: true,
    startPageX: x0,
    startPageY: y0,
    startTimeStamp: t0,
    currentPageX: x0,
    currentPageY: y0,
    currentTimeStamp: t0,
    previousPageX: x0,
    previousPageY: y0,
    previousTimeStamp: t0,
  };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: t0,
    touchBank: [touch],
  };
  const event = () => ({
    touchHistory,
    nativeEvent: { touches: [{ pageX: touch.currentPageX, pageY: touch.currentPageY }] },
  });
  const call = (handler: string) => act(() => root.props[handler]?.(event()));

  call('onStartShouldSetResponderCapture');
  let held = false;
  for (const [x, y, t] of path.slice(1)) {
    Object.assign(touch, {
      previousPageX: touch.currentPageX,
      previousPageY: touch.currentPageY,
      previousTimeStamp: touch.currentTimeStamp,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: t,
    });
    touchHistory.mostRecentTimeStamp = t;
    if (held) {
      call('onResponderMove');
    } else if (root.props.onMoveShouldSetResponderCapture?.(event())) {
      held = true;
      call('onResponderGrant');
    }
  }
  if (!lift) return held;
  if (held) call('onResponderRelease');
  if (settleAfter) settle();
  return held;
}

/** Points from `from` to `to` ([page x, page y]), one every 16 ms or so over `ms`. */
function line(
  from: [number, number],
  to: [number, number],
  ms: number,
): [number, number, number][] {
  const steps = Math.max(1, Math.round(ms / 16));
  return Array.from({ length: steps + 1 }, (_, i) => [
    from[0] + ((to[0] - from[0]) * i) / steps,
    from[1] + ((to[1] - from[1]) * i) / steps,
    1000 + (ms * i) / steps,
  ]);
}

/** About one frame: how much later than JavaScript asks the UI thread answers below. */
const FRAME_MS = 16;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useReducedMotion).mockReturnValue(false);
  // Animated.Value's stopAnimation answers with where the value stopped. On the native driver
  // the UI thread answers (NativeAnimatedNodesManager.getValue in React Native's Android
  // sources, run as a queued UI-thread operation), so the answer comes a frame or so later.
  // The test renderer has no UI thread, and its native module never answers: answer a frame
  // later, on either driver. A native slide never moves here, and every test lets it run out
  // before it drags, so it answers with the slide's end; a JavaScript one with its value.
  const nativeEnds = new Map<Animated.Value, number>();
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    if (config.useNativeDriver && value instanceof Animated.Value) {
      nativeEnds.set(value, config.toValue as number);
    }
    return timing(value, config);
  });
  const stop = Animated.Value.prototype.stopAnimation;
  jest.spyOn(Animated.Value.prototype, 'stopAnimation').mockImplementation(function (
    this: Animated.Value,
    callback,
  ) {
    const { __isNative: isNative, __getValue: current } = this as unknown as {
      __isNative: boolean;
      __getValue(): number;
    };
    const stoppedAt = (isNative ? nativeEnds.get(this) : undefined) ?? current.call(this);
    stop.call(this, undefined);
    if (callback) setTimeout(() => callback(stoppedAt), FRAME_MS);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('end drawer scaffold', () => {
  it('keeps the closed drawer out of the layout and away from assistive technology', () => {
    renderScaffold();
    expect(inLayout(panel())).toBe(false);
    expect(inLayout(scrim())).toBe(false);
    expect(exposedButtons()).toEqual(['Menu']);
    expect(screen.queryByText('Drawer text')).toBeNull();
  });

  it('opens from the app bar over a scrim, hiding the screen behind it', () => {
    renderScaffold();
    openByMenu();
    expect(inLayout(panel())).toBe(true);
    expect(StyleSheet.flatten(scrim().props.style)).toMatchObject({
      display: 'flex',
      pointerEvents: 'auto',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    expect(exposedButtons()).toEqual(['Close drawer', 'Entry']);
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.queryByText('Bottom bar')).toBeNull();
    expect(StyleSheet.flatten(panel().props.style)).toMatchObject({
      position: 'absolute',
      right: 0,
      width: 200,
      backgroundColor: '#FFFFFF',
    });
  });

  it('closes when the scrim is tapped: hidden at once, out of the layout once slid away', () => {
    renderScaffold();
    openByMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Close drawer' }));
    expect(exposedButtons()).toEqual(['Menu']);
    expect(StyleSheet.flatten(panel().props.style).pointerEvents).toBe('none');
    expect(inLayout(panel())).toBe(true);
    settle();
    expect(inLayout(panel())).toBe(false);
    expect(inLayout(scrim())).toBe(false);
  });

  describe('as a modal', () => {
    /**
     * What a ref on the control labelled `label` holds. (In the test renderer that is the
     * instance of React Native's mocked View, a component just above the host view.)
     */
    const hostOf = (label: string) => {
      let node: Host | null = screen.getByLabelText(label, HIDDEN);
      while (node && !(node.instance && 'props' in node.instance)) node = node.parent;
      return node?.instance;
    };
    /** The controls that the screen reader was sent to, by label. */
    const focusSent = () =>
      jest
        .mocked(AccessibilityInfo.sendAccessibilityEvent)
        .mock.calls.filter(([, type]) => type === 'focus')
        .map(([target]) => ['Menu', 'Entry'].find((label) => hostOf(label) === target) ?? '?');
    /** The screen behind the drawer: the host view around the app bar, body and bottom bar. */
    const behind = () => hostParent(hostParent(screen.getByText('Body', HIDDEN)));
    beforeEach(() => jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockClear());

    it('takes the screen reader into the drawer and hides the screen behind it', () => {
      renderScaffold();
      expect(focusSent()).toEqual([]);
      openByMenu();
      expect(focusSent()).toEqual(['Entry']);
      const { importantForAccessibility, accessibilityElementsHidden } = behind().props;
      expect([importantForAccessibility, accessibilityElementsHidden]).toEqual([
        'no-hide-descendants',
        true,
      ]);
      expect('inert' in behind().props).toBe(false);
      expect(hostParent(scrim()).props.accessibilityViewIsModal).toBe(true);
    });

    describe('with TalkBack', () => {
      // TalkBack takes no focus into a view still off screen, and reads no iOS-only modal flag:
      // the focus goes in, and the drawer is named, once the slide in has ended. (The slide on
      // the JavaScript driver here, whose end the test renderer sees come; on the native driver
      // the end comes when the UI thread reports the animation done.)
      const announced = () =>
        jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([text]) => text);
      beforeEach(() => {
        jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
        jest.replaceProperty(platform, 'hasNativeDriver', false);
      });
      it.each([
        ['slides', false, DRAWER_SLIDE_MS - 20],
        ['stands open at once under reduced motion', true, 0],
      ])('names the drawer and moves the focus in when it %s', (_, reduced, slideLeftMs) => {
        jest.mocked(useReducedMotion).mockReturnValue(reduced);
        renderScaffold();
        fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
        if (slideLeftMs > 0) {
          act(() => jest.advanceTimersByTime(slideLeftMs));
          expect([focusSent(), announced()]).toEqual([[], []]);
        }
        settle();
        expect([focusSent(), announced()]).toEqual([['Entry'], ['Drawer']]);
      });

      it('moves no focus into a drawer closed before its slide in ended', () => {
        renderScaffold();
        fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
        act(() => jest.advanceTimersByTime(DRAWER_SLIDE_MS / 2));
        fireEvent.press(screen.getByRole('button', { name: 'Close drawer' }));
        settle();
        expect(focusSent()).not.toContain('Entry');
      });
    });

    it.each<[string, () => void]>([
      ['the scrim', () => fireEvent.press(screen.getByRole('button', { name: 'Close drawer' }))],
      ['the back button', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
      ['a drag to the edge', () => drag(line([200, 300], [340, 300], 600))],
    ])('closed by %s, gives the focus back to the button that opened it', (_, close) => {
      renderScaffold();
      openByMenu();
      close();
      settle();
      expect(focusSent()).toEqual(['Entry', 'Menu']);
      expect(behind().props.importantForAccessibility).not.toBe('no-hide-descendants');
    });

    describe('in a browser', () => {
      let page: EventTarget;
      beforeEach(() => {
        asInBrowser();
        page = new EventTarget();
        (globalThis as { document?: unknown }).document = page;
      });
      afterEach(() => delete (globalThis as { document?: unknown }).document);
      const press = (key: string) => act(() => page.dispatchEvent(keydown(key)));
      const keydown = (key: string) => Object.assign(new Event('keydown'), { key });

      it('makes the screen behind inert and closes on Escape, the focus back on the button', () => {
        renderScaffold();
        const menuFocus = jest.fn();
        const entryFocus = jest.fn();
        Object.assign(hostOf('Menu'), { focus: menuFocus });
        Object.assign(hostOf('Entry'), { focus: entryFocus });
        openByMenu();
        expect(entryFocus).toHaveBeenCalledTimes(1);
        expect(behind().props.inert).toBe(true);
        expect(hostParent(scrim()).props).toMatchObject({
          role: 'dialog',
          'aria-modal': true,
          'aria-label': 'Drawer',
        });
        press('Enter');
        expect(exposedButtons()).toEqual(['Close drawer', 'Entry']);
        press('Escape');
        settle();
        expect(exposedButtons()).toEqual(['Menu']);
        expect(behind().props.inert).toBe(false);
        expect(menuFocus).toHaveBeenCalledTimes(1);
        // Closed, the drawer no longer listens.
        press('Escape');
        expect(menuFocus).toHaveBeenCalledTimes(1);
      });

      it('leaves Escape to a page on top of the screen', () => {
        renderScaffold({ isOnTop: () => false });
        openByMenu();
        press('Escape');
        settle();
        expect(exposedButtons()).toEqual(['Close drawer', 'Entry']);
      });
    });

    it('opens and closes without sliding where the system asks for reduced motion', () => {
      jest.mocked(useReducedMotion).mockReturnValue(true);
      // On the JavaScript driver, so the test renderer sees each frame.
      jest.replaceProperty(platform, 'hasNativeDriver', false);
      renderScaffold();
      const drawerX = () =>
        (
          (StyleSheet.flatten(panel().props.style) as ViewStyle).transform as [
            { translateX: number },
          ]
        )[0].translateX;
      fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
      expect(drawerX()).toBe(0);
      expect(StyleSheet.flatten(scrim().props.style).opacity).toBe(1);
      fireEvent.press(screen.getByRole('button', { name: 'Close drawer' }));
      expect(inLayout(panel())).toBe(false);
      expect(inLayout(scrim())).toBe(false);
    });
  });

  it.each([
    // what, screen on top?, drawer open after, back left to the system?
    ['closes the drawer while the screen is on top', true, false, false],
    ['leaves the drawer to a page on top', false, true, true],
  ])("Android's back button %s", (_, onTop, openAfter, exits) => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    renderScaffold({ isOnTop: () => onTop });
    openByMenu();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    settle();
    expect(exposedButtons().includes('Entry')).toBe(openAfter);
    expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
  });

  // The arithmetic of a drag (when it takes hold, where it holds the drawer, how it ends) is
  // drawerDrag.test.ts's; these show that the touches reach it and its answer moves the drawer.
  type Point = [number, number];
  it.each<[string, boolean, Point, Point, number, boolean, boolean]>([
    // what, open first?, the finger's way from, to, in ms, drag held?, open after?
    ['open, dragged past half to the edge: closes', true, [200, 300], [340, 300], 600, true, false],
    ['open, flung toward the edge: closes', true, [250, 300], [280, 300], 30, true, false],
    ['open, scrolled more down than across: stays', true, [250, 300], [270, 400], 300, false, true],
    ['closed, pulled out past half: opens', false, [355, 300], [200, 300], 600, true, true],
  ])('%s', (_, openFirst, from, to, ms, held, openAfter) => {
    renderScaffold();
    if (openFirst) openByMenu();
    expect(drag(line(from, to, ms))).toBe(held);
    expect(exposedButtons().includes('Entry')).toBe(openAfter);
    expect(inLayout(panel())).toBe(openAfter);
  });

  it('brings the closed drawer out as soon as a pull takes hold of it, under the finger', () => {
    renderScaffold();
    // Moving 4 a frame, held 8 in, once past the slop: 60 - 8 of the drawer's 200 come out.
    expect(drag(line([355, 300], [295, 300], 240), { lift: false })).toBe(true);
    // The drawer's place at rest comes a frame later, as it does from a slide.
    act(() => jest.advanceTimersByTime(FRAME_MS));
    expect(inLayout(panel())).toBe(true);
    expect(inLayout(scrim())).toBe(true);
    // Until a slide has run on the native driver, the test renderer sees the drawer move.
    const style = StyleSheet.flatten(panel().props.style) as ViewStyle;
    expect((style.transform as [{ translateX: number }])[0].translateX).toBeCloseTo(148, 5);
    expect(StyleSheet.flatten(scrim().props.style).opacity).toBeCloseTo(52 / 200, 5);
    // Not open until let go: the screen still takes taps and shows to assistive technology.
    expect(exposedButtons()).toEqual(['Menu']);
  });

  it('leaves a pull within the system gesture inset to the system, and takes one just inside it', () => {
    renderScaffold({ edgeGestureInset: 24 });
    // From the right-most 24, the system's Back takes the drag; the drawer stays put.
    expect(drag(line([350, 300], [150, 300], 600))).toBe(false);
    expect(exposedButtons()).toEqual(['Menu']);
    expect(drag(line([330, 300], [130, 300], 600))).toBe(true);
    expect(exposedButtons()).toEqual(['Close drawer', 'Entry']);
  });

  it('opens by its button alone where the gesture inset is not known, as on Android', () => {
    const { sideGestureInset } = jest.requireActual<typeof platform>('../platform');
    expect(sideGestureInset).toBeNull();
    renderScaffold({ edgeGestureInset: sideGestureInset });
    for (const from of [358, 340, 320]) {
      expect(drag(line([from, 300], [from - 200, 300], 600))).toBe(false);
    }
    expect(exposedButtons()).toEqual(['Menu']);
  });

  it('pulls the drawer out from the edge of its own layout, not of the window', () => {
    renderScaffold({ left: 20, right: 320 });
    expect(drag(line([290, 300], [120, 300], 600))).toBe(false);
    expect(drag(line([310, 300], [120, 300], 600))).toBe(true);
    expect(exposedButtons()).toEqual(['Close drawer', 'Entry']);
  });

  describe('in the browser, where the slide runs on the JavaScript side', () => {
    beforeEach(() => asInBrowser());
    const flat = (node: Host) => StyleSheet.flatten(node.props.style) as ViewStyle;
    const drawerX = () => (flat(panel()).transform as [{ translateX: number }])[0].translateX;
    const scrimOpacity = () => flat(scrim()).opacity as number;

    it('slides the drawer in from beyond the edge, fast at first, as the scrim darkens', () => {
      renderScaffold();
      expect([drawerX(), scrimOpacity()]).toEqual([200, 0]);
      fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
      act(() => jest.advanceTimersByTime(DRAWER_SLIDE_MS / 4));
      // Eased out: past half of the way at a quarter of the time.
      expect(drawerX()).toBeLessThan(100);
      expect(drawerX()).toBeGreaterThan(0);
      expect(scrimOpacity()).toBeCloseTo(1 - drawerX() / 200, 5);
      act(() => jest.advanceTimersByTime(DRAWER_SLIDE_MS));
      expect([drawerX(), scrimOpacity()]).toEqual([0, 1]);
    });

    it('takes no drags: the drawer moves by its buttons alone', () => {
      renderScaffold();
      expect(drag(line([355, 300], [100, 300], 600))).toBe(false);
      expect(inLayout(panel())).toBe(false);
      openByMenu();
      expect(drag(line([250, 300], [350, 300], 600))).toBe(false);
      expect(exposedButtons()).toEqual(['Close drawer', 'Entry']);
    });
  });

  describe('caught mid-slide, where the slide tells where it stopped only a frame later', () => {
    // The slide runs on the JavaScript driver here, so that the test renderer sees the drawer
    // move, and stopAnimation answers a frame late, as on the native driver.
    beforeEach(() => jest.replaceProperty(platform, 'hasNativeDriver', false));
    const drawerX = () =>
      (
        (StyleSheet.flatten(panel().props.style) as ViewStyle).transform as [{ translateX: number }]
      )[0].translateX;
    /** Opens the drawer by its button and stops a quarter of the way into its slide. */
    const openPartWay = () => {
      fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
      act(() => jest.advanceTimersByTime(DRAWER_SLIDE_MS / 4));
      return drawerX();
    };

    it('holds the drawer where the slide stopped, then follows the finger from there', () => {
      renderScaffold();
      const stoppedX = openPartWay();
      expect(stoppedX).toBeGreaterThan(60);
      expect(stoppedX).toBeLessThan(120);
      // A slow drag toward the edge, 40 along, from on the drawer.
      expect(drag(line([300, 300], [340, 300], 400), { lift: false })).toBe(true);
      // Until the answer comes, the drawer stays put: it does not jump to fully open.
      expect(drawerX()).toBe(stoppedX);
      act(() => jest.advanceTimersByTime(FRAME_MS));
      expect(drawerX()).toBeGreaterThan(stoppedX + 25);
      expect(drawerX()).toBeLessThanOrEqual(stoppedX + 40);
    });

    it('settles from where it was let go, even when let go before the answer came', () => {
      renderScaffold();
      const stoppedX = openPartWay();
      // 10 toward the edge and let go slowly, all within the frame before the answer.
      expect(drag(line([300, 300], [310, 300], 200), { settleAfter: false })).toBe(true);
      expect(drawerX()).toBe(stoppedX);
      // The slide back open starts from the drawer's own place, not from fully open.
      act(() => jest.advanceTimersByTime(FRAME_MS));
      expect(drawerX()).toBeGreaterThan(stoppedX);
      expect(drawerX()).toBeLessThanOrEqual(stoppedX + 10);
      act(() => jest.advanceTimersByTime(FRAME_MS));
      expect(drawerX()).toBeLessThan(stoppedX);
      settle();
      expect(drawerX()).toBe(0);
      expect(exposedButtons()).toContain('Entry');
    });
  });
});
