import { readFileSync } from 'node:fs';

import { beforeAll, describe, expect, it } from 'vitest';

import { muteConsoleLog } from '../src/quran/testing/muteConsoleLog';
import { decodeSurahs } from '../src/quran/text/decodeSurahs';
import type { Surah } from '../src/quran/text/surah';
import { translationLine } from '../src/quran/text/translationLine';
import { decodeTransliteration } from '../src/quran/text/transliteration';
import { SAJDAH_SIGN } from '../src/quran/text/verseText';

import {
  assetName,
  buildAllQuranData,
  buildQuranData,
  buildTransliterationData,
  transliterationPath,
  translations,
} from './build-quran-data.mjs';

interface SurahRecord {
  number: number;
  englishName: string;
  revelationType: string;
  ayahs: { number: number; numberInSurah: number; ruku: number; sajda: boolean }[];
  translations: Record<string, { name: string; description: string[] }>;
}

const committed = readFileSync(new URL('../public/assets/surahs.json', import.meta.url), 'utf8');
const records = JSON.parse(committed) as SurahRecord[];
let surahs: Surah[];

muteConsoleLog();

beforeAll(() => {
  surahs = decodeSurahs(committed);
});

const verse = (surah: number, numberInSurah: number) =>
  records[surah - 1]?.ayahs.find((ayah) => ayah.numberInSurah === numberInSurah);

describe('the Quran file', () => {
  it('is what the build script writes', () => {
    expect(committed).toBe(buildQuranData());
  });

  it('decodes to 114 surahs numbered in order', () => {
    expect(surahs.map((surah) => surah.number)).toEqual(
      Array.from({ length: 114 }, (_, index) => index + 1),
    );
  });

  it('numbers its 6236 verses one after another', () => {
    const numbers = records.flatMap((surah) => surah.ayahs.map((ayah) => ayah.number));
    expect(numbers).toEqual(Array.from({ length: 6236 }, (_, index) => index + 1));
  });

  it('opens with Al-Fatihah in 7 verses and follows with Al-Baqarah, The Cow, in 286', () => {
    const [fatihah, baqarah] = surahs;
    expect([fatihah?.englishName, fatihah?.ayahs.length]).toEqual(['Al-Fatihah', 7]);
    expect([baqarah?.englishName, baqarah?.englishNameTranslation, baqarah?.ayahs.length]).toEqual([
      'Al-Baqarah',
      'The Cow',
      286,
    ]);
  });

  it('translates 2:255 as the Throne Verse', () => {
    const baqarah = surahs[1]!;
    const throne = baqarah.ayahs[254]!;
    expect(throne.numberInSurah).toBe(255);
    expect(translationLine(baqarah, throne)).toMatch(/^Allah - there is no deity except Him,/);
  });

  it('marks the prostration at 7:206 and not the verse before', () => {
    expect(verse(7, 206)?.sajda).toBe(true);
    expect(verse(7, 205)?.sajda).toBe(false);
  });

  it('ends each of its 15 sajdah verses with the sajdah sign, which stands nowhere else', () => {
    const verses = surahs.flatMap((surah) =>
      surah.ayahs.map((ayah) => ({ ayah, at: `${surah.number}:${ayah.numberInSurah}` })),
    );
    const signed = verses.filter(({ ayah }) => ayah.text.includes(SAJDAH_SIGN));
    expect(signed.map(({ at }) => at)).toEqual(
      verses.filter(({ ayah }) => ayah.sajda).map(({ at }) => at),
    );
    expect(signed).toHaveLength(15);
    for (const { ayah } of signed)
      expect(ayah.text.indexOf(SAJDAH_SIGN)).toBe(ayah.text.length - 1);
  });

  it('says only Meccan or Medinan', () => {
    expect(new Set(records.map((surah) => surah.revelationType))).toEqual(
      new Set(['Meccan', 'Medinan']),
    );
  });

  it('gives each surah one Saheeh International translation under its name, a line a verse', () => {
    for (const surah of records) {
      expect(Object.keys(surah.translations)).toEqual([surah.englishName]);
      const translation = surah.translations[surah.englishName];
      expect(translation?.name).toBe('Saheeh International');
      expect(translation?.description).toHaveLength(surah.ayahs.length);
    }
    expect(
      surahs.every((surah) => surah.translation?.description.length === surah.ayahs.length),
    ).toBe(true);
  });

  it('never goes back to an earlier ruku', () => {
    const rukus = surahs.flatMap((surah) => surah.ayahs.map((ayah) => ayah.ruku));
    expect(rukus.every((ruku, index) => index === 0 || ruku >= rukus[index - 1]!)).toBe(true);
  });
});

describe.each(translations)('the $code Quran file', ({ code, translator }) => {
  const text = readFileSync(
    new URL(`../public/assets/${assetName(code)}`, import.meta.url),
    'utf8',
  );
  const file = JSON.parse(text) as SurahRecord[];

  it('decodes strictly to 114 surahs and 6236 verses numbered one after another', () => {
    const decoded = decodeSurahs(text);
    expect(decoded.map((surah) => surah.number)).toEqual(
      Array.from({ length: 114 }, (_, index) => index + 1),
    );
    const numbers = file.flatMap((surah) => surah.ayahs.map((ayah) => ayah.number));
    expect(numbers).toEqual(Array.from({ length: 6236 }, (_, index) => index + 1));
  });

  it(`gives every verse its line, by ${translator}`, () => {
    for (const surah of file) {
      expect(Object.keys(surah.translations)).toEqual([surah.englishName]);
      const translation = surah.translations[surah.englishName]!;
      expect(translation.name).toBe(translator);
      expect(translation.description).toHaveLength(surah.ayahs.length);
      for (const line of translation.description) expect(line.trim()).not.toBe('');
    }
  });

  it('holds the English file with only the translation changed', () => {
    const withoutTranslations = (surahs: SurahRecord[]) =>
      surahs.map((surah) => ({ ...surah, translations: null }));
    expect(withoutTranslations(file)).toEqual(withoutTranslations(records));
  });
});

describe('the Quran files', () => {
  it('are what the build script writes, byte for byte, each time it runs', () => {
    const first = buildAllQuranData();
    const second = buildAllQuranData();
    expect(first.map(({ code }) => code)).toEqual(translations.map(({ code }) => code));
    for (const [index, { code, text }] of first.entries()) {
      const committedText = readFileSync(
        new URL(`../public/assets/${assetName(code)}`, import.meta.url),
        'utf8',
      );
      expect(text === committedText, code).toBe(true);
      expect(second[index]!.text === text, code).toBe(true);
    }
  });

  it('differ from one language to the next in their lines', () => {
    const firstLines = translations.map(({ code }) => {
      const file = JSON.parse(
        readFileSync(new URL(`../public/assets/${assetName(code)}`, import.meta.url), 'utf8'),
      ) as SurahRecord[];
      return file[0]!.translations['Al-Fatihah']!.description[0];
    });
    expect(new Set(firstLines).size).toBe(translations.length);
  });
});

describe('the transliteration file', () => {
  const text = readFileSync(transliterationPath, 'utf8');

  it('is what the build script writes, byte for byte, each time it runs', () => {
    const first = buildTransliterationData();
    expect(first === text).toBe(true);
    expect(buildTransliterationData() === first).toBe(true);
  });

  it('decodes strictly to 114 surahs, each with a line for every verse of the Quran file', () => {
    const lines = decodeTransliteration(text);
    expect(lines.map((verses) => verses.length)).toEqual(surahs.map((surah) => surah.ayahs.length));
    expect(lines.flat()).toHaveLength(6236);
  });
});
