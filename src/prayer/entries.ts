import { storedEntries, storedEntry } from '../platform/entryDeclarations';

import { checklistCodec } from './checklist/prayerChecklist';
import { reminderSettingsCodec } from './reminders/reminderSettings';
import { prayerSettingsCodec } from './times/prayerSettings';

export const prayerSettingsEntry = storedEntry('prayerSettings', prayerSettingsCodec);

export const reminderSettingsEntry = storedEntry('reminderSettings', reminderSettingsCodec);

/** The ticks of each day, kept under the day's own key as `dateKeyOf` writes it: "2024-3-5". */
export const checklistDays = storedEntries(
  /^\d+-\d+-\d+$/,
  (dayKey: string) => dayKey,
  checklistCodec,
);
