import { useSyncExternalStore } from 'react';

import { noteFirstScreenComplete, noteFirstScreenDrawn } from '../ui/firstScreen';

import { homeTabs } from './tabs';

// Outside the home screen, so a tapped reminder can choose the tab before the screen is back.
let selected = 0;
const listeners = new Set<() => void>();

/** Shows the home tab at `index` of `homeTabs`. */
export function selectTab(index: number): void {
  if (index === selected) return;
  noteFirstScreenDrawn();
  noteFirstScreenComplete();
  homeTabs[index]?.prepare?.();
  selected = index;
  for (const listener of listeners) listener();
}

/** The index in `homeTabs` of the home tab shown. */
export function useSelectedTab(): number {
  return useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => selected,
  );
}
