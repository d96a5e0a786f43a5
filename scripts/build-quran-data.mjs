import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { findManzilByAyahId, getAyahMeta, getSurahInfo, meta } from 'quran-meta/hafs';

const require = createRequire(import.meta.url);

/** Every translation quran-json carries, by language code, with its translator as the package names them. */
export const translations = [
  { code: 'en', translator: 'Saheeh International' },
  { code: 'id', translator: 'Indonesian Islamic Affairs Ministry' },
  { code: 'ur', translator: "Abul A'la Maududi" },
  { code: 'tr', translator: 'Turkish Directorate of Religious Affairs' },
  { code: 'bn', translator: 'Muhiuddin Khan' },
  { code: 'zh', translator: 'Muhammad Makin' },
  { code: 'fr', translator: 'Muhammad Hamidullah' },
  { code: 'ru', translator: 'Elmir Kuliev' },
  { code: 'es', translator: 'Muhammad Isa García' },
  { code: 'sv', translator: 'Knut Bernström' },
];

/** English keeps the file name it always had; every other language adds its code. */
export function assetName(code) {
  return code === 'en' ? 'surahs.json' : `surahs.${code}.json`;
}

export function outputPathOf(code) {
  return fileURLToPath(new URL(`../public/assets/${assetName(code)}`, import.meta.url));
}

function capitalise(word) {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

function fail(message) {
  throw new Error(`Quran data: ${message}`);
}

export function readSource(code) {
  const path = require.resolve(`quran-json/dist/quran_${code}.json`);
  return JSON.parse(readFileSync(path, 'utf8'));
}

function translatorOf(code) {
  const found = translations.find((translation) => translation.code === code);
  if (found === undefined) fail(`no translation "${code}"`);
  return found.translator;
}

/**
 * Builds the text of one language's Quran file from the quran-json text and the quran-meta (Hafs)
 * tables. The Arabic, the surah names and their English meanings come from the English source,
 * and the other language's source must hold the same Arabic and names.
 */
export function buildQuranData(code = 'en', source = readSource(code), english = source) {
  const translator = translatorOf(code);
  if (source.length !== meta.numSurahs) fail(`${source.length} surahs`);
  let ayahId = 0;
  const surahs = english.map((chapter, index) => {
    const number = index + 1;
    const translated = source[index];
    if (chapter.id !== number || translated.id !== number) {
      fail(`surah ${chapter.id} at position ${number}`);
    }
    if (
      translated.name !== chapter.name ||
      translated.transliteration !== chapter.transliteration
    ) {
      fail(`surah ${number} is named otherwise in "${code}"`);
    }
    const info = getSurahInfo(number);
    const [, ayahCount, , , , isMeccan] = info;
    if (chapter.verses.length !== ayahCount || translated.verses.length !== ayahCount) {
      fail(`surah ${number} has ${translated.verses.length} verses, expected ${ayahCount}`);
    }
    if ((chapter.type === 'meccan') !== isMeccan) fail(`surah ${number} revelation type`);
    const ayahs = chapter.verses.map((verse, verseIndex) => {
      ayahId += 1;
      const ayahMeta = getAyahMeta(ayahId);
      if (verse.id !== verseIndex + 1 || ayahMeta.surah !== number || ayahMeta.ayah !== verse.id) {
        fail(`verse ${number}:${verse.id} does not line up with ayah ${ayahId}`);
      }
      return {
        number: ayahId,
        text: verse.text,
        numberInSurah: verse.id,
        juz: ayahMeta.juz,
        manzil: findManzilByAyahId(ayahId),
        page: ayahMeta.page,
        ruku: ayahMeta.ruku,
        hizbQuarter: ayahMeta.rubAlHizbId,
        sajda: ayahMeta.isSajdahAyah,
      };
    });
    const lines = translated.verses.map((verse, verseIndex) => {
      const arabic = chapter.verses[verseIndex];
      if (verse.id !== arabic.id || verse.text !== arabic.text) {
        fail(`verse ${number}:${verse.id} differs in "${code}"`);
      }
      if (typeof verse.translation !== 'string' || verse.translation.trim() === '') {
        fail(`verse ${number}:${verse.id} has no "${code}" translation`);
      }
      return verse.translation;
    });
    return {
      number,
      name: chapter.name,
      englishName: chapter.transliteration,
      englishNameTranslation: chapter.translation,
      revelationType: capitalise(chapter.type),
      ayahs,
      translations: {
        [chapter.transliteration]: { name: translator, description: lines },
      },
    };
  });
  if (ayahId !== meta.numAyahs) fail(`${ayahId} verses`);
  return `${JSON.stringify(surahs)}\n`;
}

/** The file of each language, as buildQuranData writes it. */
export function buildAllQuranData() {
  const english = readSource('en');
  return translations.map(({ code }) => ({
    code,
    path: outputPathOf(code),
    text: buildQuranData(code, code === 'en' ? english : readSource(code), english),
  }));
}

export const transliterationPath = fileURLToPath(
  new URL('../public/assets/transliteration.json', import.meta.url),
);

/**
 * Builds the transliteration file: one list per surah, in order, of each verse's Latin
 * transliteration as quran-json carries it (Tanzil's), checked verse by verse against the Arabic
 * of the Quran files.
 */
export function buildTransliterationData(
  source = readSource('transliteration'),
  english = readSource('en'),
) {
  if (source.length !== meta.numSurahs) fail(`${source.length} surahs transliterated`);
  const surahs = source.map((chapter, index) => {
    const number = index + 1;
    const arabic = english[index];
    if (chapter.id !== number) fail(`transliterated surah ${chapter.id} at position ${number}`);
    if (chapter.verses.length !== arabic.verses.length) {
      fail(`surah ${number} has ${chapter.verses.length} verses transliterated`);
    }
    return chapter.verses.map((verse, verseIndex) => {
      const original = arabic.verses[verseIndex];
      if (verse.id !== original.id || verse.text !== original.text) {
        fail(`transliterated verse ${number}:${verse.id} is not the Arabic of the Quran files`);
      }
      if (typeof verse.transliteration !== 'string' || verse.transliteration.trim() === '') {
        fail(`verse ${number}:${verse.id} has no transliteration`);
      }
      return verse.transliteration;
    });
  });
  return `${JSON.stringify(surahs)}\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const files = [
    ...buildAllQuranData(),
    { path: transliterationPath, text: buildTransliterationData() },
  ];
  for (const { path, text } of files) {
    writeFileSync(path, text);
    console.log(`Wrote ${path}`);
  }
}
