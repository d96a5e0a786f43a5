/*
 * Drives the translation lookup through decodeSurahs, so the order of the checks around it is
 * covered too. Most cases write a translations object as raw JSON, decode one surah and compare
 * both the description and the complete list of log calls. In the cases that load, the line
 * 'exact' marks the entry that has to win.
 */
import { describe, expect, it } from 'vitest';

import { muteConsoleLog } from '../testing/muteConsoleLog';
import { fileText, json, surahText, translationText } from '../testing/surahText';

import { decodeSurahs } from './decodeSurahs';

/**
 * Lines reach the console because no log is passed to decodeSurahs. The tests compare whole call
 * lists, so each one needs the spy to start without calls.
 */
const log = muteConsoleLog();

/**
 * The translations argument goes in as raw JSON, while the name is turned into a JSON string here.
 */
const baqara = (translations: string, englishName = 'Al-Baqara') =>
  fileText(surahText({ englishName: json(englishName), translations }));

const lines = (text: string) => translationText([text]);

describe('finding a surah translation', () => {
  it.each([
    ['the exact name', `{"Al-Baqara":${lines('exact')}}`, 'Al-Baqara'],
    ['the name in other case and with a space', `{"al baqara":${lines('exact')}}`, 'al baqara'],
    ['the name without its hyphen', `{"ALBAQARA":${lines('exact')}}`, 'ALBAQARA'],
    [
      'the name with extra spaces and hyphens',
      `{"Al - Ba-qa ra":${lines('exact')}}`,
      'Al - Ba-qa ra',
    ],
    [
      'the first of two matching names',
      `{"Yusuf":${lines('other')},"al-baqara":${lines('exact')},"AL BAQARA":${lines('second')}}`,
      'al-baqara',
    ],
    [
      'the exact name over an earlier close one',
      `{"al baqara":${lines('close')},"Al-Baqara":${lines('exact')}}`,
      'Al-Baqara',
    ],
    [
      'a close name when the exact one is null',
      `{"al-baqara":${lines('exact')},"Al-Baqara":null}`,
      'al-baqara',
    ],
  ])('loads %s, logged as the file spells it', (_, translations, key) => {
    const [surah] = decodeSurahs(baqara(translations));
    expect(surah?.translation?.description).toEqual(['exact']);
    // The logged key is the file's spelling: "ALBAQARA" is missed by the direct lookup, matches
    // once both names become "albaqara", and is logged unchanged.
    expect(log.mock.calls).toEqual([[`Translation loaded for ${key}`]]);
  });

  it('matches a file name with a hyphen to an englishName with a space', () => {
    const [surah] = decodeSurahs(baqara(`{"Al-Baqara":${lines('exact')}}`, 'al baqara'));
    expect(surah?.translation?.description).toEqual(['exact']);
    expect(log.mock.calls).toEqual([['Translation loaded for Al-Baqara']]);
  });

  it.each([
    ['no entry at all', '{}'],
    ['a different surah', `{"Al-Fatihah":${lines('other')}}`],
    ['one letter more', `{"Al-Baqarah":${lines('other')}}`],
    ['an underscore for the hyphen', `{"Al_Baqara":${lines('other')}}`],
    ['a tab for the hyphen', `{"Al\\tBaqara":${lines('other')}}`],
  ])('finds nothing in %s and says so', (_, translations) => {
    // Normalising drops hyphens and plain spaces only, so "Al_Baqara" becomes "al_baqara", which
    // is not "albaqara"; the tab stays in the name in the same way.
    const [surah] = decodeSurahs(baqara(translations));
    expect(surah?.translation).toBeNull();
    expect(log.mock.calls).toEqual([['No translation found for Al-Baqara']]);
  });

  it('fails the load when the exact name is null and the search lands on it', () => {
    // A null under the exact name sends the lookup to the search, which goes through the keys in
    // file order. "Al-Baqara" comes first and matches itself, so its null is refused before "al
    // baqara" is reached. The log line follows a successful decode, so none is written.
    expect(() => decodeSurahs(baqara(`{"Al-Baqara":null,"al baqara":${lines('later')}}`))).toThrow(
      /translations\["Al-Baqara"\]/,
    );
    expect(log).not.toHaveBeenCalled();
  });

  it('fails the load when the matching entry is not a translation', () => {
    expect(() => decodeSurahs(baqara(`{"al baqara":["exact"]}`))).toThrow(TypeError);
  });

  it.each([
    ['absent', undefined],
    ['null', 'null'],
  ])('writes no log when translations are %s', (_, translations) => {
    const [surah] = decodeSurahs(fileText(surahText({ translations })));
    expect(surah?.translation).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['found', `{"Al-Baqara":${lines('exact')}}`, 'Translation loaded for Al-Baqara'],
    ['missing', '{}', 'No translation found for Al-Baqara'],
  ])(
    'logs a %s translation even when a later check of the surah fails',
    (_, translations, line) => {
      // The empty verse object fails the surah, but only after Surah.fromJson has done the lookup
      // and logged its result.
      const text = fileText(
        surahText({ englishName: json('Al-Baqara'), translations, ayahs: '[{}]' }),
      );
      expect(() => decodeSurahs(text)).toThrow(TypeError);
      expect(log.mock.calls).toEqual([[line]]);
    },
  );

  it('logs each surah in file order', () => {
    decodeSurahs(
      fileText(
        surahText(),
        surahText({ englishName: json('Al-Baqarah'), translations: '{}' }),
        surahText({ englishName: json('Al-Imran'), translations: 'null' }),
      ),
    );
    // Three surahs give two lines, since null translations end the lookup before it logs.
    expect(log.mock.calls).toEqual([
      ['Translation loaded for Al-Fatihah'],
      ['No translation found for Al-Baqarah'],
    ]);
  });
});
