// The main screen, its drawer and a drawer page at Android's larger text sizes. React Native
// reports the system's font scale with the window's size (useWindowDimensions().fontScale);
// each label of the app's own takes it up to its stated limit, is drawn at that size with the
// platform's own scaling off, and sits in a bar or row that grows with it. The browser test
// (e2e/largeText.test.mjs) lays the same labels out and checks that none is cut, broken
// inside a word or laid over another.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { DRAWER_PAGES } from '../main_pages';
import { BACK_BUTTON_LABEL, MENU_BUTTON_LABEL } from '../labels/controlLabels';
import { DRAWER_CREDIT, DRAWER_NAME, SHELL_TITLE } from '../shell/shellContent';
import { withFakeTimersAndQuietConsole } from '../testing/quietFakeTime';
import { renderShell, setScreenSize } from '../testing/renderShell';
import { MaterialIcons } from '../style/icons';
import { MAX_FONT_SIZE_MULTIPLIER } from '../style/textScale';
import { shellMetrics, tierOfWidth, WidthTier } from '../style/widthTiers';

const HIDDEN = { includeHiddenElements: true };
type Host = ReturnType<typeof screen.getByText>;
const flat = (node: Host) => StyleSheet.flatten(node.props.style) as TextStyle & ViewStyle;
const label = (text: string) => screen.getByText(text, HIDDEN);

withFakeTimersAndQuietConsole();

/**
 * The longest word of the drawer's labels and the university's name, in em of the drawer's
 * Cairo Bold, as HarfBuzz shapes them in the shipped font (Android draws text with HarfBuzz's
 * shaping too).
 */
const LONGEST_ENTRY_WORD_EM = 5.557; // الاستعلامات
const NAME_EM = 3.351; // فيلمورا
const ENTRY_RIGHT_PADDING = 20;

describe.each([1.3, 2])('at a font scale of %p', (fontScale) => {
  const grown = (size: number, limit: number) => size * Math.min(fontScale, limit);

  it('draws every label of the shell and its drawer at its grown size, with nothing cut or held to a height', async () => {
    await renderShell(360, 640);
    setScreenSize(360, 640, fontScale);
    const metrics = shellMetrics(WidthTier.Tier3, 360, 640);
    const expected: [string, number][] = [
      [SHELL_TITLE, grown(metrics.appBarTitleSize, MAX_FONT_SIZE_MULTIPLIER.appBarTitle)],
      [DRAWER_NAME, grown(metrics.menuTextSize, MAX_FONT_SIZE_MULTIPLIER.drawerLabel)],
      ...DRAWER_PAGES.map(({ label: entry }): [string, number] => [
        entry,
        grown(metrics.menuTextSize, MAX_FONT_SIZE_MULTIPLIER.drawerLabel),
      ]),
      [DRAWER_CREDIT, grown(metrics.menuRowGap, MAX_FONT_SIZE_MULTIPLIER.drawerCredit)],
    ];
    for (const [text, size] of expected) {
      const node = label(text);
      // Drawn at the size the layout reckons with: Android would scale it again otherwise.
      expect([text, flat(node).fontSize, node.props.allowFontScaling]).toEqual([text, size, false]);
      // Free to wrap between its words: no line limit to cut it at.
      expect([text, node.props.numberOfLines]).toEqual([text, undefined]);
    }
    // The bar and the drawer's header grow with their text rather than hold it to a height.
    const bar = screen.getByTestId('app-bar');
    expect(flat(bar)).toMatchObject({ minHeight: 56 });
    expect(flat(bar).height).toBeUndefined();
    const header = screen.getByTestId('drawer-header', HIDDEN);
    expect(flat(header).height).toBeUndefined();
    expect(flat(header).minHeight).toBeCloseTo(1.35 * metrics.headerImageSize, 10);
    // Icons keep their sizes.
    const icons = screen.UNSAFE_getAllByType(MaterialIcons);
    expect(icons.find((icon) => icon.props.name === 'menu')!.props.size).toBe(20);
    for (const icon of icons) expect(icon.props.allowFontScaling).not.toBe(true);
  });

  it('gives a drawer page a title that grows and wraps inside a taller bar', async () => {
    await renderShell(360, 640);
    setScreenSize(360, 640, fontScale);
    fireEvent.press(screen.getByRole('button', { name: MENU_BUTTON_LABEL }));
    fireEvent.press(screen.getByLabelText('الاستعلامات الاكترونية', HIDDEN));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const title = screen.getByRole('header', { name: 'الاستعلامات الاكترونية' });
    expect(flat(title).fontSize).toBe(grown(20, MAX_FONT_SIZE_MULTIPLIER.appBarTitle));
    expect(title.props.numberOfLines).toBeUndefined();
    expect(screen.getByRole('button', { name: BACK_BUTTON_LABEL })).toBeTruthy();
  });
});

// Wrapping between words keeps each word whole only if the longest word fits the row by
// itself: at the drawer labels' limit it does, beside the entry's icon, on every tier.
test.each([320, 360, 365.5, 400, 411, 599.9, 600, 650, 651, 800, 801, 1280])(
  'at a width of %p the longest word of an entry and the name fit their rows at the limit',
  (width) => {
    const m = shellMetrics(tierOfWidth(width), width, 900);
    const limit = MAX_FONT_SIZE_MULTIPLIER.drawerLabel;
    const entryRoom = m.drawerWidth - ENTRY_RIGHT_PADDING - m.menuIconGap - m.menuTextSize;
    expect(LONGEST_ENTRY_WORD_EM * m.menuTextSize * limit).toBeLessThan(entryRoom);
    expect(NAME_EM * m.menuTextSize * limit).toBeLessThan(m.headerImageSize);
  },
);
