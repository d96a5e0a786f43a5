import type { CalculationMethod } from 'adhan';

import {
  choiceSetting,
  sameSettingFor,
  settingsCodec,
  settingsGroup,
  wholeNumberSetting,
} from '../../platform/json/settingsCodec';
import { PRAYERS } from '../prayers';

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

const [fajr, ...afterFajr] = PRAYERS;

/** The six times of a day, Sunrise among them, in their order, with their names on screen. */
export const DAY_TIMES = [fajr, { id: 'sunrise', name: 'Sunrise' }, ...afterFajr] as const;
export type PrayerTimeName = (typeof DAY_TIMES)[number]['id'];
export const PRAYER_TIME_NAMES: readonly PrayerTimeName[] = DAY_TIMES.map(({ id }) => id);

export const MAX_ADJUSTMENT_MINUTES = 30;
export const MAX_HIJRI_ADJUSTMENT_DAYS = 2;
export const MAX_IMSAK_MINUTES = 20;

export interface PrayerSettings {
  /** null follows the place's country (see `defaultMethodFor`). */
  readonly method: MethodName | null;
  readonly madhab: MadhabName;
  readonly highLatitudeRule: HighLatitudeRuleName;
  /** Whole minutes added to each time, from −30 to 30. */
  readonly adjustments: Readonly<Record<PrayerTimeName, number>>;
  /** Whole days added to the Hijri date, from −2 to 2. */
  readonly hijriAdjustment: number;
  /** Whole minutes from Imsak to Fajr in Ramadan, from 0 to 20. */
  readonly imsakMinutes: number;
}

export const defaultPrayerSettings: PrayerSettings = {
  method: null,
  madhab: 'standard',
  highLatitudeRule: 'recommended',
  adjustments: { fajr: 0, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 },
  hijriAdjustment: 0,
  imsakMinutes: 10,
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

/**
 * The prayer settings. Each member that cannot be read keeps its default and is reported; a
 * missing one is not.
 */
export const prayerSettingsCodec = settingsCodec<PrayerSettings>({
  label: 'The prayer settings',
  defaults: defaultPrayerSettings,
  fields: {
    method: choiceSetting(
      [...CALCULATION_METHODS.map(({ name }) => name), null],
      'a known calculation method or null',
    ),
    madhab: choiceSetting(MADHABS, '"standard" or "hanafi"'),
    highLatitudeRule: choiceSetting(HIGH_LATITUDE_RULES, 'a known high-latitude rule'),
    adjustments: settingsGroup(
      sameSettingFor(
        PRAYER_TIME_NAMES,
        wholeNumberSetting(-MAX_ADJUSTMENT_MINUTES, MAX_ADJUSTMENT_MINUTES, 'minutes'),
      ),
    ),
    hijriAdjustment: wholeNumberSetting(
      -MAX_HIJRI_ADJUSTMENT_DAYS,
      MAX_HIJRI_ADJUSTMENT_DAYS,
      'days',
    ),
    imsakMinutes: wholeNumberSetting(0, MAX_IMSAK_MINUTES, 'minutes'),
  },
});
