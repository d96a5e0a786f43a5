import {
  CalculationMethod,
  Coordinates,
  HighLatitudeRule,
  Madhab,
  PolarCircleResolution,
  PrayerTimes,
} from 'adhan';

import { daylightInOrder, keepFajrAndIshaInOrder } from './dayOrder';
import type { PrayerSettings, PrayerTimeName } from './prayerSettings';
import { defaultMethodFor, PRAYER_TIME_NAMES } from './prayerSettings';
import { midnightSunAltitude } from './sunDepth';

export interface Place {
  latitude: number;
  longitude: number;
  /** The zone whose calendar day the times are for; the device's when missing. */
  timeZone?: string | null;
}

/** A day of the Gregorian calendar; `month` runs from 1 to 12. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

export type DayPrayerTimes = Readonly<Record<PrayerTimeName, Date>>;

/** Where the sun stays up, or down, the whole of the place's day. */
export type PolarDay = 'sunDoesNotSet' | 'sunDoesNotRise';

export interface PlaceDayTimes {
  times: DayPrayerTimes;
  /** Null on a day the sun rises and sets at the place. */
  polar: PolarDay | null;
}

const MINUTE = 60_000;
// The sun's centre at sunset, refraction and its radius counted.
const SUNSET_ALTITUDE = -0.833;
const LATITUDE_STEP = 0.5;
// Within this of the twilight angle, adhan's refinement of the hour angle divides by nearly zero.
const BARELY_REACHED_DEGREES = 1;

const roundedToMinute = (ms: number) => new Date(Math.round(ms / MINUTE) * MINUTE);

// The days adhan counts in whole UTC days: it reads the Date's fields in the device's zone, so
// the Date is made there; noon, because some zones skip their midnight when the clocks change.
const adhanDate = ({ year, month, day }: CalendarDay) => new Date(year, month - 1, day, 12);

function dayMoved({ year, month, day }: CalendarDay, by: number): CalendarDay {
  const moved = new Date(Date.UTC(year, month - 1, day + by));
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() };
}

const compareDays = (a: CalendarDay, b: CalendarDay) =>
  a.year - b.year || a.month - b.month || a.day - b.day;

function parametersFor(place: Place, settings: PrayerSettings, countryName: string | null) {
  const parameters = CalculationMethod[settings.method ?? defaultMethodFor(countryName)]();
  parameters.madhab = settings.madhab === 'hanafi' ? Madhab.Hanafi : Madhab.Shafi;
  // The rules are the same on either side of the equator.
  parameters.highLatitudeRule =
    settings.highLatitudeRule === 'recommended'
      ? HighLatitudeRule.recommended(new Coordinates(Math.abs(place.latitude), place.longitude))
      : settings.highLatitudeRule;
  parameters.polarCircleResolution = PolarCircleResolution.Unresolved;
  return parameters;
}

type Parameters = ReturnType<typeof parametersFor>;

const computed = (latitude: number, longitude: number, day: CalendarDay, parameters: Parameters) =>
  new PrayerTimes(new Coordinates(latitude, longitude), adhanDate(day), parameters);

const sunRisesAndSets = (times: PrayerTimes) =>
  Number.isFinite(times.sunrise.getTime()) && Number.isFinite(times.sunset.getTime());

/**
 * The day adhan is to be asked for so that the times fall on the place's `day`: a zone 12 hours
 * or more ahead of the longitude's solar time puts adhan's Dhuhr of `day` on the day after.
 */
function solarDayFor(place: Place, day: CalendarDay, parameters: Parameters): CalendarDay {
  const { dhuhr } = computed(place.latitude, place.longitude, day, parameters);
  const shift = compareDays(calendarDayIn(dhuhr, place.timeZone ?? undefined), day);
  return shift === 0 ? day : dayMoved(day, -Math.sign(shift));
}

/**
 * The place's latitude, or where the sun does not rise or set there that day or the next, the
 * nearest latitude where it does and Asr falls between Dhuhr and Maghrib.
 */
function workingLatitude(place: Place, day: CalendarDay, parameters: Parameters): number {
  const holds = (latitude: number) => {
    const today = computed(latitude, place.longitude, day, parameters);
    const tomorrow = computed(latitude, place.longitude, dayMoved(day, 1), parameters);
    return sunRisesAndSets(today) && sunRisesAndSets(tomorrow) && daylightInOrder(today);
  };
  let latitude = place.latitude;
  while (!holds(latitude) && Math.abs(latitude) > LATITUDE_STEP) {
    latitude -= Math.sign(latitude) * LATITUDE_STEP;
  }
  return latitude;
}

/**
 * The day's six times at the place, always in order, and whether the sun stays up or down all
 * day. `day` is the calendar day in the place's own zone, and `countryName` chooses the method
 * when the settings leave it to the place.
 */
export function placeDayTimes(
  place: Place,
  day: CalendarDay,
  settings: PrayerSettings,
  countryName: string | null,
): PlaceDayTimes {
  const parameters = parametersFor(place, settings, countryName);
  const solarDay = solarDayFor(place, day, parameters);
  const latitude = workingLatitude(place, solarDay, parameters);
  const today = computed(latitude, place.longitude, solarDay, parameters);
  const nextSunrise = computed(
    latitude,
    place.longitude,
    dayMoved(solarDay, 1),
    parameters,
  ).sunrise;
  const nightMs = nextSunrise.getTime() - today.sunset.getTime();
  const portions = parameters.nightPortions();
  const deepest = midnightSunAltitude(latitude, today.dhuhr);
  const barely = (angle: number) => deepest <= -angle && deepest > -angle - BARELY_REACHED_DEGREES;
  const ordered = keepFajrAndIshaInOrder(
    today,
    {
      fajr: roundedToMinute(today.sunrise.getTime() - portions.fajr * nightMs),
      isha: roundedToMinute(today.sunset.getTime() + portions.isha * nightMs),
    },
    {
      fajr: barely(parameters.fajrAngle),
      isha: parameters.ishaInterval === 0 && barely(parameters.ishaAngle),
    },
    nightMs,
  );
  const times = Object.fromEntries(
    PRAYER_TIME_NAMES.map((name) => [
      name,
      new Date(ordered[name].getTime() + settings.adjustments[name] * MINUTE),
    ]),
  ) as Record<PrayerTimeName, Date>;
  return { times, polar: polarDayAt(place, solarDay, parameters) };
}

function polarDayAt(place: Place, solarDay: CalendarDay, parameters: Parameters): PolarDay | null {
  const times = computed(place.latitude, place.longitude, solarDay, parameters);
  if (sunRisesAndSets(times)) return null;
  return midnightSunAltitude(place.latitude, times.dhuhr) > SUNSET_ALTITUDE
    ? 'sunDoesNotSet'
    : 'sunDoesNotRise';
}

/** The day's six times at the place, in order; see `placeDayTimes`. */
export function prayerTimesFor(
  place: Place,
  day: CalendarDay,
  settings: PrayerSettings,
  countryName: string | null,
): DayPrayerTimes {
  return placeDayTimes(place, day, settings, countryName).times;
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

export function dayAfter(day: CalendarDay): CalendarDay {
  return dayMoved(day, 1);
}

/** The time of day in the zone (the device's when undefined): "5:18 AM" in en-US. */
export function formatPrayerTime(date: Date, timeZone: string | undefined, locale: string): string {
  return new Intl.DateTimeFormat(locale, { timeZone, hour: 'numeric', minute: '2-digit' }).format(
    date,
  );
}
