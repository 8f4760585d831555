// Builds the app's icon fonts (assets/fonts/*-subset.ttf) from the whole fonts that
// @expo/vector-icons ships, keeping only the glyphs listed in src/style/iconGlyphs.json: a
// dozen icons out of some two thousand, a few KB in place of some 750 KB to download.
//
// Run after changing the list: node scripts/subset-icon-fonts.mjs
// `--check` builds the subsets in memory and fails if a checked-in one differs.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const vendorFonts = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

/** Each subset: its glyph list's key in iconGlyphs.json, the whole font, and the output. */
export const ICON_FONTS = [
  {
    key: 'material',
    source: path.join(vendorFonts, 'MaterialIcons.ttf'),
    output: path.join(root, 'assets/fonts/MaterialIcons-subset.ttf'),
  },
  {
    key: 'ionicons',
    source: path.join(vendorFonts, 'Ionicons.ttf'),
    output: path.join(root, 'assets/fonts/Ionicons-subset.ttf'),
  },
];

export async function readGlyphLists() {
  return JSON.parse(await readFile(path.join(root, 'src/style/iconGlyphs.json'), 'utf8'));
}

/** The characters whose glyphs a subset keeps: one per code point of `glyphs` ({ name: code }). */
export function subsetText(glyphs) {
  return String.fromCodePoint(...[...new Set(Object.values(glyphs))].sort((a, b) => a - b));
}

/** The subset of the whole font `source` (a Buffer) that keeps `glyphs`, as TrueType. */
export async function buildSubset(source, glyphs) {
  // No layout closure: Material Icons also draws its icons from ligatures of their names, and
  // following those would keep the glyphs of every letter.
  return subsetFont(source, subsetText(glyphs), {
    targetFormat: 'truetype',
    noLayoutClosure: true,
  });
}

async function main() {
  const check = process.argv.includes('--check');
  const lists = await readGlyphLists();
  let stale = 0;
  for (const { key, source, output } of ICON_FONTS) {
    const subset = await buildSubset(await readFile(source), lists[key]);
    const name = path.relative(root, output);
    if (check) {
      const current = await readFile(output).catch(() => null);
      if (!current?.equals(subset)) {
        console.error(
          `${name} is not what the glyph list gives: run node scripts/subset-icon-fonts.mjs`,
        );
        stale += 1;
      }
    } else {
      await writeFile(output, subset);
      console.log(`${name}: ${Object.keys(lists[key]).length} glyphs, ${subset.length} bytes`);
    }
  }
  if (stale) process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
