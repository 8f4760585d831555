import { formatDouble } from './formatNumber';

/** The six classes of the screen's logical width, named by their console markers. */
export enum WidthTier {
  A = 'A',
  B = 'B',
  C = 'C',
  Tier1 = '1',
  Tier2 = '2',
  Tier3 = '3',
}

/** The ten lengths of the home shell, in logical pixels. */
export interface ShellMetrics {
  appBarTitleSize: number;
  drawerWidth: number;
  menuTextSize: number;
  headerImageSize: number;
  footerGap: number;
  headerGap: number;
  menuRowGap: number;
  menuIconGap: number;
  tabLabelSize: number;
  tabIconSize: number;
}

/** Tier C holds both 600 and 650; everything else follows from these comparisons in order. */
export function tierOfWidth(w: number): WidthTier {
  if (w >= 600) {
    if (w > 800) return WidthTier.A;
    if (w > 650) return WidthTier.B;
    return WidthTier.C;
  }
  if (w > 400) return WidthTier.Tier1;
  if (w > 365) return WidthTier.Tier2;
  return WidthTier.Tier3;
}

/** A length is the width or the height divided by its tier's constant. */
type Divisor = readonly ['w' | 'h', number];
const w = (by: number): Divisor => ['w', by];
const h = (by: number): Divisor => ['h', by];

/** One row of divisors, in tier order A, B, C, 1, 2, 3. */
type TierRow = readonly [Divisor, Divisor, Divisor, Divisor, Divisor, Divisor];
const TIER_COLUMNS = [
  WidthTier.A,
  WidthTier.B,
  WidthTier.C,
  WidthTier.Tier1,
  WidthTier.Tier2,
  WidthTier.Tier3,
] as const;

// prettier-ignore
const SHELL_METRICS_TABLE: Record<keyof ShellMetrics, TierRow> = {
  //                A        B        C        1        2        3
  appBarTitleSize: [w(40),  w(27),  w(24),  w(20),  w(20),  w(18)],
  drawerWidth:     [w(2.3), w(2.3), w(2.3), w(1.8), w(1.8), w(1.8)],
  menuTextSize:    [w(30),  w(30),  w(30),  w(25),  w(25),  w(25)],
  headerImageSize: [w(4.5), w(4.5), w(4.5), w(3),   w(3),   w(4)],
  footerGap:       [h(5),   h(8),   h(5),   h(8),   h(5),   w(4)],
  headerGap:       [w(20),  w(10),  w(10),  w(10),  w(10),  w(10)],
  menuRowGap:      [w(50),  w(40),  w(40),  w(30),  w(30),  w(30)],
  menuIconGap:     [w(80),  w(80),  w(80),  w(70),  w(70),  w(70)],
  tabLabelSize:    [w(55),  w(45),  w(45),  w(35),  w(30),  w(25)],
  tabIconSize:     [w(25),  w(30),  w(30),  w(20),  w(20),  w(20)],
};

// prettier-ignore
//                                    A       B       C       1       2       3
const PAGE_TITLE_DIVISORS: TierRow = [w(24),  w(27),  w(24),  w(20),  w(20),  w(18)];

function divisorFor(tierRow: TierRow, tier: WidthTier): Divisor {
  return tierRow[TIER_COLUMNS.indexOf(tier)] as Divisor;
}

export function shellMetrics(tier: WidthTier, width: number, height: number): ShellMetrics {
  const lengthOf = ([of, by]: Divisor) => (of === 'w' ? width : height) / by;
  const metrics = {} as ShellMetrics;
  for (const field of Object.keys(SHELL_METRICS_TABLE) as (keyof ShellMetrics)[]) {
    metrics[field] = lengthOf(divisorFor(SHELL_METRICS_TABLE[field], tier));
  }
  return metrics;
}

/** Font size of a section page's title and of its arrow icon. */
export function pageTitleSize(tier: WidthTier, width: number): number {
  const [, by] = divisorFor(PAGE_TITLE_DIVISORS, tier);
  return width / by;
}

const EQUALS_RUN = '=====================';

/** The three console lines that the home shell writes at every render. */
export function tierDiagnosticLines(width: number, height: number, tier: WidthTier): string[] {
  return [
    `${formatDouble(width)}${EQUALS_RUN}${tier}`,
    `${formatDouble(width)}${EQUALS_RUN}4`,
    `${formatDouble(height)}${EQUALS_RUN}5`,
  ];
}

export function writeTierDiagnostics(width: number, height: number, tier: WidthTier): void {
  for (const line of tierDiagnosticLines(width, height, tier)) console.log(line);
}
