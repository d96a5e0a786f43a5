/*
 * Builds the day's view for given instants, places and settings and compares its texts, marks and
 * refresh delay, mostly with written-out values. The prayer times are calculated for real, so a
 * shift of one minute in a time, the countdown or the wait makes a case fail. The first group
 * follows a day in Cairo, the second covers the current prayer, Ramadan, tomorrow's times and
 * polar days, and the last has no place. Cases that rely on the device's zone move the process to
 * Cairo before building the view.
 */
import { describe, expect, it } from 'vitest';

import type { Place } from '../../location/place';
import { CAIRO } from '../../location/testing/places';
import { moveProcessTo } from '../../platform/testing/timeZone';

import { prayerDayView } from './prayerDay';
import type { PrayerDayView } from './prayerDay';
import type { PrayerSettings } from './prayerSettings';
import { defaultPrayerSettings } from './prayerSettings';

/**
 * The merge is shallow: to change one adjustment a test must pass the whole `adjustments` record,
 * or the other five times would be left without a value.
 */
const settings = (changes: Partial<PrayerSettings> = {}): PrayerSettings => ({
  ...defaultPrayerSettings,
  ...changes,
});

// Cairo is two hours ahead of UTC in January.
const inCairo = (time: string) => new Date(`${time}+02:00`);

// As a screen reader reads each time: "Dhuhr 11:59 AM, next".
const shown = (view: PrayerDayView) =>
  view.atPlace?.times.map(
    ({ label, text, next }) => `${label} ${text.replace(/\s/g, ' ')}${next ? ', next' : ''}`,
  );

describe('prayerDayView at a place', () => {
  it("shows the place's six times, the next prayer and its countdown", () => {
    const view = prayerDayView(inCairo('2020-01-01T08:00:00'), CAIRO, settings(), 'en-US');
    expect(view.atPlace?.placeName).toBe('Cairo, Egypt');
    expect(shown(view)).toEqual([
      'Fajr 5:18 AM',
      'Sunrise 6:51 AM',
      'Dhuhr 11:59 AM, next',
      'Asr 2:47 PM',
      'Maghrib 5:06 PM',
      'Isha 6:29 PM',
    ]);
    expect(view.atPlace?.times[0]?.at).toEqual(new Date('2020-01-01T03:18:00Z'));
    // From 8:00 to 11:59 is 239 minutes; the minute under way is not counted, which leaves 238.
    expect(view.atPlace?.countdown).toBe('Dhuhr in 3 h 58 min');
    expect(view.hijriDate).toBe('Jumada I 6, 1441 AH');
  });

  // At 05:17:59 one second is left, so no whole minute counts and the wait is 1,000 ms; at
  // 05:18:00 Fajr has begun and Dhuhr is 401 minutes off, shown as 400. From 18:29 the countdown
  // runs to tomorrow's Fajr at 5:19, not today's 5:18: 650 minutes, shown as 649.
  it.each([
    ['00:00:00', 'Fajr', 'Fajr in 5 h 17 min', 60_000],
    ['05:17:59', 'Fajr', 'Fajr in less than a minute', 1_000],
    ['05:18:00', 'Dhuhr', 'Dhuhr in 6 h 40 min', 60_000],
    ['06:51:00', 'Dhuhr', 'Dhuhr in 5 h 7 min', 60_000],
    ['11:59:00', 'Asr', 'Asr in 2 h 47 min', 60_000],
    ['14:46:45', 'Asr', 'Asr in less than a minute', 15_000],
    ['18:29:00', 'Fajr', 'Fajr in 10 h 49 min', 60_000],
    ['23:59:30', 'Fajr', 'Fajr in 5 h 19 min', 30_000],
  ])('at %s the next prayer is %s: "%s", next changing in %d ms', (time, next, text, wait) => {
    const view = prayerDayView(inCairo(`2020-01-01T${time}`), CAIRO, settings(), 'en-US');
    // Comparing the whole filtered list also proves that a single row is marked. After Isha it is
    // the row with today's Fajr, since the mark goes by name, while the countdown uses tomorrow's
    // instant.
    expect(
      view.atPlace?.times.filter((shownTime) => shownTime.next).map(({ label }) => label),
    ).toEqual([next]);
    expect(view.atPlace?.countdown).toBe(text);
    expect(view.refreshIn).toBe(wait);
  });

  it("moves to the next day's times at the place's midnight", () => {
    const view = prayerDayView(inCairo('2020-01-02T00:00:00'), CAIRO, settings(), 'en-US');
    expect(shown(view)?.[0]).toBe('Fajr 5:19 AM, next');
    expect(view.hijriDate).toBe('Jumada I 7, 1441 AH');
  });

  it('applies the settings and moves the Hijri date by the adjustment', () => {
    const adjustments = { ...defaultPrayerSettings.adjustments, fajr: 2 };
    const view = prayerDayView(
      inCairo('2020-01-01T08:00:00'),
      CAIRO,
      settings({ madhab: 'hanafi', adjustments, hijriAdjustment: -1 }),
      'en-US',
    );
    // Compared with the first test, Fajr moves by its 2 minutes and Asr from 2:47 to 3:29 by the
    // madhab; the other four must stay, so an adjustment applied to the wrong time would show.
    expect(shown(view)).toEqual([
      'Fajr 5:20 AM',
      'Sunrise 6:51 AM',
      'Dhuhr 11:59 AM, next',
      'Asr 3:29 PM',
      'Maghrib 5:06 PM',
      'Isha 6:29 PM',
    ]);
    expect(view.hijriDate).toBe('Jumada I 5, 1441 AH');
  });

  it("uses the device's zone for a place without one", () => {
    moveProcessTo('Africa/Cairo');
    const now = inCairo('2020-01-01T08:00:00');
    // A null zone is passed on as undefined, which leaves the process's own zone to apply; with
    // that set to Cairo, the view must equal the one where the zone is named.
    const zoneless = prayerDayView(now, { ...CAIRO, timeZone: null }, settings(), 'en-US');
    expect(zoneless).toEqual(prayerDayView(now, CAIRO, settings(), 'en-US'));
  });

  it('speaks the locale it is given', () => {
    const view = prayerDayView(inCairo('2020-01-01T08:00:00'), CAIRO, settings(), 'de-DE');
    expect(view.atPlace?.times.map(({ text }) => text)).toEqual([
      '5:18',
      '6:51',
      '11:59',
      '14:47',
      '17:06',
      '18:29',
    ]);
  });

  it('names a place without a country by its name alone', () => {
    const view = prayerDayView(new Date(), { ...CAIRO, country: '' }, settings(), 'en-US');
    expect(view.atPlace?.placeName).toBe('Cairo');
  });

  it('looks again in a minute when even tomorrow’s Fajr is behind a zone far from the place', () => {
    // Athens' coordinates on Hawaii's clock: its noon falls just after Hawaii's midnight, so at
    // 23:00 there even the Fajr of the next day's noon has passed.
    const athensOnHawaiiTime: Place = {
      ...CAIRO,
      latitude: 37.9838,
      longitude: 23.7275,
      timeZone: 'Pacific/Honolulu',
    };
    const now = new Date('2020-01-01T23:00:00-10:00');
    const view = prayerDayView(now, athensOnHawaiiTime, settings(), 'en-US');
    expect(view.atPlace?.times.every(({ at }) => at < now)).toBe(true);
    // With Fajr passed the countdown's wait is 0, and a passed sunrise counts as infinitely far
    // off, so the smaller of the two is 0. The view replaces it with a minute, since a delay of 0
    // would ask for a refresh at once, again and again.
    expect(view.refreshIn).toBe(60_000);
  });
});

describe('prayerDayView around the times', () => {
  // Cairo's country stays unless overridden, and with no method set the country decides the
  // method. New York therefore needs its own, as its Fajr is compared to the minute.
  const place = (name: string, latitude: number, longitude: number, timeZone: string): Place => ({
    ...CAIRO,
    name,
    latitude,
    longitude,
    timeZone,
  });
  const newYork = {
    ...place('New York', 40.7128, -74.006, 'America/New_York'),
    country: 'United States',
  };
  const apia = place('Apia', -13.8333, -171.7667, 'Pacific/Apia');
  const tromso = place('Tromsø', 69.6492, 18.9553, 'Europe/Oslo');
  const summary = (view: PrayerDayView) => ({
    current: view.atPlace?.current,
    next: view.atPlace?.times.find(({ next }) => next)?.label,
    marked: view.atPlace?.times.filter(({ now }) => now).map(({ label }) => label),
    countdown: view.atPlace?.countdown,
    tomorrow: view.atPlace?.tomorrow && {
      fajr: view.atPlace.tomorrow.fajr.text.replace(/\s/g, ' '),
      imsak: view.atPlace.tomorrow.imsak?.text.replace(/\s/g, ' '),
    },
  });

  // The New York night is an hour short: 23:58 to 6:04 looks like 366 minutes but is 306, shown as
  // 305. Before Fajr in Cairo the current prayer is Isha, yet no row is marked, because today's
  // Isha is still to come. At the Apia instant the UTC date is still March 9, so the day has to
  // come from the place's zone.
  it.each([
    [
      'in Cairo in the afternoon, Asr',
      CAIRO,
      '2020-01-01T15:00:00+02:00',
      { current: 'Now: Asr', next: 'Maghrib', marked: ['Asr'], tomorrow: null },
    ],
    [
      'in Cairo mid-morning, none',
      CAIRO,
      '2020-01-01T08:00:00+02:00',
      { current: null, next: 'Dhuhr', marked: [], tomorrow: null },
    ],
    [
      'in Cairo before Fajr, the night’s Isha',
      CAIRO,
      '2020-01-01T03:00:00+02:00',
      { current: 'Now: Isha', next: 'Fajr', marked: [], tomorrow: null },
    ],
    [
      'in New York at 23:58 before the clocks go forward, Isha with tomorrow’s Fajr at 6:04',
      newYork,
      '2026-03-07T23:58:00-05:00',
      {
        current: 'Now: Isha',
        next: 'Fajr',
        marked: ['Isha'],
        countdown: 'Fajr in 5 h 5 min',
        tomorrow: { fajr: '6:04 AM', imsak: '5:54 AM' },
      },
    ],
    [
      'in Apia at 10:00, before Dhuhr of the same day',
      apia,
      '2026-03-10T10:00:00+13:00',
      { current: null, next: 'Dhuhr', countdown: 'Dhuhr in 2 h 37 min', tomorrow: null },
    ],
  ])('%s', (_, at, now, expected) => {
    // Fields a row leaves out go unchecked, but a listed `marked` must match in full.
    expect(summary(prayerDayView(new Date(now), at, settings(), 'en-US'))).toMatchObject(expected);
  });

  it('in Ramadan shows Imsak before Fajr by the setting, and Iftar at Maghrib', () => {
    const view = prayerDayView(
      inCairo('2026-03-01T16:00:00'),
      CAIRO,
      settings({ imsakMinutes: 15 }),
      'en-US',
    );
    expect(view.hijriDate).toBe('Ramadan 12, 1447 AH');
    expect(shown(view)?.[4]).toBe('Maghrib 5:54 PM, next');
    const ramadan = view.atPlace?.ramadan;
    expect(ramadan?.imsak.text.replace(/\s/g, ' ')).toBe('4:40 AM');
    expect(ramadan?.iftar.at).toEqual(view.atPlace?.times[4]?.at);
  });

  it('outside Ramadan shows neither, and the Hijri adjustment can move the day into it', () => {
    const lastOfShaban = inCairo('2026-02-17T16:00:00');
    const plain = prayerDayView(lastOfShaban, CAIRO, settings(), 'en-US');
    expect(plain.atPlace?.ramadan).toBeNull();
    // One day added to the last of Shaban gives Ramadan, so the Ramadan times must go by the
    // adjusted date, as the Hijri text does.
    const moved = prayerDayView(lastOfShaban, CAIRO, settings({ hijriAdjustment: 1 }), 'en-US');
    expect(moved.atPlace?.ramadan).not.toBeNull();
  });

  it.each([
    [
      '2026-12-01T12:00:00+01:00',
      'The sun does not rise here today: times follow the nearest latitude where it does.',
    ],
    [
      '2026-06-21T12:00:00+02:00',
      'The sun does not set here today: times follow the nearest latitude where it does.',
    ],
    ['2026-03-21T12:00:00+01:00', null],
  ])('in Tromsø at %s says %j', (now, notice) => {
    expect(prayerDayView(new Date(now), tromso, settings(), 'en-US').atPlace?.polarNotice).toBe(
      notice,
    );
  });
});

describe('prayerDayView without a place', () => {
  it.each([
    ['2020-01-01T08:00:00', 0, 'Jumada I 6, 1441 AH', 16 * 3_600_000],
    ['2020-01-01T23:59:30', 2, 'Jumada I 8, 1441 AH', 30_000],
  ])(
    'at %s with the Hijri date moved by %d shows "%s" until midnight, %d ms away',
    (time, hijriAdjustment, hijriDate, wait) => {
      // Without a place the wait runs to midnight in the device's zone, so the process has to be
      // in Cairo for 8:00 to be 16 hours short of it.
      moveProcessTo('Africa/Cairo');
      const view = prayerDayView(inCairo(time), null, settings({ hijriAdjustment }), 'en-US');
      expect(view).toEqual({ hijriDate, atPlace: null, refreshIn: wait });
    },
  );
});
