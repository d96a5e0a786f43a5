import { openSurahKey } from './openedSurahs';
import type { Surah } from './surah';

/** The reading screen's address for the surah, opened at one of its verses when given. */
export function readingAddress(surah: Surah, numberInSurah?: number): string {
  return numberInSurah === undefined
    ? `/surah/${openSurahKey(surah)}`
    : `/surah/${openSurahKey(surah)}?verse=${numberInSurah}`;
}
