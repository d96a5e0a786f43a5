import type { Surah } from '../text/surah';
import type { TranslationLanguage } from '../text/translations';

import { QuranSearch } from './quranSearch';

const made = new WeakMap<readonly Surah[], Map<string, QuranSearch>>();

/** The search over these surahs if it has been made. */
export function madeQuranSearch(
  surahs: readonly Surah[],
  translation: TranslationLanguage,
): QuranSearch | undefined {
  return made.get(surahs)?.get(translation.code);
}

/** The search over these surahs, made the first time it is asked for and kept while they are. */
export function quranSearchOf(
  surahs: readonly Surah[],
  translation: TranslationLanguage,
): QuranSearch {
  let byLanguage = made.get(surahs);
  if (byLanguage === undefined) {
    byLanguage = new Map();
    made.set(surahs, byLanguage);
  }
  let search = byLanguage.get(translation.code);
  if (search === undefined) {
    search = new QuranSearch(surahs, translation);
    byLanguage.set(translation.code, search);
  }
  return search;
}
