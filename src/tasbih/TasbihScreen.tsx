import { IonIcon } from '@ionic/react';
import { addCircle, refresh, removeCircle } from 'ionicons/icons';

import { StoredEntryNotices } from '../ui/StoredEntryNotices';
import { TabScreenFrame } from '../ui/TabScreenFrame';
import { TitleBar } from '../ui/TitleBar';

import { AddDhikrField } from './AddDhikrField';
import { DhikrChips } from './DhikrChips';
import './tasbihScreen.css';
import { useTasbihs } from './useTasbihs';

export function TasbihScreen() {
  const tasbihs = useTasbihs();
  return (
    <TabScreenFrame titleBar={<TitleBar title="Tasbih Counter" />}>
      <div className="tasbih-body">
        <AddDhikrField ready={tasbihs.ready} onAdd={tasbihs.add} />
        <StoredEntryNotices
          unreadable={
            tasbihs.unreadable
              ? 'Some of your saved counts could not be read; a copy was kept.'
              : null
          }
          saveFailed={tasbihs.saveFailed}
        />
        <DhikrChips
          names={tasbihs.names}
          selected={tasbihs.selected}
          ready={tasbihs.ready}
          onSelect={tasbihs.select}
        />
        {tasbihs.selected !== '' && (
          <section className="tasbih-counter" aria-label="Counter">
            <p className="tasbih-counter-name">{tasbihs.selected}</p>
            <p className="tasbih-count" aria-live="polite">
              {tasbihs.count}
            </p>
            {/* Plain buttons: a count must paint within a frame or two of the tap. */}
            <div className="tasbih-counter-buttons">
              <button type="button" aria-label="Decrease" onClick={() => tasbihs.step(-1)}>
                <IonIcon icon={removeCircle} aria-hidden="true" />
              </button>
              <button type="button" aria-label="Increase" onClick={() => tasbihs.step(1)}>
                <IonIcon icon={addCircle} aria-hidden="true" />
              </button>
              <button type="button" aria-label="Reset" onClick={tasbihs.reset}>
                <IonIcon icon={refresh} aria-hidden="true" />
              </button>
            </div>
          </section>
        )}
      </div>
    </TabScreenFrame>
  );
}
