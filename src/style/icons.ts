// The icon fonts with only the glyphs the app draws. The full name-to-glyph maps of the two
// fonts are some 75 KB of script that every start would load and parse for a dozen icons, and
// the whole fonts some 750 KB to download. The list is iconGlyphs.json, from which
// scripts/subset-icon-fonts.mjs builds the two fonts in assets/fonts/: run it after a change.
import createIconSet from '@expo/vector-icons/createIconSet';

import { IONICON_GLYPHS, IONICONS_FAMILY, MATERIAL_FAMILY, MATERIAL_GLYPHS } from './icons.types';

export * from './icons.types';

export const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  MATERIAL_FAMILY,
  require('../../assets/fonts/MaterialIcons-subset.ttf'),
);

export const Ionicons = createIconSet(
  IONICON_GLYPHS,
  IONICONS_FAMILY,
  require('../../assets/fonts/Ionicons-subset.ttf'),
);
