import type { KeyValueStore } from './keyValueStore';
import { readEntry } from './storedEntry';
import type { EntryCodec, ReadEntry } from './storedEntry';

/** One stored entry: the key it is kept under, with the way its text is read and written. */
export interface EntryDeclaration<T> {
  readonly key: string;
  readonly codec: EntryCodec<T>;
  /** The entry as the store holds it now. */
  read(store: KeyValueStore): ReadEntry<T>;
}

/** Entries of one kind whose keys are made from something else, such as the day they are of. */
export interface EntryFamily<A, T> {
  /** Matches every key the family can make, and no other entry's. */
  readonly keys: RegExp;
  readonly codec: EntryCodec<T>;
  /** The entry of `at`; throws when its key would not be one of the family's. */
  of(at: A): EntryDeclaration<T>;
}

/** The keys declared so far, fixed ones and families. */
export interface DeclaredKeys {
  readonly keys: readonly string[];
  readonly families: readonly RegExp[];
}

// Stored data is found by these keys alone, so no two declarations may share one.
const declared = { keys: [] as string[], families: [] as RegExp[] };

function declaration<T>(key: string, codec: EntryCodec<T>): EntryDeclaration<T> {
  return { key, codec, read: (store) => readEntry(store.get(key), codec) };
}

/** Declares the entry kept under `key`; every stored entry of the app is declared once. */
export function storedEntry<T>(key: string, codec: EntryCodec<T>): EntryDeclaration<T> {
  declared.keys.push(key);
  return declaration(key, codec);
}

/** Declares a family of entries, each under the key `keyOf` makes, all of them matching `keys`. */
export function storedEntries<A, T>(
  keys: RegExp,
  keyOf: (at: A) => string,
  codec: EntryCodec<T>,
): EntryFamily<A, T> {
  declared.families.push(keys);
  return {
    keys,
    codec,
    of(at) {
      const key = keyOf(at);
      if (!keys.test(key)) throw new RangeError(`"${key}" is not one of the keys ${keys}`);
      return declaration(key, codec);
    },
  };
}

/** Every key and family of keys declared in this run so far. */
export function declaredKeys(): DeclaredKeys {
  return { keys: [...declared.keys], families: [...declared.families] };
}

/** What two declarations would share: a key or family declared twice, or a key a family makes. */
export function keyClashes({ keys, families }: DeclaredKeys): string[] {
  const repeated = (list: readonly string[]) => [
    ...new Set(list.filter((each, index) => list.indexOf(each) !== index)),
  ];
  return [
    ...repeated(keys).map((key) => `"${key}" is declared twice`),
    ...repeated(families.map(String)).map((family) => `${family} is declared twice`),
    ...[...new Set(keys)].flatMap((key) =>
      families
        .filter((family) => family.test(key))
        .map((family) => `"${key}" is one of the keys ${family}`),
    ),
  ];
}
