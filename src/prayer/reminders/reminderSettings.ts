import {
  booleanSetting,
  choiceSetting,
  sameSettingFor,
  settingsCodec,
  settingsGroup,
} from '../../platform/json/settingsCodec';
import { PRAYER_IDS } from '../prayers';
import type { PrayerId } from '../prayers';

/** How many minutes before the prayer a reminder may come. */
export const REMINDER_LEADS = [0, 5, 10, 15, 30] as const;
export type ReminderLead = (typeof REMINDER_LEADS)[number];

export interface ReminderSettings {
  readonly enabled: boolean;
  readonly prayers: Readonly<Record<PrayerId, boolean>>;
  readonly minutesBefore: ReminderLead;
}

export const defaultReminderSettings: ReminderSettings = {
  enabled: false,
  prayers: { fajr: true, dhuhr: true, asr: true, maghrib: true, isha: true },
  minutesBefore: 0,
};

/**
 * The reminder settings. A member that cannot be read keeps its default and is reported; a
 * missing one is not.
 */
export const reminderSettingsCodec = settingsCodec<ReminderSettings>({
  label: 'The reminder settings',
  defaults: defaultReminderSettings,
  fields: {
    enabled: booleanSetting(),
    prayers: settingsGroup(sameSettingFor(PRAYER_IDS, booleanSetting())),
    minutesBefore: choiceSetting(REMINDER_LEADS, 'one of 0, 5, 10, 15 or 30'),
  },
});
