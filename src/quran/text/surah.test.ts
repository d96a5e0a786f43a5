/*
 * Covers what a surah record must hold, what is kept of it, and when its verses are built. Faulty
 * records are written as JSON text with one member changed, and the error has to name the member
 * or element at fault. Verses can be read in two ways, as plain records checked at once and built
 * later, or member by member. The last tests run the real file through both and expect equal
 * results.
 */
import { describe, expect, it } from 'vitest';

import quranFile from '../../../public/assets/surahs.json?raw';
import { asObject } from '../../platform/json/jsonFields';
import type { JsonValue } from '../../platform/json/jsonValue';
import { readJsonStrictly } from '../../platform/json/strictJsonReader';
import { muteConsoleLog } from '../testing/muteConsoleLog';
import { ayahText, fileText, json, surahText, translationText } from '../testing/surahText';

import { decodeSurahs } from './decodeSurahs';
import { Surah } from './surah';

muteConsoleLog();

/**
 * Hands back the error so that a test can check its type and its message from a single decode.
 */
function rejectionOf(text: string): Error {
  try {
    decodeSurahs(text);
  } catch (error) {
    return error as Error;
  }
  // Stands outside the try, because a throw inside it would be caught and returned as if the file
  // had been refused.
  throw new Error('the file was accepted');
}

/**
 * Builds a file of one surah with one verse. Overrides are raw JSON, and undefined removes the
 * member.
 */
const withAyah = (overrides: Record<string, string | undefined>) =>
  fileText(surahText({ ayahs: `[${ayahText(overrides)}]` }));

/**
 * The key has to equal the helper's default englishName. Under another name the lookup would find
 * no entry, and a faulty translation would go unread.
 */
const withTranslation = (translation: string) =>
  fileText(surahText({ translations: `{"Al-Fatihah":${translation}}` }));

describe('a surah record', () => {
  // The last column is text the message must contain, with its quotes where a member is named. 1.0
  // and 1e0 equal the integer 1 in value, so these rows hold the reader to the way a number is
  // written. The rows for "name" and "revelationType" show that members Surah does not keep are
  // still checked.
  it.each([
    ['a missing surah number', fileText(surahText({ number: undefined })), '"number"'],
    ['a missing verse ruku', withAyah({ ruku: undefined }), '"ruku"'],
    ['a surah number written as text', fileText(surahText({ number: json('1') })), '"number"'],
    ['a name that is a number', fileText(surahText({ name: '7' })), '"name"'],
    ['ayahs that are an object', fileText(surahText({ ayahs: '{}' })), '"ayahs"'],
    [
      'a null englishNameTranslation',
      fileText(surahText({ englishNameTranslation: 'null' })),
      '"englishNameTranslation"',
    ],
    ['a null revelationType', fileText(surahText({ revelationType: 'null' })), '"revelationType"'],
    ['verse text that is null', withAyah({ text: 'null' }), '"text"'],
    ['"sajda" as an object', withAyah({ sajda: '{"recommended":true}' }), '"sajda"'],
    ['"sajda" null', withAyah({ sajda: 'null' }), '"sajda"'],
    ['"sajda" written as 0', withAyah({ sajda: '0' }), '"sajda"'],
    ['a page written 1.0', withAyah({ page: '1.0' }), '"page"'],
    ['a juz written 1e0', withAyah({ juz: '1e0' }), '"juz"'],
    ['a surah number written 1.0', fileText(surahText({ number: '1.0' })), '"number"'],
    ['an ayah that is not an object', fileText(surahText({ ayahs: '[1]' })), '"ayahs[0]"'],
    [
      'a second ayah that is a list',
      fileText(surahText({ ayahs: `[${ayahText()},[]]` })),
      '"ayahs[1]"',
    ],
    [
      'a non-string line in "description"',
      withTranslation(`{"name":"Saheeh International","description":["a",2]}`),
      '"description"',
    ],
    [
      'a translation without a name',
      withTranslation(translationText(['a'], { name: undefined })),
      '"name"',
    ],
    [
      'a translation description that is text',
      withTranslation(translationText([], { description: json('a') })),
      '"description"',
    ],
    ['translations that are a list', fileText(surahText({ translations: '[]' })), '"translations"'],
    [
      'a translation that is text',
      withTranslation(json('In the name')),
      'translations["Al-Fatihah"]',
    ],
    ['a surah that is not an object', fileText('"Al-Fatihah"'), '"surah 1"'],
    ['a top level that is an object', surahText(), 'list'],
    ['a top level that is null', 'null', 'list'],
  ])('%s is refused', (_, text, named) => {
    const error = rejectionOf(text);
    expect(error).toBeInstanceOf(TypeError);
    // The type alone would not do, since an unrelated fault could also raise a TypeError.
    expect(error.message).toContain(named);
  });

  it('keeps what the screens read', () => {
    const [surah] = decodeSurahs(
      fileText(
        surahText({
          number: '2',
          englishName: json('Al-Baqarah'),
          englishNameTranslation: json('The Cow'),
          ayahs: `[${ayahText({ text: json('الٓمٓ'), ruku: '12', juz: '3', sajda: 'true' })}]`,
          translations: `{"Al-Baqarah":${translationText(['Alif, Lam, Meem.'])}}`,
        }),
      ),
    );
    expect(surah?.number).toBe(2);
    expect(surah?.englishName).toBe('Al-Baqarah');
    expect(surah?.englishNameTranslation).toBe('The Cow');
    // Verse number 1, ruku 12 and juz 3 all differ, so swapping two of Ayah's positional number
    // arguments would show here.
    expect(
      surah?.ayahs.map((ayah) => [ayah.text, ayah.numberInSurah, ayah.ruku, ayah.juz, ayah.sajda]),
    ).toEqual([['الٓمٓ', 1, 12, 3, true]]);
    expect(surah?.translation?.description).toEqual(['Alif, Lam, Meem.']);
  });

  it('keeps the page each verse stands on', () => {
    // Pages 21 and 22 belong to verses 1 and 2, so a page taken from the verse number would be
    // noticed.
    const ayahs = ['21', '22'].map((page, index) =>
      ayahText({ number: `${index + 1}`, numberInSurah: `${index + 1}`, page }),
    );
    const [surah] = decodeSurahs(fileText(surahText({ ayahs: `[${ayahs.join(',')}]` })));
    expect(surah?.ayahs.map((ayah) => ayah.page)).toEqual([21, 22]);
  });

  it('keeps each verse’s page, read through the fast path and the strict one', () => {
    // The second round adds a member "x" written with an exponent, which sends the text down the
    // strict path. The member is not one a verse needs and does not get it refused.
    for (const exponent of ['', ',"x":1e0']) {
      // slice(0, -1) cuts the verse's closing brace so that the extra member can be added before a
      // new one.
      const ayahs = ['1', '1', '2'].map(
        (page, index) =>
          `${ayahText({ numberInSurah: `${index + 1}`, page }).slice(0, -1)}${exponent}}`,
      );
      const [surah] = decodeSurahs(fileText(surahText({ ayahs: `[${ayahs.join(',')}]` })));
      expect(surah?.ayahs.map((ayah) => ayah.page)).toEqual([1, 1, 2]);
    }
  });

  it('may have no verses', () => {
    const [surah] = decodeSurahs(fileText(surahText({ ayahs: '[]' })));
    expect(surah?.ayahs).toEqual([]);
  });

  it('loads with a description shorter than its verses', () => {
    // Three verses meet the single line of the default translation; loading does not compare the
    // two lengths.
    const ayahs = [1, 2, 3].map((n) => ayahText({ number: `${n}`, numberInSurah: `${n}` }));
    const [surah] = decodeSurahs(fileText(surahText({ ayahs: `[${ayahs.join(',')}]` })));
    expect(surah?.ayahs).toHaveLength(3);
    expect(surah?.translation?.description).toEqual(['In the name of Allah']);
  });

  it('accepts a sajda verse and real numbers in its text', () => {
    // "1.0" and "2e3" are refused as integers but are plain characters inside a string, so they
    // must come through untouched.
    const [surah] = decodeSurahs(
      fileText(surahText({ ayahs: `[${ayahText({ text: json('1.0 2e3'), sajda: 'true' })}]` })),
    );
    expect(surah?.ayahs[0]?.text).toBe('1.0 2e3');
  });

  // All nine are required, even number, manzil and hizbQuarter, which Ayah does not keep.
  const verseMembers = [
    'number',
    'text',
    'numberInSurah',
    'juz',
    'manzil',
    'page',
    'ruku',
    'hizbQuarter',
    'sajda',
  ];

  // Each name gives two cases, missing and '{}', making 18. An object is the wrong kind for an
  // integer, a string and a boolean alike.
  it.each(verseMembers.flatMap((name) => [[name, undefined] as const, [name, '{}'] as const]))(
    'a later verse whose %s is %s is refused whole',
    (name, written) => {
      // A sound verse comes first, so checking only the first record would not be enough. When a
      // plain record does not fit, the verses are read again one by one, and that reading names
      // the member.
      const ayahs = `[${ayahText()},${ayahText({ [name]: written })}]`;
      const error = rejectionOf(fileText(surahText(), surahText({ ayahs })));
      expect(error).toBeInstanceOf(TypeError);
      expect(error.message).toContain(`"${name}"`);
    },
  );
});

describe('the verses of the Quran file', () => {
  // Objects read from the strict reader's Maps take the member-by-member way.
  const readOneByOne = (text: string) =>
    (readJsonStrictly(text) as JsonValue[]).map((element, index) =>
      Surah.fromJson(asObject(element, `surah ${index + 1}`)),
    );
  // Leaves the verses out, because a Surah may hold either a builder or a finished array, and
  // comparing whole objects would then fail on equal text. It also leaves the builders unrun.
  const heading = ({ number, englishName, englishNameTranslation, translation }: Surah) => ({
    number,
    englishName,
    englishNameTranslation,
    translation,
  });

  it('are built when first read, the same as when read one by one', () => {
    const built = decodeSurahs(quranFile);
    const oneByOne = readOneByOne(quranFile);
    expect(built).toHaveLength(114);
    expect(built.map(heading)).toEqual(oneByOne.map(heading));
    // Reading ayahs here runs the builders for the first time, so what they make is compared with
    // verses that were built while decoding.
    expect(built.map((surah) => surah.ayahs)).toEqual(oneByOne.map((surah) => surah.ayahs));
    expect(built.flatMap((surah) => surah.ayahs)).toHaveLength(6236);
  });

  it('are built once', () => {
    const [surah] = decodeSurahs(fileText(surahText()));
    // The getter puts the built array in place of its builder. toBe asks for the same array, where
    // toEqual would also pass if each read built a new one.
    expect(surah?.ayahs).toBe(surah?.ayahs);
  });
});
