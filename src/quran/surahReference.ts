import type { Surah } from './surah';

export interface SurahReference {
  surah: Surah;
  /** The verse asked for; absent when the whole surah was. */
  numberInSurah?: number;
}

const ARTICLE = /^(?:al|an|ar|as|ash|at|ath|az|ad|adh|ali)[\s-]+/i;
const byNumbers = /^(\d{1,3})(?:\s*[:.]\s*|\s+)?(\d{1,3})?$/;
const byName = /^([a-z][a-z\s'-]*?)(?:\s*[:.]\s*|\s+)?(\d{1,3})?$/;
const surahWord = /^(?:surah|sura|surat)\b[\s.:-]*/;
const shortestPrefix = 3;

const easternDigit = /[\u0660-\u0669\u06f0-\u06f9]/g;
const westernDigit = (digit: string) => String(digit.charCodeAt(0) & 0xf);

// Only the letters of a name count: "Al-Ma'idah" is "almaidah".
const letters = (name: string) => name.toLowerCase().replace(/[^a-z]/g, '');
// Spellings differ in doubled letters too: "Ali 'Imran" and "al imran", "Ad-Duhaa" and "ad duha".
const single = (name: string) => name.replace(/(.)\1+/g, '$1');

interface NamedSurah {
  surah: Surah;
  /** The name with and without its article, as letters, and those with doubled letters single. */
  names: string[];
  singles: string[];
}

function named(surah: Surah): NamedSurah {
  const names = [letters(surah.englishName), letters(surah.englishName.replace(ARTICLE, ''))];
  return { surah, names, singles: names.map(single) };
}

function verseOf(surah: Surah, verse: string | undefined): SurahReference | null {
  if (verse === undefined) return { surah };
  const numberInSurah = Number(verse);
  return surah.ayahs.some((ayah) => ayah.numberInSurah === numberInSurah)
    ? { surah, numberInSurah }
    : null;
}

/**
 * Reads a query as a surah or verse reference: "2:255", "2 255", "114", "surah 2", or a surah's
 * name with or without its article and a verse number ("al-baqarah 255", "Al Baqara 2"). A name
 * may be cut short after three letters, so a query can name several surahs: those named in full
 * come first, then in Quran order.
 */
export function referenceFinder(surahs: readonly Surah[]): (query: string) => SurahReference[] {
  const surahNames = surahs.map(named);
  return (query) => {
    const text = query
      .trim()
      .toLowerCase()
      .replace(easternDigit, westernDigit)
      .replace(/[‘’`´]/g, "'")
      .replace(surahWord, '');
    const numbers = byNumbers.exec(text);
    if (numbers !== null) {
      const surah = surahs.find((candidate) => candidate.number === Number(numbers[1]));
      const found = surah && verseOf(surah, numbers[2]);
      return found ? [found] : [];
    }
    const name = byName.exec(text);
    if (name === null) return [];
    const spelled = letters(name[1]!);
    const wanted = [spelled, spelled.replace(/^al/, '')];
    const exact: SurahReference[] = [];
    const started: SurahReference[] = [];
    const wantedSingles = wanted.map(single);
    for (const { surah, names, singles } of surahNames) {
      const isExact = singles.some((known) => wantedSingles.includes(known));
      const starts = names.some((known) =>
        wanted.some((part) => part.length >= shortestPrefix && known.startsWith(part)),
      );
      if (!isExact && !starts) continue;
      const found = verseOf(surah, name[2]);
      if (found) (isExact ? exact : started).push(found);
    }
    return [...exact, ...started];
  };
}
