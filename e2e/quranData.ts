import { readFileSync } from 'node:fs';

interface SurahRecord {
  number: number;
  englishName: string;
  ayahs: { numberInSurah: number; text: string; juz: number; page: number }[];
  translations: Record<string, { description: string[] }>;
}

let surahs: SurahRecord[] | undefined;

function surahsInFile(): SurahRecord[] {
  surahs ??= JSON.parse(
    readFileSync(new URL('../public/assets/surahs.json', import.meta.url), 'utf8'),
  ) as SurahRecord[];
  return surahs;
}

/** A verse as the shipped Quran file has it. */
export function verseInFile(surah: number, ayah: number) {
  const record = surahsInFile().find((candidate) => candidate.number === surah)!;
  return {
    name: record.englishName,
    text: record.ayahs.find((candidate) => candidate.numberInSurah === ayah)!.text,
    translation: record.translations[record.englishName]!.description[ayah - 1]!,
  };
}

/** The verse each juz or page of the mushaf begins with, as the file numbers its verses. */
export function startsInFile(
  division: 'juz' | 'page',
): { number: number; surah: number; ayah: number }[] {
  const verses = surahsInFile().flatMap((record) =>
    record.ayahs.map((ayah) => ({
      number: ayah[division],
      surah: record.number,
      ayah: ayah.numberInSurah,
    })),
  );
  return verses.filter((verse, index) => index === 0 || verse.number !== verses[index - 1]!.number);
}

let transliteration: string[][] | undefined;

/** A verse's line as the shipped transliteration file has it. */
export function transliterationInFile(surah: number, ayah: number): string {
  transliteration ??= JSON.parse(
    readFileSync(new URL('../public/assets/transliteration.json', import.meta.url), 'utf8'),
  ) as string[][];
  return transliteration[surah - 1]![ayah - 1]!;
}

/** A verse as the reading plan names it: "Al-Baqarah 2:135". */
export interface VerseOnPage {
  surah: number;
  ayah: number;
  name: string;
  page: number;
}

/** Every verse of the shipped file in reading order, with the page the file puts it on. */
export function versesWithPages(): VerseOnPage[] {
  return surahsInFile().flatMap((record) =>
    record.ayahs.map(({ numberInSurah, page }) => ({
      surah: record.number,
      ayah: numberInSurah,
      name: record.englishName,
      page,
    })),
  );
}

/** The first and the last verse of a page of the shipped file. */
export function pageInFile(page: number): { first: VerseOnPage; last: VerseOnPage } {
  const verses = versesWithPages().filter((verse) => verse.page === page);
  return { first: verses[0]!, last: verses.at(-1)! };
}
