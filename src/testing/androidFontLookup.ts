// How React Native on Android picks the typeface that a text is drawn in, from its
// fontFamily and fontWeight, played in Node so that tests can check the app's styles against
// it.
//
// - expo-font registers a face that it has loaded under its family at the normal style only:
//   FontLoaderModule's loadAsync ends in ReactFontManager.getInstance().setTypeface(
//   fontFamilyName, Typeface.NORMAL, typeface)
//   (node_modules/expo-font/android/src/main/java/expo/modules/font/FontLoaderModule.kt).
// - A text's family and weight go through ReactTypefaceUtils.applyStyles to
//   ReactFontManager.getTypeface(family, TypefaceStyle(style, weight))
//   (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/views/text/
//   ReactTypefaceUtils.kt and .../common/assets/ReactFontManager.kt): a weight of 700 or more
//   asks for the BOLD style (TypefaceStyle.nearestStyle), and the family's face registered for
//   that style is taken; where there is none, fonts/<family>_bold.ttf (or .otf) from the app's
//   assets; and where that is missing too, Typeface.create(family, style), which for a family
//   the system does not have is the system's own font in that style.

/** The faces registered for each family, by style. */
export type RegisteredFaces = ReadonlyMap<string, ReadonlySet<'normal' | 'bold'>>;

export type AndroidTypeface =
  | { kind: 'registered'; family: string; style: 'normal' | 'bold' }
  | { kind: 'asset'; file: string }
  | { kind: 'system'; style: 'normal' | 'bold' };

/** The typeface Android draws a text in, given the faces registered and the app's font assets. */
export function androidTypeface(
  registered: RegisteredFaces,
  assetFiles: ReadonlySet<string>,
  family: string | undefined,
  fontWeight: string | number | undefined,
): AndroidTypeface {
  const weight = fontWeight === 'bold' ? 700 : Number(fontWeight ?? 400) || 400;
  const style = weight >= 700 ? 'bold' : 'normal';
  if (!family) return { kind: 'system', style };
  if (registered.get(family)?.has(style)) return { kind: 'registered', family, style };
  const suffix = style === 'bold' ? '_bold' : '';
  for (const extension of ['.ttf', '.otf']) {
    const file = `fonts/${family}${suffix}${extension}`;
    if (assetFiles.has(file)) return { kind: 'asset', file };
  }
  return { kind: 'system', style };
}
