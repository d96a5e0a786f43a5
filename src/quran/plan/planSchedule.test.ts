/*
 * Checks how the 604 pages are split into daily portions and where a plan stands on a given day.
 * The split is tested first, by fixed examples and then by rules that hold for each offered number
 * of days from several start pages. The day tests build on it, using a thirty-day plan as the base
 * and varying the date and the pages read.
 */
import { describe, expect, it } from 'vitest';

import { planDay, portionsOf } from './planSchedule';
import { PLAN_DAYS, QURAN_PAGES } from './readingPlan';
import type { PlanLength, ReadingPlan } from './readingPlan';

/**
 * Both ends of a portion are read, hence the + 1: pages 1 to 20 make 20.
 */
const sizes = (portions: { first: number; last: number }[]) =>
  portions.map(({ first, last }) => last - first + 1);

describe('portionsOf', () => {
  // Each day's first page is rounded down from an even split. Over 7 days from page 1, day index 3
  // starts at 1 + floor(3 × 604 / 7) = 259 and index 4 at 1 + floor(4 × 604 / 7) = 346, so that
  // portion has 87 pages where its neighbours have 86.
  it.each<[string, number, PlanLength, number[], number]>([
    ['30 days, uneven', 1, { days: 30 }, [1, 21, 41], 604],
    ['7 days, uneven', 1, { days: 7 }, [1, 87, 173, 259, 346, 432, 518], 604],
    ['10 days from page 300', 300, { days: 10 }, [300, 330, 361, 391, 422, 452, 483], 604],
    ['20 pages a day, not dividing 604', 1, { pagesPerDay: 20 }, [1, 21, 41], 604],
    ['7 pages a day, leaving 2 for the last day', 1, { pagesPerDay: 7 }, [1, 8, 15], 604],
    ['604 pages a day', 1, { pagesPerDay: 604 }, [1], 604],
    ['20 pages a day from page 590', 590, { pagesPerDay: 20 }, [590], 604],
  ])('%s: first pages %j…, the last portion ending on %d', (_, start, length, firsts, end) => {
    const portions = portionsOf(start, length);
    // The rows list just the opening portions, so the result is cut to the same number before
    // comparing.
    expect(portions.slice(0, firsts.length).map(({ first }) => first)).toEqual(firsts);
    expect(portions.at(-1)!.last).toBe(end);
  });

  // The final number in each list stands for the plan's last portion, and those before it for its
  // opening ones. The 60-day row therefore says the first six portions have 10 pages and the
  // sixtieth has 11, with the ones between left out.
  it.each<[PlanLength, number, number[]]>([
    [{ days: 7 }, 1, [86, 86, 86, 87, 86, 86, 87]],
    [{ days: 60 }, 1, [...Array<number>(6).fill(10), 11]],
    [{ pagesPerDay: 20 }, 1, [...Array<number>(30).fill(20), 4]],
    [{ pagesPerDay: 7 }, 1, [...Array<number>(86).fill(7), 2]],
    [{ days: 7 }, 600, [1, 1, 1, 1, 1]],
    [{ days: 30 }, 604, [1]],
  ])('%j from page %d gives portions of %j pages', (length, start, expected) => {
    const got = sizes(portionsOf(start, length));
    expect(got.slice(0, expected.length - 1)).toEqual(expected.slice(0, -1));
    expect(got.at(-1)).toBe(expected.at(-1));
    // A list for a number of days may be abridged, so its length is compared just for the
    // pages-per-day rows, which are written out in full: 604 pages at 20 a day are 30 portions of
    // 20 and one of 4.
    if ('pagesPerDay' in length) expect(got).toHaveLength(expected.length);
  });

  // Pages 597, 598 and 600 leave 8, 7 and 5 pages, on either side of the shortest length of 7
  // days, where portions begin to run out before days do.
  const starts = [1, 2, 22, 300, 597, 598, 600, 604];
  it.each(PLAN_DAYS.flatMap((days) => starts.map((start) => [days, start] as const)))(
    'over %d days from page %d: every page once, in order, portions one page apart at most',
    (days, start) => {
      const portions = portionsOf(start, { days });
      // A day needs at least one page, so 30 days from page 600 shrink to 5 portions.
      expect(portions).toHaveLength(Math.min(days, QURAN_PAGES - start + 1));
      expect(portions[0]!.first).toBe(start);
      expect(portions.at(-1)!.last).toBe(QURAN_PAGES);
      // Dropping the first portion shifts the indexes by one, so portions[index] is the one before
      // portion. Equality here rules out both gaps and overlaps.
      portions.slice(1).forEach((portion, index) => {
        expect(portion.first).toBe(portions[index]!.last + 1);
      });
      const all = sizes(portions);
      expect(Math.min(...all)).toBeGreaterThanOrEqual(1);
      expect(Math.max(...all) - Math.min(...all)).toBeLessThanOrEqual(1);
    },
  );
});

/**
 * The changes are spread last, so they override the defaults, pagesRead included.
 */
const thirtyDays = (pagesRead: number, changes: Partial<ReadingPlan> = {}): ReadingPlan => ({
  startDay: '2024-3-5',
  startPage: 1,
  length: { days: 30 },
  pagesRead,
  placeAtStart: null,
  ...changes,
});

describe('planDay', () => {
  // Pace counts finished portions. At 39 pages the second portion, ending on 40, is still open and
  // the reader is on track; page 40 closes it and gives one day ahead. On 2024-4-14 the days due
  // stop at 30, and 500 pages finish 24 portions, so the pace is 6 behind and reading resumes at
  // 484.
  it.each<[string, string, ReadingPlan, string, boolean, string]>([
    ['the first day', '2024-3-5', thirtyDays(0), '1–20', false, 'onTrack'],
    ['the first day, half read', '2024-3-5', thirtyDays(12), '1–20', false, 'onTrack'],
    ['the first day, read', '2024-3-5', thirtyDays(20), '1–20', true, 'onTrack'],
    ['the first day, read past', '2024-3-5', thirtyDays(39), '1–20', true, 'onTrack'],
    ['the first day, a day ahead', '2024-3-5', thirtyDays(40), '1–20', true, 'ahead 1'],
    ['the first day, two ahead', '2024-3-5', thirtyDays(61), '1–20', true, 'ahead 2'],
    ['the second day', '2024-3-6', thirtyDays(20), '21–40', false, 'onTrack'],
    ['a day skipped', '2024-3-6', thirtyDays(0), '1–40', false, 'behind 1'],
    ['two days skipped', '2024-3-7', thirtyDays(0), '1–60', false, 'behind 2'],
    ['two skipped, one caught up', '2024-3-7', thirtyDays(30), '21–60', false, 'behind 1'],
    ['a month later', '2024-4-5', thirtyDays(0), '1–604', false, 'behind 30'],
    ['past the end, mostly read', '2024-4-14', thirtyDays(500), '484–604', false, 'behind 6'],
    ['the last day', '2024-4-3', thirtyDays(583), '584–604', false, 'onTrack'],
    ['a clock set back before the start', '2024-3-1', thirtyDays(0), '1–20', false, 'onTrack'],
    [
      'the first day from page 300',
      '2024-3-5',
      thirtyDays(299, { startPage: 300, length: { days: 10 } }),
      '300–329',
      false,
      'onTrack',
    ],
    [
      'a skipped day across the end of February',
      '2024-3-1',
      thirtyDays(20, { startDay: '2024-2-28' }),
      '21–60',
      false,
      'behind 1',
    ],
    [
      'the last, short portion at 20 pages a day',
      '2024-4-4',
      thirtyDays(600, { length: { pagesPerDay: 20 } }),
      '601–604',
      false,
      'onTrack',
    ],
  ])('%s (%s)', (_, today, plan, pages, portionRead, pace) => {
    const day = planDay(plan, today);
    // Throwing here narrows the union, since the complete state has no portion or pace to read.
    if (day.state !== 'reading') throw new Error('the plan is under way');
    expect(`${day.portion.first}–${day.portion.last}`).toBe(pages);
    expect(day.portionRead).toBe(portionRead);
    expect(day.pace.kind === 'onTrack' ? 'onTrack' : `${day.pace.kind} ${day.pace.days}`).toBe(
      pace,
    );
  });

  // The second date lies after the plan's last day: completion depends on the pages read, not on
  // the date.
  it.each(['2024-3-5', '2024-5-1'])('is complete once all 604 pages are read (%s)', (today) => {
    expect(planDay(thirtyDays(604), today)).toEqual({ state: 'complete' });
  });
});
