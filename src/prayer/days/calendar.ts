// Days are local Dates at the start of the day, made from their fields, so a day that had 23 or
// 25 hours moves nothing.

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A month of the Gregorian calendar; `month` runs from 1 to 12. */
export interface CalendarMonth {
  year: number;
  month: number;
}

export function daysBefore(day: Date, count: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() - count);
}

/** The `count` days that end with `last`, the oldest first. */
export function daysEndingOn(last: Date, count: number): Date[] {
  return Array.from({ length: count }, (_, index) => daysBefore(last, count - 1 - index));
}

export function monthOf(day: Date): CalendarMonth {
  return { year: day.getFullYear(), month: day.getMonth() + 1 };
}

export function monthMoved({ year, month }: CalendarMonth, by: number): CalendarMonth {
  return monthOf(new Date(year, month - 1 + by, 1));
}

/** How many months `to` comes after `from`; negative when it comes before. */
export function monthsFrom(from: CalendarMonth, to: CalendarMonth): number {
  return (to.year - from.year) * 12 + (to.month - from.month);
}

export function daysInMonth({ year, month }: CalendarMonth): number {
  return new Date(year, month, 0).getDate();
}

/**
 * The month's days by week, each week seven places from `firstWeekday` (0 for Sunday, 1 for
 * Monday); places before the first day and after the last are null.
 */
export function monthWeeks(month: CalendarMonth, firstWeekday: number): (Date | null)[][] {
  const first = new Date(month.year, month.month - 1, 1);
  const leading = (first.getDay() - firstWeekday + 7) % 7;
  const places: (Date | null)[] = Array.from({ length: leading }, () => null);
  for (let day = 1; day <= daysInMonth(month); day += 1) {
    places.push(new Date(month.year, month.month - 1, day));
  }
  while (places.length % 7 !== 0) places.push(null);
  return Array.from({ length: places.length / 7 }, (_, week) =>
    places.slice(week * 7, week * 7 + 7),
  );
}

/** The seven weekday names from `firstWeekday`, in full. */
export function weekdayNames(firstWeekday: number): string[] {
  return Array.from({ length: 7 }, (_, index) => WEEKDAYS[(firstWeekday + index) % 7]!);
}

/** "Friday 18 December". */
export function dayTitle(day: Date): string {
  return `${WEEKDAYS[day.getDay()]} ${day.getDate()} ${MONTHS[day.getMonth()]}`;
}

/** "Fri". */
export function shortWeekday(day: Date): string {
  return WEEKDAYS[day.getDay()]!.slice(0, 3);
}

/** "December 2026". */
export function monthTitle({ year, month }: CalendarMonth): string {
  return `${MONTHS[month - 1]} ${year}`;
}
