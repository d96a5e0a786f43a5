/*
 * Checks the index of pages twice: on a small text of three pages, where each answer can be read
 * off by eye, and on the shipped data file, where the pages must follow one another without a gap.
 * The order of verses that isAfter defines is tested on its own at the end and also used in the
 * check of the shipped file.
 */
import { describe, expect, it } from 'vitest';

import quranFile from '../../../public/assets/surahs.json?raw';
import { muteConsoleLog } from '../testing/muteConsoleLog';
import { surahWith } from '../testing/surahs';
import { decodeSurahs } from '../text/decodeSurahs';

import { isAfter, mushafPagesOf } from './mushafPages';
import { QURAN_PAGES } from './readingPlan';

muteConsoleLog();

// Three pages: the second opens in the first surah and ends in the second.
const pages = mushafPagesOf([
  surahWith(1, 'First', [{ page: 1 }, { page: 1 }, { page: 2 }]),
  surahWith(2, 'Second', [{ page: 2 }, { page: 3 }, { page: 3 }]),
]);

describe('mushafPagesOf', () => {
  it('gives each page its first and last verse, across surahs', () => {
    expect(pages.count).toBe(3);
    // Each pair is a page's first and last verse. Page 2 runs from 1:3 to 2:1, so its two ends lie
    // in different surahs.
    expect([1, 2, 3].map((page) => [pages.firstVerse(page), pages.lastVerse(page)])).toEqual([
      [
        { surah: 1, ayah: 1 },
        { surah: 1, ayah: 2 },
      ],
      [
        { surah: 1, ayah: 3 },
        { surah: 2, ayah: 1 },
      ],
      [
        { surah: 2, ayah: 2 },
        { surah: 2, ayah: 3 },
      ],
    ]);
  });

  // The second surah has three verses and there is no third surah, so 2:4 and 3:1 give null; an
  // unknown verse does not throw, unlike an unknown page.
  it.each([
    [{ surah: 1, ayah: 1 }, 1],
    [{ surah: 2, ayah: 1 }, 2],
    [{ surah: 2, ayah: 3 }, 3],
    [{ surah: 2, ayah: 4 }, null],
    [{ surah: 3, ayah: 1 }, null],
  ])('finds %j on page %s', (place, page) => {
    expect(pages.pageOf(place)).toBe(page);
  });

  // One page below the first, one past the count of 3, and one that is not whole.
  it.each([0, 4, 1.5])('has no page %d', (page) => {
    expect(() => pages.firstVerse(page)).toThrow(RangeError);
  });

  it('finds the shipped file’s 604 pages, each opening where the one before ended', () => {
    const surahs = decodeSurahs(quranFile);
    const shipped = mushafPagesOf(surahs);
    expect(shipped.count).toBe(QURAN_PAGES);
    expect(shipped.firstVerse(1)).toEqual({ surah: 1, ayah: 1 });
    const last = surahs.at(-1)!;
    expect(shipped.lastVerse(QURAN_PAGES)).toEqual({
      surah: last.number,
      ayah: last.ayahs.at(-1)!.numberInSurah,
    });
    // Starts at 2 because page 1 has no page before it to compare with.
    for (let page = 2; page <= QURAN_PAGES; page++) {
      const previous = shipped.lastVerse(page - 1);
      const first = shipped.firstVerse(page);
      expect(isAfter(first, previous)).toBe(true);
      // The verse expected right after the previous page's last one. If that was 2:5, the page
      // must open on 2:6; a page opening on ayah 1 must belong to the next surah by number.
      const next =
        first.ayah === 1
          ? { surah: previous.surah + 1, ayah: 1 }
          : { ...previous, ayah: previous.ayah + 1 };
      expect(first).toEqual(next);
    }
  });
});

describe('isAfter', () => {
  // The surah decides before the ayah, so 2:1 comes after 1:7 although its ayah is smaller. A
  // verse does not come after itself.
  it.each([
    [{ surah: 2, ayah: 1 }, { surah: 1, ayah: 7 }, true],
    [{ surah: 2, ayah: 6 }, { surah: 2, ayah: 5 }, true],
    [{ surah: 2, ayah: 5 }, { surah: 2, ayah: 5 }, false],
    [{ surah: 1, ayah: 7 }, { surah: 2, ayah: 1 }, false],
  ])('%j after %j: %s', (a, b, after) => {
    expect(isAfter(a, b)).toBe(after);
  });
});
