/*
 * Checks basmalaHeader with only surahs 1 and 2 loaded: a surah with no entry, such as 114, still
 * gets the text of 1:1.
 */
import { describe, expect, it } from 'vitest';

import { surahWith } from '../testing/surahs';

import { basmalaHeader } from './basmala';

const fatihah = surahWith(1, 'Al-Fatihah', [{ text: 'first of 1' }, { text: 'second of 1' }]);
const loaded = [fatihah, surahWith(2, 'Al-Baqarah', [{ text: 'first of 2' }])];

describe('the basmala above a surah', () => {
  it.each([
    ['Al-Baqarah', 2, 'first of 1'],
    ['An-Nas', 114, 'first of 1'],
    ['At-Tawbah', 9, null],
    ['Al-Fatihah', 1, null],
  ])('%s (%i) shows %j', (_, number, shown) => {
    expect(basmalaHeader(number, loaded)).toBe(shown);
  });

  it('is left out when Al-Fatihah is not among the loaded surahs', () => {
    // `slice(1)` drops surah 1, so the lookup has no verse to take the text from.
    expect(basmalaHeader(2, loaded.slice(1))).toBeNull();
  });
});
