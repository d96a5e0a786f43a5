/*
 * Checks the rows behind the monthly timetable: one for each day of the month, six formatted times
 * in each, and a mark on today's row. The current day is passed in as a plain argument, so the
 * results do not depend on when the tests run. Two tests move the process to Tokyo to show that
 * the place's zone, not the device's, decides the readings and dates.
 */
import { describe, expect, it } from 'vitest';

import { CAIRO, RALEIGH } from '../../location/testing/places';
import { moveProcessTo } from '../../platform/testing/timeZone';
import { defaultPrayerSettings } from '../times/prayerSettings';
import { calendarDayIn } from '../times/prayerTimes';

import { timetableRows } from './timetable';

/**
 * The const assertion keeps the method as its literal type; widened to string it would no longer
 * fit the settings type.
 */
const egyptian = { ...defaultPrayerSettings, method: 'Egyptian' as const };
const today = { year: 2020, month: 1, day: 1 };

describe('timetableRows', () => {
  it.each([
    [{ year: 2020, month: 1 }, 31],
    [{ year: 2024, month: 2 }, 29],
    [{ year: 2023, month: 2 }, 28],
    [{ year: 2026, month: 4 }, 30],
  ])('holds every day of %j: %i rows', (month, count) => {
    const rows = timetableRows(month, CAIRO, egyptian, 'en-US', today);
    // Comparing the day numbers with 1 up to the count, not just the number of rows, also catches
    // a day repeated, skipped or out of order.
    expect(rows.map((row) => row.day.day)).toEqual(
      Array.from({ length: count }, (_, index) => index + 1),
    );
  });

  it("gives each day the Prayer tab's six times, in the place's zone and the locale", () => {
    // Cairo's 5:18 AM is 12:18 PM in Tokyo, so times formatted in the device's zone would fail.
    moveProcessTo('Asia/Tokyo');
    const rows = timetableRows({ year: 2020, month: 1 }, CAIRO, egyptian, 'en-US', today);
    expect(rows[0]!.times.map((time) => `${time.id} ${time.text}`)).toEqual([
      'fajr 5:18 AM',
      'sunrise 6:51 AM',
      'dhuhr 11:59 AM',
      'asr 2:47 PM',
      'maghrib 5:06 PM',
      'isha 6:29 PM',
    ]);
    const german = timetableRows({ year: 2020, month: 1 }, CAIRO, egyptian, 'de-DE', today);
    // Index 4 is Maghrib, the 5:06 PM above, which German writes on the 24-hour clock.
    expect(german[0]!.times[4]!.text).toBe('17:06');
  });

  // Clocks go forward in Raleigh during March 2026, so the month holds days under both offsets.
  it("puts every time on its own row's day at the place", () => {
    moveProcessTo('Asia/Tokyo');
    const rows = timetableRows(
      { year: 2026, month: 3 },
      RALEIGH,
      defaultPrayerSettings,
      'en-US',
      today,
    );
    for (const row of rows) {
      for (const time of row.times) {
        expect(calendarDayIn(time.at, 'America/New_York')).toEqual(row.day);
      }
    }
  });

  // January, December and February each have a day 1, so matching the day number without its month
  // and year would mark a row in all three.
  it.each([
    [{ year: 2020, month: 1 }, [1]],
    [{ year: 2019, month: 12 }, []],
    [{ year: 2020, month: 2 }, []],
  ])('marks today in %j only on its own day', (month, marked) => {
    const rows = timetableRows(month, CAIRO, egyptian, 'en-US', today);
    expect(rows.filter((row) => row.today).map((row) => row.day.day)).toEqual(marked);
  });
});
