import { addCircle, refresh, removeCircle } from 'ionicons/icons';
import { useCallback, useEffect, useRef } from 'react';

import { Icon } from '../ui/Icon';
import { StoredEntryNotices } from '../ui/StoredEntryNotices';
import { TabScreenFrame } from '../ui/TabScreenFrame';
import { TitleBar } from '../ui/TitleBar';

import { AddDhikrField } from './AddDhikrField';
import { DhikrChips } from './DhikrChips';
import type * as DhikrDialogs from './dhikrDialogs';
import { RoundMeter } from './RoundMeter';
import './tasbihScreen.css';
import { useKeepScreenOn } from './useKeepScreenOn';
import { useReleasePress } from './useReleasePress';
import { useTasbihs } from './useTasbihs';

// Ionic's overlays are most of the tab's code, so they are fetched when first needed.
let dialogs: Promise<typeof DhikrDialogs> | null = null;
const loadDialogs = () => (dialogs ??= import('./dhikrDialogs'));

// Made once: a count re-renders the screen, and these never change, so React passes them by.
const titleBar = <TitleBar title="Tasbih Counter" />;
// Drawn here: an icon taken from ionicons would be kept in the first load with the module.
const moreIcon = (
  <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
    <circle cx="12" cy="5" r="2" fill="currentColor" />
    <circle cx="12" cy="12" r="2" fill="currentColor" />
    <circle cx="12" cy="19" r="2" fill="currentColor" />
  </svg>
);
const decreaseIcon = <Icon icon={removeCircle} aria-hidden="true" />;
const increaseIcon = <Icon icon={addCircle} aria-hidden="true" />;
const resetIcon = <Icon icon={refresh} aria-hidden="true" />;

export function TasbihScreen() {
  const tasbihs = useTasbihs();
  const { actions, selected } = tasbihs;
  useKeepScreenOn(tasbihs.keepScreenOn);
  useEffect(() => () => void dialogs?.then((loaded) => loaded.withdrawUndoReset()), []);
  const bottom = useRef<HTMLDivElement>(null);
  const countPress = useReleasePress(tasbihs.increase);
  const increasePress = useReleasePress(tasbihs.increase);
  const decreasePress = useReleasePress(tasbihs.decrease);
  const openActions = useCallback(
    (name: string) => void loadDialogs().then((loaded) => loaded.offerDhikrActions(name, actions)),
    [actions],
  );
  const reset = () => {
    const undo = tasbihs.reset();
    if (undo !== null)
      void loadDialogs().then((loaded) => loaded.offerUndoReset(undo, bottom.current));
  };

  return (
    <TabScreenFrame titleBar={titleBar}>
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
        <StoredEntryNotices
          unreadable={
            tasbihs.targetsUnreadable
              ? 'Some of your saved targets could not be read; a copy was kept.'
              : null
          }
          saveFailed={false}
        />
        <DhikrChips
          names={tasbihs.names}
          selected={selected}
          ready={tasbihs.ready}
          onSelect={tasbihs.select}
          onActions={openActions}
        />
        {selected !== '' && (
          <section className="tasbih-counter" aria-label="Counter">
            {/* Plain buttons: a count must paint within a frame or two of the tap. */}
            <button type="button" className="tasbih-tap" aria-label="Count" {...countPress}>
              <span className="tasbih-counter-name">{selected}</span>
              <span className="tasbih-count" aria-live="polite">
                {tasbihs.count}
              </span>
            </button>
            <button
              type="button"
              className="tasbih-more"
              aria-label={`More actions for ${selected}`}
              onClick={() => openActions(selected)}
            >
              {moreIcon}
            </button>
            {tasbihs.target !== null && (
              <RoundMeter count={tasbihs.count} target={tasbihs.target} />
            )}
            <p className="tasbih-cue" role="status">
              {tasbihs.cue !== null && <span>{tasbihs.cue}</span>}
            </p>
            <div className="tasbih-counter-buttons">
              <button type="button" aria-label="Decrease" {...decreasePress}>
                {decreaseIcon}
              </button>
              <button type="button" aria-label="Increase" {...increasePress}>
                {increaseIcon}
              </button>
              <button type="button" aria-label="Reset" onClick={reset}>
                {resetIcon}
              </button>
            </div>
          </section>
        )}
      </div>
      <div className="tasbih-toast-anchor" ref={bottom} />
    </TabScreenFrame>
  );
}
