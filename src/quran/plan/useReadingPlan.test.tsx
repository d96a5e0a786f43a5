// @vitest-environment jsdom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { storeHarness } from '../../platform/testing/storeHarness';
import { surahWith } from '../testing/surahs';

import { useReadingPlan } from './useReadingPlan';

// Pages of two verses: 1:1–1:2 on page 1, 1:3–1:4 on page 2, and so on to page 302.
const surahs = [
  surahWith(
    1,
    'Only',
    Array.from({ length: 604 * 2 }, (_, index) => ({ page: Math.floor(index / 2) + 1 })),
  ),
];

/**
 * The stored entry as exact text. The tests compare it as a string, so the order of the keys
 * matters as well as the values.
 */
const plan = (pagesRead: number, placeAtStart = 'null', completions = 0) =>
  '{"plan":{"startDay":"2024-3-5","startPage":1,"length":{"days":30},' +
  `"pagesRead":${pagesRead},"placeAtStart":${placeAtStart}},"completions":${completions},` +
  '"reminder":{"enabled":false,"time":"20:00"}}';

beforeEach(() => {
  // Faking Date alone fixes today while real timers keep running for the asynchronous store work.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero: this is 5 March, the start day of the stored plan.
  vi.setSystemTime(new Date(2024, 2, 5, 10));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function shown(stored: Record<string, string>) {
  const harness = storeHarness(stored);
  const view = renderHook(() => useReadingPlan(surahs), { wrapper: harness.wrapper });
  // An empty async act lets work started by the first render finish, with its state updates
  // applied, before the test looks at the result.
  await act(async () => {});
  await harness.settle();
  return { ...harness, view };
}

describe('useReadingPlan', () => {
  // With two verses to a page, 1:61 opens page 31, so 30 pages lie behind it and 20 becomes 30.
  // Verse 1:3 is on page 2 and would give 1, but pages read do not go back.
  it.each([
    ['a place past the pages read moves them on', 20, '{"surah":1,"ayah":61}', 'null', 30],
    ['a place before them leaves them', 20, '{"surah":1,"ayah":3}', 'null', 20],
    [
      'the place the plan was made at does not count',
      0,
      '{"surah":1,"ayah":61}',
      '{"surah":1,"ayah":61}',
      0,
    ],
  ])('%s', async (_, pagesRead, lastRead, placeAtStart, stored) => {
    const { onDevice, view } = await shown({
      readingPlan: plan(pagesRead, placeAtStart),
      lastRead,
    });
    expect(onDevice('readingPlan')).toBe(plan(stored, placeAtStart));
    expect(view.result.current.pagesRead).toBe(stored);
  });

  // Page 31 holds 1:61 and 1:62. The place is past that page's first verse, so reading resumes at
  // 1:62 and not at 1:61.
  it('opens today’s portion where the reader stopped within its first page not read', async () => {
    const { view } = await shown({ readingPlan: plan(0), lastRead: '{"surah":1,"ayah":62}' });
    expect(view.result.current.pagesRead).toBe(30);
    expect(view.result.current.firstUnread).toEqual({ surah: 1, ayah: 62 });
  });

  it('counts a khatma once when the last portion is marked read', async () => {
    // 3 April is the thirtieth day, whose portion runs from 584 to 604, so marking it read takes
    // 600 to 604 and completes the khatma.
    vi.setSystemTime(new Date(2024, 3, 3, 10));
    const { onDevice, view, settle } = await shown({ readingPlan: plan(600, 'null', 1) });
    act(() => view.result.current.markTodayRead());
    // The second call finds the plan complete and must leave the completions at 2.
    act(() => view.result.current.markTodayRead());
    await settle();
    expect(onDevice('readingPlan')).toBe(plan(604, 'null', 2));
    expect(view.result.current.day).toEqual({ state: 'complete' });
  });

  // Verse 1:62 is on page 31, so the plan starts there with 30 pages read. The place is stored
  // too, so that standing still on it does not count as progress.
  it('starts a plan from the reading place, its pages before counted read', async () => {
    const { onDevice, view, settle } = await shown({ lastRead: '{"surah":1,"ayah":62}' });
    act(() => view.result.current.start({ days: 10 }, true));
    await settle();
    expect(onDevice('readingPlan')).toBe(
      '{"plan":{"startDay":"2024-3-5","startPage":31,"length":{"days":10},"pagesRead":30,' +
        '"placeAtStart":{"surah":1,"ayah":62}},"completions":0,' +
        '"reminder":{"enabled":false,"time":"20:00"}}',
    );
  });
});
