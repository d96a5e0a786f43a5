import { describe, expect, it } from 'vitest';

import { readEntry } from '../../platform/storedEntry';

import { defaultReadingSettings, readingSettingsCodec } from './readingSettings';

const chosen = {
  fontSize: 33.5,
  fontFamily: 'NotoNaskhArabic',
  translationColor: 0xff80cbc4,
  transliteration: true,
};
const chosenText =
  '{"fontSize":33.5,"fontFamily":"NotoNaskhArabic","translationColor":4286630852,"transliteration":true}';

describe('the reading settings entry', () => {
  it('starts from 28, Amiri, the pale green and no transliteration when there is none', () => {
    expect(readEntry(null, readingSettingsCodec)).toEqual({
      value: {
        fontSize: 28,
        fontFamily: 'Amiri',
        translationColor: 0xffb9f6ca,
        transliteration: false,
      },
      problem: null,
    });
  });

  it('writes every setting in order and reads them back', () => {
    expect(readingSettingsCodec.encode(chosen)).toBe(chosenText);
    expect(readEntry(chosenText, readingSettingsCodec)).toEqual({ value: chosen, problem: null });
    expect(readingSettingsCodec.encode(defaultReadingSettings)).toBe(
      '{"fontSize":28,"fontFamily":"Amiri","translationColor":4290377418,"transliteration":false}',
    );
  });

  // Each entry holds one member that cannot be read and one that can.
  const sizes = 'a number of points from 18 to 40';
  const colours = 'the default colour or one of the offered ones';
  const on = { transliteration: true };
  it.each([
    [
      'a size past the slider',
      '{"fontSize":41,"transliteration":true}',
      on,
      `"fontSize" is not ${sizes}`,
    ],
    [
      'a size below it',
      '{"fontSize":17.5,"transliteration":true}',
      on,
      `"fontSize" is not ${sizes}`,
    ],
    [
      'a font not offered',
      '{"fontFamily":"Arial","transliteration":true}',
      on,
      '"fontFamily" is not one of the offered fonts',
    ],
    [
      'a colour not offered',
      '{"translationColor":4278190080,"transliteration":true}',
      on,
      `"translationColor" is not ${colours}`,
    ],
    [
      'a colour written as a real',
      '{"translationColor":4286630852.0,"transliteration":true}',
      on,
      `"translationColor" is not ${colours}`,
    ],
    [
      'a switch as text',
      '{"transliteration":"on","fontSize":30}',
      { fontSize: 30 },
      '"transliteration" is not true or false',
    ],
  ])('%s takes its default and is reported; the rest is read', (_, text, rest, problem) => {
    const read = readEntry(text, readingSettingsCodec);
    expect(read.value).toEqual({ ...defaultReadingSettings, ...rest });
    expect(read.problem?.message).toBe(problem);
  });

  it.each(['[28]', '"Amiri"', '{"fontSize":', ''])(
    'cannot read %j and gives the defaults',
    (text) => {
      const read = readEntry(text, readingSettingsCodec);
      expect(read.value).toEqual(defaultReadingSettings);
      expect(read.problem).toBeInstanceOf(Error);
    },
  );

  it('keeps a member it does not know through a change', () => {
    const { value } = readingSettingsCodec.decode('{"fontSize":30,"lineSpacing":1.5}');
    expect(readingSettingsCodec.encode({ ...value, transliteration: true })).toBe(
      '{"fontSize":30,"fontFamily":"Amiri","translationColor":4290377418,"transliteration":true,"lineSpacing":1.5}',
    );
  });
});
