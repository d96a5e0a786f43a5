import { readFileSync } from 'node:fs';

import { beforeAll, describe, expect, it } from 'vitest';

import { decodePlaces } from '../src/location/decodePlaces';
import type { ListedPlace } from '../src/location/place';
import { nearestPlace, PlaceSearch } from '../src/location/placeSearch';

import { buildPlacesData, minimumPopulation, tenThousandths } from './build-places-data.mjs';

interface PlacesFile {
  countries: string[];
  timeZones: string[];
  places: [string, number, number, number, number, number][];
}

const committed = readFileSync(new URL('../public/assets/places.json', import.meta.url), 'utf8');
const file = JSON.parse(committed) as PlacesFile;
let places: ListedPlace[];
let search: PlaceSearch;

beforeAll(() => {
  places = decodePlaces(committed);
  search = new PlaceSearch(places);
});

const biggest = (name: string, country: string) =>
  places.find((place) => place.name === name && place.country === country);

const byCodePoint = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('the places file', () => {
  it('is what the build script writes', () => {
    expect(committed).toBe(buildPlacesData());
  });

  it.each([
    ['Cairo', 'Egypt', 'Africa/Cairo', 30.04, 31.24],
    ['London', 'United Kingdom', 'Europe/London', 51.51, -0.13],
    ['New York City', 'United States', 'America/New_York', 40.71, -74.01],
    ['San Francisco', 'United States', 'America/Los_Angeles', 37.77, -122.42],
    ['Jakarta', 'Indonesia', 'Asia/Jakarta', -6.21, 106.85],
    ['Mecca', 'Saudi Arabia', 'Asia/Riyadh', 21.43, 39.83],
    ['São Paulo', 'Brazil', 'America/Sao_Paulo', -23.55, -46.64],
  ])('places %s, %s in %s near %f, %f', (name, country, timeZone, latitude, longitude) => {
    const place = biggest(name, country);
    expect(place?.timeZone).toBe(timeZone);
    expect(Math.abs(place!.latitude - latitude)).toBeLessThan(0.05);
    expect(Math.abs(place!.longitude - longitude)).toBeLessThan(0.05);
  });

  it('lists some 26,000 places, none under 15,000 people, the most populous first', () => {
    expect(places.length).toBeGreaterThan(25000);
    expect(places.every((place) => place.population >= minimumPopulation)).toBe(true);
    const ordered = places.every((place, index) => {
      const before = places[index - 1];
      return (
        before === undefined ||
        before.population > place.population ||
        (before.population === place.population && byCodePoint(before.name, place.name) <= 0)
      );
    });
    expect(ordered).toBe(true);
  });

  it('names only time zones that the platform knows', () => {
    const unknown = file.timeZones.filter((timeZone) => {
      try {
        new Intl.DateTimeFormat('en', { timeZone });
        return false;
      } catch {
        return true;
      }
    });
    expect(unknown).toEqual([]);
  });

  it.each([
    ['countries', 1],
    ['timeZones', 4],
  ] as const)('keeps its %s sorted, each once and each in use', (table, field) => {
    const names = file[table];
    expect(names).toEqual([...new Set(names)].sort(byCodePoint));
    expect(new Set(file.places.map((row) => row[field])).size).toBe(names.length);
  });

  it('holds no number with a fraction or an exponent, so it decodes natively', () => {
    expect(committed).not.toMatch(/[0-9][.eE][-+0-9]/);
  });

  it.each([
    ['San Francisco', 'San Francisco, United States'],
    ['sao paulo', 'São Paulo, Brazil'],
    ['new york', 'New York City, United States'],
    ['zur', 'Zürich, Switzerland'],
    ['paris fr', 'Paris, France'],
    ['medina', 'Medina, Saudi Arabia'],
  ])('answers %j first with %s', (query, expected) => {
    const [first] = search.search(query);
    expect(`${first?.name}, ${first?.country}`).toBe(expected);
  });

  it('names a fix in central Cairo after Cairo', () => {
    expect(nearestPlace(places, 30.05, 31.23)?.place).toBe(biggest('Cairo', 'Egypt'));
  });
});

describe('tenThousandths', () => {
  it.each([
    ['30.06263', 300626],
    ['-23.5475', -235475],
    ['47.36665', 473667],
    ['-47.36665', -473667],
    ['0.00004', 0],
    ['-0.00004', 0],
    ['179.99995', 1800000],
    ['12', 120000],
    ['-8.1', -81000],
  ])('writes %s° as %i', (degrees, expected) => {
    expect(tenThousandths(degrees)).toBe(expected);
  });

  it.each(['', '1e5', '30.', '+1', 'north'])('refuses %j', (degrees) => {
    expect(() => tenThousandths(degrees)).toThrow(/unreadable coordinate/);
  });
});
