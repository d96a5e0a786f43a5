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

/**
 * Applies the change at once to the entry as the store holds it now, which follows other windows
 * too, and writes the result (see `KeyValueStore.set`). A change that returns the value itself
 * writes nothing and gives null. An entry that could not be read is copied before it is replaced.
 */
export function saveEntry<T>(
  store: KeyValueStore,
  key: string,
  codec: EntryCodec<T>,
  change: (current: T) => T,
): Promise<boolean> | null {
  const current = readEntry(store.get(key), codec);
  const next = change(current.value);
  if (next === current.value) return null;
  return store.set(key, codec.encode(next), {
    replacesUnreadable: current.problem !== null,
  });
}

/** Hands an error to the page's report of uncaught errors, without stopping the caller. */
export function reportProblem(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
}
