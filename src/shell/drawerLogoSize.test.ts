/*
 * Checks the logo size the drawer's header gets at upright and landscape window sizes, and the
 * font measure that size rests on. A helper runs the real tier metrics and text scaling through
 * drawerLogoSize, then adds up the column's height down to the third entry, so the landscape cases
 * test the resulting layout instead of repeating the formula. The last test reads the line height
 * out of the font file itself.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { shellMetrics, tierOfWidth } from '../style/widthTiers';
import { scaledFontSize } from '../style/textScale';
import {
  DRAWER_LINE_HEIGHT_RATIO,
  DRAWER_TOP_PADDING,
  drawerLogoSize,
  ENTRIES_SHOWN_WHOLE,
  headerBoxHeight,
} from './drawerLogoSize';

/** The drawer's logo and what stands above the third entry's end, at a window size. */
function drawerAt(width: number, height: number, insets = 0, fontScale = 1) {
  const metrics = shellMetrics(tierOfWidth(width), width, height);
  const labelSize = scaledFontSize(metrics.menuTextSize, fontScale, 'drawerLabel');
  // `insets` is the top and bottom bars together: 390 high with 48 leaves a drawer of 342.
  const drawerHeight = height - insets;
  const logo = drawerLogoSize({ metrics, labelSize, width, height, drawerHeight });
  const thirdEntryEnd =
    DRAWER_TOP_PADDING +
    headerBoxHeight(logo, labelSize) +
    metrics.headerGap +
    ENTRIES_SHOWN_WHOLE * DRAWER_LINE_HEIGHT_RATIO * labelSize +
    (ENTRIES_SHOWN_WHOLE - 1) * metrics.menuRowGap;
  return { logo, thirdEntryEnd, drawerHeight, tierSize: metrics.headerImageSize };
}

describe("the drawer header's logo", () => {
  test.each([
    // width, height, system bars' insets above and below
    [740, 360, 0], // tier B, where one entry showed
    [640, 360, 0], // tier C
    [592, 360, 0], // tier 1
    [915, 412, 0], // tier A, wider than 800
    [1280, 720, 0],
    [844, 390, 48],
    [740, 360, 24],
  ])('in landscape at %d by %d lets three entries show whole', (width, height, insets) => {
    const { logo, thirdEntryEnd, drawerHeight, tierSize } = drawerAt(width, height, insets);
    expect(thirdEntryEnd).toBeLessThanOrEqual(drawerHeight);
    // Strictly smaller, so the height bound, and not the tier's size, decided the result.
    expect(logo).toBeLessThan(tierSize);
  });

  test.each([
    [360, 640],
    [411.42857142857144, 866.2857142857143],
    [600, 960],
    [800, 1280],
    [360, 360], // square: not landscape
  ])('upright at %d by %d is the tier’s size, exactly', (width, height) => {
    const { logo, tierSize } = drawerAt(width, height);
    expect(logo).toBe(tierSize);
  });

  it('in a large landscape window keeps the tier’s size where it fits', () => {
    // Wider than high, so this passes the upright early return and reaches the final Math.min.
    const { logo, tierSize } = drawerAt(1280, 1200);
    expect(logo).toBe(tierSize);
  });

  it('is never smaller than an entry’s text, where even that leaves no room', () => {
    const { logo } = drawerAt(740, 360, 0, 1.5);
    expect(logo).toBeCloseTo(scaledFontSize(740 / 30, 1.5, 'drawerLabel'), 10);
  });

  it('reckons with the line height of the packaged Cairo face', () => {
    // hhea: ascender at byte 4, descender at 6, line gap at 8; head: units per em at 18.
    const font = readFileSync(path.join(__dirname, '../../assets/fonts/Cairo-Bold-subset.ttf'));
    const tables = new Map<string, number>();
    for (let index = 0; index < font.readUInt16BE(4); index += 1) {
      // The table directory follows a 12-byte header in 16-byte records: the tag comes first, the
      // table's offset at byte 8.
      const entry = 12 + 16 * index;
      tables.set(font.toString('latin1', entry, entry + 4), font.readUInt32BE(entry + 8));
    }
    const hhea = tables.get('hhea')!;
    const unitsPerEm = font.readUInt16BE(tables.get('head')! + 18);
    // The descender is stored as a negative number, so subtracting it adds its depth: (1303 + 571)
    // / 1000 = 1.874.
    const line =
      (font.readInt16BE(hhea + 4) - font.readInt16BE(hhea + 6) + font.readInt16BE(hhea + 8)) /
      unitsPerEm;
    expect(DRAWER_LINE_HEIGHT_RATIO).toBeCloseTo(line, 3);
  });
});
