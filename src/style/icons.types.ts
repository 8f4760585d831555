// The icon sets on both platforms: the glyphs the app draws, shared by the phone's icon sets
// (icons.ts) and the browser's (icons.web.ts), and what each set offers.
import type { ComponentType } from 'react';

import type { IconProps } from './glyphIcon';
import glyphs from './iconGlyphs.json';

/** Material icons the app draws, by name, with their code points in the Material font. */
export const MATERIAL_GLYPHS = glyphs.material;

/** Ionicons the app draws, by name, with their code points in the Ionicons font. */
export const IONICON_GLYPHS = glyphs.ionicons;

export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;
export type IoniconName = keyof typeof IONICON_GLYPHS;

/**
 * The font families of the two subsets, families of their own so that no whole font stands
 * in. Each is its file's name in assets/fonts/: on the phone React Native looks a family up as
 * fonts/<family>.ttf in the native project's assets.
 */
export const MATERIAL_FAMILY = 'MaterialIcons-subset';
export const IONICONS_FAMILY = 'Ionicons-subset';

/** The two icon sets, each a component that draws one icon of its font by name. */
export interface IconSets {
  MaterialIcons: ComponentType<IconProps<MaterialIconName>>;
  Ionicons: ComponentType<IconProps<IoniconName>>;
}
