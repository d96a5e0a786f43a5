import type { ListedPlace, Place } from '../place';

/** A place from the list, in a zone with no daylight saving time. */
export const CAIRO: Place = {
  name: 'Cairo',
  country: 'Egypt',
  latitude: 30.0444,
  longitude: 31.2357,
  timeZone: 'Africa/Cairo',
  source: 'list',
};

/** A place from the list west of Greenwich, in a zone that keeps daylight saving time. */
export const RALEIGH: Place = {
  name: 'Raleigh',
  country: 'United States',
  latitude: 35.775,
  longitude: -78.6336,
  timeZone: 'America/New_York',
  source: 'list',
};

/** Far enough north for the high-latitude rules to matter at midsummer. */
export const OSLO: Place = {
  name: 'Oslo',
  country: 'Norway',
  latitude: 59.9139,
  longitude: 10.7522,
  timeZone: 'Europe/Oslo',
  source: 'list',
};

/** Places as the bundled list holds them. */
export const LISTED_CAIRO: ListedPlace = {
  name: 'Cairo',
  country: 'Egypt',
  latitude: 30.0626,
  longitude: 31.2497,
  timeZone: 'Africa/Cairo',
  population: 9606916,
};

export const LISTED_MECCA: ListedPlace = {
  name: 'Mecca',
  country: 'Saudi Arabia',
  latitude: 21.4266,
  longitude: 39.8256,
  timeZone: 'Asia/Riyadh',
  population: 1578722,
};

export const LISTED_JEDDAH: ListedPlace = {
  name: 'Jeddah',
  country: 'Saudi Arabia',
  latitude: 21.5433,
  longitude: 39.1728,
  timeZone: 'Asia/Riyadh',
  population: 2867446,
};
