import type { JsonValue } from '../../platform/json/jsonValue';
import { isJsonObject } from '../../platform/json/jsonValue';
import { typedMembers } from '../../platform/json/typedMembers';
import { writeJson } from '../../platform/json/writeJson';
import type { JsonWritable } from '../../platform/json/writeJson';
import type { EntryCodec } from '../../platform/storedEntry';

/** The five prayers a reminder can be set for, in their order. */
export const REMINDER_PRAYERS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type ReminderPrayer = (typeof REMINDER_PRAYERS)[number];

/** How many minutes before the prayer a reminder may come. */
export const REMINDER_LEADS = [0, 5, 10, 15, 30] as const;
export type ReminderLead = (typeof REMINDER_LEADS)[number];

export interface ReminderSettings {
  readonly enabled: boolean;
  readonly prayers: Readonly<Record<ReminderPrayer, boolean>>;
  readonly minutesBefore: ReminderLead;
}

export const defaultReminderSettings: ReminderSettings = {
  enabled: false,
  prayers: { fajr: true, dhuhr: true, asr: true, maghrib: true, isha: true },
  minutesBefore: 0,
};

function readPrayers(
  value: JsonValue,
  problems: string[],
): ReminderSettings['prayers'] | undefined {
  if (!isJsonObject(value)) return undefined;
  const prayers = { ...defaultReminderSettings.prayers };
  for (const [name, on] of value.entries()) {
    const prayer = REMINDER_PRAYERS.find((known) => known === name);
    if (prayer === undefined) problems.push(`"prayers.${name}" is not a prayer`);
    else if (typeof on !== 'boolean') problems.push(`"prayers.${name}" is not true or false`);
    else prayers[prayer] = on;
  }
  return prayers;
}

/**
 * The reminder settings. A member that cannot be read keeps its default and is reported, as is
 * one this version does not know, since the next save drops it; a missing one is not.
 */
export const reminderSettingsCodec: EntryCodec<ReminderSettings> = {
  empty: defaultReminderSettings,
  decode(text) {
    const { members } = typedMembers(text, 'The reminder settings', (value) => value);
    const problems: string[] = [];
    const setting = <K extends keyof ReminderSettings>(
      name: K,
      read: (value: JsonValue) => ReminderSettings[K] | undefined,
      expected: string,
    ): ReminderSettings[K] => {
      const stored = members.get(name);
      if (stored === undefined) return defaultReminderSettings[name];
      const value = read(stored);
      if (value !== undefined) return value;
      problems.push(`"${name}" is not ${expected}`);
      return defaultReminderSettings[name];
    };
    const settings: ReminderSettings = {
      enabled: setting(
        'enabled',
        (value) => (typeof value === 'boolean' ? value : undefined),
        'true or false',
      ),
      prayers: setting('prayers', (value) => readPrayers(value, problems), 'an object'),
      minutesBefore: setting(
        'minutesBefore',
        (value) => REMINDER_LEADS.find((lead) => lead === value),
        'one of 0, 5, 10, 15 or 30',
      ),
    };
    for (const name of members.keys()) {
      if (!Object.hasOwn(settings, name)) problems.push(`"${name}" is not a reminder setting`);
    }
    return { value: settings, problems };
  },
  encode: (settings) =>
    writeJson(
      new Map<string, JsonWritable>([
        ['enabled', settings.enabled],
        ['prayers', new Map(REMINDER_PRAYERS.map((name) => [name, settings.prayers[name]]))],
        ['minutesBefore', settings.minutesBefore],
      ]),
    ),
};
