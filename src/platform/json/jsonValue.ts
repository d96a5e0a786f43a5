/** A number written with a fraction or an exponent ("1.0", "2e3"): kept apart from integers. */
export class JsonReal {
  constructor(readonly value: number) {}
}

/** A decoded JSON object: members in document order, looked up by own name only. */
export interface JsonObject {
  get(name: string): JsonValue | undefined;
  keys(): Iterable<string>;
  entries(): Iterable<[string, JsonValue]>;
}

/** Integers decode to plain numbers, reals to `JsonReal`, objects to `JsonObject`. */
export type JsonValue = null | boolean | number | string | JsonReal | JsonValue[] | JsonObject;

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonReal)
  );
}
