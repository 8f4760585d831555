// The university's logo in a browser: the drawing itself, with its name as outlines, sharp at
// every size and a tenth of the bytes of an image (scripts/make-logo.mjs makes it).
import type { ImageSourcePropType } from 'react-native';

export const LOGO: ImageSourcePropType = require('../../assets/img/logo-with-text-outlined.svg');
