import { IonButton, IonPage } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useMemo, useState } from 'react';

import type { Place } from '../../location/place';
import { usePlace } from '../../location/usePlace';
import { useStoredEntry } from '../../platform/useStoredEntry';
import { Icon } from '../../ui/Icon';
import { PageContent } from '../../ui/PageContent';
import { TitleBar } from '../../ui/TitleBar';
import '../checklist/namazTrackerScreen.css';
import { monthMoved, monthTitle } from '../days/calendar';
import type { CalendarMonth } from '../days/calendar';
import { prayerSettingsEntry } from '../entries';
import type { PrayerSettings } from '../times/prayerSettings';
import { calendarDayIn } from '../times/prayerTimes';
import { PrayerTimesCard } from '../times/PrayerTimesCard';

import { TimetableTable } from './TimetableTable';
import './prayerTimetable.css';

const MONTH_TITLE_ID = 'prayer-timetable-month';

/** The six times of every day of a month at the chosen place, from its own month onwards. */
export function PrayerTimetableScreen() {
  const location = usePlace();
  const settings = useStoredEntry(prayerSettingsEntry);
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

function MonthTimetable({ place, settings }: { place: Place; settings: PrayerSettings }) {
  // The place's day, which can differ from the device's.
  const today = useMemo(() => calendarDayIn(new Date(), place.timeZone ?? undefined), [place]);
  const [shown, setShown] = useState<CalendarMonth>(() => ({
    year: today.year,
    month: today.month,
  }));

  return (
    <>
      <p className="prayer-timetable-place">
        {[place.name, place.country].filter((part) => part !== '').join(', ')}
      </p>
      <div className="prayer-timetable-bar">
        <IonButton
          fill="clear"
          aria-label="Previous month"
          onClick={() => setShown((month) => monthMoved(month, -1))}
        >
          <Icon slot="icon-only" icon={chevronBack} aria-hidden="true" />
        </IonButton>
        <h2 id={MONTH_TITLE_ID} className="prayer-timetable-month">
          {monthTitle(shown)}
        </h2>
        <IonButton
          fill="clear"
          aria-label="Next month"
          onClick={() => setShown((month) => monthMoved(month, 1))}
        >
          <Icon slot="icon-only" icon={chevronForward} aria-hidden="true" />
        </IonButton>
      </div>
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
