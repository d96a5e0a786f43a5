import { dateKeyOf } from '../../platform/localDay';
import type { NotificationIds } from '../../platform/notificationIds';
import type { TimedNotification } from '../../platform/notifications';

import type { PlanEntry } from './planEntry';
import { planDay } from './planSchedule';
import { pagesText } from './planText';

/** The ids `reminderId` makes of the days from the year 2000 on. */
export const READING_REMINDER_IDS: NotificationIds = { first: 20_000_000, last: 99_999_999 };

/** Today's and the next days': with the prayer reminders' 60, the 64 that iOS keeps pending. */
export const READING_REMINDER_DAYS = 4;

// iOS refuses the whole batch when one instant has passed by the time it reads it.
const LEAD_MS = 5_000;

// The same for the same day, whatever else changes: "20240305".
const reminderId = (day: Date) =>
  (day.getFullYear() * 100 + day.getMonth() + 1) * 100 + day.getDate();

/**
 * The reading reminders from `now`, one a day at the reminder's local time for the next `days`
 * days, each naming the pages to read by the end of its day as the progress stands now. A day
 * whose portion is read already gets none; neither does anything once the Quran is read, nor
 * while there is no plan or the reminder is off.
 */
export function planReadingReminders(
  now: Date,
  { plan, reminder }: PlanEntry,
  days = READING_REMINDER_DAYS,
): TimedNotification[] {
  if (plan === null || !reminder.enabled) return [];
  const [hours, minutes] = reminder.time.split(':').map(Number) as [number, number];
  const planned: TimedNotification[] = [];
  for (let offset = 0; offset < days; offset++) {
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hours, minutes);
    if (at.getTime() < now.getTime() + LEAD_MS) continue;
    const day = planDay(plan, dateKeyOf(at));
    if (day.state === 'complete') break;
    if (day.portionRead) continue;
    planned.push({
      id: reminderId(at),
      at,
      title: 'Reading plan',
      body: `Today's portion: ${pagesText(day.portion)}`,
    });
  }
  return planned;
}
