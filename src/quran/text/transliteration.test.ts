import { describe, expect, it } from 'vitest';

import { decodeTransliteration, transliterationLine } from './transliteration';

/** A file of 114 surahs, surah n holding n verses "n:v", with `change` applied to the list. */
function fileText(change: (surahs: unknown[]) => unknown = (surahs) => surahs): string {
  const surahs = Array.from({ length: 114 }, (_, index) =>
    Array.from({ length: index + 1 }, (__, verse) => `${index + 1}:${verse + 1}`),
  );
  return JSON.stringify(change(surahs));
}

describe('the transliteration file', () => {
  it('gives each verse its line by surah and verse number', () => {
    const lines = decodeTransliteration(fileText());
    expect(lines).toHaveLength(114);
    expect(lines[113]).toHaveLength(114);
    expect(transliterationLine(lines, 1, 1)).toBe('1:1');
    expect(transliterationLine(lines, 114, 6)).toBe('114:6');
    expect(transliterationLine(lines, 2, 3)).toBeUndefined();
    expect(transliterationLine(lines, 115, 1)).toBeUndefined();
  });

  it.each([
    ['113 surahs', fileText((surahs) => surahs.slice(1)), /114 surahs/],
    ['115 surahs', fileText((surahs) => [...surahs, ['x']]), /114 surahs/],
    ['an object', '{"1":["x"]}', /114 surahs/],
    ['a surah as text', fileText((surahs) => surahs.with(4, 'x')), /Surah 5 /],
    ['a surah with no verses', fileText((surahs) => surahs.with(6, [])), /Surah 7 /],
    ['a verse as a number', fileText((surahs) => surahs.with(2, ['a', 2, 'c'])), /Verse 3:2 /],
    ['a verse as null', fileText((surahs) => surahs.with(0, [null])), /Verse 1:1 /],
    ['an empty verse', fileText((surahs) => surahs.with(1, ['a', ' '])), /Verse 2:2 /],
    ['cut off', fileText().slice(0, 500), /./],
  ])('is refused whole with %s', (_, text, problem) => {
    expect(() => decodeTransliteration(text)).toThrow(problem);
  });
});
