import { calendarDayIn } from '../times/prayerTimes';

/**
 * The Umm al-Qura date of the day `date` falls on in the zone (the device's when undefined),
 * moved by whole days: "Ramadan 1, 1446 AH" in en-US.
 */
export function hijriDateText(
  date: Date,
  adjustmentDays: number,
  locale = 'en-US',
  timeZone?: string,
): string {
  const { year, month, day } = calendarDayIn(date, timeZone);
  // Noon in UTC of the moved day, so the move is by calendar days, never by 24 hours of a day
  // that had 23 or 25.
  const moved = new Date(Date.UTC(year, month - 1, day + adjustmentDays, 12));
  return new Intl.DateTimeFormat(locale, {
    calendar: 'islamic-umalqura',
    timeZone: 'UTC',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(moved);
}
