import { readFileSync } from 'node:fs';

interface SurahRecord {
  number: number;
  englishName: string;
  ayahs: { numberInSurah: number; text: string }[];
  translations: Record<string, { description: string[] }>;
}

let surahs: SurahRecord[] | undefined;

/** A verse as the shipped Quran file has it. */
export function verseInFile(surah: number, ayah: number) {
  surahs ??= JSON.parse(
    readFileSync(new URL('../public/assets/surahs.json', import.meta.url), 'utf8'),
  ) as SurahRecord[];
  const record = surahs.find((candidate) => candidate.number === surah)!;
  return {
    name: record.englishName,
    text: record.ayahs.find((candidate) => candidate.numberInSurah === ayah)!.text,
    translation: record.translations[record.englishName]!.description[ayah - 1]!,
  };
}

let transliteration: string[][] | undefined;

/** A verse's line as the shipped transliteration file has it. */
export function transliterationInFile(surah: number, ayah: number): string {
  transliteration ??= JSON.parse(
    readFileSync(new URL('../public/assets/transliteration.json', import.meta.url), 'utf8'),
  ) as string[][];
  return transliteration[surah - 1]![ayah - 1]!;
}
