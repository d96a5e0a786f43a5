import { readFileSync } from 'node:fs';

import { beforeAll, describe, expect, it } from 'vitest';

import { decodePlaces } from '../src/location/decodePlaces';
import type { ListedPlace } from '../src/location/place';
import { placeResults } from '../src/location/placeResults';
import { foldForSearch, nearestPlace, PlaceSearch } from '../src/location/placeSearch';

import {
  alternateNamesPopulation,
  buildPlacesData,
  isTypedName,
  minimumPopulation,
  searchKey,
  tenThousandths,
} from './build-places-data.mjs';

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

  it.each([
    ['Makkah', 'Mecca (Makkah), Saudi Arabia'],
    ['Madinah', 'Medina (Madinah), Saudi Arabia'],
    ['Jiddah', 'Jeddah (Jiddah), Saudi Arabia'],
    ['مكة', 'Mecca (مكة), Saudi Arabia'],
    ['Teheran', 'Tehran (Teheran), Iran'],
    ['Bombay', 'Mumbai (Bombay), India'],
    ['Kiev', 'Kyiv (Kiev), Ukraine'],
    ['Dacca', 'Dhaka (Dacca), Bangladesh'],
    ['mecca', 'Mecca, Saudi Arabia'],
  ])('finds %j first as %s', (query, expected) => {
    expect(placeResults(search.find(query))[0]?.label).toBe(expected);
  });

  it('tells the San Franciscos of the Philippines apart by their region', () => {
    const labels = placeResults(search.find('san francisco')).map((result) => result.label);
    expect(labels).toEqual(
      expect.arrayContaining([
        'San Francisco, Central Luzon, Philippines',
        'San Francisco, Caraga, Philippines',
        'San Francisco, Argentina',
      ]),
    );
  });

  it('gives a region to every place that shares its name within its country, and to no other', () => {
    const count = new Map<string, number>();
    const key = (place: ListedPlace) => `${place.country}|${place.name}`;
    for (const place of places) count.set(key(place), (count.get(key(place)) ?? 0) + 1);
    const wrong = places.filter(
      (place) => count.get(key(place))! > 1 !== (place.region !== undefined),
    );
    expect(wrong).toEqual([]);
  });

  it('carries alternate names for the bigger places only, none found like another of its place', () => {
    const faults = places.flatMap((place) => {
      const names = place.alternateNames ?? [];
      const folded = [place.name, ...names].map(foldForSearch);
      const fault =
        (names.length > 0 && place.population < alternateNamesPopulation) ||
        new Set(folded).size !== folded.length ||
        !names.every(isTypedName);
      return fault ? [place.name] : [];
    });
    expect(faults).toEqual([]);
    expect(places.filter((place) => place.alternateNames !== undefined).length).toBeGreaterThan(
      4000,
    );
  });

  it('names a fix in central Cairo after Cairo', () => {
    expect(nearestPlace(places, 30.05, 31.23)?.place).toBe(biggest('Cairo', 'Egypt'));
  });
});

describe('searchKey', () => {
  it.each([
    ['Makkah al Mukarramah', 'makkah al mukarramah'],
    ['Dacca - dhaka', 'dacca dhaka'],
    ['Düsseldorf', 'dusseldorf'],
    ['Łódź', 'lodz'],
    ["N'Djamena", 'ndjamena'],
    ['Ma‘ale Adummim', 'maale adummim'],
    ['مكة المكرمة', 'مكة المكرمة'],
  ])('keys %j as %j, as the search folds it', (name, key) => {
    expect(searchKey(name)).toBe(key);
    expect(foldForSearch(name)).toBe(key);
  });
});

describe('isTypedName', () => {
  it.each([
    ['Makkah', true],
    ['Kænugarður', true],
    ['La Mecque', true],
    ['مكة', true],
    ['ممبئی', true],
    ['مدینا، اوهایو', true],
    ['JED', false],
    ['thrn', false],
    ['Москва', false],
    ['東京', false],
    ['Mecca مكة', false],
    ['', false],
  ])('takes %j: %s', (name, typed) => {
    expect(isTypedName(name)).toBe(typed);
  });
});

describe('buildPlacesData', () => {
  // A line of the cities500 export: id, name, ascii name, alternate names, latitude,
  // longitude, feature class and code, country, other countries, first-level region, four more
  // codes, population, elevation, model elevation, time zone, date.
  const line = (id: number, name: string, region: string, population: number, alternates = '') =>
    [
      id,
      name,
      name,
      alternates,
      '1.5',
      '2.5',
      'P',
      'PPL',
      'PH',
      '',
      region,
      '',
      '',
      '',
      population,
      '',
      '0',
      'Asia/Manila',
      '2023-03-01',
    ].join('\t');
  const source = [
    line(1, 'San Francisco', '13', 19570),
    line(2, 'San Francisco', '03', 18542),
    line(3, 'Quezon City', 'NCR', 2761720, 'Lungsod Quezon,Quezon,QC,lungsod,Кесон-Сити'),
  ].join('\n');
  const regions = 'PH.03\tCentral Luzon\nPH.13\tCaraga\n';

  it('names the region of each place that shares its name, and the alternate names kept', () => {
    const text = buildPlacesData(source, regions);
    expect(JSON.parse(text)).toMatchObject({
      regions: ['Caraga', 'Central Luzon'],
      placeRegions: [
        [1, 0],
        [2, 1],
      ],
      alternateNames: [[0, 'Lungsod Quezon', 'Quezon']],
    });
  });

  it.each([
    ['a region it has no name for', 'PH.13\tCaraga\n', /no name for region "PH.03"/],
    ['a region no place needs', `${regions}PH.07\tCentral Visayas\n`, /region "PH.07" is not used/],
    ['a region named twice', `${regions}PH.03\tCentral Luzon\n`, /unreadable region line/],
    ['a region without a name', `${regions}PH.07\n`, /unreadable region line/],
  ])('refuses %s', (_, regionText, message) => {
    expect(() => buildPlacesData(source, regionText)).toThrow(message);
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
