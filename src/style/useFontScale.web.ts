// In a browser the system's text size is the user's default font size, which the page's root
// element takes (16 px at the normal setting). React Native for Web reports a font scale of 1
// whatever it is, so it is read here from the root's computed style.
import { useState } from 'react';
import type { FontScale } from './useFontScale.types';

/** The browser's normal default font size, in CSS pixels. */
const NORMAL_FONT_SIZE = 16;

function rootFontScale(): number {
  if (typeof document === 'undefined') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return size > 0 ? size / NORMAL_FONT_SIZE : 1;
}

/** The browser's default font size as a multiple of the normal one, read once per component. */
export function useFontScale(): number {
  const [scale] = useState(rootFontScale);
  return scale;
}

// The same face on both platforms (useFontScale.types.ts).
({ useFontScale }) satisfies FontScale;
