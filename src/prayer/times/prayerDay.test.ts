import { describe, expect, it } from 'vitest';

import type { Place } from '../../location/place';
import { CAIRO } from '../../location/testing/places';
import { moveProcessTo } from '../../platform/testing/timeZone';

import { prayerDayView } from './prayerDay';
import type { PrayerDayView } from './prayerDay';
import type { PrayerSettings } from './prayerSettings';
import { defaultPrayerSettings } from './prayerSettings';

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
    expect(view.atPlace?.countdown).toBe('Dhuhr in 3 h 58 min');
    expect(view.hijriDate).toBe('Jumada I 6, 1441 AH');
  });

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
    expect(view.refreshIn).toBe(60_000);
  });
});

describe('prayerDayView without a place', () => {
  it.each([
    ['2020-01-01T08:00:00', 0, 'Jumada I 6, 1441 AH', 16 * 3_600_000],
    ['2020-01-01T23:59:30', 2, 'Jumada I 8, 1441 AH', 30_000],
  ])(
    'at %s with the Hijri date moved by %d shows "%s" until midnight, %d ms away',
    (time, hijriAdjustment, hijriDate, wait) => {
      moveProcessTo('Africa/Cairo');
      const view = prayerDayView(inCairo(time), null, settings({ hijriAdjustment }), 'en-US');
      expect(view).toEqual({ hijriDate, atPlace: null, refreshIn: wait });
    },
  );
});
