import { useEffect, useMemo, useState } from 'react';

import { readEntry } from './storedEntry';
import type { EntryCodec, ReadEntry } from './storedEntry';
import { useOpenedStore } from './useStoredEntry';

export interface EntryReader<T> {
  /** False until the store has been opened; until then every entry reads as absent. */
  ready: boolean;
  /** How many changes the store has seen since it was opened here. */
  changes: number;
  /** The entry under `key` as the store holds it now. */
  read: (key: string) => ReadEntry<T>;
}

/**
 * Reads entries of one kind under any number of keys and never writes them, not even the copy
 * of an unreadable one, which is kept only when that entry is replaced. A new reader comes with
 * every change of the store, made here or in another window. `codec` must be a stable object.
 */
export function useEntryReader<T>(codec: EntryCodec<T>): EntryReader<T> {
  const store = useOpenedStore();
  const [changes, setChanges] = useState(0);
  useEffect(() => store?.subscribe(() => setChanges((count) => count + 1)), [store]);
  return useMemo(
    () => ({
      ready: store !== null,
      changes,
      read: (key: string) => readEntry(store?.get(key) ?? null, codec),
    }),
    [store, codec, changes],
  );
}
