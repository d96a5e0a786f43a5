import type { JsonObject, JsonValue } from '../../platform/json/jsonValue';

export function jsonObjectFromEntries(entries: [string, JsonValue][]): JsonObject {
  const members = new Map(entries);
  return {
    get: (name) => members.get(name),
    keys: () => members.keys(),
    entries: () => members.entries(),
  };
}
