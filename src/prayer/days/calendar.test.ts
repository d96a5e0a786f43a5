import { describe, expect, it } from 'vitest';

import { dateKeyOf, dayOfKey } from '../../platform/localDay';
import { moveProcessTo } from '../../platform/testing/timeZone';

import {
  dayTitle,
  daysEndingOn,
  daysInMonth,
  monthMoved,
  monthsFrom,
  monthTitle,
  monthWeeks,
  shortWeekday,
  weekdayNames,
} from './calendar';

const keys = (days: readonly (Date | null)[]) => days.map((day) => (day ? dateKeyOf(day) : '-'));

describe('daysEndingOn', () => {
  it.each([
    [
      '2024-3-5',
      ['2024-2-28', '2024-2-29', '2024-3-1', '2024-3-2', '2024-3-3', '2024-3-4', '2024-3-5'],
    ],
    [
      '2023-3-2',
      ['2023-2-24', '2023-2-25', '2023-2-26', '2023-2-27', '2023-2-28', '2023-3-1', '2023-3-2'],
    ],
    [
      '2025-1-3',
      ['2024-12-28', '2024-12-29', '2024-12-30', '2024-12-31', '2025-1-1', '2025-1-2', '2025-1-3'],
    ],
  ])('the week ending on %s runs oldest first across the month and year', (last, expected) => {
    expect(keys(daysEndingOn(dayOfKey(last), 7))).toEqual(expected);
  });

  it('steps by calendar days where the clocks skipped midnight', () => {
    // São Paulo went from 00:00 straight to 01:00 on 4 November 2018.
    moveProcessTo('America/Sao_Paulo');
    expect(keys(daysEndingOn(new Date(2018, 10, 5), 3))).toEqual([
      '2018-11-3',
      '2018-11-4',
      '2018-11-5',
    ]);
  });
});

describe('months', () => {
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2000, 2, 29],
    [1900, 2, 28],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth({ year, month })).toBe(days);
  });

  it.each([
    [{ year: 2024, month: 1 }, -1, { year: 2023, month: 12 }],
    [{ year: 2024, month: 12 }, 1, { year: 2025, month: 1 }],
    [{ year: 2024, month: 3 }, -1, { year: 2024, month: 2 }],
  ])('%o moved by %i is %o', (month, by, expected) => {
    expect(monthMoved(month, by)).toEqual(expected);
  });

  it.each([
    [{ year: 2024, month: 3 }, { year: 2024, month: 3 }, 0],
    [{ year: 2024, month: 11 }, { year: 2025, month: 2 }, 3],
    [{ year: 2025, month: 1 }, { year: 2024, month: 12 }, -1],
  ])('from %o to %o is %i months', (from, to, months) => {
    expect(monthsFrom(from, to)).toBe(months);
  });

  it('names the month with its year', () => {
    expect(monthTitle({ year: 2026, month: 12 })).toBe('December 2026');
  });
});

describe('monthWeeks', () => {
  it.each([
    // February 2024 starts on a Thursday and has 29 days.
    ['leap February from Monday', 2024, 2, 1, 3, 5, 29],
    ['leap February from Sunday', 2024, 2, 0, 4, 5, 29],
    // February 2026 starts on a Sunday.
    ['a month starting on Sunday, from Monday', 2026, 2, 1, 6, 5, 28],
    ['four whole weeks, from Sunday', 2026, 2, 0, 0, 4, 28],
    ['a month starting on Monday, from Monday', 2024, 1, 1, 0, 5, 31],
    ['a 31-day month needing six weeks', 2025, 3, 1, 5, 6, 31],
  ])('%s', (_, year, month, firstWeekday, leading, weeks, days) => {
    const grid = monthWeeks({ year, month }, firstWeekday);
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    const places = grid.flat();
    expect(places.findIndex((day) => day !== null)).toBe(leading);
    const shown = places.filter((day) => day !== null);
    expect(shown.map((day) => day.getDate())).toEqual(
      Array.from({ length: days }, (_, i) => i + 1),
    );
    expect(shown.every((day) => day.getMonth() === month - 1)).toBe(true);
    expect(
      shown.every((day, index) => (day.getDay() - firstWeekday + 7) % 7 === (leading + index) % 7),
    ).toBe(true);
  });
});

describe('names', () => {
  it('names a day by its weekday, date and month', () => {
    expect(dayTitle(new Date(2026, 11, 18))).toBe('Friday 18 December');
    expect(shortWeekday(new Date(2026, 11, 18))).toBe('Fri');
  });

  it('lists the weekdays from the first one', () => {
    expect(weekdayNames(1)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
  });
});
