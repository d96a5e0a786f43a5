import { useReminderUpkeep } from './useReminderUpkeep';

/** Keeps the device's prayer reminders current while the app runs; draws nothing. */
export function PrayerReminders({ onTapped }: { onTapped: () => void }) {
  useReminderUpkeep(onTapped);
  return null;
}
