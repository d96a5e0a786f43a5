import type { JsonObject, JsonValue } from './jsonValue';
import { NativeDocument } from './nativeDocument';

const hasOwn = Object.hasOwn;
const ZERO = 0x30;
const NINE = 0x39;

/** Where a value sits: the place of what holds it, and the member name or index that leads to it. */
interface Place {
  readonly container: Place | null;
  readonly step: string | number;
}

// Arrays whose object elements are already wrapped, so a second visit costs nothing.
const adoptedArrays = new WeakSet<unknown[]>();

/**
 * A decoded object over the plain object that JSON.parse made. Members that are objects or
 * arrays are adopted when first reached, so parts the caller never reads cost nothing.
 */
export class PlainJsonObject implements JsonObject, Place {
  constructor(
    readonly members: Record<string, unknown>,
    private readonly document: NativeDocument,
    readonly container: Place | null,
    readonly step: string | number,
  ) {}

  get(name: string): JsonValue | undefined {
    const value = this.members[name];
    // JSON values are never functions: a function here is Object.prototype's.
    if (typeof value !== 'object')
      return typeof value === 'function' ? undefined : (value as JsonValue);
    if (value === null || value instanceof PlainJsonObject) return value;
    if (Array.isArray(value)) {
      if (!adoptedArrays.has(value))
        adoptArray(value, this.document, { container: this, step: name });
      return value as JsonValue[];
    }
    // The inherited "__proto__" accessor yields Object.prototype.
    if (!hasOwn(this.members, name)) return undefined;
    const object = new PlainJsonObject(value as Record<string, unknown>, this.document, this, name);
    this.members[name] = object;
    return object;
  }

  keys(): Iterable<string> {
    return this.names();
  }

  entries(): Iterable<[string, JsonValue]> {
    return this.names().map((name) => [name, this.get(name) as JsonValue]);
  }

  /**
   * The engine lists index names ("0", "7") ahead of all others, so a first name led by a digit
   * may be out of document order; the strict reading of the same object knows the true order.
   */
  private names(): string[] {
    const names = Object.keys(this.members);
    const lead = names[0]?.charCodeAt(0);
    if (lead === undefined || lead < ZERO || lead > NINE) return names;
    return [...this.document.strictObjectAt(this.steps()).keys()];
  }

  private steps(): (string | number)[] {
    const steps: (string | number)[] = [];
    for (let step = this.step, place = this.container; place !== null; place = place.container) {
      steps.push(step);
      step = place.step;
    }
    return steps.reverse();
  }
}

/** Wraps the array's object elements, and those of arrays nested in it, in place. */
function adoptArray(array: unknown[], document: NativeDocument, place: Place): void {
  adoptedArrays.add(array);
  for (let index = 0; index < array.length; index += 1) {
    const element = array[index];
    if (typeof element !== 'object' || element === null) continue;
    if (Array.isArray(element)) {
      adoptArray(element, document, { container: place, step: index });
    } else {
      array[index] = new PlainJsonObject(
        element as Record<string, unknown>,
        document,
        place,
        index,
      );
    }
  }
}

/** JSON.parse's result for a text without reals, as a JsonValue whose objects are read lazily. */
export function adoptNative(parsed: unknown, text: string): JsonValue {
  if (typeof parsed !== 'object' || parsed === null) return parsed as JsonValue;
  const document = new NativeDocument(text);
  const top: Place = { container: null, step: '' };
  if (Array.isArray(parsed)) {
    adoptArray(parsed, document, top);
    return parsed as JsonValue[];
  }
  return new PlainJsonObject(parsed as Record<string, unknown>, document, null, '');
}

/**
 * The plain record behind a natively decoded object, for reading fixed names fast; null for
 * any other object. Only names that Object.prototype lacks may be read from it, only members
 * that are not objects or arrays are usable as read, and a missing member reads as undefined.
 */
export function plainMembers(object: JsonObject): Readonly<Record<string, unknown>> | null {
  return object instanceof PlainJsonObject ? object.members : null;
}

/**
 * The plain records of a natively decoded list member whose elements are all objects, read by the
 * rules of `plainMembers`; null for a list decoded otherwise, already read, or holding anything
 * else. Skips wrapping every element when a caller reads them all by fixed names.
 */
export function plainRecords(
  object: JsonObject,
  name: string,
): readonly Readonly<Record<string, unknown>>[] | null {
  if (!(object instanceof PlainJsonObject) || !hasOwn(object.members, name)) return null;
  const list = object.members[name];
  if (!Array.isArray(list) || adoptedArrays.has(list)) return null;
  for (const element of list) {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) return null;
  }
  return list as Readonly<Record<string, unknown>>[];
}
