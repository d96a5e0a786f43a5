import { useCallback } from 'react';

import { useNotificationSwitch } from '../../platform/useNotificationSwitch';
import { useStoredEntry } from '../../platform/useStoredEntry';
import { readingPlanEntry } from '../entries';

import { isReminderTime } from './planEntry';
import type { ReadingReminder } from './planEntry';

export interface ReadingReminderControl {
  reminder: ReadingReminder;
  /** False in the web build, where nothing can remind with the page closed. */
  available: boolean;
  /** The controls may be used: reminders can work here and the store is open. */
  usable: boolean;
  /** The switch as shown: on while the permission is being asked for, too. */
  switchedOn: boolean;
  /** The app may not notify: asked and refused, or refused later in the system settings. */
  refused: boolean;
  turn: (on: boolean) => void;
  chooseTime: (time: string) => void;
}

/** The daily reading reminder's switch and time, with the permission that turning it on needs. */
export function useReadingReminder(): ReadingReminderControl {
  const { value, ready, save } = useStoredEntry(readingPlanEntry);
  const { reminder } = value;
  const change = useCallback(
    (changes: Partial<ReadingReminder>) =>
      save((entry) => {
        const next = { ...entry.reminder, ...changes };
        return next.enabled === entry.reminder.enabled && next.time === entry.reminder.time
          ? entry
          : { ...entry, reminder: next };
      }),
    [save],
  );

  const store = useCallback((on: boolean) => change({ enabled: on }), [change]);
  const { available, switchedOn, refused, turn } = useNotificationSwitch(reminder.enabled, store);

  const chooseTime = useCallback(
    (time: string) => {
      if (isReminderTime(time)) change({ time });
    },
    [change],
  );

  return {
    reminder,
    available,
    usable: available && ready,
    switchedOn,
    refused,
    turn,
    chooseTime,
  };
}
