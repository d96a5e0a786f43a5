import { QuranSearch } from '../src/quran/search/quranSearch';
import type { Surah } from '../src/quran/text/surah';

function medianMs(run: () => void, repetitions: number): number {
  const times: number[] = [];
  for (let i = 0; i < repetitions; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

/** Median times of building the search index over every verse and of one keystroke's search. */
export function benchQuranSearch(surahs: readonly Surah[]) {
  const indexMs = medianMs(() => new QuranSearch(surahs), 7);
  const search = new QuranSearch(surahs);
  const repetitions = 31;
  // Let the engine optimise the scans before they are timed.
  for (let i = 0; i < 5; i += 1) {
    search.find('mercy');
    search.find('الرحمن');
  }
  return {
    indexMs,
    englishWordMs: medianMs(() => search.find('mercy'), repetitions),
    arabicWordMs: medianMs(() => search.find('الرحمن'), repetitions),
  };
}
