import { isJsonObject } from './jsonValue';
import type { JsonValue } from './jsonValue';
import { parseJson } from './parseJson';

/** The members of a stored object whose values `read` accepts, in order, and the names refused. */
export interface TypedMembers<T> {
  members: Map<string, T>;
  refused: string[];
}

/**
 * Reads a JSON object member by member: `read` gives a member's value, or undefined when the
 * value is not of the kind expected. Text that is not a JSON object throws.
 */
export function typedMembers<T>(
  text: string,
  what: string,
  read: (value: JsonValue) => T | undefined,
): TypedMembers<T> {
  const stored = parseJson(text);
  if (!isJsonObject(stored)) throw new TypeError(`${what} is not a JSON object`);
  const members = new Map<string, T>();
  const refused: string[] = [];
  for (const [name, value] of stored.entries()) {
    const member = read(value);
    if (member === undefined) refused.push(name);
    else members.set(name, member);
  }
  return { members, refused };
}
