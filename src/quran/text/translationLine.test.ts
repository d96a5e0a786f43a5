import { describe, expect, it } from 'vitest';

import { muteConsoleLog } from '../testing/muteConsoleLog';
import { ayahText, fileText, surahText, translationText } from '../testing/surahText';

import { decodeSurahs } from './decodeSurahs';
import type { Surah } from './surah';
import { translationLine } from './translationLine';

muteConsoleLog();

function surahWith(numbersInSurah: number[], translations: string | undefined): Surah {
  const ayahs = numbersInSurah.map((n) => ayahText({ numberInSurah: `${n}` }));
  const [surah] = decodeSurahs(
    fileText(surahText({ ayahs: `[${ayahs.join(',')}]`, translations })),
  );
  return surah!;
}

const twoLines = `{"Al-Fatihah":${translationText(['first', 'second'])}}`;

describe('the translation line of a verse', () => {
  it.each([
    [1, 'first'],
    [2, 'second'],
    [3, 'Translation not found'],
    [0, 'Translation not found'],
    [-1, 'Translation not found'],
  ])('for verse number %i is %j', (numberInSurah, line) => {
    const surah = surahWith([numberInSurah], twoLines);
    expect(translationLine(surah, surah.ayahs[0]!)).toBe(line);
  });

  it('follows the verse number, not its place in the surah', () => {
    const surah = surahWith([2, 1], twoLines);
    expect(surah.ayahs.map((ayah) => translationLine(surah, ayah))).toEqual(['second', 'first']);
  });

  it.each([
    ['has no translations', undefined],
    ['has none under its name', `{"Yusuf":${translationText(['first'])}}`],
    ['has an empty description', `{"Al-Fatihah":${translationText([])}}`],
    ['has a null translations member', 'null'],
  ])('is not found when the surah %s', (_, translations) => {
    const surah = surahWith([1], translations);
    expect(translationLine(surah, surah.ayahs[0]!)).toBe('Translation not found');
  });

  it('gives an empty line as it is', () => {
    const surah = surahWith([1], `{"Al-Fatihah":${translationText([''])}}`);
    expect(translationLine(surah, surah.ayahs[0]!)).toBe('');
  });
});
