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
  return new Intl.DateTimeFormat(locale, {
    calendar: 'islamic-umalqura',
    timeZone: 'UTC',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(movedDay(date, adjustmentDays, timeZone));
}

const RAMADAN = 9;

/** Whether the Hijri date of `hijriDateText`, with the same adjustment and zone, is in Ramadan. */
export function inRamadan(date: Date, adjustmentDays: number, timeZone?: string): boolean {
  const month = new Intl.DateTimeFormat('en-US', {
    calendar: 'islamic-umalqura',
    numberingSystem: 'latn',
    timeZone: 'UTC',
    month: 'numeric',
  }).format(movedDay(date, adjustmentDays, timeZone));
  return Number(month) === RAMADAN;
}

// Noon in UTC of the moved day, so the move is by calendar days, never by 24 hours of a day that
// had 23 or 25.
function movedDay(date: Date, adjustmentDays: number, timeZone: string | undefined): Date {
  const { year, month, day } = calendarDayIn(date, timeZone);
  return new Date(Date.UTC(year, month - 1, day + adjustmentDays, 12));
}
