import type { Surah } from './text/surah';
import type { TranslationLanguage } from './text/translations';


// The pages pushed from the Qur'an tab (search, bookmarks) work from the records it loaded,
// never reading the file again.
let loaded: readonly Surah[] = [];
let loadedTranslation: TranslationLanguage | null = null;

export function keepLoadedSurahs(surahs: readonly Surah[], translation: TranslationLanguage): void {
  loaded = surahs;
  loadedTranslation = translation;
}

/** The surahs the Qur'an tab loaded last; none before its first load in this run. */
export function loadedSurahs(): readonly Surah[] {
  return loaded;
}

/** The language of those surahs' translation lines; null before the first load. */
export function loadedLanguage(): TranslationLanguage | null {
  return loadedTranslation;
}
