// The drawer's labels are drawn in the Cairo face on Android, not in the system's bold: the
// face that expo-font has registered is the one Android's lookup finds for their style.
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { DRAWER_SECTIONS } from '../main_pages/sections';
import { androidTypeface } from '../testing/androidFontLookup';
import { withFakeTimersAndQuietConsole } from '../testing/quietFakeTime';
import { renderShell } from '../testing/renderShell';
import { DRAWER_FONT_FAMILY, DRAWER_NAME } from './shellContent';

withFakeTimersAndQuietConsole();

// What the drawer loads through expo-font: its one face, which expo-font registers at the
// normal style; the app embeds no font files of its own in the Android assets.
const REGISTERED = new Map([[DRAWER_FONT_FAMILY, new Set(['normal'] as const)]]);
const NO_FONT_ASSETS = new Set<string>();

it('draws the name and every entry in the face it loaded, as Android looks the face up', async () => {
  await renderShell();
  const texts = within(screen.getByTestId('drawer-menu', { includeHiddenElements: true }))
    .UNSAFE_getAllByType(Text)
    .map((text) => ({
      text: String(text.props.children),
      style: StyleSheet.flatten(text.props.style) as TextStyle,
    }))
    .filter(({ style }) => style.fontFamily === DRAWER_FONT_FAMILY);
  // The name and every entry.
  expect(texts.map(({ text }) => text)).toContain(DRAWER_NAME);
  expect(texts).toHaveLength(1 + DRAWER_SECTIONS.length);
  for (const { text, style } of texts) {
    expect([
      text,
      androidTypeface(REGISTERED, NO_FONT_ASSETS, style.fontFamily, style.fontWeight),
    ]).toEqual([text, { kind: 'registered', family: DRAWER_FONT_FAMILY, style: 'normal' }]);
  }
});

it.each([
  // family, weight, what Android draws
  [
    DRAWER_FONT_FAMILY,
    undefined,
    { kind: 'registered', family: DRAWER_FONT_FAMILY, style: 'normal' },
  ],
  [DRAWER_FONT_FAMILY, '700', { kind: 'system', style: 'bold' }],
  [DRAWER_FONT_FAMILY, 'bold', { kind: 'system', style: 'bold' }],
  [undefined, '700', { kind: 'system', style: 'bold' }],
])('the lookup of %p at weight %p draws %p', (family, weight, drawn) => {
  expect(androidTypeface(REGISTERED, NO_FONT_ASSETS, family, weight)).toEqual(drawn);
});

it('finds a bold face in the assets by the family name and a _bold suffix', () => {
  const assets = new Set([`fonts/${DRAWER_FONT_FAMILY}_bold.ttf`]);
  expect(androidTypeface(REGISTERED, assets, DRAWER_FONT_FAMILY, '700')).toEqual({
    kind: 'asset',
    file: `fonts/${DRAWER_FONT_FAMILY}_bold.ttf`,
  });
});
