import type { Surah } from '../text/surah';
import type { VersePlace } from '../text/versePlace';

/** The pages of the printed mushaf, as the data file places every verse on one. */
export interface MushafPages {
  /** The last page's number. */
  readonly count: number;
  firstVerse(page: number): VersePlace;
  lastVerse(page: number): VersePlace;
  /** The page of the verse, or null when the text holds no such verse. */
  pageOf(place: VersePlace): number | null;
}

/** Whether `a` comes after `b` in reading order. */
export function isAfter(a: VersePlace, b: VersePlace): boolean {
  return a.surah > b.surah || (a.surah === b.surah && a.ayah > b.ayah);
}

/** The pages of the verses, in file order; a page may start and end in different surahs. */
export function mushafPagesOf(surahs: readonly Surah[]): MushafPages {
  const firsts: VersePlace[] = [];
  const lasts: VersePlace[] = [];
  const pageByVerse = new Map<string, number>();
  for (const surah of surahs) {
    for (const ayah of surah.ayahs) {
      const place = { surah: surah.number, ayah: ayah.numberInSurah };
      pageByVerse.set(`${place.surah}:${place.ayah}`, ayah.page);
      firsts[ayah.page] ??= place;
      lasts[ayah.page] = place;
    }
  }
  const count = lasts.length - 1;
  const checked = (page: number) => {
    if (!Number.isInteger(page) || page < 1 || page > count || firsts[page] === undefined) {
      throw new RangeError(`The text has no page ${page}`);
    }
    return page;
  };
  return {
    count,
    firstVerse: (page) => firsts[checked(page)]!,
    lastVerse: (page) => lasts[checked(page)]!,
    pageOf: (place) => pageByVerse.get(`${place.surah}:${place.ayah}`) ?? null,
  };
}
