import { useEffect, useMemo, useState } from 'react';

import type { EntryFamily } from './entryDeclarations';
import { readEntry } from './storedEntry';
import type { ReadEntry } from './storedEntry';
import { useOpenedStore } from './useStoredEntry';

export interface EntryReader<A, T> {
  /** False until the store has been opened; until then every entry reads as absent. */
  ready: boolean;
  /** How many changes the store has seen since it was opened here. */
  changes: number;
  /** The family's entry of `at` as the store holds it now. */
  read: (at: A) => ReadEntry<T>;
}

/**
 * Reads any number of a family's entries and never writes them, not even the copy of an
 * unreadable one, which is kept only when that entry is replaced. A new reader comes with every
 * change of the store, made here or in another window. `family` must be a stable object.
 */
export function useEntryReader<A, T>(family: EntryFamily<A, T>): EntryReader<A, T> {
  const store = useOpenedStore();
  const [changes, setChanges] = useState(0);
  useEffect(() => store?.subscribe(() => setChanges((count) => count + 1)), [store]);
  return useMemo(
    () => ({
      ready: store !== null,
      changes,
      read: (at: A) => {
        const entry = family.of(at);
        return store === null ? readEntry(null, entry.codec) : entry.read(store);
      },
    }),
    [store, family, changes],
  );
}
