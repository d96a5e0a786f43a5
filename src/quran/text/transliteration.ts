import { parseJson } from '../../platform/json/parseJson';

/** Each verse in Latin letters: the line of verse v of surah s is at [s - 1][v - 1]. */
export type Transliteration = readonly (readonly string[])[];

const SURAH_COUNT = 114;

/**
 * Reads the transliteration file: a list of the 114 surahs in order, each a list of its verses'
 * lines. One fault anywhere fails the whole file.
 */
export function decodeTransliteration(text: string): Transliteration {
  const decoded = parseJson(text);
  if (!Array.isArray(decoded) || decoded.length !== SURAH_COUNT) {
    throw new TypeError(`The transliteration file does not hold a list of ${SURAH_COUNT} surahs`);
  }
  return decoded.map((verses, index) => {
    const surah = index + 1;
    if (!Array.isArray(verses) || verses.length === 0) {
      throw new TypeError(`Surah ${surah} of the transliteration file is not a list of verses`);
    }
    return verses.map((line, verseIndex) => {
      if (typeof line !== 'string' || line.trim() === '') {
        throw new TypeError(`Verse ${surah}:${verseIndex + 1} has no transliteration`);
      }
      return line;
    });
  });
}

/** The verse's line, or undefined where the file has none. */
export function transliterationLine(
  lines: Transliteration,
  surah: number,
  numberInSurah: number,
): string | undefined {
  return lines[surah - 1]?.[numberInSurah - 1];
}
