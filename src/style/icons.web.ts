// The icon sets in a browser: each icon a text of one glyph in the icon font, as the library
// draws it, with the font declared by the page's own rule (fontFace.web.ts) in place of the
// library's loader and its asset and font-loading modules. (A .ts file, not .tsx: the bundler
// looks for the .web twin of each extension in turn, so icons.ts would win over icons.web.tsx.)
import { createElement } from 'react';
import { Text, type TextProps } from 'react-native';

import { addFontFace, type FontFile } from './fontFace.web';
import { IONICON_GLYPHS, IONICONS_FAMILY, MATERIAL_FAMILY, MATERIAL_GLYPHS } from './icons.types';

export * from './icons.types';

interface IconProps<Name extends string> extends TextProps {
  name: Name;
  size?: number;
  color?: string;
}

function iconSet<Name extends string>(
  glyphMap: Record<Name, number>,
  family: string,
  file: FontFile,
) {
  addFontFace(family, file);
  // The library's defaults: 12 px, and no scaling with the system's text size.
  return function Icon({ name, size = 12, color, style, ...props }: IconProps<Name>) {
    return createElement(
      Text,
      {
        selectable: false,
        allowFontScaling: false,
        ...props,
        style: [
          { fontSize: size, color },
          style,
          { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
        ],
      },
      String.fromCodePoint(glyphMap[name]),
    );
  };
}

export const MaterialIcons = iconSet(
  MATERIAL_GLYPHS,
  MATERIAL_FAMILY,
  require('../../assets/fonts/MaterialIcons-subset.ttf'),
);

export const Ionicons = iconSet(
  IONICON_GLYPHS,
  IONICONS_FAMILY,
  require('../../assets/fonts/Ionicons-subset.ttf'),
);
