import { divisionStarts } from '../text/divisionStarts';
import type { Division, DivisionStart } from '../text/divisionStarts';
import type { Surah } from '../text/surah';

import { withWesternDigits } from './surahReference';

const byDivision = /^(?:(juz)|page|p)\s*(\d{1,3})$/;

/**
 * Reads a query as a juz or a page of the mushaf, "juz 3", "page 50", "p50" or "p 50", and gives
 * where it begins; null for any other query and for a number that no verse carries.
 */
export function divisionFinder(surahs: readonly Surah[]): (query: string) => DivisionStart | null {
  const starts: Record<Division, DivisionStart[]> = {
    juz: divisionStarts(surahs, 'juz'),
    page: divisionStarts(surahs, 'page'),
  };
  return (query) => {
    const match = byDivision.exec(withWesternDigits(query.trim().toLowerCase()));
    if (match === null) return null;
    const number = Number(match[2]);
    return starts[match[1] ? 'juz' : 'page'].find((start) => start.number === number) ?? null;
  };
}
