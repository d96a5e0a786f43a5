/*
 * Pins down how decodeSurahs treats the file as a list: surahs and verses keep the order they are
 * written in, and a fault makes the call throw instead of giving a partial list. The inputs are
 * JSON text put together from helper records, and a member is overridden with raw JSON, so a name
 * has to pass through json() to get its quotes.
 */
import { describe, expect, it } from 'vitest';

import { muteConsoleLog } from '../testing/muteConsoleLog';
import { ayahText, fileText, json, surahText } from '../testing/surahText';

import { decodeSurahs } from './decodeSurahs';

muteConsoleLog();

describe('the Quran file', () => {
  it('may hold no surahs', () => {
    expect(decodeSurahs('[]')).toEqual([]);
  });

  it('keeps surahs in file order whatever their numbers', () => {
    const surahs = decodeSurahs(
      fileText(
        surahText({ number: '3', englishName: json('Ali Imran') }),
        surahText({ number: '1' }),
        surahText({ number: '114', englishName: json('An-Nas') }),
      ),
    );
    expect(surahs.map((surah) => [surah.number, surah.englishName])).toEqual([
      [3, 'Ali Imran'],
      [1, 'Al-Fatihah'],
      [114, 'An-Nas'],
    ]);
  });

  it('keeps verses in file order whatever their numbers', () => {
    const ayahs = [3, 1, 2].map((n) => ayahText({ numberInSurah: `${n}` }));
    const [surah] = decodeSurahs(fileText(surahText({ ayahs: `[${ayahs.join(',')}]` })));
    expect(surah?.ayahs.map((ayah) => ayah.numberInSurah)).toEqual([3, 1, 2]);
  });

  it('is refused whole when its last surah is faulty', () => {
    // Undefined leaves the member out. The two sound surahs before it are not returned either.
    const text = fileText(surahText(), surahText(), surahText({ englishName: undefined }));
    expect(() => decodeSurahs(text)).toThrow(/"englishName"/);
  });

  it('is refused when it is not JSON', () => {
    // The comma after the closing bracket spoils an otherwise complete list.
    expect(() => decodeSurahs(`${fileText(surahText())},`)).toThrow();
  });
});
