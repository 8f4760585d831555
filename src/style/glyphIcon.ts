// An icon as a text of one glyph in its icon font, drawn as the icon library draws it: on the
// phone the font is in the native project (the fonts of app.json's expo-font plugin), where
// React Native finds it by its family name; in a browser the page's own @font-face rule
// declares it (icons.web.ts). No font is loaded by script on either.
import { createElement } from 'react';
import { Text, type TextProps } from 'react-native';

export interface IconProps<Name extends string> extends TextProps {
  name: Name;
  size?: number;
  color?: string;
}

/** An icon set of the font `family`, whose glyphs `glyphMap` gives by name. */
export function glyphIconSet<Name extends string>(glyphMap: Record<Name, number>, family: string) {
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
          // A weight or a style of the caller's would have Android look for another face.
          { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
        ],
      },
      String.fromCodePoint(glyphMap[name]),
    );
  };
}
