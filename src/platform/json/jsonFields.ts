import { isJsonObject } from './jsonValue';
import type { JsonObject, JsonValue } from './jsonValue';
import { plainMembers } from './plainJsonObject';

function wrongType(name: string, expected: string, value: JsonValue | undefined): never {
  const found = value === undefined ? 'missing' : value === null ? 'null' : typeof value;
  throw new TypeError(`"${name}" must be ${expected}, found ${found}`);
}

/** An integer member: a number written without fraction or exponent. */
export function integerField(object: JsonObject, name: string): number {
  const value = object.get(name);
  return typeof value === 'number' ? value : wrongType(name, 'an integer', value);
}

/** A string member; a missing one or one of another type throws a TypeError naming it. */
export function stringField(object: JsonObject, name: string): string {
  const value = object.get(name);
  return typeof value === 'string' ? value : wrongType(name, 'a string', value);
}

/** A true or false member. */
export function booleanField(object: JsonObject, name: string): boolean {
  const value = object.get(name);
  return typeof value === 'boolean' ? value : wrongType(name, 'true or false', value);
}

/** A list member. */
export function arrayField(object: JsonObject, name: string): JsonValue[] {
  const value = object.get(name);
  return Array.isArray(value) ? value : wrongType(name, 'a list', value);
}

/** The value as an object; `what` names it in the error. */
export function asObject(value: JsonValue | undefined, what: string): JsonObject {
  return isJsonObject(value) ? value : wrongType(what, 'an object', value);
}

const readers = { integer: integerField, string: stringField, boolean: booleanField };
const nativeTypes = { integer: 'number', string: 'string', boolean: 'boolean' } as const;

type FieldKind = keyof typeof readers;
type FieldValue<Kind extends FieldKind> = ReturnType<(typeof readers)[Kind]>;

/** A record's members, each with the kind it must have, in the order they are checked. */
export type FieldKinds = Readonly<Record<string, FieldKind>>;

export type FieldsOf<Kinds extends FieldKinds> = {
  readonly [Name in keyof Kinds]: FieldValue<Kinds[Name]>;
};

/**
 * Gives a reader of objects that must carry every member declared, checked in declaration order;
 * the first one missing or of another kind throws a TypeError naming it. Names must not be
 * those of Object.prototype's own members.
 */
export function fieldsReader<Kinds extends FieldKinds>(
  kinds: Kinds,
): (object: JsonObject) => FieldsOf<Kinds> {
  const fields = Object.entries(kinds);
  return (object) => {
    // A natively decoded object holds no reals, so a plain number there is an integer.
    const members = plainMembers(object);
    if (
      members !== null &&
      fields.every(([name, kind]) => typeof members[name] === nativeTypes[kind])
    ) {
      return members as FieldsOf<Kinds>;
    }
    const read: Record<string, unknown> = {};
    for (const [name, kind] of fields) read[name] = readers[kind](object, name);
    return read as FieldsOf<Kinds>;
  };
}
