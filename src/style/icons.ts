// The icon fonts with only the glyphs the app draws. The full name-to-glyph maps of the two
// fonts are some 75 KB of script that every start would load and parse for a dozen icons.
import createIconSet from '@expo/vector-icons/createIconSet';

/** Material icons the app draws, by name, with their code points in the Material font. */
export const MATERIAL_GLYPHS = {
  'account-balance': 59471,
  'file-copy': 57715,
  home: 59530,
  'home-work': 59913,
  'info-outline': 59535,
  'location-on': 57544,
  menu: 58834,
  notifications: 59380,
  'perm-contact-calendar': 59555,
  person: 59389,
  'phone-callback': 58953,
  school: 59404,
  search: 59574,
} as const;

/** Ionicons the app draws, by name, with their code points in the Ionicons font. */
export const IONICON_GLYPHS = {
  'chevron-forward': 62011,
} as const;

export type MaterialIconName = keyof typeof MATERIAL_GLYPHS;
export type IoniconName = keyof typeof IONICON_GLYPHS;

// The font families are those of the library's own icon sets, so either loads the font once.
export const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const Ionicons = createIconSet(
  IONICON_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
