import type { JsonObject, JsonValue } from './jsonValue';

/** A decoded object over a Map, which keeps every member name in document order. */
export class MapJsonObject implements JsonObject {
  constructor(private readonly members: Map<string, JsonValue>) {}

  get(name: string): JsonValue | undefined {
    return this.members.get(name);
  }

  keys(): Iterable<string> {
    return this.members.keys();
  }

  entries(): Iterable<[string, JsonValue]> {
    return this.members.entries();
  }
}
