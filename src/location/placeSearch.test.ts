/*
 * Covers the folding of text, the search by the start of words and the nearest place by distance.
 * The searches run against small lists whose populations are chosen so that the expected order
 * shows the ranking at work. Places with alternate names have a list of their own further down,
 * where the name that led to each place is checked too. Distances are compared with figures worked
 * out by another formula.
 */
import { describe, expect, it } from 'vitest';

import type { ListedPlace } from './place';
import { foldForSearch, nearestPlace, PlaceSearch } from './placeSearch';
import { LISTED_CAIRO as cairo } from './testing/places';

function listed(
  name: string,
  country: string,
  population: number,
  latitude = 0,
  longitude = 0,
): ListedPlace {
  return { name, country, latitude, longitude, timeZone: 'UTC', population };
}

// Out of population order on purpose: the search ranks them itself.
const places = [
  listed('Francisco Morato', 'Brazil', 170000),
  listed('San Francisco', 'United States', 864816),
  listed('San Fernando', 'Philippines', 900000),
  listed('San Francisco de Macorís', 'Dominican Republic', 130000),
  listed('São Paulo', 'Brazil', 12400232),
  listed('Newark', 'United States', 280000),
  listed('East New York', 'United States', 180000),
  listed('New York City', 'United States', 8804190),
  listed('Zürich', 'Switzerland', 341730),
  listed('Paris', 'United States', 24782),
  listed('Paris', 'France', 2138551),
  listed('Parisot', 'France', 30000),
  listed("L'Aquila", 'Italy', 68503),
  listed('Fort-de-France', 'Martinique', 89995),
  listed('Kraków', 'Poland', 755050),
];

/**
 * One index serves the whole table, as a search only reads what the constructor built.
 */
const search = new PlaceSearch(places);
const found = (query: string, limit?: number) =>
  search.search(query, limit).map((place) => `${place.name}, ${place.country}`);

describe('foldForSearch', () => {
  // A hyphen parts words but an apostrophe does not, so "Villeneuve-d’Ascq" gives two words, not
  // three. Separators before the first letter or after the last leave no space, and a source with
  // no letter or digit folds to an empty string.
  it.each([
    ['São Paulo', 'sao paulo'],
    ['ZÜRICH', 'zurich'],
    ['İstanbul', 'istanbul'],
    ['Straße', 'strasse'],
    ['Tromsø', 'tromso'],
    ['Łódź', 'lodz'],
    ['Đakovo', 'dakovo'],
    ['Ærøskøbing', 'aeroskobing'],
    ['Œuvre', 'oeuvre'],
    ['Diyarbakır', 'diyarbakir'],
    ['Hafnarfjörður', 'hafnarfjordur'],
    ['San Pawl il-Baħar', 'san pawl il bahar'],
    ['Əhmədbəyli', 'ehmedbeyli'],
    ["N'Djamena", 'ndjamena'],
    ['Ma‘ale Adummim', 'maale adummim'],
    ['Villeneuve-d’Ascq', 'villeneuve dascq'],
    ['  Zürich (Kreis 11) / Oerlikon ', 'zurich kreis 11 oerlikon'],
    ['Paris, France', 'paris france'],
    ["' - '", ''],
  ])('folds %j to %j', (source, folded) => {
    expect(foldForSearch(source)).toBe(folded);
  });
});

describe('PlaceSearch', () => {
  // The words typed must match neighbouring words in order, so "new city" fails on New York City,
  // where "york" stands between. "paris fr" also finds Parisot, since each word need only be the
  // start of one: "paris" opens "parisot" and "fr" opens "france". "france" alone finds just
  // Fort-de-France, because a match may not begin in the country.
  it.each([
    ['san fr', ['San Francisco, United States', 'San Francisco de Macorís, Dominican Republic']],
    ['sao paulo', ['São Paulo, Brazil']],
    ['SÃO PAULO', ['São Paulo, Brazil']],
    ['new york', ['New York City, United States', 'East New York, United States']],
    ['zur', ['Zürich, Switzerland']],
    ['krakow', ['Kraków, Poland']],
    ['paris', ['Paris, France', 'Parisot, France', 'Paris, United States']],
    ['paris fr', ['Paris, France', 'Parisot, France']],
    ['paris, united', ['Paris, United States']],
    ['  Paris   FRANCE ', ['Paris, France', 'Parisot, France']],
    ['aquila', ["L'Aquila, Italy"]],
    ['l’aquila', ["L'Aquila, Italy"]],
    ['france', ['Fort-de-France, Martinique']],
    ['ancisco', []],
    [
      'francisco',
      [
        'San Francisco, United States',
        'Francisco Morato, Brazil',
        'San Francisco de Macorís, Dominican Republic',
      ],
    ],
    ['new city', []],
    ['york new', []],
    ['san francisco de macoris dominican republic extra', []],
    ['', []],
    [' , ', []],
    ['qqq', []],
  ])('%j finds %j', (query, expected) => {
    expect(found(query)).toEqual(expected);
  });

  // This rests on Array.prototype.sort being stable: a comparison of 0 leaves Hamra ahead of Hama,
  // as given.
  it('ranks places of equal population in list order', () => {
    const twins = new PlaceSearch([
      listed('Hamra', 'Syria', 20000),
      listed('Hama', 'Syria', 20000),
    ]);
    expect(twins.search('ham').map((place) => place.name)).toEqual(['Hamra', 'Hama']);
  });

  // "sidi" starts words at 0 and 13 of the same text; the second hit is skipped because its rank
  // equals the last one found.
  it('lists a place once when several of its words match', () => {
    const repeated = new PlaceSearch([listed('Sidi Slimane Sidi', 'Morocco', 90000)]);
    expect(repeated.search('sidi')).toHaveLength(1);
  });

  describe('with more matches than fit', () => {
    // Each population equals its index, so the list runs smallest first and the results must count
    // down from 119.
    const many = Array.from({ length: 120 }, (_, index) => listed(`Town ${index}`, 'Chad', index));
    const towns = new PlaceSearch(many);

    it.each([
      [undefined, 50],
      [10, 10],
      [0, 0],
    ])('gives the biggest places up to a limit of %s', (limit, count) => {
      const result = towns.search('town', limit).map((place) => place.population);
      expect(result).toEqual(Array.from({ length: count }, (_, index) => 119 - index));
    });
  });
});

describe('nearestPlace', () => {
  const giza = listed('Giza', 'Egypt', 8800000, 30.0081, 31.2109);
  const alexandria = listed('Alexandria', 'Egypt', 3811516, 31.2156, 29.9553);
  // From longitude 179.9 this place is 0.2° away across the date line, though plain subtraction
  // gives 359.8°. The one at 178 is 1.9° away and would win if the difference were not taken
  // around the globe.
  const eastOfDateLine = listed('East', 'Fiji', 20000, 0, -179.9);
  const westOfDateLine = listed('West', 'Fiji', 20000, 0, 178);
  const list = [alexandria, giza, cairo, westOfDateLine, eastOfDateLine];

  // Distances by the spherical law of cosines, a formula apart from the one under test.
  it.each([
    ['a point in central Cairo', 30.05, 31.23, cairo, 2.357],
    ['a point by the pyramids', 29.98, 31.13, giza, 8.394],
    ['a point out at sea off Alexandria', 31.5, 29.5, alexandria, 53.564],
    ['a point just west of the date line, across it', 0, 179.9, eastOfDateLine, 22.239],
  ])('names %s', (_, latitude, longitude, place, kilometres) => {
    const nearest = nearestPlace(list, latitude, longitude);
    // Compares identity: the result holds the list's own object, not a copy.
    expect(nearest?.place).toBe(place);
    expect(nearest?.kilometres).toBeCloseTo(kilometres, 2);
  });

  it('measures London to Paris', () => {
    const paris = listed('Paris', 'France', 2138551, 48.8534, 2.3488);
    expect(nearestPlace([paris], 51.5085, -0.1257)?.kilometres).toBeCloseTo(343.768, 2);
  });

  it('finds nothing in an empty list', () => {
    expect(nearestPlace([], 30, 31)).toBeUndefined();
  });
});

describe('PlaceSearch by alternate names', () => {
  const named = (name: string, country: string, population: number, alternateNames: string[]) => ({
    ...listed(name, country, population),
    alternateNames,
  });
  const towns = new PlaceSearch([
    named('Mecca', 'Saudi Arabia', 1578722, ['Makkah', 'Makkah al Mukarramah', 'Mekka', 'مكة']),
    named('Medina', 'Saudi Arabia', 1300000, ['Al Madinah', 'Madinah', 'المدينة المنورة']),
    named('Quito', 'Ecuador', 1399814, ['San Francisco de Quito']),
    named('Mumbai', 'India', 12691836, ['Bombay']),
    listed('San Francisco', 'United States', 864816),
    listed('Bombay Beach', 'United States', 20000),
  ]);
  const shown = (query: string) =>
    towns
      .find(query)
      .map(({ place, alternateName }) =>
        alternateName === null ? place.name : `${place.name} (${alternateName})`,
      );

  // "madinah" first meets "Al Madinah", where it matches inside the name, and then "Madinah",
  // which starts with it and takes its place. "mukarramah" has no such better name, so the inner
  // match stands. "me" shows Mecca without "Mekka", as a match on the place's own name is final.
  it.each([
    ['makkah', ['Mecca (Makkah)']],
    ['MAKKAH al', ['Mecca (Makkah al Mukarramah)']],
    ['mukarramah', ['Mecca (Makkah al Mukarramah)']],
    ['mekka saudi', ['Mecca (Mekka)']],
    ['مكة', ['Mecca (مكة)']],
    ['المدينة', ['Medina (المدينة المنورة)']],
    ['madinah', ['Medina (Madinah)']],
    ['al mad', ['Medina (Al Madinah)']],
    ['mecca', ['Mecca']],
    ['me', ['Mecca', 'Medina']],
    ['san francisco', ['San Francisco', 'Quito (San Francisco de Quito)']],
    ['bombay', ['Bombay Beach', 'Mumbai (Bombay)']],
    ['makkah india', []],
  ])('%j finds %j', (query, expected) => {
    expect(shown(query)).toEqual(expected);
  });

  // Quito outranks San Francisco by population and is met first, but it waits among the alternate
  // matches. Those are appended after the places found by their own name, so a limit of 1 cuts
  // Quito off.
  it('keeps to the limit, places found by their own name first', () => {
    expect(towns.search('san francisco', 1).map((place) => place.name)).toEqual(['San Francisco']);
    expect(towns.search('bombay', 2).map((place) => place.name)).toEqual([
      'Bombay Beach',
      'Mumbai',
    ]);
  });
});
