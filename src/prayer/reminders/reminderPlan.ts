import type { Place } from '../../location/place';
import type { NotificationIds } from '../../platform/notificationIds';
import { PRAYERS } from '../prayers';
import type { PrayerSettings } from '../times/prayerSettings';
import { calendarDayIn, dayAfter, formatPrayerTime, prayerTimesFor } from '../times/prayerTimes';
import type { CalendarDay } from '../times/prayerTimes';

import type { ReminderSettings } from './reminderSettings';

/** One notification to put on the device. */
export interface PlannedReminder {
  /** The same for the same prayer on the same day of the place, whatever else changes. */
  id: number;
  at: Date;
  /** "Fajr". */
  title: string;
  /** "Fajr begins at 5:18 AM", "Fajr begins in 10 minutes (5:18 AM)". */
  body: string;
}

export const REMINDER_DAYS = 7;
/** The ids `reminderId` makes of the days from the year 2000 on. */
export const PRAYER_REMINDER_IDS: NotificationIds = { first: 200_000_000, last: 999_999_999 };
/** iOS keeps 64 pending notifications at most and drops the rest without a word. */
export const MAX_PENDING_REMINDERS = 60;

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
// iOS refuses the whole batch when one instant has passed by the time it reads it.
const LEAD_MS = 5_000;

function reminderId(day: CalendarDay, prayerIndex: number): number {
  return ((day.year * 100 + day.month) * 100 + day.day) * 10 + prayerIndex;
}

function reminderBody(label: string, minutesBefore: number, time: string): string {
  return minutesBefore === 0
    ? `${label} begins at ${time}`
    : `${label} begins in ${minutesBefore} minutes (${time})`;
}

/**
 * The reminders from `now` for the next `days` days, earliest first, at most `limit`: one per
 * chosen prayer, worked out for the place's own days and written in its zone (the device's
 * when the place has none). None when reminders are off or there is no place.
 */
export function planReminders(
  now: Date,
  place: Place | null,
  prayerSettings: PrayerSettings,
  reminders: ReminderSettings,
  locale: string,
  { days = REMINDER_DAYS, limit = MAX_PENDING_REMINDERS } = {},
): PlannedReminder[] {
  if (!reminders.enabled || place === null) return [];
  const timeZone = place.timeZone ?? undefined;
  const earliest = now.getTime() + LEAD_MS;
  const latest = now.getTime() + days * DAY;
  const planned: PlannedReminder[] = [];
  let day = calendarDayIn(now, timeZone);
  for (let count = 0; count <= days; count++, day = dayAfter(day)) {
    const times = prayerTimesFor(place, day, prayerSettings, place.country);
    PRAYERS.forEach(({ id, name }, index) => {
      if (!reminders.prayers[id]) return;
      const begins = times[id];
      const at = new Date(begins.getTime() - reminders.minutesBefore * MINUTE);
      if (at.getTime() < earliest || at.getTime() > latest) return;
      planned.push({
        id: reminderId(day, index),
        at,
        title: name,
        body: reminderBody(
          name,
          reminders.minutesBefore,
          formatPrayerTime(begins, timeZone, locale),
        ),
      });
    });
  }
  return planned.sort((a, b) => a.at.getTime() - b.at.getTime()).slice(0, limit);
}
