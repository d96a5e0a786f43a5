import { PRAYERS } from '../prayers';
import type { PrayerName } from '../prayers';

import type { DayPrayerTimes } from './prayerTimes';

export interface UpcomingPrayer {
  name: PrayerName;
  at: Date;
}

const MINUTE = 60_000;
const [FAJR, , , , ISHA] = PRAYERS;

/**
 * The first of today's five prayers still to begin, or tomorrow's Fajr once Isha has begun;
 * today is the place's calendar day at `now`. A prayer begins at its instant, so at that very
 * instant the next one is the one after it.
 */
export function nextPrayer(
  now: Date,
  todayTimes: DayPrayerTimes,
  tomorrowFajr: Date,
): UpcomingPrayer {
  for (const { id, name } of PRAYERS) {
    const at = todayTimes[id];
    if (at.getTime() > now.getTime()) return { name, at };
  }
  return { name: FAJR.name, at: tomorrowFajr };
}

/**
 * The prayer whose time it is at `now` on the place's day: each from its beginning until the
 * next, but Fajr only until Sunrise, and Isha also in the hours before Fajr. Null between
 * Sunrise and Dhuhr.
 */
export function currentPrayer(now: Date, todayTimes: DayPrayerTimes): PrayerName | null {
  if (now < todayTimes.fajr) return ISHA.name;
  if (now < todayTimes.sunrise) return FAJR.name;
  const begun = PRAYERS.filter(({ id }) => id !== FAJR.id && todayTimes[id] <= now);
  return begun.at(-1)?.name ?? null;
}

// Whole minutes left, not counting the minute under way: with 60 s or less to go, none.
function minutesLeft(now: Date, at: Date): number {
  return Math.max(0, Math.ceil((at.getTime() - now.getTime()) / MINUTE) - 1);
}

/**
 * "Asr in 1 h 12 min", "Asr in 5 min", "Fajr in 2 h", and "Asr in less than a minute" for the
 * last minute. The minutes are rounded down, so the text changes exactly when a whole number of
 * minutes is left, which for prayer times on the minute is on the clock's minute.
 */
export function countdownText(now: Date, at: Date, name: PrayerName): string {
  const minutes = minutesLeft(now, at);
  if (minutes === 0) return `${name} in less than a minute`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return `${name} in ${rest} min`;
  return rest === 0 ? `${name} in ${hours} h` : `${name} in ${hours} h ${rest} min`;
}

/** Milliseconds until the countdown text next changes, or until the prayer begins if sooner. */
export function msUntilNextUpdate(now: Date, nextAt: Date): number {
  const left = nextAt.getTime() - now.getTime();
  if (left <= 0) return 0;
  return left - minutesLeft(now, nextAt) * MINUTE;
}
