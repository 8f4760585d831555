// The icon sets in a browser: the same glyph texts as on the phone (icons.ts), with each font
// declared by the page's own rule (fontFace.web.ts). (A .ts file, not .tsx: the bundler looks
// for the .web twin of each extension in turn, so icons.ts would win over icons.web.tsx.)
import { addFontFace } from './fontFace.web';
import { glyphIconSet } from './glyphIcon';
import {
  IONICON_GLYPHS,
  IONICONS_FAMILY,
  MATERIAL_FAMILY,
  MATERIAL_GLYPHS,
  type IconSets,
} from './icons.types';

export * from './icons.types';

addFontFace(MATERIAL_FAMILY, require('../../assets/fonts/MaterialIcons-subset.ttf'));
addFontFace(IONICONS_FAMILY, require('../../assets/fonts/Ionicons-subset.ttf'));

export const MaterialIcons = glyphIconSet(MATERIAL_GLYPHS, MATERIAL_FAMILY);
export const Ionicons = glyphIconSet(IONICON_GLYPHS, IONICONS_FAMILY);

// The same icon sets on both platforms (icons.types.ts).
({ MaterialIcons, Ionicons }) satisfies IconSets;
