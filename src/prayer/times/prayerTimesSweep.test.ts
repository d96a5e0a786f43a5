/*
 * Walks through each day of 2026 at seven high-latitude places and collects every break in the
 * order or spacing of the prayer times. Each day is checked together with the following day's
 * Fajr, so the night between two days is covered as well as the day itself. Faults are gathered as
 * text and compared with an empty list, so a failing run shows all the bad dates of a place at
 * once.
 */
import { describe, expect, it } from 'vitest';

import { defaultPrayerSettings } from './prayerSettings';
import type { CalendarDay, Place } from './prayerTimes';
import { dayAfter, prayerTimesFor } from './prayerTimes';

const MINUTE = 60_000;

/**
 * Both hemispheres are here, and Tromsø, Vorkuta and Rothera lie beyond the polar circles, so
 * their year includes days when the latitude has to be moved.
 */
const HIGH_LATITUDES: [string, Place][] = [
  ['Pinsk', { latitude: 52.1229, longitude: 26.0951, timeZone: 'Europe/Minsk' }],
  ['Reykjavík', { latitude: 64.1466, longitude: -21.9426, timeZone: 'Atlantic/Reykjavik' }],
  ['Tromsø', { latitude: 69.6492, longitude: 18.9553, timeZone: 'Europe/Oslo' }],
  ['Vorkuta', { latitude: 67.4974, longitude: 64.0525, timeZone: 'Europe/Moscow' }],
  ['Punta Arenas', { latitude: -53.16, longitude: -70.92, timeZone: 'America/Punta_Arenas' }],
  ['Ushuaia', { latitude: -54.8019, longitude: -68.303, timeZone: 'America/Argentina/Ushuaia' }],
  ['Rothera', { latitude: -67.5678, longitude: -68.1267, timeZone: 'Antarctica/Rothera' }],
];

// Near a polar day the nearest latitude where the sun sets has a night of minutes, and its
// seventh a minute or two; the night itself must still part Isha from the next Fajr.
const MIN_TWILIGHT = MINUTE;
const MIN_NIGHT = 20 * MINUTE;

/**
 * Ends when dayAfter crosses into the next year, which gives 365 days for 2026 with no month
 * lengths written out.
 */
function* daysOf(year: number): Generator<CalendarDay> {
  for (let day = { year, month: 1, day: 1 }; day.year === year; day = dayAfter(day)) yield day;
}

// Every way the day can go wrong, as "2026-7-19 Isha before Maghrib"; none expected.
function faultsAt(place: Place, year: number): string[] {
  const faults: string[] = [];
  // Each day's times are computed once, as the next day's, and carried over at the end of the
  // loop. The last round reaches 1 January of the following year for its Fajr.
  let times = prayerTimesFor(place, { year, month: 1, day: 1 }, defaultPrayerSettings, null);
  for (const day of daysOf(year)) {
    const next = prayerTimesFor(place, dayAfter(day), defaultPrayerSettings, null);
    const label = `${day.year}-${day.month}-${day.day}`;
    const order = [
      ['Fajr', times.fajr],
      ['Sunrise', times.sunrise],
      ['Dhuhr', times.dhuhr],
      ['Asr', times.asr],
      ['Maghrib', times.maghrib],
      ['Isha', times.isha],
      ['the next Fajr', next.fajr],
    ] as const;
    order.forEach(([name, time], index) => {
      if (!Number.isFinite(time.getTime())) faults.push(`${label} ${name} invalid`);
      const before = order[index - 1];
      // Written as a negated less-than so that an invalid time on either side counts as a fault; a
      // plain >= would be false for NaN and let it through.
      if (before && !(before[1].getTime() < time.getTime())) {
        faults.push(`${label} ${name} not after ${before[0]}`);
      }
    });
    if (times.sunrise.getTime() - times.fajr.getTime() < MIN_TWILIGHT) {
      faults.push(`${label} Fajr too close to Sunrise`);
    }
    if (times.isha.getTime() - times.maghrib.getTime() < MIN_TWILIGHT) {
      faults.push(`${label} Isha too close to Maghrib`);
    }
    // A next Fajr that comes before Isha gives a negative gap, so it is reported here as well as
    // by the order check.
    if (next.fajr.getTime() - times.isha.getTime() < MIN_NIGHT) {
      faults.push(`${label} Isha too close to the next Fajr`);
    }
    times = next;
  }
  return faults;
}

describe('prayer times through a year at high latitudes', () => {
  it.each(HIGH_LATITUDES)(
    'in %s every day of 2026 is in order, with dawn, dusk and a night between',
    (_, place) => {
      expect(faultsAt(place, 2026)).toEqual([]);
    },
  );
});
