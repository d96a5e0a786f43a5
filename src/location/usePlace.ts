import { useStoredEntry } from '../platform/useStoredEntry';

import { locationEntry } from './entries';
import type { Place } from './place';

export interface StoredPlace {
  /** The chosen place, or null before one is chosen. */
  place: Place | null;
  ready: boolean;
  saveFailed: boolean;
  /** Stores the place; resolves false when it could not be saved. */
  choose: (place: Place) => Promise<boolean>;
}

/** The place the user chose for the Qibla and prayer times. */
export function usePlace(): StoredPlace {
  const entry = useStoredEntry(locationEntry);
  return {
    place: entry.value,
    ready: entry.ready,
    saveFailed: entry.saveFailed,
    choose: (place) => entry.save(() => place).saved,
  };
}
