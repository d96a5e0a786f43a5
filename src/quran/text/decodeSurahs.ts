import { asObject } from '../../platform/json/jsonFields';
import { parseJson } from '../../platform/json/parseJson';

import type { LogLine } from './findTranslation';
import { Surah } from './surah';

/**
 * Every surah of the Quran file, in file order; one fault anywhere fails the whole file. The
 * translation lookup's log lines go to `log`, the console unless given.
 */
export function decodeSurahs(text: string, log?: LogLine): Surah[] {
  const decoded = parseJson(text);
  if (!Array.isArray(decoded)) throw new TypeError('The Quran file does not hold a list');
  return decoded.map((element, index) =>
    Surah.fromJson(asObject(element, `surah ${index + 1}`), log),
  );
}
