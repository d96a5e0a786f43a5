import type { KeyValueStore } from './keyValueStore';

/** What a stored text gave: the readable part, and what could not be read. */
export interface Decoded<T> {
  value: T;
  /** Empty when the whole text could be read. */
  problems: readonly string[];
}

/** How one kind of entry is read from and written to its stored text. */
export interface EntryCodec<T> {
  /** The value when there is no entry, or when none of it can be read. */
  readonly empty: T;
  /** Reads the stored text, keeping what can be read; throws when none of it can. */
  decode(text: string): Decoded<T>;
  encode(value: T): string;
}

export interface ReadEntry<T> {
  value: T;
  /** Why the stored text could not be read whole, or null when it could (or there is none). */
  problem: Error | null;
}

/** Reads an entry's text, falling back to the codec's empty value where nothing can be read. */
export function readEntry<T>(text: string | null, codec: EntryCodec<T>): ReadEntry<T> {
  if (text === null) return { value: codec.empty, problem: null };
  try {
    const { value, problems } = codec.decode(text);
    return { value, problem: problems.length === 0 ? null : new TypeError(problems.join('; ')) };
  } catch (error) {
    return {
      value: codec.empty,
      problem: error instanceof Error ? error : new TypeError(String(error)),
    };
  }
}

/** What a save did to its entry. */
export interface SaveResult<T> {
  /** The value the change was given: the entry as the store held it then. */
  before: T;
  /** What the change made of it; `before` itself when nothing was written. */
  after: T;
  /** False when the change gave back the value itself, or the store was not open yet. */
  written: boolean;
  /** Resolves false when the change did not reach the device; true when there was nothing to write. */
  saved: Promise<boolean>;
}

/**
 * Applies the change at once to the entry as the store holds it now, which follows other windows
 * too, and writes the result (see `KeyValueStore.set`). A change that returns the value itself
 * writes nothing. An entry that could not be read is copied before it is replaced.
 */
export function saveEntry<T>(
  store: KeyValueStore,
  key: string,
  codec: EntryCodec<T>,
  change: (current: T) => T,
): SaveResult<T> {
  const current = readEntry(store.get(key), codec);
  const before = current.value;
  const after = change(before);
  if (after === before) return { before, after, written: false, saved: Promise.resolve(true) };
  const saved = store.set(key, codec.encode(after), {
    replacesUnreadable: current.problem !== null,
  });
  return { before, after, written: true, saved };
}

/** Hands an error to the page's report of uncaught errors, without stopping the caller. */
export function reportProblem(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
}
