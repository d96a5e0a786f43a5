import type { Surah } from '../text/surah';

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

/** The text with Arabic-Indic and Persian digits written as 0–9. */
export const withWesternDigits = (text: string): string => text.replace(easternDigit, westernDigit);

// Only the letters of a name count: "Al-Ma'idah" is "almaidah".
const letters = (name: string) => name.toLowerCase().replace(/[^a-z]/g, '');
// Spellings differ in doubled letters too: "Ali 'Imran" and "al imran", "Ad-Duhaa" and "ad duha".
const single = (name: string) => name.replace(/(.)\1+/g, '$1');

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
  // Each surah by its name with and without its article, as letters.
  const names: string[] = [];
  const owners: number[] = [];
  const bySingleName = new Map<string, Set<number>>();
  surahs.forEach((surah, index) => {
    for (const name of [surah.englishName, surah.englishName.replace(ARTICLE, '')]) {
      names.push(letters(name));
      owners.push(index);
      const key = single(letters(name));
      bySingleName.set(key, (bySingleName.get(key) ?? new Set()).add(index));
    }
  });

  return (query) => {
    const text = withWesternDigits(query.trim().toLowerCase())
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
    const exact = new Set<number>();
    const started = new Set<number>();
    for (const part of new Set([spelled, spelled.replace(/^al/, '')])) {
      for (const index of bySingleName.get(single(part)) ?? []) exact.add(index);
      if (part.length < shortestPrefix) continue;
      for (let at = 0; at < names.length; at += 1) {
        if (names[at]!.startsWith(part)) started.add(owners[at]!);
      }
    }
    const inOrder = (indices: Iterable<number>) => [...indices].sort((a, b) => a - b);
    const rest = [...started].filter((index) => !exact.has(index));
    return [...inOrder(exact), ...inOrder(rest)].flatMap((index) => {
      const found = verseOf(surahs[index]!, name[2]);
      return found ? [found] : [];
    });
  };
}
