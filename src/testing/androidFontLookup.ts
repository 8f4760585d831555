// How React Native on Android picks the typeface that a text is drawn in, from its
// fontFamily and fontWeight, played in Node so that tests can check the app's styles against
// it.
//
// - expo-font's config plugin copies each font that app.json lists by its path into the
//   native project's assets, as fonts/<its file name> (copyFontsToDir in
//   node_modules/expo-font/plugin/build/withFontsAndroid.js).
// - A font loaded at run time is registered under its family at the normal style only:
//   FontLoaderModule's loadAsync ends in ReactFontManager.getInstance().setTypeface(
//   fontFamilyName, Typeface.NORMAL, typeface)
//   (node_modules/expo-font/android/src/main/java/expo/modules/font/FontLoaderModule.kt).
// - A text's family and weight go through ReactTypefaceUtils.applyStyles to
//   ReactFontManager.getTypeface(family, TypefaceStyle(style, weight))
//   (node_modules/react-native/ReactAndroid/src/main/java/com/facebook/react/views/text/
//   ReactTypefaceUtils.kt and .../common/assets/ReactFontManager.kt): a weight of 700 or more
//   asks for the BOLD style (TypefaceStyle.nearestStyle), and the family's face registered for
//   that style is taken; where there is none, fonts/<family>.ttf (or .otf; _bold before the
//   extension for the BOLD style) from the app's assets (createAssetTypeface); and where that
//   is missing too, Typeface.create(family, style), which for a family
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

/** The asset files of the fonts that `appConfig` (app.json) embeds through expo-font's plugin. */
export function embeddedFontAssets(appConfig: {
  expo: { plugins?: readonly unknown[] };
}): ReadonlySet<string> {
  const entry = (appConfig.expo.plugins ?? []).find(
    (plugin): plugin is [string, { fonts?: unknown[] }] =>
      Array.isArray(plugin) && plugin[0] === 'expo-font',
  );
  const paths = (entry?.[1].fonts ?? []).filter((font) => typeof font === 'string');
  return new Set(paths.map((font) => `fonts/${font.split('/').pop()}`));
}
