/*
 * Checks how a typed query is read as a surah or a verse reference, against the app's own surah
 * file. One finder is built from the decoded file and shared by every case; it keeps nothing
 * between queries, so their order does not matter. The tables compare whole lists, so an extra
 * surah or a wrong order fails as well as a missing one.
 */
import { describe, expect, it } from 'vitest';

import quranFile from '../../../public/assets/surahs.json?raw';
import { muteConsoleLog } from '../testing/muteConsoleLog';
import { decodeSurahs } from '../text/decodeSurahs';

import { referenceFinder } from './surahReference';

muteConsoleLog();
const findReferences = referenceFinder(decodeSurahs(quranFile));

/**
 * A reference to a whole surah has no numberInSurah, so it prints as the bare name and cannot pass
 * for a verse.
 */
const named = (query: string) =>
  findReferences(query).map(({ surah, numberInSurah }) =>
    numberInSurah === undefined ? surah.englishName : `${surah.englishName} ${numberInSurah}`,
  );

describe('reading a query as a reference', () => {
  it.each([
    ['2:255', ['Al-Baqarah 255']],
    ['2 255', ['Al-Baqarah 255']],
    [' 2 : 255 ', ['Al-Baqarah 255']],
    ['2.255', ['Al-Baqarah 255']],
    ['٢:٢٥٥', ['Al-Baqarah 255']],
    ['114', ['An-Nas']],
    ['1', ['Al-Fatihah']],
    ['2:', ['Al-Baqarah']],
    ['surah 2', ['Al-Baqarah']],
    ['Sura 36:1', ['Ya-Sin 1']],
    ['al-baqarah 255', ['Al-Baqarah 255']],
    ['baqarah', ['Al-Baqarah']],
    ['Al Baqara 2', ['Al-Baqarah 2']],
    ['ALBAQARAH:286', ['Al-Baqarah 286']],
    ['Surah Al-Kahf 10', ['Al-Kahf 10']],
    ['al imran', ["Ali 'Imran"]],
    ['imran 7', ["Ali 'Imran 7"]],
    ['Al-Ma’idah 3', ["Al-Ma'idah 3"]],
    ['maidah', ["Al-Ma'idah"]],
    ['ar rahman', ['Ar-Rahman']],
    ['rahman', ['Ar-Rahman']],
    ['al rahman', ['Ar-Rahman']],
    ['ad duha', ['Ad-Duhaa']],
    ['yasin', ['Ya-Sin']],
    ['Ya-Sin', ['Ya-Sin']],
  ])('"%s" names %j', (query, references) => {
    // "Al Baqara 2" is tried as "albaqara" and as "baqara"; neither equals a full name, but both
    // start one of Al-Baqarah's two spellings.
    expect(named(query)).toEqual(references);
  });

  it.each([
    ['the name in full before names it starts', 'nas', ['An-Nas', 'An-Nasr']],
    ['every surah a name starts, in Quran order', 'fat', ['Al-Fatihah', 'Fatir', 'Al-Fath']],
    ['only those with the verse asked for', 'fat 40', ['Fatir 40']],
  ])('offers %s', (_, query, references) => {
    // An exact name outranks Quran order: "nas" is all of An-Nas without its article, so surah 114
    // comes before An-Nasr, 110. With a verse, surahs too short for it drop out, which leaves only
    // Fatir for "fat 40".
    expect(named(query)).toEqual(references);
  });

  it.each([
    ['a verse past the end of the surah', '2:287'],
    ['verse 0', '2:0'],
    ['a verse past the end of a named surah', 'al-fatihah 8'],
    ['a surah number past 114', '115'],
    ['surah 0', '0'],
    ['a name cut shorter than three letters', 'ba'],
    ['the article alone', 'al'],
    ['English words', 'mercy'],
    ['a word a name starts only once its doubled letters are single', 'allah'],
    ['two numbers and a word', '2 255 mercy'],
    ['an empty query', ''],
  ])('finds nothing in %s', (_, query) => {
    // "allah" stays empty because prefixes are compared with their doubled letters kept; as "alah"
    // it would start "alahzab".
    expect(findReferences(query)).toEqual([]);
  });
});
