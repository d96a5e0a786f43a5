import { useEffect, useState } from 'react';

import { afterPaint } from '../../ui/afterPaint';
import type { Surah } from '../text/surah';
import type { TranslationLanguage } from '../text/translations';

import type { QuranSearch } from './quranSearch';
import { madeQuranSearch, quranSearchOf } from './searchIndex';

/**
 * The search over the surahs, made once the page's first frame is on screen, or at once when
 * `needed` (a query to show); null until then.
 */
export function useQuranSearch(
  surahs: readonly Surah[],
  translation: TranslationLanguage,
  needed: boolean,
): QuranSearch | null {
  const [, setMade] = useState<QuranSearch | null>(null);
  useEffect(
    () => afterPaint(() => setMade(quranSearchOf(surahs, translation))),
    [surahs, translation],
  );
  return needed
    ? quranSearchOf(surahs, translation)
    : (madeQuranSearch(surahs, translation) ?? null);
}
