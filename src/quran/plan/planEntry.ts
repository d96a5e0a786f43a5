import { isJsonObject } from '../../platform/json/jsonValue';
import type { JsonValue } from '../../platform/json/jsonValue';
import {
  booleanSetting,
  choiceSetting,
  settingsCodec,
  settingsGroup,
  wholeNumberSetting,
} from '../../platform/json/settingsCodec';
import type { SettingField } from '../../platform/json/settingsCodec';
import { isDateKey } from '../../platform/localDay';
import { readVersePlace } from '../text/versePlace';
import type { VersePlace } from '../text/versePlace';

import { PLAN_DAYS, QURAN_PAGES } from './readingPlan';
import type { PlanLength, ReadingPlan } from './readingPlan';

/** The daily reminder to read the day's portion, at a local time written "20:00". */
export interface ReadingReminder {
  readonly enabled: boolean;
  readonly time: string;
}

/** What is stored under "readingPlan": the plan under way, the khatmas completed, the reminder. */
export interface PlanEntry {
  readonly plan: ReadingPlan | null;
  readonly completions: number;
  readonly reminder: ReadingReminder;
}

export const defaultPlanEntry: PlanEntry = {
  plan: null,
  completions: 0,
  reminder: { enabled: false, time: '20:00' },
};

function stringSetting(expected: string, accepts: (text: string) => boolean): SettingField<string> {
  return {
    expected,
    read: (stored) => (typeof stored === 'string' && accepts(stored) ? stored : undefined),
    write: (value) => value,
  };
}

const pagesSetting = (min: number) => wholeNumberSetting(min, QURAN_PAGES, 'pages');

const daysSetting = choiceSetting(PLAN_DAYS, 'one of 7, 10, 15, 30 or 60');

const lengthSetting: SettingField<PlanLength> = {
  expected: '{"days": 7, 10, 15, 30 or 60} or {"pagesPerDay": 1 to 604}',
  read(stored) {
    if (!isJsonObject(stored) || [...stored.keys()].length !== 1) return undefined;
    const days = stored.get('days');
    const pagesPerDay = stored.get('pagesPerDay');
    if (days !== undefined) {
      const chosen = daysSetting.read(days, 30, 'days', []);
      return chosen === undefined ? undefined : { days: chosen };
    }
    if (pagesPerDay === undefined) return undefined;
    const chosen = pagesSetting(1).read(pagesPerDay, 1, 'pagesPerDay', []);
    return chosen === undefined ? undefined : { pagesPerDay: chosen };
  },
  write: (length) =>
    new Map('days' in length ? [['days', length.days]] : [['pagesPerDay', length.pagesPerDay]]),
};

const placeSetting: SettingField<VersePlace | null> = {
  expected: 'null or {"surah": 1 to 114, "ayah": 1 to 286}',
  read(stored) {
    if (stored === null) return null;
    if (!isJsonObject(stored) || [...stored.keys()].length !== 2) return undefined;
    return readVersePlace(stored) ?? undefined;
  },
  write: (place) =>
    place &&
    new Map([
      ['surah', place.surah],
      ['ayah', place.ayah],
    ]),
};

const planMembers = settingsGroup<ReadingPlan>({
  startDay: stringSetting('a day written "2024-3-5"', isDateKey),
  startPage: pagesSetting(1),
  length: lengthSetting,
  pagesRead: pagesSetting(0),
  placeAtStart: placeSetting,
});

const PLAN_MEMBERS = ['startDay', 'startPage', 'length', 'pagesRead', 'placeAtStart'];

// Never shown: each member must be stored for a plan to be read at all.
const defaultPlanShape: ReadingPlan = {
  startDay: '2000-1-1',
  startPage: 1,
  length: { days: 30 },
  pagesRead: 0,
  placeAtStart: null,
};

/**
 * A plan is read whole or not at all: every member there and readable, and the pages read
 * reaching at least to its start. Members a newer version added are kept.
 */
const planSetting: SettingField<ReadingPlan | null> = {
  expected: 'null or a whole reading plan',
  read(stored: JsonValue, _fallback, path) {
    if (stored === null) return null;
    if (!isJsonObject(stored) || PLAN_MEMBERS.some((name) => stored.get(name) === undefined)) {
      return undefined;
    }
    const problems: string[] = [];
    const plan = planMembers.read(stored, defaultPlanShape, path, problems);
    if (plan === undefined || problems.length > 0) return undefined;
    return plan.pagesRead >= plan.startPage - 1 ? plan : undefined;
  },
  write: (plan) => plan && planMembers.write(plan),
};

const timeSetting = stringSetting('a time written "20:00"', (text) =>
  /^([01]\d|2[0-3]):[0-5]\d$/.test(text),
);

/**
 * The reading plan's entry. A plan that cannot be read whole is dropped and reported (the entry
 * is copied before it is replaced); another member that cannot be read keeps its default.
 */
export const planEntryCodec = settingsCodec<PlanEntry>({
  label: 'The reading plan',
  defaults: defaultPlanEntry,
  fields: {
    plan: planSetting,
    completions: wholeNumberSetting(0, Number.MAX_SAFE_INTEGER, 'khatmas'),
    reminder: settingsGroup({ enabled: booleanSetting(), time: timeSetting }),
  },
});
