// The date line that the splash screen prints: "EEEE, MMM d, yyyy" with English (United States)
// names, for example "Tuesday, Dec 16, 2025". The names are written out here rather than asked
// of the JavaScript engine's locale data, so every engine prints the same line.

const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/**
 * The local date of `date`: the full weekday name, the three-letter month, the day of the month
 * without a leading zero, and the year with at least four digits (0999, 2025, 12345).
 */
export function formatDateLine(date: Date): string {
  const weekday = WEEKDAYS[date.getDay()];
  const month = MONTHS[date.getMonth()];
  return `${weekday}, ${month} ${date.getDate()}, ${padYear(date.getFullYear())}`;
}

function padYear(year: number): string {
  const digits = String(Math.abs(year)).padStart(4, '0');
  return year < 0 ? `-${digits}` : digits;
}
