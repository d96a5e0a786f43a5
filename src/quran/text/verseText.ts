import type { Ayah } from './ayah';
import type { Surah } from './surah';
import { translationOf } from './translationLine';

// The data file ends every sajdah verse with this sign; the reading screen shows it apart.
export const SAJDAH_SIGN = '\u06E9';

/** "Al-Baqarah 2:255". */
export function verseReference(surah: Surah, ayah: Ayah): string {
  return `${surah.englishName} ${surah.number}:${ayah.numberInSurah}`;
}

/** What Copy and Share hand on: the Arabic, the translation line when there is one, the reference. */
export function verseShareText(surah: Surah, ayah: Ayah): string {
  const translation = translationOf(surah, ayah);
  return [
    ayah.text,
    ...(translation === null ? [] : [translation]),
    verseReference(surah, ayah),
  ].join('\n');
}

/** The verse's text without the sajdah sign at its end, which the screen draws on its own. */
export function textBeforeSajdahSign(ayah: Ayah): string {
  return ayah.sajda && ayah.text.endsWith(SAJDAH_SIGN) ? ayah.text.slice(0, -1) : ayah.text;
}

/** Up to `count` characters of a text written without spaces, with an ellipsis when cut. */
export function firstCharacters(text: string, count: number): string {
  const characters = [...text.trim()];
  return characters.length <= count
    ? characters.join('')
    : `${characters.slice(0, count).join('')}…`;
}

/** Up to `count` words of the text, with an ellipsis when some were left out. */
export function firstWords(text: string, count: number): string {
  const words = text.split(/\s+/).filter((word) => word !== '');
  return words.length <= count ? words.join(' ') : `${words.slice(0, count).join(' ')}…`;
}
