import type { Place } from '../../location/place';
import { untilNextDay } from '../../platform/localDay';
import { hijriDateText, inRamadan } from '../days/hijriDate';

import { countdownText, currentPrayer, msUntilNextUpdate, nextPrayer } from './nextPrayer';
import { DAY_TIMES } from './prayerSettings';
import type { PrayerSettings } from './prayerSettings';
import type { PrayerTimeName } from './prayerSettings';
import { calendarDayIn, dayAfter, formatPrayerTime, placeDayTimes } from './prayerTimes';
import type { PolarDay } from './prayerTimes';

const MINUTE = 60_000;

/** An instant with its time of day in the place's zone: "5:18 AM". */
export interface ShownInstant {
  at: Date;
  text: string;
}

export interface ShownTime extends ShownInstant {
  id: PrayerTimeName;
  /** "Fajr", "Sunrise"… */
  label: string;
  /** The next prayer to begin; after Isha, Fajr (tomorrow's). */
  next: boolean;
  /** The prayer whose time it is, begun on the place's day. */
  now: boolean;
}

export interface PlaceDay {
  /** "Cairo, Egypt". */
  placeName: string;
  /** The six times of the place's day, in their order. */
  times: readonly ShownTime[];
  /** "Dhuhr in 3 h 58 min". */
  countdown: string;
  /** "Now: Asr"; null between Sunrise and Dhuhr. */
  current: string | null;
  /** In Ramadan, Imsak (the set minutes before Fajr) and Iftar (Maghrib). */
  ramadan: { imsak: ShownInstant; iftar: ShownInstant } | null;
  /** After Isha, tomorrow's Fajr (and Imsak in Ramadan) with tomorrow's time. */
  tomorrow: { fajr: ShownInstant; imsak: ShownInstant | null } | null;
  /** Said on a day the sun does not rise or set at the place. */
  polarNotice: string | null;
}

export interface PrayerDayView {
  /** Today's Hijri date, in the place's zone when there is a place. */
  hijriDate: string;
  /** Null without a place. */
  atPlace: PlaceDay | null;
  /** Milliseconds from `now` until anything above changes. */
  refreshIn: number;
}

const POLAR_NOTICES: Record<PolarDay, string> = {
  sunDoesNotSet:
    'The sun does not set here today: times follow the nearest latitude where it does.',
  sunDoesNotRise:
    'The sun does not rise here today: times follow the nearest latitude where it does.',
};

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
  const shown = (at: Date): ShownInstant => ({ at, text: formatPrayerTime(at, timeZone, locale) });
  const imsakBefore = (fajr: Date) =>
    shown(new Date(fajr.getTime() - settings.imsakMinutes * MINUTE));
  const today = calendarDayIn(now, timeZone);
  const { times, polar } = placeDayTimes(place, today, settings, place.country);
  const tomorrowFajr = placeDayTimes(place, dayAfter(today), settings, place.country).times.fajr;
  const upcoming = nextPrayer(now, times, tomorrowFajr);
  const current = currentPrayer(now, times);
  const ramadan = inRamadan(now, settings.hijriAdjustment, timeZone);
  const afterIsha = now >= times.isha;
  const tomorrowRamadan = inRamadan(tomorrowFajr, settings.hijriAdjustment, timeZone);
  return {
    hijriDate: hijriDateText(now, settings.hijriAdjustment, locale, timeZone),
    atPlace: {
      placeName: [place.name, place.country].filter((part) => part !== '').join(', '),
      times: DAY_TIMES.map(({ id, name }) => ({
        id,
        label: name,
        ...shown(times[id]),
        next: name === upcoming.name,
        now: name === current && times[id] <= now,
      })),
      countdown: countdownText(now, upcoming.at, upcoming.name),
      ramadan: ramadan ? { imsak: imsakBefore(times.fajr), iftar: shown(times.maghrib) } : null,
      current: current && `Now: ${current}`,
      tomorrow: afterIsha
        ? {
            fajr: shown(tomorrowFajr),
            imsak: tomorrowRamadan ? imsakBefore(tomorrowFajr) : null,
          }
        : null,
      polarNotice: polar && POLAR_NOTICES[polar],
    },
    // Every change falls on a whole minute, the place's midnight included. A zone far from the
    // place's longitude can put even tomorrow's Fajr behind `now`; then look again in a minute.
    refreshIn:
      Math.min(msUntilNextUpdate(now, upcoming.at), untilAfter(now, times.sunrise)) || MINUTE,
  };
}

// Sunrise ends Fajr's time without being a prayer the countdown waits for.
function untilAfter(now: Date, instant: Date): number {
  const left = instant.getTime() - now.getTime();
  return left > 0 ? left : Number.POSITIVE_INFINITY;
}
