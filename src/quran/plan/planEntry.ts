import { isDateKey } from '../../platform/dateKey';
import { asObject } from '../../platform/json/jsonFields';
import { isJsonObject } from '../../platform/json/jsonValue';
import type { JsonObject, JsonValue } from '../../platform/json/jsonValue';
import { parseJson } from '../../platform/json/parseJson';
import { writeJson } from '../../platform/json/writeJson';
import type { JsonWritable } from '../../platform/json/writeJson';
import type { EntryCodec } from '../../platform/storedEntry';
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

/** Whether `text` is a reminder's time of day, "06:30". */
export const isReminderTime = (text: string): boolean => /^([01]\d|2[0-3]):[0-5]\d$/.test(text);

export const defaultPlanEntry: PlanEntry = {
  plan: null,
  completions: 0,
  reminder: { enabled: false, time: '20:00' },
};

// The codec is declared with the Qur'an tab's entries, in the first load: it is kept to the few
// helpers that load has already.

const isWhole = (value: JsonValue | undefined, min: number, max: number): value is number =>
  typeof value === 'number' && value >= min && value <= max;

/** Exactly the members named. */
const hasOnly = (object: JsonObject, names: readonly string[]) => {
  const keys = [...object.keys()];
  return keys.length === names.length && names.every((name) => keys.includes(name));
};

/** Every member named, and perhaps others a newer version added. */
const hasAll = (object: JsonObject, names: readonly string[]) =>
  names.every((name) => object.get(name) !== undefined);

function readLength(stored: JsonValue | undefined): PlanLength | null {
  if (!isJsonObject(stored)) return null;
  const days = stored.get('days');
  const pagesPerDay = stored.get('pagesPerDay');
  if (hasOnly(stored, ['days'])) {
    const offered = PLAN_DAYS.find((each) => each === days);
    return offered === undefined ? null : { days: offered };
  }
  return hasOnly(stored, ['pagesPerDay']) && isWhole(pagesPerDay, 1, QURAN_PAGES)
    ? { pagesPerDay }
    : null;
}

function readPlace(stored: JsonValue | undefined): VersePlace | null | undefined {
  if (stored === null) return null;
  return isJsonObject(stored) && hasOnly(stored, ['surah', 'ayah'])
    ? (readVersePlace(stored) ?? undefined)
    : undefined;
}

const PLAN_MEMBERS = ['startDay', 'startPage', 'length', 'pagesRead', 'placeAtStart'];

/** A plan is read whole or not at all, its pages read reaching at least to its start. */
function readPlan(stored: JsonValue | undefined): ReadingPlan | null | undefined {
  if (stored === null || stored === undefined) return null;
  if (!isJsonObject(stored) || !hasAll(stored, PLAN_MEMBERS)) return undefined;
  const startDay = stored.get('startDay');
  const startPage = stored.get('startPage');
  const pagesRead = stored.get('pagesRead');
  const length = readLength(stored.get('length'));
  const placeAtStart = readPlace(stored.get('placeAtStart'));
  if (
    typeof startDay !== 'string' ||
    !isDateKey(startDay) ||
    !isWhole(startPage, 1, QURAN_PAGES) ||
    !isWhole(pagesRead, startPage - 1, QURAN_PAGES) ||
    length === null ||
    placeAtStart === undefined
  ) {
    return undefined;
  }
  return { startDay, startPage, length, pagesRead, placeAtStart };
}

function readReminder(stored: JsonValue | undefined): ReadingReminder | undefined {
  if (stored === undefined) return defaultPlanEntry.reminder;
  if (!isJsonObject(stored) || !hasAll(stored, ['enabled', 'time'])) return undefined;
  const enabled = stored.get('enabled');
  const time = stored.get('time');
  return typeof enabled === 'boolean' && typeof time === 'string' && isReminderTime(time)
    ? { enabled, time }
    : undefined;
}

/**
 * The reading plan's entry, `{"plan":{…},"completions":2,"reminder":{…}}`, read strictly: a
 * member that cannot be read whole (a plan, the completions, the reminder) takes its default and
 * is reported, so the entry is copied before it is replaced. A missing one is no problem; members
 * a newer version added are passed over, and not written back.
 */
export const planEntryCodec: EntryCodec<PlanEntry> = {
  empty: defaultPlanEntry,
  decode(text) {
    const object = asObject(parseJson(text), 'The reading plan');
    const problems: string[] = [];
    const plan = readPlan(object.get('plan'));
    if (plan === undefined) problems.push('"plan" is not a whole reading plan');
    const stored = object.get('completions');
    const completions = stored === undefined ? 0 : stored;
    const counted = isWhole(completions, 0, Number.MAX_SAFE_INTEGER);
    if (!counted) problems.push('"completions" is not a whole number from 0');
    const reminder = readReminder(object.get('reminder'));
    if (reminder === undefined) problems.push('"reminder" is not {"enabled": …, "time": "20:00"}');
    const value = {
      plan: plan ?? null,
      completions: counted ? completions : 0,
      reminder: reminder ?? defaultPlanEntry.reminder,
    };
    return { value, problems };
  },
  encode: ({ plan, completions, reminder }) =>
    writeJson(
      new Map<string, JsonWritable>([
        ['plan', plan && planMembers(plan)],
        ['completions', completions],
        [
          'reminder',
          new Map<string, JsonWritable>([
            ['enabled', reminder.enabled],
            ['time', reminder.time],
          ]),
        ],
      ]),
    ),
};

function planMembers({ startDay, startPage, length, pagesRead, placeAtStart }: ReadingPlan) {
  return new Map<string, JsonWritable>([
    ['startDay', startDay],
    ['startPage', startPage],
    [
      'length',
      new Map('days' in length ? [['days', length.days]] : [['pagesPerDay', length.pagesPerDay]]),
    ],
    ['pagesRead', pagesRead],
    [
      'placeAtStart',
      placeAtStart &&
        new Map([
          ['surah', placeAtStart.surah],
          ['ayah', placeAtStart.ayah],
        ]),
    ],
  ]);
}
