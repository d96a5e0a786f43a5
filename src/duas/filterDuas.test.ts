import { describe, expect, it } from 'vitest';

import duasFile from '../../public/assets/duas.json?raw';
import frenchQuranFile from '../../public/assets/surahs.fr.json?raw';
import { parseJson } from '../platform/json/parseJson';
import { foldArabic, hasArabic } from '../platform/text/arabicSearch';

import { decodeDuas } from './decodeDuas';
import { Dua } from './dua';
import { DuaSearchIndex, filterDuas } from './filterDuas';

const knowledge = new Dua(
  'Increase in knowledge (Taha 20:114)',
  'رَّبِّ زِدۡنِي عِلۡمٗا',
  'My Lord, increase me in knowledge',
);
const parents = new Dua(
  'Mercy for parents (Al-Isra 17:24)',
  'رَّبِّ ٱرۡحَمۡهُمَا كَمَا رَبَّيَانِي صَغِيرٗا',
  'My Lord, have mercy upon them as they brought me up [when I was] small',
);
const daybreak = new Dua(
  'Refuge in the Lord of daybreak (Al-Falaq 113:1-5)',
  'قُلۡ أَعُوذُ بِرَبِّ ٱلۡفَلَقِ',
  'Say, "I seek refuge in the Lord of daybreak',
);
const witnesses = new Dua(
  "A place among the witnesses to the truth (Ali 'Imran 3:53)",
  'رَبَّنَآ ءَامَنَّا بِمَآ أَنزَلۡتَ وَٱتَّبَعۡنَا ٱلرَّسُولَ فَٱكۡتُبۡنَا مَعَ ٱلشَّـٰهِدِينَ',
  'Our Lord, we have believed in what You revealed and have followed the messenger',
);
const steadfast = new Dua(
  "Hearts kept from swerving after guidance (Ali 'Imran 3:8-9)",
  'رَبَّنَا لَا تُزِغۡ قُلُوبَنَا بَعۡدَ إِذۡ هَدَيۡتَنَا',
  'Our Lord, let not our hearts deviate after You have guided us',
);
const all = new DuaSearchIndex([knowledge, parents, daybreak]);
const withOurLord = new DuaSearchIndex([knowledge, witnesses, parents, steadfast, daybreak]);

describe('filterDuas', () => {
  it.each([
    ['an upper-case query finds lower-case text', 'MERCY', [parents]],
    ['a lower-case query finds capitalised text', 'taha', [knowledge]],
    ['a mixed-case query matches either case', 'LoRd', [knowledge, parents, daybreak]],
    ['a query found only in the translation', 'brought me up', [parents]],
    ['a query found in the title and the translation is listed once', 'daybreak', [daybreak]],
    ['a query found nowhere finds nothing', 'patience', []],
    ['a single space matches every text with a space', ' ', [knowledge, parents, daybreak]],
    ['a word that ends a text is found without a trailing space', 'small', [parents]],
    ['a trailing space matches a word only where a space follows it', 'small ', []],
    ['a trailing space skips a word followed by a comma', 'lord ', [daybreak]],
    ['a leading space is kept too', ' refuge', [daybreak]],
  ])('%s', (_, query, expected) => {
    expect(filterDuas(all, query)).toEqual(expected);
  });

  it.each([
    ['plain letters find the Arabic however it is voweled', 'ربنا', [witnesses, steadfast]],
    ['a voweled query finds the same', 'رَبَّنَا', [witnesses, steadfast]],
    ['a word inside a text', 'قلوبنا', [steadfast]],
    ['a shorter stem finds every text holding it', 'رب', withOurLord.duas],
    ['spaces around an Arabic word change nothing', ' ربنا ', [witnesses, steadfast]],
    ['two words in a row', 'ربنا لا تزغ', [steadfast]],
    ['Arabic found nowhere finds nothing', 'صبر', []],
    ['vowel marks alone find nothing', 'َّ', []],
    ['Latin letters still search only the title and translation', 'rabbana', []],
  ])('Arabic: %s', (_, query, expected) => {
    expect(filterDuas(withOurLord, query)).toEqual(expected);
  });

  it('gives back the whole list itself for an empty query', () => {
    expect(filterDuas(all, '')).toBe(all.duas);
  });

  it('finds nothing in no duas', () => {
    expect(filterDuas(new DuaSearchIndex([]), 'mercy')).toEqual([]);
  });
});

describe('filterDuas, whatever the accents', () => {
  // Al-Fatihah as duas in French: the Arabic and the translation from the app's files.
  const [fatihah] = JSON.parse(frenchQuranFile) as {
    ayahs: { text: string }[];
    translations: Record<string, { description: string[] }>;
  }[];
  const lines = Object.values(fatihah!.translations)[0]!.description;
  const french = new DuaSearchIndex(
    fatihah!.ayahs.map(({ text }, index) => new Dua(`1:${index + 1}`, text, lines[index]!)),
  );
  const found = (query: string) => filterDuas(french, query).map((dua) => dua.title);

  it.each([
    ['a query without accents finds the accented word', 'misericordieux', ['1:1', '1:3']],
    ['capitals without accents', 'MAITRE DU JOUR', ['1:4']],
    ['a word inside the text', 'retribution', ['1:4']],
    ['the accents typed as written', 'Rétribution', ['1:4']],
    ['an accent typed apart from its letter', 'comble\u0301s', ['1:7']],
    ['an accent the text does not have', 'chémin', ['1:6', '1:7']],
    ['the unaccented letter alone', 'a allah', ['1:2']],
  ])('%s: %j', (_, query, expected) => {
    expect(found(query)).toEqual(expected);
  });
});

describe('filterDuas over the texts laid end to end', () => {
  // Each dua on its own, as a reader would check it.
  const holds = (dua: Dua, query: string) => {
    const needle = query.toLowerCase();
    const arabic = hasArabic(query) ? foldArabic(query) : '';
    return (
      dua.title.toLowerCase().includes(needle) ||
      dua.translation.toLowerCase().includes(needle) ||
      (arabic !== '' && foldArabic(dua.arabic).includes(arabic))
    );
  };
  const file = decodeDuas(parseJson(duasFile));
  const lines = [
    new Dua('Two lines\nof title', 'رَبَّنَا', 'First line\nsecond line'),
    new Dua('', '', ''),
    new Dua('Ends at the title', 'ٱلۡحَمۡدُ', 'starts the translation'),
    ...file.slice(0, 3),
  ];

  it.each([
    ['mercy'],
    ['M'],
    ['LoRd'],
    [' '],
    ['lord '],
    ['a'],
    ['z'],
    ['('],
    ['20:114'],
    ['ربنا'],
    ['رَبَّنَا'],
    ['ربنا امنا'],
    ['رب'],
    ['َّ'],
    ['lord رب'],
    ['رحمة mercy'],
    ['\n'],
  ])('the duas file, queried with %j', (query) => {
    expect(filterDuas(new DuaSearchIndex(file), query)).toEqual(
      file.filter((dua) => holds(dua, query)),
    );
  });

  it.each([
    ['a query across two texts of one dua', 'title\nends', []],
    ['a query across two duas', 'line\nends', []],
    ['a line feed inside a title', 'two lines\nof', [lines[0]]],
    ['a line feed inside a translation', 'line\nsecond', [lines[0]]],
    ['a line feed alone', '\n', [lines[0]]],
    ['the last letters of a title', 'the title', [lines[2]]],
    ['the first letters of a translation', 'starts the', [lines[2]]],
    ['Arabic across two duas', 'ربنا الحمد', []],
  ])('%s', (_, query, expected) => {
    const index = new DuaSearchIndex(lines);
    expect(filterDuas(index, query)).toEqual(expected);
    expect(filterDuas(index, query)).toEqual(lines.filter((dua) => holds(dua, query)));
  });
});
