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

import { getKeyValueStore, memoryOnlyStore } from './keyValueStore';
import type { KeyValueStore, StoreOpener } from './keyValueStore';
import { readEntry, reportProblem, saveEntry } from './storedEntry';
import type { EntryCodec } from './storedEntry';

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
   * Applies the change at once to the freshest value of the entry (or of `key`) and stores it;
   * resolves false when the change did not reach the device.
   */
  save: (change: (current: T) => T, key?: string) => Promise<boolean>;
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

/** The one way a screen reads and writes a stored entry. `codec` must be a stable object. */
export function useStoredEntry<T>(key: string, codec: EntryCodec<T>): StoredEntry<T> {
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
    async (change: (current: T) => T, at: string = key) => {
      if (store === null) return false;
      const writing = saveEntry(store, at, codec, change);
      if (writing === null) return true;
      const saved = await writing;
      setLastSaveFailed(!saved);
      return saved;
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
