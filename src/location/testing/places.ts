import type { Place } from '../place';

/** A place from the list, in a zone with no daylight saving time. */
export const CAIRO: Place = {
  name: 'Cairo',
  country: 'Egypt',
  latitude: 30.0444,
  longitude: 31.2357,
  timeZone: 'Africa/Cairo',
  source: 'list',
};
