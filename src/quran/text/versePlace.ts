import type { JsonObject } from '../../platform/json/jsonValue';

import type { Ayah } from './ayah';
import type { Surah } from './surah';

/** A verse as the stored entries name it: its surah's number and its number in the surah. */
export interface VersePlace {
  readonly surah: number;
  readonly ayah: number;
}

/** The place stored in the object's "surah" and "ayah", or null when they name no possible verse. */
export function readVersePlace(object: JsonObject): VersePlace | null {
  const surah = object.get('surah');
  const ayah = object.get('ayah');
  const isNumber = (value: unknown, max: number) =>
    typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= max;
  return isNumber(surah, 114) && isNumber(ayah, 286)
    ? { surah: surah as number, ayah: ayah as number }
    : null;
}

export const samePlace = (a: VersePlace, b: VersePlace): boolean =>
  a.surah === b.surah && a.ayah === b.ayah;

/** The loaded verse at the place, with its surah; null when the surahs hold no such verse. */
export function findVerse(
  surahs: readonly Surah[],
  place: VersePlace,
): { surah: Surah; ayah: Ayah } | null {
  const surah = surahs.find((candidate) => candidate.number === place.surah);
  const ayah = surah?.ayahs.find((candidate) => candidate.numberInSurah === place.ayah);
  return surah === undefined || ayah === undefined ? null : { surah, ayah };
}
