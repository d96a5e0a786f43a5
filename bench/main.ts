/*
 * Runs the loading, duas filter and Quran search benchmarks one after another in the page and
 * leaves a promise of their merged figures on window.
 */
import { decodeSurahs } from '../src/quran/text/decodeSurahs';

import { benchFilterDuas } from './filterDuas';
import { measureLoadRatio } from './loadRatio';
import { benchQuranSearch } from './quranSearch';

declare global {
  interface Window {
    benchResults?: Promise<Record<string, number>>;
  }
}

async function run(): Promise<Record<string, number>> {
  const text = await (await fetch('assets/surahs.json')).text();
  const load = measureLoadRatio(text, 41);
  const filter = benchFilterDuas();
  const log = console.log;
  // The per-surah log lines would otherwise fill the page's console.
  console.log = () => {};
  // Decoded once more because measureLoadRatio returns times and not the records the search needs.
  const surahs = decodeSurahs(text);
  console.log = log;
  const quranSearch = benchQuranSearch(surahs);
  return {
    surahsDecodeMs: load.decodeMs,
    surahsParseMs: load.parseMs,
    surahsLoadRatio: load.ratio,
    filterOneLetterMs: filter.oneLetterMs,
    filterFiveLetterMs: filter.fiveLetterMs,
    quranSearchIndexMs: quranSearch.indexMs,
    quranSearchEnglishMs: quranSearch.englishWordMs,
    quranSearchArabicMs: quranSearch.arabicWordMs,
  };
}

// Holds the promise, not the figures, so a reader must await it; a failed fetch or parse rejects
// it.
window.benchResults = run();
