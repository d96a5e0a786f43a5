/*
 * Checks how a place is named and which country and time zone it takes, for a listed place, a
 * device position and typed coordinates. Two listed cities serve as the whole list, and an empty
 * array stands for a list that could not be read.
 */
import { describe, expect, it } from 'vitest';

import { placeAtCoordinates, placeFromList, placeLabel, placeNearDevice } from './placeChoices';
import { LISTED_CAIRO as cairo, LISTED_JEDDAH as jeddah } from './testing/places';
/**
 * Jeddah comes first so that a search which merely took the first entry would fail the Cairo
 * cases.
 */
const list = [jeddah, cairo];

// One degree of latitude along a meridian is 111.195 km on the sphere the search measures on.
const south = (degrees: number) => cairo.latitude - degrees;

describe('placeLabel', () => {
  it.each([
    [{ name: 'Cairo', country: 'Egypt' }, 'Cairo, Egypt'],
    [{ name: 'Near Cairo', country: 'Egypt' }, 'Near Cairo, Egypt'],
    [{ name: '30° N, 31° E', country: '' }, '30° N, 31° E'],
  ])('names %j %j', (names, label) => {
    // The row's name and country replace Cairo's, and the remaining fields stay valid.
    expect(placeLabel({ ...placeFromList(cairo), ...names })).toBe(label);
  });
});

describe('placeFromList', () => {
  it('keeps the listed place and says it came from the list', () => {
    expect(placeFromList(jeddah)).toEqual({
      name: 'Jeddah',
      country: 'Saudi Arabia',
      latitude: 21.5433,
      longitude: 39.1728,
      timeZone: 'Asia/Riyadh',
      source: 'list',
    });
  });
});

describe('placeNearDevice', () => {
  it('is named after the nearest place, with its country and zone, at the device position', () => {
    // The device's own coordinates are kept; the nearest place lends its name, country and zone,
    // however far away it is.
    expect(placeNearDevice(list, 30.05, 31.25)).toEqual({
      name: 'Near Cairo',
      country: 'Egypt',
      latitude: 30.05,
      longitude: 31.25,
      timeZone: 'Africa/Cairo',
      source: 'device',
    });
    // A second position, near the other city, shows that the name follows the distance.
    expect(placeNearDevice(list, 22, 39).name).toBe('Near Jeddah');
  });

  it('is named by its coordinates when no list could be read', () => {
    expect(placeNearDevice([], -0.5, 12)).toEqual({
      name: '0.5° S, 12° E',
      country: '',
      latitude: -0.5,
      longitude: 12,
      timeZone: null,
      source: 'device',
    });
  });
});

describe('placeAtCoordinates', () => {
  it.each([
    ['50 km away', 0.45, 'Egypt', 'Africa/Cairo'],
    ['99 km away', 0.89, 'Egypt', 'Africa/Cairo'],
    ['101 km away', 0.91, '', 'Africa/Cairo'],
    ['299 km away', 2.69, '', 'Africa/Cairo'],
    ['301 km away', 2.71, '', null],
  ])('from the nearest place %s takes country %j and zone %j', (_, degrees, country, zone) => {
    // Moving due south keeps the longitude, so the distance is just degrees times 111.195: 0.89
    // gives about 99 km and 0.91 about 101, either side of the 100 km reach for the country. 2.69
    // and 2.71 do the same for the 300 km reach of the time zone.
    const place = placeAtCoordinates(list, south(degrees), cairo.longitude);
    expect(place).toMatchObject({ country, timeZone: zone, source: 'coordinates' });
    // The position stays as typed and is not moved to the listed place.
    expect(place.latitude).toBe(south(degrees));
  });

  it('is named by the coordinates typed', () => {
    // Unlike a device position, it is named by its coordinates even with Cairo close by.
    expect(placeAtCoordinates(list, 30.0444, 31.2357)).toEqual({
      name: '30.0444° N, 31.2357° E',
      country: 'Egypt',
      latitude: 30.0444,
      longitude: 31.2357,
      timeZone: 'Africa/Cairo',
      source: 'coordinates',
    });
  });

  it('has no country or zone when no list could be read', () => {
    expect(placeAtCoordinates([], 30.0444, 31.2357)).toMatchObject({
      country: '',
      timeZone: null,
    });
  });
});
