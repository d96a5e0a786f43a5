/*
 * Searches the real translation files in several scripts and checks which verses are found, which
 * text of a verse is shown and which parts of it are marked. Each case builds its own search from
 * one file, runs a query, and hands a hit back together with the result it came from to get the
 * shown text. Marks are compared as the words they cut out, so a range that is off by one shows up
 * as a wrong word.
 */
import { describe, expect, it } from 'vitest';

import frenchFile from '../../../public/assets/surahs.fr.json?raw';
import russianFile from '../../../public/assets/surahs.ru.json?raw';
import turkishFile from '../../../public/assets/surahs.tr.json?raw';
import urduFile from '../../../public/assets/surahs.ur.json?raw';
import chineseFile from '../../../public/assets/surahs.zh.json?raw';
import { muteConsoleLog } from '../testing/muteConsoleLog';
import { decodeSurahs } from '../text/decodeSurahs';
import { translationLanguage } from '../text/translations';

import { foldTranslation, QuranSearch, translationTerms } from './quranSearch';
import type { Found, SearchHit } from './quranSearch';

muteConsoleLog();

function searchOf(file: string, code: string): QuranSearch {
  // The code has to be one that translationLanguage knows: the ! only quiets the type checker and
  // would let undefined through.
  return new QuranSearch(decodeSurahs(file), translationLanguage(code)!);
}

const referenceOf = (hit: SearchHit) =>
  hit.kind === 'surah'
    ? `surah ${hit.surah.number}`
    : `${hit.verse.surah.number}:${hit.verse.ayah.numberInSurah}`;

function marked(search: QuranSearch, found: Found, hit: SearchHit) {
  // Surah hits carry no verse to show, so one arriving here fails the test; the check also narrows
  // the type for shownText.
  if (hit.kind !== 'verse') throw new Error('not a verse');
  const shown = search.shownText(hit, found);
  // Sorted by start on a copy, so the expected words can be listed in reading order whatever order
  // the marks come in.
  const marks = [...shown.marks].sort((a, b) => a[0] - b[0]);
  return { ...shown, marked: marks.map(([from, to]) => shown.text.slice(from, to)) };
}

describe('folding a translation for search', () => {
  it.each([
    ['Miséricordieux', 'misericordieux'],
    ['ÉTÉ', 'ete'],
    ['Милостивого', 'милостивого'],
    ['Ёж', 'еж'],
    ['İbrahim', 'ibrahim'],
    ['Allah’ın', "allah'ın"],
    ['至仁至慈', '至仁至慈'],
  ])('reads %s as %s, one code unit for one', (text, folded) => {
    expect(foldTranslation(text)).toBe(folded);
    // Equal length means an index in the folded text is the same index in the original. Plain
    // lower-casing breaks this: "İbrahim" has 7 code units, but toLowerCase turns İ into i and a
    // combining dot, which makes 8.
    expect(foldTranslation(text)).toHaveLength(text.length);
  });

  it('keeps the vowel signs of Bengali, which are parts of its words', () => {
    const word = 'আল্লাহর';
    // These signs are combining marks to Unicode, so a fold that stripped all marks would damage
    // the word.
    expect(foldTranslation(word)).toBe(word);
    expect(translationTerms(`"${word}"`)).toEqual([word]);
  });

  it('drops an accent typed apart from its letter', () => {
    // The accent is a code unit of its own here, so the term shrinks from 12 units to 11. That is
    // why this goes through translationTerms and not the one-for-one table above.
    expect(translationTerms('Mise\u0301ricorde')).toEqual(['misericorde']);
  });
});

describe('searching a translation', () => {
  it('finds French words without their accents and marks them as written', () => {
    const search = searchOf(frenchFile, 'fr');
    const found = search.find('tout misericordieux');
    expect(found.hits.map(referenceOf)).toContain('1:1');
    const first = marked(search, found, found.hits[0]!);
    expect(first).toMatchObject({ lang: 'fr', dir: 'ltr' });
    // Two terms give three marks, since the second word stands twice in the verse; they keep the
    // capitals and accents the query lacks.
    expect(first.marked).toEqual(['Tout', 'Miséricordieux', 'Miséricordieux']);
  });

  it('finds a letter folded into two, "œ" as "oe", and marks the words after it where they stand', () => {
    const search = searchOf(frenchFile, 'fr');
    const found = search.find('coeurs oreilles');
    expect(found.hits.map(referenceOf)).toContain('2:7');
    const verse = found.hits.find((hit) => referenceOf(hit) === '2:7')!;
    // "œ" is one unit in the shown text and two when folded, so folded positions after it are one
    // too high. "oreilles" comes out whole only if they are mapped back.
    expect(marked(search, found, verse).marked).toEqual(['cœurs', 'oreilles']);
  });

  it('takes a word starting with such a letter to start there, not within it', () => {
    const search = searchOf(frenchFile, 'fr');
    expect(search.find('oeuvres').hits.map(referenceOf)).toContain('2:25');
    // "œuvres" folds to "oeuvres", where "euvres" would begin halfway through a single letter.
    expect(search.find('euvres').hits.map(referenceOf)).not.toContain('2:25');
  });

  it.each([
    { code: 'ru', file: russianFile, query: 'МИЛОСТИВОГО' },
    { code: 'tr', file: turkishFile, query: 'rahim' },
  ])(
    'in $code finds "$query" at the start of a word in 1:1, and not from within it',
    ({ code, file, query }) => {
      const search = searchOf(file, code);
      expect(search.find(query).hits.map(referenceOf)).toContain('1:1');
      // Dropping the first letter leaves text that is still inside the word, "ahim" in "rahim", so
      // a plain substring search would fail here.
      expect(search.find(query.slice(1)).hits.map(referenceOf)).not.toContain('1:1');
    },
  );

  it('finds Chinese anywhere in a line, which has no spaces between words', () => {
    const search = searchOf(chineseFile, 'zh');
    const found = search.find('至慈');
    // The slice keeps this a comparison of lists, so no hits at all reads as [] against ['1:1'].
    expect(found.hits.map(referenceOf).slice(0, 1)).toEqual(['1:1']);
    expect(marked(search, found, found.hits[0]!)).toMatchObject({
      lang: 'zh',
      marked: ['至慈'],
    });
  });

  it('finds an Urdu word in the Urdu lines, set right to left, and Arabic in the Arabic', () => {
    const search = searchOf(urduFile, 'ur');
    const urdu = search.find('رحمان');
    expect(urdu.hits.map(referenceOf)).toContain('1:1');
    const line = marked(search, urdu, urdu.hits[0]!);
    expect(line).toMatchObject({ lang: 'ur', dir: 'rtl', marked: ['رحمان'] });

    // The spellings differ, رحمان with an alef and الرحمن without; lang tells which of the verse's
    // two texts was matched.
    const arabic = search.find('الرحمن الرحيم');
    const fatihah = arabic.hits.find((hit) => referenceOf(hit) === '1:1')!;
    expect(marked(search, arabic, fatihah)).toMatchObject({ lang: 'ar', dir: 'rtl' });
  });

  it.each(['رحمان', 'الرحمن الرحيم'])(
    'gives the Urdu and Arabic hits of "%s" in order when cut short',
    (query) => {
      const search = searchOf(urduFile, 'ur');
      const whole = search.find(query).hits.map(referenceOf);
      // useFound shows a shortened list first and then swaps in the full one, so the short list
      // has to be its exact beginning or rows would jump.
      expect(search.find(query, 6).hits.map(referenceOf)).toEqual(whole.slice(0, 6));
    },
  );

  it('shows a verse asked for by reference in the translation', () => {
    const search = searchOf(frenchFile, 'fr');
    const found = search.find('1:1');
    // A reference matches no words, so the verse is shown with nothing marked.
    expect(marked(search, found, found.hits[0]!)).toMatchObject({
      text: "Au nom d'Allah, le Tout Miséricordieux, le Très Miséricordieux",
      lang: 'fr',
      marked: [],
    });
  });
});
