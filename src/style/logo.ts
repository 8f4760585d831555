// The university's logo, the crest above the name, square. On the phone: the drawing rendered
// as large as the splash screen draws it on the widest screen laid out for, in lossless WebP,
// the smaller file there (scripts/make-logo.mjs makes it, and the PNG of the same pixels).
import type { ImageSourcePropType } from 'react-native';
import type { Logo } from './logo.types';

export const LOGO: ImageSourcePropType = require('../../assets/img/logo-with-text.webp');

// The same face on both platforms (logo.types.ts).
({ LOGO }) satisfies Logo;
