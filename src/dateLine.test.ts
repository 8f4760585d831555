/*
 * Checks the written-out names and the year's padding on fixed samples that cover all seven
 * weekdays, then compares a whole year with Intl's en-US output.
 */
import { formatDateLine } from './dateLine';

/** A local date; years below 100 set with setFullYear, which Date's constructor would shift. */
function localDate(year: number, month: number, day: number): Date {
  // Noon keeps the date clear of clock changes around midnight. A year of 42 given to the
  // constructor would become 1942, so the real year is set afterwards.
  const date = new Date(2000, month - 1, day, 12);
  date.setFullYear(year, month - 1, day);
  return date;
}

describe('formatDateLine', () => {
  test.each([
    [localDate(2025, 12, 16), 'Tuesday, Dec 16, 2025'],
    [localDate(2026, 3, 1), 'Sunday, Mar 1, 2026'],
    [localDate(2026, 3, 2), 'Monday, Mar 2, 2026'],
    [localDate(2026, 3, 4), 'Wednesday, Mar 4, 2026'],
    [localDate(2026, 3, 5), 'Thursday, Mar 5, 2026'],
    [localDate(2026, 3, 6), 'Friday, Mar 6, 2026'],
    [localDate(2026, 3, 7), 'Saturday, Mar 7, 2026'],
    [localDate(2024, 2, 29), 'Thursday, Feb 29, 2024'],
    [localDate(2025, 9, 30), 'Tuesday, Sep 30, 2025'],
    [localDate(999, 1, 1), 'Tuesday, Jan 1, 0999'],
    [localDate(42, 7, 9), 'Wednesday, Jul 9, 0042'],
    [localDate(10000, 5, 31), 'Wednesday, May 31, 10000'],
  ])('%p reads %p', (date, line) => {
    expect(formatDateLine(date)).toBe(line);
  });

  it("uses the same English (United States) names as the engine's locale data, all year", () => {
    const names = new Intl.DateTimeFormat('en-US', {
      weekday: 'long',
      month: 'short',
      day: 'numeric',
      year: 'numeric',
    });
    // 2024 is a leap year, so 366 steps end on Dec 31.
    for (let day = 0; day < 366; day++) {
      // Days past the month's end roll over: January 32 is Feb 1.
      const date = localDate(2024, 1, 1 + day);
      expect(formatDateLine(date)).toBe(names.format(date));
    }
  });
});
