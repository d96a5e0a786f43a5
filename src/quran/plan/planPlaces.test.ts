/*
 * Checks how a reading place turns into whole pages passed, and which verse reading resumes from.
 * Both functions run on a three-page mushaf built from two small surahs whose page breaks do not
 * line up with the surah break, so page 2 holds verses of both. The expected values in the tables
 * follow from that layout.
 */
import { describe, expect, it } from 'vitest';

import { surahWith } from '../testing/surahs';
import type { VersePlace } from '../text/versePlace';

import { mushafPagesOf } from './mushafPages';
import { firstUnreadVerse, pagesPassed } from './planPlaces';
import type { ReadingPlan } from './readingPlan';

// Page 1 is 1:1–1:2, page 2 is 1:3–2:1, page 3 is 2:2–2:4.
const pages = mushafPagesOf([
  surahWith(1, 'First', [{ page: 1 }, { page: 1 }, { page: 2 }]),
  surahWith(2, 'Second', [{ page: 2 }, { page: 3 }, { page: 3 }, { page: 3 }]),
]);

/**
 * The tables vary the place the plan was made at, the one plan field pagesPassed reads.
 */
const plan = (placeAtStart: VersePlace | null): ReadingPlan => ({
  startDay: '2024-3-5',
  startPage: 1,
  length: { days: 7 },
  pagesRead: 0,
  placeAtStart,
});

describe('pagesPassed', () => {
  // Passing counts whole pages: 2:4 is on page 3, so 3 - 1 = 2 even though the plan was made one
  // verse earlier on that same page.
  it.each<[string, VersePlace | null, VersePlace | null, number]>([
    ['no reading place', null, null, 0],
    ['a place on the first page', { surah: 1, ayah: 2 }, null, 0],
    ['the first verse of page 2', { surah: 1, ayah: 3 }, null, 1],
    ['a place on page 3', { surah: 2, ayah: 3 }, null, 2],
    ['the place the plan was made at', { surah: 2, ayah: 3 }, { surah: 2, ayah: 3 }, 0],
    ['a place after the plan was made', { surah: 2, ayah: 4 }, { surah: 2, ayah: 3 }, 2],
    ['a verse the text does not hold', { surah: 2, ayah: 9 }, null, 0],
  ])('%s', (_, place, placeAtStart, passed) => {
    expect(pagesPassed(plan(placeAtStart), pages, place)).toBe(passed);
  });
});

describe('firstUnreadVerse', () => {
  // With two pages read the next is page 3, so a place back on page 1 gives way to 2:2. Three
  // pages read equals the page count, hence null.
  it.each<[string, number, VersePlace | null, VersePlace | null]>([
    ['nothing read, no place', 0, null, { surah: 1, ayah: 1 }],
    ['a page read, the place on it', 1, { surah: 1, ayah: 2 }, { surah: 1, ayah: 3 }],
    ['a page read, the place further on the next', 1, { surah: 2, ayah: 1 }, { surah: 2, ayah: 1 }],
    [
      'a page read, the place at the next one’s start',
      1,
      { surah: 1, ayah: 3 },
      { surah: 1, ayah: 3 },
    ],
    ['two pages read, the place far before', 2, { surah: 1, ayah: 1 }, { surah: 2, ayah: 2 }],
    ['every page read', 3, { surah: 2, ayah: 4 }, null],
  ])('%s', (_, pagesRead, place, verse) => {
    expect(firstUnreadVerse(pages, pagesRead, place)).toEqual(verse);
  });
});
