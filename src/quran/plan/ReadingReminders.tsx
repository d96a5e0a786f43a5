import { useReadingReminderUpkeep } from './useReadingReminderUpkeep';

/** Keeps the device's reading reminders current while the app runs; draws nothing. */
export function ReadingReminders({ onTapped }: { onTapped: () => void }) {
  useReadingReminderUpkeep(onTapped);
  return null;
}
