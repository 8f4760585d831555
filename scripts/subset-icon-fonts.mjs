// Builds the app's icon fonts (assets/fonts/*-subset.ttf) from the whole fonts that
// @expo/vector-icons ships, keeping only the glyphs listed in src/style/iconGlyphs.json: a
// dozen icons out of some two thousand, a few KB in place of some 750 KB to download. And the
// drawer's Cairo Bold with the characters of the drawer's name and labels alone, and the
// glyphs that shaping reaches from them: some 15 KB in place of 95 KB.
//
// Run after changing the list: node scripts/subset-icon-fonts.mjs
// `--check` builds the subsets in memory and fails if a checked-in one differs.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { DRAWER_SECTIONS, shellContent } from './appModules.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const vendorFonts = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

/** @typedef {typeof import('../src/style/iconGlyphs.json')} GlyphLists */

/**
 * Each subset: its glyph list's key in iconGlyphs.json, the whole font, and the output.
 * @type {{ key: keyof GlyphLists; source: string; output: string }[]}
 */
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

/** The drawer's font: its whole file, kept in the repository, and the subset the app ships. */
export const DRAWER_FONT = {
  source: path.join(root, 'assets/fonts/Cairo-Bold.ttf'),
  output: path.join(root, 'assets/fonts/Cairo-Bold-subset.ttf'),
};

/** What the drawer writes in its font: the university's name and the entries' labels. */
export async function drawerTexts() {
  return [shellContent.DRAWER_NAME, ...DRAWER_SECTIONS.map(({ label }) => label)];
}

/**
 * The characters the drawer's subset keeps: those of `texts`, each once, in order.
 * @param {string[]} texts
 */
export function drawerSubsetText(texts) {
  return [...new Set(texts.join(''))].sort().join('');
}

/**
 * The layout features that a text run takes unasked, as HarfBuzz shapes Arabic (Android's and
 * Chromium's shaper): the joining forms, the required ligatures (lam with alef), the marks'
 * places and the kerning, among others. The subset keeps these and the glyphs they reach; it
 * drops those that a text must ask for (alternates, discretionary ligatures, fractions,
 * superiors), which the drawer never does.
 */
export const DRAWER_FEATURES = [
  ...['rvrn', 'ccmp', 'locl', 'rlig', 'liga', 'clig', 'calt', 'rclt'],
  ...['isol', 'init', 'medi', 'med2', 'fina', 'fin2', 'fin3', 'stch', 'mset'],
  ...['curs', 'kern', 'mark', 'mkmk', 'dist'],
];

/**
 * The drawer font's subset of `texts`; with the layout tables, so Arabic still joins.
 * @param {Buffer} source
 * @param {string[]} texts
 */
export async function buildDrawerSubset(source, texts) {
  return subsetFont(source, drawerSubsetText(texts), {
    targetFormat: 'truetype',
    keepFeatures: DRAWER_FEATURES,
  });
}

/**
 * The glyphs that each icon font keeps, by its key: each glyph's name and code point.
 * @returns {Promise<GlyphLists>}
 */
export async function readGlyphLists() {
  return JSON.parse(await readFile(path.join(root, 'src/style/iconGlyphs.json'), 'utf8'));
}

/**
 * The characters whose glyphs a subset keeps: one per code point of `glyphs` ({ name: code }).
 * @param {Record<string, number>} glyphs
 */
export function subsetText(glyphs) {
  return String.fromCodePoint(...[...new Set(Object.values(glyphs))].sort((a, b) => a - b));
}

/**
 * The subset of the whole font `source` (a Buffer) that keeps `glyphs`, as TrueType.
 * @param {Buffer} source
 * @param {Record<string, number>} glyphs
 */
export async function buildSubset(source, glyphs) {
  // No layout closure: Material Icons also draws its icons from ligatures of their names, and
  // following those would keep the glyphs of every letter.
  return subsetFont(source, subsetText(glyphs), {
    targetFormat: 'truetype',
    noLayoutClosure: true,
  });
}

/** Every subset: { output, build() } with build resolving to its bytes. */
async function subsets() {
  const lists = await readGlyphLists();
  return [
    ...ICON_FONTS.map(({ key, source, output }) => ({
      output,
      what: `${Object.keys(lists[key]).length} glyphs`,
      build: async () => buildSubset(await readFile(source), lists[key]),
    })),
    {
      output: DRAWER_FONT.output,
      what: 'the drawer’s name and labels',
      build: async () => buildDrawerSubset(await readFile(DRAWER_FONT.source), await drawerTexts()),
    },
  ];
}

async function main() {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const { output, what, build } of await subsets()) {
    const subset = await build();
    const name = path.relative(root, output);
    if (check) {
      const current = await readFile(output).catch(() => null);
      if (!current?.equals(subset)) {
        console.error(
          `${name} is not what its sources give: run node scripts/subset-icon-fonts.mjs`,
        );
        stale += 1;
      }
    } else {
      await writeFile(output, subset);
      console.log(`${name}: ${what}, ${subset.length} bytes`);
    }
  }
  if (stale) process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
