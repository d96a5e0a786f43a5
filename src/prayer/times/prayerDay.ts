import type { Place } from '../../location/place';
import { untilNextDay } from '../../platform/localDay';
import { hijriDateText } from '../days/hijriDate';

import { countdownText, msUntilNextUpdate, nextPrayer } from './nextPrayer';
import { DAY_TIMES } from './prayerSettings';
import type { PrayerSettings } from './prayerSettings';
import type { PrayerTimeName } from './prayerSettings';
import { calendarDayIn, dayAfter, formatPrayerTime, prayerTimesFor } from './prayerTimes';

const MINUTE = 60_000;

export interface ShownTime {
  id: PrayerTimeName;
  /** "Fajr", "Sunrise"… */
  label: string;
  at: Date;
  /** The time of day in the place's zone: "5:18 AM". */
  text: string;
  /** The next prayer to begin; after Isha, Fajr (tomorrow's). */
  next: boolean;
}

export interface PlaceDay {
  /** "Cairo, Egypt". */
  placeName: string;
  /** The six times of the place's day, in their order. */
  times: readonly ShownTime[];
  /** "Dhuhr in 3 h 58 min". */
  countdown: string;
}

export interface PrayerDayView {
  /** Today's Hijri date, in the place's zone when there is a place. */
  hijriDate: string;
  /** Null without a place. */
  atPlace: PlaceDay | null;
  /** Milliseconds from `now` until anything above changes. */
  refreshIn: number;
}

/** What the Prayer tab shows at `now` about the day, for the place if there is one. */
export function prayerDayView(
  now: Date,
  place: Place | null,
  settings: PrayerSettings,
  locale: string,
): PrayerDayView {
  if (place === null) {
    return {
      hijriDate: hijriDateText(now, settings.hijriAdjustment, locale),
      atPlace: null,
      refreshIn: untilNextDay(now),
    };
  }
  const timeZone = place.timeZone ?? undefined;
  const today = calendarDayIn(now, timeZone);
  const times = prayerTimesFor(place, today, settings, place.country);
  const tomorrowFajr = prayerTimesFor(place, dayAfter(today), settings, place.country).fajr;
  const upcoming = nextPrayer(now, times, tomorrowFajr);
  return {
    hijriDate: hijriDateText(now, settings.hijriAdjustment, locale, timeZone),
    atPlace: {
      placeName: [place.name, place.country].filter((part) => part !== '').join(', '),
      times: DAY_TIMES.map(({ id, name }) => ({
        id,
        label: name,
        at: times[id],
        text: formatPrayerTime(times[id], timeZone, locale),
        next: name === upcoming.name,
      })),
      countdown: countdownText(now, upcoming.at, upcoming.name),
    },
    // Every change falls on a whole minute, the place's midnight included. A zone far from the
    // place's longitude can put even tomorrow's Fajr behind `now`; then look again in a minute.
    refreshIn: msUntilNextUpdate(now, upcoming.at) || MINUTE,
  };
}
