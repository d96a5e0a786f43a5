import type { CalculationMethod } from 'adhan';

import type { JsonValue } from '../../platform/json/jsonValue';
import { isJsonObject } from '../../platform/json/jsonValue';
import { typedMembers } from '../../platform/json/typedMembers';
import { writeJson } from '../../platform/json/writeJson';
import type { JsonWritable } from '../../platform/json/writeJson';
import type { EntryCodec } from '../../platform/storedEntry';

/** adhan's presets with the names people know them by, in the order a list shows them. */
export const CALCULATION_METHODS = [
  { name: 'MuslimWorldLeague', displayName: 'Muslim World League' },
  { name: 'Egyptian', displayName: 'Egyptian General Authority of Survey' },
  { name: 'Karachi', displayName: 'University of Islamic Sciences, Karachi' },
  { name: 'UmmAlQura', displayName: 'Umm al-Qura University, Makkah' },
  { name: 'Dubai', displayName: 'Dubai' },
  { name: 'MoonsightingCommittee', displayName: 'Moonsighting Committee' },
  { name: 'NorthAmerica', displayName: 'Islamic Society of North America (ISNA)' },
  { name: 'Kuwait', displayName: 'Kuwait' },
  { name: 'Qatar', displayName: 'Qatar' },
  { name: 'Singapore', displayName: 'Singapore' },
  { name: 'Tehran', displayName: 'Tehran' },
  { name: 'Turkey', displayName: 'Turkey (Diyanet)' },
] as const satisfies readonly { name: keyof typeof CalculationMethod; displayName: string }[];

export type MethodName = (typeof CALCULATION_METHODS)[number]['name'];

export const MADHABS = ['standard', 'hanafi'] as const;
export type MadhabName = (typeof MADHABS)[number];

export const HIGH_LATITUDE_RULES = [
  'recommended',
  'middleofthenight',
  'seventhofthenight',
  'twilightangle',
] as const;
export type HighLatitudeRuleName = (typeof HIGH_LATITUDE_RULES)[number];

/** The six times of a day, Sunrise among them, in their order. */
export const PRAYER_TIME_NAMES = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type PrayerTimeName = (typeof PRAYER_TIME_NAMES)[number];

/** Their names on screen, the checklist's names for the five prayers. */
export const PRAYER_TIME_LABELS: Readonly<Record<PrayerTimeName, string>> = {
  fajr: 'Fajr',
  sunrise: 'Sunrise',
  dhuhr: 'Dhuhr',
  asr: 'Asr',
  maghrib: 'Maghrib',
  isha: 'Isha',
};

export const MAX_ADJUSTMENT_MINUTES = 30;
export const MAX_HIJRI_ADJUSTMENT_DAYS = 2;

export interface PrayerSettings {
  /** null follows the place's country (see `defaultMethodFor`). */
  readonly method: MethodName | null;
  readonly madhab: MadhabName;
  readonly highLatitudeRule: HighLatitudeRuleName;
  /** Whole minutes added to each time, from −30 to 30. */
  readonly adjustments: Readonly<Record<PrayerTimeName, number>>;
  /** Whole days added to the Hijri date, from −2 to 2. */
  readonly hijriAdjustment: number;
}

export const defaultPrayerSettings: PrayerSettings = {
  method: null,
  madhab: 'standard',
  highLatitudeRule: 'recommended',
  adjustments: { fajr: 0, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 },
  hijriAdjustment: 0,
};

/**
 * The method a country's Muslims mostly follow, keyed by the English name of the country (and a
 * few other spellings of it); any other country, or none, gets the Muslim World League's. The UK
 * gets the Moonsighting Committee's, which adhan recommends for it.
 */
const METHOD_BY_COUNTRY: ReadonlyMap<string, MethodName> = new Map(
  (
    [
      [['Egypt'], 'Egyptian'],
      [['Saudi Arabia'], 'UmmAlQura'],
      [['United Arab Emirates', 'UAE'], 'Dubai'],
      [['Kuwait'], 'Kuwait'],
      [['Qatar'], 'Qatar'],
      [['Pakistan', 'India', 'Bangladesh', 'Afghanistan'], 'Karachi'],
      [['United States', 'United States of America', 'USA', 'Canada'], 'NorthAmerica'],
      [['Singapore', 'Malaysia', 'Indonesia', 'Brunei', 'Brunei Darussalam'], 'Singapore'],
      [['Iran', 'Islamic Republic of Iran'], 'Tehran'],
      [['Turkey', 'Türkiye', 'Turkiye'], 'Turkey'],
      [['United Kingdom', 'UK', 'Great Britain'], 'MoonsightingCommittee'],
    ] satisfies [string[], MethodName][]
  ).flatMap(([countries, method]) => countries.map((country) => [country.toLowerCase(), method])),
);

/** The method for a country given by its English name, in any case; see the table above. */
export function defaultMethodFor(countryName: string | null): MethodName {
  return METHOD_BY_COUNTRY.get(countryName?.trim().toLowerCase() ?? '') ?? 'MuslimWorldLeague';
}

function oneOf<T extends string>(choices: readonly T[], value: JsonValue): T | undefined {
  return choices.find((choice) => choice === value);
}

function wholeNumberUpTo(limit: number, value: JsonValue): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && Math.abs(value) <= limit
    ? value
    : undefined;
}

const METHOD_NAMES = CALCULATION_METHODS.map(({ name }) => name);

function readAdjustments(
  value: JsonValue,
  problems: string[],
): PrayerSettings['adjustments'] | undefined {
  if (!isJsonObject(value)) return undefined;
  const adjustments = { ...defaultPrayerSettings.adjustments };
  for (const [name, minutes] of value.entries()) {
    const time = oneOf(PRAYER_TIME_NAMES, name);
    const read = wholeNumberUpTo(MAX_ADJUSTMENT_MINUTES, minutes);
    if (time === undefined) problems.push(`"adjustments.${name}" is not a prayer time`);
    else if (read === undefined)
      problems.push(`"adjustments.${name}" is not a whole number of minutes from -30 to 30`);
    else adjustments[time] = read;
  }
  return adjustments;
}

/**
 * The prayer settings. Each member that cannot be read keeps its default and is reported, as is
 * any member this version does not know, since the next save drops it; a missing one is not.
 */
export const prayerSettingsCodec: EntryCodec<PrayerSettings> = {
  empty: defaultPrayerSettings,
  decode(text) {
    const { members } = typedMembers(text, 'The prayer settings', (value) => value);
    const problems: string[] = [];
    const setting = <K extends keyof PrayerSettings>(
      name: K,
      read: (value: JsonValue) => PrayerSettings[K] | undefined,
      expected: string,
    ): PrayerSettings[K] => {
      const stored = members.get(name);
      if (stored === undefined) return defaultPrayerSettings[name];
      const value = read(stored);
      if (value !== undefined) return value;
      problems.push(`"${name}" is not ${expected}`);
      return defaultPrayerSettings[name];
    };
    const settings: PrayerSettings = {
      method: setting(
        'method',
        (value) => (value === null ? null : oneOf(METHOD_NAMES, value)),
        'a known calculation method or null',
      ),
      madhab: setting('madhab', (value) => oneOf(MADHABS, value), '"standard" or "hanafi"'),
      highLatitudeRule: setting(
        'highLatitudeRule',
        (value) => oneOf(HIGH_LATITUDE_RULES, value),
        'a known high-latitude rule',
      ),
      adjustments: setting('adjustments', (value) => readAdjustments(value, problems), 'an object'),
      hijriAdjustment: setting(
        'hijriAdjustment',
        (value) => wholeNumberUpTo(MAX_HIJRI_ADJUSTMENT_DAYS, value),
        'a whole number of days from -2 to 2',
      ),
    };
    for (const name of members.keys()) {
      if (!Object.hasOwn(settings, name)) problems.push(`"${name}" is not a prayer setting`);
    }
    return { value: settings, problems };
  },
  encode: (settings) =>
    writeJson(
      new Map<string, JsonWritable>([
        ['method', settings.method],
        ['madhab', settings.madhab],
        ['highLatitudeRule', settings.highLatitudeRule],
        [
          'adjustments',
          new Map(PRAYER_TIME_NAMES.map((name) => [name, settings.adjustments[name]])),
        ],
        ['hijriAdjustment', settings.hijriAdjustment],
      ]),
    ),
};
