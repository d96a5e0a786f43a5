/*
 * Puts the tasbih tab together: the field for new names, the chips, the counter and the notices
 * about stored entries. The tallies come from `useTasbihs`, while `pending` holds the steps
 * already shown but not yet stored. Selecting, opening the actions and resetting each flush those
 * steps first, and the dialogs are loaded on demand.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { StoredEntryNotices } from '../ui/StoredEntryNotices';
import { TabScreenFrame } from '../ui/TabScreenFrame';
import { TitleBar } from '../ui/TitleBar';

import { AddDhikrField } from './AddDhikrField';
import { DhikrChips } from './DhikrChips';
import type * as DhikrDialogs from './dhikrDialogs';
import { pendingCounts } from './pendingCounts';
import { TasbihCounter } from './TasbihCounter';
import './tasbihScreen.css';
import { useKeepScreenOn } from './useKeepScreenOn';
import { useTasbihs } from './useTasbihs';

// Ionic's overlays are most of the tab's code, so they are fetched when first needed.
let dialogs: Promise<typeof DhikrDialogs> | null = null;
/**
 * One promise is kept, so later calls share the same load instead of starting their own.
 */
const loadDialogs = () => (dialogs ??= import('./dhikrDialogs'));

// Made once: a stored change re-renders the screen, and this never changes, so React passes it by.
const titleBar = <TitleBar title="Tasbih Counter" />;

export function TasbihScreen() {
  const tasbihs = useTasbihs();
  const { actions, selected } = tasbihs;
  useKeepScreenOn(tasbihs.keepScreenOn);
  // Reads `dialogs` at unmount, so leaving the tab withdraws an Undo toast if the dialogs were
  // requested, but never starts the import itself.
  useEffect(() => () => void dialogs?.then((loaded) => loaded.withdrawUndoReset()), []);
  const bottom = useRef<HTMLDivElement>(null);
  // Counts shown but not yet stored go in before anything else reads or changes the tallies.
  const [pending] = useState(pendingCounts);
  useEffect(() => () => pending.flush(), [pending]);
  const { select } = tasbihs;
  const selectFlushed = useCallback(
    (name: string) => {
      // The pending count is one number for whichever dhikr is on screen. Left at 6 while another
      // is selected, the next press there would count on to 7, whatever that dhikr's stored count.
      pending.flush();
      select(name);
    },
    [pending, select],
  );
  const openActions = useCallback(
    (name: string) => {
      // The delete question quotes the stored count, so the steps on screen must be in it before
      // the sheet opens.
      pending.flush();
      void loadDialogs().then((loaded) => loaded.offerDhikrActions(name, actions));
    },
    [pending, actions],
  );
  const reset = () => {
    // A step still waiting here would be saved after the reset and change the fresh tally.
    pending.flush();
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
          onSelect={selectFlushed}
          onActions={openActions}
        />
        {selected !== '' && (
          <TasbihCounter
            name={selected}
            count={tasbihs.count}
            target={tasbihs.target}
            cue={tasbihs.cue}
            pending={pending}
            increase={tasbihs.increase}
            decrease={tasbihs.decrease}
            onReset={reset}
            onMore={openActions}
          />
        )}
      </div>
      <div className="tasbih-toast-anchor" ref={bottom} />
    </TabScreenFrame>
  );
}
