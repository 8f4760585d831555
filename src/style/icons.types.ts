// The glyphs of the two icon sets that the app draws, shared by the phone's icon sets
// (icons.ts) and the browser's (icons.web.tsx).
import glyphs from './iconGlyphs.json';

/** Material icons the app draws, by name, with their code points in the Material font. */
export const MATERIAL_GLYPHS = glyphs.material;

/** Ionicons the app draws, by name, with their code points in the Ionicons font. */
export const IONICON_GLYPHS = glyphs.ionicons;

export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;
export type IoniconName = keyof typeof IONICON_GLYPHS;

/** The font families of the two subsets, families of their own so that no whole font stands in. */
export const MATERIAL_FAMILY = 'material-subset';
export const IONICONS_FAMILY = 'ionicons-subset';
