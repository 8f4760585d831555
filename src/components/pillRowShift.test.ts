import { rowShift, rowShiftTerms, type RowShiftTerm } from './pillRowShift';

/**
 * The left edges of a row laid out as the bar lays it out (space-between), each tab `rest`
 * wide plus the open part of its title, in a row `width` wide.
 */
function laidOut(width: number, rest: number, titles: number[], openness: number[]) {
  const widths = titles.map((title, j) => rest + title * openness[j]!);
  const gap = (width - widths.reduce((sum, w) => sum + w, 0)) / (widths.length - 1);
  return widths.map((_, i) => widths.slice(0, i).reduce((sum, w) => sum + w, 0) + i * gap);
}
/** How far the terms move a tab with each title open as far as `openness` says. */
const shiftAt = (terms: RowShiftTerm[], openness: number[]) =>
  terms.reduce((sum, { of, perOpen }) => sum + perOpen * openness[of]!, 0);

describe('row shift', () => {
  const TITLES = [40, 50, 60];

  it.each([
    // tab, its terms: the first never moves, the last only by its own title
    [0, []],
    [
      1,
      [
        { of: 0, perOpen: 20 },
        { of: 1, perOpen: -25 },
        { of: 2, perOpen: -30 },
      ],
    ],
    [2, [{ of: 2, perOpen: -60 }]],
  ])('gives tab %i of three the terms %o', (index, terms) => {
    expect(rowShiftTerms(TITLES, index)).toEqual(terms);
  });

  it.each([
    // from the row laid out with these titles open, to these, part way
    ['home open, schools opening', [1, 0, 0], [0.7, 0.3, 0]],
    ['schools open, news opening', [0, 1, 0], [0, 0.2, 0.8]],
    ['news closing from a row laid out closed', [0, 0, 0], [0, 0, 0.4]],
  ])('moves every tab to its place in the row laid out anew: %s', (_, from, to) => {
    const before = laidOut(344, 30.8, TITLES, from);
    const after = laidOut(344, 30.8, TITLES, to);
    TITLES.forEach((__, i) => {
      const terms = rowShiftTerms(TITLES, i);
      expect(before[i]! + shiftAt(terms, to) - shiftAt(terms, from)).toBeCloseTo(after[i]!, 9);
    });
  });

  it('sums the terms of the one open title', () => {
    expect(rowShift(rowShiftTerms(TITLES, 1), 2)).toBe(-30);
    expect(rowShift(rowShiftTerms(TITLES, 2), 1)).toBe(0);
  });

  it('moves nothing in a row of one', () => {
    expect(rowShiftTerms([40], 0)).toEqual([]);
  });
});
