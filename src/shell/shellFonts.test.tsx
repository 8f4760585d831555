// The shell's fonts on Android: the drawer's labels are drawn in the Cairo face and each icon
// in its subset font, as Android's lookup finds them among the fonts that app.json embeds in
// the native project, and not in the system's own; and nothing loads a font by script.
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import appConfig from '../../app.json';
import { DRAWER_SECTIONS } from '../main_pages/sections';
import { IONICONS_FAMILY, MATERIAL_FAMILY } from '../style/icons';
import { androidTypeface, embeddedFontAssets } from '../testing/androidFontLookup';
import { withFakeTimersAndQuietConsole } from '../testing/quietFakeTime';
import { renderShell } from '../testing/renderShell';
import { DRAWER_FONT_FAMILY, DRAWER_NAME } from './shellContent';

withFakeTimersAndQuietConsole();

// A font loaded at run time would come through expo-font, the icon library's loader among them.
jest.mock('expo-font', () => {
  throw new Error('a font is loaded by script on the phone');
});

const EMBEDDED = embeddedFontAssets(appConfig);
const NOTHING_REGISTERED = new Map();

const textsOfFamilies = (families: readonly string[]) =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((text) => ({
      text: String(text.props.children),
      style: StyleSheet.flatten(text.props.style) as TextStyle,
    }))
    .filter(({ style }) => families.includes(style.fontFamily ?? ''));

it('embeds the drawer’s face and the two icon fonts, each under its family', () => {
  expect(EMBEDDED).toEqual(
    new Set(
      [DRAWER_FONT_FAMILY, MATERIAL_FAMILY, IONICONS_FAMILY].map((family) => `fonts/${family}.ttf`),
    ),
  );
});

it('draws the name, every entry and every icon in its embedded face, as Android looks it up', async () => {
  await renderShell();
  const drawer = within(screen.getByTestId('drawer-menu', { includeHiddenElements: true }));
  const drawerTexts = drawer
    .UNSAFE_getAllByType(Text)
    .map((text) => StyleSheet.flatten(text.props.style) as TextStyle)
    .filter((style) => style.fontFamily === DRAWER_FONT_FAMILY);
  expect(drawerTexts).toHaveLength(1 + DRAWER_SECTIONS.length);
  const texts = textsOfFamilies([DRAWER_FONT_FAMILY, MATERIAL_FAMILY, IONICONS_FAMILY]);
  expect(texts.map(({ text }) => text)).toContain(DRAWER_NAME);
  // The drawer's entries and header, the app bar's button, the bar's tabs.
  expect(texts.filter(({ style }) => style.fontFamily === MATERIAL_FAMILY).length).toBeGreaterThan(
    DRAWER_SECTIONS.length,
  );
  for (const { text, style } of texts) {
    expect([
      text,
      androidTypeface(NOTHING_REGISTERED, EMBEDDED, style.fontFamily, style.fontWeight),
    ]).toEqual([text, { kind: 'asset', file: `fonts/${style.fontFamily}.ttf` }]);
  }
});

it.each([
  // family, weight, what Android draws
  [DRAWER_FONT_FAMILY, undefined, { kind: 'asset', file: `fonts/${DRAWER_FONT_FAMILY}.ttf` }],
  [DRAWER_FONT_FAMILY, 'normal', { kind: 'asset', file: `fonts/${DRAWER_FONT_FAMILY}.ttf` }],
  // A bold weight asks for fonts/<family>_bold.ttf, which is not there: the system's bold.
  [DRAWER_FONT_FAMILY, '700', { kind: 'system', style: 'bold' }],
  [DRAWER_FONT_FAMILY, 'bold', { kind: 'system', style: 'bold' }],
  // A family by another name than its file's finds nothing.
  ['Cairo Bold', undefined, { kind: 'system', style: 'normal' }],
  [undefined, '700', { kind: 'system', style: 'bold' }],
])('the lookup of %p at weight %p draws %p', (family, weight, drawn) => {
  expect(androidTypeface(NOTHING_REGISTERED, EMBEDDED, family, weight)).toEqual(drawn);
});
