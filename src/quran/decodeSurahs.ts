import { asObject } from '../platform/json/jsonFields';
import { parseJson } from '../platform/json/parseJson';

import { Surah } from './surah';

/** Every surah of the Quran file, in file order; one fault anywhere fails the whole file. */
export function decodeSurahs(text: string): Surah[] {
  const decoded = parseJson(text);
  if (!Array.isArray(decoded)) throw new TypeError('The Quran file does not hold a list');
  return decoded.map((element, index) => Surah.fromJson(asObject(element, `surah ${index + 1}`)));
}
