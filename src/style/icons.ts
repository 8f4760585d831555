// The icon fonts with only the glyphs the app draws. The full name-to-glyph maps of the two
// fonts are some 75 KB of script that every start would load and parse for a dozen icons, and
// the whole fonts some 750 KB to download. The list is iconGlyphs.json, from which
// scripts/subset-icon-fonts.mjs builds the two fonts in assets/fonts/: run it after a change.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './iconGlyphs.json';

/** Material icons the app draws, by name, with their code points in the Material font. */
export const MATERIAL_GLYPHS = glyphs.material;

/** Ionicons the app draws, by name, with their code points in the Ionicons font. */
export const IONICON_GLYPHS = glyphs.ionicons;

export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;
export type IoniconName = keyof typeof IONICON_GLYPHS;

// Families of their own, so that no whole font of the library's own icon sets stands in.
export const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  'material-subset',
  require('../../assets/fonts/MaterialIcons-subset.ttf'),
);

export const Ionicons = createIconSet(
  IONICON_GLYPHS,
  'ionicons-subset',
  require('../../assets/fonts/Ionicons-subset.ttf'),
);
