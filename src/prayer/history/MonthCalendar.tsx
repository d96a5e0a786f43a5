import '../../ui/visuallyHidden.css';

import { dayTitle, monthWeeks, weekdayNames } from '../days/calendar';
import type { CalendarMonth } from '../days/calendar';

import './dayButton.css';
import { isComplete, tickedFigure, tickedWords } from './prayerHistory';
import type { Ticked } from './prayerHistory';

// Weeks start on Monday, as in ISO 8601.
const FIRST_WEEKDAY = 1;

interface MonthCalendarProps {
  month: CalendarMonth;
  today: Date;
  tickedOn: (day: Date) => Ticked;
  labelledBy: string;
  /** Opens a day up to today: its checklist. */
  onOpen: (day: Date) => void;
}

/**
 * The month by week, each day up to today with what its entry ticked and opening its checklist;
 * later days stay blank and do not open.
 */
export function MonthCalendar({ month, today, tickedOn, labelledBy, onOpen }: MonthCalendarProps) {
  return (
    <table className="prayer-calendar" aria-labelledby={labelledBy}>
      <thead>
        <tr>
          {weekdayNames(FIRST_WEEKDAY).map((name) => (
            <th key={name} scope="col">
              <abbr title={name}>{name.slice(0, 3)}</abbr>
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {monthWeeks(month, FIRST_WEEKDAY).map((week, index) => (
          <tr key={index}>
            {week.map((day, place) =>
              day === null ? (
                <td key={place} />
              ) : (
                <DayCell
                  key={place}
                  day={day}
                  today={day.getTime() === today.getTime()}
                  ticked={day > today ? null : tickedOn(day)}
                  onOpen={onOpen}
                />
              ),
            )}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

interface DayCellProps {
  day: Date;
  today: boolean;
  ticked: Ticked | null;
  onOpen: (day: Date) => void;
}

function DayCell({ day, today, ticked, onOpen }: DayCellProps) {
  const kind =
    ticked === null
      ? 'later'
      : ticked === 'unknown'
        ? 'unknown'
        : isComplete(ticked)
          ? 'complete'
          : ticked > 0
            ? 'partial'
            : 'none';
  return (
    <td
      className={`prayer-calendar-day prayer-calendar-${kind}${today ? ' prayer-calendar-today' : ''}`}
      aria-current={today ? 'date' : undefined}
    >
      {ticked === null ? (
        <>
          <span className="visually-hidden">{dayTitle(day)}</span>
          <span className="prayer-calendar-date" aria-hidden="true">
            {day.getDate()}
          </span>
        </>
      ) : (
        <button
          type="button"
          className="prayer-calendar-open prayer-day-button"
          onClick={() => onOpen(day)}
        >
          <span className="visually-hidden">{`${dayTitle(day)}: ${tickedWords(ticked)}`}</span>
          <span className="prayer-calendar-date" aria-hidden="true">
            {day.getDate()}
          </span>
          <span className="prayer-calendar-count" aria-hidden="true">
            {tickedFigure(ticked)}
          </span>
        </button>
      )}
    </td>
  );
}
