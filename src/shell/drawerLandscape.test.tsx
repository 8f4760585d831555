// The drawer in landscape: its logo is bounded by the drawer's height (drawerLogoSize), and its
// list flashes its scroll indicator once the drawer stands open, so a list longer than the
// drawer shows that it scrolls. On Android, ScrollView.flashScrollIndicators reaches
// ReactScrollView.flashScrollIndicators, which calls the platform's awakenScrollBars
// (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/views/scroll/
// ReactScrollViewManager.kt, flashScrollIndicators).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { CLOSE_DRAWER_LABEL, MENU_BUTTON_LABEL } from '../labels/controlLabels';
import * as platform from '../platform';
import { DRAWER_SLIDE_MS } from '../style/motion';
import { withFakeTimersAndQuietConsole } from '../testing/quietFakeTime';
import { renderShell } from '../testing/renderShell';

withFakeTimersAndQuietConsole();

const HIDDEN = { includeHiddenElements: true };
const flash = jest.mocked(ScrollView.prototype.flashScrollIndicators);
const logoSize = () => {
  const logo = screen.getByTestId('drawer-header', HIDDEN).findByType(Image);
  const { width, height } = StyleSheet.flatten(logo.props.style);
  return [width, height];
};
const openDrawer = () => fireEvent.press(screen.getByRole('button', { name: MENU_BUTTON_LABEL }));
const wait = async (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the drawer in landscape', () => {
  beforeEach(() => flash.mockClear());

  test.each([
    // width, height, logo: the tier's size upright, bounded by the height in landscape
    [360, 640, 90],
    [740, 360, 54.1],
    [915, 412, 91],
  ])('at %d by %d has a logo of about %d', async (width, height, size) => {
    await renderShell(width, height);
    const [logoWidth, logoHeight] = logoSize();
    expect(logoWidth).toBeCloseTo(size, 0);
    expect(logoHeight).toBe(logoWidth);
  });

  it('flashes its scroll indicator once the drawer stands open, and at each opening', async () => {
    // On the JavaScript driver, so that the slide takes its time under the fake clock.
    jest.replaceProperty(platform, 'hasNativeDriver', false);
    await renderShell(740, 360);
    openDrawer();
    await wait(DRAWER_SLIDE_MS / 2);
    expect(flash).not.toHaveBeenCalled();
    await wait(DRAWER_SLIDE_MS);
    expect(flash).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: CLOSE_DRAWER_LABEL }));
    await wait(2 * DRAWER_SLIDE_MS);
    openDrawer();
    await wait(2 * DRAWER_SLIDE_MS);
    expect(flash).toHaveBeenCalledTimes(2);
  });
});
