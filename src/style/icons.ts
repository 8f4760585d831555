// The icon sets on the phone: each icon a text of one glyph in its subset font, which the
// native project holds (app.json's expo-font plugin copies it to the assets' fonts/ folder,
// where React Native's ReactFontManager finds fonts/<family>.ttf), so nothing loads it at run
// time. The full name-to-glyph maps of the two fonts are some 75 KB of script that every start
// would load and parse for a dozen icons, and the whole fonts some 750 KB: the list is
// iconGlyphs.json, from which scripts/subset-icon-fonts.mjs builds the two fonts in
// assets/fonts/; run it after a change.
import { glyphIconSet } from './glyphIcon';
import {
  IONICON_GLYPHS,
  IONICONS_FAMILY,
  MATERIAL_FAMILY,
  MATERIAL_GLYPHS,
  type IconSets,
} from './icons.types';

export * from './icons.types';

export const MaterialIcons = glyphIconSet(MATERIAL_GLYPHS, MATERIAL_FAMILY);
export const Ionicons = glyphIconSet(IONICON_GLYPHS, IONICONS_FAMILY);

// The same icon sets on both platforms (icons.types.ts).
({ MaterialIcons, Ionicons }) satisfies IconSets;
