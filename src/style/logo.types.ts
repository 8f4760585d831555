import type { ImageSourcePropType } from 'react-native';

/** The university's logo on each platform (logo.ts, logo.web.ts). */
export interface Logo {
  LOGO: ImageSourcePropType;
}
