import type { EntryCodec } from '../storedEntry';

import { asObject } from './jsonFields';
import { isJsonObject, JsonReal } from './jsonValue';
import type { JsonObject, JsonValue } from './jsonValue';
import { parseJson } from './parseJson';
import { writeJson } from './writeJson';
import type { JsonWritable } from './writeJson';

// Members a newer version wrote ride along on the value: spreads copy a symbol-keyed member, so
// a change made with `{ ...current, ... }` still writes them back.
const UNKNOWN_MEMBERS = Symbol('members this version does not know');

interface KeepsUnknownMembers {
  [UNKNOWN_MEMBERS]?: ReadonlyMap<string, JsonValue>;
}

/** How one stored setting is read and written. */
export interface SettingField<V> {
  /** What the member is said not to be when it cannot be read: "true or false". */
  readonly expected: string;
  /**
   * The stored value, or undefined when it is not one of this field's; `path` names the member
   * in the problems a nested field reports itself.
   */
  read(stored: JsonValue, fallback: V, path: string, problems: string[]): V | undefined;
  write(value: V): JsonWritable;
}

/** A field for each setting, declared in the order they are written. */
export type SettingFields<T> = { readonly [Name in keyof T]-?: SettingField<T[Name]> };

/** A true or false setting. */
export function booleanSetting(): SettingField<boolean> {
  return {
    expected: 'true or false',
    read: (stored) => (typeof stored === 'boolean' ? stored : undefined),
    write: (value) => value,
  };
}

/** A setting that is one of `values`, compared as stored: the integer 5 is not the real 5.0. */
export function choiceSetting<const V extends string | number | null>(
  values: readonly V[],
  expected: string,
): SettingField<V> {
  return {
    expected,
    read: (stored) => values.find((value) => value === stored),
    write: (value) => value,
  };
}

/** A whole number of `unit` from `min` to `max`, written without a fraction. */
export function wholeNumberSetting(min: number, max: number, unit: string): SettingField<number> {
  return {
    expected: `a whole number of ${unit} from ${min} to ${max}`,
    read: (stored) =>
      typeof stored === 'number' && stored >= min && stored <= max ? stored : undefined,
    write: (value) => value,
  };
}

/**
 * A number of `unit` from `min` to `max`, whole or not (28 or 28.5), as a slider gives it; a
 * whole one is written without a fraction.
 */
export function realNumberSetting(min: number, max: number, unit: string): SettingField<number> {
  return {
    expected: `a number of ${unit} from ${min} to ${max}`,
    read(stored) {
      const value = stored instanceof JsonReal ? stored.value : stored;
      return typeof value === 'number' && value >= min && value <= max ? value : undefined;
    },
    write: (value) => (Number.isInteger(value) ? value : new JsonReal(value)),
  };
}

/** The same field for each of `names`, as a group of them takes it. */
export function sameSettingFor<const Name extends string, V>(
  names: readonly Name[],
  field: SettingField<V>,
): SettingFields<Record<Name, V>> {
  return Object.fromEntries(names.map((name) => [name, field])) as SettingFields<Record<Name, V>>;
}

function readMembers<T>(
  object: JsonObject,
  fields: SettingFields<T>,
  defaults: T,
  prefix: string,
  problems: string[],
): T {
  const settings: Record<string, unknown> & KeepsUnknownMembers = {};
  for (const [name, field] of Object.entries<SettingField<unknown>>(fields)) {
    const fallback = defaults[name as keyof T];
    const stored = object.get(name);
    const path = `${prefix}${name}`;
    const read = stored === undefined ? fallback : field.read(stored, fallback, path, problems);
    if (read !== undefined) settings[name] = read;
    else {
      problems.push(`"${path}" is not ${field.expected}`);
      settings[name] = fallback;
    }
  }
  const unknown = new Map<string, JsonValue>();
  for (const [name, value] of object.entries()) {
    if (!Object.hasOwn(fields, name)) unknown.set(name, value);
  }
  if (unknown.size > 0) settings[UNKNOWN_MEMBERS] = unknown;
  return settings as T;
}

function writeMembers<T>(settings: T, fields: SettingFields<T>): Map<string, JsonWritable> {
  const members = new Map<string, JsonWritable>();
  for (const [name, field] of Object.entries<SettingField<unknown>>(fields)) {
    members.set(name, field.write(settings[name as keyof T]));
  }
  for (const [name, value] of (settings as KeepsUnknownMembers)[UNKNOWN_MEMBERS] ?? []) {
    members.set(name, value);
  }
  return members;
}

/** Settings of their own stored as an object member: "adjustments": {"fajr": 2, …}. */
export function settingsGroup<T>(fields: SettingFields<T>): SettingField<T> {
  return {
    expected: 'an object',
    read: (stored, fallback, path, problems) =>
      isJsonObject(stored)
        ? readMembers(stored, fields, fallback, `${path}.`, problems)
        : undefined,
    write: (settings) => writeMembers(settings, fields),
  };
}

export interface SettingsCodecOptions<T> {
  /** Names the entry where none of it can be read: "The prayer settings". */
  readonly label: string;
  readonly defaults: T;
  /** Names must not be array indexes ("0", "12"), which objects put first. */
  readonly fields: SettingFields<T>;
}

/**
 * A codec for settings stored as one compact JSON object, its members in the order of `fields`.
 * A missing member takes its default; one that cannot be read does too, and is reported. Members
 * it does not know, at the top or in a group, are no problem: they are written back unchanged
 * after the known ones, so what a newer version stored survives this one.
 */
export function settingsCodec<T>({
  label,
  defaults,
  fields,
}: SettingsCodecOptions<T>): EntryCodec<T> {
  return {
    empty: defaults,
    decode(text) {
      const problems: string[] = [];
      const object = asObject(parseJson(text), label);
      return { value: readMembers(object, fields, defaults, '', problems), problems };
    },
    encode: (settings) => writeJson(writeMembers(settings, fields)),
  };
}
