import { IonCheckbox } from '@ionic/react';

import { StoredEntryNotices } from '../ui/StoredEntryNotices';
import { TabScreenFrame } from '../ui/TabScreenFrame';
import { TitleBar } from '../ui/TitleBar';

import './namazTrackerScreen.css';
import { usePrayerChecklist } from './usePrayerChecklist';

export function NamazTrackerScreen() {
  const { todayKey, checklist, ready, unreadable, saveFailed, toggle } = usePrayerChecklist();
  return (
    <TabScreenFrame titleBar={<TitleBar title="Namaz Tracker" />}>
      <div className="namaz-body">
        <p className="namaz-date">Today&apos;s Date: {todayKey}</p>
        <StoredEntryNotices
          unreadable={
            unreadable ? 'Your saved data for today could not be read; a copy was kept.' : null
          }
          saveFailed={saveFailed}
        />
        <ul className="namaz-list">
          {[...checklist].map(([name, prayed]) => (
            <li key={name} className="namaz-card">
              <span className="namaz-name">{name}</span>
              <IonCheckbox
                aria-label={name}
                checked={prayed}
                disabled={!ready}
                onIonChange={() => toggle(name)}
              />
            </li>
          ))}
        </ul>
      </div>
    </TabScreenFrame>
  );
}
