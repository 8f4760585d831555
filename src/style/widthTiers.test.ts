/*
 * Checks the path from a screen width to its tier, from the tier to the shell's lengths and title
 * size, and on to the console lines. Apart from the console-writing test, which names its tier
 * itself, the cases that need a tier get it from tierOfWidth, so a moved boundary there can also
 * fail the length and diagnostic cases. Expected lengths are written out as rounded numbers rather
 * than computed from the divisors, so changing a divisor used here shows up as a failure.
 */
import { formatDouble } from './formatNumber';
import {
  pageTitleSize,
  shellMetrics,
  tierDiagnosticLines,
  tierOfWidth,
  WidthTier,
  writeTierDiagnostics,
} from './widthTiers';

// The pairs sit on either side of each boundary. 800, 650, 400 and 365 belong to the narrower
// tier, while 600 belongs to the wider one: 600 is C and 599.9 is already Tier1.
describe('tierOfWidth', () => {
  test.each([
    [1280, WidthTier.A],
    [800.5, WidthTier.A],
    [800, WidthTier.B],
    [650.5, WidthTier.B],
    [650, WidthTier.C],
    [600, WidthTier.C],
    [599.9, WidthTier.Tier1],
    [400.1, WidthTier.Tier1],
    [400, WidthTier.Tier2],
    [365.5, WidthTier.Tier2],
    [365, WidthTier.Tier3],
    [0, WidthTier.Tier3],
  ])('%p is tier %p', (width, tier) => {
    expect(tierOfWidth(width)).toBe(tier);
  });
});

describe('shellMetrics', () => {
  test.each([
    {
      size: [360, 640],
      metrics: {
        appBarTitleSize: 20,
        drawerWidth: 200,
        menuTextSize: 14.4,
        headerImageSize: 90,
        footerGap: 90,
        headerGap: 36,
        menuRowGap: 12,
        menuIconGap: 5.143,
        tabLabelSize: 14.4,
        tabIconSize: 18,
      },
    },
    {
      size: [411.42857142857144, 866.2857142857143],
      metrics: {
        appBarTitleSize: 20.571,
        drawerWidth: 228.571,
        menuTextSize: 16.457,
        headerImageSize: 137.143,
        footerGap: 108.286,
        headerGap: 41.143,
        menuRowGap: 13.714,
        menuIconGap: 5.878,
        tabLabelSize: 11.755,
        tabIconSize: 20.571,
      },
    },
    {
      size: [400, 800],
      metrics: {
        appBarTitleSize: 20,
        drawerWidth: 222.222,
        menuTextSize: 16,
        headerImageSize: 133.333,
        footerGap: 160,
        headerGap: 40,
        menuRowGap: 13.333,
        menuIconGap: 5.714,
        tabLabelSize: 13.333,
        tabIconSize: 20,
      },
    },
    {
      size: [600, 960],
      metrics: {
        appBarTitleSize: 25,
        drawerWidth: 260.87,
        menuTextSize: 20,
        headerImageSize: 133.333,
        footerGap: 192,
        headerGap: 60,
        menuRowGap: 15,
        menuIconGap: 7.5,
        tabLabelSize: 13.333,
        tabIconSize: 20,
      },
    },
    {
      size: [800, 1280],
      metrics: {
        appBarTitleSize: 29.63,
        drawerWidth: 347.826,
        menuTextSize: 26.667,
        headerImageSize: 177.778,
        footerGap: 160,
        headerGap: 80,
        menuRowGap: 20,
        menuIconGap: 10,
        tabLabelSize: 17.778,
        tabIconSize: 26.667,
      },
    },
    {
      size: [801, 1280],
      metrics: {
        appBarTitleSize: 20.025,
        drawerWidth: 348.261,
        menuTextSize: 26.7,
        headerImageSize: 178,
        footerGap: 256,
        headerGap: 40.05,
        menuRowGap: 16.02,
        menuIconGap: 10.0125,
        tabLabelSize: 14.564,
        tabIconSize: 32.04,
      },
    },
  ])('$size', ({ size: [width, height], metrics }) => {
    // Height reaches only footerGap, and not in Tier3: 400 by 800 gives 800 / 5 = 160, but 360 by
    // 640 gives 360 / 4 = 90.
    const actual = shellMetrics(tierOfWidth(width!), width!, height!);
    // Comparing key lists catches an extra field, which the loop below would miss, and also fixes
    // the field order.
    expect(Object.keys(actual)).toEqual(Object.keys(metrics));
    for (const [field, expected] of Object.entries(metrics)) {
      // Pairing the value with its field name makes a failure say which length is off. Three
      // digits allow a difference below 0.0005, so 360 / 70 = 5.142857 matches 5.143.
      expect([field, actual[field as keyof typeof actual]]).toEqual([
        field,
        expect.closeTo(expected, 3),
      ]);
    }
  });
});

describe('pageTitleSize', () => {
  test.each([
    [360, 20],
    [400, 20],
    [599.9, 29.995],
    [600, 25],
    [650, 27.083],
    [651, 24.111],
    [800, 29.63],
    [801, 33.375],
  ])('at %p is %p', (width, size) => {
    // The size can drop as the screen widens: 650 is tier C, 650 / 24 = 27.083, while 651 is tier
    // B, 651 / 27 = 24.111.
    expect(pageTitleSize(tierOfWidth(width), width)).toBeCloseTo(size, 3);
  });
});

describe('tier diagnostics', () => {
  test.each([
    [800, 'B', '800.0'],
    [411.42857142857144, '1', '411.42857142857144'],
    [0.1, '3', '0.1'],
  ])('width %p', (width, marker, written) => {
    // Only the first line's ending follows the tier; the 4 and 5 are fixed.
    expect(tierDiagnosticLines(width, 640, tierOfWidth(width))).toEqual([
      `${written}=====================${marker}`,
      `${written}=====================4`,
      '640.0=====================5',
    ]);
  });

  it('writes exactly the three lines, tier line first', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    writeTierDiagnostics(360, 866.2857142857143, WidthTier.Tier3);
    // Each inner array holds one call's arguments, so a fourth line or a second argument would
    // fail too.
    expect(log.mock.calls).toEqual([
      ['360.0=====================3'],
      ['360.0=====================4'],
      ['866.2857142857143=====================5'],
    ]);
    log.mockRestore();
  });

  // With an exponent, the added ".0" belongs before the "e"; 1.5e-7 already has a fraction and
  // gains nothing.
  test.each([
    [1e21, '1.0e+21'],
    [1.5e-7, '1.5e-7'],
    [-3, '-3.0'],
  ])('writes %p as %p', (value, written) => {
    expect(formatDouble(value)).toBe(written);
  });
});
