import { Capacitor } from '@capacitor/core';
import { Preferences as NativePreferences } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

import { WEB_STORAGE_PREFIX } from './webStoragePrefix';

/** The device storage under the store: native preferences on phones, localStorage on the web. */
export interface KeyValueBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Reports entries changed by another window of the app; returns the way to stop. */
  watch?(onChange: (key: string, value: string | null) => void): () => void;
}

export interface SetOptions {
  /** The entry held now could not be read: copy it to a key of its own before replacing it. */
  replacesUnreadable?: boolean;
}

/** Entries held in memory; writes reach the device in the order they were made. */
export interface KeyValueStore {
  /** False for the stand-in used when the device storage could not be opened at all. */
  readonly persistent: boolean;
  /** The entry's current value, or null when there is none. */
  get(key: string): string | null;
  /**
   * Changes the entry at once in memory and queues the device write. Resolves true once the
   * device has it, false when it could not be written (the reason goes to the console).
   */
  set(key: string, value: string, options?: SetOptions): Promise<boolean>;
  /** Calls back with the key of every change, made here or in another window. */
  subscribe(listener: (key: string) => void): () => void;
  /** Resolves once every write queued so far has been attempted. */
  flushed(): Promise<void>;
}

/** Where an entry that could not be read is kept before a fresh value replaces it. */
export function unreadableCopyKey(key: string, now: Date): string {
  return `${key}.unreadable.${now.toISOString()}`;
}

// The plugin fetches its web side on first use, and that fetch waits behind the app's first render,
// holding back every stored setting; the web side is small enough to come with the first load.
const Preferences = Capacitor.isNativePlatform() ? NativePreferences : new PreferencesWeb();

const preferencesBackend: KeyValueBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  watch(onChange) {
    if (Capacitor.isNativePlatform()) return () => {};
    const listener = (event: StorageEvent) => {
      if (event.storageArea !== localStorage) return;
      if (event.key === null) return;
      if (event.key.startsWith(WEB_STORAGE_PREFIX)) {
        onChange(event.key.slice(WEB_STORAGE_PREFIX.length), event.newValue);
      }
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
};

/** Reads every entry of the backend into a new store. */
export async function openKeyValueStore(backend: KeyValueBackend): Promise<KeyValueStore> {
  const keys = await backend.keys();
  const values = await Promise.all(keys.map((key) => backend.get(key)));
  const entries = new Map<string, string>();
  keys.forEach((key, index) => {
    const value = values[index];
    if (value != null) entries.set(key, value);
  });
  return storeOver(entries, backend, true);
}

function storeOver(
  entries: Map<string, string>,
  backend: KeyValueBackend,
  persistent: boolean,
): KeyValueStore {
  const listeners = new Set<(key: string) => void>();
  // Unreadable texts still on the device, by key, waiting to be copied by the next write.
  const awaitingCopy = new Map<string, string>();
  let queue = Promise.resolve();

  const notify = (key: string) => {
    for (const listener of [...listeners]) listener(key);
  };

  const write = async (key: string, value: string) => {
    const original = awaitingCopy.get(key);
    if (original !== undefined) {
      // If the copy cannot be written, the original must stay where it is.
      const copyKey = unreadableCopyKey(key, new Date());
      await backend.set(copyKey, original);
      awaitingCopy.delete(key);
      entries.set(copyKey, original);
    }
    await backend.set(key, value);
  };

  backend.watch?.((key, value) => {
    awaitingCopy.delete(key);
    if (value === null) entries.delete(key);
    else entries.set(key, value);
    notify(key);
  });

  return {
    persistent,
    get: (key) => entries.get(key) ?? null,
    set(key, value, options) {
      const held = entries.get(key);
      if (options?.replacesUnreadable && held !== undefined && !awaitingCopy.has(key)) {
        awaitingCopy.set(key, held);
      }
      entries.set(key, value);
      notify(key);
      const attempt = queue.then(() => write(key, value));
      queue = attempt.catch(() => {});
      return attempt.then(
        () => true,
        (error: unknown) => {
          console.error(`Could not save "${key}"`, error);
          return false;
        },
      );
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flushed: () => queue,
  };
}

/** A store that keeps entries in memory only: every write reports that it was not saved. */
export function memoryOnlyStore(): KeyValueStore {
  const failing: KeyValueBackend = {
    keys: async () => [],
    get: async () => null,
    set: async () => {
      throw new Error('The device storage could not be opened');
    },
  };
  return storeOver(new Map(), failing, false);
}

/** Opens a store; `opened`, where there is one, gives the store at once if it is open already. */
export interface StoreOpener {
  (): Promise<KeyValueStore>;
  opened?: () => KeyValueStore | null;
}

export interface OnceStoreOpener extends StoreOpener {
  opened: () => KeyValueStore | null;
}

/** Gives a function that opens the store over the backend once and hands back that store after. */
export function keyValueStoreOnce(backend: KeyValueBackend): OnceStoreOpener {
  let opening: Promise<KeyValueStore> | null = null;
  let open: KeyValueStore | null = null;
  const obtain = () => {
    if (opening === null) {
      opening = openKeyValueStore(backend);
      opening.then(
        (store) => {
          open = store;
        },
        // A failed read is not kept, so the next caller tries again.
        () => {
          opening = null;
        },
      );
    }
    return opening;
  };
  return Object.assign(obtain, { opened: () => open });
}

/** The app's store over the device preferences, read once per run. */
export const getKeyValueStore = keyValueStoreOnce(preferencesBackend);
