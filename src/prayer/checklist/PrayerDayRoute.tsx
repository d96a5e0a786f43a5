/*
 * Turns the date in the address into that day's checklist, or leads elsewhere. The address is read
 * into a day and compared with the current local day; a past day gets the checklist page, which
 * reads and saves the entry under that day's own key.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useMemo } from 'react';
import { Navigate, useParams } from 'react-router-dom';

import { dateKeyOf, dayOfKey } from '../../platform/localDay';
import { useLocalDay } from '../../platform/useLocalDay';
import { useStoredEntry } from '../../platform/useStoredEntry';
import { PageContent } from '../../ui/PageContent';
import { paths } from '../../ui/paths';
import { StoredEntryNotices } from '../../ui/StoredEntryNotices';
import { TitleBar } from '../../ui/TitleBar';
import { dayTitle } from '../days/calendar';
import { dayOfAddress, dayOpening } from '../days/dayAddress';
import { checklistDays } from '../entries';

import { Checkbox } from './Checkbox';
import './namazTrackerScreen.css';
import { toggled } from './prayerChecklist';

interface PrayerDayRouteProps {
  /** Chooses the Prayer tab, whose checklist is today's. */
  showPrayerTab: () => void;
}

/**
 * The checklist of the past day its address names. Today and later days lead to the Prayer tab,
 * an address naming no day to the home screen.
 */
export function PrayerDayRoute({ showPrayerTab }: PrayerDayRouteProps) {
  const { date } = useParams();
  const day = useMemo(() => dayOfAddress(date), [date]);
  const { dayKey } = useLocalDay();
  // Without a day this is null, so `toPrayerTab` is false and the route only goes home.
  const opening = day && dayOpening(day, dayOfKey(dayKey));
  const toPrayerTab = opening === 'today' || opening === 'later';

  // Done in an effect because the callback acts outside this component, which must not happen
  // while rendering.
  useEffect(() => {
    if (toPrayerTab) showPrayerTab();
  }, [toPrayerTab, showPrayerTab]);

  // Replacing the history entry keeps the back button from returning to an address that would
  // redirect again.
  if (day === null || opening !== 'past') return <Navigate to={paths.home.href()} replace />;
  return <PastDayChecklist day={day} />;
}

/**
 * A component of its own, so that the entry's hook runs only for a past day; the route could not
 * call it after its early return. Ticks are saved as a change to the freshest checklist, so two
 * quick ones both count.
 */
function PastDayChecklist({ day }: { day: Date }) {
  const entry = useStoredEntry(checklistDays.of(dateKeyOf(day)));
  const title = dayTitle(day);

  return (
    <IonPage>
      <TitleBar level={1} title={title} withBack />
      <PageContent className="prayer-day-content">
        <StoredEntryNotices
          unreadable={
            entry.unreadable
              ? 'Your saved data for this day could not be read; a copy was kept.'
              : null
          }
          saveFailed={entry.saveFailed}
        />
        <ul className="namaz-list" aria-label={`Prayers of ${title}`}>
          {[...entry.value].map(([name, prayed]) => (
            <li key={name} className="namaz-card">
              <Checkbox
                className="namaz-check"
                aria-label={name}
                checked={prayed}
                disabled={!entry.ready}
                labelPlacement="start"
                justify="space-between"
                onIonChange={() => entry.save((checklist) => toggled(checklist, name))}
              >
                <span className="namaz-name">{name}</span>
              </Checkbox>
            </li>
          ))}
        </ul>
      </PageContent>
    </IonPage>
  );
}
