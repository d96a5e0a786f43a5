import type { Surah } from '../text/surah';

/**
 * The basmala to show above the surah's first verse: the text of 1:1 from the loaded surahs.
 * None for Al-Fatihah, whose first verse it is, nor for At-Tawbah, which opens without it.
 */
export function basmalaHeader(surahNumber: number, surahs: readonly Surah[]): string | null {
  if (surahNumber === 1 || surahNumber === 9) return null;
  const fatihah = surahs.find((surah) => surah.number === 1);
  return fatihah?.ayahs.find((ayah) => ayah.numberInSurah === 1)?.text ?? null;
}
