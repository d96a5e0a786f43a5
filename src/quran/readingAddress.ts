import { openSurahKey } from './openedSurahs';
import type { Surah } from './text/surah';

/**
 * The address of the reading screen for the surah, opened at the verse of that number when one
 * is given. Makes the surah the one its screen will show, so call it only to go there.
 */
export function readingAddress(surah: Surah, numberInSurah?: number): string {
  const path = `/surah/${openSurahKey(surah)}`;
  return numberInSurah === undefined ? path : `${path}?verse=${numberInSurah}`;
}
