/*
 * Checks the stored form of the prayer settings and the choices behind it: the list of methods,
 * the method picked for a country, and the codec. Decoding gives a value and a list of problems,
 * so the codec cases look at what was kept as well as what was reported. One custom object and its
 * exact JSON text are the base that several cases alter. A bad member falls back by itself, an
 * unknown one survives a round trip, and text that is not an object throws.
 */
import { CalculationMethod } from 'adhan';
import { describe, expect, it } from 'vitest';

import type { PrayerSettings } from './prayerSettings';
import {
  CALCULATION_METHODS,
  defaultMethodFor,
  defaultPrayerSettings,
  prayerSettingsCodec,
} from './prayerSettings';

const decode = (text: string) => prayerSettingsCodec.decode(text);

/**
 * Each setting differs from its default, and so does each adjustment but Sunrise's, so a member
 * that wrongly fell back would show. The values −30, 30 and −2 also prove that the bounds
 * themselves are accepted.
 */
const custom: PrayerSettings = {
  method: 'Egyptian',
  madhab: 'hanafi',
  highLatitudeRule: 'seventhofthenight',
  adjustments: { fajr: -30, sunrise: 0, dhuhr: 2, asr: 30, maghrib: -1, isha: 15 },
  hijriAdjustment: -2,
  imsakMinutes: 15,
};

/**
 * The members stand in the order the codec writes them. Later cases replace pieces of this text,
 * so its spelling and order must stay exact.
 */
const customText =
  '{"method":"Egyptian","madhab":"hanafi","highLatitudeRule":"seventhofthenight",' +
  '"adjustments":{"fajr":-30,"sunrise":0,"dhuhr":2,"asr":30,"maghrib":-1,"isha":15},' +
  '"hijriAdjustment":-2,"imsakMinutes":15}';

describe('CALCULATION_METHODS', () => {
  it('lists every preset adhan has but its blank "Other", once each', () => {
    const names = CALCULATION_METHODS.map(({ name }) => name);
    // The list's type rejects a name adhan does not have, but not a missing or repeated one. The
    // set catches repeats; both sides are then sorted, because the list's own order is for
    // display.
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual(
      Object.keys(CalculationMethod)
        .filter((name) => name !== 'Other')
        .sort(),
    );
  });

  it.each([
    ['MuslimWorldLeague', 'Muslim World League'],
    ['NorthAmerica', 'Islamic Society of North America (ISNA)'],
    ['Turkey', 'Turkey (Diyanet)'],
    ['UmmAlQura', 'Umm al-Qura University, Makkah'],
  ])('shows %s as "%s"', (name, displayName) => {
    expect(CALCULATION_METHODS.find((method) => method.name === name)?.displayName).toBe(
      displayName,
    );
  });
});

describe('defaultMethodFor', () => {
  // Countries outside the table, the empty name and null get the Muslim World League's method, and
  // neither case nor outer spaces matter. The "toString" row would fail if the table were a plain
  // object, where that name finds an inherited function.
  it.each([
    ['Egypt', 'Egyptian'],
    ['Saudi Arabia', 'UmmAlQura'],
    ['United Arab Emirates', 'Dubai'],
    ['Kuwait', 'Kuwait'],
    ['Qatar', 'Qatar'],
    ['Pakistan', 'Karachi'],
    ['India', 'Karachi'],
    ['Bangladesh', 'Karachi'],
    ['Afghanistan', 'Karachi'],
    ['United States', 'NorthAmerica'],
    ['United States of America', 'NorthAmerica'],
    ['Canada', 'NorthAmerica'],
    ['Singapore', 'Singapore'],
    ['Malaysia', 'Singapore'],
    ['Indonesia', 'Singapore'],
    ['Brunei', 'Singapore'],
    ['Iran', 'Tehran'],
    ['Turkey', 'Turkey'],
    ['Türkiye', 'Turkey'],
    ['United Kingdom', 'MoonsightingCommittee'],
    ['  united kingdom ', 'MoonsightingCommittee'],
    ['EGYPT', 'Egyptian'],
    ['France', 'MuslimWorldLeague'],
    ['Morocco', 'MuslimWorldLeague'],
    ['', 'MuslimWorldLeague'],
    ['toString', 'MuslimWorldLeague'],
    [null, 'MuslimWorldLeague'],
  ])('%j follows %s', (country, method) => {
    expect(defaultMethodFor(country)).toBe(method);
  });
});

describe('prayerSettingsCodec', () => {
  it('writes every setting, in a fixed order, as compact JSON', () => {
    expect(prayerSettingsCodec.encode(custom)).toBe(customText);
    expect(prayerSettingsCodec.encode(defaultPrayerSettings)).toBe(
      '{"method":null,"madhab":"standard","highLatitudeRule":"recommended",' +
        '"adjustments":{"fajr":0,"sunrise":0,"dhuhr":0,"asr":0,"maghrib":0,"isha":0},' +
        '"hijriAdjustment":0,"imsakMinutes":10}',
    );
  });

  it.each([
    ['custom settings', custom],
    ['the defaults', defaultPrayerSettings],
  ])('reads back %s whole', (_, settings) => {
    expect(decode(prayerSettingsCodec.encode(settings))).toEqual({
      value: settings,
      problems: [],
    });
  });

  it.each([
    ['an empty object', '{}'],
    ['a partial object', '{"madhab":"hanafi","adjustments":{"isha":5}}'],
  ])('fills in what %s leaves out with the defaults, reporting nothing', (_, text) => {
    const stored = JSON.parse(text) as Partial<PrayerSettings>;
    // The outer spread replaces the whole `adjustments` group, so the group is merged again on its
    // own: `{"isha":5}` must leave the other five at 0.
    expect(decode(text)).toEqual({
      value: {
        ...defaultPrayerSettings,
        ...stored,
        adjustments: { ...defaultPrayerSettings.adjustments, ...stored.adjustments },
      },
      problems: [],
    });
  });

  // The fallback is the default, not the value in `custom`: a Hijri shift of 3 gives 0, though the
  // base holds −2. A list in place of `adjustments` resets all six times and is reported as one
  // problem.
  it.each([
    [
      'an unknown method',
      { method: 'Jafari' },
      { method: null },
      '"method" is not a known calculation method or null',
    ],
    [
      '"Other"',
      { method: 'Other' },
      { method: null },
      '"method" is not a known calculation method or null',
    ],
    [
      'a madhab in capitals',
      { madhab: 'Hanafi' },
      { madhab: 'standard' },
      '"madhab" is not "standard" or "hanafi"',
    ],
    [
      'an unknown rule',
      { highLatitudeRule: 'angle' },
      { highLatitudeRule: 'recommended' },
      '"highLatitudeRule" is not a known high-latitude rule',
    ],
    [
      'a Hijri shift past two days',
      { hijriAdjustment: 3 },
      { hijriAdjustment: 0 },
      '"hijriAdjustment" is not a whole number of days from -2 to 2',
    ],
    [
      'a Hijri shift written as text',
      { hijriAdjustment: '1' },
      { hijriAdjustment: 0 },
      '"hijriAdjustment" is not a whole number of days from -2 to 2',
    ],
    [
      'an Imsak before Fajr past twenty minutes',
      { imsakMinutes: 21 },
      { imsakMinutes: 10 },
      '"imsakMinutes" is not a whole number of minutes from 0 to 20',
    ],
    [
      'an Imsak after Fajr',
      { imsakMinutes: -5 },
      { imsakMinutes: 10 },
      '"imsakMinutes" is not a whole number of minutes from 0 to 20',
    ],
    [
      'adjustments as a list',
      { adjustments: [1, 2] },
      { adjustments: defaultPrayerSettings.adjustments },
      '"adjustments" is not an object',
    ],
  ])('%s keeps the default and is reported; the rest is read', (_, bad, fallback, problem) => {
    const stored = { ...(JSON.parse(customText) as object), ...bad };
    const { value, problems } = decode(JSON.stringify(stored));
    expect(value).toEqual({ ...custom, ...fallback });
    expect(problems).toEqual([problem]);
  });
});

describe('prayerSettingsCodec adjustments', () => {
  // The adjustments are raw text because JSON.stringify would write 2.0 as 2. The codec refuses
  // 2.0 for the way it is written, although JSON.parse returns the same number for both.
  it.each([
    [
      'a real number',
      '{"fajr":2.0,"isha":3}',
      '"adjustments.fajr" is not a whole number of minutes from -30 to 30',
    ],
    [
      'a fraction',
      '{"fajr":1.5,"isha":3}',
      '"adjustments.fajr" is not a whole number of minutes from -30 to 30',
    ],
    [
      'more than 30',
      '{"fajr":31,"isha":3}',
      '"adjustments.fajr" is not a whole number of minutes from -30 to 30',
    ],
    [
      'less than -30',
      '{"fajr":-31,"isha":3}',
      '"adjustments.fajr" is not a whole number of minutes from -30 to 30',
    ],
    [
      'text',
      '{"fajr":"5","isha":3}',
      '"adjustments.fajr" is not a whole number of minutes from -30 to 30',
    ],
    [
      'null',
      '{"fajr":null,"isha":3}',
      '"adjustments.fajr" is not a whole number of minutes from -30 to 30',
    ],
  ])('%s is reported and its time kept at 0; the others are read', (_, adjustments, problem) => {
    const { value, problems } = decode(`{"method":"Karachi","adjustments":${adjustments}}`);
    expect(value).toEqual({
      ...defaultPrayerSettings,
      method: 'Karachi',
      adjustments: { ...defaultPrayerSettings.adjustments, isha: 3 },
    });
    expect(problems).toEqual([problem]);
  });
});

describe('prayerSettingsCodec members it does not know', () => {
  it('reads them as no problem and writes them back after the known ones, in adjustments too', () => {
    // The unknown members go in ahead of the known ones and must come out behind them: "sunset"
    // after "isha", the other two at the very end. Below, `/}$/` matches the last brace alone and
    // leaves the one that closes `adjustments`.
    const stored = customText
      .replace('"fajr":-30', '"sunset":4,"fajr":-30')
      .replace('{"method"', '{"theme":"dark","toString":1,"method"');
    const { value, problems } = decode(stored);
    expect(problems).toEqual([]);
    expect(prayerSettingsCodec.encode({ ...value, madhab: 'standard' })).toBe(
      customText
        .replace('"hanafi"', '"standard"')
        .replace('"isha":15}', '"isha":15,"sunset":4}')
        .replace(/}$/, ',"theme":"dark","toString":1}'),
    );
  });
});

describe('prayerSettingsCodec text that is not an object', () => {
  // Valid JSON that is not an object throws just as broken or empty text does. Inside an object,
  // by contrast, a wrong type is reported and the default used.
  it.each(['[]', '1', 'null', '"Egyptian"', '{"method":', ''])(
    '%j cannot be read at all',
    (text) => {
      expect(() => decode(text)).toThrow();
    },
  );
});

describe('prayerSettingsCodec with members of a newer version', () => {
  it('keeps them through a change to the Imsak setting', () => {
    const stored = '{"imsakMinutes":5,"fastReminder":true}';
    const { value } = decode(stored);
    expect(value.imsakMinutes).toBe(5);
    // A changed copy is made by a spread, which must carry the unknown member along, or saving one
    // setting would drop it. The pattern is tied to the end of the text, so the member must also
    // come last.
    expect(prayerSettingsCodec.encode({ ...value, imsakMinutes: 12 })).toMatch(
      /"imsakMinutes":12,"fastReminder":true}$/,
    );
  });
});
