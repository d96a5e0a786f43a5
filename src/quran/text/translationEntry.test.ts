import { describe, expect, it } from 'vitest';

import { readEntry } from '../../platform/storedEntry';

import { translationCodec } from './translationEntry';
import { ENGLISH, translationLanguages } from './translations';

describe('the stored translation', () => {
  it.each(translationLanguages.map((language) => [language.code, language] as const))(
    'reads and writes "%s"',
    (code, language) => {
      expect(translationCodec.encode(language)).toBe(`"${code}"`);
      expect(readEntry(`"${code}"`, translationCodec)).toEqual({ value: language, problem: null });
    },
  );

  it('is English when none was chosen', () => {
    expect(readEntry(null, translationCodec)).toEqual({ value: ENGLISH, problem: null });
  });

  it.each(['"de"', '"EN"', 'id', '{"code":"id"}', '7'])(
    'finds %s unreadable and shows English',
    (text) => {
      const read = readEntry(text, translationCodec);
      expect(read.value).toBe(ENGLISH);
      expect(read.problem).toBeInstanceOf(Error);
    },
  );

  it('names each file after its language, English keeping the name it had', () => {
    expect(translationLanguages.map((language) => language.asset)).toEqual([
      'assets/surahs.json',
      ...translationLanguages.slice(1).map((language) => `assets/surahs.${language.code}.json`),
    ]);
  });
});
