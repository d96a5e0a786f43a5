/*
 * Converts the chosen place to and from the JSON text kept in storage. Decoding checks the fields
 * one by one through `text` and `coordinate` and throws a TypeError at the first that does not
 * fit, so a place is returned whole or not at all.
 */
import { asObject } from '../platform/json/jsonFields';
import { JsonReal } from '../platform/json/jsonValue';
import type { JsonValue } from '../platform/json/jsonValue';
import { parseJson } from '../platform/json/parseJson';
import { writeJson } from '../platform/json/writeJson';
import type { EntryCodec } from '../platform/storedEntry';

import type { Place } from './place';

/**
 * Must list every value of the `source` type: one left out here would still be written by `encode`
 * but refused by `decode`.
 */
const SOURCES: readonly Place['source'][] = ['device', 'list', 'coordinates'];

function coordinate(value: JsonValue | undefined, name: string, limit: number): number {
  const degrees = value instanceof JsonReal ? value.value : value;
  // Written as a negated `<=` so that NaN, which fails every comparison, is refused too. The
  // limits themselves pass: 90 is a valid latitude, 90.5 is not.
  if (typeof degrees !== 'number' || !(Math.abs(degrees) <= limit)) {
    throw new TypeError(`"${name}" is not a number of degrees within ±${limit}`);
  }
  return degrees;
}

function text(value: JsonValue | undefined, name: string): string {
  if (typeof value !== 'string') throw new TypeError(`"${name}" is not a text`);
  return value;
}

/** The place the user chose; an entry that cannot be read counts as no place. */
export const locationCodec: EntryCodec<Place | null> = {
  empty: null,
  decode(stored) {
    const object = asObject(parseJson(stored), 'The location');
    // Null is a valid value, meaning that no time zone is known. A missing member gives undefined
    // instead, which `text` refuses.
    const timeZone = object.get('timeZone');
    const source = object.get('source');
    if (!SOURCES.includes(source as Place['source'])) {
      throw new TypeError('"source" is not device, list or coordinates');
    }
    const place: Place = {
      name: text(object.get('name'), 'name'),
      country: text(object.get('country'), 'country'),
      latitude: coordinate(object.get('latitude'), 'latitude', 90),
      longitude: coordinate(object.get('longitude'), 'longitude', 180),
      timeZone: timeZone === null ? null : text(timeZone, 'timeZone'),
      source: source as Place['source'],
    };
    // The problem list is empty because a faulty field throws rather than being repaired and
    // reported.
    return { value: place, problems: [] };
  },
  encode(place) {
    if (place === null) return 'null';
    // JsonReal keeps the fraction in the text, so a latitude of 30 is stored as 30.0. The Map's
    // order is the order of the members in the text.
    return writeJson(
      new Map<string, string | JsonReal | null>([
        ['name', place.name],
        ['country', place.country],
        ['latitude', new JsonReal(place.latitude)],
        ['longitude', new JsonReal(place.longitude)],
        ['timeZone', place.timeZone],
        ['source', place.source],
      ]),
    );
  },
};
