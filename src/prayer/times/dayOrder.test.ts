/*
 * Checks when Fajr and Isha keep the method's time and when the high-latitude rule's time replaces
 * them, and whether the daylight times are in order. Each case changes a few fields of one
 * ordinary day, so its name tells the single thing that is wrong.
 */
import { describe, expect, it } from 'vitest';

import { daylightInOrder, keepFajrAndIshaInOrder } from './dayOrder';
import type { DayPrayerTimes } from './prayerTimes';

const HOUR = 3_600_000;
const at = (time: string) => new Date(`2026-07-19T${time}:00Z`);
const INVALID = new Date(Number.NaN);

const day: DayPrayerTimes = {
  fajr: at('01:10'),
  sunrise: at('02:18'),
  dhuhr: at('10:23'),
  asr: at('14:39'),
  maghrib: at('18:25'),
  isha: at('19:33'),
};
/**
 * Both differ from the day's own 01:10 and 19:33, so the expected time shows which source was
 * used.
 */
const rule = { fajr: at('01:20'), isha: at('19:30') };
/**
 * With Maghrib at 18:25 the night ends at 02:25, so an Isha nine hours after Maghrib, at 03:25, is
 * too late.
 */
const night = 8 * HOUR;

describe('keepFajrAndIshaInOrder', () => {
  it.each([
    ['a day in order is kept', {}, {}, '01:10', '19:33'],
    ['an invalid Isha', { isha: INVALID }, {}, '01:10', '19:30'],
    ['Isha before Maghrib', { isha: at('14:37') }, {}, '01:10', '19:30'],
    [
      'Isha past the night',
      { isha: new Date(at('18:25').getTime() + 9 * HOUR) },
      {},
      '01:10',
      '19:30',
    ],
    [
      'Isha barely reached, nearer Maghrib than the rule',
      { isha: at('18:50') },
      { isha: true },
      '01:10',
      '19:30',
    ],
    ['Isha barely reached, later than the rule', {}, { isha: true }, '01:10', '19:33'],
    [
      'Isha nearer Maghrib on a day the angle is well reached',
      { isha: at('18:50') },
      {},
      '01:10',
      '18:50',
    ],
    ['an invalid Fajr', { fajr: INVALID }, {}, '01:20', '19:33'],
    ['Fajr after Sunrise', { fajr: at('02:40') }, {}, '01:20', '19:33'],
    [
      'Fajr barely reached, nearer Sunrise than the rule',
      { fajr: at('02:00') },
      { fajr: true },
      '01:20',
      '19:33',
    ],
  ])('%s', (_, changes, barely, fajr, isha) => {
    // Neither angle counts as barely reached unless the case says so; that is why an Isha at 18:50
    // is kept in one case and replaced in another.
    const kept = keepFajrAndIshaInOrder(
      { ...day, ...changes },
      rule,
      { fajr: false, isha: false, ...barely },
      night,
    );
    expect([kept.fajr, kept.isha]).toEqual([at(fajr), at(isha)]);
    expect(kept.dhuhr).toEqual(day.dhuhr);
  });
});

describe('daylightInOrder', () => {
  it.each([
    ['in order', {}, true],
    ['Asr before Dhuhr', { asr: at('10:20') }, false],
    ['Asr after Maghrib', { asr: at('18:30') }, false],
    ['no sunrise', { sunrise: INVALID }, false],
  ])('%s', (_, changes, holds) => {
    expect(daylightInOrder({ ...day, ...changes })).toBe(holds);
  });
});
