/*
 * Shows a month of prayer times for the stored place, or the prayer times card with no day when
 * there is no place. The outer component waits for both the place and the settings, then hands
 * them to an inner one that holds the month on view. Moving the month bar changes that state, and
 * the table gets the new month along with the place's current day.
 */
import { IonPage } from '@ionic/react';
import { useMemo, useState } from 'react';

import type { Place } from '../../location/place';
import { usePlace } from '../../location/usePlace';
import { useStoredEntry } from '../../platform/useStoredEntry';
import { PageContent } from '../../ui/PageContent';
import { TitleBar } from '../../ui/TitleBar';
import '../checklist/namazTrackerScreen.css';
import { monthMoved } from '../days/calendar';
import type { CalendarMonth } from '../days/calendar';
import { MonthBar } from '../days/MonthBar';
import { prayerSettingsEntry } from '../entries';
import type { PrayerSettings } from '../times/prayerSettings';
import { calendarDayIn } from '../times/prayerTimes';
import { PrayerTimesCard } from '../times/PrayerTimesCard';

import { TimetableTable } from './TimetableTable';
import './prayerTimetable.css';

/**
 * Given both to the month bar as its title's id and to the table as aria-labelledby, so the table
 * takes the shown month as its accessible name. The two must stay the same.
 */
const MONTH_TITLE_ID = 'prayer-timetable-month';

/** The six times of every day of a month at the chosen place, from its own month onwards. */
export function PrayerTimetableScreen() {
  const location = usePlace();
  const settings = useStoredEntry(prayerSettingsEntry);
  // Until both are ready the content stays empty, so a place still loading is not taken for no
  // place at all.
  const ready = location.ready && settings.ready;

  return (
    <IonPage>
      <TitleBar level={1} title="Prayer timetable" withBack />
      <PageContent className="prayer-timetable-content">
        {ready &&
          (location.place === null ? (
            <PrayerTimesCard day={null} />
          ) : (
            <MonthTimetable place={location.place} settings={settings.value} />
          ))}
      </PageContent>
    </IonPage>
  );
}

/**
 * Kept apart from the screen so that it mounts only once the place is known: its first month is
 * worked out from that place.
 */
function MonthTimetable({ place, settings }: { place: Place; settings: PrayerSettings }) {
  // The place's day, which can differ from the device's.
  const today = useMemo(() => calendarDayIn(new Date(), place.timeZone ?? undefined), [place]);
  // The initialiser runs on mounting alone. A later change of place recomputes today but leaves
  // the month the user has moved to.
  const [shown, setShown] = useState<CalendarMonth>(() => ({
    year: today.year,
    month: today.month,
  }));

  // Empty name or country parts are dropped, so no stray comma appears. The month moves by an
  // updater function, so quick presses each step on from the latest month.
  return (
    <>
      <p className="prayer-timetable-place">
        {[place.name, place.country].filter((part) => part !== '').join(', ')}
      </p>
      <MonthBar
        month={shown}
        onMove={(step) => setShown((month) => monthMoved(month, step))}
        titleId={MONTH_TITLE_ID}
      />
      <TimetableTable
        month={shown}
        place={place}
        settings={settings}
        today={today}
        labelledBy={MONTH_TITLE_ID}
      />
    </>
  );
}
