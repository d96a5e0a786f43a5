import type { Place } from '../../location/place';
import { daysInMonth } from '../days/calendar';
import type { CalendarMonth } from '../days/calendar';
import { DAY_TIMES } from '../times/prayerSettings';
import type { PrayerSettings, PrayerTimeName } from '../times/prayerSettings';
import { formatPrayerTime, prayerTimesFor } from '../times/prayerTimes';
import type { CalendarDay } from '../times/prayerTimes';

export interface TimetableTime {
  id: PrayerTimeName;
  at: Date;
  /** In the place's zone and the given locale: "5:18 AM". */
  text: string;
}

export interface TimetableRow {
  day: CalendarDay;
  today: boolean;
  /** The six times, in their order. */
  times: readonly TimetableTime[];
}

/** Every day of the month at the place, `today` being the place's own calendar day. */
export function timetableRows(
  month: CalendarMonth,
  place: Place,
  settings: PrayerSettings,
  locale: string,
  today: CalendarDay,
): TimetableRow[] {
  const timeZone = place.timeZone ?? undefined;
  return Array.from({ length: daysInMonth(month) }, (_, index) => {
    const day = { year: month.year, month: month.month, day: index + 1 };
    const times = prayerTimesFor(place, day, settings, place.country);
    return {
      day,
      today: day.year === today.year && day.month === today.month && day.day === today.day,
      times: DAY_TIMES.map(({ id }) => ({
        id,
        at: times[id],
        text: formatPrayerTime(times[id], timeZone, locale),
      })),
    };
  });
}
