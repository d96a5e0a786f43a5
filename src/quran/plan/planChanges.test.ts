/*
 * Checks the three changes to a stored plan entry: starting a plan, changing its length and moving
 * its progress on. Each takes an entry and returns the next one, so the tests need no store or
 * clock and pass the day in as text. Where nothing should change, they expect the very same object
 * back and not merely an equal one.
 */
import { describe, expect, it } from 'vitest';

import { startPlan, withLength, withPagesRead } from './planChanges';
import { defaultPlanEntry } from './planEntry';
import type { PlanEntry } from './planEntry';
import type { PlanLength, ReadingPlan } from './readingPlan';

const KAHF = { surah: 18, ayah: 10 };

/**
 * An entry with an unread 30-day plan from page 1. The given members are spread last, so they win
 * over these defaults.
 */
const withPlan = (plan: Partial<ReadingPlan>, completions = 0): PlanEntry => ({
  ...defaultPlanEntry,
  completions,
  plan: {
    startDay: '2024-3-5',
    startPage: 1,
    length: { days: 30 },
    pagesRead: 0,
    placeAtStart: null,
    ...plan,
  },
});

describe('startPlan', () => {
  // Pages before the start count as read, so starting on page 294 gives 293 read, and starting on
  // page 1 gives 0.
  it.each([
    ['the first page', 1, 0],
    ['where the reader is', 294, 293],
  ])('from %s counts the pages before it read', (_, startPage, pagesRead) => {
    // The entry begins with a finished plan and two completions, to show that the old progress is
    // replaced while the completions stay.
    const entry = startPlan(
      withPlan({ pagesRead: 604 }, 2),
      '2024-5-1',
      { days: 7 },
      startPage,
      KAHF,
    );
    expect(entry.plan).toEqual({
      startDay: '2024-5-1',
      startPage,
      length: { days: 7 },
      pagesRead,
      placeAtStart: KAHF,
    });
    expect(entry.completions).toBe(2);
    expect(entry.reminder).toBe(defaultPlanEntry.reminder);
  });
});

describe('withLength', () => {
  // Each row holds the new length first and the one before it second.
  it.each<[PlanLength, ReadingPlan['length']]>([
    [{ days: 60 }, { days: 30 }],
    [{ pagesPerDay: 20 }, { days: 30 }],
    [{ days: 7 }, { pagesPerDay: 20 }],
    [{ pagesPerDay: 5 }, { pagesPerDay: 20 }],
  ])('to %j spreads the rest from today, keeping what was read', (length, before) => {
    // With 124 pages read, the rest opens on page 125 from the new day, whichever kind of length
    // is chosen.
    const entry = withLength(withPlan({ length: before, pagesRead: 124 }), length, '2024-3-12');
    expect(entry.plan).toEqual({
      startDay: '2024-3-12',
      startPage: 125,
      length,
      pagesRead: 124,
      placeAtStart: null,
    });
  });

  // The lengths in the first two rows are equal but separate objects, so they pass only if lengths
  // are compared by value.
  it.each<[string, PlanEntry, PlanLength]>([
    ['the same number of days', withPlan({ length: { days: 30 } }), { days: 30 }],
    ['the same pages a day', withPlan({ length: { pagesPerDay: 20 } }), { pagesPerDay: 20 }],
    ['a completed plan', withPlan({ pagesRead: 604 }), { days: 7 }],
    ['no plan', defaultPlanEntry, { days: 7 }],
  ])('leaves the entry itself for %s', (_, entry, length) => {
    expect(withLength(entry, length, '2024-3-12')).toBe(entry);
  });
});

describe('withPagesRead', () => {
  // After the entry come the pages passed in, the pages read expected (null when the entry must
  // come back untouched) and the completions. 700 is capped at 604 and so completes a khatma,
  // while 604 on a plan already at 604 changes nothing and is not counted again.
  it.each<[string, PlanEntry, number, number | null, number]>([
    ['moves on', withPlan({ pagesRead: 20 }), 40, 40, 0],
    ['never goes back', withPlan({ pagesRead: 124 }), 3, null, 0],
    ['stays for the same page', withPlan({ pagesRead: 124 }), 124, null, 0],
    ['completes a khatma on the last page', withPlan({ pagesRead: 600 }, 1), 604, 604, 2],
    ['stops at the last page', withPlan({ pagesRead: 600 }), 700, 604, 1],
    ['counts a completed khatma once', withPlan({ pagesRead: 604 }, 1), 604, null, 1],
    ['needs a plan', defaultPlanEntry, 40, null, 0],
  ])('%s', (_, entry, pages, pagesRead, completions) => {
    const after = withPagesRead(entry, pages);
    if (pagesRead === null) expect(after).toBe(entry);
    else expect(after.plan?.pagesRead).toBe(pagesRead);
    expect(after.completions).toBe(completions);
  });
});
