import type { Surah } from './surah';

// The pages pushed from the Qur'an tab (search, bookmarks) work from the records it loaded,
// never reading the file again.
let loaded: readonly Surah[] = [];

export function keepLoadedSurahs(surahs: readonly Surah[]): void {
  loaded = surahs;
}

/** The surahs the Qur'an tab loaded last; none before its first load in this run. */
export function loadedSurahs(): readonly Surah[] {
  return loaded;
}
