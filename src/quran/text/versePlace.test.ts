import { describe, expect, it } from 'vitest';

import { surahWith } from '../testing/surahs';

import { findVerse } from './versePlace';

const loaded = [surahWith(1, 'Al-Fatihah', [{}, {}]), surahWith(2, 'Al-Baqarah', [{}, {}, {}])];

describe('finding a stored place among the loaded surahs', () => {
  it.each([
    ['a verse', 2, 3, 'Al-Baqarah 3'],
    ['a first verse', 1, 1, 'Al-Fatihah 1'],
    ['a verse past the end of its surah', 1, 3, null],
    ['a surah not loaded', 3, 1, null],
  ])('%s', (_, surah, ayah, found) => {
    const verse = findVerse(loaded, { surah, ayah });
    expect(verse && `${verse.surah.englishName} ${verse.ayah.numberInSurah}`).toBe(found);
  });
});
