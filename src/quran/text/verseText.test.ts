import { describe, expect, it } from 'vitest';

import { surahWith } from '../testing/surahs';

import {
  firstCharacters,
  firstWords,
  SAJDAH_SIGN,
  textBeforeSajdahSign,
  verseReference,
  verseShareText,
} from './verseText';

const baqarah = surahWith(
  2,
  'Al-Baqarah',
  [{ text: 'الٓمٓ' }, { text: 'ذَٰلِكَ' }],
  ['Alif, Lam, Meem.'],
);

describe('a verse handed on', () => {
  it('is referred to by surah name, number and verse number', () => {
    expect(verseReference(baqarah, baqarah.ayahs[1]!)).toBe('Al-Baqarah 2:2');
  });

  it.each([
    ['with its translation', 0, 'الٓمٓ\nAlif, Lam, Meem.\nAl-Baqarah 2:1'],
    ['without a translation line it does not have', 1, 'ذَٰلِكَ\nAl-Baqarah 2:2'],
  ])('is copied %s', (_, position, text) => {
    expect(verseShareText(baqarah, baqarah.ayahs[position]!)).toBe(text);
  });
});

describe('the sajdah sign', () => {
  const [marked, unmarked] = surahWith(7, "Al-A'raf", [
    { text: `يَسۡجُدُونَۤ${SAJDAH_SIGN}`, sajda: true },
    { text: 'يَسۡجُدُونَۤ', sajda: true },
  ]).ayahs;

  it.each([
    ['is taken off the end of a sajdah verse', marked!, 'يَسۡجُدُونَۤ'],
    ['leaves a sajdah verse without it as it is', unmarked!, 'يَسۡجُدُونَۤ'],
  ])('%s', (_, ayah, text) => {
    expect(textBeforeSajdahSign(ayah)).toBe(text);
  });

  it('leaves any other verse whole', () => {
    const [plain] = surahWith(1, 'Al-Fatihah', [{ text: `a${SAJDAH_SIGN}` }]).ayahs;
    expect(textBeforeSajdahSign(plain!)).toBe(`a${SAJDAH_SIGN}`);
  });
});

describe('the first words of a translation', () => {
  it.each([
    ['a short line whole', 'Alif, Lam, Meem.', 3, 'Alif, Lam, Meem.'],
    [
      'a long line cut, with an ellipsis',
      'Allah - there is no deity except Him',
      4,
      'Allah - there is…',
    ],
    ['spaces of any kind as one', ' In  the\nname ', 5, 'In the name'],
    ['an empty line as it is', '', 3, ''],
  ])('keeps %s', (_, text, count, kept) => {
    expect(firstWords(text, count)).toBe(kept);
  });
});

describe('the first characters of a line written without spaces', () => {
  it.each([
    ['a short line whole', '奉至仁至慈的安拉之名', 12, '奉至仁至慈的安拉之名'],
    ['a long line cut, with an ellipsis', '奉至仁至慈的安拉之名', 4, '奉至仁至…'],
    ['a character beyond the first plane as one', '𠀀𠀁𠀂', 2, '𠀀𠀁…'],
  ])('keeps %s', (_, text, count, kept) => {
    expect(firstCharacters(text, count)).toBe(kept);
  });
});
