/*
 * Checks which prayer is next, which is current, how the countdown reads and how long that text
 * stays true. The tables use fixed times to pin down the boundaries, above all the exact instant a
 * prayer begins. The last test joins the functions with calculated times and steps from one text
 * change to the next, as a waiting display would.
 */
import { describe, expect, it } from 'vitest';

import { CAIRO } from '../../location/testing/places';
import type { PrayerName } from '../prayers';

import { countdownText, currentPrayer, msUntilNextUpdate, nextPrayer } from './nextPrayer';
import { defaultPrayerSettings } from './prayerSettings';
import type { DayPrayerTimes } from './prayerTimes';
import { calendarDayIn, dayAfter, prayerTimesFor } from './prayerTimes';

// Cairo on 2020-01-01 and the Fajr after it, in UTC (Cairo is two hours ahead).
const today: DayPrayerTimes = {
  fajr: new Date('2020-01-01T03:18:00Z'),
  sunrise: new Date('2020-01-01T04:51:00Z'),
  dhuhr: new Date('2020-01-01T09:59:00Z'),
  asr: new Date('2020-01-01T12:47:00Z'),
  maghrib: new Date('2020-01-01T15:06:00Z'),
  isha: new Date('2020-01-01T16:29:00Z'),
};
/**
 * Passed separately because after Isha the next prayer belongs to the following day, which today's
 * times do not hold.
 */
const tomorrowFajr = new Date('2020-01-02T03:18:00Z');

const at = (instant: string) => new Date(instant);

describe('nextPrayer', () => {
  it.each([
    ['just after midnight', '2019-12-31T22:00:01Z', 'Fajr', today.fajr],
    ['a moment before Fajr', '2020-01-01T03:17:59.999Z', 'Fajr', today.fajr],
    ['the instant Fajr begins', '2020-01-01T03:18:00Z', 'Dhuhr', today.dhuhr],
    ['at sunrise, which is no prayer', '2020-01-01T04:51:00Z', 'Dhuhr', today.dhuhr],
    ['mid-morning', '2020-01-01T07:00:00Z', 'Dhuhr', today.dhuhr],
    ['the instant Dhuhr begins', '2020-01-01T09:59:00Z', 'Asr', today.asr],
    ['a moment before Asr', '2020-01-01T12:46:59.999Z', 'Asr', today.asr],
    ['the instant Asr begins', '2020-01-01T12:47:00Z', 'Maghrib', today.maghrib],
    ['the instant Maghrib begins', '2020-01-01T15:06:00Z', 'Isha', today.isha],
    ['the instant Isha begins', '2020-01-01T16:29:00Z', 'Fajr', tomorrowFajr],
    ['a moment before midnight', '2020-01-01T21:59:59.999Z', 'Fajr', tomorrowFajr],
  ])('%s (%s) the next prayer is %s', (_, now, name, time) => {
    // A prayer stops being next at the very instant it begins, so 03:18:00 already gives Dhuhr.
    // Sunrise is passed over, being no prayer.
    expect(nextPrayer(at(now), today, tomorrowFajr)).toEqual({ name, at: time });
  });
});

describe('currentPrayer', () => {
  it.each([
    ['just after midnight, still the night’s Isha', '2019-12-31T22:00:01Z', 'Isha'],
    ['the instant Fajr begins', '2020-01-01T03:18:00Z', 'Fajr'],
    ['a moment before sunrise', '2020-01-01T04:50:59Z', 'Fajr'],
    ['at sunrise, which ends Fajr', '2020-01-01T04:51:00Z', null],
    ['the instant Dhuhr begins', '2020-01-01T09:59:00Z', 'Dhuhr'],
    ['a moment before Maghrib', '2020-01-01T15:05:59Z', 'Asr'],
    ['the instant Maghrib begins', '2020-01-01T15:06:00Z', 'Maghrib'],
    ['late at night', '2020-01-01T21:59:59Z', 'Isha'],
  ])('%s (%s) it is the time of %s', (_, now, name) => {
    // Today's times are enough here: before Fajr the answer is Isha, though that Isha began the
    // evening before. Between sunrise and Dhuhr there is no current prayer, hence null.
    expect(currentPrayer(at(now), today)).toBe(name);
  });
});

describe('countdownText', () => {
  it.each([
    ['2020-01-01T11:35:00Z', 'Asr', 'Asr in 1 h 11 min'],
    ['2020-01-01T11:34:59Z', 'Asr', 'Asr in 1 h 12 min'],
    ['2020-01-01T11:34:00Z', 'Asr', 'Asr in 1 h 12 min'],
    ['2020-01-01T11:33:59.999Z', 'Asr', 'Asr in 1 h 13 min'],
    ['2020-01-01T12:42:00Z', 'Asr', 'Asr in 4 min'],
    ['2020-01-01T12:41:30Z', 'Asr', 'Asr in 5 min'],
    ['2020-01-01T12:41:00Z', 'Asr', 'Asr in 5 min'],
    ['2020-01-01T12:45:59.999Z', 'Asr', 'Asr in 1 min'],
    ['2020-01-01T12:46:00Z', 'Asr', 'Asr in less than a minute'],
    ['2020-01-01T12:46:59.999Z', 'Asr', 'Asr in less than a minute'],
    ['2020-01-01T11:46:00Z', 'Asr', 'Asr in 1 h'],
    ['2020-01-01T11:45:59Z', 'Asr', 'Asr in 1 h 1 min'],
    ['2020-01-01T10:46:00Z', 'Asr', 'Asr in 2 h'],
  ])('at %s it reads "%s"', (now, name, text) => {
    // The text gives the minutes left, rounded up, less one. At 11:34:59 there are 72 min 1 s to
    // Asr, which rounds up to 73 and reads 1 h 12 min; a second later exactly 72 are left and it
    // reads 1 h 11 min. It therefore changes as the clock's minute does, and the last minute reads
    // "less than a minute".
    expect(countdownText(at(now), today.asr, name as PrayerName)).toBe(text);
  });

  it.each([
    ['2020-01-01T16:29:00Z', 'Fajr in 10 h 48 min'],
    ['2020-01-01T21:30:00Z', 'Fajr in 5 h 47 min'],
    ['2020-01-01T22:00:00Z', 'Fajr in 5 h 17 min'],
    ['2020-01-02T01:17:00Z', 'Fajr in 2 h'],
  ])('after Isha, across midnight, at %s it reads "%s"', (now, text) => {
    // Only the distance between the two instants counts, so the change of date at 22:00 UTC,
    // Cairo's midnight, leaves no jump.
    expect(countdownText(at(now), tomorrowFajr, 'Fajr')).toBe(text);
  });
});

describe('msUntilNextUpdate', () => {
  it.each([
    ['2020-01-01T12:45:30Z', 30_000],
    ['2020-01-01T12:45:00Z', 60_000],
    ['2020-01-01T12:44:59.999Z', 1],
    ['2020-01-01T12:46:00Z', 60_000],
    ['2020-01-01T12:46:30Z', 30_000],
    ['2020-01-01T12:46:59.999Z', 1],
    ['2020-01-01T12:47:00Z', 0],
    ['2020-01-01T12:48:00Z', 0],
  ])('from %s the text next changes in %d ms', (now, ms) => {
    // The wait runs to the next whole minute before the prayer: 30 seconds from 12:45:30, but a
    // full minute from 12:45:00, where the text has just changed. From the prayer's start on it is
    // 0, so the next prayer has to be worked out before asking again.
    expect(msUntilNextUpdate(at(now), today.asr)).toBe(ms);
  });

  it('wakes exactly when the text changes, on the minute, across midnight and past Fajr', () => {
    const settings = { ...defaultPrayerSettings, method: 'Egyptian' as const };
    // Works out the day afresh from the instant given, so after Cairo's midnight the awaited Fajr
    // comes from today's times and no longer from tomorrow's.
    const upcomingAt = (now: Date) => {
      const day = calendarDayIn(now, 'Africa/Cairo');
      const times = prayerTimesFor(CAIRO, day, settings, null);
      return nextPrayer(now, times, prayerTimesFor(CAIRO, dayAfter(day), settings, null).fajr);
    };
    // Starts off the minute on purpose: the first wait has to be 42.75 seconds to land on
    // 21:59:00.
    let now = at('2020-01-01T21:58:17.250Z');
    let upcoming = upcomingAt(now);
    const fajr = upcoming.at;
    expect(fajr).toEqual(at('2020-01-02T03:19:00Z'));
    const seen = [countdownText(now, upcoming.at, upcoming.name)];
    // The bound includes Fajr itself, so one more step is taken after the countdown has moved on
    // to Dhuhr.
    while (now <= fajr) {
      const shown = seen[seen.length - 1];
      now = new Date(now.getTime() + msUntilNextUpdate(now, upcoming.at));
      // Every wake must fall on a whole minute; the instant is passed as the message to show if
      // one does not.
      expect(now.getUTCSeconds() * 1000 + now.getUTCMilliseconds(), now.toISOString()).toBe(0);
      upcoming = upcomingAt(now);
      const text = countdownText(now, upcoming.at, upcoming.name);
      // A wake that came too early would find the same text. This also ends the test if a wait
      // were ever 0, when the loop would otherwise never advance.
      expect(text).not.toBe(shown);
      seen.push(text);
    }
    expect(seen.slice(0, 3)).toEqual([
      'Fajr in 5 h 20 min',
      'Fajr in 5 h 19 min',
      'Fajr in 5 h 18 min',
    ]);
    // At 03:19 the text passes straight from the last minute before Fajr to the countdown for
    // Dhuhr, with nothing in between.
    expect(seen.slice(-4)).toEqual([
      'Fajr in 1 min',
      'Fajr in less than a minute',
      'Dhuhr in 6 h 40 min',
      'Dhuhr in 6 h 39 min',
    ]);
  });
});
