/*
 * Turns the text of the bundled places file into ListedPlace objects, checking every field on the
 * way. The country and time zone tables are read first because place rows refer to them by index.
 * The rows then become places, and the optional regions and alternate names are written into those
 * same objects. A failed check goes through `wrong`, which throws a TypeError saying where the
 * fault is, what was expected and what was found.
 */
import { isJsonObject, JsonReal } from '../platform/json/jsonValue';
import type { JsonObject, JsonValue } from '../platform/json/jsonValue';
import { parseJson } from '../platform/json/parseJson';

import type { ListedPlace } from './place';

// The file keeps coordinates as whole ten-thousandths of a degree.
const scale = 10000;

/**
 * The order is that of a place's row in the file. The length sets how many fields a row must have,
 * and integerAt takes its error wording from here by index.
 */
const fields = ['name', 'country', 'latitude', 'longitude', 'time zone', 'population'] as const;

/**
 * Lists and objects are named by kind, so a message never carries their whole content; text, whole
 * numbers, booleans and null are shown as JSON.
 */
function shown(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof JsonReal) return `the fraction ${value.value}`;
  return isJsonObject(value) ? 'an object' : JSON.stringify(value);
}

/**
 * Returns `never`, so callers can write `return wrong(...)` in a branch whose type is otherwise a
 * string, a number or a list.
 */
function wrong(what: string, expected: string, value: JsonValue | undefined): never {
  throw new TypeError(`The places file: ${what} must be ${expected}, found ${shown(value)}`);
}

/**
 * A missing list counts as empty when `optional` is set. A list that is present gets the full
 * check either way, and an empty one passes.
 */
function nameList(file: JsonObject, name: string, optional = false): string[] {
  const value = file.get(name);
  if (optional && value === undefined) return [];
  if (!Array.isArray(value)) return wrong(`"${name}"`, 'a list', value);
  return value.map((element, index) =>
    typeof element === 'string' && element !== ''
      ? element
      : wrong(`"${name}" ${index}`, 'a name', element),
  );
}

/** The place's field at `field`, an integer from `low` to `high`. */
function integerAt(entry: JsonValue[], place: number, field: number, low: number, high: number) {
  const value = entry[field];
  // A number with a fraction arrives as a JsonReal object, so 30.0626 fails the typeof test. This
  // catches a coordinate written in degrees rather than ten-thousandths.
  if (typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high) {
    return value;
  }
  return wrong(`place ${place}'s ${fields[field]}`, `an integer from ${low} to ${high}`, value);
}

/**
 * The entries of an optional list of additions to places, each a list that starts with the
 * index of its place, the indexes rising.
 */
function additions(
  file: JsonObject,
  name: string,
  placeCount: number,
  length: (n: number) => boolean,
) {
  const value = file.get(name);
  if (value === undefined) return [];
  if (!Array.isArray(value)) return wrong(`"${name}"`, 'a list', value);
  // Starts below the first valid index so that place 0 is accepted.
  let last = -1;
  return value.map((entry, index) => {
    const what = `"${name}" ${index}`;
    if (!Array.isArray(entry) || !length(entry.length)) {
      return wrong(what, 'a place index and its additions', entry);
    }
    const place = entry[0];
    // Requiring each index to exceed the last refuses duplicates as well as disorder, so a later
    // entry cannot overwrite an earlier one. With `last` at 1 and two places, no index passes.
    if (
      typeof place !== 'number' ||
      !Number.isInteger(place) ||
      place <= last ||
      place >= placeCount
    ) {
      return wrong(`${what}'s place`, `an index from ${last + 1} to ${placeCount - 1}`, place);
    }
    // Must follow the check above, which compares with the previous entry.
    last = place;
    // `what` travels with the values so that callers can name the same entry in their own errors.
    return { what, place, values: entry.slice(1) };
  });
}

function addRegions(file: JsonObject, places: ListedPlace[]) {
  const regions = nameList(file, 'regions', true);
  // A row is exactly [place, region], so a place gets at most one region.
  for (const { what, place, values } of additions(
    file,
    'placeRegions',
    places.length,
    (n) => n === 2,
  )) {
    const region = values[0];
    if (
      typeof region !== 'number' ||
      !Number.isInteger(region) ||
      region < 0 ||
      region >= regions.length
    ) {
      wrong(`${what}'s region`, `an integer from 0 to ${regions.length - 1}`, region);
    }
    // Both indexes have been checked by now, which is what the two non-null assertions rely on.
    places[place]!.region = regions[region]!;
  }
}

function addAlternateNames(file: JsonObject, places: ListedPlace[]) {
  for (const { what, place, values } of additions(
    file,
    'alternateNames',
    places.length,
    (n) => n > 1,
  )) {
    const listed = places[place]!;
    // Starts with the place's own name, so an alternate name that repeats it is refused like any
    // other duplicate. The comparison is exact: names differing in case count as different.
    const seen = new Set([listed.name]);
    listed.alternateNames = values.map((name, index) => {
      if (typeof name !== 'string' || name === '' || seen.has(name)) {
        return wrong(`${what}'s name ${index}`, 'text other than the names before it', name);
      }
      seen.add(name);
      return name;
    });
  }
}

/** Every place of the bundled list, in file order; one fault anywhere fails the whole file. */
export function decodePlaces(text: string): ListedPlace[] {
  const file = parseJson(text);
  if (!isJsonObject(file)) return wrong('the whole file', 'an object', file);
  const countries = nameList(file, 'countries');
  const timeZones = nameList(file, 'timeZones');
  const entries = file.get('places');
  if (!Array.isArray(entries)) return wrong('"places"', 'a list', entries);
  // Order is kept because the additions refer to places by their position here.
  const places = entries.map((entry, index): ListedPlace => {
    if (!Array.isArray(entry) || entry.length !== fields.length) {
      return wrong(`place ${index}`, `a list of ${fields.length} fields`, entry);
    }
    const name = entry[0];
    if (typeof name !== 'string' || name === '')
      return wrong(`place ${index}'s name`, 'text', name);
    // With the scale of 10000, a latitude may run from -900000 to 900000, and 300626 becomes
    // 30.0626. Range checks happen on the whole number, before the division.
    return {
      name,
      country: countries[integerAt(entry, index, 1, 0, countries.length - 1)]!,
      latitude: integerAt(entry, index, 2, -90 * scale, 90 * scale) / scale,
      longitude: integerAt(entry, index, 3, -180 * scale, 180 * scale) / scale,
      timeZone: timeZones[integerAt(entry, index, 4, 0, timeZones.length - 1)]!,
      population: integerAt(entry, index, 5, 0, Number.MAX_SAFE_INTEGER),
    };
  });
  // Runs after the rows are decoded, since it needs both the place count and the objects to
  // change.
  addRegions(file, places);
  addAlternateNames(file, places);
  return places;
}
