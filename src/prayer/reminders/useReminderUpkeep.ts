import { useEffect, useState } from 'react';

import { usePlace } from '../../location/usePlace';
import { onAppResume } from '../../platform/appResume';
import { onNotificationTapped, replacePendingNotifications } from '../../platform/notifications';
import { reportProblem } from '../../platform/storedEntry';
import { useDeviceTimeZone } from '../../platform/useDeviceTimeZone';
import { useStoredEntry } from '../../platform/useStoredEntry';
import { prayerSettingsEntry, reminderSettingsEntry } from '../entries';

import { planReminders, PRAYER_REMINDER_IDS } from './reminderPlan';

/**
 * Keeps the device's pending prayer reminders those of the coming week: all of them, and no other
 * notification, cancelled and scheduled again at start, on return to the app, when the place,
 * the prayer settings or the reminder settings change and when the device's zone does.
 * `onTapped` runs when the user taps one, the one that opened the app too.
 */
export function useReminderUpkeep(onTapped: () => void): void {
  const location = usePlace();
  const prayerSettings = useStoredEntry(prayerSettingsEntry);
  const reminderSettings = useStoredEntry(reminderSettingsEntry);
  const deviceZone = useDeviceTimeZone();
  const [returns, setReturns] = useState(0);
  // Scheduling from the defaults before the store is open would cancel every reminder.
  const ready = location.ready && prayerSettings.ready && reminderSettings.ready;
  const place = location.place;
  const prayer = prayerSettings.value;
  const reminders = reminderSettings.value;

  useEffect(() => onAppResume(() => setReturns((count) => count + 1)), []);

  useEffect(() => {
    if (!ready) return;
    const plan = planReminders(new Date(), place, prayer, reminders, navigator.language);
    replacePendingNotifications(PRAYER_REMINDER_IDS, plan).catch(reportProblem);
  }, [ready, place, prayer, reminders, deviceZone, returns]);

  useEffect(() => onNotificationTapped(PRAYER_REMINDER_IDS, onTapped), [onTapped]);
}
