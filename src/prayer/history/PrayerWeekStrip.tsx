import { IonButton } from '@ionic/react';
import { useMemo } from 'react';

import { dayOfKey } from '../../platform/localDay';
import { usePagePush } from '../../ui/pagePush';
import { paths } from '../../ui/paths';
import '../../ui/visuallyHidden.css';
import { dayTitle, daysEndingOn, shortWeekday } from '../days/calendar';
import { dayAddressOf } from '../days/dayAddress';

import './dayButton.css';
import { isComplete, tickedFigure, tickedWords } from './prayerHistory';
import type { Ticked } from './prayerHistory';
import './prayerWeekStrip.css';
import { usePrayerTicks } from './usePrayerTicks';

const DAYS_SHOWN = 7;

/**
 * The last seven days' ticks, today at the end, and the way to the whole history. Each day
 * before today opens its own checklist; today's is the one above.
 */
export function PrayerWeekStrip({ todayKey }: { todayKey: string }) {
  const push = usePagePush();
  const { ready, tickedOn } = usePrayerTicks();
  const days = useMemo(() => {
    const today = dayOfKey(todayKey);
    return daysEndingOn(today, DAYS_SHOWN).map((day) => ({
      day,
      today: day.getTime() === today.getTime(),
      ticked: tickedOn(day),
    }));
  }, [todayKey, tickedOn]);

  return (
    <section className="prayer-week" aria-labelledby="prayer-week-title">
      <div className="prayer-week-head">
        <h3 id="prayer-week-title" className="prayer-week-title">
          Last 7 days
        </h3>
        <IonButton
          className="prayer-week-history"
          fill="clear"
          onClick={() => push(paths.prayerHistory.href(), 'forward', 'push')}
        >
          History
        </IonButton>
      </div>
      {ready && (
        <ol className="prayer-week-days" aria-labelledby="prayer-week-title">
          {days.map(({ day, today, ticked }) => (
            <li
              key={day.getTime()}
              className={[
                'prayer-week-day',
                today && 'prayer-week-today',
                isComplete(ticked) && 'prayer-week-complete',
              ]
                .filter(Boolean)
                .join(' ')}
              aria-current={today ? 'date' : undefined}
            >
              {today ? (
                <DayFace day={day} today ticked={ticked} />
              ) : (
                <button
                  type="button"
                  className="prayer-week-open prayer-day-button"
                  onClick={() => push(paths.prayerDay.href(dayAddressOf(day)), 'forward', 'push')}
                >
                  <DayFace day={day} today={false} ticked={ticked} />
                </button>
              )}
            </li>
          ))}
        </ol>
      )}
    </section>
  );
}

function DayFace({ day, today, ticked }: { day: Date; today: boolean; ticked: Ticked }) {
  return (
    <>
      <span className="visually-hidden">{`${dayTitle(day)}: ${tickedWords(ticked)}`}</span>
      <span className="prayer-week-name" aria-hidden="true">
        {today ? 'Today' : shortWeekday(day)}
      </span>
      <span className="prayer-week-date" aria-hidden="true">
        {day.getDate()}
      </span>
      <span className="prayer-week-count" aria-hidden="true">
        {tickedFigure(ticked)}
      </span>
    </>
  );
}
