import { act } from '@testing-library/react';
import type { ReactNode } from 'react';

import { keyValueStoreOnce } from '../keyValueStore';
import type { StoreOpener } from '../keyValueStore';
import { KeyValueStoreProvider } from '../useStoredEntry';

import { FakeBackend } from './fakeBackend';

export interface StoreHarness {
  backend: FakeBackend;
  /** Opens the store over the backend once, waiting for `letOpen` when the opening is held. */
  open: StoreOpener;
  /** Lets a held opening go on. */
  letOpen: () => void;
  /** Gives the store to the hooks under test: `renderHook(useX, { wrapper })`. */
  wrapper: (props: { children: ReactNode }) => ReactNode;
  /** Waits, inside `act`, until every write queued so far has been attempted. */
  settle: () => Promise<void>;
  /** The entry's text as the device holds it, or null when there is none. */
  onDevice: (key: string) => string | null;
  /** Plays, inside `act`, a change made by another window of the app. */
  changeElsewhere: (key: string, value: string | null) => Promise<void>;
}

export interface StoreHarnessOptions {
  /** Opens only once `letOpen` is called, so a test can act before the store is open. */
  held?: boolean;
}

/** A store over a fake device holding `stored`, and the wrapper that gives it to hooks. */
export function storeHarness(
  stored: Record<string, string> = {},
  { held = false }: StoreHarnessOptions = {},
): StoreHarness {
  const backend = new FakeBackend(stored);
  const openOnce = keyValueStoreOnce(backend);
  let letOpen = () => {};
  const release = new Promise<void>((resolve) => (letOpen = resolve));
  const open: StoreOpener = held ? () => release.then(openOnce) : openOnce;
  return {
    backend,
    open,
    letOpen,
    wrapper: ({ children }) => (
      <KeyValueStoreProvider open={open}>{children}</KeyValueStoreProvider>
    ),
    settle: () => act(async () => (await open()).flushed()),
    onDevice: (key) => backend.entries.get(key) ?? null,
    changeElsewhere: (key, value) => act(async () => backend.changeElsewhere(key, value)),
  };
}
