import { asObject } from '../../platform/json/jsonFields';
import type { JsonObject, JsonValue } from '../../platform/json/jsonValue';

import { Translation } from './translation';

/** Case, hyphens and plain spaces do not tell names apart ("Al-Baqara" is "al baqara"). */
export function normalisedName(name: string): string {
  return name.toLowerCase().replaceAll('-', '').replaceAll(' ', '');
}

function matchingKey(translations: JsonObject, englishName: JsonValue | undefined): string | null {
  try {
    const wanted = normalisedName(englishName as string);
    for (const key of translations.keys()) {
      if (normalisedName(key) === wanted) return key;
    }
  } catch {
    // A name that cannot be compared matches nothing.
  }
  return null;
}

/** Where the lookup's log lines go: the console, unless the caller writes them later. */
export type LogLine = (line: string) => void;

const toConsole: LogLine = (line) => console.log(line);

/**
 * The surah's translation: the entry under its exact name, else the first whose name matches
 * once normalised. Writes one log line whenever the surah has translations at all.
 */
export function findTranslation(surah: JsonObject, log: LogLine = toConsole): Translation | null {
  const translations = surah.get('translations');
  if (translations === undefined || translations === null) return null;
  const byName = asObject(translations, 'translations');
  const englishName = surah.get('englishName');

  const direct = typeof englishName === 'string' ? byName.get(englishName) : undefined;
  if (direct !== undefined && direct !== null) {
    const translation = Translation.fromJson(asObject(direct, `translations["${englishName}"]`));
    log(`Translation loaded for ${String(englishName)}`);
    return translation;
  }

  const key = matchingKey(byName, englishName);
  if (key === null) {
    log(`No translation found for ${String(englishName)}`);
    return null;
  }
  const translation = Translation.fromJson(asObject(byName.get(key), `translations["${key}"]`));
  log(`Translation loaded for ${key}`);
  return translation;
}
