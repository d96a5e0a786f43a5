import { useCallback, useEffect, useState } from 'react';

import { onAppResume } from '../../platform/appResume';
import { exactAlarmsAllowed, openExactAlarmSetting } from '../../platform/notifications';
import { reportProblem } from '../../platform/storedEntry';
import { useNotificationSwitch } from '../../platform/useNotificationSwitch';
import { useStoredEntry } from '../../platform/useStoredEntry';
import { reminderSettingsEntry } from '../entries';
import type { PrayerId } from '../prayers';

import type { ReminderLead, ReminderSettings } from './reminderSettings';

export interface ReminderSettingsControl {
  settings: ReminderSettings;
  /** False in the web build, where nothing can remind with the page closed. */
  available: boolean;
  /** The controls may be used: reminders can work here and the store is open. */
  usable: boolean;
  /** The main switch as shown: on while the permission is being asked for, too. */
  switchedOn: boolean;
  /** The app may not notify: asked and refused, or refused later in the system settings. */
  refused: boolean;
  /** Android holds reminders back until exact alarms are allowed. */
  exactAlarmsMissing: boolean;
  unreadable: boolean;
  saveFailed: boolean;
  turn: (on: boolean) => void;
  turnPrayer: (prayer: PrayerId, on: boolean) => void;
  chooseLead: (minutesBefore: ReminderLead) => void;
  allowExactAlarms: () => void;
}

/** The reminder settings, with the permissions that turning them on needs. */
export function useReminderSettings(): ReminderSettingsControl {
  const entry = useStoredEntry(reminderSettingsEntry);
  const { save } = entry;
  const enabled = entry.value.enabled;
  const store = useCallback(
    (on: boolean) =>
      save((current) => (current.enabled === on ? current : { ...current, enabled: on })),
    [save],
  );
  const main = useNotificationSwitch(enabled, store);
  const { available } = main;
  const [exactAlarmsMissing, setExactAlarmsMissing] = useState(false);
  const [returns, setReturns] = useState(0);

  useEffect(() => onAppResume(() => setReturns((count) => count + 1)), []);

  // Exact alarms, like the permission to notify, may be taken back while the app is away.
  useEffect(() => {
    if (!available || !enabled) return;
    let current = true;
    exactAlarmsAllowed()
      .then((exact) => {
        if (current) setExactAlarmsMissing(!exact);
      })
      .catch(reportProblem);
    return () => {
      current = false;
    };
  }, [available, enabled, returns]);

  const { turn: turnMain } = main;
  const turn = useCallback(
    (on: boolean) => {
      if (!on) setExactAlarmsMissing(false);
      turnMain(on);
    },
    [turnMain],
  );

  const turnPrayer = useCallback(
    (prayer: PrayerId, on: boolean) =>
      void save((current) =>
        current.prayers[prayer] === on
          ? current
          : { ...current, prayers: { ...current.prayers, [prayer]: on } },
      ),
    [save],
  );

  const chooseLead = useCallback(
    (minutesBefore: ReminderLead) =>
      void save((current) =>
        current.minutesBefore === minutesBefore ? current : { ...current, minutesBefore },
      ),
    [save],
  );

  const allowExactAlarms = useCallback(() => {
    openExactAlarmSetting()
      .then((allowed) => setExactAlarmsMissing(!allowed))
      .catch(reportProblem);
  }, []);

  return {
    settings: entry.value,
    available,
    usable: available && entry.ready,
    switchedOn: main.switchedOn,
    refused: main.refused,
    exactAlarmsMissing: enabled && exactAlarmsMissing,
    unreadable: entry.unreadable,
    saveFailed: entry.saveFailed,
    turn,
    turnPrayer,
    chooseLead,
    allowExactAlarms,
  };
}
