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
