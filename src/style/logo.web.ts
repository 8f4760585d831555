// The university's logo in a browser: the drawing itself, with its name as outlines, sharp at
// every size and a tenth of the bytes of an image (scripts/make-logo.mjs makes it).
import type { ImageSourcePropType } from 'react-native';
import type { Logo } from './logo.types';

export const LOGO: ImageSourcePropType = require('../../assets/img/logo-with-text-outlined.svg');

// The same face on both platforms (logo.types.ts).
({ LOGO }) satisfies Logo;
