import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';

import type { EntryDeclaration } from './entryDeclarations';
import { getKeyValueStore, memoryOnlyStore } from './keyValueStore';
import type { KeyValueStore, StoreOpener } from './keyValueStore';
import { readEntry, reportProblem, saveEntry } from './storedEntry';
import type { SaveResult } from './storedEntry';

const StoreContext = createContext<StoreOpener>(getKeyValueStore);

/** Gives the screens below another store than the device's, as tests do. */
export function KeyValueStoreProvider({
  open,
  children,
}: {
  open: StoreOpener;
  children: ReactNode;
}) {
  return createElement(StoreContext.Provider, { value: open }, children);
}

// Shared by every screen, so what was changed on one tab shows on another in the same run.
let standIn: KeyValueStore | null = null;
function memoryStandIn(): KeyValueStore {
  standIn ??= memoryOnlyStore();
  return standIn;
}

export interface StoredEntry<T> {
  value: T;
  /** False until the store has been opened, so the screen can hold input back until then. */
  ready: boolean;
  /** True once this entry was found unreadable; a copy is kept before anything replaces it. */
  unreadable: boolean;
  /** True while the last change did not reach the device (or the storage could not be opened). */
  saveFailed: boolean;
  /**
   * Applies the change at once to the freshest value of the entry (or of `at`, an entry of the
   * same kind) and stores it; before the store is open it changes nothing and is not saved.
   */
  save: (change: (current: T) => T, at?: EntryDeclaration<T>) => SaveResult<T>;
}

/**
 * The store once it is open (where it cannot be opened, a stand-in in memory), for the entry
 * hooks of this folder: screens go through them.
 */
export function useOpenedStore(): KeyValueStore | null {
  const openStore = useContext(StoreContext);
  // A screen made once the store is open draws its stored state in its first render.
  const [store, setStore] = useState<KeyValueStore | null>(() => openStore.opened?.() ?? null);
  useEffect(() => {
    let mounted = true;
    void openStore()
      .catch((error: unknown) => {
        reportProblem(error);
        return memoryStandIn();
      })
      .then((opened) => {
        if (mounted) setStore(opened);
      });
    return () => {
      mounted = false;
    };
  }, [openStore]);
  return store;
}

/** The one way a screen reads and writes a stored entry, the one `entry` declares. */
export function useStoredEntry<T>(entry: EntryDeclaration<T>): StoredEntry<T> {
  // By key and codec, so that a family's entry made afresh on each render is the same entry.
  const { key, codec } = entry;
  const store = useOpenedStore();
  const [lastSaveFailed, setLastSaveFailed] = useState(false);
  const [unreadableKey, setUnreadableKey] = useState<string | null>(null);

  const subscribe = useCallback(
    (onChange: () => void) =>
      store === null ? () => {} : store.subscribe((changed) => changed === key && onChange()),
    [store, key],
  );
  const text = useSyncExternalStore(subscribe, () => store?.get(key) ?? null);
  const read = useMemo(() => readEntry(text, codec), [text, codec]);

  // Stays set after the first save has replaced the unreadable text, until the key changes.
  if (read.problem !== null && unreadableKey !== key) setUnreadableKey(key);
  useEffect(() => {
    if (read.problem !== null) reportProblem(read.problem);
  }, [read]);

  const save = useCallback(
    (change: (current: T) => T, at?: EntryDeclaration<T>): SaveResult<T> => {
      if (store === null) {
        return {
          before: codec.empty,
          after: codec.empty,
          written: false,
          saved: Promise.resolve(false),
        };
      }
      const result = saveEntry(store, at?.key ?? key, at?.codec ?? codec, change);
      if (!result.written) return result;
      const saved = result.saved.then((done) => {
        setLastSaveFailed(!done);
        return done;
      });
      return { ...result, saved };
    },
    [store, key, codec],
  );

  return {
    value: read.value,
    ready: store !== null,
    unreadable: unreadableKey === key,
    saveFailed: lastSaveFailed || (store !== null && !store.persistent),
    save,
  };
}
