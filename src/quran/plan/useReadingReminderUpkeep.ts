import { useEffect, useState } from 'react';

import { onAppResume } from '../../platform/appResume';
import { onNotificationTapped, replacePendingNotifications } from '../../platform/notifications';
import { reportProblem } from '../../platform/storedEntry';
import { useDeviceTimeZone } from '../../platform/useDeviceTimeZone';
import { useLocalDay } from '../../platform/useLocalDay';
import { useStoredEntry } from '../../platform/useStoredEntry';
import { readingPlanEntry } from '../entries';

import { planReadingReminders, READING_REMINDER_IDS } from './readingReminders';

/**
 * Keeps the device's pending reading reminders those of the next days, and no other
 * notification: cancelled and scheduled again at start, on return to the app, when the plan,
 * its progress or the reminder changes, when the day does and when the device's zone does.
 * `onTapped` runs when the user taps one, the one that opened the app too.
 */
export function useReadingReminderUpkeep(onTapped: () => void): void {
  const stored = useStoredEntry(readingPlanEntry);
  const deviceZone = useDeviceTimeZone();
  const { dayKey } = useLocalDay();
  const [returns, setReturns] = useState(0);
  const { ready, value } = stored;

  useEffect(() => onAppResume(() => setReturns((count) => count + 1)), []);

  useEffect(() => {
    // Scheduling from the defaults before the store is open would cancel every reminder.
    if (!ready) return;
    replacePendingNotifications(
      READING_REMINDER_IDS,
      planReadingReminders(new Date(), value),
    ).catch(reportProblem);
  }, [ready, value, deviceZone, dayKey, returns]);

  useEffect(() => onNotificationTapped(READING_REMINDER_IDS, onTapped), [onTapped]);
}
