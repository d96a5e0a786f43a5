/*
 * Draws today's prayers as a list of checkboxes, with the date and prayer times above and a week
 * strip below. The checklist comes from one hook; the times come from another, which works from
 * the place and the stored prayer settings. The two meet in the list, where each name looks up its
 * time, and a tick goes back through `toggle`. Times wait for the place and settings, checkboxes
 * for the checklist.
 */
import { IonCheckbox } from '@ionic/react';

import { useLocation } from '../location/useLocation';
import { useStoredEntry } from '../platform/useStoredEntry';
import { StoredEntryNotices } from '../ui/StoredEntryNotices';
import { TabScreenFrame } from '../ui/TabScreenFrame';
import { TitleBar } from '../ui/TitleBar';

import './namazTrackerScreen.css';
import { PRAYER_SETTINGS_KEY, prayerSettingsCodec } from './prayerSettings';
import { PrayerTimesCard } from './PrayerTimesCard';
import { PrayerWeekStrip } from './PrayerWeekStrip';
import { usePrayerChecklist } from './usePrayerChecklist';
import { usePrayerDay } from './usePrayerDay';

export function NamazTrackerScreen() {
  const { todayKey, checklist, ready, unreadable, saveFailed, toggle } = usePrayerChecklist();
  const location = useLocation();
  // Passed on below even before it is ready, as hooks must run on each render; the markup holds
  // the results back instead.
  const prayerSettings = useStoredEntry(PRAYER_SETTINGS_KEY, prayerSettingsCodec);
  const view = usePrayerDay(location.place, prayerSettings.value);
  // Keyed by label, so a label has to equal the checklist's name exactly to be found. Without
  // `atPlace` the map is empty.
  const timeOf = new Map(view.atPlace?.times.map((time) => [time.label, time]));

  return (
    <TabScreenFrame titleBar={<TitleBar title="Namaz Tracker" />}>
      <div className="namaz-body">
        <p className="namaz-date">Today&apos;s Date: {todayKey}</p>
        {/* Held back until both entries are read, so no other place's times or date flash by. */}
        {location.ready && prayerSettings.ready && (
          <>
            <p className="namaz-hijri-date">{view.hijriDate}</p>
            <PrayerTimesCard day={view.atPlace} />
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
            // Undefined when no time carries this name; the row is then drawn without one and can
            // still be ticked.
            const time = timeOf.get(name);
            return (
              <li key={name} className="namaz-card">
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
                <IonCheckbox
                  aria-label={name}
                  checked={prayed}
                  disabled={!ready}
                  onIonChange={() => toggle(name)}
                />
              </li>
            );
          })}
        </ul>
        <PrayerWeekStrip todayKey={todayKey} />
      </div>
    </TabScreenFrame>
  );
}
