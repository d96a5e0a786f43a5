import {
  CalculationMethod,
  Coordinates,
  HighLatitudeRule,
  Madhab,
  PolarCircleResolution,
  PrayerTimes,
} from 'adhan';

import type { PrayerSettings, PrayerTimeName } from './prayerSettings';
import { defaultMethodFor } from './prayerSettings';

export interface Place {
  latitude: number;
  longitude: number;
}

/** A day of the Gregorian calendar; `month` runs from 1 to 12. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

export type DayPrayerTimes = Readonly<Record<PrayerTimeName, Date>>;

/**
 * The day's times at the place. `day` is the calendar day in the place's own zone, and
 * `countryName` chooses the method when the settings leave it to the place.
 */
export function prayerTimesFor(
  place: Place,
  day: CalendarDay,
  settings: PrayerSettings,
  countryName: string | null,
): DayPrayerTimes {
  const coordinates = new Coordinates(place.latitude, place.longitude);
  const parameters = CalculationMethod[settings.method ?? defaultMethodFor(countryName)]();
  parameters.madhab = settings.madhab === 'hanafi' ? Madhab.Hanafi : Madhab.Shafi;
  parameters.highLatitudeRule =
    settings.highLatitudeRule === 'recommended'
      ? HighLatitudeRule.recommended(coordinates)
      : settings.highLatitudeRule;
  parameters.adjustments = { ...settings.adjustments };
  // Where the sun does not rise or set that day, the nearest latitude where it does stands in.
  parameters.polarCircleResolution = PolarCircleResolution.AqrabBalad;
  // adhan reads the day from the Date's fields in the device's zone, so the Date is made there;
  // noon, because some zones skip their midnight when the clocks change.
  const date = new Date(day.year, day.month - 1, day.day, 12);
  const times = new PrayerTimes(coordinates, date, parameters);
  return {
    fajr: times.fajr,
    sunrise: times.sunrise,
    dhuhr: times.dhuhr,
    asr: times.asr,
    maghrib: times.maghrib,
    isha: times.isha,
  };
}

/** The calendar day that the instant falls on in the zone (the device's when undefined). */
export function calendarDayIn(instant: Date, timeZone: string | undefined): CalendarDay {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    calendar: 'gregory',
    numberingSystem: 'latn',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(instant);
  const part = (type: 'year' | 'month' | 'day') =>
    Number(parts.find((found) => found.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

export function dayAfter({ year, month, day }: CalendarDay): CalendarDay {
  const next = new Date(Date.UTC(year, month - 1, day + 1));
  return { year: next.getUTCFullYear(), month: next.getUTCMonth() + 1, day: next.getUTCDate() };
}

/** The time of day in the zone (the device's when undefined): "5:18 AM" in en-US. */
export function formatPrayerTime(date: Date, timeZone: string | undefined, locale: string): string {
  return new Intl.DateTimeFormat(locale, { timeZone, hour: 'numeric', minute: '2-digit' }).format(
    date,
  );
}
