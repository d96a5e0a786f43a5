/*
 * Checks the prayer time calculation against fixed clock readings, against itself under changed
 * settings, and at latitudes where twilight or sunset is missing. Expected values are written as
 * local day and time, so most tests pass the computed instants through calendarDayIn and
 * formatPrayerTime, which have tables of their own further down. Several tests first move the
 * process to another time zone, because adhan's input date is built from device-local fields and
 * the result must not depend on them. Where no exact reading is given, the tests compare two
 * calculations or check that the six times are finite and strictly increasing.
 */
import { describe, expect, it } from 'vitest';

import { CAIRO, OSLO, RALEIGH } from '../../location/testing/places';
import { moveProcessTo } from '../../platform/testing/timeZone';

import type { PrayerSettings, PrayerTimeName } from './prayerSettings';
import { defaultPrayerSettings, PRAYER_TIME_NAMES } from './prayerSettings';
import type { CalendarDay, DayPrayerTimes } from './prayerTimes';
import {
  calendarDayIn,
  dayAfter,
  formatPrayerTime,
  placeDayTimes,
  prayerTimesFor,
} from './prayerTimes';

/**
 * The merge is shallow: a passed adjustments object replaces the default one whole, so a caller
 * changing one entry must spread the defaults into it first.
 */
const settings = (changes: Partial<PrayerSettings>): PrayerSettings => ({
  ...defaultPrayerSettings,
  ...changes,
});

// Each time with the calendar day it falls on there, so a time of the day before shows.
const inZone = (times: DayPrayerTimes, timeZone: string) =>
  PRAYER_TIME_NAMES.map((name) => {
    const { year, month, day } = calendarDayIn(times[name], timeZone);
    return `${year}-${month}-${day} ${formatPrayerTime(times[name], timeZone, 'en-US')}`;
  });

/**
 * These run from 11 hours behind UTC (Pago Pago) to 14 hours ahead (Kiritimati), so a calculation
 * that took the day from the device would slip to a neighbouring date in at least one of them.
 */
const processZones = [
  'UTC',
  'Asia/Tokyo',
  'Pacific/Kiritimati',
  'Pacific/Pago_Pago',
  'America/Los_Angeles',
];

describe('prayerTimesFor', () => {
  it.each(processZones)(
    'gives the Egyptian times in Cairo on 2020-01-01 with the process in %s',
    (zone) => {
      moveProcessTo(zone);
      const times = prayerTimesFor(
        CAIRO,
        { year: 2020, month: 1, day: 1 },
        settings({ method: 'Egyptian' }),
        null,
      );
      expect(inZone(times, 'Africa/Cairo')).toEqual([
        '2020-1-1 5:18 AM',
        '2020-1-1 6:51 AM',
        '2020-1-1 11:59 AM',
        '2020-1-1 2:47 PM',
        '2020-1-1 5:06 PM',
        '2020-1-1 6:29 PM',
      ]);
    },
  );

  it.each(processZones)(
    'gives the ISNA Hanafi times in Raleigh on 2015-07-12 with the process in %s',
    (zone) => {
      moveProcessTo(zone);
      const times = prayerTimesFor(
        RALEIGH,
        { year: 2015, month: 7, day: 12 },
        settings({ method: 'NorthAmerica', madhab: 'hanafi' }),
        null,
      );
      expect(inZone(times, 'America/New_York')).toEqual([
        '2015-7-12 4:42 AM',
        '2015-7-12 6:08 AM',
        '2015-7-12 1:21 PM',
        '2015-7-12 6:22 PM',
        '2015-7-12 8:32 PM',
        '2015-7-12 9:57 PM',
      ]);
    },
  );

  // The coordinates stay Cairo's in each case, so the country name alone picks the method. The
  // expected side names the method and passes a null country, which leaves the default lookup as
  // the one difference between the two calls.
  it.each([
    ['Egypt', 'Egyptian'],
    ['United States', 'NorthAmerica'],
    ['United Kingdom', 'MoonsightingCommittee'],
    ['France', 'MuslimWorldLeague'],
    [null, 'MuslimWorldLeague'],
  ] as const)('with no method chosen, %j follows %s', (country, method) => {
    const day = { year: 2024, month: 3, day: 15 };
    expect(prayerTimesFor(CAIRO, day, defaultPrayerSettings, country)).toEqual(
      prayerTimesFor(CAIRO, day, settings({ method }), null),
    );
  });

  it('a chosen method wins over the country', () => {
    const day = { year: 2024, month: 3, day: 15 };
    expect(prayerTimesFor(CAIRO, day, settings({ method: 'Karachi' }), 'Egypt')).toEqual(
      prayerTimesFor(CAIRO, day, settings({ method: 'Karachi' }), null),
    );
    // Without this second check the first would prove little: it shows that Karachi and Egyptian
    // really give different times here, so equality above cannot come from the country's method.
    expect(prayerTimesFor(CAIRO, day, settings({ method: 'Karachi' }), 'Egypt')).not.toEqual(
      prayerTimesFor(CAIRO, day, settings({ method: 'Egyptian' }), null),
    );
  });

  it('the Hanafi Asr comes later and moves nothing else', () => {
    const day = { year: 2024, month: 3, day: 15 };
    const standard = prayerTimesFor(CAIRO, day, defaultPrayerSettings, 'Egypt');
    const hanafi = prayerTimesFor(CAIRO, day, settings({ madhab: 'hanafi' }), 'Egypt');
    // The margin is half an hour, 1,800,000 ms, so a shift of a rounding minute or two would not
    // pass as the Hanafi rule.
    expect(hanafi.asr.getTime()).toBeGreaterThan(standard.asr.getTime() + 30 * 60_000);
    // Asr is blanked in both copies, which leaves the other five times to be compared exactly.
    expect({ ...hanafi, asr: null }).toEqual({ ...standard, asr: null });
  });

  it.each(
    PRAYER_TIME_NAMES.flatMap((name) =>
      [-30, -1, 7, 30].map((minutes) => [name, minutes] as const),
    ),
  )('an adjustment of %s by %d minutes moves that time alone', (name, minutes) => {
    const day = { year: 2020, month: 1, day: 1 };
    const plain = prayerTimesFor(CAIRO, day, settings({ method: 'Egyptian' }), null);
    // Starts from the default adjustments so that the other names keep their values; placeDayTimes
    // reads an entry for each name, and a missing one would make that time NaN.
    const adjustments = { ...defaultPrayerSettings.adjustments, [name]: minutes };
    const moved = prayerTimesFor(CAIRO, day, settings({ method: 'Egyptian', adjustments }), null);
    for (const other of PRAYER_TIME_NAMES) {
      // Adjustments are added after the times have been put in order, so the shift is exact: -30
      // minutes must give -1,800,000 ms for the named time and 0 for the rest. The second argument
      // to expect names the time that failed.
      const shift = other === name ? minutes * 60_000 : 0;
      expect(moved[other].getTime() - plain[other].getTime(), other).toBe(shift);
    }
  });

  const midsummer = { year: 2024, month: 6, day: 21 };
  // The finite check matters most for the first time, which has no earlier one to compare with.
  // For later entries an invalid date would also fail the comparison, since NaN is never less than
  // anything. Equal neighbours fail too.
  const inOrder = (times: DayPrayerTimes) =>
    PRAYER_TIME_NAMES.every((name, index) => {
      const time = times[name].getTime();
      const before: PrayerTimeName | undefined = PRAYER_TIME_NAMES[index - 1];
      return Number.isFinite(time) && (before === undefined || times[before].getTime() < time);
    });

  // At about 59.9° north with the sun's declination near 23.4°, the sun sinks only about 6.7°
  // below the horizon at midnight. The twilight angles are not reached, so Fajr and Isha have to
  // come from the rule.
  it.each(['recommended', 'middleofthenight', 'seventhofthenight', 'twilightangle'] as const)(
    'in Oslo at midsummer the %s rule gives six finite times in order',
    (highLatitudeRule) => {
      const times = prayerTimesFor(OSLO, midsummer, settings({ highLatitudeRule }), 'Norway');
      expect(inOrder(times)).toBe(true);
    },
  );

  // Fajr is compared as milliseconds because toBe on two Date objects would compare identity.
  // Adhan recommends the seventh of the night above 48° of latitude, and the two inequalities show
  // that the rules are not simply being ignored.
  it('in Oslo the rules differ, and the recommended one is the seventh of the night', () => {
    const fajr = (highLatitudeRule: PrayerSettings['highLatitudeRule']) =>
      prayerTimesFor(OSLO, midsummer, settings({ highLatitudeRule }), 'Norway').fajr.getTime();
    expect(fajr('recommended')).toBe(fajr('seventhofthenight'));
    expect(fajr('middleofthenight')).not.toBe(fajr('seventhofthenight'));
    expect(fajr('twilightangle')).not.toBe(fajr('seventhofthenight'));
  });

  // With no sunrise or sunset at the real latitude, workingLatitude steps half a degree at a time
  // towards the equator, 69.6492 then 69.1492 and so on, until both exist that day and the next.
  // These places carry no time zone, so their day is read in the device's.
  it.each([
    ['Tromsø at midsummer', { latitude: 69.6492, longitude: 18.9553 }, midsummer],
    [
      'Longyearbyen at midwinter',
      { latitude: 78.2232, longitude: 15.6267 },
      { year: 2024, month: 12, day: 21 },
    ],
    ['Utqiagvik at midsummer', { latitude: 71.2906, longitude: -156.7886 }, midsummer],
  ])('in %s, where the sun neither sets nor rises, the times are still finite', (_, place, day) => {
    expect(inOrder(prayerTimesFor(place, day, defaultPrayerSettings, null))).toBe(true);
  });
});

describe('calendarDayIn', () => {
  // The first two rows stand on either side of midnight in Tokyo: 15:05 UTC is 00:05 on the 5th,
  // 14:55 is still 23:55 on the 4th. In Kiritimati 10:00 UTC is exactly midnight, which already
  // belongs to the new day and here to the new year.
  it.each([
    ['2024-03-04T15:05:00Z', 'Asia/Tokyo', { year: 2024, month: 3, day: 5 }],
    ['2024-03-04T14:55:00Z', 'Asia/Tokyo', { year: 2024, month: 3, day: 4 }],
    ['2024-03-05T04:30:00Z', 'America/New_York', { year: 2024, month: 3, day: 4 }],
    ['2024-12-31T10:00:00Z', 'Pacific/Kiritimati', { year: 2025, month: 1, day: 1 }],
    ['2024-12-31T23:59:59Z', 'UTC', { year: 2024, month: 12, day: 31 }],
    ['2019-12-31T22:30:00Z', 'Africa/Cairo', { year: 2020, month: 1, day: 1 }],
  ])('%s falls on %j in %s', (instant, zone, day) => {
    expect(calendarDayIn(new Date(instant), zone)).toEqual(day);
  });

  it.each([
    ['Asia/Tokyo', { year: 2020, month: 1, day: 2 }],
    ['America/Los_Angeles', { year: 2020, month: 1, day: 1 }],
  ])('with no zone given, follows the device, here %s', (zone, day) => {
    moveProcessTo(zone);
    expect(calendarDayIn(new Date('2020-01-01T20:00:00Z'), undefined)).toEqual(day);
  });
});

describe('dayAfter', () => {
  // The cases cover a leap day, a February without one, the end of a year, and the day before
  // United States clocks go forward. The step is taken in UTC, where no day is shorter or longer
  // than 24 hours.
  it.each<[CalendarDay, CalendarDay]>([
    [
      { year: 2024, month: 2, day: 28 },
      { year: 2024, month: 2, day: 29 },
    ],
    [
      { year: 2023, month: 2, day: 28 },
      { year: 2023, month: 3, day: 1 },
    ],
    [
      { year: 2024, month: 12, day: 31 },
      { year: 2025, month: 1, day: 1 },
    ],
    [
      { year: 2024, month: 3, day: 9 },
      { year: 2024, month: 3, day: 10 },
    ],
  ])('after %j comes %j', (day, next) => {
    expect(dayAfter(day)).toEqual(next);
  });
});

describe('formatPrayerTime', () => {
  // 03:18 UTC is 5:18 in Cairo, 12:18 in Tokyo and, with India's half-hour offset, 8:48 in
  // Kolkata. The Arabic row shows that digits and day period follow the locale as well.
  const fajr = new Date('2020-01-01T03:18:00Z');
  it.each([
    ['Africa/Cairo', 'en-US', '5:18 AM'],
    ['Asia/Tokyo', 'en-US', '12:18 PM'],
    ['Africa/Cairo', 'en-GB', '5:18'],
    ['Asia/Kolkata', 'en-GB', '8:48'],
    ['Africa/Cairo', 'ar-EG', '٥:١٨ ص'],
  ])('in %s for %s reads %j', (zone, locale, text) => {
    expect(formatPrayerTime(fajr, zone, locale)).toBe(text);
  });

  it('with no zone given, uses the zone of the device', () => {
    moveProcessTo('Africa/Cairo');
    expect(formatPrayerTime(fajr, undefined, 'en-US')).toBe('5:18 AM');
  });
});

describe('placeDayTimes where the method alone goes wrong', () => {
  const at = (latitude: number, longitude: number, timeZone: string) => ({
    latitude,
    longitude,
    timeZone,
  });
  const pinsk = at(52.1229, 26.0951, 'Europe/Minsk');
  const tromso = at(69.6492, 18.9553, 'Europe/Oslo');
  const vorkuta = at(67.4974, 64.0525, 'Europe/Moscow');
  const puntaArenas = at(-53.16, -70.92, 'America/Punta_Arenas');
  const apia = at(-13.8333, -171.7667, 'Pacific/Apia');
  const newYork = at(40.7128, -74.006, 'America/New_York');

  // Each row gives the date, the place, the expected polar state, then Fajr and Isha on the local
  // clock. At Pinsk the midnight sun is at about 52.12 + 20.73 - 90 = -17.15°, within one degree
  // past the 17° Isha angle, so the night portion is used instead. In New York the clock change
  // moves Fajr from 4:50 to 5:48, an hour forward less two minutes.
  it.each([
    // Isha's angle barely reached: the seventh of the night, not 5:37 PM.
    ['Pinsk', '2026-7-19', pinsk, null, '4:10 AM', '10:33 PM'],
    ['Tromsø', '2026-12-1', tromso, 'sunDoesNotRise', '6:49 AM', '4:17 PM'],
    ['Tromsø', '2026-1-15', tromso, null, '7:23 AM', '4:25 PM'],
    ['Tromsø', '2026-6-21', tromso, 'sunDoesNotSet', '1:00 AM', '12:32 AM'],
    ['Vorkuta', '2026-12-27', vorkuta, null, '7:09 AM', '2:22 PM'],
    // The seventh of the night in the south too, not Fajr and Isha at the middle of the night.
    ['Punta Arenas', '2026-12-21', puntaArenas, null, '4:12 AM', '11:11 PM'],
    // A zone 13 hours ahead of its longitude's solar time.
    ['Apia', '2026-3-10', apia, null, '5:19 AM', '7:52 PM'],
    ['New York', '2026-3-7', newYork, null, '4:50 AM', '7:20 PM'],
    // The clocks go forward in the night.
    ['New York', '2026-3-8', newYork, null, '5:48 AM', '8:21 PM'],
  ] as const)(
    'in %s on %s the six are in order around the day’s noon',
    (_, date, place, polar, fajr, isha) => {
      // The dates are written without leading zeros because the same string is compared with what
      // inZone prints.
      const [year = 0, month = 0, day = 0] = date.split('-').map(Number);
      const found = placeDayTimes(place, { year, month, day }, defaultPrayerSettings, null);
      // The polar state is judged at the real latitude, even when the times were worked out at one
      // nearer the equator.
      expect(found.polar).toBe(polar);
      const shown = inZone(found.times, place.timeZone);
      expect(shown[0]).toBe(`${date} ${fajr}`);
      expect(shown[2]?.startsWith(`${date} `)).toBe(true);
      // Isha's date is left out because it may fall after midnight, as at Tromsø in June with
      // 12:32 AM. The leading space keeps an expected 2:22 PM from matching 12:22 PM.
      expect(shown[5]).toMatch(new RegExp(` ${isha}$`));
      const instants = PRAYER_TIME_NAMES.map((name) => found.times[name].getTime());
      expect(
        instants.every((instant, index) => index === 0 || instants[index - 1]! < instant),
      ).toBe(true);
    },
  );

  // 12:38 PM in Apia, 13 hours ahead of UTC, is 23:38 UTC on 9 March. Asked for the 10th, adhan
  // gives a Dhuhr that lands on the 11th there, so solarDayFor has to ask for the 9th.
  it('in Apia at 10:00 on 2026-03-10 Dhuhr is at 12:38 PM that day', () => {
    const { times } = placeDayTimes(
      apia,
      { year: 2026, month: 3, day: 10 },
      defaultPrayerSettings,
      null,
    );
    expect(inZone(times, 'Pacific/Apia')[2]).toBe('2026-3-10 12:38 PM');
  });

  // Punta Arenas lies at -53.16°. The recommendation tests for a latitude above 48, so
  // parametersFor passes the absolute value; the signed one would select the middle of the night.
  it('the recommended rule is chosen by the size of the latitude', () => {
    const day = { year: 2026, month: 12, day: 21 };
    const isha = (highLatitudeRule: PrayerSettings['highLatitudeRule']) =>
      prayerTimesFor(puntaArenas, day, settings({ highLatitudeRule }), null).isha;
    expect(isha('recommended')).toEqual(isha('seventhofthenight'));
    expect(isha('recommended')).not.toEqual(isha('middleofthenight'));
  });
});
