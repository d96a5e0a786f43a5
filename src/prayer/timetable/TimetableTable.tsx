import { componentOnReady } from '@ionic/core/components';
import { useEffect, useMemo, useRef } from 'react';

import type { Place } from '../../location/place';
import '../../ui/visuallyHidden.css';
import { dayTitle, shortWeekday } from '../days/calendar';
import type { CalendarMonth } from '../days/calendar';
import { DAY_TIMES } from '../times/prayerSettings';
import type { PrayerSettings } from '../times/prayerSettings';
import type { CalendarDay } from '../times/prayerTimes';

import { timetableRows } from './timetable';

interface TimetableTableProps {
  month: CalendarMonth;
  place: Place;
  settings: PrayerSettings;
  today: CalendarDay;
  labelledBy: string;
}

/** One row a day, one column a time; today's row is marked and brought into view. */
export function TimetableTable({ month, place, settings, today, labelledBy }: TimetableTableProps) {
  const rows = useMemo(
    () => timetableRows(month, place, settings, navigator.language, today),
    [month, place, settings, today],
  );
  const todayRow = useRef<HTMLTableRowElement>(null);

  useEffect(() => {
    const row = todayRow.current;
    const content = row?.closest('ion-content');
    // The page's scrolling box exists only once Ionic has drawn its content element.
    if (row && content) componentOnReady(content, () => row.scrollIntoView({ block: 'center' }));
  }, [rows]);

  return (
    <table className="prayer-timetable" aria-labelledby={labelledBy}>
      <thead>
        <tr>
          <th scope="col">Day</th>
          {DAY_TIMES.map(({ id, name }) => (
            <th key={id} scope="col">
              {name}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map(({ day, today: isToday, times }) => {
          // Named by its fields alone, so the device's zone cannot move it to another day.
          const date = new Date(day.year, day.month - 1, day.day);
          return (
            <tr
              key={day.day}
              ref={isToday ? todayRow : undefined}
              className={isToday ? 'prayer-timetable-today' : undefined}
              aria-current={isToday ? 'date' : undefined}
            >
              <th scope="row">
                <span className="visually-hidden">{dayTitle(date)}</span>
                <span aria-hidden="true">
                  <span className="prayer-timetable-date">{day.day}</span>
                  <span className="prayer-timetable-weekday">{shortWeekday(date)}</span>
                </span>
              </th>
              {times.map((time, index) => (
                <td key={time.id}>
                  {/* Shown only where the days stand one under another, without the header. */}
                  <span className="prayer-timetable-label" aria-hidden="true">
                    {DAY_TIMES[index]!.name}
                  </span>
                  <time dateTime={time.at.toISOString()}>{time.text}</time>
                </td>
              ))}
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}
