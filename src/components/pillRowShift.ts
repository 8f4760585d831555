// How a row of tabs spread with the free space between them (the bar's space-between) moves
// when a title opens: each tab's place is a sum of the titles' open widths, so a tab can be
// drawn where a growing title puts it by moving it, one term per title, with no new layout.

/** How far a tab moves per unit of the title of tab `of` opening (0 to 1). */
export interface RowShiftTerm {
  of: number;
  perOpen: number;
}

/**
 * The terms by which tab `index` of a row moves as the titles open: a title opening to its
 * left pushes the tab right by its whole width, and every title, the tab's own too, takes its
 * width from the free space, of which `index` of the row's gaps lie to the tab's left. Titles
 * whose opening never moves the tab (any for the first tab; those to the last one's left,
 * which push it as far as they take from the gaps) give no term.
 */
export function rowShiftTerms(titleWidths: readonly number[], index: number): RowShiftTerm[] {
  const gaps = titleWidths.length - 1;
  if (gaps < 1) return [];
  return titleWidths.flatMap((width, of) => {
    const share = (of < index ? 1 : 0) - index / gaps;
    return share === 0 ? [] : [{ of, perOpen: width * share }];
  });
}

/** How far the terms move the tab when tab `openIndex`'s title is open and the others closed. */
export const rowShift = (terms: readonly RowShiftTerm[], openIndex: number) =>
  terms.reduce((sum, { of, perOpen }) => sum + (of === openIndex ? perOpen : 0), 0);
