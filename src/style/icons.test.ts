import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { IONICON_GLYPHS, MATERIAL_GLYPHS } from './icons';

// A wrong code point draws another icon, or a box, with no error anywhere.
test.each([
  ['Material', MATERIAL_GLYPHS, material as Record<string, number>],
  ['Ionicons', IONICON_GLYPHS, ionicons as Record<string, number>],
])('every %s glyph the app draws has the font’s own code point', (_font, subset, full) => {
  for (const [name, codePoint] of Object.entries(subset)) {
    expect([name, codePoint]).toEqual([name, full[name]]);
  }
});
