/*
 * Checks the local-day helpers against fixed dates and against instants read in chosen time zones.
 * Tests that depend on a zone first call moveProcessTo, because the helpers read the process's
 * local calendar. Expected values are written out by hand, except that dayOfKey is checked by
 * sending its result back through dateKeyOf.
 */
import { describe, expect, it } from 'vitest';

import { dateKeyOf, dayOfKey, daysBetween, untilNextDay } from './localDay';
import { moveProcessTo } from './testing/timeZone';

describe('dateKeyOf', () => {
  it.each([
    [new Date(2024, 2, 5, 0, 5), '2024-3-5'],
    [new Date(2024, 11, 25, 12, 0), '2024-12-25'],
    [new Date(2024, 0, 1, 0, 0), '2024-1-1'],
    [new Date(2023, 11, 31, 23, 59, 59, 999), '2023-12-31'],
    [new Date(2024, 1, 29, 8, 30), '2024-2-29'],
  ])('%s is the day %s', (date, key) => {
    expect(dateKeyOf(date)).toBe(key);
  });

  // Tokyo is nine hours ahead of UTC, so 15:05Z is already 00:05 on March 5 there, while 14:55Z is
  // still 23:55 on March 4.
  it.each([
    ['Asia/Tokyo', '2024-03-04T15:05:00Z', '2024-3-5'],
    ['Asia/Tokyo', '2024-03-04T14:55:00Z', '2024-3-4'],
    ['America/New_York', '2024-03-05T04:30:00Z', '2024-3-4'],
    ['Pacific/Kiritimati', '2024-12-31T10:00:00Z', '2025-1-1'],
  ])('in %s the instant %s falls on the local day %s', (zone, instant, key) => {
    moveProcessTo(zone);
    expect(dateKeyOf(new Date(instant))).toBe(key);
  });
});

describe('untilNextDay', () => {
  // New York's clocks go forward on March 10 and back on November 3, so from midnight those days
  // last 23 and 25 hours.
  it.each([
    ['America/New_York', '2024-03-10T04:59:00Z', 60_000],
    ['America/New_York', '2024-03-10T05:00:00Z', 23 * 3_600_000],
    ['America/New_York', '2024-11-03T04:00:00Z', 25 * 3_600_000],
    ['Asia/Tokyo', '2024-03-05T14:59:59.500Z', 500],
  ])('in %s from %s the next local midnight is %d ms away', (zone, instant, ms) => {
    moveProcessTo(zone);
    expect(untilNextDay(new Date(instant))).toBe(ms);
  });
});

describe('dayOfKey', () => {
  it.each(['2024-3-5', '2024-12-25', '2024-2-29', '2023-12-31', '2025-1-1'])(
    '%s reads back as the start of that day',
    (key) => {
      const day = dayOfKey(key);
      expect(dateKeyOf(day)).toBe(key);
      expect([day.getHours(), day.getMinutes()]).toEqual([0, 0]);
    },
  );
});

describe('daysBetween', () => {
  it.each([
    ['2024-3-5', '2024-3-5', 0],
    ['2024-3-5', '2024-3-6', 1],
    ['2024-3-6', '2024-3-5', -1],
    ['2024-2-28', '2024-3-1', 2],
    ['2023-2-28', '2023-3-1', 1],
    ['2023-12-31', '2024-1-1', 1],
    ['2024-1-1', '2025-1-1', 366],
  ])('from %s to %s is %d days', (from, to, days) => {
    expect(daysBetween(from, to)).toBe(days);
  });

  // Both spans cross a clock change in each zone. Lord Howe shifts by only half an hour.
  it.each(['America/New_York', 'Europe/London', 'Australia/Lord_Howe'])(
    'counts whole days across a change of clocks in %s',
    (zone) => {
      moveProcessTo(zone);
      expect(daysBetween('2024-3-1', '2024-4-15')).toBe(45);
      expect(daysBetween('2024-10-1', '2024-11-15')).toBe(45);
    },
  );
});
