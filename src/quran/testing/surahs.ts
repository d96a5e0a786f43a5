import { Surah } from '../text/surah';
import { Translation } from '../text/translation';

import { ayahsWith } from './ayahs';
import type { AyahFields } from './ayahs';

/** A surah record with the verses given and, when lines are given, a translation. */
export function surahWith(
  number: number,
  englishName: string,
  ayahs: readonly AyahFields[],
  lines?: readonly string[],
): Surah {
  const translation = lines === undefined ? null : new Translation(lines);
  return new Surah(number, englishName, '', ayahsWith(ayahs), translation);
}
