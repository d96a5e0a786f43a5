/*
 * Draws today's prayers as rows to tick, with the date, the prayer times and a way to the
 * timetable above them and a week strip below. The checklist and the times come from separate
 * hooks, the times being worked out from the place and the stored settings. They are joined row by
 * row through the prayer's id, and a tick goes back through `toggle`. The times and the timetable
 * button wait for the place and settings, while the checkboxes wait only for the checklist.
 */
import { IonButton } from '@ionic/react';

import { usePlace } from '../../location/usePlace';
import { useStoredEntry } from '../../platform/useStoredEntry';
import { usePagePush } from '../../ui/pagePush';
import { paths } from '../../ui/paths';
import { StoredEntryNotices } from '../../ui/StoredEntryNotices';
import { TabScreenFrame } from '../../ui/TabScreenFrame';
import { TitleBar } from '../../ui/TitleBar';
import { prayerSettingsEntry } from '../entries';
import { PrayerWeekStrip } from '../history/PrayerWeekStrip';
import { prayerNamed } from '../prayers';
import { PrayerTimesCard } from '../times/PrayerTimesCard';
import { usePrayerDay } from '../times/usePrayerDay';

import { Checkbox } from './Checkbox';
import './namazTrackerScreen.css';
import { usePrayerChecklist } from './usePrayerChecklist';

export function NamazTrackerScreen() {
  // This `ready` speaks for the checklist alone, so the rows can be ticked while the place is
  // still being read.
  const { todayKey, checklist, ready, unreadable, saveFailed, toggle } = usePrayerChecklist();
  const location = usePlace();
  const prayerSettings = useStoredEntry(prayerSettingsEntry);
  // Runs on each render, as a hook must, so it also gets the values held before place and settings
  // are ready; what it returns then is not drawn.
  const view = usePrayerDay(location.place, prayerSettings.value);
  const push = usePagePush();
  // Keyed by id, so the wording of a time's label plays no part in the match. Without `atPlace`
  // the map is empty and no row shows a time.
  const timeOf = new Map(view.atPlace?.times.map((time) => [time.id, time]));

  return (
    <TabScreenFrame titleBar={<TitleBar title="Namaz Tracker" />}>
      <div className="namaz-body">
        <p className="namaz-date">Today&apos;s Date: {todayKey}</p>
        {/* Held back until both entries are read, so no other place's times or date flash by. */}
        {location.ready && prayerSettings.ready && (
          <>
            <p className="namaz-hijri-date">{view.hijriDate}</p>
            <PrayerTimesCard day={view.atPlace} />
            <IonButton
              className="namaz-timetable"
              fill="clear"
              onClick={() => push(paths.prayerTimetable.href(), 'forward', 'push')}
            >
              Timetable
            </IonButton>
          </>
        )}
        <StoredEntryNotices
          unreadable={
            unreadable ? 'Your saved data for today could not be read; a copy was kept.' : null
          }
          saveFailed={saveFailed}
        />
        <ul className="namaz-list">
          {[...checklist].map(([name, prayed]) => {
            // The checklist holds names, so the id has to be looked up first. A name that
            // `prayerNamed` does not know, or a prayer without a time, leaves `time` empty and the
            // row is drawn with its name alone.
            const prayer = prayerNamed(name);
            const time = prayer && timeOf.get(prayer.id);
            return (
              <li key={name} className="namaz-card">
                {/* The whole row is the checkbox's label, one target; its name stays the prayer's. */}
                <Checkbox
                  className="namaz-check"
                  aria-label={name}
                  checked={prayed}
                  disabled={!ready}
                  labelPlacement="start"
                  justify="space-between"
                  onIonChange={() => toggle(name)}
                >
                  <span className="namaz-name">
                    {name}
                    {time && (
                      <>
                        {' '}
                        <time className="namaz-time" dateTime={time.at.toISOString()}>
                          {time.text}
                        </time>
                      </>
                    )}
                  </span>
                </Checkbox>
              </li>
            );
          })}
        </ul>
        <PrayerWeekStrip todayKey={todayKey} />
      </div>
    </TabScreenFrame>
  );
}
