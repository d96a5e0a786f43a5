import { parseJson } from '../../platform/json/parseJson';
import { writeJson } from '../../platform/json/writeJson';
import type { EntryCodec } from '../../platform/storedEntry';

import { ENGLISH, translationLanguage } from './translations';
import type { TranslationLanguage } from './translations';

/** The chosen translation, stored as its language code (`"id"`); English when none was chosen. */
export const translationCodec: EntryCodec<TranslationLanguage> = {
  empty: ENGLISH,
  decode(text) {
    const code = parseJson(text);
    const found = typeof code === 'string' ? translationLanguage(code) : undefined;
    if (found === undefined) throw new TypeError('The chosen translation is not one the app has');
    return { value: found, problems: [] };
  },
  encode: (chosen) => writeJson(chosen.code),
};
