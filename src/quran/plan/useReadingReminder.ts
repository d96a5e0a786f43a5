import { useCallback, useEffect, useState } from 'react';

import { onAppResume } from '../../platform/appResume';
import { askToNotify, mayNotify, notificationsAvailable } from '../../platform/notifications';
import { reportProblem } from '../../platform/storedEntry';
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
  const available = notificationsAvailable();
  const [asking, setAsking] = useState(false);
  const [refused, setRefused] = useState(false);
  const [returns, setReturns] = useState(0);

  useEffect(() => onAppResume(() => setReturns((count) => count + 1)), []);

  // What was allowed may be taken back in the system settings while the app is away.
  useEffect(() => {
    if (!available || !reminder.enabled) return;
    let current = true;
    mayNotify()
      .then((allowed) => {
        if (current) setRefused(!allowed);
      })
      .catch(reportProblem);
    return () => {
      current = false;
    };
  }, [available, reminder.enabled, returns]);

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

  const turn = useCallback(
    (on: boolean) => {
      if (!on) {
        change({ enabled: false });
        return;
      }
      setAsking(true);
      setRefused(false);
      askToNotify()
        .then(async (granted) => {
          setRefused(!granted);
          if (granted) await change({ enabled: true }).saved;
        })
        .catch((error: unknown) => {
          setRefused(true);
          reportProblem(error);
        })
        .finally(() => setAsking(false));
    },
    [change],
  );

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
    switchedOn: reminder.enabled || asking,
    refused,
    turn,
    chooseTime,
  };
}
